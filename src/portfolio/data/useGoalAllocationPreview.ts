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

const idle: PreviewState = { data: null, loading: false, error: null };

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
  const [state, setState] = useState<PreviewState>(idle);
  const [retries, setRetries] = useState(0);
  const generation = useRef(0);

  useEffect(() => {
    generation.current += 1;
    if (!enabled || request === null) {
      setState(idle);
      return;
    }
    const question = generation.current;
    const current = () => generation.current === question;
    setState({ data: null, loading: true, error: null });
    const timer = setTimeout(() => {
      if (!current()) return;
      if (!getIranToken()) {
        setState({ data: null, loading: false, error: 'unauthenticated' });
        return;
      }
      iranApi.assets.goalAllocationPreview(request).then(
        (data) => {
          if (current()) setState({ data, loading: false, error: null });
        },
        (failure: unknown) => {
          if (current()) setState({ data: null, loading: false, error: errorCode(failure) });
        },
      );
    }, debounceMs);
    return () => {
      clearTimeout(timer);
      // A reply still in flight belongs to a question nobody asks any more.
      generation.current += 1;
    };
  }, [enabled, request, debounceMs, retries]);

  const retry = useCallback(() => setRetries((count) => count + 1), []);
  return { ...state, retry };
}
