import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { emitResync } from '@/platform/resync';
import { emptySavingsRateAggregates } from '@/cashflow/model/peerAggregates';
import { hostedUrl, startMswServer } from '@/testing/mswServer';
import {
  createPeerAggregateSource,
  useExpenseRatioAggregates,
  usePeerAggregates,
  useSavingsRateAggregates,
} from '@/cashflow/data/usePeerAggregates';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const server = startMswServer();

const peers = { buckets: { '25-30': { count: 120, avgRate: 8 } } };

/** A server function that answers with the queued replies in turn (the last one repeats). */
function serveFunction(name: string, ...replies: (() => Response)[]) {
  const calls: string[] = [];
  server.use(
    http.get(`${hostedUrl}/functions/v1/${name}`, ({ request }) => {
      calls.push(request.method);
      return (replies[calls.length - 1] ?? replies[replies.length - 1])();
    }),
  );
  return calls;
}

const freshSource = () =>
  createPeerAggregateSource('savings-rate-aggregates', emptySavingsRateAggregates, 'Failed:');

// Each emission gets past the resync bus's throttle, which lives as long as the file.
let clock = Date.now();
function resync() {
  clock += 60_000;
  vi.setSystemTime(clock);
  act(() => emitResync('online'));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePeerAggregates', () => {
  it('shares one request among the screens and keeps the reply for the page', async () => {
    const calls = serveFunction('savings-rate-aggregates', () => HttpResponse.json(peers));
    const source = freshSource();
    const first = renderHook(() => usePeerAggregates(source));
    const second = renderHook(() => usePeerAggregates(source));
    expect(first.result.current).toEqual({ aggregates: null, loading: true });

    await waitFor(() =>
      expect(first.result.current).toEqual({ aggregates: peers, loading: false }),
    );
    await waitFor(() => expect(second.result.current.aggregates).toEqual(peers));
    const later = renderHook(() => usePeerAggregates(source));
    expect(later.result.current).toEqual({ aggregates: peers, loading: false });
    resync();
    await waitFor(() => expect(later.result.current.loading).toBe(false));
    expect(calls).toEqual(['GET']);
  });

  it('falls back to the empty default on failure, tries again at each resync and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const down = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    const calls = serveFunction('savings-rate-aggregates', down, down, () =>
      HttpResponse.json(peers),
    );
    const source = freshSource();
    const { result } = renderHook(() => usePeerAggregates(source));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.aggregates).toEqual(emptySavingsRateAggregates);
    expect(warn).toHaveBeenCalledWith('Failed:', expect.anything());
    expect(source.peek()).toBeNull();

    resync();
    await waitFor(() => expect(calls).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    resync();
    await waitFor(() => expect(result.current.aggregates).toEqual(peers));
    resync();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(calls).toHaveLength(3);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of a back end that is not configured, and says so once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const calls = serveFunction('savings-rate-aggregates', () => HttpResponse.json(peers));
    const source = createPeerAggregateSource(
      'savings-rate-aggregates',
      emptySavingsRateAggregates,
      'Failed:',
      false,
    );
    const first = renderHook(() => usePeerAggregates(source));
    const second = renderHook(() => usePeerAggregates(source));
    await waitFor(() =>
      expect(first.result.current).toEqual({
        aggregates: emptySavingsRateAggregates,
        loading: false,
      }),
    );
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    resync();
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(calls).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty default for an empty reply', async () => {
    const calls = serveFunction(
      'savings-rate-aggregates',
      () => new HttpResponse(null, { status: 200 }),
    );
    const source = freshSource();
    const { result } = renderHook(() => usePeerAggregates(source));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.aggregates).toEqual(emptySavingsRateAggregates);
    await expect(source.fetch()).resolves.toEqual(emptySavingsRateAggregates);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['savings-rate-aggregates', useSavingsRateAggregates],
    ['expense-ratio-aggregates', useExpenseRatioAggregates],
  ])('reads %s', async (name, useAggregates) => {
    const reply = { marker: name };
    serveFunction(name, () => HttpResponse.json(reply));
    const { result } = renderHook(() => useAggregates());
    await waitFor(() => expect(result.current).toEqual({ aggregates: reply, loading: false }));
  });
});
