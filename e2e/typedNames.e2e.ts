/*
 * Checks that long names typed by users fit on a phone-sized screen, in the user's own tabs and in
 * the admin panel. Names are stored through the API before the page opens, so the first load
 * already has them. Each test then waits for a stored name or a known number of rows before
 * measuring, as a screen still loading could fit without showing any name. The admin test stores
 * further records and signs the browser in as the admin, not the user.
 */
import type { APIRequestContext } from '@playwright/test';
import { phoneOnly } from './deviceTags';
import { expect, test } from './fixtures';
import { adminPhone, AdminPanel } from './pages/adminPanel';
import { ExpenseTab } from './pages/expenseTab';
import { GoalsTab } from './pages/goalsTab';
import { IncomeTab } from './pages/incomeTab';
import { seedBrowser, signedInToken } from './pages/session';
import { TabShell } from './pages/tabShell';
import { expectScreenFits, storeTypedNames, typedNames } from './pages/typedNames';
import { WealthTab } from './pages/wealthTab';

// With service workers blocked, no worker's cache can answer in place of the server that holds the
// stored names.
test.use({ serviceWorkers: 'block' });

const names = Object.values(typedNames);

for (const language of ['fa', 'en'] as const) {
  test.describe(`names the user typed, at 360 px (${language})`, phoneOnly, () => {
    // Each test gets its own token and stored names, and the page is opened last so that it loads
    // them.
    test.beforeEach(async ({ page, request, testDouble }) => {
      const token = await signedInToken(request, testDouble);
      await storeTypedNames(request, token);
      await seedBrowser(page, { token, language });
      await page.goto('/');
    });

    test('the expense history holds them', async ({ page }) => {
      const expenses = await ExpenseTab.open(page, language);
      await expenses.openHistory();
      await expect(expenses.historyRow(typedNames.word)).toBeVisible();
      await expectScreenFits(page, language, names);
    });

    test("the income shares' legend and the dashboard's goal rings hold them", async ({ page }) => {
      const income = await IncomeTab.open(page, language);
      // Waiting for all three rows matters here, since the fit check looks for every typed name.
      await expect(income.shareRows).toHaveCount(3);
      await expectScreenFits(page, language, names);
      await new TabShell(page, language).open('dashboard');
      await expect(page.getByTestId('goals-summary-card').getByRole('listitem')).toHaveCount(3);
      await expectScreenFits(page, language, names);
    });

    test("the goals' rings and a goal's detail hold them", async ({ page }) => {
      const goals = await GoalsTab.open(page, language);
      await expect(goals.ring(typedNames.word)).toBeVisible();
      await expectScreenFits(page, language, names);
      await goals.ring(typedNames.word).click();
      await expect(goals.detail).toBeVisible();
      await expectScreenFits(page, language, names);
    });

    test('the registered assets hold them', async ({ page }) => {
      const wealth = await WealthTab.open(page, language);
      await expect(wealth.row(typedNames.word)).toBeVisible();
      await expectScreenFits(page, language, names);
    });
  });
}

/** A user with a long name writes to support; the admin sends everyone a long-titled notice. */
async function storeAdminLists(request: APIRequestContext, userToken: string, adminToken: string) {
  // The rename uses the user's own token and finishes before the admin's writes begin.
  const renamed = await request.put('/api/me/profile', {
    headers: { Authorization: `Bearer ${userToken}` },
    data: { firstName: typedNames.long, lastName: typedNames.word },
  });
  // Playwright's request methods do not throw on an error status, so a refused write has to be
  // caught here.
  expect(renamed.ok(), 'the name is stored').toBe(true);
  const headers = { Authorization: `Bearer ${adminToken}` };
  // Both posts start as the array is built and run side by side, as neither needs the other's
  // result. The scenario date is the UTC day: at 01:00 on 2 March in a zone three hours ahead, it
  // is still 1 March.
  const writes = [
    request.post('/api/admin/notifications/send', {
      headers,
      data: {
        idempotencyKey: 'long-names',
        title: typedNames.word,
        body: typedNames.long,
        target: { kind: 'AUDIENCE', audience: 'ALL' },
      },
    }),
    request.post('/api/admin/scenarios', {
      headers,
      data: {
        scenarioDate: new Date().toISOString().slice(0, 10),
        politicalWarRisk: 'medium',
        inflationPressure: 'medium',
        economicGrowth: 'medium',
        oilSales: 'medium',
        xauTrend: 'medium',
        analystNote: `${typedNames.word} ${typedNames.long}`,
        isActive: false,
      },
    }),
  ];
  for (const reply of await Promise.all(writes)) {
    expect(reply.ok(), 'the admin record is stored').toBe(true);
  }
}

for (const language of ['fa', 'en'] as const) {
  test(
    `the admin's lists hold long names at 360 px (${language})`,
    phoneOnly,
    async ({ page, request, testDouble }) => {
      const userToken = await signedInToken(request, testDouble);
      await storeTypedNames(request, userToken);
      const adminToken = await signedInToken(request, testDouble, adminPhone);
      await storeAdminLists(request, userToken, adminToken);
      await seedBrowser(page, { token: adminToken, language });
      await page.goto('/');
      const panel = new AdminPanel(page, language);
      await panel.openFromSettings();
      // Just these two names are written into the admin's records, so the full list of typed names
      // is not expected here.
      const shown = [typedNames.long, typedNames.word];

      // The chat tab has to stay last, because the steps after the loop open a conversation from
      // it.
      for (const tab of ['اعلان', 'سناریو', 'چت'] as const) {
        await panel.tab(tab).click();
        // The scenario note joins both names in one text, so a partial match is needed, and
        // first() avoids a strict-mode error when several elements match.
        await expect(panel.root.getByText(typedNames.word, { exact: false }).first()).toBeVisible();
        await expectScreenFits(page, language, shown, { tabBar: false });
      }
      // The name serves as a regular expression, so it must not contain characters with a special
      // meaning there.
      await panel.root.getByRole('button', { name: new RegExp(typedNames.word) }).click();
      await expect(panel.root.getByRole('log')).toContainText(typedNames.word);
      await expectScreenFits(page, language, shown, { tabBar: false });
    },
  );
}
