import type { ProfileRow } from '@/account/model/profileRecords';
import { computeSavingPower, type FinancialStage } from '@/cashflow/model/financialStage';
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import type { SavingRates } from '@/cashflow/model/savingRates';
import { leadingWholeNumber, toAsciiDigits } from '@/numbersAndDates/digits';
import { roundHalfUp } from '@/numbersAndDates/money';

/** The profile answers the survival plan's factors read. */
export type PlanProfile = Pick<
  ProfileRow,
  'housing_status' | 'marital_status' | 'dependents_count' | 'employment_type'
>;

/** Toman per month: how a household that spends all it earns gets back to saving. */
export interface SurvivalPlan {
  baseBuffer: number;
  safetyBuffer: number;
  neededReduction: number;
  expenseReductionPart: number;
  remainingGap: number;
  timelineMonths: number | null;
}

interface GapPlanAmounts {
  neededAmount: number;
  expenseReductionPart: number;
  incomeIncreasePart: number;
  fullyCoveredByExpense: boolean;
}

/** The way to the minimum rate: percentage points still missing, and where they come from. */
export type SavingRateGapPlan = GapPlanAmounts & { neededSavingRatePct: number };
/** The way to the realistic or optimal rate. */
export type IncomeIncreaseGapPlan = GapPlanAmounts & { neededIncreasePct: number };
export type GapPlan = SavingRateGapPlan | IncomeIncreaseGapPlan;

export interface FinancialStateView {
  state: FinancialStage;
  currentRate: number;
  rates: SavingRates;
  survivalTransition: SurvivalPlan | null;
  stabilizingTransition: SavingRateGapPlan | null;
  optimizingTransition: IncomeIncreaseGapPlan | null;
  healthyTransition: IncomeIncreaseGapPlan | null;
  /** Toman above the realistic rate; 0 or less when there is none. */
  surplus: number;
}

export const healthStageOrder: readonly FinancialStage[] = [
  'survival',
  'stabilizing',
  'optimizing',
  'healthy',
  'growth',
];

const housingSavingFactors: Readonly<Record<string, number>> = {
  'with-family': 0.7,
  owner: 0.9,
  mortgage: 1,
  renter: 1.2,
};

const salariedEmploymentTypes: readonly string[] = ['employee', 'employed', 'retired'];
const selfEmployedEmploymentTypes: readonly string[] = [
  'self-employed',
  'self_employed',
  'freelancer',
  'employer',
  'business-owner',
];

function housingSavingFactor(status: string | null): number {
  return status !== null && Object.hasOwn(housingSavingFactors, status)
    ? housingSavingFactors[status]
    : 1;
}

/** More mouths to feed ask for a larger cushion. */
export function familySavingFactor(
  maritalStatus: string | null,
  dependentsCount: string | null,
): number {
  if (maritalStatus !== 'married') return 0.9;
  const dependents =
    dependentsCount === null ? null : leadingWholeNumber(toAsciiDigits(dependentsCount));
  return 1.2 + 0.2 * (dependents ?? 0);
}

/** A steady salary needs a smaller cushion than an income that comes and goes. */
export function employmentSavingFactor(employmentType: string | null): number {
  if (!employmentType) return 1.1;
  if (salariedEmploymentTypes.includes(employmentType)) return 0.9;
  if (selfEmployedEmploymentTypes.includes(employmentType)) return 1.1;
  return 1.3;
}

export function expenseRatioFactor(essential: number, income: number): number {
  if (!(income > 0)) return 1;
  const ratio = essential / income;
  if (ratio < 0.3) return 0.9;
  if (ratio <= 0.5) return 1;
  return 1.2;
}

export function survivalTransitionPlan(
  profile: PlanProfile | null,
  income: number,
  essential: number,
  categorised: number,
  totalGap: number,
  realisticRate: number,
): SurvivalPlan | null {
  if (!profile || !(income > 0)) return null;
  const baseBuffer = Math.max(0.05 * income, 0.2 * essential);
  const safetyBuffer =
    baseBuffer *
    housingSavingFactor(profile.housing_status) *
    familySavingFactor(profile.marital_status, profile.dependents_count) *
    employmentSavingFactor(profile.employment_type) *
    expenseRatioFactor(essential, income);
  const neededReduction = Math.abs(income - categorised) + safetyBuffer;
  const expenseReductionPart = Math.min(totalGap, neededReduction);
  const realisticSaving = (realisticRate / 100) * income;
  return {
    baseBuffer,
    safetyBuffer,
    neededReduction,
    expenseReductionPart,
    remainingGap: Math.max(0, neededReduction - expenseReductionPart),
    timelineMonths: realisticSaving > 0 ? neededReduction / realisticSaving : null,
  };
}

