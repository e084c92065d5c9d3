/*
 * Checks the reply schemas together with the mappers that read their output. The first group
 * mostly maps a raw row twice, directly and after its schema, and expects equal results, so the
 * mapper itself sets the expected value. The other groups pin what a schema gives for missing
 * lists, unreadable items, fields it does not name and absent profiles or tokens.
 */
import * as z from 'zod/mini';
import {
  assetListReply,
  cpiReply,
  expenseListReply,
  incomeListReply,
  latestPricesReply,
  otpVerifyReply,
  profileReply,
  type ApiExpenseRecord,
  type ApiIncomeRecord,
  type ApiProfile,
  type ApiUserAsset,
} from '@/api/replies';
import { activeScenarioReply, recommendationsReply, scenariosReply } from '@/api/adminReplies';
import { goalsReply } from '@/api/goalReplies';
import { messagePageReply } from '@/api/messagingReplies';
import { profileRowFromApi } from '@/account/model/profileRecords';
import { cpiInflationOf, type ApiCpiMonth } from '@/assets/model/inflation';
import { userAssetFromApi } from '@/assets/model/userAssets';
import { expenseRecordFromApi, incomeRecordFromApi } from '@/cashflow/model/records';

// A field that cannot be read must reach the mappers as something they map the way they map the
// raw field, so a schema never changes what a screen shows.
describe('fields that cannot be read map as the raw reply did', () => {
  it.each([
    ['an amount that is no number', { amount: true }],
    ['a null amount', { amount: null }],
    ['an amount in a list', { amount: [5] }],
    ['a numeric date', { date: 20241006 }],
    ['a missing date', { date: undefined }],
    ['an empty custom source', { customSourceName: '' }],
  ])('income with %s', (_, odd) => {
    // The odd field is spread last so that it replaces the good one; `date: undefined` thus
    // removes the date's value.
    const raw = { id: 'r1', date: '2024-10-06', category: 'rent', amount: 5, ...odd };
    // The row has to survive the schema: were it dropped, `read` would be undefined.
    const [read] = z.parse(incomeListReply, { records: [raw] }).records;
    // The cast lets a field of the wrong type reach the mapper, as it would with no schema in
    // between.
    expect(incomeRecordFromApi(read)).toEqual(incomeRecordFromApi(raw as ApiIncomeRecord));
  });

  it.each([
    ['an amount text', { amount: '150000' }],
    ['an amount that is no number', { amount: {} }],
    ['a null date and a month', { date: null, yearMonth: '2024-10' }],
    ['a month that is no text', { date: 'دیروز', yearMonth: 202410 }],
  ])('expense with %s', (_, odd) => {
    const raw = {
      id: 'e1',
      date: '2024-10-06',
      name: 'دارو',
      amount: 5,
      category: 'fixed',
      ...odd,
    };
    const [read] = z.parse(expenseListReply, { records: [raw] }).records;
    expect(expenseRecordFromApi(read)).toEqual(expenseRecordFromApi(raw as ApiExpenseRecord));
  });

  // Texts are where a schema and a mapper can easily part: in JavaScript `Number('')` is 0,
  // `Number(' 74800000 ')` is 74800000 and `Number('two')` is NaN. Whatever the mapper makes of
  // them raw, it must make of them after the schema.
  it.each([
    ['a value that is no number', { currentValue: true }],
    ['a missing value', { currentValue: undefined }],
    ['numeric texts', { quantity: '2.5', entryPrice: ' 74800000 ', savingFundedAmount: '' }],
    ['amounts that are no numbers', { quantity: 'two', entryValue: {} }],
    ['an emergency mark as text', { emergencyFund: 'true' }],
  ])('asset with %s', (_, odd) => {
    const raw = {
      id: 7,
      userId: 'u1',
      assetName: 'طلا',
      assetCode: 'GOLD_18K',
      assetCategory: 'inflation',
      currentValue: 100,
      currency: 'IRR',
      purchaseDate: '2025-12-22T10:00:00Z',
      createdAt: '2025-12-22T10:00:00Z',
      updatedAt: '2025-12-22T10:00:00Z',
      ...odd,
    };
    const [read] = z.parse(assetListReply, { assets: [raw] }).assets;
    expect(userAssetFromApi(read)).toEqual(userAssetFromApi(raw as ApiUserAsset));
  });

  it('keeps the place of a month of the price index that cannot be read', () => {
    // Twelve readable months with values 100 to 111, then four entries that are damaged in
    // different ways, 16 in all.
    const raw = [
      ...Array.from({ length: 12 }, (_, i) => ({ yearMonth: `1403-${i + 1}`, cpiValue: 100 + i })),
      null,
      5,
      { yearMonth: 140401, cpiValue: '130' },
      { yearMonth: '1404-02', cpiValue: 'high' },
    ];
    const { cpi } = z.parse(cpiReply, { cpi: raw });
    // An entry dropped by the schema would move those after it to another position, so unreadable
    // ones have to keep their slot.
    expect(cpi).toHaveLength(raw.length);
    expect(cpiInflationOf(cpi)).toEqual(cpiInflationOf(raw as (ApiCpiMonth | null)[]));
  });

  it('reads a profile field of another kind, and a bag that is no record, as none', () => {
    const raw = {
      firstName: 'سارا',
      dependentsCount: 2,
      birthDate: 19900501,
      educationLevel: 'کارشناسی',
      data: ['not', 'a', 'bag'],
    };
    const { profile } = z.parse(profileReply, { profile: raw });
    // The number 2 is not turned into text but read as null, like the numeric birth date. The
    // array gives null too, although its `typeof` is "object".
    expect(profile).toMatchObject({ dependentsCount: null, birthDate: null, data: null });
    expect(profileRowFromApi(profile)).toEqual(profileRowFromApi(raw as unknown as ApiProfile));
  });
});

