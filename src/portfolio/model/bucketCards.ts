/*
 * Turns an allocation plan, the user's assets and a map of market values into what the bucket
 * cards show. bucketRowsOf comes first: it splits plan and assets by bucket, and its comparisons
 * and assetsByGroup are the shape bucketAssetGroups takes to build the panels of one card.
 * compareToTarget and weightStatus judge a weight against its target by different tolerances, and
 * the formatters turn the numbers into text. Nothing here keeps state between calls, and the
 * inputs are left unchanged.
 */
import type { AssetBucket, AssetGroup } from '@/assets/model/assetVocabularies';
import type { UserAsset } from '@/assets/model/userAssets';
import { roundHalfUp, roundToOneDecimal } from '@/numbersAndDates/money';
import type { AllocationComparison, AllocationPlan } from '@/portfolio/model/allocationPlan';
import { registeredValue, userAssetGroup } from '@/portfolio/model/planHoldings';

/**
 * bucketRowsOf maps over this list, so callers that destructure its result by position depend on
 * this order.
 */
const bucketOrder: readonly AssetBucket[] = ['safe', 'inflation', 'growth'];

export const bucketLabels: Readonly<Record<AssetBucket, string>> = {
  safe: 'سبد امن',
  inflation: 'محافظ تورم',
  growth: 'رشدی',
};

export type WeightStatus = 'within_range' | 'underweight' | 'overweight';

export const weightStatusLabels: Readonly<Record<WeightStatus, string>> = {
  within_range: 'نزدیک به هدف',
  underweight: 'کمتر از هدف',
  overweight: 'بیشتر از هدف',
};

/**
 * A separate verdict from WeightStatus, with its own tolerance: 30.1 against 30 is "over" on the
 * bar but "within_range" for a panel.
 */
export type BarState = 'over' | 'near' | 'under';

export const barStateLabels: Readonly<Record<BarState, string>> = {
  over: 'بیشتر از هدف',
  near: 'نزدیک به هدف',
  under: 'کمتر از هدف',
};

// Latin digits and "," in both languages, as the trading screens write them.
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
/**
 * The true minus sign, not the ASCII hyphen; text compared with these formats must use the same
 * character.
 */
const minus = '\u2212';

/** 12.34 → "12.3%". */
export function formatPercentOneDecimal(value: number): string {
  // A whole number gets no trailing zero, so 40 becomes "40%".
  return `${grouped.format(roundToOneDecimal(value))}%`;
}

/** Whole toman; anything not a finite number of 0 or more is 0. */
export function formatTomanAmount(value: number): string {
  // The finite check is needed for Infinity, which would pass the comparison with 0; NaN and
  // negatives fail that comparison anyway.
  return grouped.format(Number.isFinite(value) && value >= 0 ? roundHalfUp(value) : 0);
}

// The sign comes from the unrounded value: −0.4 is written "−0".
const sign = (value: number) => (value >= 0 ? '+' : minus);

export function formatSignedAmount(value: number): string {
  // Rounding the absolute value keeps grouped from writing a second sign of its own.
  return `${sign(value)}${grouped.format(roundHalfUp(Math.abs(value)))}`;
}

export function formatSignedPercent(value: number): string {
  return `${sign(value)}${grouped.format(roundToOneDecimal(Math.abs(value)))}%`;
}

/**
 * Turns NaN, infinities and negatives into 0, so the bar arithmetic works on finite weights of 0
 * or more.
 */
const weight = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The bar of a bucket card: its state and where the fill ends and the marker stands, in percent. */
export function compareToTarget(actualWeight: number, targetWeight: number) {
  const actual = weight(actualWeight);
  const target = weight(targetWeight);
  if (actual === 0 && target === 0) {
    return { state: 'near' as BarState, actualWidthPct: 0, targetPositionPct: 0 };
  }
  // The factor 1.25 puts the marker at 80% of the bar and leaves room to show an excess; beyond
  // 1.25 times the target the actual weight fills the bar and the marker moves left. The minimum
  // of 1 rules out a division by zero and keeps tiny weights small: 0.2 without a target fills
  // 20%.
  const scale = Math.max(actual, target * 1.25, 1);
  // The tolerance works only below the target: any excess is "over", while a shortfall is near up
  // to one point or a tenth of the target, whichever is larger. A target of 30 allows 3 points, a
  // target of 4 allows 1.
  const state: BarState =
    actual > target ? 'over' : target - actual <= Math.max(1, target * 0.1) ? 'near' : 'under';
  return {
    state,
    actualWidthPct: Math.min((actual / scale) * 100, 100),
    targetPositionPct: Math.min((target / scale) * 100, 100),
  };
}

