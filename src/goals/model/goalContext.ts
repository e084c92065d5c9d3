/*
 * Weighs the monthly need of the active goals against the saving power and sorts the result into
 * one of five cases. goalRequirementFromRecord gives each goal's need, the sum is compared with
 * the snapshot's power, and the branches run from no goals, through no power, to shortage, surplus
 * and balance.
 */
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import {
  goalRequirementFromRecord,
  goalTerm,
  monthsUntilOrZero,
  type GoalTerm,
} from '@/goals/model/goalArithmetic';
import type { Goal } from '@/goals/model/goals';

export interface GoalContext {
  /** 1 balanced, 2 surplus, 3 shortage, 4 saving without goals, 5 neither. */
  case: 1 | 2 | 3 | 4 | 5;
  hasGoals: boolean;
  savingPower: number;
  hasSavingPower: boolean;
  goals: { id: string; name: string; term: GoalTerm; requireMonthly: number }[];
  totalRequired: number;
  surplus: number;
  shortage: number;
  /**
   * The whole saving power, even in a surplus; 0 when there is none.
   */
  plannedCashAmount: number;
}

export interface GoalContextInput {
  activeGoals: readonly Goal[];
  emergencyFundEnabled: boolean;
  snapshot: SavingPowerSnapshot;
  now: Date;
}

/** The user's goals against the saving power of the last completed month. */
export function goalContextOf({
  activeGoals,
  emergencyFundEnabled,
  snapshot,
  now,
}: GoalContextInput): GoalContext {
  // A snapshot of another kind counts as no saving power, which leads to case 3 or 5.
  const savingPower = snapshot.kind === 'actual' ? snapshot.savingPower : 0;
  const goals = activeGoals
    .filter((goal) => emergencyFundEnabled || !goal.is_emergency_fund)
    .map((goal) => ({
      id: goal.id,
      name: goal.name,
      term: goalTerm(Math.max(1, monthsUntilOrZero(goal.due_date, now))),
      requireMonthly: goalRequirementFromRecord(goal, now).requireMonthly,
    }));
  const totalRequired = goals.reduce((sum, goal) => sum + goal.requireMonthly, 0);
  const hasGoals = goals.length > 0;
  const hasSavingPower = savingPower > 0;
  const base = { hasGoals, savingPower, hasSavingPower, goals, totalRequired };
  const none = { surplus: 0, shortage: 0, plannedCashAmount: 0 };

  if (!hasGoals) {
    return hasSavingPower
      ? { ...base, ...none, case: 4, plannedCashAmount: savingPower }
      : { ...base, ...none, case: 5 };
  }
  // Must precede the tolerance checks: with power 0 and a need of 1 they would answer balanced.
  if (!hasSavingPower) return { ...base, ...none, case: 3, shortage: totalRequired };
  // One toman either way still counts as balanced. For a need of 100, power 99 to 101 gives case
  // 1, 98 a shortage of 2 and 102 a surplus of 2.
  if (savingPower + 1 < totalRequired) {
    return {
      ...base,
      ...none,
      case: 3,
      shortage: totalRequired - savingPower,
      plannedCashAmount: savingPower,
    };
  }
  if (savingPower > totalRequired + 1) {
    return {
      ...base,
      ...none,
      case: 2,
      surplus: savingPower - totalRequired,
      plannedCashAmount: savingPower,
    };
  }
  return { ...base, ...none, case: 1, plannedCashAmount: savingPower };
}
