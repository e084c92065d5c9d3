/*
 * Pins down the allocation engine from its number helpers up to the full plan. Holdings become
 * weights per group and bucket, the weights are set against targets, and the resulting gaps limit
 * how much a recommendation may buy or sell. Hand-made rows feed the later stages, so a failure
 * points to one stage; the closing tests run the whole chain. Weights are percentages of the
 * portfolio.
 */
import { defaultMacroScenario } from '@/portfolio/model/macroScenario';
import {
  actualWeights,
  buildActionPlan,
  buildActualAllocation,
  buildAllocationPlan,
  compareAllocations,
  firstPositiveValue,
  percentOfTotal,
  sumPositive,
  type AllocationComparison,
  type AllocationRecommendation,
} from '@/portfolio/model/allocationPlan';

/**
 * Sizing mode and risk level are absent here, and the plan then treats the entry as auto-sized and
 * of medium risk.
 */
const recommendation = (changes: Partial<AllocationRecommendation>): AllocationRecommendation => ({
  isActive: true,
  assetGroup: 'FX',
  instrument: 'USD',
  action: 'buy',
  reason: 'دلار ارزان است',
  ...changes,
});

/**
 * A negative difference is room to buy and a positive one is excess to sell: 14 and 4 give -10.
 * The status stays within_range even for wide gaps, so the sizes expected below come from the
 * weights and not from the status.
 */
const row = (
  assetGroup: string,
  targetWeight: number,
  actualWeight: number,
  bucket = 'inflation',
): AllocationComparison => ({
  assetGroup,
  bucket,
  targetWeight,
  actualWeight,
  difference: actualWeight - targetWeight,
  status: 'within_range',
});

describe('value helpers', () => {
  // Position decides, not size: the first value that is finite and above zero wins, numeric text
  // included, and 0 stands for none.
  it.each<[Parameters<typeof firstPositiveValue>, number]>([
    [[120, 80, 50], 120],
    [[null, 0, 2500], 2500],
    [[undefined, undefined, '2500.5'], 2500.5],
    [[Number.NaN, '80', 50], 80],
    [[Number.POSITIVE_INFINITY, -3, 'abc'], 0],
    [[0, null, null], 0],
  ])('firstPositiveValue(%j) is %d', (values, expected) => {
    expect(firstPositiveValue(...values)).toBe(expected);
  });

  // Each operand is floored at zero before adding, so -3 and 7 make 7 and not 4; NaN counts as
  // zero as well.
  it.each<[number, number, number]>([
    [-3, 7, 7],
    [2, 3, 5],
    [-1, -2, 0],
    [Number.NaN, 4, 4],
  ])('sumPositive(%d, %d) is %d', (a, b, expected) => {
    expect(sumPositive(a, b)).toBe(expected);
  });

  it.each<[number, number, number]>([
    [5, 0, 0],
    [-5, 100, 0],
    [1, 3, 33.3],
    [1, 8, 12.5],
  ])('percentOfTotal(%d, %d) is %d', (value, total, expected) => {
    expect(percentOfTotal(value, total)).toBe(expected);
  });
});

describe('actual allocation', () => {
  // The holdings total 1000. Gold in the inflation bucket is 600 plus the coin's 100, hence 70
  // percent, with the coin's missing category filled in from its code. A stated category beats the
  // code, which is why the same gold code under safe forms a separate row of 10 percent.
  it('sums holdings per bucket and group in order of first appearance', () => {
    expect(
      buildActualAllocation([
        { currentValue: 600, assetCategory: 'inflation', assetCode: 'GOLD_18K' },
        { currentValue: 200, assetCategory: '', assetCode: 'usd' },
        { currentValue: 0, assetCode: 'EUR' },
        { currentValue: 100, assetCategory: 'safe', assetCode: 'GOLD_18K' },
        { currentValue: 100, assetCategory: null, assetCode: 'EMAMI_COIN' },
        { currentValue: null, assetCode: 'BTC' },
      ]),
    ).toEqual([
      {
        assetGroup: 'Gold & Gold Instruments',
        bucket: 'inflation',
        actualValue: 700,
        actualWeight: 70,
      },
      { assetGroup: 'FX', bucket: 'inflation', actualValue: 200, actualWeight: 20 },
      // Worth nothing, yet listed; the currency is filed under inflation but grouped as growth.
      { assetGroup: 'Other Growth', bucket: 'inflation', actualValue: 0, actualWeight: 0 },
      { assetGroup: 'Gold & Gold Instruments', bucket: 'safe', actualValue: 100, actualWeight: 10 },
      { assetGroup: 'Other Growth', bucket: 'growth', actualValue: 0, actualWeight: 0 },
    ]);
  });

  it.each([[[]], [[{ currentValue: 0, assetCode: 'CASH' }]], [[{ currentValue: -5 }]]])(
    'is empty without value (%j)',
    (assets) => {
      expect(buildActualAllocation(assets)).toEqual([]);
    },
  );

  it('measures pre-summed groups against the given total', () => {
    const groups = [
      { assetGroup: 'FX', bucket: 'inflation', liveValue: 250 },
      { assetGroup: 'Cash', bucket: 'safe', liveValue: -10 },
    ];
    // The total comes from the caller, so the weights need not add up to 100. A negative group
    // keeps its value of -10 while its weight is floored at 0.
    expect(actualWeights(groups, 1000)).toEqual([
      { assetGroup: 'FX', bucket: 'inflation', actualValue: 250, actualWeight: 25 },
      { assetGroup: 'Cash', bucket: 'safe', actualValue: -10, actualWeight: 0 },
    ]);
    expect(actualWeights(groups, 0)).toEqual([]);
  });
});

