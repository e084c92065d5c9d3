/*
 * Checks the daily prices of the hosted back end from both sides: what an admin saves is listed
 * and used to value a goal's gold, and what an ordinary user tries to write is refused. The first
 * test goes from the admin's form to the stored row, then to a second browser context where the
 * goal's owner sees the resulting value. The second test skips the screens and sends requests
 * straight to the tables, with the admin's accepted write as the baseline for the user's refused
 * ones.
 */
import { expect, test } from './fixtures';
import { AdminPanel, otherDevice } from './pages/adminPanel';
import { AdminPricesTab } from './pages/adminPricesTab';
import { hostedHeaders, hostedRows, hostedSignUp, seedHostedSession } from './pages/hostedSession';
import { signedInToken } from './pages/session';
import { storeGoal } from './pages/dashboardTab';
import { GoalsTab, storedGoals } from './pages/goalsTab';

test.use({ serviceWorkers: 'block' });

/**
 * The UTC day, read once when the module loads, so the listed text and the stored rows are
 * compared with the same string.
 */
const today = new Date().toISOString().slice(0, 10);

for (const language of ['fa', 'en'] as const) {
  test(`the admin's manual daily price is kept by the hosted back end, listed, and values a holding (${language})`, async ({
    page,
    request,
    testDouble,
    baseURL,
    browser,
  }) => {
    // The admin has both sessions: the API's for the panel, the hosted one for its tables.
    const hostedAdmin = await hostedSignUp(request, 'admin@velnor.test');
    // Seeded before the panel is opened, so that the panel starts with the hosted session already
    // in place.
    await seedHostedSession(page, baseURL!, hostedAdmin);
    const panel = await AdminPanel.openAsAdmin({ page, request, testDouble }, language);
    await panel.tab('قیمت‌ها').click();
    const tab = new AdminPricesTab(page);

    await tab.chooseType('طلا');
    await tab.field(/^قیمت/).fill('75,500,000');
    await tab.field(/^منبع/).fill('بازار');
    await tab.button('ذخیره قیمت').click();
    await expect(page.getByText('ذخیره شد', { exact: true })).toBeVisible();
    // An emptied price field shows that the form was reset after the save.
    await expect(tab.field(/^قیمت/)).toHaveValue('');

    const list = tab.root.getByTestId('recent-daily-prices');
    await list.getByRole('button', { name: 'به‌روزرسانی' }).click();
    const row = list.getByRole('listitem').filter({ hasText: 'GOLD_18K' });
    await expect(row).toContainText(`طلای ۱۸ عیار (GOLD_18K) • gold`);
    // The list writes the price in Persian digits with the Persian thousands sign, while the date
    // keeps its plain ISO form.
    await expect(row).toContainText(`۷۵٬۵۰۰٬۰۰۰ تومان • ${today}`);
    await expect(row).toContainText('منبع: بازار');
    // Read without a session, so the row has to be visible to someone not signed in. The
    // one-element array also fails on a second row, while objectContaining lets further columns
    // pass.
    expect(await hostedRows(request, undefined, 'daily_prices')).toEqual([
      expect.objectContaining({ asset_code: 'GOLD_18K', price: 75_500_000, price_date: today }),
    ]);

    // Two grams of gold that a goal holds: valued at this price, as at an imported one.
    const token = await signedInToken(request, testDouble, '09121112233');
    await storeGoal(request, token, {
      name: 'سفر',
      targetAmount: 500_000_000,
      currentAmount: 0,
      monthlyAllocation: 5_000_000,
    });
    const [goal] = await storedGoals(request, token);
    // The cost basis differs from the market value on purpose: 149,600,000 was paid, but 2 ×
    // 75,500,000 gives 151,000,000, so the figure expected below cannot come from the purchase
    // cost.
    const lot = {
      assetName: 'طلای ۱۸ عیار',
      assetCode: 'GOLD_18K',
      costBasis: 149_600_000,
      quantity: 2,
    };
    const seeded = await request.post('/__test__/goal-holdings', {
      data: { goalId: goal.id, lots: [lot] },
    });
    expect(seeded.ok(), 'the goal holds the gold').toBe(true);
    // A context of its own keeps the user's token apart from the two admin sessions held by page;
    // the test opens it and so closes it at the end.
    const user = await otherDevice(browser, token, language);
    const goals = await GoalsTab.open(user, language);
    await goals.ring('سفر').click();
    // The goal detail uses Latin commas even between Persian digits, unlike the admin's list
    // above.
    await expect(goals.detail).toContainText(language === 'fa' ? '۱۵۱,۰۰۰,۰۰۰' : '151,000,000');
    await user.context().close();
  });
}

test("a user's hosted session cannot write the opportunities or the prices", async ({
  request,
}) => {
  const admin = await hostedSignUp(request, 'admin@velnor.test');
  const user = await hostedSignUp(request, 'sara@example.com');
  const price = {
    asset_type: 'gold',
    asset_code: 'GOLD_18K',
    instrument: 'طلای ۱۸ عیار',
    price: 75_000_000,
    price_date: today,
    currency: 'TOMAN',
  };
  const opportunity = {
    title: 'صندوق آگاه',
    opportunity_type: 'growth',
    asset_category: 'سپرده بانکی',
    is_active: true,
  };
  for (const [table, row, change] of [
    ['daily_prices', price, { price: 1 }],
    ['investment_opportunities', opportunity, { title: 'عوض شده' }],
  ] as const) {
    // The admin's insert proves that the row itself is valid, so a later refusal of the same row
    // can be put down to who sends it. The Prefer header makes the reply carry the stored row,
    // whose id the patch and delete need.
    const stored = await request.post(`/hosted/rest/v1/${table}`, {
      headers: { ...hostedHeaders(admin), Prefer: 'return=representation' },
      data: row,
    });
    expect(stored.status(), `the admin writes ${table}`).toBe(201);
    const [{ id }] = (await stored.json()) as { id: string }[];
    const before = await hostedRows(request, user, table);

    const byUser = { headers: hostedHeaders(user) };
    // All three requests start as the array is built and run side by side; their order does not
    // matter because each one must be refused.
    const attempts = [
      request.post(`/hosted/rest/v1/${table}`, { ...byUser, data: row }),
      request.patch(`/hosted/rest/v1/${table}?id=eq.${id}`, { ...byUser, data: change }),
      request.delete(`/hosted/rest/v1/${table}?id=eq.${id}`, byUser),
    ];
    for (const attempt of await Promise.all(attempts)) {
      expect(attempt.status(), `a user's write to ${table} is refused`).toBe(403);
      expect(((await attempt.json()) as { code: string }).code).toBe('42501');
    }
    // Compares the contents as well as the statuses: a patch that got through would show as a
    // changed price or title, a delete as a missing row.
    expect(await hostedRows(request, user, table)).toEqual(before);
  }
});
