/*
 * Takes a seeded investor's suggested dollar purchase through the trade form and checks that it
 * ends up registered once. The form opens as a drawer or, with mobileForm, as a page of its own,
 * and both variants share the helpers that open and fill it. Success is checked from several
 * sides: the message, the position gone from the target portfolio and the asset returned by the
 * API. The remaining tests open the page without a position and repeat a registration that was
 * refused.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { desktopOnly } from './deviceTags';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import {
  dollarPosition as dollar,
  seedInvestor,
  TargetPortfolioScreen,
} from './pages/targetPortfolio';

const registerPath = '/api/assets/register-funded-with-goals';

/**
 * Asks the API instead of the screen and leaves out assets whose source opportunity is null, so
 * these do not count towards the one purchase the tests expect.
 */
async function boughtAssets(request: APIRequestContext, token: string) {
  const response = await request.get('/api/assets', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { assets } = (await response.json()) as { assets: { sourceOpportunityId: unknown }[] };
  return assets.filter((asset) => asset.sourceOpportunityId !== null);
}

/**
 * Starts the trade from the dollar position on the target portfolio. Drawer and page carry the
 * same test id, so callers get one locator that fits both.
 */
async function openDollarTrade(page: Page, language: 'fa' | 'en', { mobileForm = false } = {}) {
  const screen = await TargetPortfolioScreen.visit(page, language, { mobileForm });
  await screen.position().getByRole('button', { name: 'ثبت معامله' }).click();
  const sheet = page.getByTestId('buy-trade-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText(`ثبت خرید ${dollar}`);
  return { screen, sheet };
}

/** The typed values are there, the preview follows its pause, the explicit goal takes it all. */
async function fillTrade(sheet: Locator) {
  // The amount is already filled in and is checked only for its shape, digits with commas, while
  // the unit price must be exactly 91,500.
  await expect(sheet.getByLabel('مبلغ خرید (تومان)')).toHaveValue(/^[\d,]+$/);
  await expect(sheet.getByLabel('قیمت ورود هر واحد (تومان)')).toHaveValue('91,500');
  await expect(sheet).toContainText(/معادل حدود [\d,.]+ دلار آمریکا \(USD\)/);
  await expect(sheet.getByText('مشاهده جزئیات تخصیص')).toBeVisible();

  await sheet.getByRole('button', { name: 'انتخاب یک هدف' }).click();
  await sheet.getByRole('combobox', { name: 'هدف' }).selectOption({ label: 'خرید خانه' });
  await expect(sheet).toContainText('کل این خرید به هدف «خرید خانه» متصل می‌شود.');
  await sheet.getByRole('button', { name: 'مشاهده جزئیات تخصیص' }).click();
  await expect(sheet).toContainText('نتیجه نهایی هنگام ثبت خرید دوباره محاسبه می‌شود.');
  await expect(sheet).toContainText('متصل به هدف خرید خانه');
}

for (const language of ['fa', 'en'] as const) {
  test(
    `a buy position registers through the drawer, and the plan stops offering it (${language})`,
    desktopOnly,
    async ({ page, request, testDouble }) => {
      const token = await seedInvestor({ page, request, testDouble }, language);
      const { screen, sheet } = await openDollarTrade(page, language);
      // The form stays Persian in the English run too, which is why the Persian labels used here
      // serve both languages.
      await expect(sheet).toHaveAttribute('lang', 'fa');
      await fillTrade(sheet);
      expect(await seriousViolations(page, 'buy-trade-sheet')).toEqual([]);
      // Choosing the split by hand brings in new controls, such as the button that removes a row,
      // so the accessibility check is repeated in this state.
      await sheet.getByRole('button', { name: 'انتخاب توسط من' }).click();
      await expect(sheet.getByRole('button', { name: 'حذف ردیف' }).first()).toBeVisible();
      expect(await seriousViolations(page, 'buy-trade-sheet')).toEqual([]);
      // Returns from the manual rows to the app's proposal, the mode in which the purchase is then
      // registered.
      await sheet.getByRole('button', { name: 'پیشنهاد اپ' }).click();

      await sheet.getByRole('button', { name: 'ثبت خرید' }).click();
      await expect(
        page.getByText('موقعیت ثبت شد و به 1 هدف اختصاص یافت', { exact: true }),
      ).toBeVisible();
      await expect(sheet).toHaveCount(0);
      await expect(screen.position()).toHaveCount(0);
      // This read does not retry, so it comes after the success message, when the registration has
      // been answered.
      expect(await boughtAssets(request, token)).toHaveLength(1);
    },
  );

  test(`in mobile form mode the purchase is the page "/mobile/trade" (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const token = await seedInvestor({ page, request, testDouble }, language);
    const { sheet } = await openDollarTrade(page, language, { mobileForm: true });
    await expect(page).toHaveURL(/\/mobile\/trade$/);
    await fillTrade(sheet);
    expect(await seriousViolations(page, 'buy-trade-sheet')).toEqual([]);
    await sheet.getByRole('button', { name: 'ثبت خرید' }).click();
    await expect(
      page.getByText('موقعیت ثبت شد و به 1 هدف اختصاص یافت', { exact: true }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/portfolio$/);
    const screen = new TargetPortfolioScreen(page);
    // Waits for at least one listed position first; on a list that had not loaded yet, the zero
    // count below would hold without proving anything.
    await expect(screen.positions.getByRole('listitem').first()).toBeVisible();
    await expect(screen.position()).toHaveCount(0);
    expect(await boughtAssets(request, token)).toHaveLength(1);
  });
}

test('"/mobile/trade" without a position replaces itself with "/portfolio"', async ({
  page,
  request,
  testDouble,
}) => {
  await seedInvestor({ page, request, testDouble }, 'fa');
  // Leaves a known entry in the history. Had the redirect added an entry instead of replacing its
  // own, going back would reach the trade page again and not this one.
  await page.goto('/about');
  await page.goto('/mobile/trade');
  await expect(page).toHaveURL(/\/portfolio$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/about$/);
});

test.describe('a refused registration', () => {
  test.use({ allowConsoleErrors: true });

  test('keeps what was typed and the key, and the next press registers once', async ({
    page,
    request,
    testDouble,
    consoleErrors,
  }) => {
    const token = await seedInvestor({ page, request, testDouble }, 'fa');
    const { sheet } = await openDollarTrade(page, 'fa', { mobileForm: true });
    const amount = sheet.getByLabel('مبلغ خرید (تومان)');
    // At 91,500 per unit, 9,150,000 buys 100 units, the figure the preview has to show.
    await amount.fill('9,150,000');
    await expect(sheet).toContainText('معادل حدود 100 دلار آمریکا (USD)');
    const keys: string[] = [];
    // Listens from before the first press, so the keys of both attempts are collected in the order
    // they were sent.
    page.on('request', (sent) => {
      if (sent.url().endsWith(registerPath)) keys.push(sent.postDataJSON().idempotencyKey);
    });
    // Arranges a 500 answer for the next registration. This has to be accepted before the button
    // is pressed, or the first attempt would simply succeed.
    const planned = await request.post('/__test__/fail-next', {
      data: { method: 'POST', path: registerPath, status: 500 },
    });
    expect(planned.ok()).toBe(true);

    await sheet.getByRole('button', { name: 'ثبت خرید' }).click();
    await expect(page.getByText('ثبت موقعیت ناموفق بود', { exact: true })).toBeVisible();
    await expect(amount).toHaveValue('9,150,000');
    await sheet.getByRole('button', { name: 'ثبت خرید' }).click();
    await expect(page).toHaveURL(/\/portfolio$/);
    // Both presses reached the server under one idempotency key, which marks the second as a
    // repeat of the same purchase; a fresh key per press would make it look like a new one.
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(await boughtAssets(request, token)).toHaveLength(1);
    expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
  });
});
