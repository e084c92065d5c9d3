/*
 * Drives the test double's request handler directly, without a network, to check how admin changes
 * to scenarios and recommendations show up on the routes users read. Each test starts from freshly
 * reset areas and a newly issued token, then sends requests through one helper. Most tests write
 * through an admin or test route and read back through a user route, so they cover the stored
 * state and its published form together. The state lives in the areas' modules, which is why the
 * reset before each test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { activeScenarioReply, recommendationsReply } from '../src/api/adminReplies';
import { areas } from './areas';
import { priceStore } from './priceStore';
import { createRequestHandler } from './requestHandler';
import { resetAreas } from './testArea';
import { issueToken, signInUser } from './users';

const handle = createRequestHandler();
let token: string;

// The reset runs first and the token is issued after it; the test that resets halfway through
// repeats the same order.
beforeEach(() => {
  resetAreas(areas);
  token = issueToken(signInUser('09120000000'));
});

/**
 * Sends one request and returns the reply typed as the caller asks. `T` is only a cast, so a wrong
 * type argument shows up in the assertions and not here. A body left out is sent as zero bytes,
 * while `null` would go out as the JSON text `null`.
 */
async function call<T = unknown>(method: string, url: string, body?: unknown, signedIn = true) {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  const reply = await handle({
    method,
    url,
    authorization: signedIn ? `Bearer ${token}` : null,
    readBody: async () => bytes,
  });
  return reply as { status: number; body: T };
}

type Row = { id: number; is_active: boolean; analyst_note: string | null };

const scenarioBody = {
  scenarioDate: '2027-01-01',
  politicalWarRisk: 'low',
  inflationPressure: 'low_falling',
  economicGrowth: 'positive_improving',
  oilSales: 'normal_rising',
  xauTrend: 'bearish',
  analystNote: 'آرام',
  isActive: false,
};

describe('scenarios', () => {
  it('keeps at most one row active and publishes it to the users', async () => {
    const created = (await call<{ scenario: Row }>('POST', '/api/admin/scenarios', scenarioBody))
      .body.scenario;
    await call('POST', `/api/admin/scenarios/${created.id}/activate`);
    const { scenarios } = (await call<{ scenarios: Row[] }>('GET', '/api/admin/scenarios')).body;
    // The seed already has an active row, so finding only the new id proves that activating one
    // row switched the other off.
    expect(scenarios.filter((row) => row.is_active).map((row) => row.id)).toEqual([created.id]);
    expect((await call('GET', '/api/scenarios/active')).body).toMatchObject({
      scenario: { id: created.id, xau_trend: 'bearish' },
    });

    await call('POST', `/api/admin/scenarios/${created.id}/deactivate`);
    // Switching off the active row does not bring back the one that was active before it, so users
    // get null.
    expect((await call('GET', '/api/scenarios/active')).body).toEqual({ scenario: null });
  });

  it('changes only the fields a PATCH carries', async () => {
    const created = (await call<{ scenario: Row }>('POST', '/api/admin/scenarios', scenarioBody))
      .body.scenario;
    await call('PATCH', `/api/admin/scenarios/${created.id}`, { oilSales: 'above_normal_rising' });
    type Listed = { scenarios: (Row & { oil_sales: string })[] };
    const { scenarios } = (await call<Listed>('GET', '/api/admin/scenarios')).body;
    // The body is camelCase and the row snake_case, so this also checks the renaming. The note was
    // not sent and must survive.
    expect(scenarios.find((row) => row.id === created.id)).toMatchObject({
      oil_sales: 'above_normal_rising',
      analyst_note: 'آرام',
    });
  });
});

