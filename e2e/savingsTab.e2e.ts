/*
 * Exercises the emergency fund on the savings tab: switching it on where it fits, planning it
 * beside a goal that leaves no room, and recording gold in its ledger. A shared opener seeds cash
 * flow and, if asked, a heavy goal, which decides whether enabling takes the direct way or goes
 * through the planner. The tests then compare the switch, toasts and panels with the number of
 * fund goals on the server, which must be one when the fund is on and none after a refused plan.
 * The last test checks that the tab opens on the sub-tab named in the browser's history state.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import {
  SavingsTab,
  fundGoalCount,
  seedCashFlow,
  seedHeavyGoal,
  type Language,
} from './pages/savingsTab';
import { seedBrowser, signedInToken } from './pages/session';
import { expectKnobInPlace } from './pages/switchKnob';
import { WealthTab } from './pages/wealthTab';

test.use({ serviceWorkers: 'block' });

/**
 * All seeding precedes the navigation, so the first load already sees the cash flow and goals.
 * Without the last argument no heavy goal is stored and the fund fits.
 */
async function openSavings(
  page: Page,
  request: APIRequestContext,
  testDouble: Parameters<typeof signedInToken>[1],
  language: Language,
  { heavyGoal = false } = {},
) {
  const token = await signedInToken(request, testDouble);
  await seedCashFlow(request, token);
  if (heavyGoal) await seedHeavyGoal(request, token);
  await seedBrowser(page, { token, language });
  await page.goto('/');
  const savings = await SavingsTab.open(page, language);
  await savings.openCard();
  return { token, savings };
}