describe('replies with a list', () => {
  it.each([
    ['an empty reply', null],
    ['a reply that is a list', [{ id: 1 }]],
    ['no list', {}],
    ['a list that is no list', { assets: 'many' }],
  ])('read %s as an empty list', (_, reply) => {
    // `toMatchObject` compares the length of arrays, so `[]` matches only an empty list. The parse
    // must not throw either, even for a null reply.
    expect(z.parse(assetListReply, reply)).toMatchObject({ assets: [] });
  });

  // The last two values of each row are readable items, gathered in `good`; the second often has
  // fewer fields, which must not cost it its place.
  it.each([
    ['income records', incomeListReply, 'records', { id: 'r1' }, { id: 'r2', amount: 5 }],
    ['assets', assetListReply, 'assets', { id: 'a1' }, { id: 'a2' }],
    ['goals', goalsReply, 'goals', { id: 'g1', name: 'سفر' }, { id: 'g2' }],
    ['recommendations', recommendationsReply, 'recommendations', { id: 7 }, { id: 8 }],
    ['messages', messagePageReply, 'messages', { id: 'm1', body: 'سلام' }, { id: 'm2' }],
  ] as const)('of %s keep the others when one cannot be read', (_, schema, field, ...good) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The unreadable items sit at indexes 1 and 2, between the good ones, so a schema that stopped
    // at the first bad item would lose `good[1]`.
    const read = z.parse(schema, { [field]: [good[0], { id: { bad: true } }, null, good[1]] });
    expect((read as Record<string, unknown[]>)[field]).toMatchObject(good);
    // One warning per dropped item, in list order. The first is named by its id, an object that
    // prints as "[object Object]"; null has no id and is named by its index, 2 counted from zero.
    expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining('id [object Object]'),
      expect.stringContaining('item 2'),
    ]);
  });

  it('read a scenario row whose date and flag are null for the factors it carries', () => {
    // The same row goes through the single reply and the list, and neither may drop it for its
    // null fields.
    const row = { id: 3, scenario_date: null, is_active: null, xau_trend: 'up' };
    expect(z.parse(activeScenarioReply, { scenario: row }).scenario).toMatchObject({
      id: 3,
      xau_trend: 'up',
    });
    const { scenarios } = z.parse(scenariosReply, { scenarios: [row] });
    expect(scenarios).toHaveLength(1);
  });

  it('keep the fields they do not name', () => {
    const reply = { prices: [{ assetCode: 'BTC', price: '6450000000', priceDate: '2025-12-22' }] };
    // The price must also stay the text it was sent as; a conversion to a number would fail here.
    expect(z.parse(latestPricesReply, reply)).toEqual(reply);
  });

  it('count a price that cannot be read as none', () => {
    const { prices } = z.parse(latestPricesReply, { prices: [{ assetCode: 'BTC', price: null }] });
    // The entry is kept with 0 in place of null, unlike a list item without a readable id, which
    // is dropped.
    expect(prices).toEqual([{ assetCode: 'BTC', price: 0 }]);
  });
});

describe('the profile reply', () => {
  it.each([
    ['an empty reply', null],
    ['no profile', { ok: true }],
    ['a profile that is no record', { profile: 'sara' }],
  ])('reads %s as no profile', (_, reply) => {
    // Exactly null is expected: an undefined profile would not match.
    expect(z.parse(profileReply, reply)).toMatchObject({ profile: null });
  });
});

describe('the verify reply', () => {
  // A token of spaces counts as empty, the number 42 is not made into text, and a bare text reply
  // is not taken for the token.
  it.each([
    [{ token: 'jwt' }, 'jwt'],
    [{ token: '' }, null],
    [{ token: '   ' }, null],
    [{ token: 42 }, null],
    [{}, null],
    [null, null],
    ['jwt', null],
  ])('%j gives the token %j; without a non-empty one it is a failure', (reply, token) => {
    // `safeParse` reports a failure instead of throwing, so rows with and without a token share
    // one comparison, null standing for no token.
    const read = z.safeParse(otpVerifyReply, reply);
    expect(read.success ? read.data.token : null).toBe(token);
  });
});
