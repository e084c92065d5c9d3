/*
 * Checks the figures of the saving-rate card: the recommended rates with their monthly amounts,
 * the current saving power in percent, the trend of past months and the spacing of its labels. The
 * snapshots come in three kinds, actual, recommended_fallback and unavailable, and the tiles and
 * the percentage depend on which one is given. The trend works from separate income and expense
 * totals keyed by year and month.
 */
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import type { MonthlyTotals } from '@/cashflow/model/totals';
import {
  currentSavingPowerPercent,
  monthlySavingsRateSeries,
  savingRateTiles,
  trendLabelStep,
} from '@/dashboard/model/savingRateCard';

const rates = { minimum: 2.5, realistic: 5, optimal: 7 };
/**
 * The month fields that both snapshots without a completed month share, all null.
 */
const withoutMonth = {
  sourceMonthKey: null,
  odi: null,
  savingPower: null,
  actualSaving: null,
  actualSavingRate: null,
} as const;

const actual: SavingPowerSnapshot = {
  kind: 'actual',
  sourceMonthKey: '1403/06',
  monthlyIncome: 30_000_000,
  monthlyExpense: 20_000_000,
  userTotals: { fixed: 10_000_000, essential: 8_000_000, optional: 2_000_000 },
  odi: 3,
  rates,
  totalGap: 0,
  savingPower: 4_500_000,
  actualSaving: 10_000_000,
  actualSavingRate: 33.3,
};

describe('the saving-rate tiles', () => {
  it('give each rate its amount of the completed month and the current power in percent', () => {
    // Each amount is 30,000,000 × rate / 100, so 2.5 gives 750,000. The realistic rate appears
    // under the key target and the optimal one under ideal.
    expect(savingRateTiles(actual)).toEqual([
      { key: 'minimum', rate: 2.5, amount: 750_000 },
      { key: 'target', rate: 5, amount: 1_500_000 },
      { key: 'ideal', rate: 7, amount: 2_100_000 },
    ]);
    // 4,500,000 of 30,000,000 is 15 percent; the actualSavingRate of 33.3 plays no part.
    expect(currentSavingPowerPercent(actual)).toBe(15);
  });

  it('show the rates alone while no month is completed, and nothing without rates', () => {
    const fallback: SavingPowerSnapshot = { kind: 'recommended_fallback', rates, ...withoutMonth };
    // Without an actual month the income counts as 0, which makes each amount null while its rate
    // stays.
    expect(savingRateTiles(fallback)?.map((tile) => tile.amount)).toEqual([null, null, null]);
    expect(currentSavingPowerPercent(fallback)).toBeNull();
    expect(savingRateTiles({ kind: 'unavailable', rates: null, ...withoutMonth })).toBeNull();
  });
});

describe('the saving-rate trend', () => {
  const income = (entries: Record<string, number>): MonthlyTotals =>
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, { income: value }]));
  // A key left out means no expense record, which drops the month; a key with 0 is a record and
  // keeps it.
  const expense = (entries: Record<string, number>): MonthlyTotals =>
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, { expense: value }]));

  it('keeps past months with income and expense records, in calendar order', () => {
    const series = monthlySavingsRateSeries(
      income({
        '1403/05': 10_000_000,
        '1402/12': 10_000_000,
        '1403/03': 10_000_000, // no expense record
        '1403/04': 0,
        '1403/06': 10_000_000, // the current month
        '1403/13': 10_000_000,
      }),
      expense({
        '1403/05': 30_000_000,
        '1402/12': 0,
        '1403/04': 1,
        '1403/06': 1_000_000,
        '1403/13': 1,
      }),
      '1403/06',
    );
    // Zero-padded keys sort as text in calendar order. 1402/12 has a recorded expense of 0, hence
    // 100; 1403/05 spent three times its income, so −200 is held at −100. 1403/04 has no income,
    // and neither 1403/06 nor 1403/13 sorts before the current key.
    expect(series).toEqual([
      { ym: '1402/12', monthIndex: 11, rate: 100 },
      { ym: '1403/05', monthIndex: 4, rate: -100 },
    ]);
  });

  it('rounds each rate to one decimal, halves upwards', () => {
    const [point] = monthlySavingsRateSeries(
      income({ '1403/01': 8_000_000 }),
      expense({ '1403/01': 6_996_000 }),
      '1403/02',
    );
    // 1,004,000 is left of 8,000,000.
    expect(point.rate).toBe(12.6); // 12.55
  });

  // The step is the count divided by 12, rounded up, so it rises just past each multiple of 12.
  it.each([
    [12, 1],
    [13, 2],
    [24, 2],
    [25, 3],
    [36, 3],
  ])('with %s points shows every %s. month label', (count, step) => {
    expect(trendLabelStep(count)).toBe(step);
  });
});
