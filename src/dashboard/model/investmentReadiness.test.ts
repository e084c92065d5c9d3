/*
 * Checks the readiness score from the inside out: first the combination of four sub-scores, then
 * each sub-score from plain inputs, then the state built from loaded records, goals and a
 * snapshot, and last the label lookup. The builders for inputs, goals and sources hold a complete
 * default, and each case patches only what it tests. The expected numbers therefore depend on
 * those defaults, so changing one default shifts several cases.
 */
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import {
  computeInvestmentReadiness,
  employmentStabilityScore,
  readinessLabelKey,
  readinessOfSubScores,
  readinessStateOf,
  type ReadinessInputs,
  type ReadinessSources,
} from '@/dashboard/model/investmentReadiness';

// In the second row the sum is 0.3/0.8 + 0.25/0.5 + 0.25/1 + 0.2/0.5 = 1.525, and 1/1.525 rounds
// to 66; s2 and s4 tie at 0.5 and the earlier one is named. In the third row the zero is floored
// to 0.01, so the sum is 20.8 and the score 5.
describe('readinessOfSubScores', () => {
  it.each([
    [{ s1: 1, s2: 1, s3: 1, s4: 1 }, 100, 'ready', 's1'],
    [{ s1: 0.8, s2: 0.5, s3: 1, s4: 0.5 }, 66, 'medium', 's2'],
    [{ s1: 1, s2: 1, s3: 1, s4: 0 }, 5, 'not-ready', 's4'],
    [{ s1: 0, s2: 0, s3: 0, s4: 0 }, 1, 'not-ready', 's1'],
  ] as const)('%j gives %i, %s, bottleneck %s', (scores, irs, level, bottleneck) => {
    expect(readinessOfSubScores(scores)).toMatchObject({ irs, level, bottleneck });
  });

  // All four equal to x give exactly x × 100, which puts a score on each side of each band edge.
  it.each([
    [39, 'not-ready', 'آماده نیست'],
    [40, 'weak', 'ضعیف'],
    [59, 'weak', 'ضعیف'],
    [60, 'medium', 'متوسط'],
    [74, 'medium', 'متوسط'],
    [75, 'ready', 'آماده'],
  ] as const)('a score of %i is %s', (irs, level, levelLabel) => {
    // The weights add up to 1, so equal sub-scores come back unchanged from the weighted mean.
    const x = irs / 100;
    expect(readinessOfSubScores({ s1: x, s2: x, s3: x, s4: x })).toMatchObject({
      irs,
      level,
      levelLabel,
    });
  });
});

/**
 * With these defaults s2, s3 and s4 all reach 1, so a patch that lowers one of them shows up
 * clearly.
 */
const inputs = (patch: Partial<ReadinessInputs> = {}): ReadinessInputs => ({
  recentMonthlyIncomes: [10_000_000, 12_000_000, 14_000_000],
  monthsTrackedTotal: 6,
  monthsWithIncome: 5,
  employmentType: 'official',
  monthlyIncome: 14_000_000,
  monthlyExpense: 10_000_000,
  realisticRatePct: 20,
  goalsRequiredMonthly: 0,
  savingPower: 2_000_000,
  hasEmergencyFund: true,
  emergencyFundAmount: 30_000_000,
  monthlyEssentialExpense: 10_000_000,
  ...patch,
});

