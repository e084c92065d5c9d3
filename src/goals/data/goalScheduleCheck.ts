// The once-per-token schedule check of the user's goals.
import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { notifyGoalsChanged, useGoals } from '@/goals/data/useGoals';
import { goalValuationKeyPrefix } from '@/goals/data/queries';
import { hashString, hasSchedulableGoal, isDueDateMoved } from '@/goals/model/goals';

// One state per page: a reset (sign-out) moves the generation on, so late replies are ignored.
let generation = 0;
let inFlightGeneration: number | null = null;
const checkedTokens = new Set<string>();

export function resetGoalScheduleCheckSession(): void {
  generation += 1;
  inFlightGeneration = null;
  checkedTokens.clear();
}

/** Asks the server once per signed-in token to move passed due dates; mounted by the shell. */
export function useGoalScheduleCheck(): void {
  const { goals, loading } = useGoals();
  const queryClient = useQueryClient();

  useEffect(() => {
    const token = getIranToken();
    if (!token) return;
    const key = hashString(token);
    if (checkedTokens.has(key) || inFlightGeneration !== null || loading) return;
    if (!hasSchedulableGoal(goals)) return;

    checkedTokens.add(key);
    const sent = generation;
    inFlightGeneration = sent;
    iranApi.goals
      .scheduleCheck()
      .then((reply) => {
        if (sent !== generation) return;
        void queryClient.invalidateQueries({ queryKey: [goalValuationKeyPrefix] });
        if (reply.goals.some(isDueDateMoved)) notifyGoalsChanged();
      })
      // A failed check is not tried again for this token during the page's life.
      .catch(() => undefined)
      .finally(() => {
        if (inFlightGeneration === sent) inFlightGeneration = null;
      });
  }, [goals, loading, queryClient]);
}
