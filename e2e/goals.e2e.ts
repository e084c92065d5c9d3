/*
 * Drives the goals tab through a real browser and compares what the screen shows with what the
 * REST test double has stored. `openGoals` prepares each test: it signs in, seeds last month's
 * figures and any goals through the API, then loads the page and returns the token with the page
 * object. The token lets a test read stored goals directly, beside the interface. Most scenarios
 * run in Persian and English; the lost-reply one runs in Persian alone. The fixtures reset the
 * double before each test, so exact counts of stored goals hold.
 */
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { recordLastMonth, storeGoal } from './pages/dashboardTab';
import { phoneOnly } from './deviceTags';
import { GoalsTab, storedGoals } from './pages/goalsTab';
import { signedInSession, type SessionContext, type SessionLanguage } from './pages/session';
import { TabShell } from './pages/tabShell';

// Playwright's routing does not see requests that a service worker handles, and the lost-reply
// test depends on `page.route` catching the app's POST.
test.use({ serviceWorkers: 'block' });

/** A goal with nothing saved yet. */
const freshGoal = (name: string, targetAmount: number, monthlyAllocation = 0) => ({
  name,
  targetAmount,
  currentAmount: 0,
  monthlyAllocation,
});

/**
 * Signs in a user whose last month earned 10,000,000 and spent 6,000,000 (a saving power of
 * 4,000,000), with the goals, and opens the goals tab from the address.
 */
