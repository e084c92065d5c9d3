/*
 * Reads the dashboard's cards and prepares the data behind them. The class only finds and waits
 * for what the screen shows, while recordLastMonth and storeGoal write through the API with a
 * user's token and fail the test at once if a write is refused. Call those two before the
 * dashboard loads its figures, as neither of them refreshes the page.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { goalBody } from '../../src/testing/goalBody';
import { TabShell } from './tabShell';

export type Language = 'fa' | 'en';

/**
 * Exported so that tests can compare the cards with the same wording that DashboardTab.text holds
 * for its language.
 */
export const dashboardTexts = {
  fa: {
    stateIncomplete:
      'برای مشاهده وضعیت مالی، اطلاعات شخصی، درآمد و هزینه‌های ماه جاری را تکمیل کنید.',
    rateIncomplete: 'برای نمایش نرخ پس‌انداز، (اطلاعات شخصی) را تکمیل کنید.',
    odiNeedProfile: 'برای محاسبه شاخص، اطلاعات شخصی خود (سن، وضعیت تأهل و مسکن) را تکمیل کنید.',
    noGoals: 'هدفی ثبت نشده',
    survival: 'بقا',
    firstStep: 'مرحله 1 از 5',
    pathToStabilizing: 'مسیر رسیدن به مرحله ثبات',
    rateLabels: ['حداقل', 'نرخ هدف', 'ایده‌آل'],
    toman: 'تومان',
    needsFixing: 'نیاز به اصلاح',
  },
  en: {
    stateIncomplete:
      'To view your financial state, complete personal info, income, and current month’s expenses.',
    rateIncomplete: 'To view your savings rate, (personal info) must be completed.',
    odiNeedProfile:
      'To calculate the index, complete your personal info (age, marital status, housing).',
    noGoals: 'No goals yet',
    survival: 'Survival',
    firstStep: 'Step 1 of 5',
    pathToStabilizing: 'Path to the Stabilizing stage',
    rateLabels: ['Minimum', 'Target rate', 'Ideal'],
    toman: 'Toman',
    needsFixing: 'Needs adjustment',
  },
} as const;

/** The dashboard tab and its cards. */
export class DashboardTab {
  readonly root: Locator;
  readonly stateCard: Locator;
  readonly rateCard: Locator;
  readonly odiCard: Locator;
  readonly goalsCard: Locator;
  readonly text: (typeof dashboardTexts)[Language];

  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {
    this.root = page.getByTestId('dashboard-tab');
    this.stateCard = page.getByTestId('financial-state-card');
    this.rateCard = page.getByTestId('saving-rate-card');
    this.odiCard = page.getByTestId('odi-card');
    this.goalsCard = page.getByTestId('goals-summary-card');
    this.text = dashboardTexts[language];
  }

  /**
   * Does not click the tab: it expects the dashboard to be the active one once the shell is ready,
   * and fails if another tab is.
   */
  static async open(page: Page, language: Language): Promise<DashboardTab> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.expectActive('dashboard');
    return new DashboardTab(page, language);
  }

  /** The cards have faded in once the last of them is fully opaque. */
  async waitForCards(): Promise<void> {
    await expect(this.odiCard).toBeVisible();
    // Takes the last element in document order that has an inline animation delay, and retries
    // until its computed opacity is 1. It stands for all the cards only while the last one is also
    // the last to finish fading.
    await expect(this.root.locator('[style*="animation-delay"]').last()).toHaveCSS('opacity', '1');
  }
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Spread into the request body as it is, so these field names are the ones sent to the API.
 */
export interface MonthExpense {
  category: 'fixed' | 'essential' | 'optional';
  name: string;
  amount: number;
}

/** Stores one month's income and expenses, a month back, through the API. */
export async function recordLastMonth(
  request: APIRequestContext,
  token: string,
  income: number,
  expenses: readonly MonthExpense[],
): Promise<void> {
  // 31 days back always lands in an earlier Persian month.
  const date = new Date(Date.now() - 31 * dayMs).toISOString().slice(0, 10);
  // The month is cut from the same UTC date in the Gregorian calendar: a run on 2024-05-10 sends
  // date 2024-04-09 and yearMonth 2024-04.
  const dated = { date, yearMonth: date.slice(0, 7) };
  const headers = { Authorization: `Bearer ${token}` };
  const stored = await request.post('/api/income', {
    headers,
    data: { amount: income, category: 'primary-job', ...dated },
  });
  expect(stored.ok(), 'the income is stored').toBe(true);
  // Sent one after another, so the expenses are stored in the order given and the first refusal
  // stops the rest.
  for (const expense of expenses) {
    const response = await request.post('/api/expenses', {
      headers,
      data: { ...expense, ...dated },
    });
    expect(response.ok(), 'the expense is stored').toBe(true);
  }
}

/** Stores a goal through the API, as the new-goal wizard would. */
export async function storeGoal(
  request: APIRequestContext,
  token: string,
  goal: {
    name: string;
    targetAmount: number;
    currentAmount: number;
    monthlyAllocation: number;
    /**
     * Both flags may be left out; the goal goes through goalBody, which builds the body that is
     * sent.
     */
    isEmergencyFund?: boolean;
    isImportant?: boolean;
  },
): Promise<void> {
  const response = await request.post('/api/goals', {
    headers: { Authorization: `Bearer ${token}` },
    data: goalBody(goal),
  });
  expect(response.ok(), 'the goal is stored').toBe(true);
}
