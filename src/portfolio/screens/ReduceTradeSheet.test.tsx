/*
 * Drives the rendered reduction sheet with user events against a test double of the REST API,
 * covering the request, the preview, the commit and their failures. A typical case seeds gold,
 * renders the sheet for a sell item, waits for the linked goals, then presses preview and commit
 * while recording the requests sent. The double keeps real state between calls, so a commit whose
 * answer is lost can still be found in the transaction list. Helpers that hold, lose or fail a
 * reply are armed before the press that triggers the request. Expected figures follow from the
 * seed: 2 units at 74,800,000 make 149,600,000.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { LatestPrice } from '@/api/replies';
import { Drawer, DrawerContent } from '@/ui/Drawer';
import { Toaster } from '@/ui/Toaster';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import { fixtureBuyItem } from '@/portfolio/model/tradeFixtures';
import { ReduceTradeSheet } from '@/portfolio/screens/ReduceTradeSheet';
import {
  callDouble,
  failNext,
  holdNextReply,
  loseNextReply,
  signedInAccount,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { failingReplies, replyWith } from '@/testing/failingReplies';
import { setUpScreenTests } from '@/testing/screenTests';

/**
 * One handle for the whole run. Holding, losing or replacing a reply needs it passed in, while
 * failNext, callDouble and watchRequests are called without it.
 */
const server = startRestDouble();
setUpScreenTests(new Date('2026-06-01T09:00:00Z'));

// The seeded gold: 2 units at 74,800,000, home and a finished trip hold 1.25 of them.
async function seededGold(): Promise<string> {
  // Signing in comes first because the seeding call needs the token. The id arrives as a number
  // and is turned into text, since the sheet compares source ids with the string value of a select
  // and the paths are built from text.
  const { token } = signInTestAccount();
  const reply = await callDouble('POST', '/__test__/assets/trades', { token, body: {} });
  return String((reply.body as { assetId: number }).assetId);
}

/**
 * Sell item built on the buy fixture, suggesting a 10% cut: 10% of 149,600,000 fills the amount
 * with 14960000. It has two sources so that the source choice is drawn, and the second is worth 1
 * to exercise rounding down to 0. The patch is spread last, so a test can override any of these
 * fields.
 */
const sellItem = (assetId: string, patch: Partial<PortfolioPlanItem> = {}) =>
  fixtureBuyItem({
    action: 'sell',
    instrument: '18K Gold',
    assetGroup: 'Gold & Gold Instruments',
    recommendationId: '106',
    reducePercent: 10,
    proceedsDestination: 'FIXED_INCOME',
    currentPrice: null,
    suggestedPrice: null,
    effectiveActionAmount: undefined,
    effectiveActionPercent: undefined,
    sourceAssets: [
      { id: assetId, name: 'طلای ۱۸ عیار', assetCode: 'GOLD_18K', liveValue: 149_600_000 },
      { id: '999', name: 'طلای کوچک', assetCode: 'UNPRICED', liveValue: 1 },
    ],
    ...patch,
  });

/**
 * Holds a price for GOLD_18K and none for UNPRICED. The cast is there because just two fields of
 * the price are filled in.
 */
const goldPrice = new Map([
  ['GOLD_18K', { assetCode: 'GOLD_18K', price: 74_800_000 } as LatestPrice],
]);

/**
 * Renders the sheet inside a drawer that stays open: onClose is a mock, so calling it does not
 * remove the sheet, and tests check the call instead. The Toaster sits beside the drawer because
 * the success text is looked for on the whole screen, outside the sheet.
 */
function renderSheet(item: PortfolioPlanItem, priceMap = goldPrice) {
  const onClose = vi.fn();
  const onConfirmed = vi.fn();
  const view = render(
    <>
      <Drawer open>
        <DrawerContent aria-describedby={undefined}>
          <ReduceTradeSheet
            item={item}
            priceMap={priceMap}
            onClose={onClose}
            onConfirmed={onConfirmed}
          />
        </DrawerContent>
      </Drawer>
      <Toaster />
    </>,
  );
  return { onClose, onConfirmed, unmount: view.unmount, user: userEvent.setup() };
}

/**
 * Looked up afresh on each call and limited to the sheet, so toast texts are not matched by
 * accident.
 */
