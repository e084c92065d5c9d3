/*
 * Takes income records through their whole life on the screen: entry, a refused save, a retry,
 * history, editing, deletion and reload. The desktop tests work in a drawer and the phone tests on
 * a full page, each in both languages, and both plan one failed request to see that the form loses
 * nothing. A last test stores a year of records through the API and measures the chart's month
 * labels. In every test the session is prepared before the income tab is used.
 */
import { desktopOnly, phoneOnly } from './deviceTags';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { IncomeTab } from './pages/incomeTab';
import { dayText, persianDayOf } from './pages/persianDays';
import { seedBrowser, signedInToken, startSignedIn } from './pages/session';
import { TabShell } from './pages/tabShell';

test.use({ serviceWorkers: 'block' });

const dayMs = 24 * 60 * 60 * 1000;

for (const language of ['fa', 'en'] as const) {
  test.describe(`on a desktop (${language})`, desktopOnly, () => {
    // The planned refusal ends up in the console log, so errors are allowed here and the test
    // checks the log itself at its end, with refused requests filtered out.
    test.use({ allowConsoleErrors: true });

    test('adds two sources on one date, edits and deletes in the history, and finds it after a reload', async ({
      page,
      request,
      testDouble,
      consoleErrors,
    }) => {
      await startSignedIn({ page, request, testDouble }, language);
      let income = await IncomeTab.open(page, language);
      await expect(income.trendEmpty).toBeVisible();
      await expect(income.shareEmpty).toBeVisible();
      expect(await seriousViolations(page, 'income-tab')).toEqual([]);

      // Three days back, so the date in the toast and the history can be traced to the date
      // picker.
      const day = persianDayOf(new Date(Date.now() - 3 * dayMs));
      await income.addCard.click();
      await expect(income.addDrawer).toBeVisible();
      await income.pickDate(day);
      await income.fillSources({ 'primary-job': '30000000', rental: '5000000' });
      await expect(income.amount('primary-job')).toHaveValue('30,000,000');
      await expect(income.entryTotal).toContainText('35,000,000');
      expect(await seriousViolations(page, 'add-income-drawer')).toEqual([]);

      // The double refuses the first record: the drawer keeps everything and says so.
      await testDouble.failNext('POST', '/api/income');
      // Only the next matching request fails, so the second press of the save button goes through.
      // The form sends one record per source, and the count of two in the history below shows that
      // the refused attempt left no extra record behind.
      await income.saveButton.click();
      await expect(income.toast(income.text.refused)).toBeVisible();
      await expect(income.addDrawer).toBeVisible();
      await expect(income.source('primary-job')).toBeChecked();
      await expect(income.amount('rental')).toHaveValue('5,000,000');

      // Nothing is typed again: the retry relies on the sources, amounts and date that the drawer
      // kept.
      await income.saveButton.click();
      await expect(income.addDrawer).toBeHidden();
      await expect(income.toast(income.text.recorded)).toBeVisible();
      await expect(income.toastWith(dayText(day))).toBeVisible();
      // Two sources on one date fall into a single point of the trend.
      await expect(income.trendDots).toHaveCount(1);
      // Shares are rounded to whole percents: 30 of 35 million is 85.7, shown as 86, and 5 of 35
      // is 14.3, shown as 14.
      await income.expectShares({ 'primary-job': 86, rental: 14 });
      await income.shareRows.first().click();
      await expect(income.shareRows.first()).toHaveAttribute('aria-pressed', 'true');
      expect(await seriousViolations(page, 'income-tab')).toEqual([]);

      await income.openHistory();
      await expect(income.historyRecords).toHaveCount(2);
      await expect(income.monthTotal).toContainText(income.toman('35,000,000'));
      expect(await seriousViolations(page, 'income-history-drawer')).toEqual([]);

      await income.historyRow('primary-job').getByTestId('income-history-edit').click();
      await income.editAmount.fill('32000000');
      expect(await seriousViolations(page, 'income-history-drawer')).toEqual([]);
      await income.editSave.click();
      await expect(income.toast(income.text.updated)).toBeVisible();
      // The month total follows the edit without reopening the history: 32,000,000 + 5,000,000.
      await expect(income.monthTotal).toContainText(income.toman('37,000,000'));

      // Deletion is offered inside the edit form, so the row has to be opened for editing first.
      await income.historyRow('rental').getByTestId('income-history-edit').click();
      await income.editDelete.click();
      await expect(income.toast(income.text.deleted)).toBeVisible();
      await expect(income.historyRecords).toHaveCount(1);
      await expect(income.monthTotal).toContainText(income.toman('32,000,000'));
      await income.historyClose.click();
      await expect(income.history).toBeHidden();
      // With the rental record gone, the remaining source takes the whole share.
      await income.expectShares({ 'primary-job': 100 });

      await page.reload();
      // The reload discards the page's state, so the tab is opened again and what it shows has to
      // come from storage.
      income = await IncomeTab.open(page, language);
      await income.expectShares({ 'primary-job': 100 });
      await income.openHistory();
      await expect(income.historyRecords).toHaveCount(1);
      await expect(income.historyRow('primary-job')).toContainText('32,000,000');
      // In Persian the whole day text is looked for, in English just the year number.
      await expect(income.historyRow('primary-job')).toContainText(
        language === 'fa' ? dayText(day) : String(day.year),
      );
      expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
    });
  });

  test.describe(`on a phone in mobile form mode (${language})`, phoneOnly, () => {
    test.use({ allowConsoleErrors: true });

    test('the full page keeps a refused save, then stores two sources and returns to the income tab', async ({
      page,
      request,
      testDouble,
      consoleErrors,
    }) => {
      // The query parameter switches the app to mobile forms, where adding income opens an address
      // of its own instead of the drawer.
      await startSignedIn({ page, request, testDouble }, language, '/?mobile-form-qa=1');
      let income = await IncomeTab.open(page, language);
      await income.addCard.click();
      await expect(page).toHaveURL(/\/mobile\/income$/);
      await expect(income.fullPage).toBeVisible();
      await income.fillSources({ 'bank-profit': '2000000', freelance: '6000000' });
      await expect(income.entryTotal).toContainText('8,000,000');
      expect(await seriousViolations(page, 'mobile-income-page')).toEqual([]);

      await testDouble.failNext('POST', '/api/income');
      await income.saveButton.click();
      await expect(income.toast(income.text.refused)).toBeVisible();
      // A refused save must not leave the page, or the typed amounts would go with it.
      await expect(page).toHaveURL(/\/mobile\/income$/);
      await expect(income.amount('bank-profit')).toHaveValue('2,000,000');
      await expect(income.amount('freelance')).toHaveValue('6,000,000');

      await income.saveButton.click();
      const shell = new TabShell(page, language);
      await shell.expectActive('income');
      await expect(income.toast(income.text.savedOnPage)).toBeVisible();
      // Built without open(), because the app is expected to have returned to the income tab by
      // itself.
      income = new IncomeTab(page, language);
      // 2,000,000 and 6,000,000 of 8,000,000 make exactly 25 and 75 percent.
      await income.expectShares({ 'bank-profit': 25, freelance: 75 });

      // The history is an overlay with its own history entry: the back step closes it.
      await income.openHistory();
      await expect(income.historyRecords).toHaveCount(2);
      await expect(income.monthTotal).toContainText(income.toman('8,000,000'));
      await page.goBack();
      await expect(income.history).toBeHidden();
      await shell.expectActive('income');
      expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
    });

    test('opened by its address, the full page leaves for the income tab on cancel', async ({
      page,
      request,
      testDouble,
    }) => {
      // Starting on the full page means there is no earlier screen of the app to step back to, so
      // cancelling has to lead to the income tab by another way.
      await startSignedIn(
        { page, request, testDouble },
        language,
        '/mobile/income?mobile-form-qa=1',
      );
      const income = new IncomeTab(page, language);
      await expect(income.fullPage).toBeVisible();
      await income.cancelButton.click();
      await new TabShell(page, language).expectActive('income');
      await expect(income.root).toBeVisible();
    });
  });
}