async function openGoals(
  context: SessionContext,
  language: SessionLanguage,
  { goals = [], path = '/' }: { goals?: ReturnType<typeof freshGoal>[]; path?: string } = {},
) {
  const { page, request } = context;
  const token = await signedInSession(context, language);
  await recordLastMonth(request, token, 10_000_000, [
    { category: 'fixed', name: 'اجاره', amount: 3_000_000 },
    { category: 'essential', name: 'خوراک', amount: 2_000_000 },
    { category: 'optional', name: 'سفر', amount: 1_000_000 },
  ]);
  // Stored one after another, and before the page is loaded, so the tab finds them already in
  // place.
  for (const goal of goals) await storeGoal(request, token, goal);
  await page.goto(path);
  return { token, goals: await GoalsTab.open(page, language) };
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`goals (${language})`, () => {
    // A planned 500 makes the browser log an error, which the automatic `consoleErrors` fixture
    // would otherwise turn into a failure.
    test.use({ allowConsoleErrors: true });

    test('a goal is created in the drawer after a refused create, and shows its ring', async ({
      page,
      request,
      testDouble,
      consoleErrors,
    }) => {
      const { token, goals } = await openGoals({ page, request, testDouble }, language);
      await goals.newGoalButton.click();
      await expect(goals.wizard).toBeVisible();
      expect(await seriousViolations(page, await goals.wizardTestId())).toEqual([]);
      await goals.fillSteps('سفر شمال', '12000000');
      await expect(goals.wizard.getByText(goals.text.summary)).toBeVisible();

      // The plan is used up by one matching request, so it is set just before the click: the first
      // confirm is refused and the second goes through.
      await testDouble.failNext('POST', '/api/goals');
      await goals.button(goals.wizard, goals.text.confirm).click();
      await expect(goals.toast(goals.text.refused)).toBeVisible();
      // The wizard must still hold the typed goal after the refusal, because the retry below
      // confirms without filling anything in again.
      await expect(goals.wizard.getByText('سفر شمال')).toBeVisible();

      await goals.button(goals.wizard, goals.text.confirm).click();
      await expect(goals.toast(goals.text.saved)).toBeVisible();
      await expect(goals.wizard).toBeHidden();
      await expect(goals.ring('سفر شمال')).toBeVisible();
      expect(await seriousViolations(page, 'my-goals-card')).toEqual([]);
      const [goal] = await storedGoals(request, token);
      expect(goal).toMatchObject({ name: 'سفر شمال', targetAmount: 12_000_000 });
      // Console errors are allowed in this group, so the test checks them itself, setting aside
      // just the messages that mention status 500.
      expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
    });

    test('step 2 refuses a target of 0 or of 17 digits, saying why', async ({
      page,
      request,
      testDouble,
    }) => {
      const { goals } = await openGoals({ page, request, testDouble }, language);
      await goals.newGoalButton.click();
      const scope = goals.wizard;
      await scope.getByRole('textbox', { name: goals.text.goalName }).fill('سفر');
      await scope.getByRole('button', { name: goals.text.next }).click();
      const target = scope.getByRole('textbox', { name: goals.text.target });
      const next = scope.getByRole('button', { name: goals.text.next });
      const refusals = {
        fa: ['مبلغ باید بیشتر از صفر باشد.', 'مبلغ واردشده بیش از حد مجاز است.'],
        en: ['The amount must be above zero.', 'The amount entered is too large.'],
      }[language];
      // The second amount has 17 digits and lies above 9,007,199,254,740,991, the largest integer
      // up to which JavaScript numbers are exact. `fill` replaces the previous text, so each pass
      // tests one amount alone.
      for (const [typed, refusal] of [
        ['0', refusals[0]],
        ['12345678901234567', refusals[1]],
      ]) {
        await target.fill(typed);
        await expect(scope.getByRole('alert')).toHaveText(refusal);
        await expect(next).toBeDisabled();
      }
      // A valid amount must clear the alert and enable the button again, so a refusal does not
      // stick.
      await target.fill('12000000');
      await expect(scope.getByRole('alert')).toHaveCount(0);
      await expect(next).toBeEnabled();
    });

    test('a goal beyond the saving power opens the planner, and "delay every goal" updates both', async ({
      page,
      request,
      testDouble,
    }) => {
      const { token, goals } = await openGoals({ page, request, testDouble }, language, {
        goals: [freshGoal('خانه', 40_000_000)],
      });
      await goals.newGoalButton.click();
      await goals.fillSteps('ماشین', '24000000');
      await expect(
        goals.wizard.getByRole('heading', { name: goals.text.plannerTitle }),
      ).toBeVisible();
      await goals.wizard.getByRole('button', { name: new RegExp(goals.text.delayAll) }).click();
      expect(await seriousViolations(page, await goals.wizardTestId())).toEqual([]);
      await goals.button(goals.wizard, goals.text.apply).click();
      await expect(goals.toast(goals.text.goalsUpdated)).toBeVisible();
      await expect(goals.wizard).toBeHidden();

      const stored = await storedGoals(request, token);
      expect(stored.map((goal) => goal.name).sort()).toEqual(['خانه', 'ماشین'].sort());
      // Both share the saving power in proportion to their need.
      const allocations = stored.map((goal) => Number(goal.monthlyAllocation));
      // Shared by need, 40,000,000 and 24,000,000 would take 2,500,000 and 1,500,000 of the
      // 4,000,000; the check asks just that neither is left at zero.
      expect(allocations.every((allocation) => allocation > 0)).toBe(true);
      // The seeded goal had no due date, so a date here shows the plan also reached the older
      // goal. The name check above matters: for a missing goal `?.` gives undefined, which is not
      // null either.
      expect(stored.find((goal) => goal.name === 'خانه')?.dueDate).not.toBeNull();
    });

    test('a goal the plan reaches only past 600 months says so once and keeps the share it showed', async ({
      page,
      request,
      testDouble,
    }) => {
      const { token, goals } = await openGoals({ page, request, testDouble }, language, {
        goals: [freshGoal('خانه', 6_800_000)],
      });
      await goals.newGoalButton.click();
      // A target no saving power reaches in 600 months: every goal's share falls past them.
      await goals.fillSteps('جزیره', '1000000000000');
      await goals.wizard.getByRole('button', { name: new RegExp(goals.text.delayAll) }).click();
      for (const name of ['خانه', 'جزیره']) {
        const row = goals.plannerRow(name);
        await expect(row).toContainText(`${goals.text.newTime}${goals.text.pastHorizon}`);
        await expect(row).toContainText(`${goals.text.delay}—`);
        // Splitting on a phrase gives one piece more than its occurrences, so a length of 2 means
        // exactly once.
        expect(
          (await row.innerText()).split(goals.text.pastHorizon),
          `${name} says so once`,
        ).toHaveLength(2);
      }
      // Read before applying, since the planner row goes away with the wizard. In proportion to
      // need, the small goal's share is about 4,000,000 × 6,800,000 / 1,000,006,800,000, or
      // roughly 27 a month: tiny, but it must not become zero.
      const shown = await goals.plannerShare('خانه');
      expect(shown).toBeGreaterThan(0);
      await goals.button(goals.wizard, goals.text.apply).click();
      await expect(goals.toast(goals.text.goalsUpdated)).toBeVisible();
      const home = (await storedGoals(request, token)).find((goal) => goal.name === 'خانه');
      // The stored share must equal the displayed one, and a goal past the horizon is stored
      // without a date.
      expect(home).toMatchObject({ monthlyAllocation: shown, dueDate: null });
    });

    test('in the detail a double tap adds once, a cross takes it back, and a delete shares the freed saving', async ({
      page,
      request,
      testDouble,
    }) => {
      // The two monthly amounts matter later: 400,000 is what one tick adds, and it is also what
      // deleting the first goal frees for the second.
      const { token, goals } = await openGoals({ page, request, testDouble }, language, {
        goals: [freshGoal('سفر', 10_000_000, 400_000), freshGoal('لپ‌تاپ', 6_000_000, 100_000)],
      });
      await goals.ring('سفر').click();
      await expect(goals.detail).toBeVisible();
      // Made this month, without a due date: the current month is the only one listed.
      const tick = goals.detail.getByRole('button', { name: 'تیک' });
      const cross = goals.detail.getByRole('button', { name: 'ضربدر' });
      await expect(tick).toBeEnabled();
      expect(await seriousViolations(page, 'goal-detail')).toEqual([]);
      // Two clicks in quick succession must count once: 400,000 saved, not 800,000.
      await tick.dblclick();
      await expect(tick).toHaveAttribute('aria-pressed', 'true');
      await expect(cross).toBeEnabled();
      // Fetches the goal anew on each call, so the polls below see changes that reach the store
      // after the button has changed.
      const travel = async () =>
        (await storedGoals(request, token)).find((goal) => goal.name === 'سفر');
      await expect.poll(async () => Number((await travel())?.currentAmount)).toBe(400_000);

      await cross.click();
      await expect(cross).toHaveAttribute('aria-pressed', 'true');
      await expect.poll(async () => Number((await travel())?.currentAmount)).toBe(0);

      await goals.detail.getByRole('button', { name: 'حذف هدف' }).click();
      await page.getByRole('button', { name: 'بله، حذف شود' }).click();
      await expect(goals.offer).toBeVisible();
      // Checked once the confirmation under it has faded out.
      await expect.poll(() => seriousViolations(page, 'freed-saving-dialog')).toEqual([]);
      await goals.offer.getByRole('button', { name: 'تقسیم بین همه اهداف' }).click();
      await goals.offer.getByRole('button', { name: 'تأیید و اعمال' }).click();
      await expect(goals.offer).toBeHidden();
      // One entry shows the deleted goal is gone, and its value is the remaining goal's 100,000
      // plus the freed 400,000.
      await expect
        .poll(async () =>
          (await storedGoals(request, token)).map((goal) => Number(goal.monthlyAllocation)),
        )
        .toEqual([500_000]);
    });
  });

  // Console errors are not allowed in this group, so any that appear fail the test.
  test.describe(`goals on a phone in mobile form mode (${language})`, phoneOnly, () => {
    test('the full page creates a goal and goes back to the savings tab', async ({
      page,
      request,
      testDouble,
    }) => {
      // The query switches on the mobile form mode, in which the new-goal button leads to a page
      // with its own address instead of a drawer.
      const { goals } = await openGoals({ page, request, testDouble }, language, {
        path: '/?mobile-form-qa=1',
      });
      await goals.newGoalButton.click();
      await expect(page).toHaveURL(/\/mobile\/goals\/new$/);
      await expect(goals.wizard).toBeVisible();
      expect(await seriousViolations(page, 'new-goal-page')).toEqual([]);
      await goals.fillSteps('سفر شمال', '12000000');
      await goals.button(goals.wizard, goals.text.confirm).click();
      await new TabShell(page, language).expectActive('savings');
      await expect(goals.ring('سفر شمال')).toBeVisible();
    });
  });
}

