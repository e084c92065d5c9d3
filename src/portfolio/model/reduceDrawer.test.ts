/*
 * Exercises the reduce drawer as pure functions: a state is opened from a sell item, actions are
 * folded over it, and the resulting fields or derived request bodies are compared. Data runs from
 * the source asset and price map into text fields, from those into a preview question, and from
 * the preview's reply into the commit body. Two tokens guard that path: the request number ties a
 * reply to the values it was computed for, and the idempotency key ties a retry to its commit.
 * Most cases pin which of these survive a given step. Fixtures are rebuilt or spread, so cases do
 * not depend on each other's order.
 */
import type { LatestPrice } from '@/api/replies';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import {
  openReduceSheet,
  reduceDrawerTransition,
  reductionCommitRequest,
  reductionErrorText,
  reductionPreviewRequest,
  type ReduceDrawerAction,
  type ReduceDrawerState,
  type ReductionGoalTotal,
  type ReductionPreview,
} from '@/portfolio/model/reduceDrawer';
import { fixtureBuyItem } from '@/portfolio/model/tradeFixtures';

/**
 * A sell of 25 % with two sources sized so that one gives a real amount (250 of 1000) and the
 * other rounds to 0 (0.25 of 1). Both item prices are null, so the exit price stays empty unless a
 * case passes a latest price or patches one in. The patch is spread last and wins over these
 * defaults.
 */
const sellItem = (patch: Partial<PortfolioPlanItem> = {}): PortfolioPlanItem =>
  fixtureBuyItem({
    action: 'sell',
    instrument: '18K Gold',
    recommendationId: 'rec-9',
    reducePercent: 25,
    proceedsDestination: 'FIXED_INCOME',
    currentPrice: null,
    suggestedPrice: null,
    effectiveActionAmount: undefined,
    effectiveActionPercent: undefined,
    sourceAssets: [
      { id: '7', name: 'طلا', assetCode: 'GOLD_18K', liveValue: 1000 },
      { id: '8', name: 'طلای کوچک', assetCode: 'GOLD_18K', liveValue: 1 },
    ],
    ...patch,
  });

/**
 * The cast lets an entry carry just its code and price. With no argument the map is empty, which
 * forces the fallback to the item's suggested price.
 */
const prices = (entries: Record<string, number> = {}) =>
  new Map(
    Object.entries(entries).map(([assetCode, price]) => [
      assetCode,
      { assetCode, price } as LatestPrice,
    ]),
  );

/**
 * The order matters: the emergency fund sits between two ordinary goals, and "9" comes before
 * "10". Input order and numeric order would both give 9, 10, so only a sort by text yields 10, 9.
 */
const goalTotals: ReductionGoalTotal[] = [
  { goalId: '9', goalName: 'سفر', isEmergencyFund: false },
  { goalId: 'ef', goalName: 'اضطراری', isEmergencyFund: true },
  { goalId: '10', goalName: 'خانه', isEmergencyFund: false },
];

/**
 * Carries each value that a commit must hand back unchanged, so a field lost between the preview
 * and the commit body shows up in the comparison.
 */
const ready: ReductionPreview = {
  canProceed: true,
  eligibleGoalCapacities: [],
  goalPlans: [],
  previewDigest: 'digest-1',
  expectedAssetUpdatedAt: '2026-01-01T00:00:00Z',
  expectedGoalScheduleVersions: { '9': 3 },
  expectedLatestPriceUpdatedAt: '2025-12-22',
};
/**
 * Has no digest or expected versions, since a blocked preview is not committed. The capacity is a
 * decimal text, "400.50", so a conversion to a number on the way to the request would lose its
 * last zero.
 */
const blocked: ReductionPreview = {
  canProceed: false,
  minimumRepresentableMarketValue: '75',
  eligibleGoalCapacities: [{ goalId: '9', maxAvailableMarketValue: '400.50' }],
  goalPlans: [],
};

/**
 * Applies the actions from left to right. An ignored action returns the very state it was given,
 * which is why some cases below compare with toBe rather than by fields.
 */
