import {
  allocateSavingAcrossGoals,
  monthsUntil,
  parseDateText,
  type GoalRequirement,
} from '@/goals/model/goalArithmetic';
import type { Goal } from '@/goals/model/goals';
import { localIsoDate } from '@/numbersAndDates/persianDate';
import { toAmountNumber } from '@/numbersAndDates/money';

export type FreedSavingGoal = Pick<
  Goal,
  'id' | 'name' | 'target_amount' | 'current_amount' | 'due_date' | 'monthly_allocation'
>;

export interface FreedSavingRow {
  id: string;
  name: string;
  currentMonthly: number;
  newMonthly: number;
  currentMonthsLeft: number | null;
  newMonthsLeft: number | null;
  monthsSaved: number | null;
}

/** Months assumed for a goal without a due date. */
const undatedMonths = 12;

/** Spreads a freed monthly amount over goals in proportion to what each still needs a month. */
export function distributeFreedSaving(
  goals: readonly FreedSavingGoal[],
  amount: number,
  now: Date,
): FreedSavingRow[] {
  if (goals.length === 0 || !(amount > 0)) return [];
  const requirements: GoalRequirement[] = goals.map((goal) => {
    const remaining = Math.max(0, goal.target_amount - goal.current_amount);
    const dueMonths = monthsUntil(goal.due_date, now);
    const months = dueMonths === null ? undatedMonths : Math.max(1, dueMonths);
    return {
      id: goal.id,
      name: goal.name,
      remaining,
      monthsLeft: months,
      // Rounded up, so a small remainder still draws a share.
      requireMonthly: Math.ceil(remaining / months),
      todayPrice: goal.target_amount,
      todayAssetValue: goal.current_amount,
      inflationRate: 0,
      assetType: null,
    };
  });
  const shares = allocateSavingAcrossGoals(requirements, amount);
  return goals.flatMap((goal, index) => {
    const share = shares[index].allocation;
    if (!(share > 0)) return [];
    const currentMonthly = toAmountNumber(goal.monthly_allocation);
    const newMonthly = currentMonthly + share;
    const currentMonthsLeft = monthsUntil(goal.due_date, now);
    const newMonthsLeft =
      newMonthly > 0 ? Math.ceil(requirements[index].remaining / newMonthly) : currentMonthsLeft;
    return [
      {
        id: goal.id,
        name: goal.name,
        currentMonthly,
        newMonthly,
        currentMonthsLeft,
        newMonthsLeft,
        monthsSaved:
          currentMonthsLeft !== null && newMonthsLeft !== null
            ? currentMonthsLeft - newMonthsLeft
            : null,
      },
    ];
  });
}

/** A goal that can still take freed saving: not completed and not yet paid off. */
export function canReceiveFreedSaving(goal: Goal): boolean {
  return !goal.is_completed && goal.target_amount - goal.current_amount > 0;
}

/** The due date one calendar month later, a missing day rolling over; null when unreadable. */
export function dueDateMonthLater(dueDate: string | null): string | null {
  const date = parseDateText(dueDate);
  if (!date) return null;
  return localIsoDate(new Date(date.getFullYear(), date.getMonth() + 1, date.getDate()));
}