/** A panel without a target is never off it; otherwise five points either side are. */
export function weightStatus(actual: number, target: number): WeightStatus {
  // Without this line a holding of 6 in a panel with no target would be called overweight.
  if (target === 0) return 'within_range';
  const difference = actual - target;
  if (difference > 5) return 'overweight';
  return difference < -5 ? 'underweight' : 'within_range';
}

/**
 * The code must match in full, in any letter case, while the name only has to contain the word. A
 * missing code or name counts as empty text.
 */
function isTetherAsset(asset: Pick<UserAsset, 'asset_code' | 'asset_name'>): boolean {
  const code = (asset.asset_code ?? '').toUpperCase();
  const name = asset.asset_name ?? '';
  return (
    code === 'USDT' ||
    code === 'USDT_IRR' ||
    code === 'TETHER' ||
    name.includes('تتر') ||
    name.toLowerCase().includes('tether')
  );
}

export type AssetsByGroup = Partial<Record<AssetGroup, UserAsset[]>>;

/**
 * The weights are summed from comparison rows while the assets come from the grouped holdings, so
 * the two sides are gathered independently.
 */
export interface BucketDisplayGroup {
  label: string;
  targetWeight: number;
  actualWeight: number;
  hasTarget: boolean;
  status: WeightStatus;
  assets: UserAsset[];
}

interface PanelRule {
  label: string;
  groups: readonly AssetGroup[];
  /** The panel's assets when not simply those of its groups. */
  assets?: (byGroup: AssetsByGroup) => UserAsset[];
}

/**
 * The groups with a panel of their own on the inflation card; the last panel there uses this list
 * to find everything else.
 */
const inflationGroups: readonly AssetGroup[] = [
  'Gold & Gold Instruments',
  'FX',
  'Real Estate / REITs',
  'Other Inflation Protection',
];

// Tether is held as a currency whatever group its code gives it.
const withoutTether = (list: readonly UserAsset[] | undefined) =>
  (list ?? []).filter((asset) => !isTetherAsset(asset));
/**
 * Searches every group, FX included, so a caller that adds this to a group's own list must strip
 * tether from that list first.
 */
const tetherOf = (byGroup: AssetsByGroup) =>
  Object.values(byGroup).flatMap((list) => list.filter(isTetherAsset));

/**
 * A rule without an assets function shows exactly the assets of its groups. The safe and growth
 * cards have no catch-all panel, so an asset of a group not listed there appears in no panel.
 */
const panelRules: Readonly<Record<AssetBucket, readonly PanelRule[]>> = {
  safe: [
    { label: 'نقد و سپرده بانکی', groups: ['Cash', 'Bank Deposit'] },
    {
      label: 'صندوق درآمد ثابت یا تضمین اصل سرمایه',
      groups: ['Fixed Income Fund', 'Principal Protected Fund'],
    },
  ],
  inflation: [
    {
      label: 'طلا و ابزارهای طلا',
      groups: ['Gold & Gold Instruments'],
      assets: (byGroup) => withoutTether(byGroup['Gold & Gold Instruments']),
    },
    {
      label: 'ارز',
      groups: ['FX'],
      // FX is stripped before the tether of all groups is appended; otherwise tether already filed
      // under FX would be listed twice.
      assets: (byGroup) => [...withoutTether(byGroup.FX), ...tetherOf(byGroup)],
    },
    {
      label: 'ملک و صندوق‌های املاک',
      groups: ['Real Estate / REITs'],
      assets: (byGroup) => withoutTether(byGroup['Real Estate / REITs']),
    },
    {
      label: 'سایر محافظ تورم',
      groups: ['Other Inflation Protection'],
      // Takes its own group plus each group outside inflationGroups, without tether. With the
      // three panels above, every asset handed to this card lands in exactly one panel.
      assets: (byGroup) => [
        ...withoutTether(byGroup['Other Inflation Protection']),
        ...(Object.entries(byGroup) as [AssetGroup, UserAsset[]][])
          .filter(([group]) => !inflationGroups.includes(group))
          .flatMap(([, list]) => withoutTether(list)),
      ],
    },
  ],
  growth: [
    { label: 'کریپتو', groups: ['Crypto'] },
    {
      label: 'سهام',
      groups: [
        'Equity Funds / Index',
        'Dollar-Based Equities',
        'Local Equities',
        'High-Beta Equities',
        'Other Growth',
      ],
    },
  ],
};

