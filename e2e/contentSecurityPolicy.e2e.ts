/*
 * Walks through the app's screens in both languages and expects the browser to report no breach of
 * the content security policy, then checks how the policy treats inline scripts on the sign-in
 * page. Breaches are collected in an array that keeps growing during the test, so the watcher has
 * to be installed before the first navigation. The walk starts signed out on the public pages and
 * continues with an admin's token through tabs, support chat, settings and admin panel.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SupportChat } from './pages/messaging';
import { seedBrowser, signedInToken, type SessionLanguage } from './pages/session';
import { SettingsSheet } from './pages/settingsSheet';
import { TabShell, type TabId } from './pages/tabShell';

const adminPhone = '09120000000';

// The not-found page's own console report is allowed; it is checked below.
test.use({ allowConsoleErrors: true });

const texts = {
  financialReport: { fa: 'گزارش مالی', en: 'Financial Report' },
} as const;

/** Every policy violation of the page, across its navigations, as "directive: blocked URL". */
async function watchViolations(page: Page): Promise<string[]> {
  // Callers hold this same array, so they see later entries without asking again and should
  // compare it only at the end.
  const seen: string[] = [];
  // The binding outlives navigations, and the init script adds the listener anew in each document
  // before the page's scripts run, so early breaches are caught as well.
  await page.exposeBinding('reportPolicyViolation', (_source, line: string) => seen.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (line: string) => void })
        .reportPolicyViolation;
      report(`${event.effectiveDirective}: ${event.blockedURI}`);
    });
  });
  return seen;
}

for (const language of ['fa', 'en'] as const) {
  test(`every screen loads within the policy (${language})`, async ({
    page,
    request,
    testDouble,
    consoleErrors,
  }) => {
    const violations = await watchViolations(page);

    await seedBrowser(page, { language });
    await page.goto('/auth');
    await expect(page.getByRole('textbox').first()).toBeVisible();
    for (const path of ['/about', '/guide', '/install', '/theme-preview', '/no-such-page']) {
      await page.goto(path);
      // Waiting for visible content gives the page a chance to load; moving on at once could cut
      // it off before a breach occurs.
      await expect(page.getByRole('heading').first()).toBeVisible();
    }

    const token = await signedInToken(request, testDouble, adminPhone);
    // Storage belongs to the origin, so the token can be written from the page already open and is
    // there for the next navigation.
    await page.evaluate((jwt) => localStorage.setItem('iran_jwt', jwt), token);
    await page.goto('/');
    const shell = new TabShell(page, language as SessionLanguage);
    await shell.waitForTabs();
    const tabs: TabId[] = ['income', 'expenses', 'savings', 'portfolio', 'dashboard'];
    for (const tab of tabs) await shell.open(tab);

    const chat = new SupportChat(page);
    await chat.button.click();
    await expect(chat.composer).toBeVisible();
    // A fresh load discards the open chat before the settings are tried.
    await page.goto('/');
    await shell.waitForTabs();

    const settings = new SettingsSheet(page, language);
    await settings.open();
    await settings.sheet.getByRole('button', { name: texts.financialReport[language] }).click();
    // The sheet has to be gone before Escape is pressed, or the key might close it instead of the
    // report picker.
    await expect(settings.sheet).toHaveCount(0);
    // Closing the report picker brings the settings sheet back.
    await page.keyboard.press('Escape');
    await expect(settings.sheet).toBeVisible();
    await settings.sheet.getByRole('button', { name: 'پنل ادمین' }).click();
    await expect(page.getByRole('heading').first()).toBeVisible();

    expect(violations).toEqual([]);
    // The not-found page reports the unknown address in the console.
    expect(consoleErrors.filter((error) => !/non-existent route/.test(error))).toEqual([]);
  });
}

test.describe('inline scripts', () => {
  test('the page’s own boot script is allowed by its hash alone', async ({ page }) => {
    const violations = await watchViolations(page);
    await seedBrowser(page, {});
    await page.goto('/auth');
    await expect(page.getByRole('textbox').first()).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const scripts = policy?.split('; ').find((entry) => entry.startsWith('script-src '));
    // A SHA-256 hash in base64 is 43 characters and one equals sign. The anchors leave no room for
    // another source, such as a host or 'unsafe-inline'.
    expect(scripts).toMatch(/^script-src 'self'( 'sha256-[A-Za-z0-9+/]{43}=')+$/);
    expect(violations).toEqual([]);
  });

  test('an injected inline script is refused', async ({ page, consoleErrors }) => {
    const violations = await watchViolations(page);
    await seedBrowser(page, {});
    await page.goto('/auth');
    // Adding the tag may reject when the script is refused; that is ignored here, because the flag
    // and the reported breach decide the outcome.
    await page.addScriptTag({ content: 'window.inlineScriptRan = true;' }).catch(() => undefined);
    expect(await page.evaluate(() => 'inlineScriptRan' in window)).toBe(false);
    // The report travels from the browser to the test asynchronously, hence the polling.
    await expect.poll(() => violations).toContainEqual('script-src-elem: inline');
    expect(consoleErrors.filter((error) => !/Content Security Policy/.test(error))).toEqual([]);
  });
});
