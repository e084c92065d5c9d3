/*
 * Pins the saving-power snapshot and the steps it rests on: choosing the last completed month,
 * measuring how far spending lies from the recommended split, and deriving rates and savings from
 * that. The smaller functions are checked first with hand-made monthly totals, then the snapshot
 * as a whole. Its result is "actual" when a completed month can be used, "recommended_fallback"
 * when only rates can be given, and "unavailable" otherwise. Today is frozen for every test.
 */
import type { ExpenseRecord } from '@/cashflow/model/records';
import type { RecommendationProfile } from '@/cashflow/model/savingRates';
import {
  buildSavingPowerSnapshot,
  computeOdi,
  computeTotalGap,
  findLastCompletedMonth,
} from '@/cashflow/model/savingPower';
import type { MonthlyTotals } from '@/cashflow/model/totals';

// The profile is 40 years old only around a fixed day, and the age picks the peer buckets below.
// Only Date is faked, so real timers keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here: 9 is October.
  vi.setSystemTime(new Date(2024, 9, 6, 12)); // Persian 1403/07
});
afterEach(() => {
  vi.useRealTimers();
});

/** A single home owner aged 40 with a bachelor's degree who pays all housing costs. */
const profile: RecommendationProfile = {
  birth_date: '1363/04/01',
  marital_status: 'single',
  dependents_count: null,
  education_level: 'bachelor',
  housing_status: 'owner',
  housing_contribution: 'all-me',
  employment_type: null,
};

/**
 * Each helper fills one kind only, so a month given to just one of them has no entry at all for
 * the other.
 */
const income = (entries: Record<string, number>): MonthlyTotals =>
  Object.fromEntries(Object.entries(entries).map(([key, sum]) => [key, { income: sum }]));
const expense = (entries: Record<string, number>): MonthlyTotals =>
  Object.fromEntries(Object.entries(entries).map(([key, sum]) => [key, { expense: sum }]));

describe('findLastCompletedMonth', () => {
  // The current key is 1403/08, so that month is never the answer, even with both kinds present.
  // The two kinds are treated differently at zero: an expense entry of 0 still completes a month,
  // an income of 0 does not. Keys must be well formed, so the unpadded "1403/6" is passed over.
  it.each([
    [
      'the latest month with both kinds',
      { '1403/07': 5, '1403/05': 5 },
      { '1403/05': 1 },
      '1403/05',
    ],
    [
      'a later month once it has expenses too',
      { '1403/07': 5, '1403/05': 5 },
      { '1403/05': 1, '1403/07': 1 },
      '1403/07',
    ],
    ['not the current month', { '1403/08': 5 }, { '1403/08': 1 }, null],
    ['a month with an expense entry of 0', { '1403/06': 5 }, { '1403/06': 0 }, '1403/06'],
    ['not a month without expenses', { '1403/06': 5 }, {}, null],
    ['not a month with income 0', { '1403/06': 0 }, { '1403/06': 3 }, null],
    ['not an invalid key', { '1403/6': 5, '1299/12': 5 }, { '1403/6': 1, '1299/12': 1 }, null],
    ['an earlier year', { '1402/12': 5, '1399/01': 5 }, { '1402/12': 1, '1399/01': 1 }, '1402/12'],
  ])('finds %s', (_case, incomeSums, expenseSums, month) => {
    expect(findLastCompletedMonth(income(incomeSums), expense(expenseSums), '1403/08')).toEqual(
      month === null ? { kind: 'none' } : { kind: 'completed', monthKey: month },
    );
  });

  it('finds none when the current key is not valid', () => {
    expect(
      findLastCompletedMonth(income({ '1403/05': 5 }), expense({ '1403/05': 5 }), '1403/8'),
    ).toEqual({ kind: 'none' });
  });
});

describe('over-spend index and total gap', () => {
  const totals = { fixed: 3_000_000, essential: 5_000_000, optional: 1_000_000 };

  // Of an income of 10,000,000 the split allows 2,950,000, 5,540,000 and 1,520,000. The totals are
  // off by 50,000, 540,000 and 520,000, which add up to the gap of 1,110,000: spending under the
  // split counts as distance just like spending over it.
  it('measures the distance from the split 29.5 / 55.4 / 15.2', () => {
    expect(computeOdi(profile, null, 10_000_000, totals)).toBeCloseTo(2.91, 9);
    expect(computeTotalGap(profile, null, 10_000_000, totals)).toBeCloseTo(1_110_000, 6);
  });

  // Both give null, not 0, because 0 would read as spending that matches the split exactly.
  it.each([
    ['no profile', null, 10_000_000],
    ['no split', { ...profile, housing_status: null }, 10_000_000],
    ['no income', profile, 0],
  ])('gives null with %s', (_case, who, monthlyIncome) => {
    expect(computeOdi(who, null, monthlyIncome, totals)).toBeNull();
    expect(computeTotalGap(who, null, monthlyIncome, totals)).toBeNull();
  });
});

