// Test fixture: goals stored on the REST test double with the body the new-goal wizard sends.
import type { GoalCreateBody } from '@/api/goalBodies';
import { callDouble } from '@/testing/restDouble';

/** The emergency fund's own goal fields. */
export const emergencyFund = {
  name: 'صندوق اضطراری',
  isEmergencyFund: true,
  isImportant: true,
} as const;

/**
 * A goal's create body: "سفر" for 10, nothing saved or allotted, no due date and no asset, unless
 * the fields say otherwise. The original amount follows the target.
 */
export function goalBody(fields: Partial<GoalCreateBody> = {}): GoalCreateBody {
  const targetAmount = fields.targetAmount ?? 10;
  return {
    name: 'سفر',
    targetAmount,
    currentAmount: 0,
    originalAmount: targetAmount,
    monthlyAllocation: 0,
    discretionaryReductionPct: 0,
    dueDate: null,
    originalDueDate: null,
    assetType: null,
    assetRawAmount: null,
    inflationCategory: null,
    isEmergencyFund: false,
    isImportant: false,
    ...fields,
  };
}

/** Stores a goal of the token's user on the double; its id. */
export async function createGoal(
  token: string,
  fields: Partial<GoalCreateBody> = {},
): Promise<string> {
  const reply = await callDouble('POST', '/api/goals', { token, body: goalBody(fields) });
  return (reply.body as { goal: { id: string } }).goal.id;
}
