/*
 * Reads the lots allocated to one goal through useGoalRequest and fills in empty values while
 * there is no data.
 */
import { iranApi } from '@/api/iranApi';
import { useGoalRequest } from '@/goals/data/useGoalRequest';
import {
  emptyGoalLotList,
  emptyGoalLotTotals,
  type GoalAllocationLot,
  type GoalLotTotals,
} from '@/goals/model/goalHoldings';

export interface GoalAssetAllocationsState {
  lots: readonly GoalAllocationLot[];
  exitedLots: readonly GoalAllocationLot[];
  totals: GoalLotTotals;
  loading: boolean;
  error: string | null;
  refetch(): Promise<void>;
}

/**
 * Kept at module level so its identity never changes: useGoalRequest reloads whenever this
 * function differs, so one made per render would start load after load.
 */
const fetchLots = (goalId: string) => iranApi.goals.getAssetAllocations(goalId);

/** The asset lots that purchases allocated to a goal; the newest request wins. */
export function useGoalAssetAllocations(goalId: string | null): GoalAssetAllocationsState {
  const { data, loading, error, refetch } = useGoalRequest(goalId, fetchLots);
  return {
    lots: data?.lots ?? emptyGoalLotList,
    exitedLots: data?.exitedLots ?? emptyGoalLotList,
    totals: data?.totals ?? emptyGoalLotTotals,
    loading,
    error,
    refetch,
  };
}
