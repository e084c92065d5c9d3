// The admin's scenarios and recommendations, and the two user routes that publish them.
import type * as z from 'zod/mini';
import { adminBodies } from '../src/api/adminBodies';
import { latestPriceOf } from './assetsArea';
import { checkedBody } from './checkedBody';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';

type ScenarioWrite = z.output<typeof adminBodies.scenarioWriteBody>;
type RecommendationWrite = z.output<typeof adminBodies.recommendationWriteBody>;

/**
 * Scenario rows are stored and sent in snake_case, while request bodies use camelCase;
 * `scenarioColumns` connects the two. Recommendations need no such mapping, as they keep the
 * body's names.
 */
interface ScenarioRow {
  /**
   * Ids made here are numbers, but a planted row keeps the id it was sent with, which may be a
   * string.
   */
  id: number | string;
  scenario_date: string;
  political_war_risk: string;
  inflation_pressure: string;
  economic_growth: string;
  oil_sales: string;
  xau_trend: string;
  analyst_note: string | null;
  is_active: boolean;
}

interface StoredRecommendation extends RecommendationWrite {
  id: number | string;
}

/**
 * All state of this area sits in these four variables, which the handlers share and `seed` sets
 * afresh. The arrays are often replaced rather than changed in place, so read the variable on each
 * request and don't hold on to an old array.
 */
let scenarios: ScenarioRow[] = [];
let recommendations: StoredRecommendation[] = [];
let nextScenarioId = 1;
let nextRecommendationId = 1;

/**
 * The `satisfies` clause makes a write field without a column a type error, so a field added to
 * the body schema has to be mapped here as well.
 */
const scenarioColumns = {
  scenarioDate: 'scenario_date',
  politicalWarRisk: 'political_war_risk',
  inflationPressure: 'inflation_pressure',
  economicGrowth: 'economic_growth',
  oilSales: 'oil_sales',
  xauTrend: 'xau_trend',
  analystNote: 'analyst_note',
  isActive: 'is_active',
} as const satisfies Record<keyof ScenarioWrite, keyof ScenarioRow>;

/** The fields of the body that are present, in the row's snake_case. */
function scenarioFields(body: Partial<ScenarioWrite>): Partial<ScenarioRow> {
  // Undefined values are dropped because `Object.assign` would copy them over stored ones. Null
  // stays, so a PATCH can clear the note: `{analystNote: null}` becomes `{analyst_note: null}`.
  return Object.fromEntries(
    Object.entries(body)
      .filter(([, value]) => value !== undefined)
      .map(([field, value]) => [scenarioColumns[field as keyof ScenarioWrite], value]),
  );
}

// At most one row is active: the one switched on last.
function onlyActive(row: ScenarioRow): void {
  // Switching a row off touches no other row, so having no active scenario is a valid state.
  if (!row.is_active) return;
  // Rows are compared by identity, so the caller must pass the stored object and not a copy. In
  // the seed, activating row 1 switches row 2 off.
  for (const other of scenarios) if (other !== row) other.is_active = false;
}

/**
 * The same filter as in `scenarioFields` but without renaming, since recommendations are stored
 * under the body's own names.
 */
const present = <T extends object>(body: T): Partial<T> =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;

function scenarioOf({ params }: RouteContext): ScenarioRow | undefined {
  // The path parameter is text, so the id is turned into a string first; this matches the number 2
  // and the string "2" alike.
  return scenarios.find((row) => String(row.id) === params.id);
}

function recommendationOf({ params }: RouteContext): StoredRecommendation | undefined {
  return recommendations.find((record) => String(record.id) === params.id);
}

const missingScenario = () => error(404, 'not_found', 'سناریو پیدا نشد.');
const missingRecommendation = () => error(404, 'not_found', 'پیشنهاد پیدا نشد.');

/**
 * Stores a checked body as a new row at the front of the list. If the body says active, the row
 * that was active until then is switched off.
 */
function createScenario({ body }: RouteContext): Reply {
  const read = checkedBody(adminBodies.scenarioWriteBody, body, 'validation_error');
  if ('refused' in read) return read.refused;
  // The id is taken only after the body has passed the check, so a refused request uses none up.
  const row = { id: nextScenarioId++, ...(scenarioFields(read.body) as Omit<ScenarioRow, 'id'>) };
  scenarios = [row, ...scenarios];
  onlyActive(row);
  return json(201, { scenario: row });
}

