/*
 * Takes a goal from the wizard's first field to its forecast, and reads goals back from the screen
 * or the API. A test starts with the static open, opens the wizard through newGoalButton and calls
 * fillSteps, which stops short of saving. The planner methods then read the rows shown inside the
 * wizard when every goal is delayed. The functions outside the class need only a token and no
 * page, so they can set up or check stored data independently of what is shown.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { TabShell } from './tabShell';

const texts = {
  fa: {
    newGoal: 'ثبت هدف جدید',
    goalName: 'نام هدف چیست؟',
    target: 'مبلغ مورد نیاز',
    next: 'بعدی',
    noHolding: 'خیر، از صفر شروع می‌کنم',
    forecast: 'مشاهده پیش‌بینی',
    confirm: 'تأیید و ثبت هدف',
    summary: 'جمع‌بندی نهایی هدف',
    saved: 'هدف ثبت شد',
    refused: 'خطا در ثبت هدف',
    plannerTitle: 'برنامه‌ریزی همزمان اهداف',
    delayAll: 'عقب افتادن همه اهداف',
    apply: 'تأیید و اعمال',
    goalsUpdated: 'اهداف به‌روزرسانی شد',
    share: 'سهم ماهانه: ',
    newTime: 'زمان جدید: ',
    delay: 'تأخیر: ',
    pastHorizon: 'بیش از ۶۰۰ ماه؛ سررسید این هدف تغییر نمی‌کند',
  },
  en: {
    newGoal: 'Add New Goal',
    goalName: 'What is the goal name?',
    target: 'Required amount',
    next: 'Next',
    noHolding: 'No, starting from zero',
    forecast: 'See forecast',
    confirm: 'Confirm & save goal',
    summary: 'Final goal summary',
    saved: 'Goal saved',
    refused: 'Error saving goal',
    plannerTitle: 'Multi-goal planning',
    delayAll: 'Delay every goal',
    apply: 'Confirm & apply',
    goalsUpdated: 'Goals updated',
    share: 'Monthly share: ',
    newTime: 'New time: ',
    delay: 'Delay: ',
    pastHorizon: "More than 600 months; this goal's due date stays as it is",
  },
} as const;

/**
 * Only the fields the tests read; the reply is cast to this shape and not checked against it.
 */
export interface StoredGoal {
  id: string | number;
  name: string;
  targetAmount: number;
  currentAmount: number;
  monthlyAllocation: number;
  dueDate: string | null;
  isEmergencyFund: boolean;
}

export async function storedGoals(
  request: APIRequestContext,
  token: string,
): Promise<StoredGoal[]> {
  const reply = await request.get('/api/goals', { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { goals: StoredGoal[] }).goals;
}

/** Turns the emergency fund on in the profile's data bag. */
export async function switchEmergencyFundOn(request: APIRequestContext, token: string) {
  // The outer data is Playwright's option for the request body; the inner one is a field of that
  // body, the profile's bag.
  const stored = await request.put('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: { data: { emergencyFundEnabled: true } },
  });
  expect(stored.ok(), 'the switch is stored in the profile').toBe(true);
}

/** The goals sub-tab of the savings screen: the new-goal wizard, the card and goal detail. */
export class GoalsTab {
  readonly text: (typeof texts)['fa' | 'en'];
  readonly newGoalButton: Locator;
  /** The wizard: a drawer, or its own page where the app runs in mobile form mode. */
  readonly wizard: Locator;
  readonly card: Locator;
  readonly detail: Locator;
  readonly offer: Locator;

  constructor(
    readonly page: Page,
    readonly language: 'fa' | 'en',
  ) {
    this.text = texts[language];
    this.newGoalButton = page.locator('[data-tour="add-goal"]');
    // The pattern is anchored at both ends, so it accepts just the two test ids, and the other
    // methods need not know which form is open.
    this.wizard = page.getByTestId(/^new-goal-(drawer|page)$/);
    this.card = page.getByTestId('my-goals-card');
    this.detail = page.getByTestId('goal-detail');
    this.offer = page.getByTestId('freed-saving-dialog');
  }

  static async open(page: Page, language: 'fa' | 'en'): Promise<GoalsTab> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('savings');
    const tab = new GoalsTab(page, language);
    // Waits for the button, so the savings screen is showing its goals part when the caller gets
    // the object.
    await expect(tab.newGoalButton).toBeVisible();
    return tab;
  }

  button(scope: Locator, name: string): Locator {
    return scope.getByRole('button', { name, exact: true });
  }

  /** The wizard's test id, for the accessibility check of the form it took. */
  async wizardTestId(): Promise<string> {
    // Waits for the wizard to exist, so open it first. The fallback satisfies the type, as an
    // element found by its test id has that attribute.
    return (await this.wizard.getAttribute('data-testid')) ?? 'new-goal-drawer';
  }

  /** Steps 1 to 4 with no holding: a name, a target and a due date about a year ahead. */
  async fillSteps(name: string, target: string): Promise<void> {
    const scope = this.wizard;
    await scope.getByRole('textbox', { name: this.text.goalName }).fill(name);
    await scope.getByRole('button', { name: this.text.next }).click();
    await scope.getByRole('textbox', { name: this.text.target }).fill(target);
    await scope.getByRole('button', { name: this.text.next }).click();
    // The date picker is looked up on the page, not within the wizard as the other fields are.
    await this.page.getByTestId('goal-target-date-field').click();
    // Index 1 is the second year in the list; the month and day stay as the picker proposes them.
    await this.page.getByTestId('goal-target-date-year').selectOption({ index: 1 });
    await this.page.getByTestId('goal-target-date-confirm').click();
    await scope.getByRole('button', { name: this.text.next }).click();
    await this.button(scope, this.text.noHolding).click();
    // Leaves the wizard at the forecast with nothing stored yet; the caller still has to press the
    // confirm button.
    await this.button(scope, this.text.forecast).click();
  }

  ring(name: string): Locator {
    // The name becomes a pattern without escaping and matches anywhere in the button's name, in
    // the same letter case. Avoid characters such as brackets or a plus sign in test goals.
    return this.card.getByRole('button', { name: new RegExp(name) });
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** The planner's row of a goal under "delay every goal". */
  plannerRow(name: string): Locator {
    return this.wizard.getByRole('listitem').filter({ hasText: name });
  }

  /** The whole toman of a row's monthly share, read from its Persian or Latin digits. */
  async plannerShare(name: string): Promise<number> {
    // Each Persian digit is replaced by its position in the string, so ۳ becomes 3; Latin digits
    // pass through unchanged. The row is read once, without retrying, so wait for the planner to
    // settle before calling this.
    const text = (await this.plannerRow(name).innerText()).replace(/[۰-۹]/g, (digit) =>
      String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)),
    );
    // Takes the digits and separators right after the share label: "Monthly share: ۱٬۲۵۰٬۰۰۰" has
    // become "1٬250٬000" by now, and without its separators gives 1250000. A row without the label
    // gives 0, because Number turns an empty string into 0.
    const share = new RegExp(`${this.text.share}([\\d,٬]+)`).exec(text)?.[1] ?? '';
    return Number(share.replace(/[,٬]/g, ''));
  }
}
