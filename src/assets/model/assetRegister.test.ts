/*
 * Checks the rules that turn a filled asset form into a stored asset and back again. The first
 * group resolves a choice to its code, name, bucket, price code and unit; the second reads typed
 * quantities and converts between amount and quantity. The third builds the input of a save from
 * those figures, and the last reopens a stored asset as form figures and a choice. The functions
 * are called directly with plain values, and a small catalogue stands in for the server's list.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOf,
  amountOfQuantity,
  assetUnitLabel,
  bucketOfChosen,
  chosenItem,
  customOptionValue,
  editChoice,
  editFigures,
  emptyChoice,
  lookupPriceCode,
  priceCodeOf,
  quantityOf,
  quantityOfAmount,
  registerInput,
  type CatalogAsset,
  type RegisterChoice,
} from '@/assets/model/assetRegister';

/**
 * For SILVER and USD the price code differs from the item's own code, while a fund uses its name
 * for both. Only funds carry a subcategory, which is what ties them to a fund type.
 */
const catalogue: CatalogAsset[] = [
  { code: 'GOLD_18K', label: 'طلای ۱۸ عیار', assetCode: 'GOLD_18K', subcategory: null },
  { code: 'EMAMI_COIN', label: 'سکه امامی', assetCode: 'EMAMI_COIN', subcategory: null },
  { code: 'SILVER', label: 'نقره ۹۹۹ (گرمی)', assetCode: 'SILVER_999_GRAM', subcategory: null },
  { code: 'USD', label: 'دلار آمریکا (USD)', assetCode: 'USD_FREE', subcategory: null },
  { code: 'کمند', label: 'کمند', assetCode: 'کمند', subcategory: 'fixed_income' },
  // Listed under equity in the built-in table; the server's subcategory wins.
  { code: 'دریا', label: 'دریا', assetCode: 'دریا', subcategory: 'mixed' },
];

/**
 * Fields a row leaves out come from `emptyChoice`, so each row shows only what was picked.
 */
const choice = (patch: Partial<RegisterChoice>): RegisterChoice => ({ ...emptyChoice, ...patch });

describe('the chosen code, bucket and price code', () => {
  // The columns after the choice are code, name, bucket and price code. A custom name is trimmed
  // and a code in brackets is taken from it: درهم (AED) gives AED and the price code AED_FREE. A
  // custom name without such a code falls back to FX or CRYPTO, which then serves as the price
  // code too.
  it.each([
    [
      'currency',
      choice({ selection: customOptionValue, customName: ' درهم (AED) ' }),
      'AED',
      'درهم (AED)',
      'inflation',
      'AED_FREE',
    ],
    [
      'currency',
      choice({ selection: customOptionValue, customName: 'روپیه' }),
      'FX',
      'روپیه',
      'inflation',
      'FX',
    ],
    [
      'crypto',
      choice({ selection: customOptionValue, customName: 'سولانا' }),
      'CRYPTO',
      'سولانا',
      'growth',
      'CRYPTO',
    ],
    // Six letters are no code.
    [
      'currency',
      choice({ selection: customOptionValue, customName: 'سکه (ABCDEF)' }),
      'FX',
      'سکه (ABCDEF)',
      'inflation',
      'FX',
    ],
    [
      'crypto',
      choice({ selection: customOptionValue, customName: 'تون (TON)' }),
      'TON',
      'تون (TON)',
      'growth',
      'TON',
    ],
    // Silver is an inflation hedge although its price code alone would be growth.
    [
      'silver',
      choice({ selection: 'SILVER' }),
      'SILVER',
      'نقره ۹۹۹ (گرمی)',
      'inflation',
      'SILVER_999_GRAM',
    ],
    ['cash', choice({ selection: 'نقد' }), 'CASH', 'نقد', 'safe', 'CASH'],
    [
      'cash',
      choice({ selection: 'سپرده بانکی' }),
      'BANK_DEPOSIT',
      'سپرده بانکی',
      'safe',
      'BANK_DEPOSIT',
    ],
    ['currency', choice({ selection: 'USD' }), 'USD', 'دلار آمریکا (USD)', 'inflation', 'USD_FREE'],
    [
      'funds',
      choice({ fundType: 'fixed_income', selection: 'کمند' }),
      'FIXED_INCOME_FUND',
      'کمند',
      'safe',
      'کمند',
    ],
    ['other', choice({ otherCode: 'CAR' }), 'CAR', 'خودرو (اضافه)', 'inflation', 'CAR'],
  ])('%s %j → %s', (category, picked, code, name, bucket, priceCode) => {
    const item = chosenItem(category, picked, catalogue);
    expect(item).toEqual({ code, name });
    // The equality check above fails first on a null item, so the non-null assertion holds here.
    expect(bucketOfChosen(category, item!)).toBe(bucket);
    expect(priceCodeOf(category, picked, catalogue, item)).toBe(priceCode);
  });

  // Covers a custom option with no name or only spaces, a code the catalogue lacks, a fund picked
  // without its fund type, and an empty choice. All give null, not an item with empty fields.
  it.each([
    ['gold', choice({ selection: customOptionValue })],
    ['gold', choice({ selection: 'NOT_LISTED' })],
    ['currency', choice({ selection: customOptionValue, customName: '   ' })],
    ['funds', choice({ selection: 'کمند' })],
    ['other', choice({})],
  ])('%s %j names nothing', (category, picked) => {
    expect(chosenItem(category, picked, catalogue)).toBeNull();
  });

  it('maps the price codes the catalogue does not carry', () => {
    // Currencies, silver and USDT have a price code of their own; BTC has none and passes through
    // unchanged.
    expect(['USD', 'EUR', 'AED', 'SILVER', 'USDT', 'BTC'].map(lookupPriceCode)).toEqual([
      'USD_FREE',
      'EUR_FREE',
      'AED_FREE',
      'SILVER_999_GRAM',
      'USDT_IRR',
      'BTC',
    ]);
  });

  // The category alone does not settle the unit: within gold, a coin is counted in pieces and
  // 18-carat gold in grams.
  it.each([
    ['gold', 'EMAMI_COIN', 'عدد'],
    ['gold', 'GOLD_18K', 'گرم'],
    ['silver', 'SILVER', 'گرم'],
    ['currency', 'USD', 'واحد ارز'],
    ['crypto', 'BTC', 'تعداد'],
    ['funds', 'EQUITY_FUND', 'واحد صندوق'],
    ['other', 'CAR', 'واحد'],
  ])('the unit of %s %s is %s', (category, code, unit) => {
    expect(assetUnitLabel(category, code)).toBe(unit);
  });
});

