/*
 * Exercises the asset list hook through its whole cycle: first load, cached start, writes, reload
 * signals, failures and change of token. The four asset requests are mocks, while the cache and
 * the signals are the imported modules, so lists mounted together share them as they would in the
 * app. Counts of `api.list` calls show when requests are shared or skipped. Each test starts with
 * cleared caches and a server that holds one asset, and changes the mocked reply before the step
 * that should reload.
 */
import type { ApiUserAsset } from '@/api/replies';
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiError } from '@/api/apiError';
import { assetsCache, clearUserScopedCaches } from '@/api/caches';
import { setIranToken } from '@/api/tokenStore';
import { emitResync } from '@/platform/resync';
import { userAssetFromApi } from '@/assets/model/userAssets';
import { notifyUserAssetsChanged, useUserAssets } from '@/assets/data/useUserAssets';

/**
 * This one object becomes `iranApi.assets`, so a test changes the reply of the very functions the
 * hook calls. It is hoisted because the mock factory below runs before ordinary constants exist.
 */
const api = vi.hoisted(() => ({
  list: vi.fn(),
  create: vi.fn(),
  update: vi.fn(),
  delete: vi.fn(),
}));

vi.mock('@/api/iranApi', () => ({ iranApi: { assets: api } }));

/**
 * Builds a complete server record; `fields` is spread last, so a test names only what matters to
 * it.
 */
function apiAsset(id: number, fields: Partial<ApiUserAsset> = {}): ApiUserAsset {
  return {
    id,
    userId: 'u-1',
    assetName: 'سکه امامی',
    assetCode: 'EMAMI_COIN',
    assetCategory: 'inflation',
    assetSubtype: null,
    currentValue: 850_000_000,
    currency: 'IRR',
    purchaseDate: '2024-09-01T00:00:00Z',
    notes: null,
    createdAt: '2024-09-01T00:00:00Z',
    updatedAt: '2024-09-01T00:00:00Z',
    marketValue: null,
    quantity: 1,
    entryPrice: 850_000_000,
    entryValue: 850_000_000,
    sourceOpportunityId: null,
    savingFundedAmount: null,
    emergencyFund: false,
    ...fields,
  };
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is set before
 * the function returns, which the definite assignment relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  vi.clearAllMocks();
  clearUserScopedCaches();
  // Clearing the mocks keeps the replies that earlier tests set, so the defaults for all four
  // requests are put back before each test.
  api.list.mockResolvedValue({ assets: [apiAsset(1)] });
  api.create.mockResolvedValue({});
  api.update.mockResolvedValue({});
  api.delete.mockResolvedValue({});
});

describe('useUserAssets without a token', () => {
  it('ends empty and not loading, and every write answers false without a request', async () => {
    const { result } = renderHook(() => useUserAssets());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.assets).toEqual([]);
    expect(result.current.error).toBeNull();

    let answers: boolean[] = [];
    // Without a token the writes resolve to false; a rejection of any of them would fail
    // `Promise.all` and the test.
    await act(async () => {
      answers = await Promise.all([
        result.current.addAsset({ asset_name: 'نقد', current_value: 1 }),
        result.current.updateAsset(1, { notes: 'x' }),
        result.current.deleteAsset(1),
      ]);
    });
    expect(answers).toEqual([false, false, false]);
    expect(api.list).not.toHaveBeenCalled();
    expect(api.create).not.toHaveBeenCalled();
    expect(api.update).not.toHaveBeenCalled();
    expect(api.delete).not.toHaveBeenCalled();
  });
});

