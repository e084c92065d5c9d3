import { monthsUntil, parseDateText } from '@/goals/model/goalArithmetic';
import {
  approxPersianYearMonth,
  comparePersianYearMonth,
  persianMonthRange,
  type PersianYearMonth,
} from '@/goals/model/goalMonthKeys';
import { roundHalfUp } from '@/numbersAndDates/money';

export interface GoalDetailInput {
  targetAmount: number;
  currentSaved: number;
  dueDate: string | null;
  createdAt: string;
  monthlyAllocation: number;
  isEmergencyFund: boolean;
}

export interface GoalDetailFigures {
  remaining: number;
  /** The due date the page counts with; the fund has one only while it is saved for. */
  effectiveDueDate: string | null;
  monthsLeft: number | null;
  tickAmount: number;
  targetReady: boolean;
}

export function goalDetailFigures(goal: GoalDetailInput, now: Date): GoalDetailFigures {
  const effectiveDueDate =
    goal.isEmergencyFund && !(goal.monthlyAllocation > 0) ? null : goal.dueDate;
  const monthsLeft = monthsUntil(effectiveDueDate, now);
  let tickAmount: number;
  if (goal.isEmergencyFund && !(goal.monthlyAllocation > 0)) tickAmount = 0;
  else if (goal.monthlyAllocation > 0) tickAmount = goal.monthlyAllocation;
  // The target, not what is left of it: a month's share of the whole goal, in whole toman as the
  // goal keeps its amounts.
  else if (monthsLeft !== null && monthsLeft > 0) {
    tickAmount = roundHalfUp(goal.targetAmount / monthsLeft);
  } else tickAmount = goal.targetAmount;
  return {
    remaining: Math.max(0, goal.targetAmount - goal.currentSaved),
    effectiveDueDate,
    monthsLeft,
    tickAmount,
    targetReady: !(goal.isEmergencyFund && goal.targetAmount <= 1),
  };
}

export type FeasibilityNote =
  | { kind: 'no_saving_power' | 'no_due_date' | 'reached' }
  | { kind: 'on_time'; monthlyNeed: number }
  | { kind: 'late'; monthlyNeed: number; realMonths: number; delay: number };

/** Whether the month's saving power reaches the goal by its due date. */
export function feasibilityNote(
  savingPower: number | null,
  monthsLeft: number | null,
  remaining: number,
): FeasibilityNote {
  if (savingPower === null || !(savingPower > 0)) return { kind: 'no_saving_power' };
  if (monthsLeft === null) return { kind: 'no_due_date' };
  if (remaining === 0) return { kind: 'reached' };
  const monthlyNeed = monthsLeft > 0 ? remaining / monthsLeft : remaining;
  if (monthlyNeed <= savingPower) return { kind: 'on_time', monthlyNeed };
  const realMonths = Math.ceil(remaining / savingPower);
  return { kind: 'late', monthlyNeed, realMonths, delay: Math.max(0, realMonths - monthsLeft) };
}

/** The months of the tracking list, from the goal's creation to its due month or now. */
export function trackedMonths(
  createdAt: string,
  effectiveDueDate: string | null,
  now: Date,
): PersianYearMonth[] {
  const created = parseDateText(createdAt);
  if (!created) return [];
  const due = parseDateText(effectiveDueDate);
  const first = approxPersianYearMonth(created);
  const last = approxPersianYearMonth(due ?? now);
  return comparePersianYearMonth(first, last) <= 0 ? persianMonthRange(first, last) : [];
}