describe('compareAllocations', () => {
  it('joins targets and holdings per pair and sorts by gap, keeping ties in order', () => {
    // The second Cash target is ignored in favour of the first, and gold, held without a target,
    // joins with a target of 0. Sorting uses the size of the gap whatever its sign, so 5.1 comes
    // before 5 and the two gaps of 10 stay in input order.
    const rows = compareAllocations(
      [
        { assetGroup: 'Cash', bucket: 'safe', targetWeight: 10 },
        { assetGroup: 'FX', bucket: 'inflation', targetWeight: 14 },
        { assetGroup: 'Crypto', bucket: 'growth', targetWeight: 4 },
        { assetGroup: 'Cash', bucket: 'safe', targetWeight: 99 },
      ],
      [
        { assetGroup: 'FX', bucket: 'inflation', actualWeight: 4 },
        { assetGroup: 'Gold & Gold Instruments', bucket: 'safe', actualWeight: 5.1 },
        { assetGroup: 'Crypto', bucket: 'growth', actualWeight: 9 },
      ],
    );
    expect(rows.map((r) => [r.assetGroup, r.bucket, r.targetWeight, r.actualWeight])).toEqual([
      ['Cash', 'safe', 10, 0],
      ['FX', 'inflation', 14, 4],
      ['Gold & Gold Instruments', 'safe', 0, 5.1],
      ['Crypto', 'growth', 4, 9],
    ]);
    expect(rows.map((r) => [r.difference, r.status])).toEqual([
      [-10, 'underweight'],
      [-10, 'underweight'],
      [5.1, 'overweight'],
      [5, 'within_range'],
    ]);
  });

  // The tolerance is inclusive in both directions: a gap of exactly 5 is within range under the
  // default, 5.1 is not. An undefined third value selects that default.
  it.each<[number, number, number | undefined, AllocationComparison['status']]>([
    [10, 15, undefined, 'within_range'],
    [10, 5, undefined, 'within_range'],
    [10, 15.1, undefined, 'overweight'],
    [10, 4.9, undefined, 'underweight'],
    // 0.3 − 0.1 is 0.19999999999999998 before the rounding.
    [0.1, 0.3, 0.2, 'within_range'],
    [10, 12.5, 2, 'overweight'],
  ])('target %d and actual %d with tolerance %s is %s', (target, actual, tolerance, status) => {
    const [comparison] = compareAllocations(
      [{ assetGroup: 'FX', bucket: 'inflation', targetWeight: target }],
      [{ assetGroup: 'FX', bucket: 'inflation', actualWeight: actual }],
      tolerance,
    );
    expect(comparison.status).toBe(status);
  });
});

