/*
 * Checks the investment readiness card and the portfolio screen in a real browser, once in Persian
 * and once in English, plus one Persian-only route test. Data is stored through the request
 * context before the page loads it, so a test that adds records midway has to reload. Some tests
 * start from a bare signed-in user and add last month's records themselves; the others start from
 * seedUser. Locator assertions wait for the page, whereas each accessibility scan runs once, so a
 * scan follows an assertion that the wanted state has been reached.
 */
import { expect, test } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import { DashboardTab, recordLastMonth } from './pages/dashboardTab';
import { seedBrowser, signedInToken, type SessionContext } from './pages/session';
import { TabShell } from './pages/tabShell';
import {
  investorHoldings,
  refuseNext,
  seedInvestor,
  TargetPortfolioScreen,
  type SeedAsset,
} from './pages/targetPortfolio';

/**
 * The card's wording follows the language, so it is looked up here. The portfolio screen's
 * assertions use Persian literals in both runs.
 */
const readinessTexts = {
  fa: {
    incomplete: 'برای محاسبه، اطلاعات شخصی و درآمد/مخارج خود را تکمیل کنید',
    score: 'امتیاز آمادگی سرمایه‌گذاری',
  },
  en: {
    incomplete: 'To calculate, complete your personal info and income/expense records',
    score: 'Investment Readiness Score',
  },
} as const;

/**
 * The amounts add up to 17,000,000, and the tests that record them directly pass 40,000,000
 * alongside. seedUser hands over the same list as the investor's expenses.
 */
const lastMonth = [
  { category: 'fixed', name: 'اجاره', amount: 9_000_000 },
  { category: 'essential', name: 'خوراک', amount: 6_000_000 },
  { category: 'optional', name: 'سفر', amount: 2_000_000 },
] as const;

/**
 * This holding belongs to the growth category. The bucket test expects a missing daily price under
 * growth and a profit line counting one priced asset, so check both when changing it.
 */
const equityFund: SeedAsset = {
  assetName: 'صندوق دریا',
  assetCode: 'EQUITY_FUND',
  assetCategory: 'growth',
  currentValue: 20_000_000,
};

/** The investor, spending on travel too and holding an equity fund; with no holdings when asked. */
function seedUser(context: SessionContext, language: 'fa' | 'en', { holdings = true } = {}) {
  // Leaving out the last argument gives the full holdings; passing false sends an explicit empty
  // list, while the expenses stay the same.
  return seedInvestor(context, language, {
    expenses: lastMonth,
    holdings: holdings ? [...investorHoldings, equityFund] : [],
  });
}

/** The investor's portfolio, opened with the first load of the path refused. */
async function openRefusing(context: SessionContext, language: 'fa' | 'en', path: string) {
  await seedUser(context, language);
  // The refusal is set up after seeding and before navigation, so that the page's own load meets
  // it and no seeding request can use it up.
  await refuseNext(context.request, path);
  await context.page.goto('/portfolio');
  return new TargetPortfolioScreen(context.page);
}

/** What was logged beside the planned refusal, which the browser logs itself. */
const withoutRefusal = (errors: readonly string[]) =>
  errors.filter((error) => !/status of 403/.test(error));