function updateScenario(ctx: RouteContext): Reply {
  const row = scenarioOf(ctx);
  if (!row) return missingScenario();
  const read = checkedBody(adminBodies.scenarioPatchBody, ctx.body, 'validation_error');
  if ('refused' in read) return read.refused;
  // The row is changed in place, which keeps its position in the list and the identity that
  // `onlyActive` compares.
  Object.assign(row, scenarioFields(read.body));
  onlyActive(row);
  return json(200, { scenario: row });
}

/**
 * Builds the handler for both the activate and the deactivate route. The request body is ignored,
 * and repeating a call leaves the same state.
 */
function setScenarioActive(active: boolean) {
  return (ctx: RouteContext): Reply => {
    const row = scenarioOf(ctx);
    if (!row) return missingScenario();
    row.is_active = active;
    onlyActive(row);
    return json(200, { scenario: row });
  };
}

function createRecommendation({ body }: RouteContext): Reply {
  const read = checkedBody(adminBodies.recommendationWriteBody, body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const record = { id: nextRecommendationId++, ...read.body };
  // Newest first, which is also the order users receive, since publishing filters the list without
  // sorting it.
  recommendations = [record, ...recommendations];
  return json(201, { recommendation: record });
}

function updateRecommendation(ctx: RouteContext): Reply {
  const record = recommendationOf(ctx);
  if (!record) return missingRecommendation();
  const read = checkedBody(adminBodies.recommendationPatchBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  // A field left out keeps its stored value, while an explicit null replaces it. With
  // `{suggestedPrice: 1000}` only the price changes.
  Object.assign(record, present(read.body));
  return json(200, { recommendation: record });
}

/**
 * Switched on. Expired records go out too: the user side drops them by their validity date. A row
 * planted without the flag counts as switched on.
 */
const published = (record: StoredRecommendation) => record.isActive !== false;

// The double's price code of each seeded instrument; any other instrument goes out unpriced.
const instrumentPriceCodes: Readonly<Record<string, string>> = {
  '18K Gold': 'GOLD_18K',
  'دلار آمریکا (USD)': 'USD_FREE',
  'بیتکوین (BTC)': 'BTC',
  'Emami Coin': 'EMAMI_COIN',
};

function withCurrentPrice(record: StoredRecommendation) {
  const code = instrumentPriceCodes[record.instrument];
  // The price goes on a copy, so it is looked up again for each request and never stored on the
  // record. A planted record without an instrument finds no code and gets null.
  return { ...record, currentPrice: code ? latestPriceOf(code) : null };
}

/**
 * Arrays and null also have `typeof` "object", so both are ruled out explicitly.
 */
const isRow = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `{scenario?, recommendations?}`: the given row becomes the only active scenario (none when
 * null or left out) and the given records replace all others (none when left out). Rows are kept
 * as sent, odd shapes included, so a test can hand the user side what an older API stored.
 */
function replacePublications({ body }: RouteContext): Reply {
  if (!isRow(body)) return error(400, 'invalid_body', 'Expected {scenario, recommendations}.');
  // The defaults apply to undefined only. A null scenario passes the check below, but a null
  // recommendations list is refused with 400.
  const { scenario = null, recommendations: planted = [] } = body;
  if (scenario !== null && !isRow(scenario)) {
    return error(400, 'invalid_body', 'scenario must be an object or null.');
  }
  if (!Array.isArray(planted) || !planted.every(isRow)) {
    return error(400, 'invalid_body', 'recommendations must be a list of objects.');
  }
  // This runs only after both parts have passed their checks, so a refused request leaves
  // everything as it was. Older rows stay in the admin's list, switched off.
  for (const row of scenarios) row.is_active = false;
  if (scenario) {
    // `is_active` comes after the spread, so it overrides whatever the sent row says. A row
    // without an id, or with a null one, takes the next number.
    const row = {
      ...scenario,
      id: scenario.id ?? nextScenarioId++,
      is_active: true,
    } as ScenarioRow;
    // A stored row with the same id is replaced, so planting id 2 over the seed leaves one row 2,
    // not two.
    scenarios = [row, ...scenarios.filter((other) => other.id !== row.id)];
  }
  // The cast checks nothing: records may lack fields, and the code that publishes them has to cope
  // with that.
  recommendations = planted as unknown as StoredRecommendation[];
  return json(200, { ok: true });
}

const dayMs = 86_400_000;
/**
 * Gives a UTC calendar day as YYYY-MM-DD. Offset -1 at 10:00 UTC on 1 March 2027 gives 2027-02-28.
 */
const isoDay = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * dayMs).toISOString().slice(0, 10);

// Users see the active row, whose inflation holds the legacy "high", and the switched-on records;
// the admin also lists an older legacy row and a switched-off sell.
function seed(): void {
  // Restarting the counter makes ids repeatable: the older row gets 1, the active one 2, and the
  // first one created afterwards 3.
  nextScenarioId = 1;
  const older: ScenarioRow = {
    id: nextScenarioId++,
    scenario_date: isoDay(-120),
    political_war_risk: 'high',
    inflation_pressure: 'high',
    economic_growth: 'strong',
    oil_sales: 'weak',
    xau_trend: 'up',
    analyst_note: 'ردیف قدیمی با مقادیر پیشین',
    is_active: false,
  };
  const active: ScenarioRow = {
    id: nextScenarioId++,
    scenario_date: isoDay(-10),
    political_war_risk: 'medium',
    inflation_pressure: 'high',
    economic_growth: 'positive_weakening',
    oil_sales: 'normal_falling',
    xau_trend: 'bullish',
    analyst_note: 'تورم بالا و ماندگار',
    is_active: true,
  };
  scenarios = [active, older];

  // Shared defaults, spread first in each record so that the fields listed after them win, as
  // `sizingMode: 'manual'` does in record 104.
  const base = {
    sizingMode: 'auto',
    expectedReturnPercent: null,
    validUntil: null,
    isActive: true,
    linkedBuyRecommendationId: null,
    reducePercent: null,
    suggestedPrice: null,
    targetingMode: null,
    proceedsDestination: null,
  };
  // The extra fields of the two sell records, spread after `base` because they replace its nulls.
  const reduction = {
    reducePercent: 25,
    targetingMode: 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS',
    proceedsDestination: 'FIXED_INCOME',
  };
  recommendations = [
    {
      ...base,
      id: 101,
      assetGroup: 'Gold & Gold Instruments',
      instrument: '18K Gold',
      action: 'buy',
      tradeRiskLevel: 'low',
      expectedReturnPercent: 24,
      reason: 'طلا در برابر تورم از سبد محافظت می‌کند.',
      validUntil: isoDay(30),
    },
    {
      ...base,
      id: 102,
      assetGroup: 'FX',
      instrument: 'دلار آمریکا (USD)',
      action: 'buy',
      tradeRiskLevel: 'medium',
      expectedReturnPercent: 18,
      reason: 'بخشی از سبد به ارز سخت',
    },
    {
      ...base,
      id: 103,
      assetGroup: 'Equity Funds / Index',
      instrument: 'دریا',
      action: 'buy',
      tradeRiskLevel: 'high',
      expectedReturnPercent: 35,
      reason: 'بازار سهام پس از اصلاح ارزنده شده است',
      suggestedPrice: 18_500,
    },
    {
      ...base,
      id: 104,
      assetGroup: 'Crypto',
      instrument: 'بیتکوین (BTC)',
      action: 'buy',
      sizingMode: 'manual',
      tradeRiskLevel: 'high',
      reason: 'سهم کوچکی از سبد رشدی',
    },
    {
      ...base,
      id: 105,
      assetGroup: 'Fixed Income Fund',
      instrument: 'Fixed Income Fund',
      action: 'hold',
      tradeRiskLevel: 'low',
      reason: 'صندوق درآمد ثابت را نگه دارید.',
    },
    {
      ...base,
      ...reduction,
      id: 106,
      assetGroup: 'Gold & Gold Instruments',
      instrument: 'Gold Fund',
      action: 'sell',
      tradeRiskLevel: 'medium',
      reason: 'سود خرید طلا را بخشی نقد کنید.',
      linkedBuyRecommendationId: 101,
    },
    {
      ...base,
      id: 107,
      assetGroup: 'Gold & Gold Instruments',
      instrument: 'Emami Coin',
      action: 'buy',
      tradeRiskLevel: 'low',
      reason: 'پیشنهاد گذشته',
      validUntil: isoDay(-1),
    },
    {
      ...base,
      id: 108,
      assetGroup: 'Real Estate / REITs',
      instrument: 'REIT',
      action: 'buy',
      tradeRiskLevel: 'medium',
      reason: null,
    },
    {
      ...base,
      ...reduction,
      id: 109,
      assetGroup: 'Equity Funds / Index',
      instrument: 'دریا',
      action: 'sell',
      tradeRiskLevel: 'medium',
      reason: null,
      linkedBuyRecommendationId: 103,
      isActive: false,
    },
  ];
  // One past the highest seeded id, 109. Raise it when adding seeds, or a created record would
  // share an id with one of them.
  nextRecommendationId = 110;
}
// Fills the lists when the module loads, so requests find data even before the first reset. It has
// to stay below `dayMs`, which `isoDay` reads and which cannot be used before its declaration has
// run.
seed();

/**
 * The routes this area answers, plus the reset that puts the seed back. The two user routes ask
 * for authentication through `auth: true`.
 */
export const adminContentArea: TestDoubleArea = {
  routes: [
    { method: 'GET', path: '/api/admin/scenarios', handle: () => json(200, { scenarios }) },
    { method: 'POST', path: '/api/admin/scenarios', handle: createScenario },
    { method: 'PATCH', path: '/api/admin/scenarios/:id', handle: updateScenario },
    {
      method: 'DELETE',
      path: '/api/admin/scenarios/:id',
      handle: (ctx) => {
        const row = scenarioOf(ctx);
        if (!row) return missingScenario();
        // Deleting the active row activates no other, so users get null until one is switched on.
        scenarios = scenarios.filter((other) => other !== row);
        return json(200, { success: true });
      },
    },
    { method: 'POST', path: '/api/admin/scenarios/:id/activate', handle: setScenarioActive(true) },
    {
      method: 'POST',
      path: '/api/admin/scenarios/:id/deactivate',
      handle: setScenarioActive(false),
    },
    {
      method: 'GET',
      path: '/api/scenarios/active',
      auth: true,
      // `find` gives undefined when no row is active, and JSON would drop such a property; null
      // keeps `scenario` in the reply.
      handle: () => json(200, { scenario: scenarios.find((row) => row.is_active) ?? null }),
    },
    {
      method: 'GET',
      path: '/api/admin/recommendations',
      // The arrow function reads `recommendations` at request time, so it sees the current list
      // even after a handler has replaced the array.
      handle: () => json(200, { recommendations }),
    },
    { method: 'POST', path: '/api/admin/recommendations', handle: createRecommendation },
    { method: 'PATCH', path: '/api/admin/recommendations/:id', handle: updateRecommendation },
    {
      method: 'PATCH',
      path: '/api/admin/recommendations/:id/toggle',
      // Flips the stored flag whatever the body holds, so two calls in a row restore the first
      // state.
      handle: (ctx) => {
        const record = recommendationOf(ctx);
        if (!record) return missingRecommendation();
        record.isActive = !record.isActive;
        return json(200, { recommendation: record });
      },
    },
    {
      method: 'DELETE',
      path: '/api/admin/recommendations/:id',
      handle: (ctx) => {
        const record = recommendationOf(ctx);
        if (!record) return missingRecommendation();
        recommendations = recommendations.filter((other) => other !== record);
        return json(200, { success: true });
      },
    },
    {
      method: 'GET',
      path: '/api/recommendations/active',
      auth: true,
      // Switched-off records are removed first, so prices are looked up only for those that go
      // out.
      handle: () =>
        json(200, { recommendations: recommendations.filter(published).map(withCurrentPrice) }),
    },
    { method: 'POST', path: '/__test__/publications', handle: replacePublications },
  ],
  reset: seed,
};