describe('quantities and amounts', () => {
  // Persian and Arabic digits read like Latin ones, ٫ is a decimal point and a comma only groups
  // digits. Text that cannot be read as one number gives 0, and so does the fraction with
  // seventeen decimals.
  it.each([
    ['1.5', 1.5],
    ['۱٫۵', 1.5],
    ['١٫٢٥', 1.25],
    // The field keeps what is typed; a letter makes the quantity unreadable, not smaller.
    ['2 گرم', 0],
    ['12a5', 0],
    ['1,500.25', 1500.25],
    ['1.2.3', 0],
    ['', 0],
    ['.', 0],
    ['0.12345678901234567', 0],
  ])('the quantity text %j reads %s', (text, quantity) => {
    expect(quantityOf(text)).toBe(quantity);
  });

  it('divides an amount by the price unrounded, and rounds a quantity at the price', () => {
    // The quotient is compared exactly, so any rounding of the quantity would fail here. A missing
    // price or a zero amount gives null instead.
    expect(quantityOfAmount(100_000_000, 74_800_000)).toBe(100_000_000 / 74_800_000);
    expect(quantityOfAmount(100_000_000, null)).toBeNull();
    expect(quantityOfAmount(0, 74_800_000)).toBeNull();
    // 1.5 × 74,800,001 is 112,200,001.5 and 1.5 × 3 is 4.5; both halves round up to a whole
    // amount.
    expect(amountOfQuantity(1.5, 74_800_001)).toBe(112_200_002);
    expect(amountOfQuantity(1.5, 3)).toBe(5);
    expect(amountOfQuantity(0, 74_800_000)).toBeNull();
  });
});

describe('the input a save sends', () => {
  const gold = { code: 'GOLD_18K', name: 'طلای ۱۸ عیار' };
  // Both prices start as null, and each test sets only the one its mode reads.
  const base = { purchaseDate: '2025-09-23', amountPrice: null, quantityPrice: null };

  it('stores an amount with its quantity at the found price, and without one when none was found', () => {
    // In amount mode the quantity passed in is ignored and derived instead: 144,000,000 /
    // 72,000,000 = 2.
    const priced = registerInput(
      'gold',
      gold,
      {
        ...base,
        mode: 'amount',
        purchaseAmount: 144_000_000,
        amountPrice: 72_000_000,
        quantity: 0,
      },
      null,
    );
    expect(priced).toMatchObject({
      asset_category: 'inflation',
      asset_subtype: null,
      current_value: 144_000_000,
      currency: 'IRR',
      quantity: 2,
      entry_price: 72_000_000,
      entry_value: 144_000_000,
    });
    // With no price there is nothing to divide by, so quantity, entry price and entry value are
    // null together rather than 0.
    const unpriced = registerInput(
      'gold',
      gold,
      { ...base, mode: 'amount', purchaseAmount: 144_000_000, quantity: 0 },
      null,
    );
    expect(unpriced).toMatchObject({ quantity: null, entry_price: null, entry_value: null });
  });

  it('stores a quantity at the dated price, and keeps the subtype and notes of an edited asset', () => {
    // In quantity mode the purchase amount of 0 is ignored: the value is 1.5 × 74,800,001, rounded
    // to 112,200,002. The last argument is the asset being edited, whose notes and subtype are
    // carried over.
    const input = registerInput(
      'gold',
      gold,
      { ...base, mode: 'quantity', purchaseAmount: 0, quantity: 1.5, quantityPrice: 74_800_001 },
      { notes: 'ارث', asset_subtype: 'Physical Gold' },
    );
    expect(input).toMatchObject({
      current_value: 112_200_002,
      entry_value: 112_200_002,
      quantity: 1.5,
      entry_price: 74_800_001,
      notes: 'ارث',
      asset_subtype: 'Physical Gold',
    });
  });
});

