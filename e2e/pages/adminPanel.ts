import {
  expect,
  test,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';
import { SettingsSheet } from './settingsSheet';
import { seedBrowser, signedInSession, type SessionContext, type SessionLanguage } from './session';

/** The phone the test double signs in as an administrator. */
export const adminPhone = '09120000000';

export const adminTabs = ['اعلان', 'چت', 'سناریو', 'پیشنهاد', 'قیمت‌ها'] as const;

/** The admin layer, opened from the settings sheet; Persian in either language. */
export class AdminPanel {
  readonly root: Locator;
  readonly confirmDialog: Locator;

  constructor(
    readonly page: Page,
    readonly language: SessionLanguage,
  ) {
    this.root = page.getByTestId('admin-panel');
    this.confirmDialog = page.getByRole('alertdialog', { name: 'تأیید ارسال اعلان' });
  }

  /** Signs the administrator in and opens the panel from the home screen's settings. */
  static async openAsAdmin(
    context: SessionContext,
    language: SessionLanguage,
  ): Promise<AdminPanel> {
    await signedInSession(context, language, adminPhone);
    await context.page.goto('/');
    const panel = new AdminPanel(context.page, language);
    await panel.openFromSettings();
    return panel;
  }

  async openFromSettings(): Promise<void> {
    const settings = new SettingsSheet(this.page, this.language);
    await settings.open();
    await settings.sheet.getByRole('button', { name: /پنل ادمین/ }).click();
    await expect(this.root).toBeVisible();
  }

  tab(name: (typeof adminTabs)[number]): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  get titleField(): Locator {
    return this.root.getByRole('textbox', { name: 'عنوان' });
  }

  get bodyField(): Locator {
    return this.root.getByRole('textbox', { name: 'متن' });
  }

  chip(name: string): Locator {
    return this.root.getByRole('button', { name: `حذف ${name}` });
  }

  get history(): Locator {
    return this.root.getByRole('region', { name: 'اعلان‌های ارسال‌شده' });
  }

  /** Searches for a query that finds exactly one user, and picks them. */
  async choose(query: string, name: string): Promise<void> {
    await this.root.getByRole('searchbox', { name: 'جستجوی کاربران' }).fill(query);
    // The previous results stay during the search's pause; wait for this query's one row.
    const rows = this.root.locator('button[aria-pressed]');
    await expect(rows).toHaveText([new RegExp(`^${name}`)]);
    await rows.click();
    await expect(this.chip(name)).toBeVisible();
  }

  async write(title: string, body: string): Promise<void> {
    await this.titleField.fill(title);
    await this.bodyField.fill(body);
  }

  async openConfirm(): Promise<void> {
    await this.root.getByRole('button', { name: 'ارسال', exact: true }).click();
    await expect(this.confirmDialog).toBeVisible();
  }

  get inbox(): Locator {
    return this.page.getByTestId('admin-support-inbox');
  }

  conversation(name: string): Locator {
    return this.inbox.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  async confirm(): Promise<void> {
    await this.confirmDialog.getByRole('button', { name: 'تأیید و ارسال' }).click();
    await expect(this.confirmDialog).toBeHidden();
  }
}

/**
 * A second person on the same device kind, in a context of their own, signed in and on the home
 * screen. The caller closes it with `page.context().close()`.
 */
export async function otherDevice(
  browser: Browser,
  token: string,
  language: SessionLanguage,
): Promise<Page> {
  const { baseURL, viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = test.info()
    .project.use as BrowserContextOptions;
  const context = await browser.newContext({
    baseURL,
    viewport,
    userAgent,
    deviceScaleFactor,
    isMobile,
    hasTouch,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await seedBrowser(page, { token, language });
  await page.goto('/');
  return page;
}
