import { useCallback, useEffect, useState } from 'react';
import { invokeHostedFunction, isHostedBackendConfigured } from '@/api/hostedBackend';
import type { HostedFunction } from '@/api/hostedNames';
import { useOnAppResume } from '@/platform/useOnAppResume';
import {
  emptyExpenseRatioAggregates,
  emptySavingsRateAggregates,
  type ExpenseRatioAggregates,
  type SavingsRateAggregates,
} from '@/cashflow/model/peerAggregates';

/** One server function's reply, fetched at most once at a time and kept for the page's life. */
export interface PeerAggregateSource<T> {
  /** The kept reply, or null until one has arrived. */
  peek(): T | null;
  /** The kept reply, else a fresh request (shared while in flight); null when it fails. */
  fetch(): Promise<T | null>;
  emptyDefault: T;
}

let unconfiguredNoticeGiven = false;

// Without a hosted back end there are no peers to ask for: the screens show their own figures.
function noticeUnconfigured(): void {
  if (unconfiguredNoticeGiven) return;
  unconfiguredNoticeGiven = true;
  console.info('Peer figures are off: no hosted back end is configured.');
}

export function createPeerAggregateSource<T>(
  functionName: HostedFunction,
  emptyDefault: T,
  failureWarning: string,
  configured = isHostedBackendConfigured,
): PeerAggregateSource<T> {
  let kept: T | null = null;
  let inFlight: Promise<T | null> | null = null;
  // Failures are tried again at each resync; the console hears of the first one only.
  let warned = false;
  const warnOnce = (error: unknown) => {
    if (warned) return;
    warned = true;
    console.warn(failureWarning, error);
  };

  async function request(): Promise<T | null> {
    try {
      const { data, error } = await invokeHostedFunction<T>(functionName, {
        method: 'GET',
      });
      if (error) {
        warnOnce(error);
        return null;
      }
      // An empty body (or one that is no object) stands for "no peers yet".
      kept = typeof data === 'object' && data !== null ? data : emptyDefault;
      return kept;
    } catch (error) {
      warnOnce(error);
      return null;
    } finally {
      inFlight = null;
    }
  }

  return {
    peek: () => kept,
    fetch() {
      if (kept !== null) return Promise.resolve(kept);
      if (!configured) {
        noticeUnconfigured();
        return Promise.resolve(null);
      }
      inFlight ??= request();
      return inFlight;
    },
    emptyDefault,
  };
}

const savingsRateAggregatesSource = createPeerAggregateSource<SavingsRateAggregates>(
  'savings-rate-aggregates',
  emptySavingsRateAggregates,
  'Failed to fetch savings rate aggregates:',
);

const expenseRatioAggregatesSource = createPeerAggregateSource<ExpenseRatioAggregates>(
  'expense-ratio-aggregates',
  emptyExpenseRatioAggregates,
  'Failed to fetch expense ratio aggregates:',
);

export interface PeerAggregatesState<T> {
  aggregates: T | null;
  loading: boolean;
}

/** A screen's copy of one source; a failed fetch gives the empty default and retries on resync. */
export function usePeerAggregates<T>(source: PeerAggregateSource<T>): PeerAggregatesState<T> {
  const [state, setState] = useState<PeerAggregatesState<T>>(() => {
    const kept = source.peek();
    return { aggregates: kept, loading: kept === null };
  });

  // A kept reply arrives without a request; otherwise one request serves every screen.
  const settle = useCallback(
    () =>
      source.fetch().then((fetched) => {
        setState({ aggregates: fetched ?? source.emptyDefault, loading: false });
      }),
    [source],
  );

  // The initial state already tells whether a load is pending.
  useEffect(() => {
    void settle();
  }, [settle]);

  useOnAppResume(() => {
    if (source.peek() === null) setState((previous) => ({ ...previous, loading: true }));
    return settle();
  });

  return state;
}

export function useSavingsRateAggregates(): PeerAggregatesState<SavingsRateAggregates> {
  return usePeerAggregates(savingsRateAggregatesSource);
}

export function useExpenseRatioAggregates(): PeerAggregatesState<ExpenseRatioAggregates> {
  return usePeerAggregates(expenseRatioAggregatesSource);
}
