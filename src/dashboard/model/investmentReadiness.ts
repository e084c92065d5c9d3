/*
 * Rates how ready a household is to invest, as a score from 0 to 100 with a level and the weakest
 * factor. Loaded records, goals and the saving-power snapshot are first checked for loading and
 * missing data, then reduced to plain numbers around the snapshot's source month. Those numbers
 * become four sub-scores between 0 and 1, for income stability, saving capacity, goal pressure and
 * emergency cover, which a weighted harmonic mean joins. Separate helpers turn a score into a
 * gradient and a Persian label into a dictionary key. The functions keep no state between calls;
 * they share only constant tables.
 */
import '@/dashboard/model/dashboardCardTexts';
import type { ProfileRow } from '@/account/model/profileRecords';
import { addMonthsToYearMonth, formatYearMonthLabel } from '@/numbersAndDates/persianDateTexts';
import type { ExpenseRecord } from '@/cashflow/model/records';
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import type { IncomeMonthlyTotals } from '@/cashflow/model/totals';
import type { Goal } from '@/goals/model/goals';
import { persianKey } from '@/numbersAndDates/persianKey';
import { amountTextValue } from '@/numbersAndDates/amountText';
import { roundHalfUp } from '@/numbersAndDates/money';

/** Amounts in toman, percents as numbers (4.5 for 4.5 %). */
export interface ReadinessInputs {
  /** Two months before the source month, one before, and the source month; 0 without income. */
  recentMonthlyIncomes: readonly [number, number, number];
  /**
   * Distinct months that have an income total or an expense record, including those whose income
   * is 0.
   */
  monthsTrackedTotal: number;
  monthsWithIncome: number;
  employmentType: string | null;
  monthlyIncome: number;
  monthlyExpense: number;
  realisticRatePct: number;
  /**
   * Sum of the monthly allocations of goals not yet completed; emergency funds join only while the
   * feature is on.
   */
  goalsRequiredMonthly: number;
  savingPower: number;
  hasEmergencyFund: boolean;
  emergencyFundAmount: number;
  /**
   * Mean of fixed plus essential spending over at most the three latest months that have any.
   */
  monthlyEssentialExpense: number;
}

type SubScore = 's1' | 's2' | 's3' | 's4';
type ReadinessLevel = 'not-ready' | 'weak' | 'medium' | 'ready';

export interface InvestmentReadiness {
  /** 0..100. */
  irs: number;
  /**
   * The sub-scores are kept as computed, before the floor is applied, so a 0 here stays 0.
   */
  s1: number;
  s2: number;
  s3: number;
  s4: number;
  bottleneck: SubScore;
  bottleneckLabel: string;
  level: ReadinessLevel;
  levelLabel: string;
}

export type ReadinessState =
  | { kind: 'loading' | 'no_financial_data' }
  | {
      kind: 'ready';
      result: InvestmentReadiness;
      isFallback: true;
      fallbackMonthLabel: string | null;
    };

/**
 * The weights add up to 1, which keeps the mean within the range of the floored sub-scores. A
 * changed weight needs another one adjusted to match.
 */
const readinessWeights = { w1: 0.3, w2: 0.25, w3: 0.25, w4: 0.2 } as const;
/**
 * Keeps the harmonic mean from dividing by zero. With all four at 0 the score is therefore 1, not
 * 0.
 */
const subScoreFloor = 0.01;

/**
 * These texts are also keys in the label table at the end, so a new wording has to be entered
 * there too, or the lookup returns null.
 */
const bottleneckLabels: Readonly<Record<SubScore, string>> = {
  s1: 'ثبات درآمد',
  s2: 'قدرت پس‌انداز',
  s3: 'فشار اهداف',
  s4: 'صندوق اضطراری',
};

// Lower bound of each band, highest first.
const levelBands: ReadonlyArray<readonly [number, ReadinessLevel, string]> = [
  [75, 'ready', 'آماده'],
  [60, 'medium', 'متوسط'],
  [40, 'weak', 'ضعیف'],
  [Number.NEGATIVE_INFINITY, 'not-ready', 'آماده نیست'],
];

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

const stabilityPriors: Readonly<Record<string, number>> = {
  official: 0.9,
  retired: 0.9,
  'self-employed': 0.7,
  employer: 0.7,
  inactive: 0.3,
  student: 0.3,
  homemaker: 0.3,
};

/** The prior of income stability for an employment type; 0.5 for any other or none. */
export function employmentStabilityScore(type: string | null | undefined): number {
  // The own-property check keeps inherited names such as "constructor" from matching.
  return (type && Object.hasOwn(stabilityPriors, type) ? stabilityPriors[type] : undefined) ?? 0.5;
}

