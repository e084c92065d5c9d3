// Test fixture: goals stored on the REST test double.
import type { GoalCreateBody } from '@/api/goalBodies';
import { goalBody } from '@/testing/goalBody';
import { callDouble } from '@/testing/restDouble';

/** Stores a goal of the token's user on the double; its id. */
export async function createGoal(
  token: string,
  fields: Partial<GoalCreateBody> = {},
): Promise<string> {
  const reply = await callDouble('POST', '/api/goals', { token, body: goalBody(fields) });
  return (reply.body as { goal: { id: string } }).goal.id;
}