// The language is part of each title because Playwright rejects two tests with the same full title
// in one file.
for (const language of ['fa', 'en'] as const) {
  test(`the readiness card turns from neutral to the score (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const token = await signedInToken(request, testDouble);
    await seedBrowser(page, { token, language });
    await page.goto('/');
    const dashboard = await DashboardTab.open(page, language);
    // A locator is resolved anew at each use, so this one still finds the card after the reload
    // below.
    const card = page.getByTestId('investment-readiness-card');
    await expect(card).toContainText(readinessTexts[language].incomplete);
    await dashboard.waitForCards();
    expect(await seriousViolations(page, 'investment-readiness-card')).toEqual([]);

    // The records go straight to the server, so the open page learns of them through the reload.
    await recordLastMonth(request, token, 40_000_000, lastMonth);
    await page.reload();
    await DashboardTab.open(page, language);
    await expect(card).toContainText(readinessTexts[language].score);
    // The score is expected in Persian digits in both languages: "۷۲%" would match, "72%" would
    // not.
    await expect(card).toContainText(/[۰-۹]+%/);
    await expect(card).toHaveAttribute('role', 'button');
    expect(await seriousViolations(page, 'investment-readiness-card')).toEqual([]);
    await card.click();
    await new TabShell(page, language).expectActive('savings');
  });

  test(`the waiting states ask for records, then for the risk test (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const token = await signedInToken(request, testDouble);
    await seedBrowser(page, { token, language });
    // Held goals keep the readiness loading until released.
    let release = () => {};
    // The promise executor runs at once, so release is already the real resolver when the route is
    // registered. Once resolved, the promise stays resolved, and goal requests after the reload
    // pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route must be in place before navigation, or the first goals request could slip by and
    // the loading state might be gone before it is checked.
    await page.route('**/api/goals', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/portfolio');
    const screen = new TargetPortfolioScreen(page);
    await expect(screen.root.getByLabel('در حال بارگذاری')).toBeVisible();
    expect(await seriousViolations(page, 'target-portfolio')).toEqual([]);
    release();
    await expect(screen.root).toContainText('اطلاعات مالی ماهانه ثبت نشده است.');
    expect(await seriousViolations(page, 'target-portfolio')).toEqual([]);

    await recordLastMonth(request, token, 40_000_000, lastMonth);
    await page.reload();
    const askRisk = screen.root.getByRole('button', { name: 'انجام ارزیابی ریسک' });
    await expect(askRisk).toBeVisible();
    expect(await seriousViolations(page, 'target-portfolio')).toEqual([]);
    await askRisk.click();
    // A move made from inside a screen sets the tab only: the address stays "/portfolio".
    await expect(new TabShell(page, language).tab('savings')).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByTestId('wealth-tab')).toBeVisible();
  });

  test(`with a risk result the screen shows the month, the positions, the profit and the buckets (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    await seedUser({ page, request, testDouble }, language);
    const screen = await TargetPortfolioScreen.visit(page, language);

    await expect(screen.root).toContainText(/پرتفوی بر اساس داده‌های \S+ [۰-۹]+ محاسبه شده است/);
    const dollar = screen.position();
    // These amounts use Latin digits with commas, since \d does not match Persian digits, unlike
    // the year in the line above them.
    await expect(dollar).toContainText(/خرید پیشنهادی: ?[\d,]+ ?تومان/);
    await expect(dollar).toContainText('اگر این موقعیت را اول ثبت کنید');
    await expect(dollar).toContainText(/کاهش [\d,]+ تومان از طلای ۱۸ عیار/);
    // The expired coin recommendation is not offered.
    await expect(screen.position('سکه امامی')).toHaveCount(0);

    await expect(screen.root).toContainText('سود / زیان کل پرتفوی');
    await expect(screen.root).toContainText('بر اساس 1 دارایی قیمت‌گذاری‌شده');
    await expect(screen.root).toContainText('+4,800,000 تومان');

    const inflation = await screen.openBucket('محافظ تورم');
    const gold = inflation.getByRole('region', { name: 'طلا و ابزارهای طلا' });
    await expect(gold).toContainText('طلای ۱۸ عیار');
    await expect(gold).toContainText('مبلغ خرید: 70,000,000');
    const growth = await screen.openBucket('رشدی');
    await expect(growth).toContainText('قیمت روز موجود نیست');
    await screen.openBucket('سبد امن');
    expect(await seriousViolations(page, 'target-portfolio')).toEqual([]);

    await screen.historyButton.click();
    await expect(page.getByTestId('transaction-history')).toBeVisible();
  });

  test.describe('refused loads', () => {
    // The planned 403 makes the browser log an error, so errors are allowed here and each test
    // instead expects nothing to remain once that entry is filtered out.
    test.use({ allowConsoleErrors: true });

    test(`a refused recommendations load still renders the screen (${language})`, async ({
      page,
      request,
      testDouble,
      consoleErrors,
    }) => {
      const screen = await openRefusing(
        { page, request, testDouble },
        language,
        '/api/recommendations/active',
      );
      // A failed recommendations load reads like an empty list, and the buckets still appear.
      await expect(screen.positions).toContainText(
        'در حال حاضر موقعیت فعالی متناسب با پرتفوی شما وجود ندارد.',
      );
      await expect(screen.bucket('محافظ تورم')).toBeVisible();
      expect(withoutRefusal(consoleErrors)).toEqual([]);
    });

    test(`a refused asset load offers a retry that recovers (${language})`, async ({
      page,
      request,
      testDouble,
      consoleErrors,
    }) => {
      const screen = await openRefusing({ page, request, testDouble }, language, '/api/assets');
      const alert = screen.root.getByRole('alert');
      await expect(alert).toContainText('دارایی‌های شما دریافت نشد.');
      await expect(screen.positions).toHaveCount(0);
      expect(await seriousViolations(page, 'target-portfolio')).toEqual([]);
      // One load is refused, so the retry gets through: positions appear and the alert goes away.
      await alert.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(screen.positions.getByRole('listitem').first()).toBeVisible();
      await expect(alert).toHaveCount(0);
      expect(withoutRefusal(consoleErrors)).toEqual([]);
    });
  });
}

// Even with no holdings, the address selects the tab and the positions section is shown.
test('"/portfolio" opens the portfolio tab', async ({ page, request, testDouble }) => {
  await seedUser({ page, request, testDouble }, 'fa', { holdings: false });
  await page.goto('/portfolio');
  await new TabShell(page, 'fa').expectActive('portfolio');
  await expect(new TargetPortfolioScreen(page).positions).toBeVisible();
});
