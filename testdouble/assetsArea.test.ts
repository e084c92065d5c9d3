/*
 * Exercises the asset routes by calling their handlers directly, with no HTTP server, and compares
 * the replies with literal values and with the client's own reply schemas. The call helper finds a
 * route in assetsArea and hands it a built context, with alice as the default user and bob as the
 * outsider. The routes share module-level state, so a reset before each test empties it and
 * restarts the ids at 1, which several tests rely on. Expected prices and catalogue counts are
 * literals, so changing that data means changing them here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import {
  assetCatalogReply,
  assetListReply,
  cpiReply,
  latestPricesReply,
  priceOnDateReply,
} from '../src/api/replies';
import { assetGoalAllocationsReply, transactionHistoryReply } from '../src/api/goalReplies';
import { assetsArea, cpiSeriesBefore, latestPriceOf } from './assetsArea';
import type { Method, Reply, TestUser } from './http';

const alice: TestUser = { id: 'user-a', phone: '09120000001', role: 'USER' };
const bob: TestUser = { id: 'user-b', phone: '09120000002', role: 'USER' };

interface Call {
  params?: Record<string, string>;
  query?: string;
  body?: unknown;
  user?: TestUser;
}

/**
 * Looks the route up by its literal template, so the path stays "/api/assets/:id" and the id
 * travels in params as a string. The route's auth flag is not consulted: the given user goes into
 * the context as if already signed in.
 */
function call(
  method: Method,
  path: string,
  { params = {}, query = '', body = null, user = alice }: Call = {},
) {
  const route = assetsArea.routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  return route.handle({
    params,
    query: new URLSearchParams(query),
    body,
    user,
    token: null,
    headers: {},
  }) as Reply;
}

/**
 * A valid create body that other cases spread and spoil one field at a time. Two units at
 * 74,800,000 make the current value of 149,600,000.
 */
const goldBody = {
  assetCategory: 'inflation',
  assetCode: 'GOLD_18K',
  assetName: 'طلای ۱۸ عیار',
  assetSubtype: null,
  currentValue: 149_600_000,
  currency: 'IRR',
  purchaseDate: '2025-12-22',
  notes: null,
  instrument: null,
  entryPrice: 74_800_000,
  entryValue: null,
  quantity: 2,
  sourceOpportunityId: null,
  savingFundedAmount: null,
};

// Without this, ids would keep counting across tests and the literal id "1" used below would miss.
beforeEach(() => assetsArea.reset());

