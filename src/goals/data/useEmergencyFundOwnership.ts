/*
 * Loads what is allocated to the fund's goal and gives screens a result with no gaps. The request
 * hook runs the fetcher for the goal id, the fetcher reshapes the reply, and the exported hook
 * fills in shared empty values while there is no data.
 */
import { iranApi } from '@/api/iranApi';
import type { efOwnershipReply } from '@/api/goalReplies';
import type * as z from 'zod/mini';
import { useGoalRequest } from '@/goals/data/useGoalRequest';
import {
  emptyGoalValuation,
  goalValuationFromApi,
  type GoalAllocationLot,
  type GoalValuation,
} from '@/goals/model/goalHoldings';

type OwnershipReply = z.output<typeof efOwnershipReply>;

/**
 * Taken from the reply schema's output, so a change to the schema shows up here as a type error.
 */
type EmergencyFundCashHolding = OwnershipReply['cashHoldings'][number];

interface EmergencyFundOwnership {
  assetAllocations: readonly GoalAllocationLot[];
  exitedAssetAllocations: readonly GoalAllocationLot[];
  cashHoldings: readonly EmergencyFundCashHolding[];
  valuation: GoalValuation;
}

// Shared defaults, so a screen comparing them by identity sees no change between empty replies.
const emptyAssetAllocations: readonly GoalAllocationLot[] = [];
const emptyCashHoldings: readonly EmergencyFundCashHolding[] = [];

/**
 * Defined outside the hook, so its identity stays the same across renders. A reply without a
 * valuation gets the shared empty one.
 */
async function fetchOwnership(goalId: string): Promise<EmergencyFundOwnership> {
  const reply = await iranApi.goals.efOwnership(goalId);
  return {
    assetAllocations: reply.assetAllocations,
    exitedAssetAllocations: reply.exitedAssetAllocations,
    cashHoldings: reply.cashHoldings,
    valuation: reply.valuation ? goalValuationFromApi(reply.valuation) : emptyGoalValuation,
  };
}

/** What the own API has allocated to the fund's goal: lots, cash and their valuation. */
export function useEmergencyFundOwnership(goalId: string | null | undefined) {
  const { data, loading, error, refetch } = useGoalRequest(goalId, fetchOwnership);
  return {
    data,
    assetAllocations: data?.assetAllocations ?? emptyAssetAllocations,
    exitedAssetAllocations: data?.exitedAssetAllocations ?? emptyAssetAllocations,
    cashHoldings: data?.cashHoldings ?? emptyCashHoldings,
    valuation: data?.valuation ?? emptyGoalValuation,
    loading,
    error,
    refetch,
  };
}
