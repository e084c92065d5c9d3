/*
 * Records income and an expense for a user who has a hosted session but no API token, and shows
 * that both land in the hosted tables. The browser fills the forms, the rows are then read
 * directly with the same session, and a list of API writes gathered meanwhile must stay empty. A
 * reload at the end makes the screens rebuild their figures from what was stored.
 */
import { expect, test } from './fixtures';
import { watchApiWrites } from './pages/apiWrites';
import { ExpenseTab } from './pages/expenseTab';
import { hostedRows, hostedSessionOnly, openWithHostedSession } from './pages/hostedSession';
import { TourOverlay } from './pages/tour';
import { IncomeTab } from './pages/incomeTab';
import { persianDayOf } from './pages/persianDays';

test.use({ serviceWorkers: 'block' });

const recorded = {
  fa: 'کافه - 250,000 تومان',
  en: 'Café - 250,000 Toman',
} as const;

for (const language of ['fa', 'en'] as const) {
  test(`without an API token, income and an expense go to the hosted tables and stay after a reload (${language})`, async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    const session = await hostedSessionOnly(
      { page, request },
      baseURL!,
      language,
      'maryam@example.com',
    );
    // The watch starts before the app is opened, so writes made during the first load are caught
    // too.
    const restWrites = watchApiWrites(page);
    await openWithHostedSession(page);
    const onPhone = testInfo.project.name === 'phone';

    let income = await IncomeTab.open(page, language);
    await expect(income.trendEmpty).toBeVisible();
    await income.addCard.click();
    await expect(onPhone ? income.fullPage : income.addDrawer).toBeVisible();
    // The two amounts make 40,000,000, hence the shares of 75 and 25 percent expected below.
    await income.fillSources({ 'primary-job': '30000000', rental: '10000000' });
    await income.saveButton.click();
    // On the phone the full page's button bears the same words as the toast.
    await expect(
      income.toastWith(onPhone ? income.text.savedOnPage : income.text.recorded),
    ).toBeVisible();
    await income.expectShares({ 'primary-job': 75, rental: 25 });

    let expenses = await ExpenseTab.open(page, language);
    await expenses.addButton.click();
    await expenses.fillExpense({
      day: persianDayOf(new Date()),
      name: 'کافه',
      amount: '250000',
      kind: 'optional',
    });
    await expenses.saveButton.click();
    await expect(page.getByText(recorded[language], { exact: true })).toBeVisible();

    const incomeRows = await hostedRows(request, session, 'income_records');
    // sort() without a comparator orders numbers as text. That suits these two because both have
    // eight digits; 5000000 would land after 30000000.
    expect(incomeRows.map((row) => row.amount).sort()).toEqual([10_000_000, 30_000_000]);
    const expenseRows = await hostedRows(request, session, 'expense_records');
    expect(expenseRows).toEqual([
      expect.objectContaining({ name: 'کافه', amount: 250_000, category: 'optional' }),
    ]);
    // Checked after both rows were found, when the saves are known to have finished.
    expect(restWrites).toEqual([]);

    await page.reload();
    await new TourOverlay(page).skipIntro();
    income = await IncomeTab.open(page, language);
    await income.expectShares({ 'primary-job': 75, rental: 25 });
    expenses = await ExpenseTab.open(page, language);
    await expenses.openHistory();
    // The history shows the name translated in English, although the stored row above keeps the
    // Persian name that was typed.
    await expect(expenses.historyRow(language === 'fa' ? 'کافه' : 'Café')).toContainText('250,000');
  });
}
