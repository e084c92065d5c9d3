/*
 * Checks the dashboard tab end to end, in Persian and English, against a server double. Data is
 * stored through the API under the same token the browser is seeded with, before the first page
 * load, so the tab opens on finished data. DashboardTab then hands over the card locators and the
 * texts of the language, and the assertions read the cards. An accessibility scan for serious
 * violations follows once waitForCards has returned, so it judges filled cards.
 */
import { expect, test } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { DashboardTab, recordLastMonth, storeGoal } from './pages/dashboardTab';
import { seedBrowser, signInPhone, signedInToken } from './pages/session';
import { TabShell } from './pages/tabShell';

// The double's administrator may use the app before answering the sign-up questions.
const adminPhone = '09120000000';

for (const language of ['fa', 'en'] as const) {
  test(`a user without profile data sees every card ask for it (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    await seedBrowser(page, {
      token: await signInPhone(request, testDouble, adminPhone),
      language,
    });
    await page.goto('/');
    const dashboard = await DashboardTab.open(page, language);
    const { text } = dashboard;

    await expect(dashboard.stateCard).toContainText(text.stateIncomplete);
    await expect(dashboard.rateCard).toContainText(text.rateIncomplete);
    await expect(dashboard.odiCard).toContainText(text.odiNeedProfile);
    await expect(dashboard.goalsCard).toContainText(text.noGoals);
    await dashboard.waitForCards();
    expect(await seriousViolations(page, 'dashboard-tab')).toEqual([]);
  });

  test(`last month's records give the stage with its plan, the rate amounts and the gauge (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    // Spending is 12,000,000 against an income of 10,000,000, or 120%: fixed 60%, essential 50%,
    // optional 10%.
    const token = await signedInToken(request, testDouble);
    // More spent than earned, most of it on fixed costs: survival, far from the recommended split.
    await recordLastMonth(request, token, 10_000_000, [
      { category: 'fixed', name: 'اجاره', amount: 6_000_000 },
      { category: 'essential', name: 'خوراک', amount: 5_000_000 },
      { category: 'optional', name: 'سفر', amount: 1_000_000 },
    ]);
    await seedBrowser(page, { token, language });
    await page.goto('/');
    const dashboard = await DashboardTab.open(page, language);
    const { text } = dashboard;

    await expect(dashboard.stateCard.getByRole('heading', { name: text.survival })).toBeVisible();
    await expect(dashboard.stateCard).toContainText(text.firstStep);
    await expect(
      dashboard.stateCard.getByRole('heading', { name: text.pathToStabilizing }),
    ).toBeVisible();

    // The three tiles must come in the order of text.rateLabels, since each label is looked up by
    // its index.
    const tiles = dashboard.rateCard.getByRole('listitem');
    await expect(tiles).toHaveCount(3);
    for (const [index, label] of text.rateLabels.entries()) {
      await expect(tiles.nth(index)).toContainText(label);
      // The amount is expected in Persian digits with the Persian thousands mark in both
      // languages; only the currency word changes.
      await expect(tiles.nth(index)).toContainText(new RegExp(`[۰-۹٬]+ ${text.toman}`));
    }

    const gauge = dashboard.odiCard.getByTestId('deviation-gauge');
    await expect(gauge).toBeVisible();
    // The gauge takes the card's whole width, less its padding and border.
    const [gaugeBox, cardBox] = [await gauge.boundingBox(), await dashboard.odiCard.boundingBox()];
    // The 36 px allowance is two 16 px paddings plus 4 px for borders and rounding: a card 360 px
    // wide needs a gauge of at least 324 px.
    expect(gaugeBox!.width).toBeGreaterThanOrEqual(cardBox!.width - 2 * 16 - 4);
    await expect(dashboard.odiCard).toContainText(text.needsFixing);
    await dashboard.waitForCards();
    expect(await seriousViolations(page, 'dashboard-tab')).toEqual([]);
  });

  test(`a goal shows as a ring with its allocation, and the card opens the savings tab (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const token = await signedInToken(request, testDouble);
    await storeGoal(request, token, {
      name: 'خرید خودرو',
      targetAmount: 400_000_000,
      currentAmount: 100_000_000,
      monthlyAllocation: 12_500_000,
    });
    await seedBrowser(page, { token, language });
    await page.goto('/');
    const dashboard = await DashboardTab.open(page, language);

    // 100,000,000 of 400,000,000 is 25%. The anchored pattern also requires a single list item
    // that holds nothing but the percentage and the name.
    await expect(dashboard.goalsCard.getByRole('listitem')).toHaveText(/^25٪خرید خودرو$/);
    const capacity = dashboard.goalsCard.getByTestId('goal-capacity');
    // The one goal's monthly allocation is the whole commitment. No income was recorded for this
    // month, so the card asks for it in place of a free capacity.
    await expect(capacity).toContainText('تعهد ماهانه فعلی اهداف12,500,000');
    await expect(capacity).toContainText('برای محاسبه ظرفیت آزاد، درآمد این ماه را ثبت کنید');
    await dashboard.waitForCards();
    expect(await seriousViolations(page, 'dashboard-tab')).toEqual([]);

    // The capacity block is clicked first to show that it does not navigate; the ring then does.
    // In the reverse order the dashboard would already have been left.
    await capacity.click();
    await new TabShell(page, language).expectActive('dashboard');
    await dashboard.goalsCard.getByRole('listitem').click();
    await new TabShell(page, language).expectActive('savings');
  });
}
