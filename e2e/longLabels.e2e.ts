/*
 * Fills the income tab with source names longer than its legend has room for and checks that the
 * layout holds. Each test starts from the same setup: sign in, store three sources through the
 * API, seed the browser, then load the app. One test walks through the tabs looking for sideways
 * scrolling and accessibility findings; the other, on a phone, checks that the tab bar stays
 * tappable from the income tab.
 */
import type { APIRequestContext } from '@playwright/test';
import { phoneOnly } from './deviceTags';
import { expect, test } from './fixtures';
import { expectNoSidewaysScroll, seriousViolations } from './pages/accessibility';
import { IncomeTab } from './pages/incomeTab';
import { seedBrowser, signedInToken } from './pages/session';
import { TabShell, type TabId } from './pages/tabShell';

test.use({ serviceWorkers: 'block' });

// Names a user may well give a source of their own: longer than the legend has room for.
const customNames = {
  fa: 'هدیه از طرف پدر و مادر برای سال نو و تولد',
  en: 'Gift from parents for the new year and birthdays',
} as const;

/** Three sources this month, one of them the freelance source and one a long custom name. */
async function storeLongNamedSources(
  request: APIRequestContext,
  token: string,
  customName: string,
): Promise<void> {
  // The day and its month come from the same string, for example 2024-05-09 and 2024-05, so the
  // two fields cannot disagree.
  const date = new Date().toISOString().slice(0, 10);
  const dated = { date, yearMonth: date.slice(0, 7) };
  const headers = { Authorization: `Bearer ${token}` };
  const records = [
    { amount: 30_000_000, category: 'primary-job' },
    { amount: 8_000_000, category: 'freelance' },
    { amount: 5_000_000, category: 'other', customSourceName: customName },
  ];
  for (const record of records) {
    const response = await request.post('/api/income', { headers, data: { ...record, ...dated } });
    expect(response.ok(), 'the income is stored').toBe(true);
  }
}

/**
 * Pairs each tab with the test id of its root element, which serves both as the sign that the tab
 * is shown and as the scope of the accessibility check.
 */
const tabRoots: [TabId, string][] = [
  ['income', 'income-tab'],
  ['expenses', 'expense-tab'],
  ['dashboard', 'dashboard-tab'],
  ['savings', 'savings-goals-tab'],
  ['portfolio', 'target-portfolio'],
];

for (const language of ['fa', 'en'] as const) {
  test.describe(`with long-named income sources (${language})`, () => {
    test.beforeEach(async ({ page, request, testDouble }) => {
      const token = await signedInToken(request, testDouble);
      await storeLongNamedSources(request, token, customNames[language]);
      await seedBrowser(page, { token, language });
      await page.goto('/');
    });

    test('every tab fits the window and has no serious accessibility finding', async ({ page }) => {
      const income = await IncomeTab.open(page, language);
      // Waits for the three stored sources, since an empty legend would fit any window and prove
      // nothing.
      await expect(income.shareRows).toHaveCount(3);
      const shell = new TabShell(page, language);
      for (const [tab, root] of tabRoots) {
        await shell.open(tab);
        await expect(page.getByTestId(root)).toBeVisible();
        await expectNoSidewaysScroll(page);
        expect(await seriousViolations(page, root), `${tab} in ${language}`).toEqual([]);
      }
    });

    test('from the income tab, every tab of the bar takes its tap', phoneOnly, async ({ page }) => {
      const income = await IncomeTab.open(page, language);
      await expect(income.shareRows).toHaveCount(3);
      const shell = new TabShell(page, language);
      for (const [tab] of tabRoots) {
        // The scrolled-down tab is where its content reaches the bar.
        await page.mouse.wheel(0, 2000);
        // A trial click runs the checks for a click without performing it, including whether
        // another element would receive the tap. The short timeout makes a covered tab fail here
        // after two seconds.
        await shell.tab(tab).click({ trial: true, timeout: 2000 });
        await shell.open(tab);
        // Returns to income so that every round tests the bar over the long-named sources and not
        // over the tab just visited.
        await shell.open('income');
        await expect(income.root).toBeVisible();
      }
    });
  });
}
