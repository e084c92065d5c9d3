/*
 * Checks the mapping layer between the API's camelCase assets and the snake_case `UserAsset` in
 * both directions. A reply goes through `userAssetFromApi`, which turns numeric text into numbers
 * and gaps into null, 0 or false. Create and patch bodies go back through one shared field list,
 * so the tests pin key order as well as values. The two body builders differ on gaps: create fills
 * them in, patch leaves them out. The sum over recorded values is tested on mapped assets.
 */
import type { ApiUserAsset } from '@/api/replies';
import {
  totalRecordedValue,
  userAssetFromApi,
  userAssetInputToApi,
  userAssetPatchToApi,
  type UserAsset,
} from '@/assets/model/userAssets';

/**
 * A complete reply that the cases below spread and then override, so each case varies just the
 * fields it names. Its numbers agree with each other: 2 units at 75,000,000 give the entry value
 * of 150,000,000.
 */
const apiAsset: ApiUserAsset = {
  id: 7,
  userId: 'u-1',
  assetName: 'طلای ۱۸ عیار',
  assetCode: 'GOLD_18K',
  assetCategory: 'inflation',
  assetSubtype: null,
  currentValue: 150_000_000,
  currency: 'IRR',
  purchaseDate: '2024-10-01',
  notes: null,
  createdAt: '2024-10-01T08:00:00.000Z',
  updatedAt: '2024-10-02T08:00:00.000Z',
  marketValue: null,
  quantity: 2,
  entryPrice: 75_000_000,
  entryValue: 150_000_000,
  sourceOpportunityId: null,
  savingFundedAmount: null,
  emergencyFund: false,
};

describe('userAssetFromApi', () => {
  it('maps every field to its snake_case name', () => {
    // The subtype is overridden because the base reply holds null there, and null would also come
    // out if the mapper lost the field and fell back.
    expect(userAssetFromApi({ ...apiAsset, assetSubtype: 'Gold & Gold Instruments' })).toEqual({
      id: 7,
      user_id: 'u-1',
      asset_name: 'طلای ۱۸ عیار',
      asset_code: 'GOLD_18K',
      asset_category: 'inflation',
      asset_subtype: 'Gold & Gold Instruments',
      current_value: 150_000_000,
      currency: 'IRR',
      purchase_date: '2024-10-01',
      notes: null,
      created_at: '2024-10-01T08:00:00.000Z',
      updated_at: '2024-10-02T08:00:00.000Z',
      market_value: null,
      quantity: 2,
      entry_price: 75_000_000,
      entry_value: 150_000_000,
      source_opportunity_id: null,
      saving_funded_amount: null,
      emergency_fund: false,
    });
  });

  // Raw fields, some of a kind the reply's schema would not let through, to test the mapper alone.
  it.each<[string, Record<string, unknown>, Partial<UserAsset>]>([
    [
      'a date with a time part keeps its day',
      { purchaseDate: '2024-10-01T20:30:00Z' },
      { purchase_date: '2024-10-01' },
    ],
    ['an empty date is null', { purchaseDate: '' }, { purchase_date: null }],
    ['a missing date is null', { purchaseDate: undefined }, { purchase_date: null }],
    ['a missing value is 0', { currentValue: undefined }, { current_value: 0 }],
    ['a null value is 0', { currentValue: null }, { current_value: 0 }],
    [
      'a numeric text value is its number',
      { currentValue: '1500000.00' },
      { current_value: 1_500_000 },
    ],
    ['a quantity text is its number', { quantity: '2.5' }, { quantity: 2.5 }],
    ['a missing quantity is null', { quantity: undefined }, { quantity: null }],
    ['an unreadable quantity is null', { quantity: 'two' }, { quantity: null }],
    ['an entry price text is its number', { entryPrice: '91000' }, { entry_price: 91_000 }],
    [
      'a saving-funded text is its number',
      { savingFundedAmount: '500' },
      { saving_funded_amount: 500 },
    ],
    ['a market value passes unchanged', { marketValue: 0 }, { market_value: 0 }],
    ['a missing market value is null', { marketValue: undefined }, { market_value: null }],
    ['a missing subtype is null', { assetSubtype: undefined }, { asset_subtype: null }],
    [
      'a missing opportunity is null',
      { sourceOpportunityId: undefined },
      { source_opportunity_id: null },
    ],
    ['an emergency flag true is true', { emergencyFund: true }, { emergency_fund: true }],
    ['an emergency flag as text is false', { emergencyFund: 'true' }, { emergency_fund: false }],
    ['a missing emergency flag is false', { emergencyFund: undefined }, { emergency_fund: false }],
  ])('%s', (_, fields, expected) => {
    // Spreading a field set to undefined overwrites the base value, which is how a missing field
    // is simulated. The cast admits values the type forbids, such as a flag given as text.
    // `toMatchObject` looks at the named field alone, yet still tells null from undefined.
    expect(userAssetFromApi({ ...apiAsset, ...fields } as ApiUserAsset)).toMatchObject(expected);
  });
});