const run = (state: ReduceDrawerState, ...actions: ReduceDrawerAction[]) =>
  actions.reduce(reduceDrawerTransition, state);

/**
 * The patch is laid over the opened state without passing through a transition, so a case can
 * start from a mix of fields directly. Unpatched, the amount is "250" and the exit price is empty.
 */
const opened = (patch: Partial<ReduceDrawerState> = {}) => ({
  ...openReduceSheet(sellItem(), prices()),
  ...patch,
});

/** Previewed and replied to with the given preview. */
function previewed(state: ReduceDrawerState, reply: ReductionPreview = ready) {
  // Starting a preview raises the request number, here from 0 to 1. The reply has to quote the
  // number of the loading state; quoting that of the state before it would get the reply ignored.
  const loading = run(state, { type: 'previewStarted' });
  return run(loading, { type: 'previewReplied', request: loading.previewRequest, reply });
}

describe('opening and choosing the source asset', () => {
  it.each([
    ['25 % of a live value of 1000', sellItem(), '250'],
    [
      '25 % of a live value of 1 rounds to nothing',
      sellItem({ sourceAssets: [sellItem().sourceAssets![1]] }),
      '',
    ],
    ['no suggested percent', sellItem({ reducePercent: null }), ''],
  ])('%s', (_, item, amount) => {
    const state = openReduceSheet(item, prices());
    expect(state).toMatchObject({ amountText: amount, phase: 'INPUT', mode: 'PARTIAL' });
    expect(state.sourceAssetId).toBe(item.sourceAssets![0].id);
  });

  // A latest price wins over the suggested one whenever it is above zero: 74,800,000.6 rounds to
  // 74800001 although 5 was suggested. A latest price of 0 counts as no price, so the last row
  // falls through to the null suggestion and leaves the field empty.
  it.each([
    ['the latest price of the code, rounded', prices({ GOLD_18K: 74_800_000.6 }), 5, '74800001'],
    ['the analyst price without a latest one', prices(), 1234, '1234'],
    ['nothing without either', prices({ GOLD_18K: 0 }), null, ''],
  ])('exit price: %s', (_, priceMap, suggestedPrice, text) => {
    expect(openReduceSheet(sellItem({ suggestedPrice }), priceMap).exitPriceText).toBe(text);
  });

  it('prices dollars held as USD at the dollar price every screen uses', () => {
    const dollars = sellItem({
      sourceAssets: [{ id: '3', name: 'دلار آمریکا (USD)', assetCode: 'USD', liveValue: 900 }],
    });
    // Both codes are priced, so the result tells them apart: 91500 comes from USD_FREE and 95000
    // would come from USD. The second map checks that USD_FREE is enough on its own.
    const map = prices({ USD_FREE: 91_500, USD: 95_000 });
    expect(openReduceSheet(dollars, map).exitPriceText).toBe('91500');
    expect(openReduceSheet(dollars, prices({ USD_FREE: 91_500 })).exitPriceText).toBe('91500');
  });

  // Opening leaves the field empty when the amount rounds to 0, but switching the source writes
  // "0", so the amount of the former source cannot stay behind. The phase is already INPUT, where
  // invalidating a preview changes nothing; the goals, the blocked reply and the error are cleared
  // by the source selection itself.
  it('another source writes its amount, even 0, and clears what belonged to the first', () => {
    const state = run(
      opened({
        blocked,
        errorText: 'x',
        authorizedGoals: [{ goalId: '9', authorizedMarketValueToman: '1' }],
      }),
      { type: 'selectSource', sourceAssetId: '8', priceMap: prices() },
    );
    expect(state).toMatchObject({
      sourceAssetId: '8',
      amountText: '0',
      blocked: null,
      errorText: null,
      authorizedGoals: [],
    });
    // The written "0" reads as a number but is not above zero, so it is answered like a missing
    // amount.
    expect(reductionPreviewRequest(state, goalTotals)).toEqual({
      ok: false,
      toast: 'مبلغ کاهش الزامی است',
    });
  });
});

