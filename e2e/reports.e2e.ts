/*
 * Opens the monthly, quarterly and annual reports on months seeded relative to today and checks
 * their figures, labels, error state and empty state in both languages. Records and the asset are
 * stored through the API before the shell is loaded, and the reports are then read through one
 * page object. The phone number ties the signed-in user to the history override that one of the
 * tests plants. The main test also watches for API writes, since looking at reports must not
 * change any data.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { watchApiWrites } from './pages/apiWrites';
import { storeGoal } from './pages/dashboardTab';
import { switchEmergencyFundOn } from './pages/goalsTab';
import {
  Reports,
  monthLabel,
  persianMonthBack,
  quarterKey,
  quarterLabel,
  recordMonth,
} from './pages/reports';
import { signedInSession, type SessionContext, type SessionLanguage } from './pages/session';
import { TabShell } from './pages/tabShell';

/**
 * Shared by the sign-in and the planted history, which finds its user by this number; the two have
 * to stay the same.
 */
const phone = '09121234567';
/**
 * Counted back from today, so the tests don't depend on a fixed date. The seeding and the expected
 * labels use the same values.
 */
const thisMonth = persianMonthBack(0);
const lastMonth = persianMonthBack(1);
// Four months back always lies in an earlier quarter than today's.
const pastMonth = persianMonthBack(4);

/** Three months of records: 40/30/30 spending four months back, a rise in income last month. */
async function seedRecords(request: APIRequestContext, token: string) {
  // Spending equals the income of 10 million, and 3 million of it is optional. That 30% share is
  // what the quarterly report later flags as high.
  await recordMonth(request, token, pastMonth, 10_000_000, [
    { category: 'fixed', amount: 4_000_000 },
    { category: 'essential', amount: 3_000_000 },
    { category: 'optional', amount: 3_000_000 },
  ]);
  await recordMonth(request, token, lastMonth, 12_000_000, [
    { category: 'fixed', amount: 5_000_000 },
  ]);
  await recordMonth(request, token, thisMonth, 8_000_000, [
    { category: 'fixed', amount: 2_000_000 },
  ]);
  // Bought well before both quarters, so both ends of each are priced.
  const asset = await request.post('/api/assets', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      assetName: 'طلای ۱۸ عیار',
      assetCode: 'GOLD_18K',
      assetCategory: 'inflation',
      currentValue: 74_800_000,
      quantity: 1,
      purchaseDate: '2025-07-01',
    },
  });
  expect(asset.ok(), 'the asset is stored').toBe(true);
}

/** Signs the phone in with the records, the browser seeded with the session. */
async function signedInWithRecords(context: SessionContext, language: SessionLanguage) {
  // The inner call is awaited first, as the records can be stored only with the token it returns.
  await seedRecords(context.request, await signedInSession(context, language, phone));
}

/**
 * Call it after seeding: the navigation is what loads the data, and the tabs being ready is the
 * sign that reports can be opened.
 */