describe('buildActionPlan', () => {
  const sizeOf = (
    rows: AllocationComparison[],
    changes: Partial<AllocationRecommendation>,
    finalRisk?: number,
  ) => {
    const [item] = buildActionPlan(rows, [recommendation(changes)], finalRisk);
    return item && [item.action, item.actionWeight];
  };

  // An automatic buy is room times aggressiveness times a risk multiplier, capped and rounded to
  // half steps: 10 × 0.8 × 0.65 is 5.2, capped at 5 for medium risk. Higher risk shrinks buys (8,
  // 5, 3) but enlarges sells (5, 8, 12). A size that rounds to 0 turns into a wait. A manual buy
  // takes the smallest of recommended weight, maximum and room, so 7.2, 6 and 10 give 6.
  it.each<[string, number, number, Partial<AllocationRecommendation>, number, [string, number]]>([
    // Room 10, aggressiveness 0.8.
    ['low-risk buy: multiplier and cap', 14, 4, { tradeRiskLevel: 'low' }, 50, ['buy', 8]],
    ['medium-risk buy: the cap', 14, 4, { tradeRiskLevel: 'medium' }, 50, ['buy', 5]],
    ['a buy of unstated risk', 14, 4, {}, 50, ['buy', 5]],
    ['a buy of unknown risk', 14, 4, { tradeRiskLevel: 'extreme' }, 50, ['buy', 5]],
    ['high-risk buy: 2.8 to the half step', 14, 4, { tradeRiskLevel: 'high' }, 50, ['buy', 3]],
    // Room 12.5 × 0.4 × 0.65, taken in that order, is 3.25 and rounds up to 3.5.
    ['a size on the half step', 16.4, 3.9, { tradeRiskLevel: 'medium' }, 0, ['buy', 3.5]],
    // Excess 20; aggressiveness plays no part.
    ['low-risk sell', 10, 30, { action: 'sell', tradeRiskLevel: 'low' }, 0, ['sell', 5]],
    ['medium-risk sell', 10, 30, { action: 'sell', tradeRiskLevel: 'medium' }, 100, ['sell', 8]],
    ['high-risk sell', 10, 30, { action: 'sell', tradeRiskLevel: 'high' }, 50, ['sell', 12]],
    ['small room', 14.4, 14, { tradeRiskLevel: 'medium' }, 50, ['wait', 0]],
    ['small room, low risk, bold user', 14.4, 14, { tradeRiskLevel: 'low' }, 100, ['buy', 0.5]],
    ['manual buy without weights', 14, 4, { sizingMode: 'manual' }, 50, ['wait', 0]],
    [
      'manual buy within its maximum',
      14,
      4,
      { sizingMode: 'manual', recommendedWeight: 7.2, maxWeight: 6 },
      50,
      ['buy', 6],
    ],
    [
      'manual buy above the room',
      14,
      4,
      { sizingMode: 'manual', recommendedWeight: 30 },
      50,
      ['buy', 10],
    ],
    [
      'manual sell',
      10,
      30,
      { action: 'sell', sizingMode: 'manual', recommendedWeight: 3 },
      50,
      ['sell', 3],
    ],
    ['avoid', 14, 4, { action: 'avoid' }, 50, ['avoid', 0]],
    ['wait', 14, 4, { action: 'wait' }, 50, ['wait', 0]],
    ['hold of a holding', 14, 4, { action: 'hold', assetGroup: 'fx' }, 50, ['hold', 0]],
  ])('%s', (_, target, actual, changes, finalRisk, expected) => {
    expect(sizeOf([row('FX', target, actual)], changes, finalRisk)).toEqual(expected);
  });

  // An item is dropped here, whereas a buy with slight room in the table above becomes a wait. The
  // inactive case uses avoid because that action needs no matching row and would otherwise produce
  // an item.
  it.each<[string, AllocationComparison[], Partial<AllocationRecommendation>]>([
    ['a buy without room', [row('FX', 4, 14)], {}],
    ['a sell without excess', [row('FX', 14, 4)], { action: 'sell' }],
    ['a buy of an unmatched group', [row('Cash', 14, 4)], { assetGroup: 'Crypto' }],
    ['a hold without a holding', [row('FX', 14, 0)], { action: 'hold' }],
    ['a hold of an unmatched group', [], { action: 'hold' }],
    ['an unknown action', [row('FX', 14, 4)], { action: 'rebalance' }],
    ['an inactive recommendation', [row('FX', 14, 4)], { action: 'avoid', isActive: false }],
  ])('%s gives no item', (_, rows, changes) => {
    expect(buildActionPlan(rows, [recommendation(changes)])).toEqual([]);
  });

  it('avoids and waits whether or not a group matches', () => {
    expect(
      buildActionPlan(
        [],
        [recommendation({ action: 'avoid' }), recommendation({ action: 'wait' })],
      ).map((item) => item.action),
    ).toEqual(['avoid', 'wait']);
  });

  it('matches groups loosely and takes the first such row', () => {
    const rows = [row('Gold & Gold Instruments', 20, 5), row('Gold Funds', 20, 10)];
    // The text gold is part of both row names and takes the first row, with room 15. The longer
    // name contains Gold Funds but not the first row's name, so it gets the second row, with room
    // 10.
    const [contained, containing] = buildActionPlan(
      rows,
      [
        recommendation({ assetGroup: 'gold', tradeRiskLevel: 'low' }),
        recommendation({ assetGroup: 'Gold Funds / Certificates', tradeRiskLevel: 'low' }),
      ],
      100,
    );
    expect([contained.roomToBuyPct, contained.actionWeight]).toEqual([15, 8]);
    expect([containing.roomToBuyPct, containing.actionWeight]).toEqual([10, 8]);
  });

  it('copies the recommendation, keeps its order and takes the return of its first twin', () => {
    // The sell vanishes for lack of excess and the inactive entry is skipped, leaving three items.
    // The hold has no return of its own and takes 18 from the first active entry with the same
    // group and instrument, whatever its action; 99 is passed over as inactive.
    const plan = buildActionPlan(
      [row('FX', 14, 4)],
      [
        recommendation({ action: 'avoid', instrument: 'EUR', expectedReturnPercent: 3 }),
        recommendation({ isActive: false, expectedReturnPercent: 99 }),
        recommendation({ expectedReturnPercent: 18, validUntil: '2027-03-01' }),
        recommendation({ action: 'sell', expectedReturnPercent: 40 }),
        recommendation({ action: 'hold', sizingMode: 'manual', tradeRiskLevel: 'high' }),
      ],
    );
    expect(plan).toEqual([
      {
        assetGroup: 'FX',
        instrument: 'EUR',
        action: 'avoid',
        actionWeight: 0,
        reason: 'دلار ارزان است',
        validUntil: undefined,
        autoSized: true,
        tradeRiskLevel: 'medium',
        expectedReturnPercent: 3,
        roomToBuyPct: 10,
      },
      expect.objectContaining({
        action: 'buy',
        actionWeight: 5,
        validUntil: '2027-03-01',
        expectedReturnPercent: 18,
      }),
      expect.objectContaining({
        action: 'hold',
        autoSized: false,
        tradeRiskLevel: 'high',
        expectedReturnPercent: 18,
      }),
    ]);
  });
});

