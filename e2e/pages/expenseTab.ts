/*
 * Fills in expenses and finds them again in the history. A test starts with the static open, which
 * waits for the shell before switching tabs, then uses fillExpense and presses saveButton itself,
 * since filling does not save. The history must be opened before pickHistoryDay, because the days
 * are looked up inside that screen. All the wording, including the row buttons that carry an
 * expense's name, comes from one table per language.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { persianMonthNames } from '../../src/numbersAndDates/persianCalendar';
import { pickJalaliDate, toPersianDigits, type PersianDay } from './persianDays';
import { TabShell } from './tabShell';

export type Language = 'fa' | 'en';
export type ExpenseKind = 'fixed' | 'essential' | 'optional';

const labels = {
  fa: {
    amount: 'مبلغ',
    name: 'برای چه چیزی خرج کردید؟',
    history: 'تاریخچه مخارج',
    back: 'بازگشت',
    previousMonth: 'ماه قبل',
    saveChanges: 'ذخیره تغییرات',
    kinds: { fixed: 'ثابت', essential: 'ضروری', optional: 'اختیاری' },
    // The expense's name is part of the button's accessible name, which lets a test reach one
    // row's button without finding the row first.
    edit: (name: string) => `ویرایش «${name}»`,
    remove: (name: string) => `حذف «${name}»`,
  },
  en: {
    amount: 'Amount',
    name: 'What did you spend on?',
    history: 'Expense history',
    back: 'Back',
    previousMonth: 'Previous month',
    saveChanges: 'Save changes',
    kinds: { fixed: 'Fixed', essential: 'Essential', optional: 'Optional' },
    edit: (name: string) => `Edit “${name}”`,
    remove: (name: string) => `Delete “${name}”`,
  },
} as const;

/** The expense tab, its add form (drawer or full page) and the history screen. */
export class ExpenseTab {
  readonly text: (typeof labels)[Language];
  readonly addButton: Locator;
  readonly saveButton: Locator;
  readonly nameField: Locator;
  readonly amountField: Locator;
  readonly drawer: Locator;
  readonly notice: Locator;
  readonly splitCard: Locator;
  readonly history: Locator;
  readonly editDrawer: Locator;

  constructor(
    readonly page: Page,
    readonly language: Language = 'fa',
  ) {
    this.text = labels[language];
    this.addButton = page.locator('[data-tour="add-expense"]');
    this.saveButton = page.getByTestId('expense-save');
    this.nameField = page.getByRole('combobox', { name: this.text.name });
    // Exact, so that a longer label containing the word for amount is not matched too.
    this.amountField = page.getByLabel(this.text.amount, { exact: true });
    this.drawer = page.getByTestId('add-expense-drawer');
    this.notice = page.getByTestId('expense-placement-notice');
    this.splitCard = page.getByTestId('expense-split-card');
    this.history = page.getByTestId('expense-history-screen');
    this.editDrawer = page.getByTestId('expense-edit-drawer');
  }

  /** Opens the expense tab once the shell's start-up screens are gone. */
  static async open(page: Page, language: Language): Promise<ExpenseTab> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('expenses');
    return new ExpenseTab(page, language);
  }

  /**
   * Pass a narrower scope, such as the edit drawer, when the same kind button is on the page more
   * than once; a click on several matches is an error in Playwright.
   */
  kindButton(kind: ExpenseKind, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name: this.text.kinds[kind], exact: true });
  }

  async fillExpense({
    day,
    name,
    amount,
    kind,
  }: {
    day: PersianDay;
    name: string;
    amount: string;
    kind?: ExpenseKind;
  }): Promise<void> {
    await pickJalaliDate(this.page, 'expense-date', day);
    await this.nameField.fill(name);
    await this.amountField.fill(amount);
    // Without a kind no button is pressed, so the form keeps whatever choice it has.
    if (kind) await this.kindButton(kind).click();
  }

  async openHistory(): Promise<void> {
    await this.page.getByRole('button', { name: this.text.history }).click();
    await expect(this.history).toBeVisible();
  }

  /** Picks a day on the history's calendar, going back a month when it lies in the last one. */
  async pickHistoryDay(day: PersianDay, today: PersianDay): Promise<void> {
    // Goes back one month at most and compares month numbers only, so the day must lie in today's
    // month or the one before. The turn of the year works: for month 12 of 1403 seen from month 1
    // of 1404, 12 differs from 1 and one step back is made.
    if (day.month !== today.month) {
      await this.page.getByRole('button', { name: this.text.previousMonth }).click();
    }
    // Months count from 1 and the name list from 0, so day 5 of month 2 in 1403 takes the name at
    // index 1 and reads "۵", that name, "۱۴۰۳".
    const label = `${toPersianDigits(day.day)} ${persianMonthNames[day.month - 1]} ${toPersianDigits(day.year)}`;
    // Exact matters here: the label of day ۵ is also contained in those of ۱۵ and ۲۵.
    await this.history.getByRole('button', { name: label, exact: true }).click();
  }

  historyRow(name: string): Locator {
    // Matches part of the text in any letter case, so a test needs names that do not contain one
    // another: "tea" would also find "Steak".
    return this.page.getByTestId('expense-history-list').getByRole('listitem').filter({
      hasText: name,
    });
  }

  editButton(name: string): Locator {
    return this.page.getByRole('button', { name: this.text.edit(name) });
  }

  deleteButton(name: string): Locator {
    return this.page.getByRole('button', { name: this.text.remove(name) });
  }
}
