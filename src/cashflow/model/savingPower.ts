/*
 * Builds one snapshot of how much a household could save and did save, based on its latest
 * finished month. The month is found first; without one, only recommended rates are given. With
 * one, its income and its spending by kind give the over-spend index, which feeds the saving
 * rates, and then the total gap, which feeds the saving power. Index and gap both come from the
 * same three distances between spending and the recommended split. When the profile, the rates or
 * the split is lacking, the result is the 'unavailable' kind rather than a thrown error.
 */
import { isValidYearMonthKey } from '@/numbersAndDates/persianDateTexts';
import { recommendBudgetSplit, type BudgetSplit } from '@/cashflow/model/budgetSplit';
import { computeSavingPower } from '@/cashflow/model/financialStage';
import {
  peerEntry,
  type ExpenseRatioAggregates,
  type SavingsRateAggregates,
} from '@/cashflow/model/peerAggregates';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { ageFromBirthDate, savingsAgeBucket } from '@/cashflow/model/peerGroups';
import {
  recommendSavingRates,
  type RecommendationProfile,
  type SavingRates,
} from '@/cashflow/model/savingRates';
import {
  sumCategoryTotalsForMonth,
  type CategoryTotals,
  type MonthlyTotals,
} from '@/cashflow/model/totals';

/**
 * The null literals let code read these five fields on any snapshot kind without narrowing first.
 * The income, expense, category totals and total gap exist on 'actual' alone, so those need a
 * check of the kind.
 */
interface SnapshotWithoutMonth {
  sourceMonthKey: null;
  odi: null;
  savingPower: null;
  actualSaving: null;
  actualSavingRate: null;
}

export type SavingPowerSnapshot =
  | {
      kind: 'actual';
      sourceMonthKey: string;
      monthlyIncome: number;
      /** The month's whole expense total, other categories included. */
      monthlyExpense: number;
      userTotals: CategoryTotals;
      odi: number;
      rates: SavingRates;
      totalGap: number;
      savingPower: number;
      /** Income less the whole expense total; may be negative. */
      actualSaving: number;
      actualSavingRate: number;
    }
  | ({ kind: 'recommended_fallback'; rates: SavingRates } & SnapshotWithoutMonth)
  | ({ kind: 'unavailable'; rates: null } & SnapshotWithoutMonth);

const withoutMonth: SnapshotWithoutMonth = {
  sourceMonthKey: null,
  odi: null,
  savingPower: null,
  actualSaving: null,
  actualSavingRate: null,
};

/**
 * One shared object answers each 'unavailable' case, so a caller that changed it would change
 * later results too.
 */
const unavailableSnapshot: SavingPowerSnapshot = {
  kind: 'unavailable',
  rates: null,
  ...withoutMonth,
};

export type LastCompletedMonth = { kind: 'none' } | { kind: 'completed'; monthKey: string };

/**
 * The latest month before the current one with income above 0 and any expense entry (even 0);
 * not necessarily the previous calendar month.
 */
export function findLastCompletedMonth(
  incomeTotals: MonthlyTotals,
  expenseTotals: MonthlyTotals,
  currentMonthKey: string,
): LastCompletedMonth {
  if (!isValidYearMonthKey(currentMonthKey)) return { kind: 'none' };
  let latest: string | null = null;
  for (const [key, totals] of Object.entries(incomeTotals)) {
    // Keys are compared as text, which follows time only because year and month have fixed widths:
    // '1403/09' sorts before '1403/10'. The current month itself is skipped, as it is still
    // running.
    if (!isValidYearMonthKey(key) || key >= currentMonthKey) continue;
    // The negated comparison also turns away a NaN income, which a plain "<= 0" test would let
    // through.
    if (!Object.hasOwn(expenseTotals, key) || !((totals.income ?? 0) > 0)) continue;
    // Keeping the greatest key makes the result independent of the order in which the totals list
    // their months.
    if (latest === null || key > latest) latest = key;
  }
  return latest === null ? { kind: 'none' } : { kind: 'completed', monthKey: latest };
}

type Gaps = readonly [fixed: number, essential: number, optional: number];

