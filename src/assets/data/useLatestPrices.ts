/*
 * Serves the latest asset prices as a cached list, with a lookup by asset code derived from it.
 */
import { useMemo } from 'react';
import { latestPricesCache } from '@/api/caches';
import { iranApi } from '@/api/iranApi';
import type { LatestPrice } from '@/api/replies';
import { latestPriceMap, type PriceMap } from '@/assets/model/priceCodes';
import { useCachedList, type CachedListSource } from '@/assets/data/useCachedList';

declare module '@/api/caches' {
  interface UserScopedCacheValues {
    latestPrices: LatestPrice[];
  }
}

export interface LatestPricesState {
  prices: LatestPrice[];
  /** By asset code; of two items with one code the later wins. */
  priceMap: PriceMap;
  loading: boolean;
  error: string | null;
}

const latestPrices: CachedListSource<LatestPrice> = {
  cache: latestPricesCache,
  async fetchList() {
    return (await iranApi.portfolio.latestPrices()).prices;
  },
  failedText: 'خطا در دریافت قیمت‌ها',
  withoutToken: 'idle',
};

export function useLatestPrices(): LatestPricesState {
  const { items: prices, loading, error } = useCachedList(latestPrices);
  // The map keeps its identity until the list changes, so an effect that depends on it, as in
  // `useLivePriceSync`, does not publish again on unrelated renders.
  const priceMap = useMemo(() => latestPriceMap(prices), [prices]);
  return { prices, priceMap, loading, error };
}
