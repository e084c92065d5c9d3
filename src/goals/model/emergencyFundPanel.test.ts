/*
 * Pins down how typed ledger text becomes a quantity, when a withdrawal is covered, how a fund's
 * target splits into two parts, and how a declared asset becomes asset records. Most groups are
 * tables whose first column is the case title and whose last holds the expected result. Small
 * builders supply complete inputs, so a row states just what matters to it. Prices and dates are
 * fixed values, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { LatestPrice } from '@/api/replies';
import type { CatalogAsset } from '@/assets/model/assetRegister';
import { latestPriceMap } from '@/assets/model/priceCodes';
import { emergencyFundHoldings } from '@/goals/model/emergencyFund';
import {
  emergencyFundAssetBodies,
  emergencyFundCurrencyOptions,
  emergencyFundProgress,
  formatFundMonths,
  parseLedgerInput,
  spendCovered,
  type LedgerForm,
} from '@/goals/model/emergencyFundPanel';

/**
 * With one argument the code, price code and label are all the same text. The daily-dirham row
 * relies on this, because that entry is dropped only when both its code and its assetCode match.
 */
const item = (code: string, assetCode = code, label = code): CatalogAsset => ({
  code,
  label,
  assetCode,
  subcategory: null,
});
/**
 * USD has a price code that differs from its code, so a result shows which of the two was copied
 * into which field.
 */
const catalogue = [item('USD', 'USD_FREE', 'دلار آمریکا (USD)'), item('EUR', 'EUR_FREE')];

/**
 * Rows that name no kind are read as cash, and a coin row without a size counts full coins.
 */
const form = (fields: Partial<LedgerForm>): LedgerForm => ({
  kind: 'cash',
  coinSize: 'full',
  currency: 'USD',
  text: '',
  catalogue,
  ...fields,
});

describe('parseLedgerInput', () => {
  // A fraction is accepted for gold and currency but refused for cash and coins. Zero and empty
  // text also give null, so a parsed quantity is above 0.
  it.each([
    ['cash', { text: '1,250,000' }, { kind: 'cash', amount: 1_250_000 }],
    ['cash in Persian digits', { text: '۱۲۵۰۰' }, { kind: 'cash', amount: 12_500 }],
    ['cash with a decimal point', { text: '12.5' }, null],
    ['cash with the Arabic decimal separator', { text: '۱۲٫۵' }, null],
    ['cash of 0', { text: '000' }, null],
    ['empty cash', { text: '' }, null],
    ['gold', { kind: 'gold', text: '12.5' }, { kind: 'gold', grams: 12.5 }],
    ['gold in Arabic-Indic digits', { kind: 'gold', text: '١٢٫٥' }, { kind: 'gold', grams: 12.5 }],
    ['gold of two points', { kind: 'gold', text: '1.2.3' }, null],
    [
      'quarter coins',
      { kind: 'coin', coinSize: 'quarter', text: '۲' },
      { kind: 'coin', full: 0, half: 0, quarter: 2 },
    ],
    ['half a coin', { kind: 'coin', text: '0.5' }, null],
    [
      'a catalogue currency',
      { kind: 'currency', text: '150.5' },
      { kind: 'currency', amount: 150.5, code: 'USD', assetCode: 'USD_FREE' },
    ],
    [
      'a currency the catalogue lacks',
      { kind: 'currency', currency: 'AED', text: '10' },
      { kind: 'currency', amount: 10, code: 'AED' },
    ],
  ] as const)('%s', (_case, fields, expected) => {
    expect(parseLedgerInput(form(fields))).toEqual(expected);
  });
});