// The distance of each kind's spending from its recommended amount, in toman.
function gapsFromSplit(
  profile: RecommendationProfile | null,
  aggregates: ExpenseRatioAggregates | null | undefined,
  monthlyIncome: number,
  totals: CategoryTotals,
): Gaps | null {
  if (!profile) return null;
  const split: BudgetSplit | null = recommendBudgetSplit(profile, aggregates);
  // Turning away an income of 0 or less here also protects the division by income in computeOdi.
  if (!split || monthlyIncome <= 0) return null;
  const recommended = (percent: number) => (percent / 100) * monthlyIncome;
  // Spending too little counts as much as spending too much. With a split of 50/30/20, an income
  // of 10,000,000 and spending of 6,000,000, 3,000,000 and 1,000,000, the gaps are 1,000,000, 0
  // and 1,000,000.
  return [
    Math.abs(recommended(split.fixed) - totals.fixed),
    Math.abs(recommended(split.essential) - totals.essential),
    Math.abs(recommended(split.optional) - totals.optional),
  ];
}

/** The over-spend index: the weighted distance from the recommended split, in percent of income. */
export function computeOdi(
  profile: RecommendationProfile | null,
  aggregates: ExpenseRatioAggregates | null | undefined,
  monthlyIncome: number,
  totals: CategoryTotals,
): number | null {
  const gaps = gapsFromSplit(profile, aggregates, monthlyIncome, totals);
  if (!gaps) return null;
  const [fixed, essential, optional] = gaps;
  // Gaps of 1,000,000, 0 and 1,000,000 on an income of 10,000,000 weigh 700,000 together, which
  // gives an index of 7.
  return ((0.5 * fixed + 0.3 * essential + 0.2 * optional) / monthlyIncome) * 100;
}

/** The total distance from the recommended split, in toman. */
export function computeTotalGap(
  profile: RecommendationProfile | null,
  aggregates: ExpenseRatioAggregates | null | undefined,
  monthlyIncome: number,
  totals: CategoryTotals,
): number | null {
  const gaps = gapsFromSplit(profile, aggregates, monthlyIncome, totals);
  return gaps ? gaps[0] + gaps[1] + gaps[2] : null;
}

export function buildSavingPowerSnapshot(
  profile: RecommendationProfile | null,
  incomeTotals: MonthlyTotals,
  expenseTotals: MonthlyTotals,
  expenseRecords: readonly ExpenseRecord[],
  savingsAggregates: SavingsRateAggregates | null | undefined,
  expenseAggregates: ExpenseRatioAggregates | null | undefined,
  currentMonthKey: string,
): SavingPowerSnapshot {
  if (!profile) return unavailableSnapshot;
  const age = ageFromBirthDate(profile.birth_date);
  // An unreadable birth date leaves no peer group to look up; recommendSavingRates then gives null
  // for the same reason, and the snapshot ends as unavailable.
  const peer = age === null ? null : peerEntry(savingsAggregates?.buckets, savingsAgeBucket(age));

  const month = findLastCompletedMonth(incomeTotals, expenseTotals, currentMonthKey);
  if (month.kind === 'none') {
    const rates = recommendSavingRates(profile, peer);
    // No index is passed, since there is no month to measure spending in, so these rates are not
    // damped.
    return rates ? { kind: 'recommended_fallback', rates, ...withoutMonth } : unavailableSnapshot;
  }

  const { monthKey } = month;
  // findLastCompletedMonth only picks months with income above 0, which is what makes the division
  // for actualSavingRate valid.
  const monthlyIncome = incomeTotals[monthKey]?.income ?? 0;
  const monthlyExpense = expenseTotals[monthKey]?.expense ?? 0;
  const userTotals = sumCategoryTotalsForMonth(expenseRecords, monthKey);
  const odi = computeOdi(profile, expenseAggregates, monthlyIncome, userTotals);
  const rates = recommendSavingRates(profile, peer, odi);
  if (!rates) return unavailableSnapshot;

  // Only the three kinds are taken off here, while actualSaving takes off the whole expense total.
  // With an income of 10, kinds adding up to 7 and a gift of 1, disposable is 3 but the actual
  // saving is 2.
  const disposable =
    monthlyIncome - (userTotals.fixed + userTotals.essential + userTotals.optional);
  const totalGap = computeTotalGap(profile, expenseAggregates, monthlyIncome, userTotals);
  // Both values come from gapsFromSplit with the same arguments, so they are null together. Income
  // is positive by now, so null means that no split could be recommended.
  if (totalGap === null || odi === null) return unavailableSnapshot;

  const actualSaving = monthlyIncome - monthlyExpense;
  return {
    kind: 'actual',
    sourceMonthKey: monthKey,
    monthlyIncome,
    monthlyExpense,
    userTotals,
    odi,
    rates,
    totalGap,
    savingPower: computeSavingPower({ monthlyIncome, disposable, totalGap, rates }),
    actualSaving,
    actualSavingRate: (actualSaving / monthlyIncome) * 100,
  };
}
