import type { PlannerDecisionBody } from '@/api/goalBodies';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';

/** Sends the plan; true once stored. Without a token nothing is sent. */
export async function applyPlannerDecision(request: PlannerDecisionBody): Promise<boolean> {
  if (!getIranToken()) return false;
  try {
    await iranApi.goals.applyPlannerDecision(request);
    return true;
  } catch {
    return false;
  }
}
