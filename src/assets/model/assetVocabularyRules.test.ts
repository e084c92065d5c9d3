/*
 * Pins how stored codes, group keys and instrument names turn into buckets, codes and labels. The
 * rule functions are fed listed values, near misses and names inherited from Object.prototype,
 * because an unknown text must fall back to growth or to itself. The tables are then checked
 * against one another for key order and size, so a row added to one of them alone shows up here.
 */
import {
  assetCategoryOptions,
  assetGroupLabels,
  assetGroups,
  cryptoInstruments,
  currencyInstruments,
  extendedAssetGroupLabels,
  goldInstruments,
  instrumentAssetCodes,
  instrumentLabels,
  instruments,
} from '@/assets/model/assetVocabularies';
import {
  assetCodeOfInstrument,
  assetGroupLabel,
  bucketOfAssetCode,
  bucketOfAssetGroup,
  instrumentLabel,
} from '@/assets/model/assetVocabularyRules';

describe('bucketOfAssetCode', () => {
  // Case is ignored for codes, and both null and the empty text end as growth. The tuple type is
  // spelled out so that null may stand beside the strings.
  it.each<[string | null, string]>([
    ['CASH', 'safe'],
    ['BANK_DEPOSIT', 'safe'],
    ['PRINCIPAL_PROTECTED_FUND', 'safe'],
    ['fixed_income_fund', 'safe'],
    ['GOLD_18K', 'inflation'],
    ['usd', 'inflation'],
    ['USD_FREE', 'inflation'],
    ['USDT_IRR', 'inflation'],
    ['SILVER_FUND', 'inflation'],
    ['REAL_ESTATE', 'inflation'],
    ['CHF', 'inflation'],
    ['BTC', 'growth'],
    ['EQUITY_FUND', 'growth'],
    ['GBP_FREE', 'growth'],
    ['TRY_FREE', 'growth'],
    ['SILVER_999_GRAM', 'growth'],
    ['GERAMI_COIN', 'growth'],
    ['', 'growth'],
    [null, 'growth'],
  ])('%s is %s', (code, bucket) => {
    expect(bucketOfAssetCode(code)).toBe(bucket);
  });
});

describe('bucketOfAssetGroup', () => {
  it('gives every group the bucket of its row', () => {
    expect(assetGroups.map(bucketOfAssetGroup)).toEqual([
      ...Array(4).fill('safe'),
      ...Array(4).fill('inflation'),
      ...Array(6).fill('growth'),
    ]);
  });

  // Group keys, unlike codes, are compared with their case: 'cash' is not 'Cash'. 'Gold' is only
  // part of a key and matches nothing.
  it.each(['Crypto', 'Gold', 'cash', '', null])(
    '%s is growth unless it is a safe or inflation key',
    (group) => {
      expect(bucketOfAssetGroup(group)).toBe('growth');
    },
  );
});

describe('assetCodeOfInstrument', () => {
  // The rows follow the order of resolution: instrument key, code in parentheses, code in angle
  // quotes, then the text itself. '(x)' is passed over in favour of '(USD)', and the lower-case
  // '(ars)' is no code. 'constructor' would find an inherited property if the key check were not
  // limited to own keys.
  it.each([
    ['USD', 'USD'],
    ['Other FX', 'FX'],
    ['Small-Cap Equity', 'HIGH_BETA_ASSET'],
    ['Commodity Equity', 'DOLLAR_BASED_EQUITY'],
    ['یورو (EUR)', 'EUR'],
    ['تتر (USDT)', 'USDT'],
    ['نات کوین «NOT»', 'NOT'],
    ['(x) دلار (USD)', 'USD'],
    ['پزو (ars)', 'پزو (ars)'],
    ['سکه امامی', 'سکه امامی'],
    ['constructor', 'constructor'],
  ])('%s gives %s', (text, code) => {
    expect(assetCodeOfInstrument(text)).toBe(code);
  });

  it('finds the code of every currency and crypto name of the pickers', () => {
    expect([...currencyInstruments, ...cryptoInstruments].map(assetCodeOfInstrument)).toEqual([
      ...['USD', 'EUR', 'AED', 'GBP', 'TRY', 'CAD', 'AUD', 'CNY', 'JPY', 'CHF'],
      ...['BTC', 'ETH', 'USDT', 'BNB', 'SOL', 'XRP', 'ADA', 'DOGE', 'TRX', 'TON'],
    ]);
  });
});

describe('vocabulary tables', () => {
  // Comparing Object.keys with the list checks the order as well as the names. The options leave
  // out 'other', the one category id an opportunity cannot name.
  it('hold 14 groups, 28 instruments with labels and codes, and 26 group labels', () => {
    expect(Object.keys(assetGroupLabels)).toEqual([...assetGroups]);
    expect(Object.keys(instrumentLabels)).toEqual([...instruments]);
    expect(Object.keys(instrumentAssetCodes)).toEqual([...instruments]);
    expect(instruments).toHaveLength(28);
    expect(Object.keys(extendedAssetGroupLabels)).toHaveLength(26);
    expect(assetCategoryOptions.map((option) => option.id)).toEqual([
      'funds',
      'gold',
      'silver',
      'currency',
      'crypto',
      'cash',
    ]);
  });

  it('joins the coin labels but not the gold picker names', () => {
    expect(instrumentLabels['Half Coin']).toBe('نیم\u200cسکه');
    expect(instrumentLabels['Quarter Coin']).toBe('ربع\u200cسکه');
    expect(goldInstruments).toContain('نیم سکه');
    expect(goldInstruments).toContain('ربع سکه');
  });

  it.each([
    ['Real Estate / REITs', 'ملک و صندوق\u200cهای املاک'],
    ['funds', 'صندوق\u200cها'],
    ['Coins', 'سکه'],
    ['Unknown Group', 'Unknown Group'],
    ['toString', 'toString'],
  ])('labels %s', (key, label) => {
    expect(assetGroupLabel(key)).toBe(label);
  });

  it.each([
    ['18K Gold', 'طلای ۱۸ عیار'],
    ['High-Beta Equity', 'سهام پرریسک'],
    ['Some Fund', 'Some Fund'],
  ])('labels the instrument %s', (key, label) => {
    expect(instrumentLabel(key)).toBe(label);
  });
});
