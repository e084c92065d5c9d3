import { useEffect, useState } from 'react';
import { setLivePrices, setPriceTable } from '@/assets/model/pageValuation';
import { useLatestPrices } from '@/assets/data/useLatestPrices';
import { livePriceTableOf, livePricesOf } from '@/assets/model/valuation';

let livePriceSyncUsers = 0;

function clearLivePrices(): void {
  setPriceTable(null);
  setLivePrices(null);
}

/**
 * Publishes the latest prices for `assetValueToman` while mounted. The returned counter is state of
 * the caller, so each publication renders it again with the new prices.
 */
export function useLivePriceSync(): { priceVersion: number } {
  const { prices, priceMap, loading } = useLatestPrices();
  const [priceVersion, setPriceVersion] = useState(0);

  useEffect(() => {
    livePriceSyncUsers += 1;
    return () => {
      livePriceSyncUsers -= 1;
      if (livePriceSyncUsers === 0) clearLivePrices();
    };
  }, []);

  useEffect(() => {
    if (loading) return;
    if (priceMap.size === 0) {
      clearLivePrices();
      return;
    }
    const live = livePricesOf(priceMap);
    setLivePrices(live);
    setPriceTable(livePriceTableOf(live));
    // The page-wide table changed after this render: render once more so valuations read it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPriceVersion((version) => version + 1);
  }, [prices, priceMap, loading]);

  return { priceVersion };
}
