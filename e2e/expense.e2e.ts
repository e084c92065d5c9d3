/*
 * Follows an expense through its life on both form modes, in Persian and English. On a desktop it
 * is added in a drawer, found in the history under its day, edited and deleted; on a phone the
 * full page meets a refused save first and then a successful one. The texts table holds what the
 * app should answer in each language, while ExpenseTab supplies the locators and form steps. Both
 * roads depend on starting without expenses, since shares and empty days are checked.
 */
import { desktopOnly, phoneOnly } from './deviceTags';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { ExpenseTab } from './pages/expenseTab';
import { dayText, persianDayOf } from './pages/persianDays';
import { startSignedIn } from './pages/session';
import { TabShell } from './pages/tabShell';

// Without a service worker, every request goes from the page itself to the server double.
test.use({ serviceWorkers: 'block' });

const dayMs = 24 * 60 * 60 * 1000;

const texts = {
  fa: {
    cafe: 'کافه',
    // Amounts are expected in Latin digits with commas in both languages.
    recorded: (name: string, amount: string) => `${name} - ${amount} تومان`,
    placedOptional: 'این خرج در دسته «اختیاری» قرار گرفت.',
    actualOptional: /اختیاری: پیشنهادی [\d.]+%، شما 100%/,
    updated: 'رکورد به‌روزرسانی شد',
    emptyDay: 'هزینه‌ای برای این روز ثبت نشده',
    refused: 'ثبت هزینه انجام نشد',
  },
  en: {
    cafe: 'Café',
    recorded: (name: string, amount: string) => `${name} - ${amount} Toman`,
    placedOptional: 'This expense was placed in the "Optional" category.',
    actualOptional: /Optional: suggested [\d.]+%, you 100%/,
    updated: 'Record updated',
    emptyDay: 'No expenses recorded for this day',
    refused: 'The expense could not be saved',
  },
} as const;

for (const language of ['fa', 'en'] as const) {
  const text = texts[language];

  test.describe(`on a desktop (${language})`, desktopOnly, () => {
    test('adds an expense on a chosen Persian day, then edits and deletes it in the history', async ({
      page,
      request,
      testDouble,
    }) => {
      await startSignedIn({ page, request, testDouble }, language);
      const expenses = await ExpenseTab.open(page, language);
      await expect(expenses.splitCard).toBeVisible();
      expect(await seriousViolations(page, 'expense-tab')).toEqual([]);

      const today = persianDayOf(new Date());
      // A day in the past shows that the chosen date is stored, as today's date would also pass if
      // the choice were ignored.
      const day = persianDayOf(new Date(Date.now() - 3 * dayMs));
      await expenses.addButton.click();
      await expect(expenses.drawer).toBeVisible();
      // The Persian name is typed in both languages; in English the saved record is expected as
      // "Café", so the app translates this name for display.
      await expenses.fillExpense({ day, name: 'کافه', amount: '250000', kind: 'optional' });
      // The digits are typed bare and the field groups them: 250000 becomes 250,000.
      await expect(expenses.amountField).toHaveValue('250,000');
      // Persian checks the full day text; English checks just the year.
      await expect(page.getByTestId('expense-date-field')).toContainText(
        language === 'fa' ? dayText(day) : String(day.year),
      );
      expect(await seriousViolations(page, 'add-expense-drawer')).toEqual([]);
      await expenses.saveButton.click();

      await expect(expenses.drawer).toBeHidden();
      await expect(
        page.getByText(text.recorded(text.cafe, '250,000'), { exact: true }),
      ).toBeVisible();
      await expect(expenses.notice).toContainText(text.placedOptional);
      // The one stored expense is optional, so that kind's actual share is 100%. The text has to
      // be in the page but need not be visible.
      await expect(expenses.splitCard.getByText(text.actualOptional)).toBeAttached();

      await expenses.openHistory();
      // The history needs today as well as the wanted day, as the starting point for picking.
      await expenses.pickHistoryDay(day, today);
      await expect(expenses.historyRow(text.cafe)).toContainText('250,000');
      expect(await seriousViolations(page, 'expense-history-screen')).toEqual([]);

      await expenses.editButton(text.cafe).click();
      await expect(expenses.editDrawer).toBeVisible();
      await expenses.editDrawer.getByLabel(expenses.text.amount, { exact: true }).fill('300000');
      await expenses.editDrawer.getByRole('button', { name: expenses.text.saveChanges }).click();
      await expect(expenses.editDrawer).toBeHidden();
      await expect(page.getByText(text.updated, { exact: true })).toBeVisible();
      // The row is read again after the drawer closes, which shows that the history picked up the
      // new amount without being reopened.
      await expect(expenses.historyRow(text.cafe)).toContainText('300,000');

      await expenses.deleteButton(text.cafe).click();
      // The click alone removes the row, with no confirmation in between. It was the day's single
      // expense, so the empty-day text must follow.
      await expect(expenses.historyRow(text.cafe)).toHaveCount(0);
      await expect(page.getByText(text.emptyDay)).toBeVisible();

      await page.getByRole('button', { name: expenses.text.back, exact: true }).click();
      await expect(page.getByTestId('expense-tab')).toBeVisible();
    });
  });

  test.describe(`on a phone (${language})`, phoneOnly, () => {
    // The refused request is logged by the browser itself; nothing else may be.
    test.use({ allowConsoleErrors: true });

    test('the full page keeps a refused expense, then stores it and returns to the expense tab', async ({
      page,
      request,
      testDouble,
      consoleErrors,
    }) => {
      // The failure is armed before the form is sent and covers one POST: the first save is
      // refused, the second goes through.
      await testDouble.failNext('POST', '/api/expenses');
      await startSignedIn(
        { page, request, testDouble },
        language,
        '/mobile/expense?mobile-form-qa=1',
      );
      const expenses = new ExpenseTab(page, language);
      const day = persianDayOf(new Date());
      await expenses.fillExpense({ day, name: 'بنزین', amount: '450000' });
      // No kind was passed to fillExpense, yet essential must already be pressed for this name.
      await expect(expenses.kindButton('essential')).toHaveAttribute('aria-pressed', 'true');
      await expenses.saveButton.click();

      await expect(page.getByRole('alert')).toContainText(text.refused);
      // A refusal must leave the user on the form with both fields intact; the second save below
      // relies on it, as nothing is typed again.
      await expect(page).toHaveURL(/\/mobile\/expense/);
      await expect(expenses.nameField).toHaveValue('بنزین');
      await expect(expenses.amountField).toHaveValue('450,000');

      await expenses.saveButton.click();
      const shell = new TabShell(page, language);
      await shell.expectActive('expenses');
      await expect(page.getByTestId('expense-tab')).toBeVisible();
      // The form keeps the typed Persian name, but the stored record shows the translated one in
      // English.
      const fuel = language === 'fa' ? 'بنزین' : 'Fuel';
      await expect(page.getByText(text.recorded(fuel, '450,000'), { exact: true })).toBeVisible();

      await expenses.openHistory();
      await expect(expenses.historyRow(fuel)).toContainText('450,000');
      // The expected log of the refused request is filtered out; whatever remains is an unexpected
      // error.
      expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
    });
  });
}