async function openShell(page: Page, language: SessionLanguage) {
  await page.goto('/');
  await new TabShell(page, language).waitForTabs();
  return new Reports(page, language);
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`financial reports (${language})`, () => {
    test('records over two quarters: the month, the quarter and the year', async ({
      page,
      request,
      testDouble,
    }) => {
      await signedInWithRecords({ page, request, testDouble }, language);
      const reports = await openShell(page, language);
      // From here on: the start-up's own profile sync is no report's doing.
      await page.waitForLoadState('networkidle');
      // Collects from here until the end of the test, so the empty check at the bottom covers the
      // three reports and both changes of period.
      const writes = watchApiWrites(page);

      await reports.openSheet();
      expect(await seriousViolations(page, 'report-type-sheet')).toEqual([]);
      await reports.sheet
        .getByRole('button', { name: reports.text('monthly'), exact: true })
        .click();
      // The report opens on the running month without a choice being made, and marks it as
      // current.
      await expect(reports.screen.locator('header')).toContainText(
        `${monthLabel(thisMonth, language)} (${reports.text('currentMonth')})`,
      );
      expect(await seriousViolations(page, 'report-screen')).toEqual([]);
      // Last month against the one before it with records: 12 against 10 million.
      await reports.choosePeriod(monthLabel(lastMonth, language));
      // The two months in between have no records, so the comparison reaches back to the seeded
      // month before them: (12 - 10) / 10 = 20%. The percent sign follows the language.
      await expect(reports.section('report-income')).toContainText(
        `↑ 20${language === 'fa' ? '٪' : '%'} ${reports.text('vsPrevMonth')}`,
      );
      await reports.back();

      await reports.open('quarterly');
      await expect(reports.screen.locator('header')).toContainText(
        quarterLabel(thisMonth, language),
      );
      // The running quarter has no end yet, so its portfolio is labelled "now"; the finished
      // quarter chosen below carries the end-of-quarter label instead.
      await expect(reports.section('report-portfolio')).toContainText(reports.text('now'));
      // Last month and the month four back are three months apart, so they can't share a quarter.
      // The chosen quarter therefore holds just the 40/30/30 month, whatever today's date is.
      await reports.choosePeriod(quarterLabel(pastMonth, language));
      await expect(
        reports.section('report-classic').getByTestId('expense-mix-donut'),
      ).toBeVisible();
      await expect(reports.section('report-behaviour')).toContainText(reports.text('optHigh'));
      await expect(reports.section('report-portfolio')).toContainText(reports.text('endQ'));
      expect(await seriousViolations(page, 'report-screen')).toEqual([]);
      await reports.back();

      await reports.open('annual');
      await expect(reports.section('report-seasons')).toContainText(reports.text('seasons'));
      await expect(reports.section('report-growth').locator('.recharts-line')).toBeVisible();
      expect(await seriousViolations(page, 'report-screen')).toEqual([]);
      await reports.back();
      expect(writes).toEqual([]);
    });

    test('a failed history shows its retry in both blocks, the rest stays', async ({
      page,
      request,
      testDouble,
      consoleErrors,
    }) => {
      await signedInWithRecords({ page, request, testDouble }, language);
      const reports = await openShell(page, language);
      // The client asks three times before it gives up on a read.
      for (let i = 0; i < 3; i += 1) await testDouble.failNext('GET', '/api/report/history');
      // Opening the report starts the history read, so the refusals have to be planned before this
      // line.
      await reports.open('quarterly');

      const error = reports.screen.getByText(reports.text('historyError'));
      // Two blocks depend on the history and each shows its own message, while the summary and the
      // classic section stay visible.
      await expect(error).toHaveCount(2);
      await expect(reports.section('report-summary')).toBeVisible();
      await expect(reports.section('report-classic')).toBeVisible();
      // The three planned refusals are used up by now, so this read gets the normal answer. One
      // click in the goals block must clear the message in both.
      await reports
        .section('report-goals')
        .getByRole('button', { name: reports.text('retry') })
        .click();
      await expect(error).toHaveCount(0);
      await expect(reports.section('report-portfolio')).toContainText(reports.text('now'));
      expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      // Emptied in place, because the array comes from the fixture. This test runs without
      // allowConsoleErrors, although its planned refusals are logged.
      consoleErrors.length = 0;
    });

    test('statuses the history cannot order are not shown', async ({
      page,
      request,
      testDouble,
    }) => {
      await signedInWithRecords({ page, request, testDouble }, language);
      // Fixes the history of this phone's running quarter to a status that can't be ordered. It is
      // planted before the shell opens, so the first read already gets it.
      const fixed = await request.post('/__test__/report-history', {
        data: {
          phone,
          type: 'quarter',
          period: quarterKey(thisMonth),
          goalsStatus: 'AMBIGUOUS_HISTORY_ORDER',
        },
      });
      expect(fixed.ok()).toBe(true);
      const reports = await openShell(page, language);
      await reports.open('quarterly');
      await expect(reports.section('report-goals')).toContainText(reports.text('goalsAmbiguous'));
    });

    test('the emergency-fund goal of the monthly report opens the fund page', async ({
      page,
      request,
      testDouble,
    }) => {
      // Seeds a single month instead of the shared records, since just the fund goal matters here.
      const token = await signedInSession({ page, request, testDouble }, language, phone);
      await recordMonth(request, token, thisMonth, 8_000_000, [
        { category: 'fixed', amount: 2_000_000 },
      ]);
      await switchEmergencyFundOn(request, token);
      // Saved 6 million of 30 million, so the card must show 6 / 30 = 20%.
      await storeGoal(request, token, {
        name: 'صندوق اضطراری',
        targetAmount: 30_000_000,
        currentAmount: 6_000_000,
        monthlyAllocation: 1_000_000,
        isEmergencyFund: true,
        isImportant: true,
      });
      const reports = await openShell(page, language);
      await reports.open('monthly');
      // The goal's name is stored data and stays Persian in the English run. A pattern is used
      // because the card's accessible name holds more than the goal's name.
      const card = reports.section('report-goals').getByRole('button', { name: /صندوق اضطراری/ });
      await expect(card).toContainText(language === 'fa' ? '20٪' : '20%');
      await card.click();
      await expect(reports.screen).toHaveCount(0);
      // The title may occur more than once on the page, and a strict locator would fail on several
      // matches, hence the first one.
      await expect(
        page.getByText(language === 'fa' ? 'صندوق اضطراری' : 'Emergency fund').first(),
      ).toBeVisible();
    });

    test('without records each report shows its empty state', async ({
      page,
      request,
      testDouble,
    }) => {
      await signedInSession({ page, request, testDouble }, language, phone);
      const reports = await openShell(page, language);
      // Each report is closed before the next is opened, as the choice of type is made outside the
      // report screen.
      for (const type of ['monthly', 'quarterly', 'annual'] as const) {
        await reports.open(type);
        await expect(reports.screen).toContainText(reports.text('emptyTitle'));
        await reports.back();
      }
    });
  });
}