describe('spendCovered', () => {
  // The declared coins and the two refills together give one full coin, one quarter, 100 USD and 3
  // g of gold. No cash is added, which the last row below depends on.
  const holdings = emergencyFundHoldings(
    { has: 'yes', kind: 'coin', raw: { kind: 'coin', full: 1, quarter: 1 } },
    [
      {
        id: 'e1',
        date: '2026-01-01T00:00:00.000Z',
        type: 'refill',
        assetKind: 'currency',
        raw: { kind: 'currency', amount: 100, code: 'USD' },
      },
      {
        id: 'e2',
        date: '2026-01-02T00:00:00.000Z',
        type: 'refill',
        assetKind: 'gold',
        raw: { kind: 'gold', grams: 3 },
      },
    ],
  );

  // Coin sizes are compared one by one and never exchanged, so a full coin cannot pay for a second
  // quarter. Sizes a row leaves out count as 0, and a quantity equal to the holding is still
  // covered.
  it.each([
    ['one quarter', { kind: 'coin', quarter: 1 }, true],
    ['two quarters against one full and one quarter', { kind: 'coin', quarter: 2 }, false],
    ['the whole gold', { kind: 'gold', grams: 3 }, true],
    ['more gold than held', { kind: 'gold', grams: 3.5 }, false],
    ['dollars held', { kind: 'currency', amount: 100, code: 'USD' }, true],
    ['a code the holdings lack', { kind: 'currency', amount: 1, code: 'EUR' }, false],
    ['cash from none', { kind: 'cash', amount: 1 }, false],
  ] as const)('%s', (_case, quantity, covered) => {
    expect(spendCovered(quantity, holdings)).toBe(covered);
  });
});

describe('emergencyFundCurrencyOptions', () => {
  // An existing AED entry returns the list in its own order. Otherwise the dirham is appended, so
  // even an empty catalogue offers one currency.
  it.each([
    [
      'a catalogue with AED keeps its order',
      [item('EUR'), item('AED', 'AED_FREE', 'درهم'), item('USD')],
      ['EUR', 'AED', 'USD'],
    ],
    [
      'a catalogue without AED gains it last and loses the daily dirham',
      [item('USD'), item('درهم امارات روزانه'), item('GBP')],
      ['USD', 'GBP', 'AED'],
    ],
    ['an empty catalogue', [], ['AED']],
  ])('%s', (_case, items, codes) => {
    expect(emergencyFundCurrencyOptions(items).map((option) => option.code)).toEqual(codes);
  });
});

describe('emergencyFundProgress', () => {
  const split = (fixed: number, hedge: number) => ({
    fixedIncomeTomanValue: fixed,
    antiInflationTomanValue: hedge,
  });

  // The fixed-income share is 9 × (1 − s1) percent. For s1 0.2 that is 7.2 %, so 1000 gives 72 and
  // the other part takes the rest, 928. At s1 1 the share is 0 and the whole target goes to the
  // other part.
  it.each([
    ['s1 0.2', 0.2, 7.2, 72, 928],
    ['no readiness result', 0.5, 4.5, 45, 955],
    ['s1 1', 1, 0, 0, 1000],
  ])('splits the target for %s', (_case, s1, share, fixed, hedge) => {
    const progress = emergencyFundProgress(1000, 0, s1, split(0, 0));
    // The share is a floating-point product, so it is compared closely; the targets are rounded
    // first and can be compared exactly.
    expect(progress.sharePct).toBeCloseTo(share, 10);
    expect(progress.fixedIncome.target).toBe(fixed);
    expect(progress.hedge.target).toBe(hedge);
  });

  // s1 0.2 splits a target of 1000 into 72 and 928; s1 0.5 into 45 and 955.
  it.each([
    ['both parts within their targets', 0.2, 600, split(60, 540), [60, 540], true],
    ['fixed income past its target', 0.2, 600, split(100, 500), [72, 500], false],
    ['a part with target 45 holding 500', 0.5, 500, split(500, 0), [45, 0], false],
    ['a fund past its target', 0.2, 1600, split(900, 700), [72, 700], false],
    ['nothing held', 0.2, 0, split(0, 0), [0, 0], true],
  ])('fills each part up to its own target: %s', (_, s1, balance, parts, filled, addUp) => {
    const progress = emergencyFundProgress(1000, balance, s1, parts);
    // Value above a part's target is cut off and not passed to the other part. With 100 and 500
    // held against 72 and 928, the parts show 572 while the balance is 600, so they do not add up.
    expect([progress.fixedIncome.filled, progress.hedge.filled]).toEqual(filled);
    expect(progress.partsAddUp).toBe(addUp);
  });

  it('shows a part past its target as full, and counts a value without a target', () => {
    const capped = emergencyFundProgress(1000, 600, 0.2, split(100, 500));
    // The whole is measured by the balance, 600 of 1000, not by the capped parts.
    expect(capped).toMatchObject({ remaining: 400, percent: 60 });
    expect(capped.fixedIncome).toMatchObject({ filled: 72, remaining: 0, percent: 100, bar: 100 });
    // 500 of 928 is 53.88 %, which rounds to 54.
    expect(capped.hedge).toMatchObject({ filled: 500, remaining: 428, percent: 54 });

    // At s1 1 the fixed-income target is 0. Its value then counts in full as filled, but percent
    // and bar stay 0 because there is nothing to divide by.
    const noTarget = emergencyFundProgress(1000, 300, 1, split(300, 0));
    expect(noTarget.fixedIncome).toEqual({
      target: 0,
      filled: 300,
      remaining: 0,
      percent: 0,
      bar: 0,
    });
    // What the whole still lacks (700) is not what the parts lack (0 and 1000).
    expect(noTarget.partsAddUp).toBe(false);
  });

  it('is empty without a target and caps the whole at 100 %', () => {
    // A target of 0 must skip the division: 500 / 0 is Infinity, which the cap would turn into 100
    // %.
    expect(emergencyFundProgress(0, 500, 0.5, split(500, 0))).toMatchObject({
      remaining: 0,
      percent: 0,
    });
    expect(emergencyFundProgress(100, 150, 0.5, split(0, 0)).percent).toBe(100);
  });
});

