import type { GoalAllocationPreview } from '@/api/goalReplies';
import {
  buildGoalAllocationPreviewRequest,
  buildTradeDraft,
  describeAllocationPreview,
  describeTradeFooter,
  initialFundingRows,
  isPreviewableDraft,
  numericValueOfText,
  recommendedFundingRows,
  tradeDraftFailureText,
  type EditableFundingRow,
  type TradeDraftInput,
} from '@/portfolio/model/tradeDraft';
import { fixtureBreakdown, fixtureBuyItem } from '@/portfolio/model/tradeFixtures';

const breakdown = fixtureBreakdown();
const row = (sourceKey: string, amountStr: string): EditableFundingRow => ({
  id: `row_${sourceKey}`,
  sourceKey,
  amountStr,
});

function draftOf(patch: Partial<TradeDraftInput> = {}) {
  const amountText = patch.amountText ?? '1000';
  const base: TradeDraftInput = {
    item: fixtureBuyItem(),
    amountText,
    entryPriceText: '250',
    quantityText: '',
    fundingMode: 'recommended',
    recommended: recommendedFundingRows(numericValueOfText(amountText), breakdown),
    customRows: [],
    breakdown,
    ...patch,
  };
  return buildTradeDraft(base);
}

const custom = (amountText: string, ...rows: EditableFundingRow[]) =>
  draftOf({ amountText, fundingMode: 'custom', customRows: rows });

const reason = (draft: ReturnType<typeof draftOf>) => (draft.ok ? 'ok' : draft.reason);

describe('numericValueOfText', () => {
  it.each([
    ['1,500', 1500],
    ['', 0],
    ['0.5', 0.5],
    // Refused rather than read as another figure: the trading inputs take Latin digits only.
    ['abc', Number.NaN],
    ['۲', Number.NaN],
    ['1۲', Number.NaN],
    ['1e5', Number.NaN],
    ['1.2.3', Number.NaN],
    ['9'.repeat(400), Number.NaN],
  ])('%j reads as %d', (text, value) => {
    expect(numericValueOfText(text)).toBe(value);
  });
});