describe('the preview question', () => {
  // Throwing on a refusal narrows the union to its request and puts the toast in the failure
  // message, so a wrongly refused text is named instead of failing on an undefined request.
  const partialOf = (patch: Partial<ReduceDrawerState>) => {
    const question = reductionPreviewRequest(opened(patch), goalTotals);
    if (!question.ok) throw new Error(`no question: ${question.toast}`);
    return question.request;
  };

  it.each([
    ['separators', '1,250,000', '1250000'],
    ['blanks around it', ' 300 ', '300'],
  ])('the amount with %s is sent as its digits', (_, amountText, sent) => {
    expect(partialOf({ amountText })).toMatchObject({ requestedMarketValueToman: sent });
  });

  // The two rows reach the same toast by different ways: an empty text yields no digits at all,
  // while zeros yield a figure that fails the above-zero check.
  it.each([
    ['', 'empty'],
    ['0,000', 'zeros'],
  ])('an amount of %j (%s) asks nothing and says the amount is needed', (amountText) => {
    expect(reductionPreviewRequest(opened({ amountText }), goalTotals)).toEqual({
      ok: false,
      toast: 'مبلغ کاهش الزامی است',
    });
  });

  // A dropped point or a dropped foreign digit would send another figure than the one typed.
  it.each([
    ['12.5', 'amountText', 'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.'],
    ['1,500.75', 'amountText', 'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.'],
    ['12.000.000', 'amountText', 'عدد واردشده خوانا نیست.'],
    ['abc', 'amountText', 'عدد واردشده خوانا نیست.'],
    ['۱٬۲۵۰', 'amountText', 'ارقام را لاتین (0 تا 9) وارد کنید.'],
    ['٣٠٠', 'amountText', 'ارقام را لاتین (0 تا 9) وارد کنید.'],
    ['99999999999999999', 'amountText', 'مبلغ واردشده بیش از حد مجاز است.'],
    ['750.5', 'exitPriceText', 'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.'],
    ['۷۵۰', 'exitPriceText', 'ارقام را لاتین (0 تا 9) وارد کنید.'],
  ])('%j in %s is refused with its reason and asks nothing', (text, field, toast) => {
    // The computed key puts the text in one field and leaves the other at its opened value. The
    // amount is judged first, so the exit price rows depend on the untouched "250" being readable.
    expect(reductionPreviewRequest(opened({ [field]: text }), goalTotals)).toEqual({
      ok: false,
      toast,
    });
  });

  it.each([
    ['', null],
    ['000', null],
    ['74,800,000', '74800000'],
  ])('an exit price of %j is sent as %j', (exitPriceText, sent) => {
    expect(partialOf({ exitPriceText })).toMatchObject({ exitPriceToman: sent });
  });

  // With nothing ticked the key is left out of the body, not sent as an empty list. Ticking works
  // only in the INPUT phase with a blocked reply present, hence the patched start; without it the
  // toggle would return the state unchanged. The same action sent twice removes the goal again.
  it('names ticked goals only when there are some, with the amounts the server offered', () => {
    expect(partialOf({})).not.toHaveProperty('selectedGoals');
    const ticked = run(opened({ blocked }), {
      type: 'toggleGoal',
      goalId: '9',
      maxAvailableMarketValue: '400.50',
    });
    expect(reductionPreviewRequest(ticked, goalTotals)).toMatchObject({
      request: { selectedGoals: [{ goalId: '9', authorizedMarketValueToman: '400.50' }] },
    });
    const unticked = run(ticked, {
      type: 'toggleGoal',
      goalId: '9',
      maxAvailableMarketValue: '400.50',
    });
    expect(unticked.authorizedGoals).toEqual([]);
  });

  // The amount field still holds "250" here, yet a full exit sends no amount: the mode alone
  // decides which fields the body has.
  it('a full exit names every goal but the emergency fund, ids sorted as texts', () => {
    const question = reductionPreviewRequest(opened({ mode: 'FULL_EXIT' }), goalTotals);
    expect(question).toEqual({
      ok: true,
      request: {
        mode: 'FULL_EXIT',
        selectedGoalIds: ['10', '9'],
        proceedsDestination: 'FIXED_INCOME',
        exitPriceToman: null,
        recommendationId: 'rec-9',
      },
    });
  });

  // Null means the goals are not loaded, which differs from an empty list: an empty list would let
  // the request go out naming no goals. The null toast keeps the drawer silent while it waits.
  it('a full exit waits until the asset goals are known', () => {
    expect(reductionPreviewRequest(opened({ mode: 'FULL_EXIT' }), null)).toEqual({
      ok: false,
      toast: null,
    });
  });

  // Both the destination and the amount are missing, so the toast shows which check comes first.
  it('an item without a proceeds destination says so before anything else', () => {
    const state = openReduceSheet(sellItem({ proceedsDestination: null }), prices());
    expect(reductionPreviewRequest({ ...state, amountText: '' }, goalTotals)).toEqual({
      ok: false,
      toast: 'مقصد عواید مشخص نشده است',
    });
  });
});

