import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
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

export async function storeAsset(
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

  static async open(page: Page, language: 'fa' | 'en'): Promise<TargetPortfolioScreen> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('portfolio');
    const screen = new TargetPortfolioScreen(page);
    await expect(screen.root).toBeVisible();
    return screen;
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
