import { bucketOfAssetCode } from '@/assets/model/assetVocabularyRules';
import { positiveNumber, roundHalfUp, roundToOneDecimal } from '@/numbersAndDates/money';
import {
  adjustBucketsForScenario,
  baseBucketWeights,
  clampPercent,
  type BucketWeights,
  type MacroScenario,
} from '@/portfolio/model/macroScenario';
import {
  assetGroupOfCode,
  buildTargetAllocation,
  type TargetGroupWeight,
} from '@/portfolio/model/targetAllocation';

/** The three fields the engine reads of a holding; its caller maps the assets to them. */
export interface AllocationAsset {
  currentValue?: number | null;
  /** The asset's bucket; when empty the code decides it. */
  assetCategory?: string | null;
  assetCode?: string | null;
}

/** What the plan reads of a published recommendation. */
export interface AllocationRecommendation {
  isActive: boolean;
  assetGroup: string;
  instrument: string;
  /** "buy", "sell", "wait", "avoid" or "hold"; anything else is left out of the plan. */
  action: string;
  /** "auto" (also when absent) or "manual". */
  sizingMode?: string | null;
  /** "low", "medium" (also when absent) or "high". */
  tradeRiskLevel?: string | null;
  reason: string;
  validUntil?: string;
  expectedReturnPercent?: number | null;
  /** Percent of the portfolio; read only for manual sizing. */
  recommendedWeight?: number | null;
  maxWeight?: number | null;
}

export interface ActualGroupWeight {
  assetGroup: string;
  bucket: string;
  actualValue: number;
  actualWeight: number;
}

export interface AllocationComparison {
  assetGroup: string;
  bucket: string;
  targetWeight: number;
  actualWeight: number;
  /** Actual − target. */
  difference: number;
  status: 'overweight' | 'underweight' | 'within_range';
}

/** One step of the action plan; weights are percent of the whole portfolio. */
export interface PlanItem {
  assetGroup: string;
  instrument: string;
  action: string;
  /** A multiple of 0.5 for a buy or a sell; 0 for the other actions. */
  actionWeight: number;
  reason: string;
  validUntil?: string;
  autoSized: boolean;
  tradeRiskLevel: string;
  expectedReturnPercent: number | null;
  roomToBuyPct: number;
}

export interface AllocationPlan {
  finalrisk: number;
  baseBuckets: BucketWeights;
  eventAdjustedBuckets: BucketWeights;
  targetAllocation: TargetGroupWeight[];
  actualAllocation: ActualGroupWeight[];
  comparisons: AllocationComparison[];
  actionPlan: PlanItem[];
}

/** 0.4 at final risk 0, 0.8 at 50, 1.2 at 100: how far a buy leans into its room. */
export function riskAggressiveness(finalRisk: number): number {
  return 0.4 + (clampPercent(finalRisk) / 100) * 0.8;
}

export function percentOfTotal(value: number, total: number): number {
  if (total <= 0 || value <= 0) return 0;
  return roundToOneDecimal((value / total) * 100);
}

/** The live value when there is one, else the current, else the entry value; 0 without any. */
export function firstPositiveValue(
  live: number | null | undefined,
  current: number | string | null | undefined,
  entry: number | string | null | undefined,
): number {
  if (typeof live === 'number' && Number.isFinite(live) && live > 0) return live;
  return positiveNumber(current) ?? positiveNumber(entry) ?? 0;
}

export function sumPositive(a: number, b: number): number {
  return (a > 0 ? a : 0) + (b > 0 ? b : 0);
}

const pairKey = (bucket: string, group: string) => `${bucket}\u0000${group}`;

