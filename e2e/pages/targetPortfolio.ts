import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { recordLastMonth, storeGoal, type MonthExpense } from './dashboardTab';
import { seedBrowser, signedInToken, type SessionContext, type SessionLanguage } from './session';
import { TabShell } from './tabShell';

// The risk answers of a moderately bold user, as the questionnaire stores them.
const riskResult = {
  section1Score: 9,
  section2Score: 9,
  totalScore: 18,
  section1Level: 'ریسک‌پذیر متوسط',
  section2Level: 'ریسک‌پذیر متوسط',
  overallLevel: 'ریسک‌پذیر بالا',
  riskTolerancePercent: 70.5,
  portfolioAllocation: {
    growthPortfolio: 40,
    inflationHedge: 35,
    survivalPortfolio: 15,
    highRiskPortfolio: 10,
  },
  riskBehaviorScore: 0.75,
};

/** Keeps a risk result in the profile's data bag, beside the finished onboarding tour. */
export async function storeRiskResult(request: APIRequestContext, token: string): Promise<void> {
  const response = await request.put('/api/me/profile', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      data: {
        onboarding: { versionSeen: 1, completed: true, lastStep: 0 },
        riskAssessmentResults: riskResult,
      },
    },
  });
  expect(response.ok(), 'the risk result is stored').toBe(true);
}

export interface SeedAsset {
  assetName: string;
  assetCode: string;
  assetCategory: 'safe' | 'inflation' | 'growth';
  currentValue: number;
  quantity?: number;
  entryValue?: number;
}

async function storeAsset(
  request: APIRequestContext,
  token: string,
  asset: SeedAsset,
): Promise<void> {
  const response = await request.post('/api/assets', {
    headers: { Authorization: `Bearer ${token}` },
    data: { quantity: null, entryValue: null, ...asset },
  });
  expect(response.ok(), 'the asset is stored').toBe(true);
}

/** The position the investor's plan buys, funded from the overweight gold. */
export const dollarPosition = 'دلار آمریکا (USD)';

const rentAndFood: MonthExpense[] = [
  { category: 'fixed', name: 'اجاره', amount: 9_000_000 },
  { category: 'essential', name: 'خوراک', amount: 6_000_000 },
];

/** Gold bought at its value, and cash. */
export const investorHoldings: readonly SeedAsset[] = [
  {
    assetName: 'طلای ۱۸ عیار',
    assetCode: 'GOLD_18K',
    assetCategory: 'inflation',
    currentValue: 70_000_000,
    entryValue: 70_000_000,
    quantity: 1,
  },
  { assetName: 'نقد', assetCode: 'CASH', assetCategory: 'safe', currentValue: 30_000_000 },
];

/**
 * Signs in a user with last month's records (an income of 40,000,000), the goal "خرید خانه", a
 * risk result and the holdings, and seeds the browser with their session. Answers the token.
 */
export async function seedInvestor(
  { page, request, testDouble }: SessionContext,
  language: SessionLanguage,
  {
    expenses = rentAndFood,
    holdings = investorHoldings,
  }: { expenses?: readonly MonthExpense[]; holdings?: readonly SeedAsset[] } = {},
): Promise<string> {
  const token = await signedInToken(request, testDouble);
  await recordLastMonth(request, token, 40_000_000, expenses);
  await storeGoal(request, token, {
    name: 'خرید خانه',
    targetAmount: 900_000_000,
    currentAmount: 50_000_000,
    monthlyAllocation: 4_000_000,
  });
  await storeRiskResult(request, token);
  for (const asset of holdings) await storeAsset(request, token, asset);
  await seedBrowser(page, { token, language });
  return token;
}

/** The next `GET` of the path is refused with a 403, which the app does not retry. */
export async function refuseNext(request: APIRequestContext, path: string): Promise<void> {
  const response = await request.post('/__test__/fail-next', {
    data: { method: 'GET', path, status: 403 },
  });
  expect(response.ok(), 'the test double plans the refusal').toBe(true);
}

/** The portfolio tab's target portfolio. */
export class TargetPortfolioScreen {
  readonly root: Locator;
  readonly positions: Locator;
  readonly historyButton: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('target-portfolio');
    this.positions = this.root.getByRole('region', { name: 'موقعیت‌های فعال' });
    this.historyButton = this.root.getByRole('button', { name: 'تاریخچه معاملات' });
  }

  /** Goes to "/portfolio" and waits for the screen; in mobile form mode when asked. */
  static async visit(
    page: Page,
    language: SessionLanguage,
    { mobileForm = false } = {},
  ): Promise<TargetPortfolioScreen> {
    // The query switches mobile form mode on for the tab's session; the shell then starts over.
    if (mobileForm) {
      await page.goto('/about?mobile-form-qa=1');
      // The bundle starts after the first frame, which may be after the load event.
      await page.waitForFunction(() => sessionStorage.getItem('mobile-form-qa') === '1');
    }
    await page.goto('/portfolio');
    return TargetPortfolioScreen.open(page, language);
  }

  static async open(page: Page, language: 'fa' | 'en'): Promise<TargetPortfolioScreen> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('portfolio');
    const screen = new TargetPortfolioScreen(page);
    await expect(screen.root).toBeVisible();
    return screen;
  }

  position(name = dollarPosition): Locator {
    return this.positions.getByRole('listitem', { name });
  }

  bucket(label: 'سبد امن' | 'محافظ تورم' | 'رشدی'): Locator {
    return this.root.getByRole('region', { name: label, exact: true });
  }

  async openBucket(label: 'سبد امن' | 'محافظ تورم' | 'رشدی'): Promise<Locator> {
    const card = this.bucket(label);
    await card.getByRole('button', { name: 'دارایی‌های فعلی این سبد' }).click();
    return card;
  }
}
