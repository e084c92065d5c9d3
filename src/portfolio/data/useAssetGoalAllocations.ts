import { useCallback, useEffect, useRef, useState } from 'react';
import type * as z from 'zod/mini';
import { ApiError } from '@/api/apiError';
import type { assetGoalAllocationsReply } from '@/api/goalReplies';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';

/**
 * How one asset is tied to goals, as the server keeps it.
 * @public The reduce drawer of the positions card reads it too.
 */
export type AssetGoalAllocations = z.output<typeof assetGoalAllocationsReply>;
export type GoalAllocationLot = AssetGoalAllocations['lots'][number];
type AssetLotTotals = NonNullable<AssetGoalAllocations['totals']>;

/** @public The reduce drawer shows these totals before its read answers. */
export const emptyAssetLotTotals: AssetLotTotals = {
  activeLotCount: 0,
  exitedLotCount: 0,
  activeGoalCount: 0,
  totalRemainingCostBasis: '0',
  totalRemainingAllocatedQuantity: null,
  assetQuantity: null,
  freeQuantity: null,
  quantityOwnershipStatus: 'NOT_APPLICABLE_VALUE_ONLY',
};

interface AllocationsState {
  /** The asset the state belongs to. */
  assetId: string | null;
  data: AssetGoalAllocations | null;
  loading: boolean;
  error: string | null;
}

/** The goal allocations of one asset, read when the id changes and on refetch. */
export function useAssetGoalAllocations(assetId: string | null) {
  const [state, setState] = useState<AllocationsState>({
    assetId: null,
    data: null,
    loading: false,
    error: null,
  });
  const [readCount, setReadCount] = useState(0);
  // Only the latest read may write; unmounting or a new id moves it on.
  const counter = useRef(0);
  const active = assetId !== null && assetId !== '' && getIranToken() !== null;

  useEffect(() => {
    if (!active || assetId === null) return;
    const current = ++counter.current;
    iranApi.assets.getGoalAllocations(assetId).then(
      (data) => {
        if (current === counter.current) setState({ assetId, data, loading: false, error: null });
      },
      (failure: unknown) => {
        if (current !== counter.current) return;
        const code = failure instanceof ApiError && failure.code ? failure.code : 'request_failed';
        setState({ assetId, data: null, loading: false, error: code });
      },
    );
    return () => {
      counter.current += 1;
    };
  }, [active, assetId, readCount]);

  const refetch = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true, error: null }));
    setReadCount((count) => count + 1);
  }, []);

  let shown: Omit<AllocationsState, 'assetId'>;
  if (!active) shown = { data: null, loading: false, error: null };
  else if (state.assetId !== assetId) shown = { data: null, loading: true, error: null };
  else shown = state;

  const { data } = shown;
  return {
    data,
    loading: shown.loading,
    error: shown.error,
    lots: data?.lots ?? [],
    exitedLots: data?.exitedLots ?? [],
    goalTotals: data?.goalTotals ?? [],
    totals: data?.totals ?? emptyAssetLotTotals,
    refetch,
  };
}