function incomeStability(inputs: ReadinessInputs): number {
  const prior = employmentStabilityScore(inputs.employmentType);
  const earning = inputs.recentMonthlyIncomes.filter((income) => income > 0);
  // The list has exactly three slots, so a single month without income is enough to fall back to
  // the prior.
  if (earning.length < 3) return prior;
  const mean = earning.reduce((sum, income) => sum + income, 0) / earning.length;
  // Divides by the number of months, not by one less: 10, 12 and 14 million give a deviation of
  // about 1.63 million.
  const variance = earning.reduce((sum, income) => sum + (income - mean) ** 2, 0) / earning.length;
  const variation = mean > 0 ? Math.sqrt(variance) / mean : 1;
  const coverage =
    inputs.monthsTrackedTotal > 0
      ? clamp01(inputs.monthsWithIncome / inputs.monthsTrackedTotal)
      : 0;
  // Half from steadiness, the rest from the prior and the coverage. A variation of 0.1361, a prior
  // of 0.9 and 5 of 6 months give 0.432 + 0.27 + 0.1667 = 0.8686.
  return clamp01(0.5 * clamp01(1 - variation) + 0.3 * prior + 0.2 * coverage);
}

function savingCapacity({ monthlyIncome, monthlyExpense, realisticRatePct }: ReadinessInputs) {
  // Both values are divisors below; the negated test also turns NaN into a score of 0.
  if (!(monthlyIncome > 0 && realisticRatePct > 0)) return 0;
  return clamp01((monthlyIncome - monthlyExpense) / monthlyIncome / (realisticRatePct / 100));
}

function goalPressure({ goalsRequiredMonthly, savingPower }: ReadinessInputs) {
  // Must come first: without any need there is no pressure, even when saving power is 0.
  if (goalsRequiredMonthly <= 0) return 1;
  if (savingPower <= 0) return 0;
  return clamp01(savingPower / goalsRequiredMonthly);
}

function emergencyCover(inputs: ReadinessInputs) {
  if (!inputs.hasEmergencyFund || !(inputs.monthlyEssentialExpense > 0)) return 0;
  // Three months of fixed and essential spending give the full score.
  return clamp01(inputs.emergencyFundAmount / inputs.monthlyEssentialExpense / 3);
}

type SubScores = Record<SubScore, number>;

/** The weighted harmonic mean of the floored sub-scores: one weak sub-score pulls the whole down. */
export function readinessOfSubScores(scores: SubScores): InvestmentReadiness {
  const floored = (score: number) => Math.max(subScoreFloor, score);
  // The sum of weight over score, whose reciprocal is the mean. Scores of 0.8, 0.5, 1 and 0.5 give
  // 1.525, hence 66.
  const c =
    readinessWeights.w1 / floored(scores.s1) +
    readinessWeights.w2 / floored(scores.s2) +
    readinessWeights.w3 / floored(scores.s3) +
    readinessWeights.w4 / floored(scores.s4);
  const irs = roundHalfUp(clamp01(1 / c) * 100);

  // On equal values the first of s1..s4 stays.
  const bottleneck = (['s2', 's3', 's4'] as const).reduce<SubScore>(
    (weakest, key) => (scores[key] < scores[weakest] ? key : weakest),
    's1',
  );
  // The first band whose lower bound fits wins, so the table's descending order matters: 74 skips
  // 75 and lands on "medium".
  const [, level, levelLabel] = levelBands.find(([floor]) => irs >= floor) ?? levelBands[3];
  return {
    irs,
    s1: scores.s1,
    s2: scores.s2,
    s3: scores.s3,
    s4: scores.s4,
    bottleneck,
    bottleneckLabel: bottleneckLabels[bottleneck],
    level,
    levelLabel,
  };
}

export function computeInvestmentReadiness(inputs: ReadinessInputs): InvestmentReadiness {
  return readinessOfSubScores({
    s1: incomeStability(inputs),
    s2: savingCapacity(inputs),
    s3: goalPressure(inputs),
    s4: emergencyCover(inputs),
  });
}

/** What the readiness gathers from its accessors. */
export interface ReadinessSources {
  profileLoading: boolean;
  profile: Pick<ProfileRow, 'employment_type'> | null;
  incomeLoading: boolean;
  incomeTotals: IncomeMonthlyTotals;
  expenseLoading: boolean;
  expenseRecords: readonly Pick<ExpenseRecord, 'amount' | 'category' | 'yearMonth'>[];
  goalsLoading: boolean;
  goalsError: string | null;
  goals: readonly Pick<
    Goal,
    'monthly_allocation' | 'is_completed' | 'is_emergency_fund' | 'current_amount'
  >[];
  emergencyFundEnabled: boolean;
  snapshot: SavingPowerSnapshot;
}

/**
 * Totals the records per month before averaging. Months without fixed or essential spending are
 * skipped, not averaged in as 0: 8 million in one month and 6 in another give 7, whatever lies
 * between.
 */
