import type { EmergencyFundFigures } from '@/goals/model/emergencyFund';
import type { Goal, GoalPatch } from '@/goals/model/goals';

const daysPerMonth = 30.4375;

/** Local "YYYY-MM-DD" of a date; null for an invalid one. */
function localDateText(date: Date): string | null {
  if (Number.isNaN(date.getTime())) return null;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Calendar months forward, a missing day rolling into the next month, then days forward. */
function movedForward(today: Date, months: number, days: number): Date {
  const moved = new Date(today.getFullYear(), today.getMonth() + months, today.getDate());
  return new Date(moved.getFullYear(), moved.getMonth(), moved.getDate() + days);
}

/** When the fund is full at the goal's own monthly pace; null when it never fills or is full. */
export function emergencyGoalDueDate(
  monthlyAllocation: number,
  target: number,
  current: number,
  today: Date,
): string | null {
  const remaining = Math.max(0, target - current);
  if (!(monthlyAllocation > 0) || remaining <= 0) return null;
  const months = remaining / monthlyAllocation;
  const whole = Math.floor(months);
  return localDateText(movedForward(today, whole, Math.round((months - whole) * daysPerMonth)));
}

const emergencyGoalName = 'صندوق اضطراری';

/** The fund's goal as first created, from the figures; due when the suggested pace fills it. */
export function emergencyGoalRecord(figures: EmergencyFundFigures, today: Date): Partial<Goal> {
  const target = figures.efTotalRequired;
  const current = figures.efCurrentSave;
  const monthly = figures.efBaseMonthlyAlloc;
  const record: Partial<Goal> = {
    name: emergencyGoalName,
    target_amount: target,
    original_amount: target,
    current_amount: current,
    monthly_allocation: monthly,
    is_emergency_fund: true,
    is_important: true,
  };
  if (monthly > 0) {
    const months = Math.max(1, Math.ceil(Math.max(0, target - current) / monthly));
    const due = localDateText(movedForward(today, months, 0));
    record.due_date = due;
    record.original_due_date = due;
  }
  return record;
}

/** Whether the stored goal has drifted from the figures by more than a toman, or was closed. */
export function emergencyGoalNeedsUpdate(goal: Goal, figures: EmergencyFundFigures): boolean {
  return (
    Math.abs(goal.target_amount - figures.efTotalRequired) > 1 ||
    Math.abs(goal.current_amount - figures.efCurrentSave) > 1 ||
    goal.is_completed
  );
}

export function emergencyGoalPatch(
  goal: Goal,
  figures: EmergencyFundFigures,
  today: Date,
): GoalPatch {
  return {
    target_amount: figures.efTotalRequired,
    current_amount: figures.efCurrentSave,
    is_completed: false,
    due_date: emergencyGoalDueDate(
      Number(goal.monthly_allocation),
      figures.efTotalRequired,
      figures.efCurrentSave,
      today,
    ),
  };
}
