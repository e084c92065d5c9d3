import { useCallback, useEffect, useRef, useState } from 'react';
import type { GoalAssetAllocations } from '@/api/goalReplies';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { goalRequestError } from '@/goals/data/goalRequestError';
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

/** The asset lots that purchases allocated to a goal; the newest request wins. */
export function useGoalAssetAllocations(goalId: string | null): GoalAssetAllocationsState {
  const [reply, setReply] = useState<GoalAssetAllocations | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const request = useRef(0);

  const refetch = useCallback(async () => {
    const current = ++request.current;
    if (!goalId || !getIranToken()) {
      setReply(null);
      setError(null);
      setLoading(false);
      return;
    }
    setError(null);
    setLoading(true);
    try {
      const data = await iranApi.goals.getAssetAllocations(goalId);
      if (current !== request.current) return;
      setReply(data);
    } catch (failure) {
      if (current !== request.current) return;
      setReply(null);
      setError(goalRequestError(failure));
    }
    setLoading(false);
  }, [goalId]);

  useEffect(() => {
    // The load of a new goal starts here and shows its loading flag at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refetch();
    return () => {
      request.current += 1;
    };
  }, [refetch]);

  return {
    lots: reply?.lots ?? emptyGoalLotList,
    exitedLots: reply?.exitedLots ?? emptyGoalLotList,
    totals: reply?.totals ?? emptyGoalLotTotals,
    loading,
    error,
    refetch,
  };
}