describe('recommendations', () => {
  type Record = { id: number; action: string; reason: string | null; isActive: boolean };
  type Listed = { recommendations: Record[] };
  const list = async () =>
    (await call<Listed>('GET', '/api/admin/recommendations')).body.recommendations;
  const published = async () =>
    (await call<Listed>('GET', '/api/recommendations/active')).body.recommendations;
  // The seeded buy whose instrument has no price code, so it is published with a null
  // `currentPrice`.
  const fundBuy = 103;

  it('publishes the switched-on ones, expired included, and stops at a toggle', async () => {
    const all = await list();
    // Of the nine seeded records only 109 is switched off. Record 107 expired yesterday yet is
    // still expected below, because this route does not filter by date.
    expect(all.filter((record) => !record.isActive).map((record) => record.id)).toEqual([109]);
    expect((await published()).map((record) => record.id)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108,
    ]);

    await call('PATCH', `/api/admin/recommendations/${fundBuy}/toggle`);
    expect((await published()).map((record) => record.id)).not.toContain(fundBuy);
  });

  it("publishes the admin's edits and new records, priced from the double's latest close", async () => {
    await call('PATCH', `/api/admin/recommendations/${fundBuy}`, { reason: 'بازار ارزان است' });
    // The created record's instrument maps to the code `BTC`, so the close written here must come
    // back as its `currentPrice`.
    priceStore.writeClose({
      assetCode: 'BTC',
      priceDate: '2027-01-01',
      price: 7e9,
      source: 'MANUAL',
    });
    const created = (
      await call<{ recommendation: Record }>('POST', '/api/admin/recommendations', {
        assetGroup: 'Crypto',
        instrument: 'بیتکوین (BTC)',
        action: 'buy',
        sizingMode: 'auto',
        tradeRiskLevel: 'high',
        expectedReturnPercent: null,
        reason: null,
        linkedBuyRecommendationId: null,
        reducePercent: null,
        suggestedPrice: null,
        validUntil: null,
        isActive: true,
        targetingMode: null,
        proceedsDestination: null,
      })
    ).body.recommendation;
    const users = await published();
    expect(users.find((record) => record.id === fundBuy)).toMatchObject({
      reason: 'بازار ارزان است',
      currentPrice: null,
    });
    expect(users.find((record) => record.id === created.id)).toMatchObject({ currentPrice: 7e9 });
  });

  it('keeps the stored reason when an update leaves it out', async () => {
    // Only the price is sent, so it changes from the seeded 18,500 to 1,000 while the reason keeps
    // its seeded text.
    await call('PATCH', `/api/admin/recommendations/${fundBuy}`, { suggestedPrice: 1000 });
    expect((await list()).find((record) => record.id === fundBuy)).toMatchObject({
      reason: 'بازار سهام پس از اصلاح ارزنده شده است',
      suggestedPrice: 1000,
    });
  });

  it('refuses a body of the wrong shape', async () => {
    expect((await call('POST', '/api/admin/recommendations', { action: 'buy' })).status).toBe(400);
  });
});

describe('what users are published', () => {
  it('refuses a caller without a token', async () => {
    expect((await call('GET', '/api/scenarios/active', undefined, false)).status).toBe(401);
    expect((await call('GET', '/api/recommendations/active', undefined, false)).status).toBe(401);
  });

  it('serves seeds the client reads, prices from the double and one expired yesterday', async () => {
    const scenario = (await call('GET', '/api/scenarios/active')).body;
    // Parsing with the client's own reply schemas makes the test fail if the seeds drift from what
    // the client accepts.
    expect(activeScenarioReply.parse(scenario).scenario).toMatchObject({
      inflation_pressure: 'high',
    });

    const { body } = await call('GET', '/api/recommendations/active');
    const recommendations = recommendationsReply.parse(body).recommendations;
    expect(recommendations.find((r) => r.instrument === '18K Gold')).toMatchObject({
      id: 101,
      currentPrice: 74_800_000,
    });
    expect(recommendations.find((r) => r.action === 'sell')).toMatchObject({
      linkedBuyRecommendationId: 101,
      reducePercent: 25,
      proceedsDestination: 'FIXED_INCOME',
    });
    // The date is cut from the UTC ISO string, the same way the seed computes it, so both agree
    // whatever the local time zone.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    expect(recommendations.some((r) => r.validUntil === yesterday)).toBe(true);
    expect(recommendations.some((r) => r.reason === null)).toBe(true);
  });

  it('replaces both until the next reset, and refuses a malformed seed', async () => {
    // 3 is not a list, so the request is refused before any stored state changes.
    expect((await call('POST', '/__test__/publications', { recommendations: 3 })).status).toBe(400);
    await call('POST', '/__test__/publications', { scenario: null, recommendations: [{ id: 1 }] });
    expect((await call('GET', '/api/scenarios/active')).body).toEqual({ scenario: null });
    // The planted record has neither a flag nor an instrument: the missing flag counts as switched
    // on and the missing instrument gives a null price.
    expect((await call('GET', '/api/recommendations/active')).body).toEqual({
      recommendations: [{ id: 1, currentPrice: null }],
    });

    // Values from an older vocabulary must come back unchanged; only `is_active` is added.
    const legacy = { id: 40, inflation_pressure: 'sticky', xau_trend: 'up' };
    await call('POST', '/__test__/publications', { scenario: legacy });
    expect((await call('GET', '/api/scenarios/active')).body).toEqual({
      scenario: { ...legacy, is_active: true },
    });
    type Listed = { scenarios: Row[] };
    const { scenarios } = (await call<Listed>('GET', '/api/admin/scenarios')).body;
    // The seeded scenarios remain in the admin's list but are all switched off, leaving the
    // planted row as the single active one.
    expect(scenarios.filter((row) => row.is_active).map((row) => row.id)).toEqual([40]);

    resetAreas(areas);
    token = issueToken(signInUser('09120000000'));
    expect(
      (await call<{ recommendations: unknown[] }>('GET', '/api/recommendations/active')).body
        .recommendations,
    ).toHaveLength(8);
  });
});