test.describe('goals (a lost reply)', () => {
  test.use({ allowConsoleErrors: true });

  test('a goal whose reply was lost after it was stored is stored once when the user retries', async ({
    page,
    request,
    testDouble,
  }) => {
    const { token, goals } = await openGoals({ page, request, testDouble }, 'fa');
    await goals.newGoalButton.click();
    await goals.fillSteps('سفر شمال', '12000000');
    await expect(goals.wizard.getByText(goals.text.summary)).toBeVisible();

    // The double stores the goal; its answer never reaches the app.
    let lost = false;
    // Intercepts the first POST alone; reads and the retry fall through to the double. The flag is
    // set before the first await, so a second POST arriving meanwhile is not caught as well.
    await page.route('**/api/goals', async (route) => {
      if (route.request().method() !== 'POST' || lost) return route.fallback();
      lost = true;
      // `route.fetch` waits for the double's answer, so the goal is stored before the abort below;
      // aborting first would test a request that never arrived.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await goals.button(goals.wizard, goals.text.confirm).click();
    await expect(goals.toast(goals.text.refused)).toBeVisible();

    await goals.button(goals.wizard, goals.text.confirm).click();
    await expect(goals.toast(goals.text.saved)).toBeVisible();
    await expect(goals.ring('سفر شمال')).toBeVisible();
    // A retry that stored the goal again would put the name in this list twice.
    expect((await storedGoals(request, token)).map((goal) => goal.name)).toEqual(['سفر شمال']);
  });
});
