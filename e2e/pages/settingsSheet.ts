/*
 * Drives the settings dialog by role and accessible name, taking the names from one table by
 * language. `open` comes first, because the rows are sought inside the sheet it brings up. The
 * `language` field is the shared state: `chooseLanguage` changes it, and later lookups follow.
 * `openPersonalInfo` gives the locator that `editTextRow` expects.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { SessionLanguage as Language } from './session';

const texts = {
  gear: { fa: 'تنظیمات', en: 'Settings' },
  darkMode: { fa: 'حالت شب', en: 'Dark Mode' },
  language: { fa: 'زبان', en: 'Language' },
  personalInfo: { fa: 'اطلاعات شخصی', en: 'Personal Information' },
  logout: { fa: 'خروج از حساب', en: 'Logout' },
  edit: { fa: 'ویرایش', en: 'Edit' },
  confirm: { fa: 'تأیید', en: 'Confirm' },
  saved: { fa: 'اطلاعات با موفقیت بروزرسانی شد', en: 'Information updated successfully' },
} as const;

/** The settings sheet behind the header's gear, with the personal-information sheet on top. */
export class SettingsSheet {
  constructor(
    private readonly page: Page,
    private language: Language = 'fa',
  ) {}

  /** The settings sheet: the dialog that holds the rows. */
  get sheet(): Locator {
    // A dialog with no navigation inside does not match, so another dialog open at the same time
    // is not taken for this one.
    return this.page.getByRole('dialog').filter({ has: this.page.getByRole('navigation') });
  }

  get darkModeSwitch(): Locator {
    return this.sheet.getByRole('switch', { name: texts.darkMode[this.language] });
  }

  async open(): Promise<void> {
    await this.page.getByRole('button', { name: texts.gear[this.language], exact: true }).click();
    await expect(this.sheet).toBeVisible();
  }

  async setDarkMode(on: boolean): Promise<void> {
    const wanted = on ? 'true' : 'false';
    // A click toggles, so it is made only when the state differs: asked for `true` while
    // `aria-checked` is already "true", nothing is pressed.
    if ((await this.darkModeSwitch.getAttribute('aria-checked')) !== wanted) {
      await this.darkModeSwitch.click();
    }
    await expect(this.darkModeSwitch).toHaveAttribute('aria-checked', wanted);
  }

  async chooseLanguage(language: Language): Promise<void> {
    await this.sheet.getByRole('button', { name: texts.language[this.language] }).click();
    // Each choice is named in its own script whatever the screen's language, so `texts` is not
    // consulted.
    const choice = language === 'fa' ? 'فارسی' : 'English';
    await this.page.getByRole('dialog').getByRole('button', { name: choice }).click();
    // Without this, a later `logout` would look for the row by its old word.
    this.language = language;
    await expect(this.sheet.getByRole('button', { name: texts.logout[language] })).toBeVisible();
  }

  /** Opens the personal-information sheet over this one and gives it. */
  async openPersonalInfo(): Promise<Locator> {
    await this.sheet.getByRole('button', { name: texts.personalInfo[this.language] }).click();
    // The name may match more than one dialog; `last` takes the one latest in the document.
    const personalInfo = this.page
      .getByRole('dialog', { name: texts.personalInfo[this.language] })
      .last();
    await expect(personalInfo).toBeVisible();
    return personalInfo;
  }

  /** Replaces the text of a one-line row (name, phone) and waits for the saved toast. */
  async editTextRow(personalInfo: Locator, label: string, value: string): Promise<void> {
    await personalInfo
      .getByRole('button', { name: `${texts.edit[this.language]} ${label}` })
      .click();
    const input = personalInfo.getByRole('textbox', { name: label });
    await input.fill(value);
    await personalInfo
      .getByRole('button', { name: `${texts.confirm[this.language]} ${label}` })
      .click();
    await expect(this.page.getByText(texts.saved[this.language], { exact: true })).toBeVisible();
  }

  async logout(): Promise<void> {
    // Returns right after the click, so the caller must wait for whatever follows.
    await this.sheet.getByRole('button', { name: texts.logout[this.language] }).click();
  }
}
