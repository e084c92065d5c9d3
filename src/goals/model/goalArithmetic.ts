import type { AssetKind } from '@/assets/model/valuation';
import { assetValueToman, currentAnnualInflationPercent } from '@/assets/model/pageValuation';
import type { Goal } from '@/goals/model/goals';
import { roundHalfUp } from '@/numbersAndDates/money';

/** Annual inflation in percent by goal category.
 * @public The new-goal wizard lists the categories. */
export const goalInflationRates: Readonly<Record<string, number>> = {
  car: 45,
  travel: 30,
  electronics: 25,
  education: 35,
  home: 40,
  health: 28,
  wedding: 32,
  other: 30,
};

/** Annual appreciation in percent of a holding linked to a goal.
 * @public Goal detail shows the rate of the linked holding. */
export const assetAppreciationRates: Readonly<Record<AssetKind, number>> = {
  cash: 0,
  gold: 38,
  coin: 38,
  currency: 32,
  crypto: 55,
};

/** The largest cut of optional spending any plan may use.
 * @public The capacity planner's slider ends here. */
export const maxDiscretionaryCutPercent = 60;

export interface GoalRequirement {
  id: string;
  name: string;
  /** Toman still missing at the due month, never negative. */
  remaining: number;
  /** At least 1. */
  monthsLeft: number;
  requireMonthly: number;
  todayPrice: number;
  todayAssetValue: number;
  inflationRate: number;
  assetType: AssetKind | null;
}

export interface GoalAllocation {
  id: string;
  allocation: number;
  /** Infinite when nothing is allocated. */
  actualMonths: number;
  delay: number;
}

/** @public The capacity planner offers these to the user. */
export type OthersStrategy = 'all_to_important' | 'remaining_to_others' | 'discretionary_only';

export interface ImportantGoalsPlan {
  importantAllocations: GoalAllocation[];
  othersAllocations: GoalAllocation[];
  shortageForImportant: number;
  requiredReductionPct: number;
  importantInfeasibleEvenAtCap: boolean;
  extraFromDiscretionary: number;
}

export interface CapacityGap {
  totalRequire: number;
  savingPower: number;
  capacityGap: number;
}

export type GoalTerm = 'short' | 'medium' | 'long';

/** @public The planner reads optional spending through it. */
export function positiveOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** Monthly compounding at a twelfth of the annual rate, to whole toman. */
export function growWithInflation(amount: number, annualPercent: number, months: number): number {
  if (typeof amount !== 'number' || Number.isNaN(amount) || amount <= 0) return 0;
  if (!Number.isFinite(months) || months <= 0) return roundHalfUp(amount);
  return roundHalfUp(amount * (1 + annualPercent / 12 / 100) ** months);
}

export function goalInflationRate(category: string | null | undefined): number {
  if (category && Object.hasOwn(goalInflationRates, category)) return goalInflationRates[category];
  return currentAnnualInflationPercent();
}

