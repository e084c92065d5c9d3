// Small builders of plan inputs, shared by the plan's tests and its benchmark.
import type { UserAsset } from '@/assets/model/userAssets';
import type { ActiveRecommendation } from '@/portfolio/model/activeRecommendations';
import { defaultMacroScenario } from '@/portfolio/model/macroScenario';
import type { PortfolioPlanInput } from '@/portfolio/model/portfolioPlan';

/**
 * Both builders count on from this one number, so their ids never collide, but an id depends on
 * how many objects were built before it. Compare with the built object's id, or patch the id,
 * instead of expecting a fixed number.
 */
let nextId = 1;

export function fixtureAsset(patch: Partial<UserAsset> = {}): UserAsset {
  // Taken once so that the id and the default name agree. A patched id still uses up a number, and
  // the name keeps the generated one.
  const id = nextId++;
  return {
    id,
    user_id: 'u1',
    asset_name: `asset ${id}`,
    asset_code: 'GOLD_18K',
    asset_category: 'inflation',
    asset_subtype: null,
    current_value: 0,
    currency: 'IRR',
    purchase_date: null,
    notes: null,
    created_at: '2026-01-01T00:00:00Z',
    updated_at: '2026-01-01T00:00:00Z',
    market_value: null,
    quantity: null,
    entry_price: null,
    entry_value: null,
    source_opportunity_id: null,
    saving_funded_amount: null,
    emergency_fund: false,
    ...patch,
  };
}

export function fixtureRecommendation(
  patch: Partial<ActiveRecommendation> = {},
): ActiveRecommendation {
  // The id is a text here, while an asset's is a number.
  return {
    id: String(nextId++),
    assetGroup: 'Gold & Gold Instruments',
    instrument: '18K Gold',
    action: 'buy',
    sizingMode: 'auto',
    tradeRiskLevel: 'low',
    expectedReturnPercent: null,
    reason: '',
    isActive: true,
    linkedBuyRecommendationId: null,
    reducePercent: null,
    suggestedPrice: null,
    currentPrice: null,
    targetingMode: null,
    proceedsDestination: null,
    ...patch,
  };
}

/** A ready user of final risk 78, saving without goals, in Dey 1405. */
export function fixturePlanInput(patch: Partial<PortfolioPlanInput> = {}): PortfolioPlanInput {
  // The patch is shallow: a patched `goalContext` must be complete. By default nothing is held and
  // nothing saved, so a case about sized amounts has to patch in assets or saving power.
  return {
    readiness: { s1: 0.8, s3: 1, s4: 1 },
    riskTotalScore: 18,
    scenario: defaultMacroScenario,
    recommendations: [],
    assets: [],
    assetsLoading: false,
    priceMap: new Map(),
    goalContext: { case: 4, savingPower: 0, surplus: 0, goals: [] },
    today: { year: 1405, month: 10 },
    ...patch,
  };
}
