/*
 * Drives the savings screen's emergency fund in Playwright tests and prepares the data behind it.
 * The seeding functions write income, expenses and a goal through the API with the user's token,
 * and `fundGoalCount` reads the goals back from there, so a test can compare the stored state with
 * the screen. `SavingsTab.open` reaches the screen through the tab shell and waits for the fund's
 * card; the other members find its parts by test id or by the wording of the chosen language.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { toastRegion } from './toasts';
import { TabShell } from './tabShell';

export type Language = 'fa' | 'en';

/**
 * Both languages share the same keys, which lets `subTab` and the tests pick a text by key. A
 * changed wording on screen has to be changed here too, since these strings are used to find
 * elements.
 */
const texts = {
  fa: {
    goals: 'اهداف',
    investing: 'سرمایه گذاری',
    fund: 'صندوق اضطراری',
    enable: 'فعال‌سازی صندوق اضطراری',
    statusOn: 'صندوق اضطراری شما فعال است.',
    cancel: 'انصراف',
    disableConfirm: 'بله، غیرفعال کن',
    disableTitle: 'غیرفعال‌سازی صندوق اضطراری؟',
    delayAll: 'عقب افتادن همه اهداف',
    confirmPlan: 'تأیید و اعمال',
    back: 'بازگشت',
    saveFailed: 'خطا در ذخیره',
    yes: 'بله، دارم',
    gold: 'طلا',
    grams: 'گرم طلا',
    register: 'ثبت دارایی',
    registered: 'دارایی صندوق اضطراری ثبت شد',
    ledger: 'ثبت برداشت یا واریز',
    withdraw: 'برداشت',
    deposit: 'واریز / پر کردن',
    submit: 'ثبت',
    invalid: 'مبلغ نامعتبر',
    depositRecorded: 'واریز ثبت شد',
    withdrawRecorded: 'برداشت ثبت شد',
  },
  en: {
    goals: 'Goals',
    investing: 'Investing',
    fund: 'Emergency Fund',
    enable: 'Enable emergency fund',
    statusOn: 'Your emergency fund is active.',
    cancel: 'Cancel',
    disableConfirm: 'Yes, disable',
    disableTitle: 'Disable emergency fund?',
    delayAll: 'Delay every goal',
    confirmPlan: 'Confirm & apply',
    back: 'Back',
    saveFailed: 'Save error',
    yes: 'Yes, I do',
    gold: 'Gold',
    grams: 'Grams of gold',
    register: 'Register asset',
    registered: 'Emergency fund asset registered',
    ledger: 'Record withdrawal or deposit',
    withdraw: 'Withdrawal',
    deposit: 'Deposit / refill',
    submit: 'Save',
    invalid: 'Invalid amount',
    depositRecorded: 'Deposit recorded',
    withdrawRecorded: 'Withdrawal recorded',
  },
} as const;

