import {
  defaultAnnualInflationPercent,
  defaultPriceTable,
  type PriceTable,
} from '@/assets/model/priceTables';
import {
  valueAssetAmount,
  type AssetAmount,
  type AssetKind,
  type LivePrices,
} from '@/assets/model/valuation';

// Values shared by every screen of the page; the live-price sync and the index reader write them.
let publishedPriceTable: PriceTable | null = null;
let publishedLivePrices: LivePrices | null = null;
let storedAnnualInflation: number | null = null;

/** The published live table, or the built-in one. */
export function activePriceTable(): PriceTable {
  return publishedPriceTable ?? defaultPriceTable;
}

export function setPriceTable(table: PriceTable | null): void {
  publishedPriceTable = table;
}

export function setLivePrices(prices: LivePrices | null): void {
  publishedLivePrices = prices;
}

/** Whole toman of a holding at the prices the page currently uses. */
export function assetValueToman(
  kind: AssetKind | null | undefined,
  amount: AssetAmount | null | undefined,
): number {
  return valueAssetAmount(kind, amount, activePriceTable(), publishedLivePrices);
}

/** Keeps a rate that is a finite number above 0; anything else clears the stored rate. */
export function setCpiAnnualInflation(rate: number | null | undefined): void {
  storedAnnualInflation =
    typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : null;
}

/** The app-wide annual inflation figure in percent. */
export function currentAnnualInflationPercent(): number {
  return storedAnnualInflation ?? defaultAnnualInflationPercent;
}