const sheet = () => within(screen.getByTestId('reduce-trade-sheet'));
const field = (name: string) => sheet().getByLabelText<HTMLInputElement>(name);
/**
 * A string name must match the whole label, so finding a button also proves which label it carries
 * at that moment, such as the loading or the retry text.
 */
const button = (name: string) => sheet().getByRole('button', { name });
const previewPath = (id: string) => `/api/assets/${id}/goal-reduction-preview`;
const commitPath = (id: string) => `/api/assets/${id}/goal-reduction-commit`;
/**
 * Waits for the heading of the goal list, which is drawn when the read succeeded with at least one
 * goal. It would time out for an asset without goals.
 */
const goalsLoaded = () =>
  waitFor(() => expect(sheet().getByText('اهداف مرتبط با این دارایی:')).toBeInTheDocument());

/** How many REDUCTION transactions the double lists for the signed-in user. */
async function storedReductions(): Promise<number> {
  // Tests compare this count before and after a commit instead of expecting a fixed number, so
  // REDUCTION entries already in the list do not disturb them.
  const { token } = signedInAccount();
  const reply = await callDouble('GET', '/api/assets/transaction-history', { token });
  return (reply.body as { transactions: { type: string }[] }).transactions.filter(
    (item) => item.type === 'REDUCTION',
  ).length;
}

/** A preview of the amount that takes from the home goal too, ready to commit. */
async function previewWithHomeGoal(user: ReturnType<typeof userEvent.setup>, amount: string) {
  // The field arrives prefilled, so it is cleared first; typing would otherwise append to
  // 14960000. The amount must exceed the free part or no checkbox appears: 2 - 1.25 = 0.75 units
  // are free, worth 56,100,000, so 60,000,000 is blocked at first. Ticking the home goal and
  // pressing again gives the preview that can be committed.
  await user.clear(field('مبلغ کاهش (تومان)'));
  await user.type(field('مبلغ کاهش (تومان)'), amount);
  await user.click(button('بررسی نتیجه کاهش'));
  await user.click(await sheet().findByRole('checkbox', { name: /^خرید خانه: حداکثر/ }));
  await user.click(button('بررسی نتیجه کاهش'));
  await waitFor(() => expect(sheet().getByText('تأثیر بر اهداف:')).toBeInTheDocument());
}