function meanEssentialSpending(records: ReadinessSources['expenseRecords']): number {
  const byMonth = new Map<string, number>();
  for (const record of records) {
    if (record.category !== 'fixed' && record.category !== 'essential') continue;
    byMonth.set(
      record.yearMonth,
      (byMonth.get(record.yearMonth) ?? 0) + amountTextValue(record.amount),
    );
  }
  // Month keys sort as text in calendar order; the current month counts like any other.
  const latest = [...byMonth.keys()].sort().slice(-3);
  if (latest.length === 0) return 0;
  return latest.reduce((sum, key) => sum + (byMonth.get(key) ?? 0), 0) / latest.length;
}

/**
 * "loading" until the profile, income, expenses and goals have each loaded once, so that no
 * screen flashes the empty state while data is on its way; a profile that loaded as none has no
 * financial data.
 */
export function readinessStateOf(sources: ReadinessSources): ReadinessState {
  const { snapshot, incomeTotals, expenseRecords, goals, emergencyFundEnabled } = sources;
  // Loading is tested before errors and missing data, so a goals error does not show while any
  // source is still loading.
  if (
    sources.profileLoading ||
    sources.incomeLoading ||
    sources.expenseLoading ||
    sources.goalsLoading
  ) {
    return { kind: 'loading' };
  }
  // The snapshot check also narrows its type, so the month, amounts and rates read below are
  // present.
  if (!sources.profile || sources.goalsError || snapshot.kind !== 'actual') {
    return { kind: 'no_financial_data' };
  }

  const month = snapshot.sourceMonthKey;
  // A month without a total counts as 0 income, which makes the stability score fall back to the
  // prior.
  const incomeAt = (offset: number) =>
    incomeTotals[addMonthsToYearMonth(month, offset)]?.income ?? 0;
  // The set joins both sources without counting a month twice. Totals for months 07 to 10 plus
  // expenses in 06 and 09 make five.
  const trackedMonths = new Set(Object.keys(incomeTotals));
  for (const record of expenseRecords) if (record.yearMonth) trackedMonths.add(record.yearMonth);
  // With several emergency funds only the first one's balance counts as cover, completed or not,
  // while the required allocations below are summed over all uncompleted ones.
  const emergencyGoal = goals.find((goal) => goal.is_emergency_fund);
  const withEmergencyFund = emergencyFundEnabled && emergencyGoal !== undefined;

  const result = computeInvestmentReadiness({
    recentMonthlyIncomes: [incomeAt(-2), incomeAt(-1), incomeAt(0)],
    monthsTrackedTotal: trackedMonths.size,
    monthsWithIncome: Object.values(incomeTotals).filter(({ income }) => income > 0).length,
    employmentType: sources.profile.employment_type ?? null,
    monthlyIncome: snapshot.monthlyIncome,
    monthlyExpense: snapshot.monthlyExpense,
    realisticRatePct: snapshot.rates.realistic,
    savingPower: snapshot.savingPower,
    goalsRequiredMonthly: goals
      .filter((goal) => !goal.is_completed && (!goal.is_emergency_fund || emergencyFundEnabled))
      .reduce((sum, goal) => sum + (goal.monthly_allocation || 0), 0),
    hasEmergencyFund: withEmergencyFund,
    emergencyFundAmount: withEmergencyFund ? emergencyGoal.current_amount : 0,
    monthlyEssentialExpense: meanEssentialSpending(expenseRecords),
  });
  return {
    kind: 'ready',
    result,
    isFallback: true,
    fallbackMonthLabel: formatYearMonthLabel(month),
  };
}

/** Red at 0 to green at 100, darker towards the far corner. */
export function readinessGradientStyle(score: number): { background: string } {
  // The score is clamped first, so the hue stays between 0 and 140; a score of 50 gives 70.
  const hue = (Math.min(100, Math.max(0, score)) / 100) * 140;
  return {
    background: `linear-gradient(135deg, hsl(${hue}, 78%, 48%) 0%, hsl(${hue}, 70%, 38%) 55%, hsl(${hue}, 65%, 26%) 100%)`,
  };
}

/**
 * Keys are normalised here and again at lookup, so spelling variants that share a normalised form
 * find the same entry.
 */
const labelKeys = new Map(
  (
    [
      ['آماده نیست', 'irs.level.notReady'],
      ['ضعیف', 'irs.level.weak'],
      ['متوسط', 'irs.level.medium'],
      ['آماده', 'irs.level.ready'],
      ['ثبات درآمد', 'irs.bottleneck.income'],
      ['قدرت پس‌انداز', 'irs.bottleneck.saving'],
      ['فشار اهداف', 'irs.bottleneck.goals'],
      ['صندوق اضطراری', 'irs.bottleneck.emergency'],
    ] as const
  ).map(([label, key]) => [persianKey(label), key]),
);

/** The dictionary key of a level or bottleneck label; null for a label the table lacks. */
export function readinessLabelKey(label: string): string | null {
  return labelKeys.get(persianKey(label)) ?? null;
}