/** A "YYYY-MM-DD" text names that day in local time; any other text is read as a timestamp. */
export function parseDateText(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole calendar months from one date to another, days ignored; never negative. */
export function monthsBetween(from: Date, to: Date): number {
  const months = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  return Number.isFinite(months) && months > 0 ? months : 0;
}

export function monthsUntil(date: string | null | undefined, now: Date): number | null {
  const parsed = parseDateText(date);
  return parsed ? monthsBetween(now, parsed) : null;
}

export function monthsUntilOrZero(date: string | null | undefined, now: Date): number {
  return monthsUntil(date, now) ?? 0;
}

export function goalTerm(months: number): GoalTerm {
  if (months <= 12) return 'short';
  return months <= 36 ? 'medium' : 'long';
}

export interface GoalRequirementInput {
  id: string;
  name: string;
  todayPrice: number;
  todayAssetValue: number;
  monthsLeft: number;
  inflationRate: number;
  assetType: AssetKind | null;
}

export function computeGoalRequirement(input: GoalRequirementInput): GoalRequirement {
  const months = Math.max(1, input.monthsLeft);
  const futurePrice = growWithInflation(input.todayPrice, input.inflationRate, months);
  const appreciation = input.assetType ? (assetAppreciationRates[input.assetType] ?? 0) : 0;
  const futureAsset = growWithInflation(input.todayAssetValue, appreciation, months);
  const remaining = Math.max(0, futurePrice - futureAsset);
  return {
    id: input.id,
    name: input.name,
    remaining,
    monthsLeft: months,
    requireMonthly: roundHalfUp(remaining / months),
    todayPrice: input.todayPrice,
    todayAssetValue: input.todayAssetValue,
    inflationRate: input.inflationRate,
    assetType: input.assetType,
  };
}

/** The requirement of a stored goal: its creation amount grown since then, less its holding. */
export function goalRequirementFromRecord(goal: Goal, now: Date): GoalRequirement {
  const inflationRate = goalInflationRate(goal.inflation_category);
  const createdAt = parseDateText(goal.created_at);
  const todayPrice = growWithInflation(
    goal.original_amount,
    inflationRate,
    createdAt ? monthsBetween(createdAt, now) : 0,
  );
  const monthsLeft = goal.due_date ? Math.max(1, monthsUntilOrZero(goal.due_date, now)) : 1;
  return computeGoalRequirement({
    id: goal.id,
    name: goal.name,
    todayPrice,
    todayAssetValue: assetValueToman(goal.asset_type, goal.asset_raw_amount),
    monthsLeft,
    inflationRate,
    assetType: goal.asset_type,
  });
}

function allocationOf(requirement: GoalRequirement, allocation: number): GoalAllocation {
  if (allocation <= 0) {
    return { id: requirement.id, allocation: 0, actualMonths: Infinity, delay: Infinity };
  }
  const actualMonths = Math.ceil(requirement.remaining / allocation);
  return {
    id: requirement.id,
    allocation,
    actualMonths,
    delay: Math.max(0, actualMonths - requirement.monthsLeft),
  };
}

/** Shares the amount in proportion to need, in whole toman that add up to the amount. */
export function allocateSavingAcrossGoals(
  requirements: readonly GoalRequirement[],
  amount: number,
): GoalAllocation[] {
  const total = requirements.reduce((sum, goal) => sum + goal.requireMonthly, 0);
  if (total <= 0 || amount <= 0) return requirements.map((goal) => allocationOf(goal, 0));

  const shares = requirements.map((goal) => (amount * goal.requireMonthly) / total);
  const allocations = shares.map(Math.floor);
  let left = roundHalfUp(amount) - allocations.reduce((sum, value) => sum + value, 0);
  // Largest remainders first; Array.sort is stable, so ties keep the list's order.
  const byFraction = shares
    .map((share, index) => ({ index, fraction: share - Math.floor(share) }))
    .sort((a, b) => b.fraction - a.fraction);
  for (const { index } of byFraction) {
    if (left <= 0) break;
    allocations[index] += 1;
    left -= 1;
  }
  return requirements.map((goal, index) => allocationOf(goal, allocations[index]));
}

export interface ImportantGoalsInput {
  important: readonly GoalRequirement[];
  others: readonly GoalRequirement[];
  savingPower: number;
  /** Monthly optional spending, toman. */
  discretionary: number;
  reductionPct: number;
  othersStrategy: string;
}

/** Serves the important goals first, helped by a capped cut of optional spending. */
export function planImportantGoals(input: ImportantGoalsInput): ImportantGoalsPlan {
  const { savingPower, discretionary } = input;
  const need = input.important.reduce((sum, goal) => sum + goal.requireMonthly, 0);
  const shortage = Math.max(0, need - savingPower);
  const requiredReductionPct =
    discretionary > 0 ? Math.min(100, (shortage / discretionary) * 100) : shortage > 0 ? 100 : 0;
  const cut = Math.min(maxDiscretionaryCutPercent, Math.max(0, input.reductionPct));
  const extra = roundHalfUp(positiveOrZero((discretionary * cut) / 100));

  let importantAmount: number;
  let othersAmount: number;
  if (shortage > 0) {
    const used = Math.min(extra, shortage);
    importantAmount = savingPower + used;
    othersAmount = Math.max(0, extra - used);
  } else if (input.othersStrategy === 'all_to_important') {
    importantAmount = savingPower + extra;
    othersAmount = 0;
  } else if (input.othersStrategy === 'remaining_to_others') {
    importantAmount = need;
    othersAmount = savingPower - need + extra;
  } else {
    importantAmount = need;
    othersAmount = extra;
  }

  return {
    importantAllocations: allocateSavingAcrossGoals(input.important, importantAmount),
    othersAllocations: allocateSavingAcrossGoals(input.others, othersAmount),
    shortageForImportant: shortage,
    requiredReductionPct,
    importantInfeasibleEvenAtCap: requiredReductionPct > maxDiscretionaryCutPercent,
    extraFromDiscretionary: extra,
  };
}

export function computeCapacityGap(
  requirements: readonly GoalRequirement[],
  savingPower: number,
): CapacityGap {
  const totalRequire = requirements.reduce((sum, goal) => sum + goal.requireMonthly, 0);
  return { totalRequire, savingPower, capacityGap: savingPower - totalRequire };
}
