/*
 * Walks a bought dollar position through the reduce sheet: opening it, previewing, ticking a goal,
 * committing, and retrying after a refused commit. Seeding publishes a sell linked to an existing
 * buy, then the purchase page buys the dollars, and only then does the position offer a reduction.
 * The amounts asserted later all follow from that one purchase of 9,150,000 toman at 91,500 per
 * dollar. Listeners on the page's requests show when the sheet's code is loaded, that typing sends
 * no preview, and which keys the commits carry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, withoutRefusedRequests } from './fixtures';
import { seriousViolations } from './pages/accessibility';
import type { SessionContext } from './pages/session';
import { seedInvestor, TargetPortfolioScreen } from './pages/targetPortfolio';

/**
 * Serves both as the test id that finds the sheet and as the scope of the accessibility check.
 */
const sheetId = 'reduce-trade-sheet';

/** The investor, with a published sell of a quarter of the dollars bought through the buy. */
async function seedUser(context: SessionContext, language: 'fa' | 'en') {
  const token = await seedInvestor(context, language);
  const { request } = context;
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  // The active scenario and list are read first because the publication below sends both back,
  // with one row added.
  const { scenario } = await (await request.get('/api/scenarios/active', auth)).json();
  const { recommendations } = await (await request.get('/api/recommendations/active', auth)).json();
  // The sell is built by spreading this row, so it keeps the buy's asset and other fields and
  // overrides just the ones that make it a sell. The link back to 102 needs the buy to stay in the
  // published list.
  const dollarBuy = recommendations.find((row: { id: number }) => row.id === 102);
  const published = await request.post('/__test__/publications', {
    data: {
      scenario,
      recommendations: [
        ...recommendations,
        {
          ...dollarBuy,
          id: 120,
          action: 'sell',
          reason: 'سود ارز را بخشی نقد کنید.',
          linkedBuyRecommendationId: 102,
          reducePercent: 25,
          targetingMode: 'ONLY_THIS_TRADE',
          proceedsDestination: 'CASH',
        },
      ],
    },
  });
  expect(published.ok(), 'the sell is published').toBe(true);
  return token;
}

/** Buys 100 dollars through the purchase page, the whole of it for the one goal. */
async function buyDollars(page: Page, language: 'fa' | 'en') {
  const screen = await TargetPortfolioScreen.visit(page, language, { mobileForm: true });
  const buy = screen.position();
  // Nothing is held yet, so the sell must not offer its reduce button. This also shows that the
  // button found later is there because of the purchase.
  await expect(buy.getByRole('button', { name: 'ثبت کاهش حجم' })).toHaveCount(0);
  await buy.getByRole('button', { name: 'ثبت معامله' }).click();
  const sheet = page.getByTestId('buy-trade-sheet');
  // At 91,500 toman a dollar this is 9,150,000 / 91,500 = 100 dollars.
  await sheet.getByLabel('مبلغ خرید (تومان)').fill('9,150,000');
  await sheet.getByRole('button', { name: 'انتخاب یک هدف' }).click();
  await sheet.getByRole('combobox', { name: 'هدف' }).selectOption({ label: 'خرید خانه' });
  await sheet.getByRole('button', { name: 'ثبت خرید' }).click();
  // The return to the portfolio page marks the purchase as finished; callers may open the reduce
  // sheet right after this.
  await expect(page).toHaveURL(/\/portfolio$/);
  return new TargetPortfolioScreen(page);
}

/**
 * Needs a position that has been bought, since the button is absent before that. The sheet is
 * returned once its list of linked goals is shown, so callers can read its fields at once.
 */
async function openReduce(screen: TargetPortfolioScreen): Promise<Locator> {
  await screen.position().getByRole('button', { name: 'ثبت کاهش حجم' }).click();
  const sheet = screen.page.getByTestId(sheetId);
  await expect(sheet).toBeVisible();
  // The sheet is in Persian in the English run too, which is why the labels and messages in these
  // tests aren't chosen by language.
  await expect(sheet).toHaveAttribute('lang', 'fa');
  await expect(sheet.getByText('اهداف مرتبط با این دارایی:')).toBeVisible();
  return sheet;
}