describe('userAssetInputToApi', () => {
  it('sends all fourteen keys in order, absent ones as null and currency as IRR', () => {
    // Ten units at 92,000 make 920,000, but `entry_value` is not given here. The expected body
    // carries null for it, which shows that the builder derives no amount from the others.
    const body = userAssetInputToApi({
      asset_category: 'inflation',
      asset_code: 'USD',
      asset_name: 'دلار آمریکا (USD)',
      current_value: 920_000,
      purchase_date: '2024-10-01',
      quantity: 10,
      entry_price: 92_000,
    });
    // Comparing entries as an array makes the order count; `toEqual` on two plain objects would
    // accept the keys in any order.
    expect(Object.entries(body)).toEqual([
      ['assetCategory', 'inflation'],
      ['assetCode', 'USD'],
      ['assetName', 'دلار آمریکا (USD)'],
      ['assetSubtype', null],
      ['currentValue', 920_000],
      ['currency', 'IRR'],
      ['purchaseDate', '2024-10-01'],
      ['notes', null],
      ['instrument', null],
      ['entryPrice', 92_000],
      ['entryValue', null],
      ['quantity', 10],
      ['sourceOpportunityId', null],
      ['savingFundedAmount', null],
    ]);
  });

  it('keeps a given currency and instrument', () => {
    // The category, code and name are absent here and the builder passes them on as undefined,
    // with no null fallback. `toMatchObject` keeps the check to the two fields under test.
    expect(
      userAssetInputToApi({ currency: 'USD', instrument: 'USD', current_value: 1 }),
    ).toMatchObject({ currency: 'USD', instrument: 'USD' });
  });
});

describe('userAssetPatchToApi', () => {
  // Null and undefined mean different things in a patch: null is sent as a value, undefined drops
  // the key. The third case hands in `quantity` first and expects it last, because the order comes
  // from the field list and not from the patch.
  it.each<[string, Parameters<typeof userAssetPatchToApi>[0], Record<string, unknown>]>([
    ['only notes set to null', { notes: null }, { notes: null }],
    ['nothing', {}, {}],
    [
      'several fields, in body order',
      { quantity: 3, asset_name: 'سکه امامی', current_value: 2_550_000_000 },
      { assetName: 'سکه امامی', currentValue: 2_550_000_000, quantity: 3 },
    ],
    [
      'a field carried as undefined is left out',
      { notes: undefined, currency: null },
      { currency: null },
    ],
  ])('carries %s', (_, patch, expected) => {
    const body = userAssetPatchToApi(patch);
    expect(body).toEqual(expected);
    // `toEqual` ignores both key order and keys that hold undefined, so comparing the key lists is
    // what proves that `notes: undefined` left no key behind.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('totalRecordedValue', () => {
  it('sums recorded values, unreadable ones counting 0', () => {
    const base = userAssetFromApi(apiAsset);
    // Gives 1,000 + 0 + 0 + 2,500 = 3,500. Added as it is, the NaN would turn the whole sum into
    // NaN, and the large market value would show at once if the sum read the wrong field.
    const assets = [
      { ...base, current_value: 1_000 },
      { ...base, current_value: Number.NaN },
      { ...base, current_value: 0 },
      { ...base, current_value: 2_500, market_value: 9_999_999 },
    ];
    expect(totalRecordedValue(assets)).toBe(3_500);
    // An empty list gives 0 because the reduction starts from 0; without a start value `reduce`
    // throws on an empty array.
    expect(totalRecordedValue([])).toBe(0);
  });
});
