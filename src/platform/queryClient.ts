/*
 * Sets up the shared query client and the rules for repeating a failed query. After a failure the
 * client asks shouldRetryQuery whether to go on and queryRetryDelay how long to wait. The delay
 * comes from the error's own hint when parseRetryAfter finds one, otherwise from a capped doubling
 * backoff.
 */
import { QueryClient } from '@tanstack/react-query';

/**
 * Retries come on top of the first run, so a failing query runs three times at most.
 */
const maxQueryRetries = 2;
const maxBackoffMs = 30_000;

/** The numeric `status` of an error (an ApiError has one, a transport failure has none). */
export function errorStatusOf(error: unknown): number | null {
  if (typeof error !== 'object' || error === null) return null;
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' && Number.isFinite(status) ? status : null;
}

export function retryBackoffMs(retryIndex: number): number {
  return Math.min(1000 * 2 ** retryIndex, maxBackoffMs);
}

/**
 * Plain decimals such as "2", "1.5" or ".5"; a form like "1e3", which Number would accept, does
 * not match.
 */
const secondsPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function headerText(headers: unknown): string | null {
  if (typeof headers !== 'object' || headers === null) return null;
  const lookup = (headers as { get?: unknown }).get;
  // A Headers object looks names up without regard to case and needs itself as `this`; a plain
  // record is tried under two spellings below.
  if (typeof lookup === 'function') {
    const value: unknown = lookup.call(headers, 'retry-after');
    return typeof value === 'string' ? value : null;
  }
  const record = headers as Record<string, unknown>;
  for (const name of ['retry-after', 'Retry-After']) {
    if (typeof record[name] === 'string') return record[name];
  }
  return null;
}

/** The wait in ms that the error itself asks for (a `retryAfter` in seconds or a Retry-After header). */
export function parseRetryAfter(error: unknown): number | null {
  if (typeof error !== 'object' || error === null) return null;
  const { retryAfter, headers } = error as { retryAfter?: unknown; headers?: unknown };
  if (typeof retryAfter === 'number' && Number.isFinite(retryAfter)) {
    return Math.max(0, retryAfter * 1000);
  }
  const text = headerText(headers)?.trim();
  if (!text) return null;
  // Tested before Date.parse, which may read a bare number as a date.
  if (secondsPattern.test(text)) return Math.max(0, Number(text) * 1000);
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, at - Date.now());
}

function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status = errorStatusOf(error);
  // The same credentials would be refused again, so these two fail at once.
  if (status === 401 || status === 403) return false;
  return failureCount < maxQueryRetries;
}

function queryRetryDelay(failureCount: number, error: unknown): number {
  // `??` keeps a hinted wait of 0, which `||` would replace with the backoff.
  return parseRetryAfter(error) ?? retryBackoffMs(failureCount);
}

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 60_000,
      gcTime: 5 * 60_000,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: shouldRetryQuery,
      retryDelay: queryRetryDelay,
    },
    mutations: { retry: false },
  },
});