describe('preview replies', () => {
  // A blocked reply brings its own capacities, so a goal ticked with an amount from an earlier
  // offer is unticked and has to be chosen again.
  it('a proceedable reply is shown ready; a blocked one returns to the input with its goals', () => {
    expect(previewed(opened())).toMatchObject({ phase: 'PREVIEW_READY', preview: ready });
    const ticked = { authorizedGoals: [{ goalId: '9', authorizedMarketValueToman: '1' }] };
    expect(previewed(opened(ticked), blocked)).toMatchObject({
      phase: 'INPUT',
      blocked,
      preview: null,
      authorizedGoals: [],
    });
  });

  // Starting makes the request number 1 and the edit makes it 2, so a reply quoting 1 no longer
  // matches. Without this, a digest computed for the old values could be committed with the new
  // ones. Failures go through the same check, so a late error cannot appear over the edited form
  // either.
  it.each<[string, ReduceDrawerAction]>([
    ['the amount', { type: 'editAmount', text: '300' }],
    ['the exit price', { type: 'editExitPrice', text: '9' }],
    ['the mode', { type: 'setMode', mode: 'FULL_EXIT' }],
    ['the source asset', { type: 'selectSource', sourceAssetId: '8', priceMap: prices() }],
  ])('a reply that arrives after %s changed is dropped', (_, edit) => {
    const loading = run(opened(), { type: 'previewStarted' });
    const edited = run(loading, edit);
    expect(edited.phase).toBe('INPUT');
    const late = run(edited, {
      type: 'previewReplied',
      request: loading.previewRequest,
      reply: ready,
    });
    expect(late).toBe(edited);
    const failed = run(edited, {
      type: 'previewFailed',
      request: loading.previewRequest,
      code: 'x',
    });
    expect(failed).toBe(edited);
  });

  // Both replies start from the same loading state, which works because a transition returns a new
  // object and leaves its input alone.
  it('a failure returns to the input with its line, "internal_error" when it has no code', () => {
    const loading = run(opened(), { type: 'previewStarted' });
    expect(
      run(loading, {
        type: 'previewFailed',
        request: loading.previewRequest,
        code: 'asset_not_found',
      }),
    ).toMatchObject({ phase: 'INPUT', errorText: 'دارایی مبدأ یافت نشد' });
    expect(
      run(loading, { type: 'previewFailed', request: loading.previewRequest, code: null })
        .errorText,
    ).toBe('خطای داخلی رخ داد. لطفاً دوباره تلاش کنید');
  });

  // The mode is the edit used because it is accepted on a ready preview; amount, exit price and
  // source edits are ignored in that phase. The key has to go with the preview, since it belongs
  // to a commit of the old values.
  it('an edit of a ready preview drops it, its key and the ticked goals', () => {
    const state = run(
      {
        ...previewed(opened()),
        idempotencyKey: 'k',
        authorizedGoals: [{ goalId: '9', authorizedMarketValueToman: '1' }],
      },
      { type: 'setMode', mode: 'FULL_EXIT' },
    );
    expect(state).toMatchObject({
      phase: 'INPUT',
      mode: 'FULL_EXIT',
      preview: null,
      idempotencyKey: '',
      authorizedGoals: [],
    });
  });

  // Going back is not an edit, so the offered goals and their ticks stay for the next preview.
  // This holds while no commit is left unanswered. The blocked reply is laid in by hand because
  // starting a preview clears it.
  it('"ویرایش اطلاعات" keeps the blocked preview and the ticked goals', () => {
    const goals = [{ goalId: '9', authorizedMarketValueToman: '1' }];
    const state = run(
      {
        ...previewed(opened()),
        blocked,
        authorizedGoals: goals,
        idempotencyKey: 'k',
        retryOffered: true,
      },
      { type: 'backToInput' },
    );
    expect(state).toMatchObject({
      phase: 'INPUT',
      preview: null,
      blocked,
      authorizedGoals: goals,
      idempotencyKey: '',
      retryOffered: false,
    });
  });
});

