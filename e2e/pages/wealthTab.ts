/*
 * Reaches the wealth sub-tab through the tab shell and gives locators for its tiles, asset rows,
 * register form and dialogs. The static `open` is the usual way in, as the constructor only builds
 * locators and goes nowhere. Form helpers take the form as an argument, so the same steps serve
 * the drawer and the full page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { pickJalaliDate, type PersianDay } from './persianDays';
import { TabShell } from './tabShell';

export type Language = 'fa' | 'en';

const labels = {
  fa: { investing: 'سرمایه گذاری', register: 'ثبت دارایی‌ها' },
  en: { investing: 'Investing', register: 'Register assets' },
} as const;

/** 1 Mehr 1404 (23 September 2025): a day the test double has closes for. */
const pricedDay: PersianDay = { year: 1404, month: 7, day: 1 };

/** The savings screen's wealth sub-tab, its register form (drawer or page) and its dialogs. */
export class WealthTab {
  readonly root: Locator;
  readonly registerButton: Locator;
  readonly drawer: Locator;
  readonly fullPage: Locator;
  readonly goalsDrawer: Locator;
  readonly deleteDialog: Locator;

  constructor(
    readonly page: Page,
    readonly language: Language = 'fa',
  ) {
    this.root = page.getByTestId('wealth-tab');
    this.registerButton = page.getByRole('button', { name: labels[language].register });
    this.drawer = page.getByTestId('asset-register-drawer');
    this.fullPage = page.getByTestId('asset-register-page');
    this.goalsDrawer = page.getByTestId('asset-goals-drawer');
    // The name is Persian whichever `language` was given.
    this.deleteDialog = page.getByRole('alertdialog', { name: 'حذف دارایی' });
  }

  static async open(page: Page, language: Language): Promise<WealthTab> {
    const shell = new TabShell(page, language);
    await shell.waitForTabs();
    await shell.open('savings');
    // The sub-tab lives on the savings screen, so this click must come after the shell has opened
    // that tab.
    await page.getByRole('tab', { name: labels[language].investing }).click();
    const tab = new WealthTab(page, language);
    await expect(tab.root).toBeVisible();
    return tab;
  }

  tile(label: string): Locator {
    return this.root.locator('#wealth-tiles').getByRole('button', { name: label, exact: true });
  }

  row(name: string): Locator {
    // `hasText` matches part of the text, so a name contained in another asset's name finds both
    // rows.
    return this.root.getByTestId('user-asset-row').filter({ hasText: name });
  }

  /** The form as shown: the drawer, or the full page in mobile form mode. */
  form(asPage = false): Locator {
    return asPage ? this.fullPage : this.drawer;
  }

  async pick(form: Locator, label: string, option: string): Promise<void> {
    await form.getByRole('combobox', { name: label }).click();
    // The option is sought in the whole page, not in `form`, so it is found even if the list is
    // rendered outside the form.
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  async pickDay(day: PersianDay = pricedDay): Promise<void> {
    // Works on the page's `purchase-date` field and, unlike `pick`, needs no form.
    await pickJalaliDate(this.page, 'purchase-date', day);
  }

  saveButton(form: Locator): Locator {
    return form.getByTestId('asset-save');
  }
}
