/*
 * Checks how holdings are valued in whole toman, first with the built-in prices and then with live
 * ones. A raw price list becomes a map, `livePricesOf` filters it, and `livePriceTableOf` lays the
 * survivors over the built-in table. `valueAssetAmount` takes both the table and the filtered map,
 * since currencies other than the dollar, and crypto, reach live prices only through the map.
 */
import { latestPriceMap } from '@/assets/model/priceCodes';
import { defaultPriceTable } from '@/assets/model/priceTables';
import {
  livePricesOf,
  livePriceTableOf,
  valueAssetAmount,
  type AssetAmount,
  type AssetKind,
} from '@/assets/model/valuation';

/**
 * Mixes the price forms the filter must handle: numeric text, a number, 0 and unreadable text.
 * `ODD` is an odd number so that half a unit lands on an exact half: 0.5 × 25,001 = 12,500.5.
 */
const liveMap = latestPriceMap([
  { assetCode: 'GOLD_18K', price: '80000000' },
  { assetCode: 'EMAMI_COIN', price: 900_000_000 },
  { assetCode: 'HALF_COIN', price: 0 },
  { assetCode: 'USD_FREE', price: 95_000 },
  { assetCode: 'EUR_FREE', price: 105_000 },
  { assetCode: 'BTC', price: 'n/a' },
  { assetCode: 'ETH', price: 360_000_000 },
  { assetCode: 'ODD', price: 25_001 },
]);
const live = livePricesOf(liveMap);
const liveTable = livePriceTableOf(live);

describe('livePricesOf and livePriceTableOf', () => {
  it('keeps only finite prices above 0', () => {
    // A Map iterates in insertion order, so the list follows the input. `HALF_COIN` drops out for
    // its 0 and `BTC` for its text.
    expect([...live.keys()]).toEqual([
      'GOLD_18K',
      'EMAMI_COIN',
      'USD_FREE',
      'EUR_FREE',
      'ETH',
      'ODD',
    ]);
    expect(live.get('GOLD_18K')).toBe(80_000_000);
  });

  it('takes gold, coins and the dollar from live prices and the rest from the built-in table', () => {
    // The half coin was filtered out and the quarter coin was never listed, so both keep built-in
    // prices. The euro has a live price of 105,000, yet its table entry stays as it was.
    expect(liveTable).toEqual({
      ...defaultPriceTable,
      goldPerGram: 80_000_000,
      coinFull: 900_000_000,
      currencies: { ...defaultPriceTable.currencies, USD: 95_000 },
    });
  });

  it('leaves gold at its built-in price when the live price is 0', () => {
    // The table falls back with `??`, which would keep a 0. The built-in price returns only
    // because the filter has already removed the entry.
    const table = livePriceTableOf(
      livePricesOf(latestPriceMap([{ assetCode: 'GOLD_18K', price: 0 }])),
    );
    expect(table.goldPerGram).toBe(defaultPriceTable.goldPerGram);
  });
});

describe('valueAssetAmount', () => {
  type Case = [string, AssetKind | null, AssetAmount | null, number, number];
  // The last two columns are the value at built-in prices and at live ones. Two euros are 2 ×
  // 100,000 = 200,000 and move to 2 × 105,000 = 210,000 only when an asset code is given. `ODD`
  // has no table code, so without live prices it is valued as dollars: 0.5 × 92,000 = 46,000.
  it.each<Case>([
    ['2 grams of gold', 'gold', { kind: 'gold', grams: 2 }, 150_000_000, 160_000_000],
    ['one of each coin', 'coin', { full: 1, half: 1, quarter: 1 }, 1_590_000_000, 1_640_000_000],
    ['3 full coins', 'coin', { full: 3 }, 2_550_000_000, 2_700_000_000],
    ['negative cash is 0', 'cash', { amount: -5 }, 0, 0],
    ['cash rounds a half up', 'cash', { amount: 10.5 }, 11, 11],
    ['cash below a half rounds down', 'cash', { amount: 10.49 }, 10, 10],
    ['an empty currency code means dollars', 'currency', { amount: 10 }, 920_000, 950_000],
    [
      'EUR through its live code',
      'currency',
      { amount: 2, code: 'EUR', assetCode: 'EUR_FREE' },
      200_000,
      210_000,
    ],
    [
      'EUR without a live code stays at the table price',
      'currency',
      { amount: 2, code: 'EUR' },
      200_000,
      200_000,
    ],
    [
      'a holding recorded under a listed code follows its free-market price',
      'currency',
      { amount: 2, code: 'EUR', assetCode: 'EUR' },
      200_000,
      210_000,
    ],
    ['a code the table lacks is 0', 'currency', { amount: 2, code: 'TRY' }, 0, 0],
    [
      'a live code without a price falls back',
      'currency',
      { amount: 1, code: 'GBP', assetCode: 'GBP_FREE' },
      117_000,
      117_000,
    ],
    ['an empty crypto code means bitcoin', 'crypto', { amount: 0.001 }, 6_500_000, 6_500_000],
    [
      'ETH through its live code',
      'crypto',
      { amount: 1, code: 'ETH', assetCode: 'ETH' },
      350_000_000,
      360_000_000,
    ],
    ['DOGE with no live price is 0', 'crypto', { amount: 1000, code: 'DOGE' }, 0, 0],
    ['a positive half rounds up', 'currency', { amount: 0.5, assetCode: 'ODD' }, 46_000, 12_501],
    [
      'a negative half rounds up too',
      'currency',
      { amount: -0.5, assetCode: 'ODD' },
      -46_000,
      -12_500,
    ],
    ['missing counts are 0', 'coin', { half: 2 }, 940_000_000, 940_000_000],
    ['no kind', null, { amount: 5 }, 0, 0],
    ['no amount', 'cash', null, 0, 0],
    ['an unknown kind', 'silver' as AssetKind, { amount: 5, grams: 5 }, 0, 0],
  ])('%s', (_, kind, amount, atDefault, atLive) => {
    expect(valueAssetAmount(kind, amount, defaultPriceTable, null)).toBe(atDefault);
    expect(valueAssetAmount(kind, amount, liveTable, live)).toBe(atLive);
  });

  it('never gives −0', () => {
    // The product is -0.000075, which `Math.round` turns into −0. `Object.is` tells −0 from 0,
    // where `===` would call them equal.
    expect(Object.is(valueAssetAmount('gold', { grams: -1e-12 }, defaultPriceTable, null), 0)).toBe(
      true,
    );
  });
});
