/*
 * Follows a user's assets from registration through editing and deletion to goals and trade
 * history, in both languages. WealthTab stands for the screen and its forms, which open as a
 * drawer on a desktop and as a full page on a phone in mobile form mode. Desktop and phone tests
 * are kept apart by device tags, and the last group carries none. That last test stores its data
 * through the API before the page loads, because the screens it visits need trades, a recorded
 * month and a risk result.
 */
import { desktopOnly, phoneOnly } from './deviceTags';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { recordLastMonth } from './pages/dashboardTab';
import { signedInToken, seedBrowser, startSignedIn } from './pages/session';
import { TabShell } from './pages/tabShell';
import { storeRiskResult } from './pages/targetPortfolio';
import { WealthTab } from './pages/wealthTab';

// With service workers blocked, requests go out from the page itself, where the listener that
// counts deletions can see them.
test.use({ serviceWorkers: 'block' });

for (const language of ['fa', 'en'] as const) {
  test.describe(`on a desktop (${language})`, desktopOnly, () => {
    test('registers gold by quantity and cash by amount, edits in quantity mode and deletes once', async ({
      page,
      request,
      testDouble,
    }) => {
      await startSignedIn({ page, request, testDouble }, language);
      const wealth = await WealthTab.open(page, language);
      // The account starts without assets, so the count of two further down comes from this test
      // alone.
      await expect(wealth.root).toContainText('هنوز دارایی‌ای ثبت نکرده‌اید');
      // The violations come back as a list, and comparing it with an empty one makes a failure
      // print what was found.
      expect(await seriousViolations(page, 'wealth-tab')).toEqual([]);

      await wealth.registerButton.click();
      await wealth.tile('طلا').click();
      // The locator is looked up again at each use, so it also serves for the cash form and the
      // edit form later.
      const form = wealth.form();
      await expect(form).toBeVisible();
      await wealth.pick(form, 'نام دارایی', 'طلای ۱۸ عیار');
      await form.getByRole('button', { name: 'ثبت با مقدار دارایی' }).click();
      await form.getByLabel('مقدار دارایی (گرم)').fill('1.5');
      await wealth.pickDay();
      // The amount is worked out from the quantity and the price for the chosen day: 1.5 grams at
      // 72,000,000 make 108,000,000.
      await expect(form).toContainText('مبلغ خرید محاسبه‌شده: 108,000,000 تومان');
      expect(await seriousViolations(page, 'asset-register-drawer')).toEqual([]);
      await wealth.saveButton(form).click();
      await expect(form).toBeHidden();
      await expect(page.getByText('دارایی ثبت شد', { exact: true })).toBeVisible();
      await expect(wealth.row('طلای ۱۸ عیار')).toContainText('108,000,000 تومان');

      await wealth.tile('نقد و سپرده').click();
      await expect(form).toBeVisible();
      // Cash has no quantity apart from its amount, so the switch to quantity mode must not be
      // offered.
      await expect(form.getByRole('button', { name: 'ثبت با مقدار دارایی' })).toHaveCount(0);
      await wealth.pick(form, 'نام دارایی', 'سپرده بانکی');
      await form.getByLabel('مقدار خرید (تومان)').fill('25000000');
      await wealth.pickDay();
      await wealth.saveButton(form).click();
      await expect(form).toBeHidden();
      await expect(wealth.row('سپرده بانکی')).toContainText('25,000,000 تومان');
      await expect(wealth.root).toContainText('دارایی‌های ثبت‌شده (2)');

      await wealth.row('طلای ۱۸ عیار').getByRole('button', { name: 'ویرایش' }).click();
      await expect(form).toContainText('ویرایش دارایی — طلا');
      // The asset was registered by quantity, so editing has to open in that mode and not fall
      // back to the amount.
      await expect(form.getByRole('button', { name: 'ثبت با مقدار دارایی' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await form.getByLabel('مقدار دارایی (گرم)').fill('2');
      // The price per gram is unchanged, so 2 grams at 72,000,000 make 144,000,000.
      await expect(form).toContainText('مبلغ خرید محاسبه‌شده: 144,000,000 تومان');
      await form.getByRole('button', { name: 'به‌روزرسانی دارایی' }).click();
      await expect(form).toBeHidden();
      await expect(wealth.row('طلای ۱۸ عیار')).toContainText('144,000,000 تومان');

      const deletes: string[] = [];
      page.on('request', (sent) => {
        if (sent.method() === 'DELETE') deletes.push(sent.url());
      });
      await wealth.row('سپرده بانکی').getByRole('button', { name: 'حذف' }).click();
      await expect(wealth.deleteDialog).toContainText('«سپرده بانکی»');
      // The double click stands for an impatient user; the second click must not send another
      // request.
      await wealth.deleteDialog.getByRole('button', { name: 'حذف' }).dblclick();
      await expect(wealth.deleteDialog).toBeHidden();
      await expect(wealth.row('سپرده بانکی')).toHaveCount(0);
      // Counted only after the row has gone, when the deletion has been carried out.
      expect(deletes).toHaveLength(1);
    });

    test.describe('with a refused request', () => {
      // The browser logs the refused request itself; the test checks every other error.
      test.use({ allowConsoleErrors: true });

      test('keeps the form and its input when the save is refused', async ({
        page,
        request,
        testDouble,
        consoleErrors,
      }) => {
        await startSignedIn({ page, request, testDouble }, language);
        const wealth = await WealthTab.open(page, language);
        await wealth.registerButton.click();
        await wealth.tile('نقد و سپرده').click();
        const form = wealth.form();
        await wealth.pick(form, 'نام دارایی', 'نقد');
        await form.getByLabel('مقدار خرید (تومان)').fill('3000000');
        await wealth.pickDay();
        // Planned just before the save, so that no earlier request can use it up.
        await testDouble.failNext('POST', '/api/assets');
        await wealth.saveButton(form).click();

        await expect(page.getByText('خطا در ذخیره دارایی', { exact: true })).toBeVisible();
        await expect(form).toBeVisible();
        // The amount was typed as 3000000, and the field shows it with separators, before and
        // after the refusal alike.
        await expect(form.getByLabel('مقدار خرید (تومان)')).toHaveValue('3,000,000');
        // The planned failure is used up, so the same form now saves with nothing entered again.
        await wealth.saveButton(form).click();
        await expect(form).toBeHidden();
        await expect(wealth.row('نقد')).toContainText('3,000,000 تومان');
        expect(withoutRefusedRequests(consoleErrors)).toEqual([]);
      });
    });
  });

  test.describe(`on a phone in mobile form mode (${language})`, phoneOnly, () => {
    test('a tile leaves for the full page and back returns to the wealth sub-tab; editing stays a drawer', async ({
      page,
      request,
      testDouble,
    }) => {
      // The query parameter in the start address puts the app into the mobile form mode this test
      // needs.
      await startSignedIn({ page, request, testDouble }, language, '/?mobile-form-qa=1');
      const wealth = await WealthTab.open(page, language);
      await wealth.registerButton.click();
      await wealth.tile('نقد و سپرده').click();
      await expect(page).toHaveURL(/\/mobile\/assets\/register$/);
      // The argument asks for the full-page form instead of the drawer.
      const form = wealth.form(true);
      await expect(form).toContainText('ثبت دارایی — نقد و سپرده');
      expect(await seriousViolations(page, 'asset-register-page')).toEqual([]);
      await wealth.pick(form, 'نام دارایی', 'نقد');
      await form.getByLabel('مقدار خرید (تومان)').fill('4000000');
      await wealth.pickDay();
      await wealth.saveButton(form).click();

      // Saving has to leave the mobile address and land on the wealth sub-tab, not on the app's
      // default view.
      await expect(page).not.toHaveURL(/\/mobile\//);
      await expect(wealth.root).toBeVisible();
      await expect(wealth.row('نقد')).toContainText('4,000,000 تومان');

      await wealth.row('نقد').getByRole('button', { name: 'ویرایش' }).click();
      await expect(wealth.drawer).toBeVisible();
      // The drawer is already visible at this point, so the click has taken effect and did not
      // lead to the full page.
      await expect(page).not.toHaveURL(/\/mobile\//);
      await expect(wealth.drawer).toContainText('ویرایش دارایی — نقد و سپرده');
    });

    test('the page without a category says so and leads back to the wealth sub-tab', async ({
      page,
      request,
      testDouble,
    }) => {
      // The address is opened directly, so no tile has told the page which category to register.
      await startSignedIn({ page, request, testDouble }, language, '/mobile/assets/register');
      await expect(page.getByText('دسته دارایی مشخص نشده است')).toBeVisible();
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await expect(page.getByTestId('wealth-tab')).toBeVisible();
    });
  });

  test.describe(`a seeded asset and its trades (${language})`, () => {
    test('shows the goals of an asset, and the trade history behind the portfolio tab', async ({
      page,
      request,
      testDouble,
    }) => {
      // The token is fetched separately, not through startSignedIn, because the data below must be
      // stored before the page first loads.
      const token = await signedInToken(request, testDouble);
      const seeded = await request.post('/__test__/assets/trades', {
        headers: { Authorization: `Bearer ${token}` },
      });
      // Stops here if seeding failed, so that missing trades are not mistaken for a fault of the
      // screens.
      expect(seeded.ok(), 'the trades are seeded').toBe(true);
      // The portfolio tab shows its history button once it can build the target portfolio.
      await recordLastMonth(request, token, 40_000_000, [
        { category: 'fixed', name: 'اجاره', amount: 9_000_000 },
      ]);
      await storeRiskResult(request, token);
      await seedBrowser(page, { token, language });
      await page.goto('/');

      const wealth = await WealthTab.open(page, language);
      await wealth.row('طلای ۱۸ عیار').getByRole('button', { name: 'اهداف مرتبط' }).click();
      await expect(wealth.goalsDrawer).toContainText('خرید خانه');
      // The missing space after the colon is intended: label and value are separate pieces of text
      // that run together when read as one.
      await expect(wealth.goalsDrawer).toContainText('تعداد آزاد:0.75');
      await expect(wealth.goalsDrawer).toContainText('تخصیص‌های خارج‌شده');
      expect(await seriousViolations(page, 'asset-goals-drawer')).toEqual([]);
      // The drawer has to be closed before the tab bar underneath can be used.
      await page.keyboard.press('Escape');
      await expect(wealth.goalsDrawer).toBeHidden();

      const shell = new TabShell(page, language);
      await shell.open('portfolio');
      await page.getByRole('button', { name: 'تاریخچه معاملات' }).click();
      const history = page.getByTestId('transaction-history');
      await expect(history.getByTestId('trade-card')).toHaveCount(3);
      // A trade outlives its asset: it stays in the history under a label saying the asset was
      // deleted.
      await expect(history).toContainText('دارایی حذف‌شده');
      expect(await seriousViolations(page, 'transaction-history')).toEqual([]);
      // The filters split the three trades into one reduction and two purchases, 1 + 2 = 3.
      await history.getByRole('button', { name: 'کاهش حجم' }).click();
      await expect(history.getByTestId('trade-card')).toHaveCount(1);
      await history.getByRole('button', { name: 'خرید' }).click();
      // Choosing the second filter replaces the first. If they added up, three cards would be left
      // here, not two.
      await expect(history.getByTestId('trade-card')).toHaveCount(2);
      await history.getByRole('button', { name: 'بازگشت' }).click();
      await expect(page.getByRole('button', { name: 'تاریخچه معاملات' })).toBeVisible();
    });
  });
}