/** Rows per (bucket, group) pair in the order the pairs first appear. */
export function buildActualAllocation(assets: readonly AllocationAsset[]): ActualGroupWeight[] {
  const total = assets.reduce((sum, asset) => sum + (asset.currentValue ?? 0), 0);
  if (total <= 0) return [];
  const rows = new Map<string, ActualGroupWeight>();
  for (const asset of assets) {
    const bucket = asset.assetCategory || bucketOfAssetCode(asset.assetCode);
    const assetGroup = assetGroupOfCode(asset.assetCode);
    const key = pairKey(bucket, assetGroup);
    const row = rows.get(key) ?? { assetGroup, bucket, actualValue: 0, actualWeight: 0 };
    row.actualValue += asset.currentValue ?? 0;
    rows.set(key, row);
  }
  return [...rows.values()].map((row) => ({
    ...row,
    actualWeight: roundToOneDecimal((row.actualValue / total) * 100),
  }));
}

/** Weights of groups the caller has already summed per pair, against its own total. */
export function actualWeights(
  groups: ReadonlyArray<{ assetGroup: string; bucket: string; liveValue: number }>,
  total: number,
): ActualGroupWeight[] {
  if (total <= 0) return [];
  return groups.map(({ assetGroup, bucket, liveValue }) => ({
    assetGroup,
    bucket,
    actualValue: liveValue,
    actualWeight: percentOfTotal(liveValue, total),
  }));
}

type Pair = { assetGroup: string; bucket: string };

function firstPerPair<T extends Pair>(rows: readonly T[]): Map<string, T> {
  const first = new Map<string, T>();
  for (const row of rows) {
    const key = pairKey(row.bucket, row.assetGroup);
    if (!first.has(key)) first.set(key, row);
  }
  return first;
}

/** Largest gaps first; a gap of exactly the tolerance is still within range. */
export function compareAllocations(
  targets: ReadonlyArray<Pair & { targetWeight: number }>,
  actuals: ReadonlyArray<Pair & { actualWeight: number }>,
  tolerance = 5,
): AllocationComparison[] {
  const targetOf = firstPerPair(targets);
  const actualOf = firstPerPair(actuals);
  const pairs = firstPerPair<Pair>([...targets, ...actuals]);

  const rows = [...pairs].map(([key, { assetGroup, bucket }]): AllocationComparison => {
    const target = targetOf.get(key)?.targetWeight ?? 0;
    const actual = actualOf.get(key)?.actualWeight ?? 0;
    const difference = roundToOneDecimal(actual - target);
    const status =
      difference > tolerance
        ? 'overweight'
        : difference < -tolerance
          ? 'underweight'
          : 'within_range';
    return {
      assetGroup,
      bucket,
      targetWeight: roundToOneDecimal(target),
      actualWeight: roundToOneDecimal(actual),
      difference,
      status,
    };
  });
  // Array sort is stable, so equal gaps keep the order of the pairs.
  return rows.sort((a, b) => Math.abs(b.difference) - Math.abs(a.difference));
}

const sizing: Readonly<
  Record<string, { buyMultiplier: number; buyCap: number; sellMultiplier: number; sellCap: number }>
> = {
  low: { buyMultiplier: 1, buyCap: 8, sellMultiplier: 0.35, sellCap: 5 },
  medium: { buyMultiplier: 0.65, buyCap: 5, sellMultiplier: 0.5, sellCap: 8 },
  high: { buyMultiplier: 0.35, buyCap: 3, sellMultiplier: 0.7, sellCap: 12 },
};

/** Loose on purpose: a recommendation may name "Gold" or "fx" for a group of the table. */
function matchingRow(
  comparisons: readonly AllocationComparison[],
  group: string,
): AllocationComparison | undefined {
  const wanted = group.toLowerCase();
  return comparisons.find((row) => {
    const name = row.assetGroup.toLowerCase();
    return name === wanted || name.includes(wanted) || wanted.includes(name);
  });
}

const toHalfStep = (size: number) => roundHalfUp(size * 2) / 2;

function tradeSize(
  recommendation: AllocationRecommendation,
  gap: number,
  auto: boolean,
  scaledGap: number,
  cap: number,
): number {
  if (auto) return Math.min(gap, scaledGap, cap);
  return Math.min(
    gap,
    recommendation.recommendedWeight ?? 0,
    recommendation.maxWeight ?? Number.POSITIVE_INFINITY,
  );
}