describe('buildTradeDraft', () => {
  it.each([
    [
      '17 digits, before the missing price',
      { amountText: '12345678901234567', entryPriceText: '' },
    ],
    ['a 17-digit price', { entryPriceText: '12345678901234567' }],
    ['16 digits above the safe limit', { amountText: '9007199254740992' }],
    [
      'a custom row of 17 digits',
      { fundingMode: 'custom', customRows: [row('7', '1'.repeat(17))] },
    ],
  ] as const)('%s: amount_overflow', (_, patch) => {
    expect(reason(draftOf(patch as Partial<TradeDraftInput>))).toBe('amount_overflow');
  });

  it.each([
    ['an empty price', { entryPriceText: '' }],
    ['a zero amount', { amountText: '0' }],
  ])('%s: missing_amount_or_price', (_, patch) => {
    expect(reason(draftOf(patch))).toBe('missing_amount_or_price');
  });

  // A refused figure is named with the reader's line, never read as another amount or as none.
  it.each([
    [{ entryPriceText: '2.5.0' }, 'قیمت ورود: عدد واردشده خوانا نیست.'],
    [{ entryPriceText: '2500.5' }, 'قیمت ورود: این مبلغ به تومان کامل است؛ ممیز وارد نکنید.'],
    [{ amountText: '-1000' }, 'مبلغ خرید: عدد منفی پذیرفته نیست.'],
    [{ quantityText: '۳' }, 'تعداد دارایی: ارقام را لاتین (0 تا 9) وارد کنید.'],
    [{ quantityText: '3.5.1' }, 'تعداد دارایی: عدد واردشده خوانا نیست.'],
    [{ quantityText: '1e5' }, 'تعداد دارایی: عدد واردشده خوانا نیست.'],
    [
      { quantityText: '1.23456789012345678' },
      'تعداد دارایی: عدد واردشده بیش از حدی که نگه داشته می‌شود رقم دارد.',
    ],
  ])('%j is refused: %s', (patch, line) => {
    expect(draftOf(patch)).toEqual({ ok: false, reason: 'number_refused', line });
  });

  it('fails above the shared capacity by more than 1 toman, and passes at exactly 1', () => {
    // The sources fund 1000 + 500 + 300 = 1800.
    expect(draftOf({ amountText: '1802' })).toEqual({
      ok: false,
      reason: 'exceeds_shared_capacity',
      maxCapacity: 1800,
    });
    expect(reason(draftOf({ amountText: '1801' }))).toBe('ok');
  });

  it('sends the suggested rows with the saving part and the quantity as amount ÷ price', () => {
    const draft = draftOf({ amountText: '1200' });
    if (!draft.ok) throw new Error(draft.reason);
    expect(draft.draft.fundingRows).toEqual([
      { sourceType: 'USER_ASSET', sourceAssetId: '7', amount: 1000 },
      { sourceType: 'MONTHLY_SAVING', sourceAssetId: null, amount: 200 },
    ]);
    expect(draft.draft.sfRaw).toBe(200);
    expect(draft.draft.destinationBase).toMatchObject({
      assetName: 'طلای ۱۸ عیار',
      assetCode: 'GOLD_18K',
      assetCategory: 'inflation',
      currentValue: 1200,
      quantity: 4.8,
    });
    expect(draft.draft.sourceOpportunityId).toBe('rec-1');
  });

  it('uses a typed quantity, and 1000 at 250 gives 4 without one', () => {
    const typed = draftOf({ quantityText: '3.5' });
    const derived = draftOf();
    expect(typed.ok && typed.draft.destinationBase.quantity).toBe(3.5);
    expect(derived.ok && derived.draft.destinationBase.quantity).toBe(4);
  });

  it('goes on without rows when there is no breakdown, and refuses an empty suggestion', () => {
    const none = draftOf({ breakdown: null, recommended: { plan: null, rows: [] } });
    expect(none.ok && none.draft.fundingRows).toEqual([]);
    // Nothing to draw from, and a shortfall of 1 toman that still passes the capacity check.
    const empty = fixtureBreakdown({ sourceOptions: [] });
    const recommended = recommendedFundingRows(1, empty);
    expect(reason(draftOf({ amountText: '1', breakdown: empty, recommended }))).toBe(
      'recommended_no_rows',
    );
  });

  it.each([
    ['no source chosen', [row('', '500'), row('7', '500')], 'custom_invalid_source'],
    ['a zero amount', [row('7', '0'), row('saving', '1000')], 'custom_invalid_amount'],
    ['the source before the amount', [row('7', '0'), row('', '')], 'custom_invalid_amount'],
    ['an unknown source first', [row('', ''), row('7', '0')], 'custom_invalid_source'],
    ['one source twice', [row('7', '500'), row('7', '500')], 'custom_duplicate_source'],
    [
      'a duplicate beside an empty source',
      [row('7', '400'), row('7', '400'), row('', '200')],
      'custom_invalid_source',
    ],
    ['1 toman over', [row('7', '600'), row('9', '401')], 'ok'],
    ['1 toman under', [row('7', '600'), row('9', '399')], 'ok'],
    ['2 toman over', [row('7', '600'), row('9', '402')], 'custom_sum_mismatch'],
    ['2 toman under', [row('7', '600'), row('9', '398')], 'custom_sum_mismatch'],
    ['no rows at all', [], 'custom_sum_mismatch'],
  ])('custom rows, %s: %s', (_, rows, expected) => {
    expect(reason(custom('1000', ...rows))).toBe(expected);
  });

  it('reports the custom sum and amount', () => {
    const draft = custom('1000', row('7', '600'), row('9', '398'));
    expect(draft).toEqual({ ok: false, reason: 'custom_sum_mismatch', total: 998, value: 1000 });
    expect(!draft.ok && tradeDraftFailureText(draft)).toBe(
      'جمع منابع (998) با مبلغ سرمایه‌گذاری (1,000) برابر نیست',
    );
  });

  it('counts a source without an asset id in the sum but sends no row for it', () => {
    const draft = custom('1000', row('7', '900'), row('wallet', '100'));
    if (!draft.ok) throw new Error(draft.reason);
    expect(draft.draft.fundingRows).toEqual([
      { sourceType: 'USER_ASSET', sourceAssetId: '7', amount: 900 },
    ]);
    expect(draft.draft.parsedCustomRows).toHaveLength(2);
  });

  it('clamps the saving part to the amount', () => {
    const draft = custom('1000', row('saving', '1001'));
    expect(draft.ok && draft.draft.sfRaw).toBe(1000);
  });
});

describe('initialFundingRows', () => {
  it('starts from the breakdown sources above 0, or one empty row without sources', () => {
    const rows = initialFundingRows(breakdown);
    expect(rows.map(({ sourceKey, amountStr }) => [sourceKey, amountStr])).toEqual([
      ['7', '1000'],
      ['saving', '500'],
    ]);
    expect(new Set(rows.map((r) => r.id)).size).toBe(2);
    expect(rows[0].id).toMatch(/^row_[0-9a-z]{1,7}$/);
    expect(initialFundingRows(null)).toMatchObject([{ sourceKey: '', amountStr: '' }]);
    const zero = fixtureBreakdown({
      sources: [{ kind: 'saving', label: 'x', amount: 0 }],
    });
    expect(initialFundingRows(zero)).toEqual([]);
  });

  it('writes a decimal amount of the plan as whole toman, halves up, as the money input shows it', () => {
    const decimals = fixtureBreakdown({
      sources: [
        { kind: 'saving', label: 'x', amount: 418_658_839.9999961 },
        { kind: 'saving', label: 'y', amount: 1_200.5 },
      ],
    });
    expect(initialFundingRows(decimals).map((r) => r.amountStr)).toEqual(['418658840', '1201']);
  });
});

