import { useCallback, useRef, useState } from 'react';
import { ApiError, getApiErrorEnvelope } from '@/api/apiError';
import { iranApi } from '@/api/iranApi';
import type { PriceMap } from '@/assets/model/priceCodes';
import { notifyGoalsChanged } from '@/goals/data/useGoals';
import { useToast } from '@/ui/useToast';
import { newIdempotencyKey } from '@/portfolio/data/buyRegistration';
import { useAssetGoalAllocations } from '@/portfolio/data/useAssetGoalAllocations';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import {
  openReduceSheet,
  reduceDrawerTransition,
  reductionCommitRequest,
  reductionPreviewRequest,
  type ReduceDrawerAction,
  type ReduceDrawerState,
} from '@/portfolio/model/reduceDrawer';

export interface ReduceDrawerInputs {
  item: PortfolioPlanItem;
  priceMap: PriceMap;
  onClose: () => void;
  onConfirmed: () => void;
}

const codeOf = (failure: unknown) =>
  failure instanceof ApiError && failure.code ? failure.code : null;

/** The reduce drawer's state, its allocations and the two server steps. */
export function useReduceDrawer({ item, priceMap, onClose, onConfirmed }: ReduceDrawerInputs) {
  const { toast } = useToast();
  const [state, setState] = useState<ReduceDrawerState>(() => openReduceSheet(item, priceMap));
  // The steps read the state as it is now, not as it was when the press was rendered.
  const current = useRef(state);
  const dispatch = useCallback((action: ReduceDrawerAction) => {
    current.current = reduceDrawerTransition(current.current, action);
    setState(current.current);
  }, []);
  const allocations = useAssetGoalAllocations(state.sourceAssetId || null);
  const goalTotals = allocations.data ? allocations.goalTotals : null;

  async function previewReduction() {
    const question = reductionPreviewRequest(current.current, goalTotals);
    if (!question.ok) {
      if (question.toast)
        toast({ title: 'خطا', description: question.toast, variant: 'destructive' });
      return;
    }
    const { sourceAssetId } = current.current;
    dispatch({ type: 'previewStarted' });
    const request = current.current.previewRequest;
    try {
      const reply = await iranApi.assets.goalReductionPreview(sourceAssetId, question.request);
      dispatch({ type: 'previewReplied', request, reply });
    } catch (failure) {
      dispatch({ type: 'previewFailed', request, code: codeOf(failure) });
    }
  }

  async function commitReduction() {
    const now = current.current;
    if (now.phase !== 'PREVIEW_READY' || now.commitInFlight) return;
    const key = now.idempotencyKey || newIdempotencyKey();
    const body = reductionCommitRequest(now, allocations.goalTotals, key);
    if (!body) return;
    dispatch({ type: 'commitStarted', idempotencyKey: key });
    try {
      const reply = await iranApi.assets.goalReductionCommit(now.sourceAssetId, body);
      if (reply.success !== true) {
        dispatch({ type: 'commitRefused', code: reply.error?.code || null });
        return;
      }
      toast({ title: 'کاهش حجم ثبت شد' });
      dispatch({ type: 'reset' });
      notifyGoalsChanged();
      onConfirmed();
      onClose();
    } catch (failure) {
      const envelope = failure instanceof ApiError ? getApiErrorEnvelope(failure) : null;
      if (envelope) dispatch({ type: 'commitEnvelope', envelope });
      else dispatch({ type: 'commitFailed', code: codeOf(failure) });
    }
  }

  return {
    state,
    allocations,
    /** A full exit names the asset's goals, so it waits for them. */
    goalsKnown: goalTotals !== null,
    dispatch,
    selectReduceSourceAsset: (sourceAssetId: string) =>
      dispatch({ type: 'selectSource', sourceAssetId, priceMap }),
    previewReduction,
    commitReduction,
  };
}

export type ReduceDrawer = ReturnType<typeof useReduceDrawer>;