type SizingRule = (typeof sizing)[string];

function stepOf(
  recommendation: AllocationRecommendation,
  row: AllocationComparison | undefined,
  auto: boolean,
  rule: SizingRule,
  aggressiveness: number,
): { action: string; actionWeight: number } | null {
  const { action } = recommendation;
  if (action === 'avoid' || action === 'wait') return { action, actionWeight: 0 };
  if (action === 'hold') return row && row.actualWeight > 0 ? { action, actionWeight: 0 } : null;
  if ((action !== 'buy' && action !== 'sell') || !row) return null;

  const buying = action === 'buy';
  const gap = buying ? row.targetWeight - row.actualWeight : row.actualWeight - row.targetWeight;
  if (gap <= 0) return null;
  // The gap is scaled factor by factor: multiplying the factors first can land a size such as
  // 3.25 a hair below the half step it rounds to.
  const size = buying
    ? tradeSize(recommendation, gap, auto, gap * aggressiveness * rule.buyMultiplier, rule.buyCap)
    : tradeSize(recommendation, gap, auto, gap * rule.sellMultiplier, rule.sellCap);
  const actionWeight = toHalfStep(size);
  // Less than half a point is not worth a trade yet.
  return actionWeight < 0.5 ? { action: 'wait', actionWeight: 0 } : { action, actionWeight };
}

/** Sizes buys and sells from the gaps; items keep the order of the recommendations. */
export function buildActionPlan(
  comparisons: readonly AllocationComparison[],
  recommendations: readonly AllocationRecommendation[],
  finalRisk = 50,
): PlanItem[] {
  const kept = recommendations.filter((recommendation) => recommendation.isActive === true);
  const aggressiveness = riskAggressiveness(finalRisk);
  const items: PlanItem[] = [];

  for (const recommendation of kept) {
    const row = matchingRow(comparisons, recommendation.assetGroup);
    const level = recommendation.tradeRiskLevel || 'medium';
    // An unknown level sizes like the default one.
    const rule = sizing[level] ?? sizing.medium;
    const auto = !recommendation.sizingMode || recommendation.sizingMode === 'auto';
    const step = stepOf(recommendation, row, auto, rule, aggressiveness);
    if (!step) continue;

    const twin = kept.find(
      (other) =>
        other.instrument === recommendation.instrument &&
        other.assetGroup === recommendation.assetGroup,
    );
    items.push({
      assetGroup: recommendation.assetGroup,
      instrument: recommendation.instrument,
      ...step,
      reason: recommendation.reason,
      validUntil: recommendation.validUntil,
      autoSized: auto,
      tradeRiskLevel: level,
      expectedReturnPercent: twin?.expectedReturnPercent ?? null,
      roomToBuyPct: row ? row.targetWeight - row.actualWeight : 0,
    });
  }
  return items;
}

/** The whole pipeline: buckets, target, holdings, comparison and the plan. */
export function buildAllocationPlan(input: {
  finalrisk: number;
  event: MacroScenario;
  userAssets: readonly AllocationAsset[];
  recommendations: readonly AllocationRecommendation[];
}): AllocationPlan {
  const { finalrisk, event, userAssets, recommendations } = input;
  const baseBuckets = baseBucketWeights(finalrisk);
  const eventAdjustedBuckets = adjustBucketsForScenario(baseBuckets, event);
  const targetAllocation = buildTargetAllocation(eventAdjustedBuckets, finalrisk, event);
  const actualAllocation = buildActualAllocation(userAssets);
  const comparisons = compareAllocations(targetAllocation, actualAllocation, 5);
  const actionPlan = buildActionPlan(comparisons, recommendations, finalrisk);
  return {
    finalrisk,
    baseBuckets,
    eventAdjustedBuckets,
    targetAllocation,
    actualAllocation,
    comparisons,
    actionPlan,
  };
}