/** The savings screen's goals sub-tab with its emergency-fund card, panel and planner. */
export class SavingsTab {
  readonly text: (typeof texts)[Language];
  readonly card: Locator;
  readonly fundSwitch: Locator;
  readonly panel: Locator;
  readonly planner: Locator;
  readonly offDialog: Locator;
  readonly ledger: Locator;
  readonly declared: Locator;

  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.text = texts[language];
    this.card = page.getByTestId('emergency-fund-card');
    // Scoped to the card, while `ledger` and `declared` below are scoped to the panel; each is
    // found only while its container is on the page.
    this.fundSwitch = this.card.getByRole('switch', { name: this.text.fund });
    this.panel = page.getByTestId('emergency-fund-panel');
    this.planner = page.getByTestId('emergency-fund-planner');
    // Sought on the page by its title, not inside the card or the panel, so it does not depend on
    // where the dialog is mounted.
    this.offDialog = page.getByRole('alertdialog', { name: this.text.disableTitle });
    this.ledger = this.panel.getByRole('region', { name: this.text.ledger });
    this.declared = this.panel.getByTestId('emergency-fund-declared');
  }

  /**
   * Waits for the tabs before choosing one, and for the card before returning, so the caller can
   * act on it straight away.
   */
  static async open(page: Page, language: Language): Promise<SavingsTab> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('savings');
    const tab = new SavingsTab(page, language);
    await expect(tab.card).toBeVisible();
    return tab;
  }

  subTab(name: 'goals' | 'investing'): Locator {
    return this.page.getByRole('tab', { name: this.text[name] });
  }

  async openCard(): Promise<void> {
    await this.card.getByRole('button', { name: new RegExp(`^${this.text.fund}`) }).click();
    await expect(this.fundSwitch).toBeVisible();
  }

  /**
   * Pass a container such as `panel` or `offDialog` when the same name may occur twice on the
   * page; a click on a locator that matches two buttons fails.
   */
  button(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  /** The rings of the my-goals card that stand for the fund's goal. */
  fundGoalRings(): Locator {
    // Accepts the goal's name in either language, whatever language the screen is in.
    return this.page
      .getByTestId('my-goals-card')
      .getByRole('button', { name: /صندوق اضطراری|Emergency Fund/ });
  }

  /** A planner mode card, named by its title and then its description. */
  plannerMode(title: string): Locator {
    // The title goes into the pattern unescaped, so characters such as "?" or "(" would act as
    // regular-expression syntax.
    return this.planner.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  /**
   * Matches part of the toast's text, so a title is enough even when a description follows it.
   */
  toast(text: string): Locator {
    return toastRegion(this.page, this.language).getByRole('listitem').filter({ hasText: text });
  }
}

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Days are cut from UTC time: 0 gives today's UTC date and 40 the one forty days earlier.
 */
const isoDay = (daysAgo: number) =>
  new Date(Date.now() - daysAgo * dayMs).toISOString().slice(0, 10);

/**
 * Three earlier months of 20,000,000 income against 3,000,000 of fixed and essential spending:
 * a fund of 10,500,000 for the seeded profile (3.5 months) and a saving power of 17,020,000.
 */
export async function seedCashFlow(request: APIRequestContext, token: string): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  // More than a month apart, so each lands in its own earlier Persian month.
  for (const daysAgo of [40, 75, 110]) {
    // One date serves the month's three records, and `yearMonth` is its Gregorian year and month,
    // such as "2024-10".
    const date = isoDay(daysAgo);
    const dated = { date, yearMonth: date.slice(0, 7) };
    // The requests start as the array is built and run side by side; the next month begins after
    // these three have been answered and checked.
    const writes = [
      request.post('/api/income', {
        headers,
        data: { amount: 20_000_000, category: 'primary-job', ...dated },
      }),
      request.post('/api/expenses', {
        headers,
        data: { amount: 2_000_000, category: 'fixed', name: 'اجاره', ...dated },
      }),
      request.post('/api/expenses', {
        headers,
        data: { amount: 1_000_000, category: 'essential', name: 'خوراک', ...dated },
      }),
    ];
    // An HTTP error status does not reject the promise, so the replies are checked one by one.
    for (const reply of await Promise.all(writes)) expect(reply.ok()).toBe(true);
  }
}

/** A goal that needs 20,000,000 a month, more than the seeded saving power. */
export async function seedHeavyGoal(request: APIRequestContext, token: string): Promise<void> {
  // A year ahead spreads the target over about twelve months: 240,000,000 / 12 = 20,000,000 a
  // month with nothing saved yet.
  const due = new Date(Date.now() + 365 * dayMs).toISOString().slice(0, 10);
  const reply = await request.post('/api/goals', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      name: 'خرید خانه',
      targetAmount: 240_000_000,
      currentAmount: 0,
      originalAmount: 240_000_000,
      monthlyAllocation: 0,
      discretionaryReductionPct: 0,
      dueDate: due,
      originalDueDate: due,
      assetType: null,
      assetRawAmount: null,
      inflationCategory: null,
      isEmergencyFund: false,
      isImportant: true,
    },
  });
  expect(reply.ok()).toBe(true);
}

/**
 * Counts by the stored flag, not by name, so the language of the goal's title does not matter. The
 * status is not checked here; a reply without a `goals` list makes the call throw.
 */
export async function fundGoalCount(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get('/api/goals', { headers: { Authorization: `Bearer ${token}` } });
  const { goals } = (await reply.json()) as { goals: { isEmergencyFund: boolean }[] };
  return goals.filter((goal) => goal.isEmergencyFund).length;
}
