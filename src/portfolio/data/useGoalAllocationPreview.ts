import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError } from '@/api/apiError';
import type { GoalAllocationPreview } from '@/api/goalReplies';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import type { GoalAllocationPreviewRequest } from '@/portfolio/model/tradeDraft';

export interface GoalAllocationPreviewOptions {
  enabled: boolean;
  /** Every new record is a new question, even when equal to the last. */
  request: GoalAllocationPreviewRequest | null;
  debounceMs: number;
}

interface PreviewState {
  data: GoalAllocationPreview | null;
  loading: boolean;
  error: string | null;
}

/** An answer, with the question and attempt it answers. */
interface Answer extends PreviewState {
  request: GoalAllocationPreviewRequest;
  attempt: number;
}

const idle: PreviewState = { data: null, loading: false, error: null };
const waiting: PreviewState = { data: null, loading: true, error: null };

function errorCode(failure: unknown): string {
  return failure instanceof ApiError && failure.code ? failure.code : 'request_failed';
}

/**
 * How the server would tie the draft purchase to goals, asked once typing pauses; only the reply
 * to the latest question is applied.
 */
export function useGoalAllocationPreview({
  enabled,
  request,
  debounceMs,
}: GoalAllocationPreviewOptions) {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [retries, setRetries] = useState(0);
  const generation = useRef(0);
  const asking = enabled && request !== null;

  useEffect(() => {
    generation.current += 1;
    if (!asking) return;
    const question = generation.current;
    const current = () => generation.current === question;
    const settle = (result: PreviewState) => {
      if (current()) setAnswer({ ...result, request, attempt: retries });
    };
    const timer = setTimeout(() => {
      if (!current()) return;
      if (!getIranToken()) {
        settle({ data: null, loading: false, error: 'unauthenticated' });
        return;
      }
      iranApi.assets.goalAllocationPreview(request).then(
        (data) => settle({ data, loading: false, error: null }),
        (failure: unknown) => settle({ data: null, loading: false, error: errorCode(failure) }),
      );
    }, debounceMs);
    return () => {
      clearTimeout(timer);
      // A reply still in flight belongs to a question nobody asks any more.
      generation.current += 1;
    };
  }, [asking, request, debounceMs, retries]);

  const retry = useCallback(() => setRetries((count) => count + 1), []);
  // Until its own answer arrives, a question shows as loading with nothing of the last one.
  let shown = idle;
  if (asking) {
    shown = answer && answer.request === request && answer.attempt === retries ? answer : waiting;
  }
  return { data: shown.data, loading: shown.loading, error: shown.error, retry };
}
