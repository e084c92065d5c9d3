import { useCallback, useEffect, useRef, useState } from 'react';
import { getIranToken } from '@/api/tokenStore';
import { goalRequestError } from '@/goals/data/goalRequestError';

export interface GoalRequestState<T> {
  data: T | null;
  loading: boolean;
  error: string | null;
  refetch(): Promise<void>;
}

/**
 * One own-API read about a goal, loaded on mount and for each new goal id; only the newest
 * request may land. Without a goal or a token nothing is asked. `fetch` must be stable.
 */
export function useGoalRequest<T>(
  goalId: string | null | undefined,
  fetch: (goalId: string) => Promise<T>,
): GoalRequestState<T> {
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const request = useRef(0);

  const refetch = useCallback(async () => {
    const current = ++request.current;
    if (!goalId || !getIranToken()) {
      setData(null);
      setError(null);
      setLoading(false);
      return;
    }
    setError(null);
    setLoading(true);
    try {
      const reply = await fetch(goalId);
      if (current !== request.current) return;
      setData(reply);
    } catch (failure) {
      if (current !== request.current) return;
      setData(null);
      setError(goalRequestError(failure));
    }
    setLoading(false);
  }, [goalId, fetch]);

  useEffect(() => {
    // The load of a new goal starts here and shows its loading flag at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refetch();
    return () => {
      request.current += 1;
    };
  }, [refetch]);

  return { data, loading, error, refetch };
}