it('writes months with Persian digits and one decimal at most', () => {
  // 3.25 rounds half up to 3.3, and a whole number gets no decimal. Digits change to Persian while
  // the point stays as it is.
  expect([5.5, 4, 3.25].map(formatFundMonths)).toEqual(['۵.۵', '۴', '۳.۳']);
});

describe('emergencyFundAssetBodies', () => {
  // Two entries are deliberate edge cases: the dollar price is text and must still be read as a
  // number, and a price of 0 counts as no price.
  const prices = latestPriceMap([
    { assetCode: 'GOLD_18K', price: 74_800_000 },
    { assetCode: 'EMAMI_COIN', price: 845_000_000 },
    { assetCode: 'USD_FREE', price: '91500' },
    { assetCode: 'HALF_COIN', price: 0 },
  ] as LatestPrice[]);
  const build = (
    has: 'yes' | 'no' | null,
    kind: 'cash' | 'gold' | 'coin' | 'currency',
    raw: object,
  ) => emergencyFundAssetBodies(has, kind, { kind, ...raw }, prices, '2027-01-01');

  it('gives one asset per holding above 0, at the latest price with quantity and entry price', () => {
    const { assets, unpriced } = build('yes', 'gold', { grams: 2 });
    expect(unpriced).toEqual([]);
    // The value is quantity times price, 2 × 74,800,000 = 149,600,000, and it serves as both
    // current and entry value.
    expect(assets).toEqual([
      expect.objectContaining({
        assetCode: 'GOLD_18K',
        assetName: 'طلای ۱۸ عیار',
        assetCategory: 'inflation',
        currentValue: 149_600_000,
        quantity: 2,
        entryPrice: 74_800_000,
        entryValue: 149_600_000,
        purchaseDate: '2027-01-01',
        currency: 'IRR',
      }),
    ]);
    // Cash has a unit price of 1, so its value is its amount; the quantity stays null because it
    // would repeat that figure.
    expect(build('yes', 'cash', { amount: 5_000_000 }).assets).toMatchObject([
      { assetCode: 'CASH', assetCategory: 'safe', currentValue: 5_000_000, quantity: null },
    ]);
    // The price is found under USD_FREE, yet the record keeps the plain code USD. 100 × 91,500
    // gives 9,150,000.
    expect(
      build('yes', 'currency', { amount: 100, code: 'USD', assetCode: 'USD_FREE' }).assets,
    ).toMatchObject([{ assetCode: 'USD', currentValue: 9_150_000, entryPrice: 91_500 }]);
  });

  it('names the holdings without a price and none for "no" or an empty quantity', () => {
    // The zero quarter is dropped before pricing, so it is not reported as unpriced although the
    // prices have no quarter coin.
    const coins = build('yes', 'coin', { full: 1, half: 2, quarter: 0 });
    expect(coins.assets.map((asset) => asset.assetCode)).toEqual(['EMAMI_COIN']);
    expect(coins.unpriced).toEqual(['HALF_COIN']);
    expect(build('yes', 'currency', { amount: 5, code: 'XYZ' }).unpriced).toEqual(['XYZ']);
    // A "no" answer wins over a quantity that is still filled in.
    expect(build('no', 'gold', { grams: 2 })).toEqual({ assets: [], unpriced: [] });
    expect(build('yes', 'gold', { grams: 0 })).toEqual({ assets: [], unpriced: [] });
  });
});