/**
 * The id joins month and category, so it is unique only while a list has one record per pair.
 */
const record = (yearMonth: string, category: string, amount: string): ExpenseRecord => ({
  id: `${yearMonth}-${category}`,
  date: '',
  name: category,
  amount,
  category,
  yearMonth,
});

/**
 * Only the first three records reach userTotals: "gift" is none of the three kinds, and the last
 * record belongs to another month.
 */
const shahrivarRecords = [
  record('1403/06', 'fixed', '3,000,000'),
  record('1403/06', 'essential', '5,000,000'),
  record('1403/06', 'optional', '1,000,000'),
  record('1403/06', 'gift', '500,000'),
  record('1403/05', 'fixed', '9,000,000'),
];

/**
 * Every field that needs a completed month is null in both fallback kinds.
 */
const withoutMonth = {
  sourceMonthKey: null,
  odi: null,
  savingPower: null,
  actualSaving: null,
  actualSavingRate: null,
};

describe('buildSavingPowerSnapshot', () => {
  // 1403/07 has income but is the current month, so 1403/06 is used. The monthly expense of
  // 9,500,000 comes from the monthly totals, not from the three kinds, which sum to 9,000,000.
  // Saving is therefore 10,000,000 - 9,500,000 = 500,000, or 5 % of income, and the saving power
  // of 1,110,000 is 11.1 % of it.
  it('builds the snapshot of the last completed month', () => {
    const snapshot = buildSavingPowerSnapshot(
      profile,
      income({ '1403/06': 10_000_000, '1403/07': 1 }),
      expense({ '1403/06': 9_500_000, '1403/05': 9_000_000 }),
      shahrivarRecords,
      null,
      null,
      '1403/07',
    );
    // Rates from s = 2.62 damped by 2.91 %; capacity 2.8 is far below 5.5: optimizing, 11.1 %.
    expect(snapshot).toEqual({
      kind: 'actual',
      sourceMonthKey: '1403/06',
      monthlyIncome: 10_000_000,
      monthlyExpense: 9_500_000,
      userTotals: { fixed: 3_000_000, essential: 5_000_000, optional: 1_000_000 },
      odi: expect.closeTo(2.91, 9),
      rates: { minimum: 2.8, realistic: 5.5, optimal: 7.8 },
      totalGap: expect.closeTo(1_110_000, 6),
      savingPower: 1_110_000,
      actualSaving: 500_000,
      actualSavingRate: 5,
    });
  });

  it('blends the saving-rate peers of the age bucket', () => {
    const snapshot = buildSavingPowerSnapshot(
      profile,
      {},
      {},
      [],
      { buckets: { '36-40': { count: 1000, avgRate: 10 } } },
      null,
      '1403/07',
    );
    // s = 10 - 0.1 = 9.9 without an index.
    expect(snapshot).toMatchObject({
      kind: 'recommended_fallback',
      rates: { minimum: 6.5, realistic: 12.9, optimal: 18.1 },
    });
  });

  // The first row has expenses in 1403/06 but no income, so no month is complete. The second has a
  // complete month, yet without a profile nothing can be recommended.
  it.each([
    ['no completed month', profile, {}, 'recommended_fallback'],
    ['no profile', null, { '1403/06': 10_000_000 }, 'unavailable'],
    ['a profile without rates', { ...profile, education_level: null }, {}, 'unavailable'],
  ])('falls back with %s', (_case, who, incomeSums, kind) => {
    const snapshot = buildSavingPowerSnapshot(
      who,
      income(incomeSums),
      expense({ '1403/06': 9_500_000 }),
      shahrivarRecords,
      null,
      null,
      '1403/07',
    );
    expect(snapshot.kind).toBe(kind);
    expect(snapshot).toMatchObject(withoutMonth);
    // Rates are missing exactly when the kind is "unavailable"; the fallback must still carry
    // them.
    expect(snapshot.rates === null).toBe(kind === 'unavailable');
  });

  // A completed month does not drop back to recommended rates here: the whole snapshot becomes
  // unavailable. These peers use the age bucket 36-45, while the saving-rate peers above use
  // 36-40; the age of 40 falls in both.
  it('is unavailable for a completed month when the split cannot be formed', () => {
    // Peers with no spending at all leave nothing to split.
    const zero = { count: 1000, avg: { fix: 0, necessary: 0, discretionary: 0 } };
    const snapshot = buildSavingPowerSnapshot(
      profile,
      income({ '1403/06': 10_000_000 }),
      expense({ '1403/06': 9_500_000 }),
      shahrivarRecords,
      null,
      {
        age: { '36-45': zero },
        housing: { owner: zero },
        marital: { single: zero },
        employment: {},
      },
      '1403/07',
    );
    expect(snapshot).toEqual({ kind: 'unavailable', rates: null, ...withoutMonth });
  });
});
