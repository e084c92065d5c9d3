/*
 * Checks the retry helpers on plain values first, then the shared queryClient with its real
 * default options. The helper tests feed in error shapes and compare the number or null that comes
 * back. The client tests run on a fake clock and record when the query function or fetch is
 * called, so the retry waits show up as exact times. The client is a single shared object, and its
 * cache is emptied after each of its tests.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/api/apiError';
import { iranFetch } from '@/api/iranFetch';
import {
  errorStatusOf,
  parseRetryAfter,
  queryClient,
  retryBackoffMs,
} from '@/platform/queryClient';

vi.mock('@/api/settings', () => ({ apiBaseUrl: 'https://api.test' }));

const apiError = (status: number) => new ApiError(`status ${status}`, status, String(status));

describe('errorStatusOf', () => {
  // A status counts when it is a finite number on an object; text such as '401', NaN and bare
  // strings give null.
  it.each([
    [apiError(503), 503],
    [{ status: 401 }, 401],
    [{ status: '401' }, null],
    [{ status: Number.NaN }, null],
    [new TypeError('Failed to fetch'), null],
    [null, null],
    ['503', null],
  ])('%o → %o', (error, expected) => {
    expect(errorStatusOf(error)).toBe(expected);
  });
});

describe('retryBackoffMs', () => {
  // The wait doubles from 1000 ms; retry 5 would be 32000 ms and is cut to the 30000 ms ceiling,
  // as are later ones.
  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16000],
    [5, 30000],
    [10, 30000],
  ])('retry %i waits %i ms', (n, ms) => {
    expect(retryBackoffMs(n)).toBe(ms);
  });
});

describe('parseRetryAfter', () => {
  const now = Date.parse('2025-03-01T12:00:00Z');
  beforeEach(() => {
    // An HTTP date is turned into a wait by subtracting the current time, so the clock is pinned:
    // 12:00:05 less 12:00:00 gives 5000 ms.
    vi.useFakeTimers({ now });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Null means no usable hint and lets the backoff decide, while 0 means retry at once. Negative
  // seconds and past dates therefore give 0, and infinite, blank or unreadable values give null.
  it.each([
    ['a non-object', 'retry later', null],
    ['null', null, null],
    ['retryAfter seconds', { retryAfter: 2.5 }, 2500],
    ['a negative retryAfter', { retryAfter: -3 }, 0],
    ['an infinite retryAfter', { retryAfter: Infinity }, null],
    ['a Headers object', { headers: new Headers({ 'Retry-After': '3' }) }, 3000],
    ['a lower-case header field', { headers: { 'retry-after': ' 1.5 ' } }, 1500],
    ['a capitalised header field', { headers: { 'Retry-After': '0' } }, 0],
    ['a non-text header field', { headers: { 'retry-after': 4 } }, null],
    ['an empty header', { headers: { 'retry-after': '  ' } }, null],
    ['a future HTTP date', { headers: { 'retry-after': 'Sat, 01 Mar 2025 12:00:05 GMT' } }, 5000],
    ['a past HTTP date', { headers: { 'retry-after': 'Sat, 01 Mar 2025 11:00:00 GMT' } }, 0],
    ['an unreadable header', { headers: { 'retry-after': 'soon' } }, null],
    ['no hint at all', apiError(429), null],
  ])('%s', (_label, error, expected) => {
    expect(parseRetryAfter(error)).toBe(expected);
  });

  it('prefers retryAfter over a header', () => {
    expect(parseRetryAfter({ retryAfter: 1, headers: { 'retry-after': '9' } })).toBe(1000);
  });
});

describe('queryClient defaults', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Clearing while the fake clock is still installed drops the cached queries before real timers
    // return.
    queryClient.clear();
    vi.useRealTimers();
  });

  /** Fetches a failing query and records the clock time of every run. */
  function runFailing(error: unknown) {
    // Run times are kept relative to this moment, so the expected lists start at 0.
    const started = Date.now();
    const runs: number[] = [];
    // Both outcomes are handled here, before the timers run, so a rejection during the retries is
    // not reported as unhandled. The random key gives the call a query of its own.
    const outcome = queryClient
      .fetchQuery({
        queryKey: ['failing', Math.random()],
        queryFn: () => {
          runs.push(Date.now() - started);
          return Promise.reject(error);
        },
      })
      .then(
        () => 'resolved',
        (reason: unknown) => reason,
      );
    return { runs, outcome };
  }

  // For a 404 the first failure waits 1000 ms and the second 2000 ms, giving runs at 0, 1000 and
  // 3000. The third failure has a count of 2 and ends the retries. A hint replaces both waits, so
  // 2.5 s gives 0, 2500 and 5000.
  it.each([
    ['401', apiError(401), [0]],
    ['403', apiError(403), [0]],
    ['404', apiError(404), [0, 1000, 3000]],
    ['a transport failure', new TypeError('Failed to fetch'), [0, 1000, 3000]],
    ['retryAfter 2.5 s', Object.assign(apiError(429), { retryAfter: 2.5 }), [0, 2500, 5000]],
    ['Retry-After "0"', { status: 503, headers: { 'Retry-After': '0' } }, [0, 0, 0]],
  ])('a query failing with %s runs at %j ms', async (_label, error, expected) => {
    const { runs, outcome } = runFailing(error);
    // Runs the clock on until no timer is left, which takes the query through its retry waits.
    await vi.runAllTimersAsync();
    expect(await outcome).toBe(error);
    expect(runs).toEqual(expected);
  });

  it('makes nine requests for a REST read that keeps failing with 503', async () => {
    const started = Date.now();
    const requests: number[] = [];
    // The stub answers in place of the network, so requests made inside iranFetch's own retries
    // are counted too.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        requests.push(Date.now() - started);
        return new Response('', { status: 503 });
      }),
    );
    // The two retry layers multiply: three query runs of three requests make nine. The second
    // chain starts at 1200 + 1000 = 2200 and the third at 3400 + 2000 = 5400.
    const outcome = queryClient
      .fetchQuery({ queryKey: ['things'], queryFn: () => iranFetch('/api/things') })
      .catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await outcome).toMatchObject({ status: 503 });
    // Three fetch chains (300 and 900 ms inside each), 1000 and 2000 ms between them.
    expect(requests).toEqual([0, 300, 1200, 2200, 2500, 3400, 5400, 5700, 6600]);
  });

  it('does not retry a failed mutation', async () => {
    const mutationFn = vi.fn(() => Promise.reject(apiError(503)));
    // Building through the client's mutation cache applies the client's default mutation options,
    // which is what this test is about.
    const mutation = queryClient.getMutationCache().build(queryClient, { mutationFn });
    await expect(mutation.execute(undefined)).rejects.toThrow('status 503');
    expect(mutationFn).toHaveBeenCalledTimes(1);
  });

  it('keeps results fresh for 60 s and drops unobserved ones after 5 min', async () => {
    const queryFn = vi.fn(() => Promise.resolve('value'));
    const queryKey = ['fresh'];
    await queryClient.fetchQuery({ queryKey, queryFn });
    // At 59 s the result is within the 60 s staleTime, so the next fetchQuery answers from the
    // cache.
    vi.advanceTimersByTime(59_000);
    await queryClient.fetchQuery({ queryKey, queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
    // The result is now 61 s old and therefore stale, so the query function runs a second time.
    vi.advanceTimersByTime(2_000);
    await queryClient.fetchQuery({ queryKey, queryFn });
    expect(queryFn).toHaveBeenCalledTimes(2);

    // No observer holds the query, so its removal is due five minutes after the second fetch; one
    // millisecond earlier the value is still there.
    vi.advanceTimersByTime(5 * 60_000 - 1);
    expect(queryClient.getQueryData(queryKey)).toBe('value');
    vi.advanceTimersByTime(1);
    expect(queryClient.getQueryData(queryKey)).toBeUndefined();
  });

  it('does not refetch a stale observed query on focus or reconnect', async () => {
    // Mounting connects the client to the focus and online managers; without it the events below
    // would not reach the cache and the test would prove nothing.
    queryClient.mount();
    const queryFn = vi.fn(() => Promise.resolve('value'));
    const observer = new QueryObserver(queryClient, { queryKey: ['observed'], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);
    await vi.runAllTimersAsync();
    // Past the 60 s staleTime, so freshness cannot be what prevents a refetch.
    vi.advanceTimersByTime(61_000);
    // Going to false first makes the next call a real change to focused; the online manager is
    // toggled the same way.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await vi.runAllTimersAsync();
    expect(queryFn).toHaveBeenCalledTimes(1);
    unsubscribe();
    queryClient.unmount();
    // Undefined drops the forced state, so focus is read from the document again.
    focusManager.setFocused(undefined);
  });
});
