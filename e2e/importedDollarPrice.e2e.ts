/*
 * Imports a dollar price from a workbook as the admin and checks that two separate holdings are
 * valued by it. A goal receives 50 dollars through a test endpoint, and the user registers 100
 * more on the assets screen in a second browser context. Both must follow the imported 95,000, so
 * the import has to be confirmed before either value is read.
 */
import { expect, test } from './fixtures';
import { AdminPanel, otherDevice } from './pages/adminPanel';
import { AdminPricesTab, workbookUpload } from './pages/adminPricesTab';
import { storeGoal } from './pages/dashboardTab';
import { GoalsTab, storedGoals } from './pages/goalsTab';
import { persianDayOf } from './pages/persianDays';
import { signedInToken } from './pages/session';
import { WealthTab } from './pages/wealthTab';

const today = new Date().toISOString().slice(0, 10);
const dollarName = 'دلار آمریکا (USD)';

test('an imported dollar price values the dollars on the assets screen and a goal alike', async ({
  page,
  request,
  testDouble,
  browser,
}) => {
  const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, 'fa');
  await panel.tab('قیمت‌ها').click();
  const prices = new AdminPricesTab(page);
  // The workbook names the currency USD while the goal's lot below is held as USD_FREE, so the
  // test also covers the price reaching a holding under the other code.
  await prices.upload(await workbookUpload([['USD', 'دلار', 'ارز', 95_000, today, null, null]]));
  await expect(prices.preview).toContainText('prices.xlsx');
  // A workbook of valid rows only is saved without a confirmation dialog.
  await prices.button('تأیید و ذخیره').click();
  await expect(page.getByText('۱ دارایی به‌روزرسانی شد', { exact: true })).toBeVisible();

  // 50 dollars held by a goal under the free-market code, bought at the seeded 91,500.
  const token = await signedInToken(request, testDouble, '09121112233');
  await storeGoal(request, token, {
    name: 'سفر',
    targetAmount: 20_000_000,
    currentAmount: 0,
    monthlyAllocation: 500_000,
  });
  const [goal] = await storedGoals(request, token);
  // The cost is 50 × 91,500 = 4,575,000, whereas the imported price gives 4,750,000. The two look
  // alike but differ, so showing the cost by mistake would fail the last check.
  const seeded = await request.post('/__test__/goal-holdings', {
    data: {
      goalId: goal.id,
      lots: [{ assetName: dollarName, assetCode: 'USD_FREE', costBasis: 4_575_000, quantity: 50 }],
    },
  });
  expect(seeded.ok(), 'the goal holds the dollars').toBe(true);

  // 100 dollars registered on the assets screen today.
  const user = await otherDevice(browser, token, 'fa');
  const wealth = await WealthTab.open(user, 'fa');
  await wealth.registerButton.click();
  await wealth.tile('ارز').click();
  // The form may open as a drawer or as a page, and the pattern accepts either.
  const form = user.getByTestId(/^asset-register-(drawer|page)$/);
  await expect(form).toBeVisible();
  await wealth.pick(form, 'نام دارایی', dollarName);
  await form.getByRole('button', { name: 'ثبت با مقدار دارایی' }).click();
  await form.getByLabel(/^مقدار دارایی/).fill('100');
  await wealth.pickDay(persianDayOf(new Date()));
  // The form works out the sum itself from the quantity: 100 × 95,000 = 9,500,000. At the seeded
  // price it would read 9,150,000.
  await expect(form).toContainText('مبلغ خرید محاسبه‌شده: 9,500,000 تومان');
  await wealth.saveButton(form).click();
  await expect(form).toBeHidden();
  await expect(wealth.row(dollarName)).toContainText('9,500,000 تومان');

  // Moves on within the same page instead of loading it again, so the goal is valued in the
  // session that has just registered the dollars.
  await user.getByRole('tab', { name: 'اهداف', exact: true }).click();
  const goals = new GoalsTab(user, 'fa');
  await goals.ring('سفر').click();
  // 50 × 95,000, in the goal detail's Persian digits.
  await expect(goals.detail.getByText('ارزش فعلی بازار').locator('..')).toContainText(
    '۴,۷۵۰,۰۰۰ تومان',
  );
  await user.context().close();
});