/** Requests to the planner's route from now on. */
function plannerRequests(page: Page): string[] {
  // The returned array keeps filling after the function has returned, so callers read it at the
  // end of their steps.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Comparing the pathname ignores host and query, so the route is recognised with any
    // parameters.
    if (new URL(request.url()).pathname === '/api/goals/apply-planner-decision') {
      seen.push(request.method());
    }
  });
  return seen;
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`the savings tab (${language})`, () => {
    test('switches the fund on where it fits, without the planner or a toast', async ({
      page,
      request,
      testDouble,
    }) => {
      // Starts before the page is opened, so a planner request during loading would count too.
      const sent = plannerRequests(page);
      const { token, savings } = await openSavings(page, request, testDouble, language);
      expect(await seriousViolations(page, 'savings-goals-tab')).toEqual([]);

      await expectKnobInPlace(savings.fundSwitch);
      await savings.fundSwitch.click();
      await expect(savings.fundSwitch).toBeChecked();
      await expect(savings.panel).toBeVisible();
      // Absence is checked after the panel has appeared; before that, a missing planner could just
      // mean that the click was still being handled.
      await expect(savings.planner).toHaveCount(0);
      await expect(savings.toast(savings.text.statusOn)).toHaveCount(0);
      // The fund's goal is created by a sync that follows the switch, so the count reaches 1 some
      // time after the switch shows "on".
      await expect.poll(() => fundGoalCount(request, token), { timeout: 10_000 }).toBe(1);
      await expect(savings.fundGoalRings()).toHaveCount(1);
      // Read after the goal exists, so the whole way from click to stored goal is covered.
      expect(sent).toEqual([]);
      expect(await seriousViolations(page, 'emergency-fund-card')).toEqual([]);
      await expectKnobInPlace(savings.fundSwitch);

      // Off again: cancelling keeps it on, confirming turns it off.
      await savings.fundSwitch.click();
      await expect(savings.offDialog).toBeVisible();
      // The search is limited to the dialog, so a button with the same label elsewhere on the page
      // can't be hit.
      await savings.button(savings.text.cancel, savings.offDialog).click();
      await expect(savings.fundSwitch).toBeChecked();
      await savings.fundSwitch.click();
      await savings.button(savings.text.disableConfirm, savings.offDialog).click();
      await expect(savings.fundSwitch).not.toBeChecked();
      await expectKnobInPlace(savings.fundSwitch);
      // Back to the starting state: the enable button is offered again and the fund's panel is
      // gone.
      await expect(savings.button(savings.text.enable)).toBeVisible();
      await expect(savings.panel).toHaveCount(0);
    });

    test('plans the fund beside goals that leave no room, keeping one fund goal', async ({
      page,
      request,
      testDouble,
    }) => {
      const { token, savings } = await openSavings(page, request, testDouble, language, {
        heavyGoal: true,
      });
      await savings.button(savings.text.enable).click();
      await expect(savings.planner).toBeVisible();
      // With the heavy goal, enabling only opens the planner. The switch stays off until a plan is
      // confirmed.
      await expect(savings.fundSwitch).not.toBeChecked();
      await savings.plannerMode(savings.text.delayAll).click();
      expect(await seriousViolations(page, 'emergency-fund-planner')).toEqual([]);

      await savings.button(savings.text.confirmPlan, savings.planner).click();
      await expect(savings.planner).toHaveCount(0);
      // Confirming a plan announces the new status with a toast, unlike the direct switch above,
      // which must stay silent.
      await expect(savings.toast(savings.text.statusOn)).toBeVisible();
      await expect(savings.fundSwitch).toBeChecked();
      expect(await fundGoalCount(request, token)).toBe(1);
      await page.waitForLoadState('networkidle');
      // Counted a second time once the network is quiet, because a late goal sync could add
      // another fund goal beside the planner's.
      expect(await fundGoalCount(request, token)).toBe(1);
      await expect(savings.fundGoalRings()).toHaveCount(1);
    });

    test.describe(() => {
      test.use({ allowConsoleErrors: true });

      test('keeps the planner open when its request is refused', async ({
        page,
        request,
        testDouble,
        consoleErrors,
      }) => {
        const { token, savings } = await openSavings(page, request, testDouble, language, {
          heavyGoal: true,
        });
        await savings.button(savings.text.enable).click();
        await savings.plannerMode(savings.text.delayAll).click();
        // Planned with the mode already chosen, so the refusal meets the request that the confirm
        // button sends.
        await testDouble.failNext('POST', '/api/goals/apply-planner-decision');
        await savings.button(savings.text.confirmPlan, savings.planner).click();

        await expect(savings.toast(savings.text.saveFailed)).toBeVisible();
        await expect(savings.planner).toBeVisible();
        // The button must be usable again after the failure, so that the user can retry without
        // choosing the mode anew.
        await expect(savings.button(savings.text.confirmPlan, savings.planner)).toBeEnabled();
        await savings.button(savings.text.back, savings.planner).click();
        await expect(savings.planner).toHaveCount(0);
        await expect(savings.fundSwitch).not.toBeChecked();
        // Leaving the planner after the refusal must leave no fund goal behind on the server.
        expect(await fundGoalCount(request, token)).toBe(0);
        expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      });
    });

    test('registers a declared gold holding and keeps a ledger of it', async ({
      page,
      request,
      testDouble,
    }) => {
      const { savings } = await openSavings(page, request, testDouble, language);
      await savings.fundSwitch.click();
      await expect(savings.panel).toBeVisible();

      const { declared } = savings;
      // Declares 2 grams of gold already held, which is the opening balance for the ledger steps
      // below.
      await declared.getByRole('radio', { name: savings.text.yes }).click();
      await savings.button(savings.text.gold, declared).click();
      await declared.getByLabel(savings.text.grams).fill('2');
      const register = savings.button(savings.text.register, declared);
      // The fund's goal comes from the goal sync once the switch is on.
      await expect(register).toBeEnabled({ timeout: 10_000 });
      expect(await seriousViolations(page, 'emergency-fund-card')).toEqual([]);
      await register.click();
      await expect(savings.toast(savings.text.registered)).toBeVisible();

      const { ledger } = savings;
      await savings.button(savings.text.deposit, ledger).click();
      await savings.button(savings.text.gold, ledger).click();
      const grams = ledger.getByRole('textbox', { name: savings.text.grams });
      // Persian digits with the Persian decimal separator stand for 1.5 and must be accepted in
      // the English run too. The holding becomes 2 + 1.5 = 3.5 grams.
      await grams.fill('۱٫۵');
      await savings.button(savings.text.submit, ledger).click();
      await expect(savings.toast(savings.text.depositRecorded)).toBeVisible();
      // An accepted entry clears the field, so the next amount starts from an empty one.
      await expect(grams).toHaveValue('');

      await savings.button(savings.text.withdraw, ledger).click();
      // 4 grams exceed the 3.5 held and must be refused; the 3 typed afterwards fit and leave 0.5.
      await grams.fill('4');
      await savings.button(savings.text.submit, ledger).click();
      await expect(savings.toast(savings.text.invalid)).toBeVisible();
      // A refused entry keeps what was typed, so the user can correct it.
      await expect(grams).toHaveValue('4');
      await grams.fill('3');
      await savings.button(savings.text.submit, ledger).click();
      await expect(savings.toast(savings.text.withdrawRecorded)).toBeVisible();
      // One deposit and one withdrawal were accepted; the refused attempt must leave no entry.
      await expect(ledger.getByRole('listitem')).toHaveCount(2);

      // The fund must also appear among the assets on the investing sub-tab, as one row however
      // many movements it has had.
      await savings.subTab('investing').click();
      const wealth = new WealthTab(page, language);
      await expect(wealth.root).toBeVisible();
      await expect(
        wealth.root.getByTestId('user-asset-row').filter({ hasText: savings.text.fund }),
      ).toHaveCount(1);
    });

    test('opens on the sub-tab the shell restores', async ({ page, request, testDouble }) => {
      const token = await signedInToken(request, testDouble);
      await seedBrowser(page, { token, language });
      await page.goto('/');
      // Needs the page loaded first, as the history entry belongs to the app's origin. The object
      // has the form in which React Router keeps a location's state, with the app's own values
      // under "usr".
      await page.evaluate(() =>
        history.replaceState(
          { usr: { restoreActiveTab: 'savings', restoreSubTab: 'wealth' }, key: 'e2e', idx: 0 },
          '',
        ),
      );
      // A history entry keeps its state across a reload, so the app starts anew and finds the
      // sub-tab to restore.
      await page.reload();
      const savings = new SavingsTab(page, language);
      await expect(new WealthTab(page, language).root).toBeVisible({ timeout: 10_000 });
      // The restored value is "wealth", while the page object calls the same sub-tab "investing".
      await expect(savings.subTab('investing')).toHaveAttribute('aria-selected', 'true');
      expect(await seriousViolations(page, 'wealth-tab')).toEqual([]);

      // The restored choice must not pin the tab: switching to the goals still works.
      await savings.subTab('goals').click();
      await expect(savings.card).toBeVisible();
    });
  });
}