describe('useUserAssets with a token', () => {
  // Runs after the outer `beforeEach`, so the token is set on caches that are already cleared.
  beforeEach(() => setIranToken('token-a'));

  it('loads the mapped list in server order, and two lists share one request', async () => {
    // The ids are out of order to show that nothing sorts them, and one value is text: 1000 and
    // 500 must add up to 1,500, not be joined as strings.
    api.list.mockResolvedValue({
      assets: [apiAsset(2, { currentValue: '1000' }), apiAsset(1, { currentValue: 500 })],
    });
    const first = renderHook(() => useUserAssets());
    const second = renderHook(() => useUserAssets());
    expect(first.result.current.loading).toBe(true);

    await waitFor(() => expect(first.result.current.loading).toBe(false));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(first.result.current.assets.map((asset) => asset.id)).toEqual([2, 1]);
    // The server sends a full timestamp; the mapped asset keeps only its date part.
    expect(first.result.current.assets[0].purchase_date).toBe('2024-09-01');
    expect(first.result.current.totalValue).toBe(1_500);
    expect(second.result.current.assets).toEqual(first.result.current.assets);
    expect(api.list).toHaveBeenCalledTimes(1);
  });

  it('starts from the list the cache holds for the token', async () => {
    // Asset 9 exists only in the cache and asset 1 only on the server, so the ids tell which
    // source the list shows.
    await assetsCache.load('token-a', async () => [userAssetFromApi(apiAsset(9))]);
    const { result } = renderHook(() => useUserAssets());
    expect(result.current.loading).toBe(false);
    expect(result.current.assets.map((asset) => asset.id)).toEqual([9]);
    // A cached start does not replace the request: the mount still loads, and the server's list
    // takes over.
    await waitFor(() => expect(result.current.assets.map((asset) => asset.id)).toEqual([1]));
  });

  it.each([
    ['the failure message', new ApiError('سرور در دسترس نیست', 503, '503'), 'سرور در دسترس نیست'],
    ['a fallback without one', new Error(''), 'خطا در دریافت دارایی‌ها'],
  ])('keeps the list and shows %s when a reload fails', async (_, failure, message) => {
    const { result } = renderHook(() => useUserAssets());
    await waitFor(() => expect(result.current.assets).toHaveLength(1));

    api.list.mockRejectedValue(failure);
    // The reload resolves even though its request fails; the failure reaches the caller only
    // through `error`.
    await act(() => result.current.refetch());
    expect(result.current.error).toBe(message);
    expect(result.current.assets).toHaveLength(1);
    expect(result.current.loading).toBe(false);

    // The next successful load clears the error, and its empty list counts as a real result that
    // replaces the kept one.
    api.list.mockResolvedValue({ assets: [] });
    await act(() => result.current.refetch());
    expect(result.current.error).toBeNull();
    expect(result.current.assets).toEqual([]);
  });

  it('adds an asset, reloads, and makes another mounted list reload', async () => {
    const writer = renderHook(() => useUserAssets());
    const other = renderHook(() => useUserAssets());
    await waitFor(() => expect(other.result.current.assets).toHaveLength(1));
    // Both lists mounted at once and shared the first request, which is the base for the count of
    // 3 at the end.
    expect(api.list).toHaveBeenCalledTimes(1);

    api.list.mockResolvedValue({ assets: [apiAsset(1), apiAsset(2)] });
    let answer = false;
    await act(async () => {
      answer = await writer.result.current.addAsset({
        asset_category: 'inflation',
        asset_code: 'EMAMI_COIN',
        asset_name: 'سکه امامی',
        current_value: 850_000_000,
      });
    });

    expect(answer).toBe(true);
    // Without a form it carries no request id.
    expect(api.create).toHaveBeenCalledWith(
      expect.objectContaining({ assetCode: 'EMAMI_COIN', currency: 'IRR', instrument: null }),
      undefined,
    );
    // The answer arrives after the writer's own reload, so its list is checked without waiting;
    // the other list reloads on the event and needs `waitFor`.
    expect(writer.result.current.assets).toHaveLength(2);
    await waitFor(() => expect(other.result.current.assets).toHaveLength(2));
    // The writer's reload, then one reload shared by every list on the change event.
    expect(api.list).toHaveBeenCalledTimes(3);
  });

  it('sends a patch with only the carried fields, and a delete, to the asset path', async () => {
    const { result } = renderHook(() => useUserAssets());
    await waitFor(() => expect(result.current.loading).toBe(false));

    await act(async () => {
      // The numeric id 7 reaches the request as text, and a null note is sent as a field, not
      // dropped as if it were absent.
      await result.current.updateAsset(7, { notes: null });
      await result.current.deleteAsset('8');
    });
    expect(api.update).toHaveBeenCalledWith('7', { notes: null });
    expect(api.delete).toHaveBeenCalledWith('8');
  });

  it('answers false and leaves the list alone when a write fails', async () => {
    const { result } = renderHook(() => useUserAssets());
    await waitFor(() => expect(result.current.assets).toHaveLength(1));
    api.delete.mockRejectedValue(new ApiError('not found', 404, 'not_found'));
    // The server list is made empty so that an unwanted reload would show up as a lost asset as
    // well as a second request.
    api.list.mockResolvedValue({ assets: [] });

    let answer = true;
    await act(async () => {
      answer = await result.current.deleteAsset(1);
    });
    expect(answer).toBe(false);
    expect(result.current.assets).toHaveLength(1);
    expect(api.list).toHaveBeenCalledTimes(1);
  });

  it('answers true when the write succeeds but its reload fails', async () => {
    const { result } = renderHook(() => useUserAssets());
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Only the list request fails from here; the update still succeeds, so the answer reports the
    // write and `error` reports the reload.
    api.list.mockRejectedValue(new ApiError('boom', 500, '500'));

    let answer = false;
    await act(async () => {
      answer = await result.current.updateAsset(1, { notes: 'یادداشت' });
    });
    expect(answer).toBe(true);
    expect(result.current.error).toBe('boom');
  });

  it('reloads on the change signal and on resync', async () => {
    const { result } = renderHook(() => useUserAssets());
    await waitFor(() => expect(result.current.assets).toHaveLength(1));

    api.list.mockResolvedValue({ assets: [apiAsset(1), apiAsset(2)] });
    act(() => notifyUserAssetsChanged());
    await waitFor(() => expect(result.current.assets).toHaveLength(2));

    api.list.mockResolvedValue({ assets: [] });
    act(() => emitResync('online'));
    await waitFor(() => expect(result.current.assets).toEqual([]));
  });

  it('drops the reply of a load that a newer load has overtaken', async () => {
    const slow = deferred<{ assets: ApiUserAsset[] }>();
    // Holds back the reply of the first load only; later calls use the ordinary reply.
    api.list.mockReturnValueOnce(slow.promise);
    const { result } = renderHook(() => useUserAssets());

    // With another token the refetch sends its own request rather than joining the one still
    // pending for token-a.
    setIranToken('token-b');
    api.list.mockResolvedValue({ assets: [apiAsset(2, { userId: 'u-2' })] });
    await act(() => result.current.refetch());
    expect(result.current.assets.map((asset) => asset.id)).toEqual([2]);

    // The late reply carries asset 1; if it were applied, the list would show the data of the
    // previous token.
    await act(async () => slow.resolve({ assets: [apiAsset(1)] }));
    expect(result.current.assets.map((asset) => asset.id)).toEqual([2]);
  });

  it('empties on the next load after sign-out', async () => {
    const { result } = renderHook(() => useUserAssets());
    await waitFor(() => expect(result.current.assets).toHaveLength(1));
    // Dropping the token does not empty the list by itself; the load that follows finds no token
    // and does.
    setIranToken(null);
    await act(() => result.current.refetch());
    expect(result.current.assets).toEqual([]);
  });
});
