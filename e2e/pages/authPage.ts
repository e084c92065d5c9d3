/*
 * Walks a visitor through signing in: phone number, then code, then the seven-step questionnaire
 * for a new account. Every locator takes its wording from the table of the language given to the
 * constructor, so the screen must be shown in that same language. The level 1 heading tells the
 * screens apart, and expectTitle doubles as the wait between them. Methods that only click or fill
 * leave the wait for the outcome to their caller.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export type Language = 'fa' | 'en';

// The screen's texts as each language shows them; province and city names stay Persian.
const texts = {
  fa: {
    loginTitle: 'ورود به حساب',
    codeTitle: 'تأیید شماره تماس',
    profileTitle: 'تکمیل اطلاعات',
    phone: 'شماره تماس',
    code: 'کد تأیید',
    sendCode: 'ارسال کد',
    verify: 'تأیید و ورود',
    next: 'مرحله بعد',
    finish: 'تکمیل ثبت‌نام',
    backToLogin: 'بازگشت به صفحه ورود',
    firstName: 'دوست داری چی صدات کنیم؟',
    wrongCode: 'کد تأیید اشتباه است',
    invalidPhone: 'شماره موبایل باید با ۰۹ شروع شود و ۱۱ رقم باشد',
    educationMissing: 'لطفاً سطح تحصیلات را انتخاب کنید',
    bachelor: 'لیسانس',
    retired: 'بازنشسته',
    no: 'خیر',
    single: 'مجرد',
    noChildren: '۰',
    owner: 'مالک',
    allMine: 'تمام هزینه‌ها با من است',
  },
  en: {
    loginTitle: 'Sign in to account',
    codeTitle: 'Verify phone number',
    profileTitle: 'Complete profile',
    phone: 'Phone number',
    code: 'Verification code',
    sendCode: 'Send code',
    verify: 'Verify & sign in',
    next: 'Next',
    finish: 'Complete sign up',
    backToLogin: 'Back to sign in',
    firstName: 'دوست داری چی صدات کنیم؟',
    wrongCode: 'The verification code is incorrect',
    invalidPhone: 'The mobile number must start with 09 and be 11 digits long',
    educationMissing: 'Please select your education level',
    bachelor: "Bachelor's",
    retired: 'Retired',
    no: 'No',
    single: 'Single',
    noChildren: '0',
    owner: 'مالک',
    allMine: 'I pay all expenses',
  },
} as const;

/** The sign-in screen "/auth": phone, code and the sign-up questionnaire. */
export class AuthScreen {
  readonly text: (typeof texts)[Language];
  readonly phoneField: Locator;
  readonly codeField: Locator;

  constructor(
    readonly page: Page,
    readonly language: Language = 'fa',
  ) {
    this.text = texts[language];
    this.phoneField = page.getByLabel(this.text.phone);
    // Exact, because a plain label lookup also accepts any longer label that contains these words.
    this.codeField = page.getByLabel(this.text.code, { exact: true });
  }

  /**
   * The query is appended as it stands, so it must bring its own question mark, as in "?a=1".
   */
  async open(query = ''): Promise<void> {
    await this.page.goto(`/auth${query}`);
    await this.expectTitle(this.text.loginTitle);
  }

  title(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  async expectTitle(title: string): Promise<void> {
    await expect(this.title()).toHaveText(title);
  }

  /** A toast with exactly this text. */
  message(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /**
   * Ends with the click and expects nothing, so it serves a refused number as well as an accepted
   * one; signInUpToCode adds the wait for the code screen.
   */
  async requestCode(phone: string): Promise<void> {
    await this.phoneField.fill(phone);
    await this.page.getByRole('button', { name: this.text.sendCode }).click();
  }

  async signInUpToCode(phone: string): Promise<void> {
    await this.requestCode(phone);
    await this.expectTitle(this.text.codeTitle);
  }

  /** Replaces the code as a user would, clearing it first; the sixth digit submits it. */
  async enterCode(code: string): Promise<void> {
    await this.codeField.clear();
    // Typed key by key, so the field sees six separate inputs instead of one finished value.
    await this.codeField.pressSequentially(code);
  }

  async next(): Promise<void> {
    await this.page.getByRole('button', { name: this.text.next }).click();
  }

  async choose(testId: string, option: string): Promise<void> {
    await this.page.getByTestId(testId).click();
    // Options are searched for on the whole page by exact name; otherwise "0" would also match an
    // option such as "10".
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  /**
   * Answers all seven steps for a retired, single home owner in Rey, Tehran, born in the Persian
   * year given (by default the earliest year offered, well past the minimum age).
   */
  async answerQuestionnaire(firstName: string, birthYear?: number): Promise<void> {
    const { text, page } = this;
    await this.expectTitle(text.profileTitle);
    await page.getByLabel(text.firstName).fill(firstName);
    await page.getByTestId('auth-birth-date-field').click();
    // With no year the first entry of the list is taken; a number such as 1370 becomes "1370",
    // since selectOption matches strings by value or label and numbers are not accepted.
    await page
      .getByTestId('auth-birth-date-year')
      .selectOption(birthYear === undefined ? { index: 0 } : String(birthYear));
    await page.getByTestId('auth-birth-date-confirm').click();
    await this.next();

    // Pressed on purpose with no education chosen: the step must refuse with its message before
    // the real answer is given, so this helper also checks that validation.
    await this.next();
    await expect(this.message(text.educationMissing)).toBeVisible();
    await this.choose('auth-education', text.bachelor);
    await this.next();

    await this.choose('auth-employment', text.retired);
    await this.next();

    await page.getByRole('button', { name: text.no, exact: true }).click();
    await this.next();

    await this.choose('auth-marital', text.single);
    await this.choose('auth-dependents', text.noChildren);
    await this.next();

    // The owner option has the same Persian text in both language tables, as the province and city
    // names do.
    await this.choose('auth-housing', text.owner);
    await this.choose('auth-province', 'تهران');
    await this.choose('auth-city', 'ری');
    await this.next();

    await this.choose('auth-contribution', text.allMine);
    // The last step has its own finish button in place of next. Nothing is awaited after the
    // click, so the caller must check where the app goes.
    await page.getByRole('button', { name: text.finish }).click();
  }
}