describe('assets', () => {
  it('creates, lists per user, patches and deletes', () => {
    const created = call('POST', '/api/assets', { body: goldBody });
    expect(created.status).toBe(201);
    const id = String((created.body as { asset: { id: number } }).asset.id);

    // Spreading goldBody into the expectation shows that the create stored each sent field
    // unchanged, next to the fields the double fills in itself.
    expect(call('GET', '/api/assets').body).toEqual({
      assets: [
        expect.objectContaining({
          ...goldBody,
          id: 1,
          userId: 'user-a',
          marketValue: null,
          emergencyFund: false,
        }),
      ],
    });
    expect(call('GET', '/api/assets', { user: bob }).body).toEqual({ assets: [] });

    // The quantity is sent as the string "2.5" and must come back as the number 2.5, so the body
    // check converts as well as validates. The untouched assetCode shows that a patch leaves
    // absent fields alone.
    const patched = call('PATCH', '/api/assets/:id', {
      params: { id },
      body: { notes: 'هدیه', quantity: '2.5' },
    });
    expect(patched.body).toMatchObject({
      asset: { notes: 'هدیه', quantity: 2.5, assetCode: 'GOLD_18K' },
    });

    expect(call('DELETE', '/api/assets/:id', { params: { id } }).status).toBe(200);
    expect(call('GET', '/api/assets').body).toEqual({ assets: [] });
  });

  it("keeps one user's asset out of another's reach", () => {
    call('POST', '/api/assets', { body: goldBody });
    for (const [method, body] of [
      ['PATCH', { notes: 'x' }],
      ['DELETE', null],
    ] as const) {
      // A foreign asset answers 404, the same as an id that does not exist. The list read after
      // the loop shows that neither the patch nor the delete took effect.
      expect(call(method, '/api/assets/:id', { params: { id: '1' }, body, user: bob }).status).toBe(
        404,
      );
    }
    expect(call('GET', '/api/assets').body).toMatchObject({ assets: [{ notes: null }] });
  });

  // Each case breaks one rule of the create body. The empty list afterwards matters as much as the
  // 400: a refused body must leave nothing stored.
  it.each([
    ['no body', null],
    ['no name', { ...goldBody, assetName: '' }],
    ['an unknown bucket', { ...goldBody, assetCategory: 'gold' }],
    ['a negative value', { ...goldBody, currentValue: -1 }],
    ['a value that is no number', { ...goldBody, currentValue: 'much' }],
    ['a malformed date', { ...goldBody, purchaseDate: '1404/10/01' }],
  ])('refuses a create with %s', (_, body) => {
    expect(call('POST', '/api/assets', { body }).status).toBe(400);
    expect(call('GET', '/api/assets').body).toEqual({ assets: [] });
  });

  it('defaults the currency and ignores an emergency-fund mark in a body', () => {
    const { currency: _c, ...rest } = goldBody;
    // The mark in the body must lose, because createAsset writes emergencyFund as false after
    // spreading the checked body.
    call('POST', '/api/assets', { body: { ...rest, emergencyFund: true } });
    expect(call('GET', '/api/assets').body).toMatchObject({
      assets: [{ currency: 'IRR', emergencyFund: false }],
    });
  });

  // Null means different things by field: it resets the currency to "IRR", clears the quantity,
  // and is refused for the name. After a 400 the stored asset must still hold its original value.
  it.each([
    ['a cleared currency as "IRR"', { currency: null }, 200, { currency: 'IRR' }],
    ['a cleared quantity', { quantity: null }, 200, { quantity: null }],
    ['no cleared name', { assetName: null }, 400, { assetName: goldBody.assetName }],
    ['no negative value', { currentValue: '-5' }, 400, { currentValue: goldBody.currentValue }],
  ])('patches %s', (_, body, status, stored) => {
    call('POST', '/api/assets', { body: goldBody });
    expect(call('PATCH', '/api/assets/:id', { params: { id: '1' }, body }).status).toBe(status);
    expect(call('GET', '/api/assets').body).toMatchObject({ assets: [stored] });
  });
});

describe('prices', () => {
  it('lists the newest price of every code', () => {
    const { prices } = call('GET', '/api/portfolio/prices/latest').body as {
      prices: { assetCode: string; price: number; priceDate: string }[];
    };
    const byCode = new Map(prices.map((p) => [p.assetCode, p]));
    // A code listed twice would collapse in the map and make it smaller than the list, so equal
    // sizes prove one price per code.
    expect(byCode.size).toBe(prices.length);
    expect([...byCode.keys()]).toEqual(
      expect.arrayContaining([
        'GOLD_18K',
        'EMAMI_COIN',
        'HALF_COIN',
        'QUARTER_COIN',
        'USD_FREE',
        'EUR_FREE',
        'BTC',
      ]),
    );
    expect(byCode.get('GOLD_18K')).toMatchObject({ price: 74_800_000, priceDate: '2025-12-22' });
  });

  // A day without a close takes the last one before it: 2025-11-01 gives the USD_FREE close of
  // 2025-09-23, 89,500. A lookup that finds nothing is still a 200, with all three fields null,
  // rather than a 404.
  it.each([
    [
      'on a close',
      'USD_FREE',
      '2025-09-23',
      { price: 89_500, priceDate: '2025-09-23', source: 'seed' },
    ],
    [
      'between closes',
      'USD_FREE',
      '2025-11-01',
      { price: 89_500, priceDate: '2025-09-23', source: 'seed' },
    ],
    [
      'after the last close',
      'BTC',
      '2026-12-31',
      { price: 6_450_000_000, priceDate: '2025-12-22', source: 'seed' },
    ],
    [
      'before the first close',
      'USD_FREE',
      '2025-01-01',
      { price: null, priceDate: null, source: null },
    ],
    ['for an unknown code', 'ARS', '2025-11-01', { price: null, priceDate: null, source: null }],
  ])('answers the dated price %s', (_, assetCode, date, expected) => {
    const reply = call('GET', '/api/prices/on-date', {
      query: new URLSearchParams({ assetCode, date }).toString(),
    });
    expect(reply).toEqual({ status: 200, body: expected });
  });

  // "USD" reaches the USD_FREE close through the price code aliases, so both rows expect 91,500.
  it.each([
    ['a code of its own', 'USD_FREE', 91_500],
    ['a code that stands for it', 'USD', 91_500],
    ['a code without a price', 'ARS', null],
  ])('values %s at its latest close', (_, code, price) => {
    expect(latestPriceOf(code)).toBe(price);
  });

  // The last case carries a "T00" tail after a well-formed day, so it fails only because the date
  // pattern is anchored at both ends.
  it.each(['date=2025-11-01', 'assetCode=BTC', 'assetCode=BTC&date=1404-08-10T00'])(
    'refuses a dated lookup with %s',
    (query) => {
      expect(call('GET', '/api/prices/on-date', { query }).status).toBe(400);
    },
  );
});