// Each case seeds its own asset before rendering, because the item and the request paths both need
// its id.
describe('ReduceTradeSheet', () => {
  it('previews a partial reduction and commits it once, then closes and tells the plan', async () => {
    const id = await seededGold();
    const { user, onClose, onConfirmed } = renderSheet(sellItem(id));
    expect(sheet().getByRole('heading', { name: 'ثبت کاهش حجم' })).toBeInTheDocument();
    // The prefilled figures agree with each other: 14,960,000 / 149,600,000 is 10%, and 14,960,000
    // / 74,800,000 is 0.2 units.
    expect(field('مبلغ کاهش (تومان)').value).toBe('14960000');
    expect(field('قیمت خروج هر واحد (تومان)').value).toBe('74800000');
    expect(sheet().getByText('درصد واقعی کاهش: 10٪')).toBeInTheDocument();
    expect(sheet().getByText('حجم خروج: 0.2')).toBeInTheDocument();
    expect(sheet().getByText('مقصد عواید: صندوق درآمد ثابت')).toBeInTheDocument();
    await goalsLoaded();

    const previews = watchRequests(previewPath(id));
    await user.click(button('بررسی نتیجه کاهش'));
    await waitFor(() => expect(sheet().getByText('خلاصه عملیات:')).toBeInTheDocument());
    // Toman figures travel as digit strings without grouping. The exact match also proves that no
    // selectedGoals key is sent when no goal was ticked.
    expect(previews()[0].body).toEqual({
      mode: 'PARTIAL',
      requestedMarketValueToman: '14960000',
      proceedsDestination: 'FIXED_INCOME',
      exitPriceToman: '74800000',
      recommendationId: '106',
    });
    // From here the figures come from the server's preview: 2 - 0.2 leaves 1.8 units. The whole
    // 14,960,000 fits in the free 56,100,000, so it is all taken from free ownership.
    expect(sheet().getByText('ارزش کاهش: 14,960,000.00 تومان')).toBeInTheDocument();
    expect(sheet().getByText('حجم خروج: 0.2')).toBeInTheDocument();
    expect(sheet().getByText('تعداد: 1.8')).toBeInTheDocument();
    expect(sheet().getByText('از مالکیت آزاد: 14,960,000.00 تومان')).toBeInTheDocument();

    const goalsChanged = vi.fn();
    // The listener goes on before the commit because the event is fired once and would be missed
    // afterwards.
    window.addEventListener('velnor_goals_changed', goalsChanged);
    const commits = watchRequests(commitPath(id));
    await user.click(button('تأیید و ثبت کاهش'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    window.removeEventListener('velnor_goals_changed', goalsChanged);
    expect(await screen.findByText('کاهش حجم ثبت شد')).toBeInTheDocument();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(goalsChanged).toHaveBeenCalledTimes(1);
    expect(commits()).toHaveLength(1);
    // The commit repeats the previewed amount and adds a key in the 36-character form of a UUID,
    // along with the digest of the preview it confirms.
    expect(commits()[0].body).toMatchObject({
      requestedMarketValueToman: '14960000',
      idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
      previewDigest: expect.any(String),
    });
  });

  it('offers the eligible goals of a blocked preview and sends the ticked one', async () => {
    const id = await seededGold();
    // Without a suggested percentage the amount starts empty, which keeps the preview button
    // disabled until something is typed.
    const { user } = renderSheet(sellItem(id, { reducePercent: null }));
    expect(field('مبلغ کاهش (تومان)').value).toBe('');
    expect(button('بررسی نتیجه کاهش')).toBeDisabled();
    await goalsLoaded();
    // Typed with commas on purpose: the request further down must carry 80000000. It is above the
    // free 56,100,000, so the first preview comes back blocked.
    await user.type(field('مبلغ کاهش (تومان)'), '80,000,000');
    const previews = watchRequests(previewPath(id));
    await user.click(button('بررسی نتیجه کاهش'));
    await waitFor(() => expect(sheet().getByText('عملیات امکان‌پذیر نیست')).toBeInTheDocument());
    expect(sheet().getByText(/^حداقل مبلغ قابل پردازش: [\d,.]+ تومان$/)).toBeInTheDocument();
    const home = sheet().getByRole('checkbox', { name: /^خرید خانه: حداکثر [\d,.]+ تومان$/ });
    expect(sheet().getByRole('checkbox', { name: /^سفر: حداکثر/ })).not.toBeChecked();
    await user.click(home);
    expect(home).toBeChecked();
    await user.click(button('بررسی نتیجه کاهش'));
    await waitFor(() => expect(sheet().getByText('تأثیر بر اهداف:')).toBeInTheDocument());
    // The first request went out before any goal was ticked, so it names none. The second carries
    // the ticked goal with an authorised value written with two decimals.
    expect(previews()[0].body).not.toHaveProperty('selectedGoals');
    expect(previews()[1].body).toMatchObject({
      requestedMarketValueToman: '80000000',
      selectedGoals: [
        {
          goalId: expect.any(String),
          authorizedMarketValueToman: expect.stringMatching(/^\d+\.\d\d$/),
        },
      ],
    });
    expect(
      sheet().getByText(/^خرید خانه: [\d,.]+ تومان — لات‌های تأثیرپذیر: 1$/),
    ).toBeInTheDocument();
  });

  it('waits for the goals before a full exit, and names all of them', async () => {
    const id = await seededGold();
    // Held before rendering, since the sheet reads the goals as soon as it is shown. A hold placed
    // later could miss that request.
    const release = holdNextReply(server, 'GET', `/api/assets/${id}/goal-allocations`);
    const { user } = renderSheet(sellItem(id));
    await user.click(button('خروج کامل'));
    // A full exit has to name its goals, so the button stays disabled while they are unknown. The
    // amount field disappears because the whole holding is leaving.
    expect(button('بررسی نتیجه کاهش')).toBeDisabled();
    expect(sheet().queryByLabelText('مبلغ کاهش (تومان)')).not.toBeInTheDocument();
    // The release runs inside act because the late reply updates the component's state.
    await act(async () => release());
    await goalsLoaded();
    expect(
      sheet().getByText('خروج کامل شامل تمام اهداف غیراضطراری مرتبط خواهد بود.'),
    ).toBeInTheDocument();
    const previews = watchRequests(previewPath(id));
    await user.click(button('بررسی نتیجه کاهش'));
    await waitFor(() => expect(sheet().getByText('حالت: خروج کامل')).toBeInTheDocument());
    // A full exit sends plain goal ids under selectedGoalIds, unlike a partial reduction, which
    // sends selectedGoals with an authorised value for each.
    expect(previews()[0].body).toMatchObject({
      mode: 'FULL_EXIT',
      selectedGoalIds: expect.any(Array),
    });
    expect((previews()[0].body as { selectedGoalIds: string[] }).selectedGoalIds).toHaveLength(3);
  });

  it('shows a failed goal read with a retry that reads again', async () => {
    const id = await seededGold();
    failNext('GET', `/api/assets/${id}/goal-allocations`, 403);
    const { user } = renderSheet(sellItem(id));
    await waitFor(() =>
      expect(sheet().getByText('خطا در دریافت اطلاعات اهداف این دارایی')).toBeInTheDocument(),
    );
    // A failed read leaves the goals unknown, not empty, so a full exit stays locked until the
    // retry succeeds.
    await user.click(button('خروج کامل'));
    expect(button('بررسی نتیجه کاهش')).toBeDisabled();
    await user.click(button('تلاش مجدد'));
    await goalsLoaded();
    expect(button('بررسی نتیجه کاهش')).toBeEnabled();
  });

  it('keeps the preview and the key behind "تلاش مجدد" after a retryable refusal', async () => {
    const id = await seededGold();
    const { user, onConfirmed } = renderSheet(sellItem(id));
    await goalsLoaded();
    await user.click(button('بررسی نتیجه کاهش'));
    await waitFor(() => expect(sheet().getByText('خلاصه عملیات:')).toBeInTheDocument());
    // The body carries a code and marks the failure as retryable, which is what makes the sheet
    // keep its preview and offer the same commit again.
    failNext('POST', commitPath(id), 503, {
      body: { success: false, error: { code: 'transaction_timeout', retryable: true } },
    });
    const commits = watchRequests(commitPath(id));
    await user.click(button('تأیید و ثبت کاهش'));
    await waitFor(() => expect(button('تلاش مجدد')).toBeEnabled());
    expect(
      sheet().getByText('عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید'),
    ).toBeInTheDocument();
    expect(sheet().getByText('خلاصه عملیات:')).toBeInTheDocument();
    await user.click(button('تلاش مجدد'));
    await waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
    // Both attempts must carry the same idempotency key. With a fresh key on the retry, a first
    // attempt that had been stored after all could be counted as a second reduction.
    const [first, second] = commits().map(
      (request) => (request.body as { idempotencyKey: string }).idempotencyKey,
    );
    expect(second).toBe(first);
  });

  describe('after a commit whose answer was lost (the double stored it)', () => {
    it('reads the transactions back and closes on the reduction the server holds', async () => {
      const id = await seededGold();
      const earlier = await storedReductions();
      const { user, onClose, onConfirmed } = renderSheet(sellItem(id));
      await goalsLoaded();
      // Takes 60,000,000, of which 56,100,000 is free, so the commit also spends an authorisation
      // from the home goal.
      await previewWithHomeGoal(user, '60000000');
      const commits = watchRequests(commitPath(id));
      loseNextReply(server, 'POST', commitPath(id));
      await user.click(button('تأیید و ثبت کاهش'));
      // The sheet closes although the commit's answer never came. One commit request and one more
      // stored reduction show that it recognised the earlier write instead of sending it again.
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(await screen.findByText('کاهش حجم ثبت شد')).toBeInTheDocument();
      expect(onConfirmed).toHaveBeenCalledTimes(1);
      expect(commits()).toHaveLength(1);
      expect(await storedReductions()).toBe(earlier + 1);
    });

    it('with the list unreadable too, keeps no goal authorisation and does not reduce again when reopened', async () => {
      const id = await seededGold();
      const earlier = await storedReductions();
      // The render result is kept whole because this test opens the sheet twice and needs each
      // one's own user and mocks.
      const first = renderSheet(sellItem(id));
      await goalsLoaded();
      await previewWithHomeGoal(first.user, '60000000');
      // Started once and read at the end, so the count covers both the first sheet and the
      // reopened one.
      const commits = watchRequests(commitPath(id));
      loseNextReply(server, 'POST', commitPath(id));
      // The list reads before the commit, not after it.
      failNext('GET', '/api/assets/transaction-history', 403, { after: 1 });
      await first.user.click(button('تأیید و ثبت کاهش'));
      await waitFor(() => expect(button('تلاش مجدد')).toBeEnabled());
      expect(sheet().getByText('خلاصه عملیات:')).toBeInTheDocument();

      // Back at the input, the goals are offered afresh instead of the spent authorisation.
      const previews = watchRequests(previewPath(id));
      await first.user.click(button('ویرایش اطلاعات'));
      await first.user.click(button('بررسی نتیجه کاهش'));
      await waitFor(() => expect(sheet().getByText('عملیات امکان‌پذیر نیست')).toBeInTheDocument());
      // The same 60,000,000 goes out without the home goal and is blocked again, which shows that
      // the earlier tick was dropped.
      expect(previews()[0].body).not.toHaveProperty('selectedGoals');
      // The first sheet has to go before the second is rendered; with two on the screen, the
      // lookup by test id would find both and throw.
      first.unmount();

      const second = renderSheet(sellItem(id));
      await goalsLoaded();
      // 30,000,000 would have fitted in the free part before, but the stored reduction has used
      // that up, so the home goal is needed even for this smaller amount.
      await previewWithHomeGoal(second.user, '30000000');
      await second.user.click(button('تأیید و ثبت کاهش'));
      await waitFor(() => expect(second.onConfirmed).toHaveBeenCalledTimes(1));
      expect(await screen.findByText('کاهش حجم ثبت شد')).toBeInTheDocument();
      expect(
        screen.getByText('کاهش قبلی شما ثبت شده بود؛ این درخواست ارسال نشد.'),
      ).toBeInTheDocument();
      // Pressing commit in the reopened sheet sent nothing: the request count is still 1 and the
      // list has grown by one reduction, not two.
      expect(commits()).toHaveLength(1);
      expect(await storedReductions()).toBe(earlier + 1);
    });
  });

  // The sheet speaks by codes: a reply without one is unexpected, whatever its message.
  it.each(failingReplies)(
    'says a preview and a commit failed unexpectedly after %s',
    async (_, reply) => {
      // The first element of each row fills the test title and is not needed in the body; the
      // second is the reply to plant.
      const id = await seededGold();
      const { user } = renderSheet(sellItem(id));
      await goalsLoaded();
      replyWith(server, 'post', previewPath(id), reply);
      await user.click(button('بررسی نتیجه کاهش'));
      expect(await sheet().findByText('خطای غیرمنتظره رخ داد')).toBeInTheDocument();

      // The planted reply is used up by the first press, so this one reaches the double's own
      // preview. The commit half needs that preview to have a button to press.
      await user.click(button('بررسی نتیجه کاهش'));
      await waitFor(() => expect(sheet().getByText('خلاصه عملیات:')).toBeInTheDocument());
      replyWith(server, 'post', commitPath(id), reply);
      await user.click(button('تأیید و ثبت کاهش'));
      expect(await sheet().findByText('خطای غیرمنتظره رخ داد')).toBeInTheDocument();
    },
  );

  it('keeps the line of a server that names its internal error', async () => {
    const id = await seededGold();
    const { user } = renderSheet(sellItem(id));
    await goalsLoaded();
    // Here error is a plain string, not an object with a code. This name has its own line and must
    // not fall into the unexpected-error text.
    failNext('POST', previewPath(id), 500, { body: { error: 'internal_error' } });
    await user.click(button('بررسی نتیجه کاهش'));
    expect(
      await sheet().findByText('خطای داخلی رخ داد. لطفاً دوباره تلاش کنید'),
    ).toBeInTheDocument();
  });

  it('drops a preview that answers after the amount was changed', async () => {
    const id = await seededGold();
    const { user } = renderSheet(sellItem(id));
    await goalsLoaded();
    const release = holdNextReply(server, 'POST', previewPath(id));
    await user.click(button('بررسی نتیجه کاهش'));
    // The label changes while the preview is on its way, and the disabled button prevents a second
    // request for the same input.
    expect(button('در حال بررسی...')).toBeDisabled();
    // Appends a digit: 14960000 becomes 149600000. The edit abandons the pending preview, so the
    // button is usable again at once.
    await user.type(field('مبلغ کاهش (تومان)'), '0');
    expect(button('بررسی نتیجه کاهش')).toBeEnabled();
    await act(async () => release());
    // Gives the released reply time to arrive and be ignored. Without the pause, the check that no
    // summary appears could pass before the reply was handled.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sheet().queryByText('خلاصه عملیات:')).not.toBeInTheDocument();
    expect(field('مبلغ کاهش (تومان)').value).toBe('149600000');
  });

  it('writes 0 for a source worth 1 and says the amount is needed; no price leaves the exit price empty', async () => {
    const id = await seededGold();
    // 25% of 149,600,000 is 37,400,000. The empty price map leaves the exit price blank.
    const { user } = renderSheet(sellItem(id, { reducePercent: 25 }), new Map());
    expect(field('مبلغ کاهش (تومان)').value).toBe('37400000');
    expect(field('قیمت خروج هر واحد (تومان)').value).toBe('');
    // 25% of a source worth 1 is 0.25, which is written as 0. The text is not empty, so the button
    // stays enabled and the refusal comes on the press.
    await user.selectOptions(sheet().getByLabelText('دارایی مبدأ'), '999');
    expect(field('مبلغ کاهش (تومان)').value).toBe('0');
    // Watches the shared path prefix, which also catches reads such as the goal allocations; hence
    // the filter on POST.
    const previews = watchRequests('/api/assets');
    await user.click(button('بررسی نتیجه کاهش'));
    expect(await screen.findByText('مبلغ کاهش الزامی است')).toBeInTheDocument();
    expect(previews().filter((request) => request.method === 'POST')).toEqual([]);

    // Going back to the gold source fills the amount again, so the preview goes through. The blank
    // price is sent as null, not as 0 or an empty string.
    await user.selectOptions(sheet().getByLabelText('دارایی مبدأ'), id);
    await user.click(button('بررسی نتیجه کاهش'));
    await waitFor(() => expect(sheet().getByText('خلاصه عملیات:')).toBeInTheDocument());
    const sent = previews().find((request) => request.method === 'POST');
    expect(sent?.body).toMatchObject({ exitPriceToman: null });
  });

  it('refuses a decimal point in the amount and shows only the figure it would send', async () => {
    const id = await seededGold();
    const { user } = renderSheet(sellItem(id, { reducePercent: null }));
    await goalsLoaded();
    const amount = field('مبلغ کاهش (تومان)');
    await user.type(amount, '12.5');
    // A refused text counts as no amount: the percentage and volume lines vanish and the button is
    // disabled, so no figure is shown that would not be sent.
    expect(sheet().getByRole('alert')).toHaveTextContent(
      'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.',
    );
    expect(amount).toHaveAttribute('aria-invalid', 'true');
    expect(sheet().queryByText(/درصد واقعی کاهش|حجم خروج/)).toBeNull();
    expect(button('بررسی نتیجه کاهش')).toBeDisabled();
    await user.clear(amount);
    // An empty field is a status and not an alert: nothing wrong was typed, something is still to
    // be filled in.
    expect(sheet().getByRole('status')).toHaveTextContent('مبلغ کاهش الزامی است');
    expect(button('بررسی نتیجه کاهش')).toBeDisabled();
    // A space between digit groups is accepted, unlike the decimal point above.
    await user.type(amount, '1 500');
    expect(sheet().queryByRole('alert')).toBeNull();
    expect(button('بررسی نتیجه کاهش')).toBeEnabled();
  });

  it('refuses an exit price of 0, which would go as no price at all', async () => {
    const id = await seededGold();
    const { user } = renderSheet(sellItem(id, { reducePercent: 25 }));
    await goalsLoaded();
    const price = field('قیمت خروج هر واحد (تومان)');
    await user.clear(price);
    await user.type(price, '0');
    const line = 'قیمت خروج باید بیشتر از صفر باشد؛ برای قیمت روز آن را خالی بگذارید.';
    expect(sheet().getByRole('alert')).toHaveTextContent(line);
    expect(price).toHaveAttribute('aria-invalid', 'true');
    // The button remains enabled for a bad exit price, so the press itself must refuse. The line
    // then appears twice, once under the field and once in answer to the press, and no POST
    // leaves.
    const previews = watchRequests('/api/assets');
    await user.click(button('بررسی نتیجه کاهش'));
    expect(await screen.findAllByText(line)).toHaveLength(2);
    expect(previews().filter((request) => request.method === 'POST')).toEqual([]);
  });
});
