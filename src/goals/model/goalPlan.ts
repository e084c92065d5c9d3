import {
  computeGoalRequirement,
  monthsUntil,
  type GoalAllocation,
  type GoalRequirement,
} from '@/goals/model/goalArithmetic';
import type { Goal, GoalPatch } from '@/goals/model/goals';
import { longestRange } from '@/goals/model/goalMonthKeys';
import { localIsoDate, parseIsoDate } from '@/numbersAndDates/persianDate';

/** Requirement ids of goals that do not exist yet. */
export const newGoalRequirementId = '__new__';
/** @public The savings tab plans the emergency fund under this id. */
export const emergencyFundRequirementId = '__ef__';

export type GoalPlanMode = 'delay_all' | 'important';

/** @public The savings tab reads the fund's entry of a plan. */
export interface GoalPlanEntry {
  allocation: number;
  newMonthsLeft: number;
  /** The months the goal had before the plan. */
  previousMonthsLeft: number;
  isImportant: boolean;
}

export interface GoalPlan {
  mode: GoalPlanMode;
  /** One entry per requirement, keyed by its id. */
  perGoal: ReadonlyMap<string, GoalPlanEntry>;
}

/**
 * Today moved forward by at least one calendar month, on the given day of the month (today's when
 * none is given), shortened to the length of a shorter month.
 */
export function dateAfterMonths(months: number, now: Date, day = now.getDate()): string {
  const steps = Math.max(1, Number.isFinite(months) ? Math.trunc(months) : 1);
  const month = new Date(now.getFullYear(), now.getMonth() + steps, 1);
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return localIsoDate(new Date(month.getFullYear(), month.getMonth(), Math.min(day, length)));
}

/** Whether a goal reached in this many months falls within the months its screens list. */
export function withinPlanHorizon(months: number): boolean {
  return Number.isFinite(months) && months <= longestRange;
}

/**
 * The due date a plan gives a goal that was due in `previousMonths`: its own date when the plan
 * keeps its months or cannot reach it within the listed months (none when it has none), else one
 * `newMonths` ahead that keeps the day of the month.
 */
export function plannedDueDate(
  current: string | null,
  previousMonths: number,
  newMonths: number,
  now: Date,
): string | null {
  if ((current !== null && newMonths === previousMonths) || !withinPlanHorizon(newMonths)) {
    return current;
  }
  const day = current === null ? undefined : parseIsoDate(current)?.getDate();
  return dateAfterMonths(newMonths, now, day);
}

/** A stored goal as the planner weighs it: today's target and holding, no growth assumed. */
export function plannerRequirementOfGoal(goal: Goal, now: Date): GoalRequirement {
  return computeGoalRequirement({
    id: goal.id,
    name: goal.name,
    todayPrice: goal.target_amount || 0,
    todayAssetValue: goal.current_amount || 0,
    monthsLeft: Math.max(1, monthsUntil(goal.due_date, now) ?? 1),
    inflationRate: 0,
    assetType: null,
  });
}

export function buildGoalPlan(
  requirements: readonly GoalRequirement[],
  allocations: readonly GoalAllocation[],
  important: ReadonlySet<string>,
  mode: GoalPlanMode,
): GoalPlan {
  const byId = new Map(allocations.map((result) => [result.id, result]));
  const perGoal = new Map<string, GoalPlanEntry>();
  for (const requirement of requirements) {
    const result = byId.get(requirement.id);
    perGoal.set(requirement.id, {
      allocation: result?.allocation ?? 0,
      newMonthsLeft:
        result && Number.isFinite(result.actualMonths)
          ? result.actualMonths
          : requirement.monthsLeft,
      previousMonthsLeft: requirement.monthsLeft,
      isImportant: important.has(requirement.id),
    });
  }
  return { mode, perGoal };
}

export type PlannedGoalUpdate = Required<
  Pick<GoalPatch, 'due_date' | 'monthly_allocation' | 'is_important' | 'target_amount'>
> & { id: string };

/**
 * The writes a plan makes to stored goals: every listed goal with an entry takes its allocation and
 * the plan's due date; importance is only rewritten when the user chose it.
 */
export function plannedGoalUpdates(
  goals: readonly Goal[],
  plan: GoalPlan,
  now: Date,
): PlannedGoalUpdate[] {
  return goals.flatMap((goal) => {
    const entry = plan.perGoal.get(goal.id);
    if (!entry) return [];
    return [
      {
        id: goal.id,
        due_date: plannedDueDate(goal.due_date, entry.previousMonthsLeft, entry.newMonthsLeft, now),
        monthly_allocation: entry.allocation,
        is_important: plan.mode === 'delay_all' ? goal.is_important : entry.isImportant,
        target_amount: goal.target_amount,
      },
    ];
  });
}