/** The panels of one bucket card; a panel with neither a target nor assets is left out. */
export function bucketAssetGroups(
  bucket: AssetBucket,
  comparisons: readonly AllocationComparison[],
  byGroup: AssetsByGroup,
): BucketDisplayGroup[] {
  return panelRules[bucket]
    .map(({ label, groups, assets }): BucketDisplayGroup => {
      // Takes the first row of each group and does not look at its bucket, so the comparisons
      // passed in should already be those of this bucket, as bucketRowsOf supplies them.
      const rows = groups.flatMap((group) => {
        const row = comparisons.find((r) => r.assetGroup === group);
        return row ? [row] : [];
      });
      const targetWeight = rows.reduce((sum, row) => sum + row.targetWeight, 0);
      const actualWeight = rows.reduce((sum, row) => sum + row.actualWeight, 0);
      return {
        label,
        targetWeight,
        actualWeight,
        hasTarget: comparisons.some(
          (r) => groups.includes(r.assetGroup as AssetGroup) && r.targetWeight > 0,
        ),
        status: weightStatus(actualWeight, targetWeight),
        assets: assets ? assets(byGroup) : groups.flatMap((group) => byGroup[group] ?? []),
      };
    })
    .filter((panel) => panel.hasTarget || panel.assets.length > 0);
}

export interface BucketPnl {
  pnl: number;
  pnlPct: number | null;
  unpricedCount: number;
}

type MarketValues = ReadonlyMap<string, number | null>;
/**
 * An asset missing from the map and one mapped to null are both unpriced. The keys are the ids as
 * strings.
 */
const marketOf = (asset: UserAsset, markets: MarketValues) => markets.get(String(asset.id)) ?? null;

/**
 * The caller supplies the cost, which lets the bucket and portfolio figures share the arithmetic
 * on different bases.
 */
function pnlOver(
  assets: readonly UserAsset[],
  markets: MarketValues,
  cost: (asset: UserAsset) => number,
) {
  // Value and cost are summed over the same assets, so an unpriced holding does not look like a
  // loss. A market value of 0 is still a price and counts as a full loss.
  const priced = assets.filter((asset) => marketOf(asset, markets) !== null && cost(asset) > 0);
  // Null means that nothing could be measured, which differs from a profit of 0.
  if (priced.length === 0) return null;
  const costs = priced.reduce((sum, asset) => sum + cost(asset), 0);
  const pnl = priced.reduce((sum, asset) => sum + (marketOf(asset, markets) ?? 0), 0) - costs;
  return {
    pnl,
    pnlPct: costs > 0 ? (pnl / costs) * 100 : null,
    pricedCount: priced.length,
    unpricedCount: assets.length - priced.length,
  };
}

export interface BucketRow {
  bucket: AssetBucket;
  target: number;
  actual: number;
  comparisons: AllocationComparison[];
  assetsByGroup: AssetsByGroup;
  /** Null for the safe bucket and for a bucket without a priced asset. */
  pnl: BucketPnl | null;
}

/** The three bucket cards' figures, in order: safe, inflation, growth. */
export function bucketRowsOf(
  plan: AllocationPlan,
  assets: readonly UserAsset[],
  markets: MarketValues,
): BucketRow[] {
  return bucketOrder.map((bucket) => {
    const inBucket = assets.filter((asset) => asset.asset_category === bucket);
    const assetsByGroup: AssetsByGroup = {};
    for (const asset of inBucket) (assetsByGroup[userAssetGroup(asset)] ??= []).push(asset);
    // Uses registeredValue as the cost, unlike portfolioPnlOf, so the bucket figures need not add
    // up to the portfolio figure.
    const pnl = bucket === 'safe' ? null : pnlOver(inBucket, markets, registeredValue);
    // The row weights are already rounded to one decimal; rounding their sum again removes
    // floating-point residue such as 0.1 + 0.2.
    return {
      bucket,
      target: plan.eventAdjustedBuckets[bucket],
      actual: roundToOneDecimal(
        plan.actualAllocation
          .filter((row) => row.bucket === bucket)
          .reduce((sum, row) => sum + row.actualWeight, 0),
      ),
      comparisons: plan.comparisons.filter((row) => row.bucket === bucket),
      assetsByGroup,
      pnl: pnl && { pnl: pnl.pnl, pnlPct: pnl.pnlPct, unpricedCount: pnl.unpricedCount },
    };
  });
}

/** The profit or loss of everything outside the safe bucket, against the current values. */
export function portfolioPnlOf(assets: readonly UserAsset[], markets: MarketValues) {
  return pnlOver(
    assets.filter((asset) => asset.asset_category !== 'safe'),
    markets,
    (asset) => asset.current_value,
  );
}

/** The panel row's cost: entry value, else current value, else 0. */
export const assetCost = (asset: UserAsset) => asset.entry_value || asset.current_value || 0;

/** What a panel counts as held: a positive market value, else current, else entry value. */
export function panelCurrentValue(asset: UserAsset, market: number | null): number {
  // A market value of 0 falls through to the registered values here, although pnlOver accepts it
  // as a price.
  if (market !== null && market > 0) return market;
  // The order is the reverse of assetCost, and 0 is skipped like a missing value.
  return asset.current_value || asset.entry_value || 0;
}
