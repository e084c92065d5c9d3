/*
 * Covers the way from an asset's code and name to a market value: building the price map, picking
 * the code it holds a price under, then multiplying by the quantity. The resolver cases run
 * against the real alias table, so an edit there can change their results. The valuation cases
 * share one small price map and one dollar asset whose fields a case can override.
 */
import { assetMarketValue, latestPriceMap, resolvePriceCode } from '@/assets/model/priceCodes';
import { priceCodeAliases } from '@/assets/model/priceCodeAliases';
import type { LatestPrice } from '@/api/replies';
import type { UserAsset } from '@/assets/model/userAssets';

/**
 * The price is the same for each code because resolving looks only at which codes the map holds.
 */
const mapOf = (...codes: string[]) =>
  latestPriceMap(codes.map((assetCode) => ({ assetCode, price: 1_000 })));

describe('latestPriceMap', () => {
  it('keeps the later of two items with one code', () => {
    const prices: LatestPrice[] = [
      { assetCode: 'USD_FREE', price: 90_000 },
      { assetCode: 'BTC', price: '6400000000' },
      { assetCode: 'USD_FREE', price: 91_500 },
    ];
    // The second dollar item replaces the first under the same key, so three items leave two
    // entries.
    const map = latestPriceMap(prices);
    expect(map.size).toBe(2);
    expect(map.get('USD_FREE')?.price).toBe(91_500);
  });
});

describe('priceCodeAliases', () => {
  // Guards the table's size: adding or dropping a key means changing this number as well.
  it('holds 45 keys', () => {
    expect(Object.keys(priceCodeAliases)).toHaveLength(45);
  });
});

describe('resolvePriceCode', () => {
  // Columns after the label are the asset code, its name, the codes in the map and the expected
  // code. Candidates run in order: the code's aliases or else the code itself, the name's aliases,
  // then codes in parentheses and angle quotes. The first candidate the map holds wins, so the
  // order of codes in the map column has no effect.
  it.each<[string, string | null, string | null, string[], string | null]>([
    ['the free-market dollar first', 'USD', null, ['USD', 'USD_FREE'], 'USD_FREE'],
    ['a code alias: USD_FREE to USD', 'USD', null, ['USD'], 'USD'],
    ['a listed code follows its list', 'EUR', null, ['EUR', 'EUR_FREE'], 'EUR_FREE'],
    ['a list keeps the code itself first', 'GBP', null, ['GBP', 'GBP_FREE'], 'GBP'],
    ['code aliases in order', 'GRAM_COIN', null, ['GERAMI_COIN'], 'GERAMI_COIN'],
    ['name aliases in order', 'X1', 'شمش نقره', ['SILVER', 'SILVER_999_GRAM'], 'SILVER_999_GRAM'],
    ['a code alias: USDT to USDT_IRR', 'USDT', null, ['USDT_IRR'], 'USDT_IRR'],
    ['tether follows its list', 'USDT', null, ['USDT_IRR', 'USDT'], 'USDT_IRR'],
    ['a price code stands for itself', 'USD_FREE', null, ['USD', 'USD_FREE'], 'USD_FREE'],
    ['a name alias', 'FX', 'نقره گرمی', ['SILVER'], 'SILVER'],
    ['a name alias with a plain space', 'X1', 'نیم سکه', ['HALF_COIN'], 'HALF_COIN'],
    ['a joined name is another name', 'X1', 'نیم‌سکه', ['HALF_COIN'], null],
    ['an English name alias', 'X1', '18K Gold', ['GOLD_18K'], 'GOLD_18K'],
    ['a code in the name brackets', 'FX', 'پزو آرژانتین (ARS)', ['ARS'], 'ARS'],
    ['lower-case brackets are no code', 'FX', 'پزو (ars)', ['ARS', 'ars'], null],
    ['a code in angle quotes', 'CRYPTO', 'نات کوین «NOT»', ['NOT'], 'NOT'],
    ['a code in the code brackets', 'Other (GBP)', null, ['GBP'], 'GBP'],
    ['a bracketed code missing from the map', 'FX', 'روبل (RUB)', ['USD'], null],
    ['lists are data: no built code', 'GBP', null, ['GBP_FREE', 'CNY_FREE'], 'GBP_FREE'],
    ['CNY has no free price', 'CNY', null, ['CNY_FREE'], null],
    ['an absent code and name match nothing', null, null, ['USD'], null],
  ])('%s', (_, code, name, mapCodes, expected) => {
    expect(resolvePriceCode(code, name, mapOf(...mapCodes))).toBe(expected);
  });
});

describe('assetMarketValue', () => {
  // Ten units of USD with no stored market value; the spread comes last so that a case's own
  // fields win.
  const asset = (fields: Partial<UserAsset>): UserAsset => ({
    id: 1,
    user_id: 'u',
    asset_name: 'دلار آمریکا (USD)',
    asset_code: 'USD',
    asset_category: 'inflation',
    asset_subtype: null,
    current_value: 0,
    currency: 'IRR',
    purchase_date: null,
    notes: null,
    created_at: '',
    updated_at: '',
    market_value: null,
    quantity: 10,
    entry_price: null,
    entry_value: null,
    source_opportunity_id: null,
    saving_funded_amount: null,
    emergency_fund: false,
    ...fields,
  });
  // One price is numeric text to exercise the reading. EUR_FREE is present at 0, so its code
  // resolves but the price is then refused.
  const prices = latestPriceMap([
    { assetCode: 'USD_FREE', price: '91500' },
    { assetCode: 'BTC', price: 6_450_000_000 },
    { assetCode: 'EUR_FREE', price: 0 },
  ]);

  // The base asset resolves to USD_FREE, giving 10 × 91,500 = 915,000. A stored market value of 0
  // is returned as it is because the check is for null, not for a truthy value.
  it.each<[string, Partial<UserAsset>, number | null]>([
    ['quantity times the resolved price', {}, 915_000],
    [
      'a fractional quantity is not rounded',
      { asset_code: 'BTC', quantity: 0.0013 },
      0.0013 * 6_450_000_000,
    ],
    ['a stored market value wins', { market_value: 1_234 }, 1_234],
    ['a stored market value of 0 is 0', { market_value: 0 }, 0],
    ['no quantity', { quantity: null }, null],
    ['a quantity of 0', { quantity: 0 }, null],
    ['a negative quantity', { quantity: -1 }, null],
    ['a price of 0', { asset_code: 'EUR', asset_name: 'یورو (EUR)' }, null],
    ['no price code', { asset_code: 'CAR', asset_name: 'خودرو' }, null],
  ])('%s', (_, fields, expected) => {
    // toBe asks for the exact product; rounding the quantity 0.0013 to a whole number first would
    // give 0 and fail.
    expect(assetMarketValue(asset(fields), prices)).toBe(expected);
  });
});