describe('computeInvestmentReadiness', () => {
  it('weighs the spread of three incomes with the prior and the months covered', () => {
    // stability 1 − σ/μ ≈ 0.8639, coverage 5/6.
    expect(computeInvestmentReadiness(inputs()).s1).toBeCloseTo(0.8686, 4);
  });

  // Each row has fewer than three months with income, so the spread is not used and the prior
  // comes back untouched, which is why an exact comparison works.
  it.each([
    ['one earlier month without income', 'official', [0, 12_000_000, 14_000_000], 0.9],
    ['a type outside the table', 'freelancer', [10_000_000, 0, 14_000_000], 0.5],
    ['no type', null, [0, 0, 14_000_000], 0.5],
  ] as const)('falls back to the prior with %s', (_, employmentType, incomes, s1) => {
    expect(
      computeInvestmentReadiness(inputs({ employmentType, recentMonthlyIncomes: incomes })).s1,
    ).toBe(s1);
  });

  // The default keeps 4 of 14 million, about 28.6 %, which is above the 20 % rate and is capped at
  // 1. Spending 13,440,000 keeps 4 %, a fifth of that rate. Overspending would be negative and is
  // raised to 0.
  it.each([
    ['an income left over against the realistic rate', {}, 1],
    ['a fifth of the realistic rate', { monthlyExpense: 13_440_000 }, 0.2],
    ['no income', { monthlyIncome: 0 }, 0],
    ['no realistic rate', { realisticRatePct: 0 }, 0],
    ['spending above income', { monthlyExpense: 20_000_000 }, 0],
  ])('saving capacity with %s', (_, patch, s2) => {
    expect(computeInvestmentReadiness(inputs(patch)).s2).toBeCloseTo(s2, 10);
  });

  // The first row has neither need nor saving power and still scores 1, so the check for no need
  // has to come before the check for no saving power.
  it.each([
    ['no goal allocations', { goalsRequiredMonthly: 0, savingPower: 0 }, 1],
    ['no saving power', { goalsRequiredMonthly: 1_000_000, savingPower: 0 }, 0],
    ['half the need saved', { goalsRequiredMonthly: 4_000_000 }, 0.5],
  ])('goal pressure with %s', (_, patch, s3) => {
    expect(computeInvestmentReadiness(inputs(patch)).s3).toBe(s3);
  });

  // Full cover is three months, so 4.5 months is capped at 1 and 1.5 months gives one half.
  it.each([
    ['4.5 months of essential spending', { emergencyFundAmount: 45_000_000 }, 1],
    ['1.5 months', { emergencyFundAmount: 15_000_000 }, 0.5],
    ['the feature off', { hasEmergencyFund: false }, 0],
    ['no essential spending', { monthlyEssentialExpense: 0 }, 0],
  ])('emergency cover with %s', (_, patch, s4) => {
    expect(computeInvestmentReadiness(inputs(patch)).s4).toBe(s4);
  });

  it('reads the employment prior table', () => {
    expect(
      [
        'official',
        'retired',
        'self-employed',
        'employer',
        'inactive',
        'student',
        'homemaker',
        'x',
      ].map(employmentStabilityScore),
    ).toEqual([0.9, 0.9, 0.7, 0.7, 0.3, 0.3, 0.3, 0.5]);
  });
});

/**
 * The source month 1405/09 is the anchor: the three recent incomes in the sources below are read
 * relative to it.
 */
const actualSnapshot: SavingPowerSnapshot = {
  kind: 'actual',
  sourceMonthKey: '1405/09',
  monthlyIncome: 14_000_000,
  monthlyExpense: 10_000_000,
  userTotals: { fixed: 5_000_000, essential: 3_000_000, optional: 2_000_000 },
  odi: 10,
  rates: { minimum: 10, realistic: 20, optimal: 28 },
  totalGap: 1_000_000,
  savingPower: 2_000_000,
  actualSaving: 4_000_000,
  actualSavingRate: 28.6,
};

const unavailableSnapshot: SavingPowerSnapshot = {
  kind: 'unavailable',
  rates: null,
  sourceMonthKey: null,
  odi: null,
  savingPower: null,
  actualSaving: null,
  actualSavingRate: null,
};

const goal = (patch: Partial<ReadinessSources['goals'][number]> = {}) => ({
  monthly_allocation: 1_000_000,
  is_completed: false,
  is_emergency_fund: false,
  current_amount: 0,
  ...patch,
});

/**
 * Month 10 has a total but no income, and month 06 appears only among the expenses, so tracked
 * months and months with income differ. The optional record must not reach the essential spending,
 * and the amounts are texts with separators.
 */
const sources = (patch: Partial<ReadinessSources> = {}): ReadinessSources => ({
  profileLoading: false,
  profile: { employment_type: 'official' },
  incomeLoading: false,
  incomeTotals: {
    '1405/07': { income: 10_000_000 },
    '1405/08': { income: 12_000_000 },
    '1405/09': { income: 14_000_000 },
    '1405/10': { income: 0 },
  },
  expenseLoading: false,
  expenseRecords: [
    { amount: '5,000,000', category: 'fixed', yearMonth: '1405/09' },
    { amount: '3,000,000', category: 'essential', yearMonth: '1405/09' },
    { amount: '9,000,000', category: 'optional', yearMonth: '1405/09' },
    { amount: '6,000,000', category: 'fixed', yearMonth: '1405/06' },
  ],
  goalsLoading: false,
  goalsError: null,
  goals: [goal(), goal({ is_emergency_fund: true, current_amount: 21_000_000 })],
  emergencyFundEnabled: true,
  snapshot: actualSnapshot,
  ...patch,
});

