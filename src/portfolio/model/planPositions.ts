/*
 * Turns live holding values into weight comparisons, and those into the positions of the plan. The
 * held values are summed per bucket and group and set against the target allocation;
 * buildPortfolioPlan hands that result on to be turned into engine items. Each item is then joined
 * back to its recommendation by comparing fields, which gives it an id and the copied trade
 * details. Active sells that the engine did not list are appended last, so the engine's order
 * comes first.
 */
import type { ActiveRecommendation } from '@/portfolio/model/activeRecommendations';
import {
  actualWeights,
  buildActionPlan,
  compareAllocations,
  type AllocationComparison,
  type AllocationPlan,
  type PlanItem,
} from '@/portfolio/model/allocationPlan';
import { isHeldAsset, sourceRecommendationId, type Valued } from '@/portfolio/model/planHoldings';
import { isOfKind } from '@/portfolio/model/relevantRecommendations';

/** One position of the user's plan, with the published recommendation it came from. */
export interface PortfolioPlanItem extends PlanItem {
  recommendationId?: string;
  reducePercent: number | null;
  suggestedPrice: number | null;
  currentPrice: number | null;
  linkedBuyRecommendationId: string | null;
  targetingMode: string | null;
  proceedsDestination: string | null;
  /** Buys: percent of the portfolio base. */
  effectiveActionPercent?: number;
  /** Buys: toman. */
  effectiveActionAmount?: number;
  /** Sells: the holdings the reduction may come from. */
  sourceAssets?: { id: string; name: string; assetCode: string; liveValue: number }[];
}

/** The recommendation's id, else the group and instrument. */
export function planItemKey(
  item: Pick<PortfolioPlanItem, 'recommendationId' | 'assetGroup' | 'instrument'>,
) {
  return item.recommendationId ?? `${item.assetGroup}::${item.instrument}`;
}

function matchOf(
  item: PlanItem,
  recommendations: readonly ActiveRecommendation[],
): ActiveRecommendation | undefined {
  // The first match wins, so the order of the recommendations decides between two that agree on
  // these fields. An undefined validUntil or an empty reason on the item matches any value.
  return recommendations.find(
    (r) =>
      r.instrument === item.instrument &&
      r.assetGroup === item.assetGroup &&
      r.action === item.action &&
      r.tradeRiskLevel === item.tradeRiskLevel &&
      r.expectedReturnPercent === item.expectedReturnPercent &&
      (item.validUntil === undefined || r.validUntil === item.validUntil) &&
      (item.reason === '' || r.reason === item.reason),
  );
}

/**
 * Without a match every field is null rather than undefined. Because of ??, a reducePercent of 0
 * stays 0.
 */
const copiedFields = (r: ActiveRecommendation | undefined) => ({
  reducePercent: r?.reducePercent ?? null,
  suggestedPrice: r?.suggestedPrice ?? null,
  currentPrice: r?.currentPrice ?? null,
  linkedBuyRecommendationId: r?.linkedBuyRecommendationId ?? null,
  targetingMode: r?.targetingMode ?? null,
  proceedsDestination: r?.proceedsDestination ?? null,
});

/**
 * Both weights are 0 because the engine sized nothing here; the size of such a sell is carried by
 * reducePercent.
 */
function extraSell(r: ActiveRecommendation): PortfolioPlanItem {
  return {
    assetGroup: r.assetGroup,
    instrument: r.instrument,
    action: 'sell',
    actionWeight: 0,
    reason: r.reason,
    validUntil: r.validUntil,
    autoSized: r.sizingMode === 'auto',
    tradeRiskLevel: r.tradeRiskLevel || 'medium',
    expectedReturnPercent: r.expectedReturnPercent ?? null,
    roomToBuyPct: 0,
    recommendationId: r.id,
    ...copiedFields(r),
  };
}

/** Live weights per (bucket, group), compared with the plan's target. */
export function liveComparisonsOf(
  plan: AllocationPlan,
  valued: readonly Valued[],
  portfolioBase: number,
): AllocationComparison[] {
  const pairs = new Map<string, { assetGroup: string; bucket: string; liveValue: number }>();
  for (const entry of valued) {
    // The same group in two buckets gives two pairs, while two FX holdings of 3 and 5 in one
    // bucket give one pair of 8. The NUL character keeps the two names apart.
    const pairKey = `${entry.asset.asset_category}\u0000${entry.group}`;
    const pair = pairs.get(pairKey) ?? {
      assetGroup: entry.group,
      bucket: entry.asset.asset_category,
      liveValue: 0,
    };
    pair.liveValue += entry.held;
    pairs.set(pairKey, pair);
  }
  return compareAllocations(
    plan.targetAllocation,
    actualWeights([...pairs.values()], portfolioBase),
  );
}

/** Positions matched to their recommendations, then the extra sells. */
export function planPositions(
  liveComparisons: readonly AllocationComparison[],
  relevant: readonly ActiveRecommendation[],
  finalrisk: number,
  valued: readonly Valued[],
): PortfolioPlanItem[] {
  const positions: PortfolioPlanItem[] = buildActionPlan(liveComparisons, relevant, finalrisk).map(
    (item) => {
      const match = matchOf(item, relevant);
      // Spreading an undefined match adds no recommendationId, so planItemKey falls back to group
      // and instrument. The copied fields come last and win over item fields of the same name.
      return {
        ...item,
        ...(match && { recommendationId: match.id }),
        ...copiedFields(match),
      };
    },
  );
  const boughtHeld = valued.filter(
    (entry) => isHeldAsset(entry.asset) && sourceRecommendationId(entry.asset) !== null,
  );
  // Only the engine's own sells stand in an extra sell's way, not another extra sell.
  const engineSells = positions.filter((p) => p.action === 'sell');
  for (const r of relevant) {
    if (r.action !== 'sell' || !r.isActive) continue;
    const listed = engineSells.some(
      (p) => p.assetGroup === r.assetGroup && p.instrument === r.instrument,
    );
    if (listed) continue;
    // A linked sell passes on its link alone, so whether its buy is still held must be settled
    // before `relevant` is passed in. An unlinked sell needs a held, recommendation-bought asset
    // of its kind.
    if (r.linkedBuyRecommendationId !== null || boughtHeld.some((e) => isOfKind(e.asset, r))) {
      positions.push(extraSell(r));
    }
  }
  return positions;
}
