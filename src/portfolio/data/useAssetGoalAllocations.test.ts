/*
 * Exercises the hook against the REST double, from the states in which it must stay silent to
 * replies that fail or come too late. Tests that need data sign in and create an asset through the
 * double first, because the path to watch, break or hold contains the new asset's id. They then
 * render the hook and wait for `loading` to fall.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { iranApi } from '@/api/iranApi';
import { apiBaseUrl } from '@/api/settings';
import { setIranToken } from '@/api/tokenStore';
import {
  emptyAssetLotTotals,
  useAssetGoalAllocations,
} from '@/portfolio/data/useAssetGoalAllocations';
import {
  callDouble,
  failNext,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

const server = startRestDouble();

async function seededAsset(token: string): Promise<string> {
  const reply = await callDouble('POST', '/__test__/assets/trades', { token, body: {} });
  return String((reply.body as { assetId: number }).assetId);
}

/**
 * What the hook returns when it has nothing to show. It is compared with toMatchObject, because
 * the result also carries the `refetch` function.
 */
const empty = {
  data: null,
  lots: [],
  exitedLots: [],
  goalTotals: [],
  totals: emptyAssetLotTotals,
  loading: false,
  error: null,
};

describe('useAssetGoalAllocations', () => {
  // Each row breaks one of the two conditions for a read and meets the other, so neither check can
  // hide behind its neighbour.
  it.each([
    ['no asset id', true, null],
    ['no token', false, '1'],
  ])('sends nothing with %s', async (_, signedIn, assetId) => {
    if (signedIn) signInTestAccount();
    else setIranToken(null);
    const seen = watchRequests('/api/assets');
    const { result } = renderHook(() => useAssetGoalAllocations(assetId));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject(empty);
    expect(seen()).toEqual([]);
  });

  it('reads the lots, the goals and the totals, and loads again on refetch', async () => {
    const { token } = signInTestAccount();
    const id = await seededAsset(token);
    const seen = watchRequests(`/api/assets/${id}/goal-allocations`);
    const { result } = renderHook(() => useAssetGoalAllocations(id));
    // This is true on the very first render: the state still belongs to asset null, which differs
    // from `id`, so loading is derived before any reply or state change.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.lots.map((lot) => lot.goal?.name)).toEqual(['خرید خانه', 'سفر']);
    expect(result.current.exitedLots).toHaveLength(1);
    expect(result.current.goalTotals).toHaveLength(3);
    expect(result.current.totals).toMatchObject({
      activeLotCount: 2,
      quantityOwnershipStatus: 'AVAILABLE',
    });
    // refetch sets loading at once and raises the read count, which runs the effect again for the
    // same id.
    act(() => result.current.refetch());
    await waitFor(() => expect(seen()).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it.each([
    ['its code', () => failNext('GET', '/api/assets/:id/goal-allocations', 403), 'planned_failure'],
    [
      'the code of a reply it cannot read',
      (path: string) =>
        server.use(http.get(`${apiBaseUrl}${path}`, () => HttpResponse.json({ totals: 'x' }))),
      'unreadable_reply',
    ],
    [
      '"request_failed" for anything but an API error',
      () => vi.spyOn(iranApi.assets, 'getGoalAllocations').mockRejectedValueOnce(new Error('x')),
      'request_failed',
    ],
  ])('a failure gives %s', async (_, plan: (path: string) => unknown, code) => {
    const { token } = signInTestAccount();
    const id = await seededAsset(token);
    // The failure has to be planned after seeding, which supplies the id, and before rendering,
    // because the hook sends its read on mount.
    plan(`/api/assets/${id}/goal-allocations`);
    const { result } = renderHook(() => useAssetGoalAllocations(id));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ ...empty, error: code });
  });

  it('drops the reply of an asset it no longer shows', async () => {
    const { token } = signInTestAccount();
    const first = await seededAsset(token);
    const second = await seededAsset(token);
    // Mounting makes the first read number 1. The new id moves the counter to 2 in the cleanup and
    // to 3 for the second read, so the held reply, still carrying 1, no longer matches and is
    // dropped.
    const release = holdNextReply(server, 'GET', `/api/assets/${first}/goal-allocations`);
    const { result, rerender } = renderHook(({ id }) => useAssetGoalAllocations(id), {
      initialProps: { id: first },
    });
    rerender({ id: second });
    // Only the second asset's reply can end the loading here, as the first is still held.
    await waitFor(() => expect(result.current.loading).toBe(false));
    const shown = result.current.data;
    release();
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Had the late reply been written, the state would belong to the first asset and the hook
    // would show null data with loading on.
    expect(result.current.data).toBe(shown);
  });
});