describe('reopening an asset', () => {
  it('opens an asset with a quantity and a price in quantity mode', () => {
    // The stored value fills the amount text as well, so the form has both figures whichever mode
    // it opens in.
    expect(
      editFigures({ current_value: 144_000_000, quantity: 2, entry_price: 72_000_000 }),
    ).toEqual({
      amountText: '144000000',
      mode: 'quantity',
      quantityText: '2',
      quantityPrice: 72_000_000,
    });
    // Without a quantity and a price only the amount is known, so the form opens in amount mode
    // with an empty quantity.
    expect(
      editFigures({ current_value: 5_000_000, quantity: null, entry_price: null }),
    ).toMatchObject({
      mode: 'amount',
      quantityText: '',
    });
  });

  it('reopens a decimal value in whole toman and a tiny quantity without an exponent', () => {
    // JavaScript prints 1e-7 with an exponent, and `quantityOf` reads text containing a letter as
    // 0, so the quantity must be written out in decimals. The amount rounds from 418,658,839.5 up
    // to 418,658,840.
    const figures = editFigures({ current_value: 418_658_839.5, quantity: 1e-7, entry_price: 1 });
    expect(figures).toMatchObject({ amountText: '418658840', quantityText: '0.0000001' });
    // Reading the texts back must give the same figures, or saving an untouched form would change
    // the asset.
    expect(amountOf(figures.amountText)).toBe(418_658_840);
    expect(quantityOf(figures.quantityText)).toBe(1e-7);
  });

  // A currency the catalogue lacks reopens as a custom option with its stored name. A silver asset
  // is selected only when its name matches the catalogue too, so the same code under another name
  // prefills nothing. A fund that is found nowhere still gets the equity type, but no selection.
  it.each([
    [
      'currency',
      { asset_code: 'GBP', asset_name: 'پوند (GBP)' },
      choice({ selection: customOptionValue, customName: 'پوند (GBP)' }),
    ],
    [
      'currency',
      { asset_code: 'USD', asset_name: 'دلار آمریکا (USD)' },
      choice({ selection: 'USD' }),
    ],
    ['silver', { asset_code: 'SILVER', asset_name: 'شمش نقره' }, choice({})],
    [
      'silver',
      { asset_code: 'SILVER', asset_name: 'نقره ۹۹۹ (گرمی)' },
      choice({ selection: 'SILVER' }),
    ],
    [
      'funds',
      { asset_code: 'FIXED_INCOME_FUND', asset_name: 'کمند' },
      choice({ fundType: 'fixed_income', selection: 'کمند' }),
    ],
    // Five categories share EQUITY_FUND: the catalogue item decides, else the fund lists.
    [
      'funds',
      { asset_code: 'EQUITY_FUND', asset_name: 'دریا' },
      choice({ fundType: 'mixed', selection: 'دریا' }),
    ],
    [
      'funds',
      { asset_code: 'EQUITY_FUND', asset_name: 'بانکا' },
      choice({ fundType: 'sectoral', selection: 'بانکا' }),
    ],
    ['funds', { asset_code: 'EQUITY_FUND', asset_name: 'ناشناس' }, choice({ fundType: 'equity' })],
    [
      'funds',
      { asset_code: 'SILVER', asset_name: 'نقرین' },
      choice({ fundType: 'silver', selection: 'نقرین' }),
    ],
    ['cash', { asset_code: 'CASH', asset_name: 'نقد' }, choice({ selection: 'نقد' })],
    [
      'other',
      { asset_code: 'REAL_ESTATE', asset_name: 'ملک (اضافه)' },
      choice({ otherCode: 'REAL_ESTATE' }),
    ],
  ])('%s %j prefills %j', (category, asset, expected) => {
    // Compares the whole choice, so a field the row does not mention must still have its empty
    // value.
    expect(editChoice(category, asset, catalogue)).toEqual(expected);
  });
});