describe('committing', () => {
  const committing = () =>
    run(previewed(opened()), { type: 'commitStarted', idempotencyKey: 'key-1' });

  // The fields are read afresh from the state while the digest and the expected versions come from
  // the preview. The two agree only because edits are refused during a commit and drop a ready
  // preview. The amount 250 is 25 % of 1000.
  it('sends the current fields with the preview values and the key', () => {
    const state = committing();
    expect(reductionCommitRequest(state, goalTotals, state.idempotencyKey)).toEqual({
      mode: 'PARTIAL',
      requestedMarketValueToman: '250',
      proceedsDestination: 'FIXED_INCOME',
      exitPriceToman: null,
      recommendationId: 'rec-9',
      idempotencyKey: 'key-1',
      previewDigest: 'digest-1',
      expectedAssetUpdatedAt: '2026-01-01T00:00:00Z',
      expectedGoalScheduleVersions: { '9': 3 },
      expectedLatestPriceUpdatedAt: '2025-12-22',
    });
    // A drawer that was opened but never previewed has no digest to send, so there is no commit
    // body.
    expect(reductionCommitRequest(opened(), goalTotals, 'k')).toBeNull();
  });

  // The flags are tried in a fixed order: a fresh preview first, then a retry under the same key,
  // then a new key. The second and third rows also set retryable, so they would end with a retry
  // offered if that flag were tried first.
  it.each([
    [
      'retryable: the key stays behind "تلاش مجدد"',
      { code: 'transaction_timeout', retryable: true },
      { phase: 'PREVIEW_READY', retryOffered: true, idempotencyKey: 'key-1' },
    ],
    [
      'retryable with a new key required: the key goes',
      { code: 'idempotency_conflict', retryable: true, newIdempotencyKeyRequired: true },
      { phase: 'PREVIEW_READY', retryOffered: false, idempotencyKey: '' },
    ],
    [
      'a fresh preview required: back to the input with its line',
      { code: 'preview_stale_price', freshPreviewRequired: true, retryable: true },
      {
        phase: 'INPUT',
        preview: null,
        idempotencyKey: '',
        retryOffered: false,
        errorText: 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید',
      },
    ],
    [
      'no flag: the preview and the key stay',
      { code: 'goal_not_eligible' },
      {
        phase: 'PREVIEW_READY',
        retryOffered: false,
        idempotencyKey: 'key-1',
        errorText: 'هدف مالی واجد شرایط نیست',
      },
    ],
  ])('an envelope, %s', (_, envelope, expected) => {
    const state = run(committing(), { type: 'commitEnvelope', envelope });
    expect(state).toMatchObject({ ...expected, commitInFlight: false });
  });

  // Unlike a failure without an envelope, a refusal keeps the preview and the key, and no retry is
  // offered.
  it('a reply {success: false} without a code stays on the ready preview with the internal line', () => {
    expect(run(committing(), { type: 'commitRefused', code: null })).toMatchObject({
      phase: 'PREVIEW_READY',
      preview: ready,
      idempotencyKey: 'key-1',
      errorText: 'خطای داخلی رخ داد. لطفاً دوباره تلاش کنید',
    });
  });

  // "http_500" has no line of its own and gets the unexpected-error text. The internal-error text
  // is what a null code gets.
  it('a failure without an envelope returns to the input and empties the key', () => {
    expect(run(committing(), { type: 'commitFailed', code: 'http_500' })).toMatchObject({
      phase: 'INPUT',
      preview: null,
      idempotencyKey: '',
      commitInFlight: false,
      errorText: 'خطای غیرمنتظره رخ داد',
    });
  });

  it('a commit left unanswered keeps the preview, the key and the goals for its retry only', () => {
    const goals = [{ goalId: '9', authorizedMarketValueToman: '400.50' }];
    // Goals and the blocked reply are added after the commit has started, so the later step back
    // has something to clear.
    const unanswered = run(
      { ...committing(), blocked, authorizedGoals: goals },
      { type: 'commitUnanswered', code: null },
    );
    expect(unanswered).toMatchObject({
      phase: 'PREVIEW_READY',
      preview: ready,
      idempotencyKey: 'key-1',
      retryOffered: true,
      commitInFlight: false,
      authorizedGoals: goals,
      errorText: 'خطای داخلی رخ داد. لطفاً دوباره تلاش کنید',
    });
    // The lots the goals held may be gone: going back leaves no authorisation of them.
    expect(run(unanswered, { type: 'backToInput' })).toMatchObject({
      phase: 'INPUT',
      idempotencyKey: '',
      blocked: null,
      authorizedGoals: [],
    });
  });

  // The same object comes back, so neither the mode nor the request number moves while the server
  // is working on the body already sent.
  it('the mode cannot change beneath a commit under way', () => {
    const state = committing();
    expect(run(state, { type: 'setMode', mode: 'FULL_EXIT' })).toBe(state);
  });

  it('a reset closes the drawer', () => {
    expect(run(committing(), { type: 'reset' })).toMatchObject({
      reduceItem: null,
      phase: 'INPUT',
    });
  });
});