function gapAmounts(income: number, points: number, totalGap: number): GapPlanAmounts {
  const neededAmount = (points / 100) * income;
  const fullyCoveredByExpense = totalGap - neededAmount >= 0;
  return {
    neededAmount,
    expenseReductionPart: Math.min(Math.max(0, totalGap), neededAmount),
    incomeIncreasePart: fullyCoveredByExpense ? 0 : neededAmount - totalGap,
    fullyCoveredByExpense,
  };
}

const missingPoints = (currentRate: number, targetRate: number) =>
  Math.max(0, targetRate - currentRate);

export function savingRateGapPlan(
  income: number,
  currentRate: number,
  targetRate: number,
  totalGap: number,
): SavingRateGapPlan | null {
  if (!(income > 0)) return null;
  const neededSavingRatePct = missingPoints(currentRate, targetRate);
  return { neededSavingRatePct, ...gapAmounts(income, neededSavingRatePct, totalGap) };
}

export function incomeIncreaseGapPlan(
  income: number,
  currentRate: number,
  targetRate: number,
  totalGap: number,
): IncomeIncreaseGapPlan | null {
  if (!(income > 0)) return null;
  const neededIncreasePct = missingPoints(currentRate, targetRate);
  return { neededIncreasePct, ...gapAmounts(income, neededIncreasePct, totalGap) };
}

/** The points of a plan, whichever of the two names it carries them under. */
export function gapPlanPoints(plan: GapPlan): number {
  return 'neededSavingRatePct' in plan ? plan.neededSavingRatePct : plan.neededIncreasePct;
}

/**
 * The card's stage from the month's own saving rate. It differs from the engine's stage, which
 * works from the month's capacity, so the two may disagree for one month.
 */
export function cardFinancialStage(
  disposable: number,
  currentRate: number,
  rates: SavingRates,
): FinancialStage {
  if (disposable <= 0) return 'survival';
  if (currentRate < rates.minimum) return 'stabilizing';
  if (currentRate >= rates.optimal) return 'growth';
  if (Math.abs(currentRate - rates.realistic) <= 1.5) return 'healthy';
  if (currentRate < rates.realistic) return 'optimizing';
  return 'healthy';
}

/** The card's model; null until there is a profile and a completed month. */
export function buildFinancialStateView(
  profile: PlanProfile | null,
  snapshot: SavingPowerSnapshot,
): FinancialStateView | null {
  if (!profile || snapshot.kind !== 'actual') return null;
  const { monthlyIncome: income, userTotals, totalGap, rates } = snapshot;
  if (!(income > 0)) return null;
  const categorised = userTotals.fixed + userTotals.essential + userTotals.optional;
  const disposable = income - categorised;
  const currentRate =
    (computeSavingPower({ monthlyIncome: income, disposable, totalGap, rates }) / income) * 100;
  const state = cardFinancialStage(disposable, currentRate, rates);
  return {
    state,
    currentRate,
    rates,
    survivalTransition:
      state === 'survival'
        ? survivalTransitionPlan(
            profile,
            income,
            userTotals.essential,
            categorised,
            totalGap,
            rates.realistic,
          )
        : null,
    stabilizingTransition:
      state === 'stabilizing'
        ? savingRateGapPlan(income, currentRate, rates.minimum, totalGap)
        : null,
    optimizingTransition:
      state === 'optimizing'
        ? incomeIncreaseGapPlan(income, currentRate, rates.realistic, totalGap)
        : null,
    healthyTransition:
      state === 'healthy'
        ? incomeIncreaseGapPlan(income, currentRate, rates.optimal, totalGap)
        : null,
    surplus: ((currentRate - rates.realistic) / 100) * income,
  };
}

/** The whole toman the surplus note shows, or null when it would show none (a float residue). */
export function shownSurplus(surplus: number): number | null {
  const toman = roundHalfUp(surplus);
  return toman > 0 ? toman : null;
}

/** Months until stable as the card shows them: whole months, at least one. */
export function shownTimelineMonths(timelineMonths: number): number {
  return Math.max(1, Math.ceil(timelineMonths));
}