describe('readinessStateOf', () => {
  // The goals row sets loading and an error together and expects loading, which fixes the order of
  // the two checks.
  it.each([
    ['the profile loads', { profileLoading: true, profile: null }, 'loading'],
    ['the income loads', { incomeLoading: true }, 'loading'],
    ['the expenses load', { expenseLoading: true }, 'loading'],
    ['the goals load', { goalsLoading: true, goalsError: 'goals_load_failed' }, 'loading'],
    ['the profile loaded as none', { profile: null }, 'no_financial_data'],
    ['the goals failed', { goalsError: 'goals_load_failed' }, 'no_financial_data'],
    ['no completed month', { snapshot: unavailableSnapshot }, 'no_financial_data'],
    ['everything loaded', {}, 'ready'],
  ])('while %s: %s', (_, patch, kind) => {
    expect(readinessStateOf(sources(patch)).kind).toBe(kind);
  });

  it('gathers the inputs around the source month', () => {
    const state = readinessStateOf(sources());
    expect(state).toMatchObject({
      kind: 'ready',
      isFallback: true,
      fallbackMonthLabel: 'آذر ۱۴۰۵',
    });
    // Narrows the union for the lines below; a state of another kind has already failed the match
    // above.
    if (state.kind !== 'ready') return;
    // Months 06 to 10 are tracked, three of them with income.
    expect(state.result.s1).toBeCloseTo(0.5 * (1 - 1_632_993 / 12_000_000) + 0.27 + 0.2 * 0.6, 4);
    // Two goals count: 2,000,000 needed against 2,000,000 saved.
    expect(state.result.s3).toBe(1);
    // Separators read at full value: (8,000,000 + 6,000,000) / 2 a month, 21,000,000 held.
    expect(state.result.s4).toBe(1);
  });

  it('reads served amounts as every other screen does: a fraction cut off, a sign kept', () => {
    const spent = (amounts: string[]) =>
      readinessStateOf(
        sources({
          expenseRecords: amounts.map((amount) => ({
            amount,
            category: 'fixed',
            yearMonth: '1405/09',
          })),
        }),
      );
    // Both sides come to 7,000,000 of fixed spending. The fund's 21,000,000 is exactly three such
    // months, so a kept fraction or a lost minus sign would push s4 below 1 and break the
    // equality.
    expect(spent(['8,000,000.9', '-1,000,000'])).toEqual(spent(['7,000,000']));
  });

  it('leaves the emergency-fund goal out while the feature is off', () => {
    const state = readinessStateOf(
      sources({
        emergencyFundEnabled: false,
        goals: [
          goal(),
          goal({ is_emergency_fund: true, monthly_allocation: 3_000_000, current_amount: 1 }),
        ],
      }),
    );
    // Only the plain goal's 1,000,000 is needed against 2,000,000 saved. Counting the fund's
    // 3,000,000 as well would give s3 = 0.5. A state that is not ready yields false and fails the
    // comparison.
    expect(state.kind === 'ready' && [state.result.s3, state.result.s4]).toEqual([1, 0]);
  });

  it('counts no completed goal', () => {
    const state = readinessStateOf(
      sources({
        goals: [
          goal({ monthly_allocation: 8_000_000 }),
          goal({ is_completed: true, monthly_allocation: 99_000_000 }),
        ],
      }),
    );
    // 2,000,000 saved against 8,000,000 needed; the completed goal's allocation would shrink this
    // further.
    expect(state.kind === 'ready' && state.result.s3).toBe(0.25);
  });
});

// The second label is written without the zero-width non-joiner and must still find the same key.
describe('readinessLabelKey', () => {
  it.each([
    ['قدرت پس‌انداز', 'irs.bottleneck.saving'],
    ['قدرت پسانداز', 'irs.bottleneck.saving'],
    ['آماده نیست', 'irs.level.notReady'],
    ['چیز دیگر', null],
  ])('%s → %s', (label, key) => {
    expect(readinessLabelKey(label)).toBe(key);
  });
});