test('a year of income puts every month name under its point, inside the chart', async ({
  page,
  request,
  testDouble,
}) => {
  const token = await signedInToken(request, testDouble);
  const headers = { Authorization: `Bearer ${token}` };
  // The 15th of twelve Gregorian months falls in twelve different Persian months.
  const now = new Date();
  for (let back = 11; back >= 0; back -= 1) {
    // Date.UTC accepts a negative month and rolls into the year before: in March, 2 - 11 = -9
    // becomes April of the previous year. Day 15 exists in every month, so no date spills into the
    // next one.
    const day = new Date(Date.UTC(now.getFullYear(), now.getMonth() - back, 15));
    const date = day.toISOString().slice(0, 10);
    const body = {
      amount: 10_000_000 * (back + 1),
      category: 'primary-job',
      date,
      yearMonth: date.slice(0, 7),
    };
    expect((await request.post('/api/income', { headers, data: body })).ok()).toBe(true);
  }
  // The token and the language are put in place before the first navigation, so the app starts
  // signed in.
  await seedBrowser(page, { token, language: 'fa' });
  await page.goto('/');
  const income = await IncomeTab.open(page, 'fa');
  await expect(income.trendDots).toHaveCount(12);

  const labels = income.trendChart.locator('[data-plot-label]');
  await expect(labels).toHaveCount(12);
  // A set drops repeated names, so a size of 12 means that no month name occurs twice.
  expect(new Set(await labels.allTextContents()).size).toBe(12);
  const chart = await income.trendChart.boundingBox();
  for (const label of await labels.all()) {
    await expect(label).toBeVisible();
    const box = await label.boundingBox();
    // boundingBox gives null for an element that is not rendered; the chain then yields null
    // instead of true and the check fails. Just the left and right edges are compared, which is
    // where a label could stick out of the chart sideways.
    expect(box && chart && box.x >= chart.x && box.x + box.width <= chart.x + chart.width).toBe(
      true,
    );
  }
});
