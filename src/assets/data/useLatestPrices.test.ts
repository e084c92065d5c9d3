/*
 * Runs the price list hook and the live price sync against a single mocked request. Only the API
 * module is replaced here; the cache, token store, resync signal and valuation are the imported
 * ones, so they hold state that outlives a rendered hook. Tests that need a session set a token
 * before rendering, then wait for the list or for `priceVersion`. The sync tests check the result
 * through `assetValueToman`, because the published prices live outside React.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiError } from '@/api/apiError';
import { clearUserScopedCaches, latestPricesCache } from '@/api/caches';
import { setIranToken } from '@/api/tokenStore';
import { emitResync } from '@/platform/resync';
import { assetValueToman } from '@/assets/model/pageValuation';
import { defaultPriceTable } from '@/assets/model/priceTables';
import { useLatestPrices } from '@/assets/data/useLatestPrices';
import { useLivePriceSync } from '@/assets/data/useLivePriceSync';

/**
 * `vi.mock` is hoisted above the imports, so the function its factory uses must be hoisted too; a
 * plain constant would not be initialised yet.
 */
const latestPrices = vi.hoisted(() => vi.fn());

vi.mock('@/api/iranApi', () => ({ iranApi: { portfolio: { latestPrices } } }));

/**
 * The gold price is a string and the others are numbers, and USD_FREE comes twice, so conversion
 * and the choice between duplicates are both exercised.
 */
const livePrices = [
  { assetCode: 'GOLD_18K', price: '80000000', priceDate: '2025-03-01' },
  { assetCode: 'USD_FREE', price: 90_000 },
  { assetCode: 'USD_FREE', price: 95_000 },
  { assetCode: 'EUR_FREE', price: 105_000 },
];

// Resync emissions closer together than the throttle are dropped, so each one moves the clock on.
let clock = Date.now();
/**
 * The clock value adds up across calls, and `Date.now` is faked only while the signal goes out, so
 * the waiting that follows runs on real time.
 */
function resync() {
  clock += 3_000;
  const now = vi.spyOn(Date, 'now').mockReturnValue(clock);
  act(() => emitResync('online'));
  now.mockRestore();
}

beforeEach(() => {
  vi.clearAllMocks();
  // Tests reuse the same token, so a list left in the cache would be served to the next one.
  clearUserScopedCaches();
  // Clearing mocks drops recorded calls but keeps replies set with `mockResolvedValue` or
  // `mockRejectedValue`, so the default is set again here.
  latestPrices.mockResolvedValue({ prices: livePrices });
});

describe('useLatestPrices', () => {
  it('stays empty and sends nothing without a token', async () => {
    const { result } = renderHook(() => useLatestPrices());
    expect(result.current).toMatchObject({ prices: [], loading: false, error: null });
    // Lets pending promise callbacks run, so that a request sent late would still be caught below.
    await act(async () => {});
    expect(result.current.priceMap.size).toBe(0);
    expect(latestPrices).not.toHaveBeenCalled();
  });

  it('loads the list and maps it by code, the later of two items winning', async () => {
    setIranToken('token-a');
    const { result } = renderHook(() => useLatestPrices());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.prices).toHaveLength(4);
    // A Map keeps a key at its first position when its value is replaced, so USD_FREE stays second
    // although its price is that of the third item.
    expect([...result.current.priceMap.keys()]).toEqual(['GOLD_18K', 'USD_FREE', 'EUR_FREE']);
    expect(result.current.priceMap.get('USD_FREE')?.price).toBe(95_000);
  });

  it.each([
    ['the failure message', new ApiError('قطع ارتباط', 502, '502'), 'قطع ارتباط'],
    ['a fallback without one', new Error(''), 'خطا در دریافت قیمت‌ها'],
  ])('keeps the cached prices and shows %s when the load fails', async (_, failure, message) => {
    setIranToken('token-a');
    // Seeds the cache under the same token, which is why the hook below is not loading even before
    // its request has failed.
    await latestPricesCache.load('token-a', async () => [{ assetCode: 'BTC', price: 1 }]);
    latestPrices.mockRejectedValue(failure);

    const { result } = renderHook(() => useLatestPrices());
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(result.current.prices).toEqual([{ assetCode: 'BTC', price: 1 }]);
  });

  it('reloads on resync', async () => {
    setIranToken('token-a');
    const { result } = renderHook(() => useLatestPrices());
    await waitFor(() => expect(result.current.prices).toHaveLength(4));

    latestPrices.mockResolvedValue({ prices: [] });
    resync();
    await waitFor(() => expect(result.current.prices).toEqual([]));
  });
});

describe('useLivePriceSync', () => {
  it('publishes live prices while mounted and falls back when the last user unmounts', async () => {
    setIranToken('token-a');
    const first = renderHook(() => useLivePriceSync());
    const second = renderHook(() => useLivePriceSync());
    await waitFor(() => expect(first.result.current.priceVersion).toBe(1));

    // 2 grams at 80,000,000 give 160,000,000; 10 dollars at the later price of 95,000 give
    // 950,000.
    expect(assetValueToman('gold', { grams: 2 })).toBe(160_000_000);
    expect(assetValueToman('currency', { amount: 10, code: 'USD' })).toBe(950_000);
    expect(assetValueToman('currency', { amount: 1, code: 'EUR', assetCode: 'EUR_FREE' })).toBe(
      105_000,
    );
    // EUR reaches its live price only through its asset code.
    expect(assetValueToman('currency', { amount: 1, code: 'EUR' })).toBe(100_000);

    first.unmount();
    // One user is still mounted, so the count drops from 2 to 1 and the live prices stay.
    expect(assetValueToman('gold', { grams: 2 })).toBe(160_000_000);
    second.unmount();
    expect(assetValueToman('gold', { grams: 2 })).toBe(2 * defaultPriceTable.goldPerGram);
    expect(assetValueToman('currency', { amount: 1, code: 'EUR', assetCode: 'EUR_FREE' })).toBe(
      100_000,
    );
  });

  it('clears the live values when the prices come back empty', async () => {
    setIranToken('token-a');
    const { result } = renderHook(() => useLivePriceSync());
    await waitFor(() => expect(result.current.priceVersion).toBe(1));

    latestPrices.mockResolvedValue({ prices: [] });
    resync();
    // Waits on the value, not on the counter: clearing returns before the counter is raised, so no
    // change of `priceVersion` would ever arrive.
    await waitFor(() =>
      expect(assetValueToman('gold', { grams: 1 })).toBe(defaultPriceTable.goldPerGram),
    );
    expect(result.current.priceVersion).toBe(1);
  });

  it('uses the built-in table without a token', async () => {
    const { result } = renderHook(() => useLivePriceSync());
    await act(async () => {});
    expect(result.current.priceVersion).toBe(0);
    expect(assetValueToman('coin', { full: 1 })).toBe(defaultPriceTable.coinFull);
  });
});
