/*
 * Checks the pages that open without signing in: about, guide, not-found, theme preview and
 * install. The about and guide tests run once per language, with the language seeded before the
 * page loads; the others run once. Most assertions go by role and visible name, so a changed text
 * or a lost role fails them.
 */
import { phoneOnly } from './deviceTags';
import { expect, test } from './fixtures';
import { expectNoSidewaysScroll, seriousViolations } from './pages/accessibility';
import { seedBrowser, type SessionLanguage } from './pages/session';

const languages: { language: SessionLanguage; dir: 'rtl' | 'ltr' }[] = [
  { language: 'fa', dir: 'rtl' },
  { language: 'en', dir: 'ltr' },
];

for (const { language, dir } of languages) {
  test.describe(`side pages in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Only a language is seeded, no token, so these pages must open for a signed-out visitor.
      await seedBrowser(page, { language });
    });

    test('the about page shows the product, the team and the version', async ({ page }) => {
      await page.goto('/about');
      const title = language === 'fa' ? 'درباره ما' : 'About Us';
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await expect(page.locator(`[dir="${dir}"]`).first()).toBeVisible();
      await expect(
        page.getByRole('heading', { name: language === 'fa' ? 'تیم ما' : 'Our Team' }),
      ).toBeVisible();
      await expect(
        page.getByText(language === 'fa' ? 'نسخه ۱.۰.۰' : 'Version 1.0.0'),
      ).toBeVisible();
      // The `definition` role is that of `dd` elements, so this counts the entries of the
      // description list.
      await expect(page.getByRole('definition')).toHaveCount(3);
      expect(await seriousViolations(page, 'about-page')).toEqual([]);
      await expectNoSidewaysScroll(page);
    });

    test('the guide page keeps one tip open at a time', async ({ page }) => {
      await page.goto('/guide');
      const title = language === 'fa' ? 'راهنمای استفاده' : 'User Guide';
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      const tip = (n: number) =>
        page.getByRole('button', { name: `${language === 'fa' ? 'نکته' : 'Tip'} ${n}` });
      await tip(1).click();
      await expect(tip(1)).toHaveAttribute('aria-expanded', 'true');
      // The second tip is opened by keyboard, so both mouse and keyboard are covered. The first
      // must close without being touched.
      await tip(2).press('Enter');
      await expect(tip(1)).toHaveAttribute('aria-expanded', 'false');
      await expect(tip(2)).toHaveAttribute('aria-expanded', 'true');
      await expectNoSidewaysScroll(page);
    });
  });
}

test('back on a side page opened first leaves the app', async ({ page }) => {
  // Puts an entry outside the app into the history, so the back button has somewhere to return to.
  await page.goto('about:blank');
  await page.goto('/guide');
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL('about:blank');
});

test.describe('not-found page', () => {
  test.use({ allowConsoleErrors: true });

  test('names the unknown path in the console and links home with a fresh load', async ({
    page,
    consoleErrors,
  }) => {
    await seedBrowser(page, { language: 'fa' });
    await page.goto('/about/deeper');
    await expect(page.getByRole('heading', { name: '404' })).toBeVisible();
    await expect(page.getByText('Oops! Page not found')).toBeVisible();
    // Compares the whole list, so any further console error fails the test as well.
    expect(consoleErrors).toEqual([
      'console: 404 Error: User attempted to access non-existent route: /about/deeper',
    ]);

    const home = page.getByRole('link', { name: 'Return to Home' });
    await expect(home).toHaveAttribute('href', '/');
    // The wait starts before the click so the event cannot be missed. A route change inside the
    // app fires no `load`, so it would time out here.
    const freshLoad = page.waitForEvent('load');
    await home.click();
    await freshLoad;
    // The final address is left open, because a signed-out visit to "/" moves on to the sign-in
    // screen.
    await expect(page).not.toHaveURL(/deeper/);
  });
});

test('the theme preview shows one palette alone and returns to the comparison', async ({
  page,
}) => {
  await page.goto('/theme-preview');
  // A locator is looked up anew at each use, so the same one counts the nine unpressed cards again
  // after the return.
  const cards = page.getByRole('button', { pressed: false });
  await expect(cards).toHaveCount(9);
  await page.getByRole('button', { name: 'Voltage' }).click();
  await expect(page.getByRole('button', { name: 'Voltage', pressed: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verdant' })).toHaveCount(0);
  await page.getByRole('button', { name: 'بازگشت به مقایسه' }).click();
  await expect(cards).toHaveCount(9);
});

test(
  'the install page offers the captured install on Android and remembers a refusal',
  phoneOnly,
  async ({ page }) => {
    await page.goto('/install');
    await expect(page.getByRole('heading', { name: 'نصب Velnor' })).toBeVisible();
    await expect(page.getByText(/منوی مرورگر را باز کنید/)).toBeVisible();

    // The browser decides for itself when to offer an install, so the test sends its own event. A
    // plain `Event` lacks `prompt` and `userChoice`, so both are added, with the choice already
    // settled as a refusal.
    await page.evaluate(() => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: async () => undefined,
        userChoice: Promise.resolve({ outcome: 'dismissed' }),
      });
      window.dispatchEvent(offer);
    });
    await page.getByRole('button', { name: 'نصب روی گوشی' }).click();
    await expect(page.getByRole('button', { name: 'نصب روی گوشی' })).toHaveCount(0);
    const dismissedAt = await page.evaluate(() =>
      localStorage.getItem('velnor_pwa_install_promotion_dismissed_at'),
    );
    // The refusal is stored as a time in milliseconds and must lie within the last minute. A
    // missing key gives `Number(null)`, which is 0, and fails.
    expect(Number(dismissedAt)).toBeGreaterThan(Date.now() - 60_000);
  },
);
