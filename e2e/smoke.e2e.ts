import { expect, test } from './fixtures';

test('the app mounts without console or page errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Let start-up requests settle so that late errors are caught too.
  await page.waitForLoadState('networkidle');
});
