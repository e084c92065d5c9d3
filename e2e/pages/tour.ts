import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export interface TourProgress {
  versionSeen: number | null;
  completed: boolean;
  lastStep: number;
}

/** The steps' targets and kinds, in order: a navigate step waits for a tap on its target. */
const tourSteps: readonly { target: string; navigate: boolean }[] = [
  { target: 'income-tab', navigate: true },
  { target: 'add-income', navigate: false },
  { target: 'expense-tab', navigate: true },
  { target: 'add-expense', navigate: false },
  { target: 'growth-tab', navigate: true },
  { target: 'investment-section', navigate: true },
  { target: 'risk-test', navigate: false },
  { target: 'add-asset', navigate: false },
  { target: 'goals-section', navigate: true },
  { target: 'add-goal', navigate: false },
];

function authorised(token: string) {
  return { Authorization: `Bearer ${token}` };
}

/** Replaces the tour progress in the user's profile data bag; null leaves none (a new user). */
export async function setServerTourProgress(
  request: APIRequestContext,
  token: string,
  progress: TourProgress | null,
): Promise<void> {
  const data = progress ? { onboarding: progress } : {};
  const response = await request.put('/api/me/profile', {
    headers: authorised(token),
    data: { data },
  });
  expect(response.ok(), 'the tour progress is stored').toBe(true);
}

export async function serverTourProgress(
  request: APIRequestContext,
  token: string,
): Promise<unknown> {
  const response = await request.get('/api/me/profile', { headers: authorised(token) });
  const { profile } = (await response.json()) as { profile: { data: { onboarding?: unknown } } };
  return profile.data.onboarding;
}

/** The onboarding tour over the app: its two cards and the tooltip of the current step. */
export class TourOverlay {
  readonly introCard: Locator;
  readonly completeCard: Locator;
  readonly tooltip: Locator;
  readonly spotlight: Locator;

  constructor(readonly page: Page) {
    this.introCard = page.getByRole('alertdialog', { name: 'از کجا شروع کنیم؟' });
    this.completeCard = page.getByRole('alertdialog', { name: 'همه‌چی آماده‌ست ✨' });
    this.tooltip = page.getByTestId('tour-tooltip');
    this.spotlight = page.getByTestId('tour-spotlight');
  }

  get nextButton(): Locator {
    return this.tooltip.getByRole('button', { name: 'بعدی' });
  }

  async start(): Promise<void> {
    await this.introCard.getByRole('button', { name: 'شروع آموزش' }).click();
  }

  /** Passes the tour up from its first card, as a new user greeted by it may. */
  async skipIntro(): Promise<void> {
    await this.introCard.getByRole('button', { name: 'رد کردن' }).click();
    await expect(this.introCard).toBeHidden();
  }

  async skip(): Promise<void> {
    await this.tooltip.getByRole('button', { name: 'رد کردن' }).click();
    await expect(this.tooltip).toHaveCount(0);
  }

  async finish(): Promise<void> {
    await this.completeCard.getByRole('button', { name: 'شروع کنیم' }).click();
    await expect(this.completeCard).toHaveCount(0);
  }

  /** Waits for step `index` (from 0): its progress label reads "n از 10". */
  async expectStep(index: number): Promise<void> {
    await expect(this.tooltip.getByText(`${index + 1} از 10`, { exact: true })).toBeVisible();
  }

  /**
   * Takes step `index` the way a user would: taps the target of a navigate step once it is
   * lit up, and otherwise (an explain step, or a target not on this build) presses "بعدی".
   */
  async advance(index: number): Promise<void> {
    await this.expectStep(index);
    const { target, navigate } = tourSteps[index];
    const element = this.page.locator(`[data-tour="${target}"]`).first();
    if (navigate && (await this.nextButton.isHidden()) && (await element.isVisible())) {
      await element.click();
    } else {
      await this.nextButton.click();
    }
  }

  /** Reloads the page and checks that, once the tour has read the profile, it stays away. */
  async reloadAndExpectAbsent(): Promise<void> {
    const profileRead = this.page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/me/profile') && response.request().method() === 'GET',
    );
    await this.page.reload();
    await profileRead;
    // The decision follows the read within a task or two.
    await this.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await expect(this.introCard).toHaveCount(0);
    await expect(this.tooltip).toHaveCount(0);
    await expect(this.completeCard).toHaveCount(0);
  }
}
