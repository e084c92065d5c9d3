/*
 * Follows a visitor through the app's frame: signed out to the sign-in screen, or signed in
 * through the splash to the tabs. The browser is seeded before the first load, and the tabs must
 * be up before any is opened. The phone tests then leave a tab for a full-page form and go back
 * through the browser's history, expecting the same tab.
 */
import { phoneOnly } from './deviceTags';
import { expect, test } from './fixtures';
import { seedBrowser, signedInToken } from './pages/session';
import { TabShell, type TabId } from './pages/tabShell';

// These roads are about the shell; the service worker (and its registration) is tested apart.
test.use({ serviceWorkers: 'block' });

test('a signed-out visit lands on "/auth", keeping the source parameter', async ({ page }) => {
  await seedBrowser(page, {});
  await page.goto('/?source=ios-download');
  await expect(page).toHaveURL(/\/auth\?source=ios-download$/);
});

/**
 * The app starts on the dashboard, so it comes last: opened first, it would not show a change.
 */
const tabs: TabId[] = ['income', 'expenses', 'savings', 'portfolio', 'dashboard'];

for (const language of ['fa', 'en'] as const) {
  test(`a signed-in user sees the splash, then moves between the five tabs (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    await seedBrowser(page, { token: await signedInToken(request, testDouble), language });
    const shell = new TabShell(page, language);
    await page.goto('/');

    // Checked right after the load, before waiting for the tabs, because the splash gives way to
    // them.
    await expect(shell.splashOverlay).toBeVisible();
    await expect(shell.splashVideo).toBeAttached();
    await shell.waitForTabs();
    await shell.expectActive('dashboard');
    await expect(page.locator('html')).toHaveAttribute('lang', language);

    for (const tab of tabs) await shell.open(tab);
  });

  test(
    `the way back from a full page lands on the tab it left (${language})`,
    phoneOnly,
    async ({ page, request, testDouble }) => {
      await seedBrowser(page, { token: await signedInToken(request, testDouble), language });
      const shell = new TabShell(page, language);
      await page.goto('/');
      await shell.waitForTabs();

      // Tab changes replace the entry, so the way back from a full page lands on the tab left.
      for (const tab of tabs) await shell.open(tab);
      // The loop ended on the dashboard, which is also the starting tab. Leaving from income shows
      // that going back restores the tab and not the default.
      await shell.open('income');
      await page.locator('[data-tour="add-income"]').click();
      await expect(page).toHaveURL(/\/mobile\/income$/);
      await page.goBack();
      await shell.expectActive('income');
      // Going back must not play the splash again.
      await expect(shell.splashOverlay).toHaveCount(0);
    },
  );
}

test(
  'a full-page form opened in mobile form mode returns to the tab it came from',
  phoneOnly,
  async ({ page, request, testDouble }) => {
    await seedBrowser(page, { token: await signedInToken(request, testDouble) });
    const shell = new TabShell(page);
    await page.goto('/?mobile-form-qa=1');
    await shell.waitForTabs();

    await shell.open('expenses');
    await page.locator('[data-tour="add-expense"]').click();
    await expect(page).toHaveURL(/\/mobile\/expense$/);
    // The tab note lives in the history entry, so it survives a reload of the page.
    await page.reload();
    await page.goBack();
    await shell.expectActive('expenses');
  },
);