describe('buildAllocationPlan', () => {
  it('sizes a buy on the whole target when nothing is held', () => {
    const plan = buildAllocationPlan({
      finalrisk: 100,
      event: defaultMacroScenario,
      userAssets: [],
      recommendations: [recommendation({ tradeRiskLevel: 'low' })],
    });
    expect(plan.baseBuckets).toEqual({ safe: 15, inflation: 35, growth: 50 });
    expect(plan.eventAdjustedBuckets).toEqual({ safe: 17, inflation: 50, growth: 33 });
    expect(plan.targetAllocation).toHaveLength(14);
    expect(plan.actualAllocation).toEqual([]);
    for (const comparison of plan.comparisons) {
      expect(comparison.actualWeight).toBe(0);
      expect(comparison.difference).toBe(-comparison.targetWeight);
      expect(comparison.status).toBe(comparison.targetWeight > 5 ? 'underweight' : 'within_range');
    }
    // The FX target of 14 is all room, and the low-risk cap brings the buy down to 8.
    expect(plan.actionPlan).toMatchObject([{ action: 'buy', actionWeight: 8, roomToBuyPct: 14 }]);
  });

  it('files a gold holding of the safe bucket as an overweight pair of its own', () => {
    const plan = buildAllocationPlan({
      finalrisk: 0,
      event: defaultMacroScenario,
      userAssets: [
        { currentValue: 900, assetCategory: 'safe', assetCode: 'GOLD_18K' },
        { currentValue: 100, assetCategory: 'safe', assetCode: 'CASH' },
      ],
      recommendations: [],
    });
    // Gold is 900 of 1000, and no target exists for it in the safe bucket, so the entire 90 is
    // excess.
    expect(plan.comparisons).toContainEqual({
      assetGroup: 'Gold & Gold Instruments',
      bucket: 'safe',
      targetWeight: 0,
      actualWeight: 90,
      difference: 90,
      status: 'overweight',
    });
    // An overweight row alone suggests no sale; items come from recommendations.
    expect(plan.actionPlan).toEqual([]);
  });
});
