import { expect, type Locator, type Page } from '@playwright/test';
import { TabShell } from './tabShell';

export type RiskLanguage = 'fa' | 'en';

const texts = {
  fa: {
    wealthTab: 'سرمایه گذاری',
    startFromCard: 'شروع آزمون ریسک‌پذیری',
    retakeFromCard: 'ارزیابی مجدد ریسک‌پذیری',
    start: 'شروع',
    next: 'بعدی',
    previous: 'قبلی',
    seeResults: 'مشاهده نتایج',
    save: 'ذخیره نتایج',
    close: 'بستن',
    introHeading: 'سنجش میزان ریسک‌پذیری شما',
    reassessHeading: 'ارزیابی مجدد ریسک‌پذیری',
    resultHeading: 'نتیجه آزمون',
    question: (n: number) =>
      `سوال ${String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])} از ۷`,
  },
  en: {
    wealthTab: 'Investing',
    startFromCard: 'Start risk assessment',
    retakeFromCard: 'Retake risk assessment',
    start: 'Start',
    next: 'Next',
    previous: 'Previous',
    seeResults: 'See results',
    save: 'Save results',
    close: 'Close',
    introHeading: 'Measure your risk tolerance',
    reassessHeading: 'Re-assess your risk tolerance',
    resultHeading: 'Test result',
    question: (n: number) => `Question ${n} of 7`,
  },
} as const;

/** The risk-tolerance questionnaire as the wealth sub-tab's risk card opens it. */
export class RiskTest {
  readonly text: (typeof texts)[RiskLanguage];
  readonly panel: Locator;

  constructor(
    readonly page: Page,
    readonly language: RiskLanguage,
  ) {
    this.text = texts[language];
    this.panel = page.getByTestId('risk-test');
  }

  /** Savings tab, then its wealth sub-tab, whose risk card is on screen. */
  static async openWealthTab(page: Page, language: RiskLanguage): Promise<RiskTest> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('savings');
    await page.getByRole('tab', { name: texts[language].wealthTab }).click();
    return new RiskTest(page, language);
  }

  cardButton(retake: boolean): Locator {
    const name = retake ? this.text.retakeFromCard : this.text.startFromCard;
    return this.page.getByRole('button', { name, exact: true });
  }

  button(name: string): Locator {
    return this.panel.getByRole('button', { name, exact: true });
  }

  options(): Locator {
    return this.panel.getByRole('radio');
  }

  /** The intro of a first test, or of a re-assessment once a result is stored. */
  async expectIntro(reassess = false): Promise<void> {
    const name = reassess ? this.text.reassessHeading : this.text.introHeading;
    await expect(this.panel.getByRole('heading', { name })).toBeVisible();
  }

  async expectQuestion(n: number): Promise<void> {
    await expect(this.panel.getByText(this.text.question(n), { exact: true })).toBeVisible();
  }

  /** Answers the seven questions with the options at these places, checking "Next" on each. */
  async answer(places: readonly number[]): Promise<void> {
    for (const [index, place] of places.entries()) {
      await this.expectQuestion(index + 1);
      const last = index === places.length - 1;
      const next = this.button(last ? this.text.seeResults : this.text.next);
      await expect(next).toBeDisabled();
      await this.options().nth(place).click();
      await next.click();
    }
    await expect(this.panel.getByRole('heading', { name: this.text.resultHeading })).toBeVisible();
  }
}

/** The boldest answer of each question: the last option, except the start-up of question 2. */
export const boldestPlaces = [3, 2, 3, 3, 3, 3, 3] as const;
