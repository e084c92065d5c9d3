import { useCallback, useEffect, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import type { ReportHistory, ReportHistoryType } from '@/dashboard/model/reportHistory';

export interface ReportHistoryState {
  data: ReportHistory | null;
  loading: boolean;
  error: Error | null;
  refetch: () => void;
}

interface Outcome {
  data: ReportHistory | null;
  error: Error | null;
  /** The request this outcome answers, so a newer request reads as loading. */
  request: string;
}

const asError = (failure: unknown) =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The history of one quarter or year; a new period or `refetch` starts from nothing. */
export function useReportHistory(
  type: ReportHistoryType | null,
  period: string | null,
): ReportHistoryState {
  const [reload, setReload] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const request = type && period ? `${type}|${period}|${reload}` : null;

  useEffect(() => {
    if (!type || !period || !request) return;
    const controller = new AbortController();
    iranApi.report.history(type, period, { signal: controller.signal }).then(
      (reply) => {
        if (controller.signal.aborted) return;
        if (reply.period?.type !== type || String(reply.period?.key) !== period) {
          // A reply for another period is never shown; it ends the request as a failure.
          setOutcome({ data: null, error: new Error('report_history_mismatch'), request });
          return;
        }
        setOutcome({ data: reply, error: null, request });
      },
      (failure: unknown) => {
        if (controller.signal.aborted) return;
        setOutcome({ data: null, error: asError(failure), request });
      },
    );
    return () => {
      controller.abort();
      // Coming back to this period later asks again rather than showing this answer.
      setOutcome(null);
    };
  }, [type, period, request]);

  const refetch = useCallback(() => setReload((count) => count + 1), []);
  const current = request !== null && outcome?.request === request ? outcome : null;
  return {
    data: current?.data ?? null,
    error: current?.error ?? null,
    loading: request !== null && current === null,
    refetch,
  };
}
