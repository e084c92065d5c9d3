import { useCallback, useRef, useState } from 'react';
import { ApiError, getApiErrorEnvelope } from '@/api/apiError';
import { iranApi } from '@/api/iranApi';
import type { PriceMap } from '@/assets/model/priceCodes';
import { notifyGoalsChanged } from '@/goals/data/useGoals';
import { useToast } from '@/ui/useToast';
import { newIdempotencyKey } from '@/portfolio/data/buyRegistration';
import {
  readReductions,
  rememberUnansweredCommit,
  type ListedReductions,
} from '@/portfolio/data/reductionReadBack';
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

/** No answer, a server fault or an answer that cannot be read: the commit may have been stored. */
const outcomeUnknown = (failure: unknown) =>
  !(failure instanceof ApiError) ||
  failure.status < 400 ||
  failure.status === 408 ||
  failure.status >= 500;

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

  /** `description` says what was stored when it is not the reduction on screen. */
  function committed(description?: string) {
    toast({ title: 'کاهش حجم ثبت شد', description });
    dispatch({ type: 'reset' });
    notifyGoalsChanged();
    onConfirmed();
    onClose();
  }

  async function commitReduction() {
    const now = current.current;
    if (now.phase !== 'PREVIEW_READY' || now.commitInFlight) return;
    const key = now.idempotencyKey || newIdempotencyKey();
    const body = reductionCommitRequest(now, allocations.goalTotals, key);
    if (!body) return;
    const { sourceAssetId } = now;
    dispatch({ type: 'commitStarted', idempotencyKey: key });
    // What the server lists before the commit: after a lost answer, the one way to tell whether
    // it was stored. An earlier unanswered commit of this asset is settled first.
    let before: ListedReductions;
    try {
      const read = await readReductions(sourceAssetId);
      if (read.earlierStored) {
        // The earlier one stands; the one on screen was built before it and is not sent.
        committed('کاهش قبلی شما ثبت شده بود؛ این درخواست ارسال نشد.');
        return;
      }
      before = read.listed;
    } catch (failure) {
      dispatch({ type: 'commitRefused', code: codeOf(failure) });
      return;
    }
    try {
      const reply = await iranApi.assets.goalReductionCommit(sourceAssetId, body);
      if (reply.success !== true) {
        dispatch({ type: 'commitRefused', code: reply.error?.code || null });
        return;
      }
      committed();
    } catch (failure) {
      const envelope = failure instanceof ApiError ? getApiErrorEnvelope(failure) : null;
      if (envelope) dispatch({ type: 'commitEnvelope', envelope });
      else if (!outcomeUnknown(failure)) dispatch({ type: 'commitFailed', code: codeOf(failure) });
      else await readBack(sourceAssetId, now.preview?.asset?.assetName ?? null, before, failure);
    }
  }

  /** After a commit that got no answer: done when the server lists it, else it may be sent again. */
  async function readBack(
    assetId: string,
    assetName: string | null,
    before: ListedReductions,
    failure: unknown,
  ) {
    rememberUnansweredCommit(assetId, assetName, before);
    // The lots the authorised goals held may have gone with it.
    void allocations.refetch();
    try {
      if ((await readReductions(assetId)).earlierStored) committed();
      else dispatch({ type: 'commitFailed', code: codeOf(failure) });
    } catch {
      dispatch({ type: 'commitUnanswered', code: codeOf(failure) });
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