describe('consumer-price index', () => {
  // Thirteen months span twelve monthly steps, which is what a year-on-year rate needs: the last
  // value over the first, less one, comes to about 0.333. Entries 3 and 4 straddle the Persian new
  // year, where the month falls back to 01 and the year goes up.
  it('gives thirteen consecutive Persian months ending before the current one', () => {
    // 2027-01-01 falls in Persian 1405/10.
    const series = cpiSeriesBefore(new Date('2027-01-01T12:00:00Z'));
    expect(series).toHaveLength(13);
    expect(series[0].yearMonth).toBe('1404-09');
    expect(series[2].yearMonth).toBe('1404-11');
    expect(series[3].yearMonth).toBe('1404-12');
    expect(series[4].yearMonth).toBe('1405-01');
    expect(series[12].yearMonth).toBe('1405-09');
    const values = series.map((month) => month.cpiValue);
    // Sorting a copy keeps the original order intact for the comparison; sorting in place would
    // make it pass for any series.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values[12] / values[0] - 1).toBeCloseTo(0.333, 2);
  });

  it('answers the series on the route', () => {
    expect(call('GET', '/api/cpi/monthly').body).toEqual({ cpi: cpiSeriesBefore(new Date()) });
  });
});

describe('asset catalogue', () => {
  // The counts follow the catalogue literal in assetsArea, so adding an item there changes its row
  // here. The route does not read userSelectable; it is sent to show that an extra parameter does
  // no harm.
  it.each([
    ['gold', 5],
    ['currency', 3],
    ['crypto', 2],
    ['silver', 1],
    ['fund', 5],
  ])('filters by the category %s', (category, count) => {
    const { assets } = call('GET', '/api/asset-catalog', {
      query: `userSelectable=true&category=${category}`,
    }).body as { assets: { category: string }[] };
    expect(assets).toHaveLength(count);
    expect(assets.every((item) => item.category === category)).toBe(true);
  });

  it('prices its currencies through the free-market codes', () => {
    const { assets } = call('GET', '/api/asset-catalog', { query: 'category=currency' }).body as {
      assets: { code: string; assetCode: string }[];
    };
    expect(assets).toContainEqual(expect.objectContaining({ code: 'USD', assetCode: 'USD_FREE' }));
  });
});

