import { positiveNumber, readNumber, roundHalfUp } from '@/numbersAndDates/money';
import { holdingPriceCode, type PriceMap } from '@/assets/model/priceCodes';
import { defaultPriceTable, type PriceTable } from '@/assets/model/priceTables';

export type AssetKind = 'cash' | 'gold' | 'coin' | 'currency' | 'crypto';

/** A holding described by amounts rather than a registered asset; stored inside goals. */
export interface AssetAmount {
  kind?: AssetKind;
  /** Toman for cash; units for currency and crypto. */
  amount?: number;
  grams?: number;
  full?: number;
  half?: number;
  quarter?: number;
  /** Currency or crypto code of the price table ("USD", "BTC"). */
  code?: string;
  /** Price code of the latest prices ("USD_FREE"). */
  assetCode?: string;
}

/** Live prices by code: only finite prices above 0. */
export type LivePrices = ReadonlyMap<string, number>;

const count = (value: unknown): number => readNumber(value) ?? 0;

function unitPrice(
  prices: Readonly<Record<string, number>>,
  code: string,
  fallbackCode: string,
  assetCode: string | undefined,
  livePrices: LivePrices | null,
): number {
  // Only a holding chosen from the catalogue follows live prices; the others keep the table's rate.
  const liveCode =
    assetCode && livePrices ? holdingPriceCode(code, assetCode, (c) => livePrices.has(c)) : null;
  const live = liveCode ? livePrices?.get(liveCode) : undefined;
  if (live !== undefined && live > 0) return live;
  const tableCode = code || fallbackCode;
  return Object.hasOwn(prices, tableCode) ? prices[tableCode] : 0;
}

/** Whole toman of a holding against a price table and, for currency and crypto, live prices. */
export function valueAssetAmount(
  kind: AssetKind | null | undefined,
  amount: AssetAmount | null | undefined,
  table: PriceTable,
  livePrices: LivePrices | null,
): number {
  if (!kind || !amount) return 0;
  switch (kind) {
    case 'cash':
      return roundHalfUp(Math.max(0, count(amount.amount)));
    case 'gold':
      return roundHalfUp(count(amount.grams) * table.goldPerGram);
    case 'coin':
      return roundHalfUp(
        count(amount.full) * table.coinFull +
          count(amount.half) * table.coinHalf +
          count(amount.quarter) * table.coinQuarter,
      );
    case 'currency':
      return roundHalfUp(
        count(amount.amount) *
          unitPrice(table.currencies, amount.code ?? '', 'USD', amount.assetCode, livePrices),
      );
    case 'crypto':
      return roundHalfUp(
        count(amount.amount) *
          unitPrice(table.crypto, amount.code ?? '', 'BTC', amount.assetCode, livePrices),
      );
    default:
      return 0;
  }
}

/** The live prices that count: every entry with a finite price above 0. */
export function livePricesOf(priceMap: PriceMap): Map<string, number> {
  const live = new Map<string, number>();
  for (const [code, entry] of priceMap) {
    const price = positiveNumber(entry.price);
    if (price !== null) live.set(code, price);
  }
  return live;
}

/**
 * The table built from live prices where they count, the built-in one elsewhere. Other currencies
 * and crypto keep their built-in prices: holdings reach live ones through their asset code.
 */
export function livePriceTableOf(livePrices: LivePrices): PriceTable {
  const live = (code: string, fallback: number) => livePrices.get(code) ?? fallback;
  return {
    ...defaultPriceTable,
    goldPerGram: live('GOLD_18K', defaultPriceTable.goldPerGram),
    coinFull: live('EMAMI_COIN', defaultPriceTable.coinFull),
    coinHalf: live('HALF_COIN', defaultPriceTable.coinHalf),
    coinQuarter: live('QUARTER_COIN', defaultPriceTable.coinQuarter),
    currencies: {
      ...defaultPriceTable.currencies,
      USD: live('USD_FREE', defaultPriceTable.currencies.USD),
    },
  };
}
