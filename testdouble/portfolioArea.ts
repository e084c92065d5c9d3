/*
 * Serves the active scenario and recommendations to signed-in users, from built-in seeds or from a
 * replacement posted by a test. One module variable, `replaced`, decides which: while it is null,
 * both GET routes build their seeds anew, and once it is set, both answer from it. Seed prices
 * come from the assets area, and a reset returns to the seeds.
 */
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';
import { latestPriceOf } from './assetsArea';

/**
 * Any object, with its fields unchecked, so that a test can post rows of whatever shape it needs.
 */
type Row = Record<string, unknown>;

const dayMs = 24 * 60 * 60 * 1000;
/**
 * The day is in UTC, so near midnight it can differ from the local date.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

// "high" is a value older rows hold; the client reads it as "high_rising".
function seedScenario(): Row {
  return {
    id: 7,
    scenario_date: '2026-12-01',
    political_war_risk: 'medium',
    inflation_pressure: 'high',
    economic_growth: 'positive_weakening',
    oil_sales: 'normal_falling',
    xau_trend: 'bullish',
    analyst_note: 'تورم بالا و ماندگار',
    is_active: true,
  };
}

/**
 * Fields marked optional may be left out of a seed, and the mapping at the end of
 * `seedRecommendations` fills them in, so a row lists only what sets it apart.
 */
interface SeedRecommendation {
  id: number;
  assetGroup: string;
  instrument: string;
  action: string;
  sizingMode?: string;
  tradeRiskLevel: string;
  expectedReturnPercent?: number | null;
  reason: string | null;
  validUntil?: string | null;
  linkedBuyRecommendationId?: number | null;
  reducePercent?: number | null;
  suggestedPrice?: number | null;
  /**
   * Used to look up `currentPrice` and then removed, so it never appears in the reply.
   */
  priceCode?: string;
  targetingMode?: string | null;
  proceedsDestination?: string | null;
}

/**
 * Dates are worked out from `now`: 101 stays valid for 30 more days and 107 ended yesterday,
 * whenever the double runs.
 */
function seedRecommendations(now: number): Row[] {
  const rows: SeedRecommendation[] = [
    {
      id: 101,
      assetGroup: 'Gold & Gold Instruments',
      instrument: '18K Gold',
      action: 'buy',
      tradeRiskLevel: 'low',
      expectedReturnPercent: 24,
      reason: 'طلا در برابر تورم از سبد محافظت می‌کند.',
      validUntil: isoDay(now + 30 * dayMs),
      priceCode: 'GOLD_18K',
    },
    {
      id: 102,
      assetGroup: 'FX',
      instrument: 'دلار آمریکا (USD)',
      action: 'buy',
      tradeRiskLevel: 'medium',
      expectedReturnPercent: 18,
      reason: 'بخشی از سبد به ارز سخت',
      priceCode: 'USD_FREE',
    },
    {
      id: 103,
      assetGroup: 'Equity Funds / Index',
      instrument: 'دریا',
      action: 'buy',
      tradeRiskLevel: 'high',
      expectedReturnPercent: 35,
      reason: 'صندوق سهامی با چشم‌انداز رشد',
      suggestedPrice: 18_500,
    },
    {
      id: 104,
      assetGroup: 'Crypto',
      instrument: 'بیتکوین (BTC)',
      action: 'buy',
      sizingMode: 'manual',
      tradeRiskLevel: 'high',
      reason: 'سهم کوچکی از سبد رشدی',
      priceCode: 'BTC',
    },
    {
      id: 105,
      assetGroup: 'Fixed Income Fund',
      instrument: 'Fixed Income Fund',
      action: 'hold',
      tradeRiskLevel: 'low',
      reason: 'صندوق درآمد ثابت را نگه دارید.',
    },
    {
      id: 106,
      assetGroup: 'Gold & Gold Instruments',
      instrument: 'Gold Fund',
      action: 'sell',
      tradeRiskLevel: 'medium',
      reason: 'سود خرید طلا را بخشی نقد کنید.',
      linkedBuyRecommendationId: 101,
      reducePercent: 25,
      targetingMode: 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS',
      proceedsDestination: 'FIXED_INCOME',
    },
    {
      id: 107,
      assetGroup: 'Gold & Gold Instruments',
      instrument: 'Emami Coin',
      action: 'buy',
      tradeRiskLevel: 'low',
      reason: 'پیشنهاد گذشته',
      validUntil: isoDay(now - dayMs),
      priceCode: 'EMAMI_COIN',
    },
    {
      id: 108,
      assetGroup: 'Real Estate / REITs',
      instrument: 'REIT',
      action: 'buy',
      tradeRiskLevel: 'medium',
      reason: null,
    },
  ];
  // The defaults come before the spread so a row's own values win: 104 keeps `manual` where the
  // others get `auto`. `currentPrice` is set last and is null without a price code, as for 103,
  // which has only a suggested price.
  return rows.map(({ priceCode, ...row }) => ({
    sizingMode: 'auto',
    expectedReturnPercent: null,
    validUntil: null,
    isActive: true,
    linkedBuyRecommendationId: null,
    reducePercent: null,
    suggestedPrice: null,
    targetingMode: null,
    proceedsDestination: null,
    ...row,
    currentPrice: priceCode ? latestPriceOf(priceCode) : null,
  }));
}

// null: the seeds, built at each request so "yesterday" stays yesterday.
let replaced: { scenario: Row | null; recommendations: Row[] } | null = null;

/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately.
 */
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function replacePublications({ body }: RouteContext): Reply {
  if (!isRow(body)) return error(400, 'invalid_body', 'Expected {scenario, recommendations}.');
  // Defaults apply to fields left out, so `{}` publishes no scenario and an empty list rather than
  // keeping the seeds. An explicit null for `recommendations` gets no default and is refused
  // below.
  const { scenario = null, recommendations = [] } = body;
  if (scenario !== null && !isRow(scenario)) {
    return error(400, 'invalid_body', 'scenario must be an object or null.');
  }
  if (!Array.isArray(recommendations) || !recommendations.every(isRow)) {
    return error(400, 'invalid_body', 'recommendations must be a list of objects.');
  }
  // Assigned only after both checks pass, so a refused body leaves the earlier publications in
  // place. The two are replaced together: posting just one empties the other.
  replaced = { scenario, recommendations };
  return json(200, { ok: true });
}

/** What the admin has published: the active scenario and the active recommendations. */
export const portfolioArea: TestDoubleArea = {
  routes: [
    {
      method: 'GET',
      path: '/api/scenarios/active',
      auth: true,
      // Tests `replaced` and not its scenario, so a replacement with a null scenario is served as
      // null instead of falling back to the seed.
      handle: () => json(200, { scenario: replaced ? replaced.scenario : seedScenario() }),
    },
    {
      method: 'GET',
      path: '/api/recommendations/active',
      auth: true,
      // Passes the time of the request, so the expired row stays expired in a server left running
      // for days.
      handle: () =>
        json(200, {
          recommendations: replaced ? replaced.recommendations : seedRecommendations(Date.now()),
        }),
    },
    // {scenario?, recommendations?}: replaces both seeds until the next reset.
    { method: 'POST', path: '/__test__/publications', handle: replacePublications },
  ],
  // Null brings the seeds back on the next request.
  reset() {
    replaced = null;
  },
};