describe('isPreviewableDraft and the preview question', () => {
  const goals = [{ id: 'g1', name: 'خانه' }];

  it.each([
    ['a suggested draft, automatic', draftOf(), 'auto', '', true],
    ['explicit with a listed goal', draftOf(), 'explicit', 'g1', true],
    ['explicit without a goal', draftOf(), 'explicit', '', false],
    ['explicit with a goal that is gone', draftOf(), 'explicit', 'g9', false],
    [
      'no funding rows',
      draftOf({ breakdown: null, recommended: { plan: null, rows: [] } }),
      'auto',
      '',
      false,
    ],
    ['a failed draft', draftOf({ entryPriceText: '' }), 'auto', '', false],
    [
      'rows short of the amount (a source without id)',
      custom('1000', row('7', '900'), row('wallet', '100')),
      'auto',
      '',
      false,
    ],
  ] as const)('%s: %s', (_, draft, mode, goalId, expected) => {
    expect(isPreviewableDraft(draft, mode, goalId, goals)).toBe(expected);
  });

  it('sends the goal only in the explicit mode and leaves out the saving part', () => {
    const draft = draftOf();
    if (!draft.ok) throw new Error(draft.reason);
    const question = buildGoalAllocationPreviewRequest(draft.draft, 'explicit', 'g1');
    expect(question.selectedGoalId).toBe('g1');
    expect(Object.keys(question).sort()).toEqual([
      'destination',
      'fundingRows',
      'recommendationId',
      'selectedGoalId',
    ]);
    expect(buildGoalAllocationPreviewRequest(draft.draft, 'auto', 'g1').selectedGoalId).toBeNull();
  });
});

describe('describeAllocationPreview', () => {
  const preview = (patch: Partial<GoalAllocationPreview>): GoalAllocationPreview => ({
    mode: 'AUTOMATIC',
    allocations: [],
    warnings: [],
    ...patch,
  });
  const goal = (goalName: string) => ({ goalId: goalName, goalName, allocatedSavingAmount: 1 });

  it.each([
    [
      'both warnings',
      preview({ warnings: ['no_eligible_goals', 'zero_saving_pool'] }),
      ['این خرید از پس‌انداز ماهانه تأمین نشده و به هدفی تخصیص داده نمی‌شود.'],
    ],
    [
      'no eligible goals',
      preview({ warnings: ['no_eligible_goals'] }),
      ['در حال حاضر هدف واجد شرایطی برای تخصیص خودکار وجود ندارد.'],
    ],
    ['no allocations', preview({}), ['تخصیصی به اهداف انجام نمی‌شود.']],
    [
      'one goal, decimal texts',
      preview({
        allocations: [goal('خانه')],
        totals: { allocatedSavingAmount: '1200.5', unallocatedSavingAmount: '99.5' },
      }),
      [
        '1,200.5 تومان از این خرید به هدف «خانه» اختصاص می‌یابد.',
        '100 تومان به هدفی متصل نمی‌شود.',
      ],
    ],
    [
      'two goals',
      preview({ allocations: [goal('a'), goal('b')], totals: { allocatedSavingAmount: 3000 } }),
      ['3,000 تومان از این خرید بین 2 هدف تقسیم می‌شود.'],
    ],
  ])('%s', (_, reply, lines) => {
    expect(describeAllocationPreview(reply)).toEqual(lines);
  });
});

describe('describeTradeFooter', () => {
  const footer = {
    item: fixtureBuyItem(),
    quantityText: '0.5',
    entryPriceText: '3000',
    fundingMode: 'recommended' as const,
    recommendedRows: recommendedFundingRows(300, fixtureBreakdown({ primaryOverweightKeys: [] }))
      .rows,
    breakdown,
    goalMode: 'auto' as const,
    selectedGoalId: '',
    goals: [{ id: 'g1', name: 'خانه' }],
  };

  it('names the purchase, then the funding and the goal link', () => {
    expect(footer.recommendedRows.map((r) => r.kind)).toEqual(['saving']);
    expect(describeTradeFooter(footer)).toEqual([
      '0.5 طلای ۱۸ عیار با قیمت ورود 3,000 تومان',
      'تأمین از پس‌انداز ماهانه · تخصیص خودکار',
    ]);
  });

  it.each([
    [
      'one asset row by its option label',
      { recommendedRows: recommendedFundingRows(300, breakdown).rows },
      'تأمین از سپرده · تخصیص خودکار',
    ],
    [
      'several rows',
      { recommendedRows: recommendedFundingRows(1200, breakdown).rows },
      'تأمین از 2 منبع · تخصیص خودکار',
    ],
    [
      'custom, a listed goal',
      { fundingMode: 'custom', goalMode: 'explicit', selectedGoalId: 'g1' },
      'تأمین دستی · متصل به هدف خانه',
    ],
    [
      'no breakdown, a goal that is gone',
      { breakdown: null, goalMode: 'explicit', selectedGoalId: 'g9' },
      null,
    ],
  ] as const)('%s', (_, patch, second) => {
    const lines = describeTradeFooter({ ...footer, ...patch });
    expect(lines.slice(1)).toEqual(second === null ? [] : [second]);
  });

  it('has no text without quantity, funding or goal', () => {
    expect(
      describeTradeFooter({ ...footer, quantityText: '', breakdown: null, goalMode: 'explicit' }),
    ).toEqual([]);
  });
});
