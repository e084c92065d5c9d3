/*
 * Loads a goal's valuation as a cached query and also reports whether that query was allowed to
 * run.
 */
import { useQuery } from '@tanstack/react-query';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { errorStatusOf } from '@/platform/queryClient';
import { goalValuationQueryKey } from '@/goals/data/queries';
import { goalValuationFromApi } from '@/goals/model/goalHoldings';

export interface GoalValuationOptions {
  goalId: string | null | undefined;
  isEmergencyFund?: boolean;
  enabled?: boolean;
}

const notRetried = new Set([401, 403, 404]);

/** The market valuation of a goal's holdings, shared per goal through the query cache. */
export function useGoalValuation({ goalId, isEmergencyFund, enabled }: GoalValuationOptions) {
  const id = typeof goalId === 'string' ? goalId.trim() : '';
  // Omitted flags leave the query on; only an explicit isEmergencyFund true or enabled false stops
  // it.
  const queryEnabled =
    id !== '' && Boolean(getIranToken()) && isEmergencyFund !== true && enabled !== false;
  const query = useQuery({
    queryKey: goalValuationQueryKey(id),
    queryFn: async () => goalValuationFromApi(await iranApi.goals.valuation(id)),
    enabled: queryEnabled,
    staleTime: 60_000,
    gcTime: 300_000,
    refetchOnWindowFocus: false,
    // At the first failure the count is 0, so one retry follows; at the second it is 1 and the
    // query gives up. Errors without a status count as 0 and are retried too.
    retry: (failures, error) => !notRetried.has(errorStatusOf(error) ?? 0) && failures < 1,
  });
  return { ...query, queryEnabled };
}
