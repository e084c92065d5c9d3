import { expect, test } from './fixtures';

test('the app mounts without console or page errors', async ({ page }) => {
  await page.goto('/');
  // Signed out, the shell hands over to the sign-in screen.
  await expect(page).toHaveURL(/\/auth/);
  await expect(page.locator('#root')).not.toBeEmpty();
  // Let start-up requests settle so that late errors are caught too.
  await page.waitForLoadState('networkidle');
});
