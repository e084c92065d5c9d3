// Test fixture: a goal's create body as the new-goal wizard sends it, for the unit tests, the
// test double's own tests and the browser tests alike (so the import is relative, the type's only).
import type { GoalCreateBody } from '../api/goalBodies';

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