// Parsing must return a value equal to the body itself, so a field that the schema drops or
// converts fails the test, not just one it rejects.
describe('replies the client reads', () => {
  const onDate = (date: string) => ({ query: `assetCode=USD_FREE&date=${date}` });

  // The requests are wrapped in functions because the table is built before any test runs. Called
  // inside the test, they come after the reset and the create, so the asset list is not empty.
  it.each([
    ['the asset list', assetListReply, () => call('GET', '/api/assets')],
    ['the latest prices', latestPricesReply, () => call('GET', '/api/portfolio/prices/latest')],
    [
      'a dated price',
      priceOnDateReply,
      () => call('GET', '/api/prices/on-date', onDate('2025-11-01')),
    ],
    ['the price index', cpiReply, () => call('GET', '/api/cpi/monthly')],
    ['the catalogue', assetCatalogReply, () => call('GET', '/api/asset-catalog')],
  ])('reads %s just as the double sends it', (_, schema, read) => {
    call('POST', '/api/assets', { body: goldBody });
    const { body } = read();
    expect(z.parse(schema, body)).toEqual(body);
  });

  // The double answers nulls here, and the client's schema refuses them, so the client sees a
  // missing price as an unreadable reply.
  it('gives no dated price before the first close', () => {
    const { body } = call('GET', '/api/prices/on-date', onDate('2025-01-01'));
    expect(z.safeParse(priceOnDateReply, body).success).toBe(false);
  });
});

describe('goal allocations and trades', () => {
  // Seeds through the test-only route and returns the new asset's id. Each call adds another gold
  // asset with its own lots and trades for the given user.
  const seed = (user = alice) =>
    (call('POST', '/__test__/assets/trades', { user }).body as { assetId: number }).assetId;
  const allocations = (id: number | string, user = alice) =>
    call('GET', '/api/assets/:id/goal-allocations', { params: { id: String(id) }, user });

  it('gives the lots of a seeded asset held in units, and reads as the client reads it', () => {
    const { status, body } = allocations(seed());
    expect(status).toBe(200);
    expect(z.parse(assetGoalAllocationsReply, body)).toEqual(body);
    // The totals count the two active lots: 60,000,000 + 30,000,000 is 90,000,000 of cost, and
    // 0.833333 + 0.416667 is 1.25 units, leaving 0.75 of 2 free. The exited lot adds nothing to
    // them.
    expect(body).toMatchObject({
      lots: [{ goal: { name: 'خرید خانه' } }, { goal: { name: 'سفر', isCompleted: true } }],
      exitedLots: [{ goal: { name: 'خرید خودرو' }, originalAllocatedEntryAmount: '10000000' }],
      totals: {
        activeLotCount: 2,
        activeGoalCount: 2,
        totalRemainingCostBasis: '90000000',
        totalRemainingAllocatedQuantity: '1.25',
        assetQuantity: '2',
        freeQuantity: '0.75',
        quantityOwnershipStatus: 'AVAILABLE',
      },
    });
  });

  it('calls an asset held by value alone not applicable, and keeps other users out', () => {
    call('POST', '/api/assets', { body: { ...goldBody, quantity: null } });
    expect(allocations(1).body).toMatchObject({
      lots: [],
      totals: { quantityOwnershipStatus: 'NOT_APPLICABLE_VALUE_ONLY', freeQuantity: null },
    });
    expect(allocations(1, bob).status).toBe(404);
    // The seed belongs to alice, so bob's lookup fails on ownership, not on a missing id.
    expect(allocations(seed(), bob).status).toBe(404);
  });

  // Bob's seeded trades must stay out of alice's list, which is why exactly three rows are
  // expected. The createdAt values are ISO strings of one format, so sorting them as text sorts
  // them by time.
  it("lists a user's trades newest first", () => {
    seed();
    seed(bob);
    const { body } = call('GET', '/api/assets/transaction-history');
    expect(z.safeParse(transactionHistoryReply, body).success).toBe(true);
    const { transactions } = body as { transactions: { type: string; createdAt: string }[] };
    expect(transactions.map((item) => item.type)).toEqual(['REDUCTION', 'BUY', 'BUY']);
    expect(transactions.map((item) => item.createdAt)).toEqual(
      [...transactions.map((item) => item.createdAt)].sort().reverse(),
    );
    expect(transactions[0]).not.toHaveProperty('userId');
  });
});
