import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { hostedTable } from '@/api/hostedBackend';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { roundHalfUp } from '@/numbersAndDates/money';
import { hostedUserId, insertHostedRows, updateHostedRow } from '@/cashflow/data/useRecordList';
import { goalRequestError } from '@/goals/data/goalRequestError';
import {
  toApiYearMonth,
  toGoalContributionRecord,
  type ContributionStatus,
  type GoalMonthlyContribution,
} from '@/goals/model/goalHoldings';

const table = 'goal_monthly_contributions' as const;
const noMarks: GoalMonthlyContribution[] = [];

async function fetchMarks(goalId: string): Promise<GoalMonthlyContribution[]> {
  if (getIranToken()) {
    const { contributions } = await iranApi.goalContributions.list(goalId);
    return contributions.map((mark) => toGoalContributionRecord(mark));
  }
  const { data, error } = await hostedTable(table)
    .select('*')
    .eq('goal_id', goalId)
    .order('year_month', { ascending: true });
  if (error || !Array.isArray(data)) throw new Error('request_failed');
  return data as GoalMonthlyContribution[];
}

export interface GoalContributionsState {
  contributions: GoalMonthlyContribution[];
  loading: boolean;
  /** Set after a failed load, which keeps the last list: no marks must not look like none. */
  error: string | null;
  refetch(): Promise<void>;
  setStatus(yearMonth: string, status: ContributionStatus, amount: number): Promise<boolean>;
}

/** A goal's monthly marks, on the own API with a token and in the hosted table without. */
export function useGoalContributions(goalId: string | null): GoalContributionsState {
  // Kept with the goal they belong to, so another goal's marks never show for this one.
  const [loaded, setLoaded] = useState<{ goalId: string; marks: GoalMonthlyContribution[] }>();
  const contributions = useMemo(
    () => (loaded && loaded.goalId === goalId ? loaded.marks : noMarks),
    [loaded, goalId],
  );
  const [loading, setLoading] = useState(goalId !== null);
  const [error, setError] = useState<string | null>(null);
  // A reply for an earlier goal never lands on the current one.
  const request = useRef(0);

  const refetch = useCallback(async () => {
    const current = ++request.current;
    if (!goalId) {
      setLoading(false);
      setError(null);
      return;
    }
    setLoading(true);
    try {
      const marks = await fetchMarks(goalId);
      if (current !== request.current) return;
      setLoaded({ goalId, marks });
      setError(null);
    } catch (failure) {
      if (current === request.current) setError(goalRequestError(failure));
    }
    if (current === request.current) setLoading(false);
  }, [goalId]);

  useEffect(() => {
    // The load of a new goal starts here and shows its loading flag at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refetch();
    return () => {
      request.current += 1;
    };
  }, [refetch]);

  const setStatus = useCallback(
    async (yearMonth: string, status: ContributionStatus, markAmount: number) => {
      if (!goalId) return false;
      // A mark put back may carry the fraction an earlier tick stored; the API keeps whole toman.
      const amount = roundHalfUp(markAmount);
      if (getIranToken()) {
        try {
          await iranApi.goalContributions.upsert(goalId, {
            yearMonth: toApiYearMonth(yearMonth),
            status,
            amount,
          });
        } catch {
          return false;
        }
      } else {
        const userId = await hostedUserId();
        if (!userId) return false;
        const existing = contributions.find((mark) => mark.year_month === yearMonth);
        const stored = existing
          ? await updateHostedRow(table, existing.id, { status, amount })
          : await insertHostedRows(table, [
              { user_id: userId, goal_id: goalId, year_month: yearMonth, status, amount },
            ]);
        if (!stored) return false;
      }
      await refetch();
      return true;
    },
    [goalId, contributions, refetch],
  );

  return { contributions, loading, error, refetch, setStatus };
}
