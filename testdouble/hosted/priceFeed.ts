// The admin's hosted daily prices in toman are closes of the double's price store too, as an
// imported price is: the REST side's latest prices and dated lookup read them from there.
import { keptPriceCode, priceStore, type StoredPrice } from '../priceStore';

type Row = Record<string, unknown>;

/** The close a row of daily_prices stands for; none for a price in dollars. */
function closeOf(row: Row): StoredPrice | null {
  if (row.currency !== 'TOMAN') return null;
  return {
    assetCode: keptPriceCode(String(row.asset_code)),
    priceDate: String(row.price_date),
    price: Number(row.price),
    source: typeof row.source === 'string' && row.source !== '' ? row.source : 'manual',
  };
}

export const dailyPriceFeed = {
  written(row: Row): void {
    const close = closeOf(row);
    if (close) priceStore.writeClose(close);
  },
  /** A deleted row takes its close along, unless an import has replaced it since. */
  removed(row: Row): void {
    const close = closeOf(row);
    if (close) priceStore.removeClose(close);
  },
};