async function expectAccessibleSheet(page: Page) {
  expect(await seriousViolations(page, sheetId)).toEqual([]);
}

for (const language of ['fa', 'en'] as const) {
  test(`a bought position is reduced: blocked, a goal ticked, previewed and committed (${language})`, async ({
    page,
    request,
    testDouble,
  }) => {
    const token = await seedUser({ page, request, testDouble }, language);
    const chunks: string[] = [];
    // Attached before the purchase, so a load of the sheet's code at any earlier step is recorded
    // and fails the empty check below. A file such as "/ReduceTradeSheet-a1_B.js" matches.
    page.on('request', (sent) => {
      if (/\/ReduceTradeSheet-[\w-]+\.js$/.test(sent.url())) chunks.push(sent.url());
    });
    const screen = await buyDollars(page, language);
    // The drawer's code comes with its first opening.
    expect(chunks).toEqual([]);
    const sheet = await openReduce(screen);
    expect(chunks).toHaveLength(1);
    // A quarter of the position: 25% of 9,150,000 is 2,287,500.
    await expect(sheet.getByLabel('مبلغ کاهش (تومان)')).toHaveValue('2287500');
    // The bought dollars carry the code "USD", priced as every screen prices dollars.
    const exitPrice = sheet.getByLabel('قیمت خروج هر واحد (تومان)');
    await expect(exitPrice).toHaveValue('91500');
    // The volume follows from the two fields above: 2,287,500 / 91,500 = 25 dollars.
    await expect(sheet).toContainText('حجم خروج: 25');
    await expectAccessibleSheet(page);

    // The first preview is asked with no goal ticked and must come back blocked. The second one,
    // after the tick, must succeed.
    await sheet.getByRole('button', { name: 'بررسی نتیجه کاهش' }).click();
    await expect(sheet).toContainText('عملیات امکان‌پذیر نیست');
    await expectAccessibleSheet(page);
    // The goal's ceiling is the whole 9,150,000, because the purchase was assigned to it entirely.
    // The anchors make the pattern match the complete name, amount included.
    await sheet.getByRole('checkbox', { name: /^خرید خانه: حداکثر 9,150,000\.00 تومان$/ }).click();
    await sheet.getByRole('button', { name: 'بررسی نتیجه کاهش' }).click();
    await expect(sheet).toContainText('خلاصه عملیات:');
    await expect(sheet).toContainText('ارزش کاهش: 2,287,500.00 تومان');
    await expect(sheet).toContainText('خرید خانه: 2,287,500.00 تومان');
    await expectAccessibleSheet(page);

    await sheet.getByRole('button', { name: 'تأیید و ثبت کاهش' }).click();
    await expect(page.getByText('کاهش حجم ثبت شد', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The server's own history is read to show that confirming stored exactly one reduction, which
    // the toast alone would not prove.
    const history = await request.get('/api/assets/transaction-history', {
      headers: { Authorization: `Bearer ${token}` },
    });
    const { transactions } = await history.json();
    expect(transactions.filter((item: { type: string }) => item.type === 'REDUCTION')).toHaveLength(
      1,
    );
    // The plan reloads: the sell now offers a quarter of what is left.
    const again = await openReduce(screen);
    // What remains is 9,150,000 - 2,287,500 = 6,862,500, and a quarter of that is 1,715,625. The
    // old figure here would mean that the plan had not been reloaded.
    await expect(again.getByLabel('مبلغ کاهش (تومان)')).toHaveValue('1715625');
  });
}

test('the reduce amount refuses "12.5" and asks nothing until a whole figure is typed', async ({
  page,
  request,
  testDouble,
}) => {
  await seedUser({ page, request, testDouble }, 'fa');
  const screen = await buyDollars(page, 'fa');
  const sheet = await openReduce(screen);
  const amount = sheet.getByLabel('مبلغ کاهش (تومان)');
  const previews: string[] = [];
  // Listens from before the first keystroke, so a preview sent while typing either amount would be
  // caught.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /reduction/i.test(sent.url())) previews.push(sent.url());
  });
  await amount.fill('12.5');
  await expect(sheet.getByRole('alert')).toHaveText('این مبلغ به تومان کامل است؛ ممیز وارد نکنید.');
  await expect(amount).toHaveAttribute('aria-invalid', 'true');
  // Checked after the alert has appeared. Earlier, the missing text could simply mean that the
  // input had not been handled yet.
  await expect(sheet).not.toContainText('درصد واقعی کاهش');
  await expect(sheet.getByRole('button', { name: 'بررسی نتیجه کاهش' })).toBeDisabled();
  await amount.fill('125');
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'بررسی نتیجه کاهش' })).toBeEnabled();
  // Holds for the valid 125 as well: a whole figure enables the button, and the preview waits for
  // the click.
  expect(previews).toEqual([]);
  await expectAccessibleSheet(page);
});

