/*
 * Gives a component the latest asset prices, as a list and as a map by code. The first render
 * takes what the cache holds for the current token; a load then runs on mount and on app resume,
 * through that same cache. A failed load keeps the prices already shown and sets the error text
 * beside them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { latestPricesCache } from '@/api/caches';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import { failureMessage } from '@/assets/failureMessage';
import { latestPriceMap, type PriceMap } from '@/assets/priceCodes';
import type { LatestPrice } from '@/assets/userAssets';
import { useOnAppResume } from '@/goals/useOnAppResume';

declare module '@/api/caches' {
  interface UserScopedCacheValues {
    latestPrices: LatestPrice[];
  }
}

const loadFailedText = 'خطا در دریافت قیمت‌ها';

export interface LatestPricesState {
  prices: LatestPrice[];
  /** By asset code; of two items with one code the later wins. */
  priceMap: PriceMap;
  loading: boolean;
  error: string | null;
}

type ListState = Omit<LatestPricesState, 'priceMap'>;

async function fetchLatestPrices(): Promise<LatestPrice[]> {
  const reply = await iranApi.portfolio.latestPrices<{ prices?: LatestPrice[] } | null>();
  // A reply without a prices array counts as an empty list, not as a failure.
  return Array.isArray(reply?.prices) ? reply.prices : [];
}

function initialListState(): ListState {
  const token = getIranToken();
  if (!token) return { prices: [], loading: false, error: null };
  return {
    prices: latestPricesCache.peek(token) ?? [],
    loading: !latestPricesCache.hasValue(token),
    error: null,
  };
}

export function useLatestPrices(): LatestPricesState {
  const [list, setList] = useState(initialListState);
  // Number of the newest load. If load 2 starts while load 1 is pending, load 1 finds 1 !== 2 on
  // its return and writes neither prices nor error.
  const generation = useRef(0);

  const load = useCallback(async () => {
    const token = getIranToken();
    if (!token) return;
    const current = ++generation.current;
    try {
      const prices = await latestPricesCache.load(token, fetchLatestPrices);
      if (current === generation.current) setList({ prices, loading: false, error: null });
    } catch (error) {
      if (current === generation.current) {
        setList((previous) => ({
          ...previous,
          loading: false,
          error: failureMessage(error, loadFailedText),
        }));
      }
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  useOnAppResume(load);

  // Depends on the array alone, so a change of loading or error keeps the same map.
  const priceMap = useMemo(() => latestPriceMap(list.prices), [list.prices]);

  return { ...list, priceMap };
}