// Codes of one family share a line, so a row pins the text and not a distinct message. "toString"
// is there because a plain lookup would find the method every object inherits; only the table's
// own keys may count. The empty code shows that it, unlike null, is not turned into an internal
// error.
it.each([
  ['invalid_input', 'اطلاعات ارسال‌شده نامعتبر است'],
  ['asset_not_found', 'دارایی مبدأ یافت نشد'],
  ['goal_not_found', 'هدف مالی یافت نشد'],
  ['goal_not_eligible', 'هدف مالی واجد شرایط نیست'],
  ['goal_user_mismatch', 'هدف مالی متعلق به شما نیست'],
  ['emergency_fund_not_supported', 'صندوق اضطراری قابل کاهش نیست'],
  ['missing_latest_price', 'قیمت روز دارایی در دسترس نیست'],
  ['invalid_latest_price', 'قیمت روز دارایی نامعتبر است'],
  ['preview_stale', 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید'],
  ['preview_stale_asset', 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید'],
  ['preview_stale_goal', 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید'],
  ['preview_stale_price', 'اطلاعات قدیمی شده است. لطفاً دوباره بررسی کنید'],
  ['idempotency_conflict', 'درخواست تکراری — لطفاً دوباره تلاش کنید'],
  ['idempotency_replay_unavailable', 'پاسخ قبلی در دسترس نیست. لطفاً دوباره بررسی کنید'],
  ['transaction_conflict', 'عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید'],
  ['transaction_timeout', 'عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید'],
  ['service_unavailable', 'عملیات به‌طور موقت ناموفق بود. لطفاً دوباره تلاش کنید'],
  ['numeric_overflow', 'خطای محاسباتی رخ داد'],
  ['checkpoint_numeric_overflow', 'خطای محاسباتی رخ داد'],
  ['goal_cost_basis_numeric_overflow', 'خطای محاسباتی رخ داد'],
  ['internal_error', 'خطای داخلی رخ داد. لطفاً دوباره تلاش کنید'],
  ['toString', 'خطای غیرمنتظره رخ داد'],
  ['', 'خطای غیرمنتظره رخ داد'],
])('reductionErrorText(%j)', (code, line) => {
  expect(reductionErrorText(code)).toBe(line);
});