test.describe('a refused commit', () => {
  test.use({ allowConsoleErrors: true });

  test('of a full exit keeps the preview, and "تلاش مجدد" sends the same key once', async ({
    page,
    request,
    testDouble,
    consoleErrors,
  }) => {
    await seedUser({ page, request, testDouble }, 'fa');
    const screen = await buyDollars(page, 'fa');
    const sheet = await openReduce(screen);
    // No goal is ticked on this path. A full exit takes in the linked goals by itself, as the
    // notice checked next says, so the first preview already succeeds.
    await sheet.getByRole('button', { name: 'خروج کامل' }).click();
    await expect(sheet).toContainText('خروج کامل شامل تمام اهداف غیراضطراری مرتبط خواهد بود.');
    await sheet.getByRole('button', { name: 'بررسی نتیجه کاهش' }).click();
    await expect(sheet).toContainText('حالت: خروج کامل');
    await expect(sheet).toContainText('ارزش: 0.00 تومان');

    const commitPath = '/api/assets/:id/goal-reduction-commit';
    // Posted directly in order to set the status and body, which mark the failure as retryable.
    // The path is a route pattern, so the asset's id needn't be known.
    const planned = await request.post('/__test__/fail-next', {
      data: {
        method: 'POST',
        path: commitPath,
        status: 503,
        body: { success: false, error: { code: 'service_unavailable', retryable: true } },
      },
    });
    expect(planned.ok()).toBe(true);
    const keys: string[] = [];
    // Attached before the first confirmation, so that the keys of both the refused and the
    // repeated commit are recorded.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/goal-reduction-commit'))
        keys.push(sent.postDataJSON().idempotencyKey);
    });
    await sheet.getByRole('button', { name: 'تأیید و ثبت کاهش' }).click();
    await expect(sheet).toContainText('عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید');
    // The summary must survive the refusal; otherwise the user would have to preview again before
    // retrying.
    await expect(sheet).toContainText('خلاصه عملیات:');
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(page.getByText('کاهش حجم ثبت شد', { exact: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    expect(keys).toHaveLength(2);
    // With the same key a server can recognise the second request as a repeat of the first. A
    // fresh key would let a commit that did go through be applied twice.
    expect(keys[1]).toBe(keys[0]);
    // Nothing is left to reduce, so the sell is gone from the plan.
    await expect(screen.positions.getByRole('button', { name: 'ثبت کاهش حجم' })).toHaveCount(0);
    // The planned 503 is logged by the browser, so that message is dropped as well; any other
    // console error still fails the test.
    expect(withoutRefusedRequests(consoleErrors).filter((e) => !/status of 503/.test(e))).toEqual(
      [],
    );
  });
});
