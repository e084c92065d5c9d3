/*
 * Checks the figures behind the bucket cards: bar geometry, status thresholds, number texts, panel
 * grouping and profit or loss. The first groups of cases call one function at a time with literal
 * numbers or hand-made rows. The profit case instead runs buildPortfolioPlan on fixture input and
 * passes its plan and market value map on to bucketRowsOf and portfolioPnlOf, so it also depends
 * on how that plan values the holdings.
 */
import type { AllocationComparison } from '@/portfolio/model/allocationPlan';
import {
  bucketAssetGroups,
  bucketRowsOf,
  compareToTarget,
  formatPercentOneDecimal,
  formatSignedAmount,
  formatSignedPercent,
  formatTomanAmount,
  portfolioPnlOf,
  weightStatus,
} from '@/portfolio/model/bucketCards';
import { buildPortfolioPlan } from '@/portfolio/model/portfolioPlan';
import { fixtureAsset as asset, fixturePlanInput } from '@/portfolio/model/planFixtures';

describe('compareToTarget', () => {
  // The rows sit on the edges of the rule. Against 30 the near zone is 3 points deep, so 27 is
  // near and 26.9 is under; against 1 the one-point minimum makes 0.5 near. At 90 against 40 the
  // scale grows to 90, which moves the marker from 80 to 44.4.
  it.each([
    [0, 0, 'near', 0, 0],
    [30.1, 30, 'over', 80.26666666666667, 80],
    [27, 30, 'near', 72, 80],
    [26.9, 30, 'under', 71.73333333333333, 80],
    [0.5, 1, 'near', 40, 80],
    [20, 40, 'under', 40, 80],
    [90, 40, 'over', 100, 44.44444444444444],
    [Number.NaN, -5, 'near', 0, 0],
  ])('actual %f against %f: %s, fill %f, marker %f', (actual, target, state, fill, marker) => {
    const bar = compareToTarget(actual, target);
    expect(bar.state).toBe(state);
    expect(bar.actualWidthPct).toBeCloseTo(fill, 9);
    expect(bar.targetPositionPct).toBeCloseTo(marker, 9);
  });
});

describe('weightStatus', () => {
  // A gap of exactly 5 either way is still within range, and a target of 0 is within range
  // whatever is held.
  it.each([
    [3, 0, 'within_range'],
    [36, 30, 'overweight'],
    [35, 30, 'within_range'],
    [25, 30, 'within_range'],
    [24.9, 30, 'underweight'],
  ])('%f against %f is %s', (actual, target, status) => {
    expect(weightStatus(actual, target)).toBe(status);
  });
});

describe('formats', () => {
  // The magnitude is rounded before the sign is attached, so halves move away from zero on both
  // sides: −12.35 gives −12.4%.
  it.each([
    [formatPercentOneDecimal, 12.34, '12.3%'],
    [formatPercentOneDecimal, 40, '40%'],
    [formatPercentOneDecimal, 0.05, '0.1%'],
    [formatTomanAmount, 12.4, '12'],
    [formatTomanAmount, 1_000_000, '1,000,000'],
    [formatTomanAmount, -5, '0'],
    [formatTomanAmount, Number.NaN, '0'],
    [formatSignedAmount, 1_234_567.5, '+1,234,568'],
    [formatSignedAmount, -0.4, '−0'],
    [formatSignedAmount, 0, '+0'],
    [formatSignedPercent, -12.35, '−12.4%'],
    [formatSignedPercent, 2.25, '+2.3%'],
  ] as const)('%o(%f) is %s', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});

/**
 * bucketAssetGroups reads the group and the two weights and works out the status itself, so the
 * cast can leave difference and status out.
 */
const row = (assetGroup: string, targetWeight: number, actualWeight: number) =>
  ({ assetGroup, bucket: '', targetWeight, actualWeight }) as AllocationComparison;

describe('bucketAssetGroups', () => {
  it('lists tether under the currency panel and other groups under other inflation protection', () => {
    const usdt = asset({ asset_code: 'USDT', asset_name: 'تتر (USDT)' });
    const dollar = asset({ asset_code: 'USD' });
    const car = asset({ asset_code: 'CAR' });
    // USDT and CAR both arrive under Other Growth, yet only CAR reaches the last panel. The gold
    // row has neither a target nor an asset, so it yields no panel.
    const panels = bucketAssetGroups(
      'inflation',
      [row('FX', 10, 4), row('Gold & Gold Instruments', 0, 0)],
      {
        FX: [dollar],
        'Other Growth': [usdt, car],
      },
    );
    expect(panels.map(({ label, assets, hasTarget }) => [label, assets, hasTarget])).toEqual([
      ['ارز', [dollar, usdt], true],
      ['سایر محافظ تورم', [car], false],
    ]);
    expect(panels[0]).toMatchObject({ targetWeight: 10, actualWeight: 4, status: 'underweight' });
  });

  it('shows a safe Other Growth asset and a growth FX asset in no panel', () => {
    const stray = asset({ asset_code: 'XYZ', asset_category: 'safe' });
    expect(bucketAssetGroups('safe', [], { 'Other Growth': [stray] })).toEqual([]);
    expect(bucketAssetGroups('growth', [], { FX: [asset({ asset_code: 'USD' })] })).toEqual([]);
  });

  // Local Equities appears twice and only its first row counts: 5 + 10 = 15 and 2 + 20 = 22.
  it('sums the weights of the member groups of the equity panel', () => {
    const [panel] = bucketAssetGroups(
      'growth',
      [
        row('Local Equities', 5, 2),
        row('Equity Funds / Index', 10, 20),
        row('Local Equities', 9, 9),
      ],
      {},
    );
    expect(panel).toMatchObject({ label: 'سهام', targetWeight: 15, actualWeight: 22 });
  });
});

describe('profit and loss', () => {
  it('counts an asset of cost 500,000 without a current value in its bucket only', () => {
    const entryOnly = asset({ current_value: 0, entry_value: 500_000, market_value: 600_000 });
    const priced = asset({
      asset_category: 'growth',
      current_value: 1_000_000,
      market_value: 900_000,
    });
    const unpriced = asset({ asset_category: 'growth', current_value: 2_000_000 });
    const safe = asset({
      asset_category: 'safe',
      current_value: 5_000_000,
      market_value: 9_000_000,
    });
    const assets = [entryOnly, priced, unpriced, safe];
    const plan = buildPortfolioPlan(fixturePlanInput({ assets }));
    const [safeRow, inflation, growth] = bucketRowsOf(plan.plan!, assets, plan.marketValueMap);

    expect(safeRow.pnl).toBeNull();
    // Cost 500,000 against a market value of 600,000 gives 100,000, or 20%.
    expect(inflation.pnl).toEqual({ pnl: 100_000, pnlPct: 20, unpricedCount: 0 });
    expect(growth.pnl).toEqual({ pnl: -100_000, pnlPct: -10, unpricedCount: 1 });
    // Here the cost is the current value, so the asset whose current value is 0 joins the unpriced
    // ones, making two.
    expect(portfolioPnlOf(assets, plan.marketValueMap)).toEqual({
      pnl: -100_000,
      pnlPct: -10,
      pricedCount: 1,
      unpricedCount: 2,
    });
    expect(portfolioPnlOf([safe], plan.marketValueMap)).toBeNull();
  });
});
