import type { Goal } from '@/goals/model/goals';
import { roundHalfUp, toAmountNumber } from '@/numbersAndDates/money';

export type SummaryGoal = Pick<
  Goal,
  | 'id'
  | 'name'
  | 'target_amount'
  | 'current_amount'
  | 'monthly_allocation'
  | 'is_emergency_fund'
  | 'is_completed'
>;

/** Keeps the list's order; the emergency fund shows once, and only while the feature is on. */
export function selectDisplayGoals<G extends SummaryGoal>(
  goals: readonly G[],
  emergencyFundEnabled: boolean,
): G[] {
  let emergencyFundShown = false;
  return goals.filter((goal) => {
    if (!goal.is_emergency_fund) return true;
    if (!emergencyFundEnabled || emergencyFundShown) return false;
    emergencyFundShown = true;
    return true;
  });
}

/** Active goals that count for the card: emergency-fund goals only while the feature is on. */
export function eligibleGoals<G extends SummaryGoal>(
  activeGoals: readonly G[],
  emergencyFundEnabled: boolean,
): G[] {
  return activeGoals.filter(
    (goal) => !goal.is_completed && (emergencyFundEnabled || !goal.is_emergency_fund),
  );
}

/** A goal's progress in whole percent, at most 100. */
export function goalProgressPercent(goal: SummaryGoal): number {
  // An emergency fund not yet sized carries a placeholder target of 1.
  if (goal.is_emergency_fund && goal.target_amount <= 1) return 0;
  if (!(goal.target_amount > 0)) return 0;
  return Math.min(roundHalfUp((goal.current_amount / goal.target_amount) * 100), 100);
}

export interface GoalRing {
  id: string;
  label: string;
  percentage: number;
  colorClass: string;
  gradientId: string;
}

const ringsShown = 3;

export function goalRings(
  eligible: readonly SummaryGoal[],
  emergencyFundEnabled: boolean,
): GoalRing[] {
  return selectDisplayGoals(eligible, emergencyFundEnabled)
    .slice(0, ringsShown)
    .map((goal, index) => ({
      id: goal.id,
      label: goal.name,
      percentage: goalProgressPercent(goal),
      colorClass: `stroke-progress-${index + 1}`,
      gradientId: `goal${index + 1}`,
    }));
}

export type GoalCapacity =
  | { kind: 'unknown'; commitment: number }
  | { kind: 'free' | 'shortfall'; commitment: number; savingPower: number; amount: number };

/** The month's saving power against what the goals already claim each month. */
export function goalCapacity(
  eligible: readonly SummaryGoal[],
  savingPower: number | null,
): GoalCapacity {
  const commitment = eligible.reduce(
    (sum, goal) => sum + toAmountNumber(goal.monthly_allocation),
    0,
  );
  if (savingPower === null) return { kind: 'unknown', commitment };
  const difference = savingPower - commitment;
  return difference < 0
    ? { kind: 'shortfall', commitment, savingPower, amount: -difference }
    : { kind: 'free', commitment, savingPower, amount: difference };
}
