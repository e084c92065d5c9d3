/*
 * Checks that failed admin actions end in a toast with both a title and an explanation. Prepared
 * replies replace the server's answer by request interception, first for three price uploads and
 * then for one scenario deactivation. Where a reply carries a usable message the toast must show
 * it; otherwise it must show the app's general sentence.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { AdminContentTab } from './pages/adminContentTabs';
import { AdminPanel } from './pages/adminPanel';
import { AdminPricesTab, workbookUpload } from './pages/adminPricesTab';
import { toastRegion } from './pages/toasts';

// Replies of a server or a proxy in front of it that say nothing, and one that says why.
const reason = 'فایل بیش از حد بزرگ است';
/**
 * Each entry holds a label, the handler that answers the request, and the reason the toast should
 * repeat, or null for the general sentence.
 */
const replies: readonly [string, (route: Route) => Promise<void>, string | null][] = [
  ['a bare 500', (route) => route.fulfill({ status: 500, body: '' }), null],
  [
    'a 502 HTML page',
    (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
    null,
  ],
  [
    'a 400 with only a message',
    (route) => route.fulfill({ status: 400, json: { message: ` ${reason} ` } }),
    reason,
  ],
];

/** The toast with this title; beneath it, it must say something. */
const toast = (page: Page, language: 'fa' | 'en', title: string) =>
  toastRegion(page, language).getByRole('listitem').filter({ hasText: title });

test.use({ allowConsoleErrors: true });

const today = new Date().toISOString().slice(0, 10);

for (const language of ['fa', 'en'] as const) {
  test(`a failed upload and a failed deactivation say why, never nothing (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, language);
    await panel.tab('قیمت‌ها').click();
    const prices = new AdminPricesTab(page);
    await expect(prices.history.getByText('prices-week-2.xlsx')).toBeVisible();
    const workbook = await workbookUpload([['USD', 'دلار', 'ارز', 93_000, today, null, null]]);

    for (const [, reply, said] of replies) {
      // The interception serves one request and then ends, so each round gets its own reply.
      await page.route('**/api/admin/prices/upload', reply, { times: 1 });
      await prices.upload(workbook);
      const failed = toast(page, language, 'آپلود ناموفق').last();
      // The whole text is compared, title and sentence joined without a space, so the blank before
      // the padded message must have been trimmed.
      await expect(failed).toHaveText(
        `آپلود ناموفق${said ?? 'فایل آپلود نشد. لطفاً دوباره تلاش کنید.'}`,
      );
      await failed.getByRole('button', { name: language === 'fa' ? 'بستن' : 'Close' }).click();
      // The toast must be gone before the next round, or its title would match there too.
      await expect(failed).toBeHidden();
    }

    await panel.tab('سناریو').click();
    const scenarios = new AdminContentTab(page, 'admin-scenarios', 'scenario-editor');
    // This reuses the bare 500, which gives no reason, so the general sentence for scenarios is
    // expected.
    await page.route('**/api/admin/scenarios/*/deactivate', replies[0][1], { times: 1 });
    await scenarios.root.getByRole('button', { name: 'غیرفعال‌سازی' }).first().click();
    await expect(toast(page, language, 'خطا')).toHaveText('خطاسناریو غیرفعال نشد.');
    // After the failure the scenario must still be shown as active.
    await expect(scenarios.root.getByTestId('active-scenario')).toBeVisible();
  });
}
