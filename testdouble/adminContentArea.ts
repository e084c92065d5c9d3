// The admin's scenarios and recommendations, and the two user routes that publish them.
import type * as z from 'zod/mini';
import { adminBodies } from '../src/api/adminBodies';
import { checkedBody } from './checkedBody';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';

type ScenarioWrite = z.output<typeof adminBodies.scenarioWriteBody>;
type RecommendationWrite = z.output<typeof adminBodies.recommendationWriteBody>;

interface ScenarioRow {
  id: number;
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
  id: number;
  currentPrice: number | null;
}

let scenarios: ScenarioRow[] = [];
let recommendations: StoredRecommendation[] = [];
let nextScenarioId = 1;
let nextRecommendationId = 1;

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
  return Object.fromEntries(
    Object.entries(body)
      .filter(([, value]) => value !== undefined)
      .map(([field, value]) => [scenarioColumns[field as keyof ScenarioWrite], value]),
  );
}

// At most one row is active: the one switched on last.
function onlyActive(row: ScenarioRow): void {
  if (!row.is_active) return;
  for (const other of scenarios) if (other !== row) other.is_active = false;
}

const present = <T extends object>(body: T): Partial<T> =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;

function scenarioOf({ params }: RouteContext): ScenarioRow | undefined {
  return scenarios.find((row) => String(row.id) === params.id);
}

function recommendationOf({ params }: RouteContext): StoredRecommendation | undefined {
  return recommendations.find((record) => String(record.id) === params.id);
}

const missingScenario = () => error(404, 'not_found', 'سناریو پیدا نشد.');
const missingRecommendation = () => error(404, 'not_found', 'پیشنهاد پیدا نشد.');

function createScenario({ body }: RouteContext): Reply {
  const read = checkedBody(adminBodies.scenarioWriteBody, body, 'validation_error');
  if ('refused' in read) return read.refused;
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
  Object.assign(row, scenarioFields(read.body));
  onlyActive(row);
  return json(200, { scenario: row });
}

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
  const read = checkedBody(adminBodies.recommendationWriteBody, body, 'validation_error');
  if ('refused' in read) return read.refused;
  const record = { id: nextRecommendationId++, ...read.body, currentPrice: null };
  recommendations = [record, ...recommendations];
  return json(201, { recommendation: record });
}

function updateRecommendation(ctx: RouteContext): Reply {
  const record = recommendationOf(ctx);
  if (!record) return missingRecommendation();
  const read = checkedBody(adminBodies.recommendationPatchBody, ctx.body, 'validation_error');
  if ('refused' in read) return read.refused;
  Object.assign(record, present(read.body));
  return json(200, { recommendation: record });
}

/** Switched on and not past its day: a date-only validity ends at 00:00 UTC of that day. */
function published(record: StoredRecommendation, now: number): boolean {
  if (!record.isActive) return false;
  if (!record.validUntil) return true;
  return Date.parse(record.validUntil) >= now;
}

const dayMs = 86_400_000;
const isoDay = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * dayMs).toISOString().slice(0, 10);

function seed(): void {
  nextScenarioId = 1;
  nextRecommendationId = 1;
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
    inflation_pressure: 'high_sticky',
    economic_growth: 'positive_weakening',
    oil_sales: 'normal_falling',
    xau_trend: 'range',
    analyst_note: 'تورم چسبنده، رشد کند',
    is_active: true,
  };
  scenarios = [active, older];

  const base = {
    sizingMode: 'auto',
    tradeRiskLevel: 'medium',
    expectedReturnPercent: null,
    reason: null,
    linkedBuyRecommendationId: null,
    reducePercent: null,
    suggestedPrice: null,
    validUntil: null,
    isActive: true,
    targetingMode: null,
    proceedsDestination: null,
    currentPrice: null,
  };
  const buy: StoredRecommendation = {
    ...base,
    id: nextRecommendationId++,
    assetGroup: 'Equity Funds / Index',
    instrument: 'دریا',
    action: 'buy',
    expectedReturnPercent: 28,
    reason: 'بازار سهام پس از اصلاح ارزنده شده است',
    validUntil: isoDay(60),
  };
  const sell: StoredRecommendation = {
    ...base,
    id: nextRecommendationId++,
    assetGroup: 'Equity Funds / Index',
    instrument: 'دریا',
    action: 'sell',
    linkedBuyRecommendationId: buy.id,
    reducePercent: 25,
    targetingMode: 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS',
    proceedsDestination: 'FIXED_INCOME',
  };
  const hold: StoredRecommendation = {
    ...base,
    id: nextRecommendationId++,
    assetGroup: 'Gold & Gold Instruments',
    instrument: 'سکه امامی',
    action: 'hold',
  };
  const expired: StoredRecommendation = {
    ...base,
    id: nextRecommendationId++,
    assetGroup: 'FX',
    instrument: 'دلار آمریکا (USD)',
    action: 'buy',
    validUntil: isoDay(-3),
  };
  recommendations = [expired, hold, sell, buy];
}
seed();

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
      handle: () => json(200, { scenario: scenarios.find((row) => row.is_active) ?? null }),
    },
    {
      method: 'GET',
      path: '/api/admin/recommendations',
      handle: () => json(200, { recommendations }),
    },
    { method: 'POST', path: '/api/admin/recommendations', handle: createRecommendation },
    { method: 'PATCH', path: '/api/admin/recommendations/:id', handle: updateRecommendation },
    {
      method: 'PATCH',
      path: '/api/admin/recommendations/:id/toggle',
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
      handle: () => {
        const now = Date.now();
        return json(200, {
          recommendations: recommendations.filter((record) => published(record, now)),
        });
      },
    },
  ],
  reset: seed,
};
