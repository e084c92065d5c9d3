/*
 * Decides what turning the emergency fund on leads to, and turns a finished goal plan into the
 * request body that stores it. A saving-power snapshot becomes a status, expense records become a
 * count of months, and goals with the fund's figures become a list of requirements; activationStep
 * weighs these and answers refuse, enable or planner. When a plan comes back,
 * plannerDecisionRequest finds the fund in it by the id savingsRequirements gave it. Nothing here
 * keeps state, and callers pass the current time in.
 */
import '@/cashflow/model/cashflowTexts';
import '@/goals/model/emergencyFundTexts';
import '@/goals/model/savingsTexts';
import type { PlannerDecisionBody } from '@/api/goalBodies';
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import type { EmergencyFundFigures } from '@/goals/model/emergencyFund';
import { amountTextValue } from '@/numbersAndDates/amountText';
import {
  computeCapacityGap,
  computeGoalRequirement,
  type GoalRequirement,
} from '@/goals/model/goalArithmetic';
import {
  plannedDueDate,
  emergencyFundRequirementId,
  plannedGoalUpdates,
  plannerRequirementOfGoal,
  type GoalPlan,
} from '@/goals/model/goalPlan';
import type { Goal } from '@/goals/model/goals';
import type { CashflowTextKey } from '@/cashflow/model/cashflowTexts';
import type { TranslationKey } from '@/i18n/dictionary';
import type { EmergencyFundTextKey } from '@/goals/model/emergencyFundTexts';
import type { SavingsTextKey } from '@/goals/model/savingsTexts';

export interface SavingPowerStatus {
  /** Toman a month; null unless the status is "ready". */
  value: number | null;
  status: 'loading' | 'profile_incomplete' | 'no_income' | 'ready';
}

export function savingPowerStatusOf(
  loading: boolean,
  snapshot: SavingPowerSnapshot,
): SavingPowerStatus {
  // Checked before the snapshot, so that a snapshot taken from half-loaded data is not reported as
  // an incomplete profile or a missing income.
  if (loading) return { value: null, status: 'loading' };
  switch (snapshot.kind) {
    case 'unavailable':
      return { value: null, status: 'profile_incomplete' };
    case 'recommended_fallback':
      return { value: null, status: 'no_income' };
    case 'actual':
      return { value: snapshot.savingPower, status: 'ready' };
  }
}

interface SpendingRecord {
  category: string;
  amount: string;
  yearMonth: string;
}

/** Months with fixed or essential spending above 0, the current one counting. */
export function spendingMonths(records: readonly SpendingRecord[]): number {
  const months = new Set<string>();
  for (const record of records) {
    if (record.category !== 'fixed' && record.category !== 'essential') continue;
    // The set counts a month once however many records it has: a fixed and an essential expense in
    // 2025-11 give 1. Records without a month are passed over.
    if (record.yearMonth && amountTextValue(record.amount) > 0) months.add(record.yearMonth);
  }
  return months.size;
}

const emergencyFundName = 'صندوق اضطراری';

/** The goals a plan may move: neither the fund's own goal nor a completed one, in store order. */
function plannedGoals(goals: readonly Goal[]): Goal[] {
  return goals.filter((goal) => !goal.is_emergency_fund && !goal.is_completed);
}

/** Every open goal's monthly need and, last, the fund's share over at least a year. */
export function savingsRequirements(
  goals: readonly Goal[],
  figures: EmergencyFundFigures,
  now: Date,
): GoalRequirement[] {
  // The fund's term has a floor of 12 months: an activation time of 5 counts as 12, while 20 stays
  // 20. Its id must stay emergencyFundRequirementId, the key under which plannerDecisionRequest
  // reads the fund's share from the plan.
  return [
    ...plannedGoals(goals).map((goal) => plannerRequirementOfGoal(goal, now)),
    computeGoalRequirement({
      id: emergencyFundRequirementId,
      name: emergencyFundName,
      todayPrice: figures.efTotalRequired,
      todayAssetValue: figures.efCurrentSave,
      monthsLeft: Math.max(12, figures.efMonthsForActivation),
      inflationRate: 0,
      assetType: null,
    }),
  ];
}

// Refusals name texts of several tables; this module loads each of them.
type RefusalTextKey = TranslationKey | EmergencyFundTextKey | CashflowTextKey | SavingsTextKey;

export type ActivationStep =
  { kind: 'refuse'; reason: RefusalTextKey } | { kind: 'enable' } | { kind: 'planner' };

export interface ActivationInput {
  stateReady: boolean;
  spendingMonths: number;
  savingPower: SavingPowerStatus;
  figures: EmergencyFundFigures;
  requirements: readonly GoalRequirement[];
}

/** What switching the fund on does: the first rule that applies wins. */
export function activationStep(input: ActivationInput): ActivationStep {
  const { figures, savingPower } = input;
  if (!input.stateReady) return { kind: 'refuse', reason: 'common.loading' };
  // Stands before the income rules, so a user with neither expenses nor income is asked for
  // expenses first.
  if (input.spendingMonths === 0) return { kind: 'refuse', reason: 'ef.noExpenseData' };
  if (savingPower.status === 'loading') return { kind: 'refuse', reason: 'common.loading' };
  if (savingPower.status === 'no_income') return { kind: 'refuse', reason: 'income.noIncomeYet' };
  if (savingPower.status === 'profile_incomplete') {
    return { kind: 'refuse', reason: 'savings.rate.incomplete' };
  }
  // Without a ready target or a monthly share there is nothing to weigh against the saving power,
  // so the planner is skipped.
  if (!figures.efTargetReady || figures.efBaseMonthlyAlloc === 0) return { kind: 'enable' };
  // Only "ready" gets this far, where the value is a number; the 0 satisfies the type. A gap of
  // exactly 0 still enables, and only a negative one needs the planner.
  const { capacityGap } = computeCapacityGap(input.requirements, savingPower.value ?? 0);
  return capacityGap >= 0 ? { kind: 'enable' } : { kind: 'planner' };
}

/** The plan as one request: the goals' new schedule and the fund's goal, created or updated. */
export function plannerDecisionRequest(
  plan: GoalPlan,
  goals: readonly Goal[],
  figures: EmergencyFundFigures,
  now: Date,
): PlannerDecisionBody {
  // A plan without the fund is still a valid request: the allocation becomes 0, the due date null
  // and isImportant false.
  const fund = plan.perGoal.get(emergencyFundRequirementId);
  const allocation = fund?.allocation ?? 0;
  const existing = goals.find((goal) => goal.is_emergency_fund);
  // The goal updates go through the same filter as the requirements, so the fund's own goal
  // travels only under ef and completed goals keep their schedule. An allocation of 0 sends no due
  // date, even when the existing goal has one.
  return {
    ef: {
      existingId: existing?.id ?? null,
      targetAmount: figures.efTotalRequired,
      currentAmount: figures.efCurrentSave,
      dueDate:
        fund && allocation > 0
          ? plannedDueDate(
              existing?.due_date ?? null,
              fund.previousMonthsLeft,
              fund.newMonthsLeft,
              now,
            )
          : null,
      monthlyAllocation: allocation,
      isImportant: fund?.isImportant ?? false,
    },
    goalUpdates: plannedGoalUpdates(plannedGoals(goals), plan, now).map((update) => ({
      id: update.id,
      dueDate: update.due_date,
      targetAmount: update.target_amount,
      monthlyAllocation: update.monthly_allocation,
      isImportant: update.is_important,
    })),
    enableEmergencyFund: true,
  };
}
