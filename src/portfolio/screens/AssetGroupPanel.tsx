/*
 * Renders one asset group as a card: target and current amounts in the heading, a status badge
 * when the group has a target, then one row per holding or a sentence when there are none. The
 * panel looks up each holding's market value and hands it both to the sum of current values and to
 * the holding's row. Each row then settles on its own whether it can show a gain or only the
 * purchase cost.
 */
import type { UserAsset } from '@/assets/model/userAssets';
import { Badge } from '@/ui/Badge';
import { cn } from '@/ui/cn';
import {
  assetCost,
  formatSignedAmount,
  formatSignedPercent,
  formatTomanAmount,
  panelCurrentValue,
  weightStatusLabels,
  type BucketDisplayGroup,
} from '@/portfolio/model/bucketCards';

const weightStatusClasses = {
  within_range: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-200',
  underweight: 'bg-rose-100 text-rose-800 dark:bg-rose-950 dark:text-rose-200',
  overweight: 'bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-200',
} as const;

/**
 * The caller settles what counts as a gain. AssetRow passes market >= cost, so breaking even is
 * shown in green.
 */
export const gainClass = (gain: boolean) =>
  gain ? 'text-emerald-700 dark:text-emerald-400' : 'text-rose-700 dark:text-rose-400';

export interface AssetGroupPanelProps extends BucketDisplayGroup {
  /**
   * Keyed by the asset id as a string; a null value means the same as a missing entry.
   */
  marketValueMap: ReadonlyMap<string, number | null>;
  showPnl: boolean;
  /**
   * The amount that targetWeight is a percentage of. Null, zero or less hides the target amount
   * but not the badge.
   */
  portfolioBaseValue: number | null;
}

function AssetRow({
  asset,
  market,
  showPnl,
}: {
  asset: UserAsset;
  market: number | null;
  showPnl: boolean;
}) {
  const cost = assetCost(asset);
  // Cost divides the gain percentage, so a zero cost has to be kept out of that branch. Cost 200
  // with market 250 gives a gain of 50, or 25 percent. Otherwise the row shows the cost alone, and
  // says the day's price is missing only if showPnl is set.
  const priced = showPnl && market !== null && market > 0 && cost > 0;
  return (
    <li className="flex items-start justify-between gap-3 py-2">
      <span className="flex min-w-0 flex-wrap items-center gap-1.5 text-sm">
        <span className="min-w-0 wrap-anywhere" dir="auto">
          {asset.asset_name}
        </span>
        {asset.emergency_fund && (
          <span className="rounded-full bg-rose-100 px-1.5 py-0.5 text-[10px] text-rose-800 dark:bg-rose-950 dark:text-rose-200">
            صندوق اضطراری
          </span>
        )}
      </span>
      {priced ? (
        <span className="shrink-0 text-end text-xs">
          <span className="block text-sm font-medium">{formatTomanAmount(market)} تومان</span>
          <span className="block text-muted-foreground">مبلغ خرید: {formatTomanAmount(cost)}</span>
          <span className={cn('block', gainClass(market >= cost))} dir="ltr">
            {formatSignedAmount(market - cost)} (
            {formatSignedPercent(((market - cost) / cost) * 100)})
          </span>
        </span>
      ) : (
        <span className="shrink-0 text-end text-xs">
          <span className="block text-sm font-medium">{formatTomanAmount(cost)} تومان</span>
          {showPnl && <span className="block text-muted-foreground">قیمت روز موجود نیست</span>}
        </span>
      )}
    </li>
  );
}

/** One asset group of a bucket: its holdings against the group's target. */
export function AssetGroupPanel({
  label,
  targetWeight,
  hasTarget,
  status,
  assets,
  marketValueMap,
  showPnl,
  portfolioBaseValue,
}: AssetGroupPanelProps) {
  const marketOf = (asset: UserAsset) => marketValueMap.get(String(asset.id)) ?? null;
  // The sum starts at 0, so an empty group still has a current amount to show.
  const current = assets.reduce((sum, asset) => sum + panelCurrentValue(asset, marketOf(asset)), 0);
  // The weight is in percent: a base of 200,000,000 with a weight of 15 gives a target of
  // 30,000,000.
  const targetAmount =
    portfolioBaseValue !== null && portfolioBaseValue > 0 && targetWeight > 0
      ? (portfolioBaseValue * targetWeight) / 100
      : null;
  // A status outside the table gets the within_range colours, and its label falls back to an empty
  // string.
  const statusClass = weightStatusClasses[status] ?? weightStatusClasses.within_range;
  return (
    <section className="rounded-xl border bg-background/60 p-3" aria-label={label}>
      <div className="flex items-start justify-between gap-2">
        <div className="min-w-0">
          <h4 className="text-sm font-semibold">{label}</h4>
          <p className="text-xs text-muted-foreground">
            {targetAmount !== null
              ? `هدف: ${formatTomanAmount(targetAmount)} تومان · فعلی: ${formatTomanAmount(current)} تومان`
              : `فعلی: ${formatTomanAmount(current)} تومان`}
          </p>
        </div>
        {hasTarget && (
          <Badge className={cn('shrink-0 border-transparent', statusClass)}>
            {weightStatusLabels[status] ?? ''}
          </Badge>
        )}
      </div>
      {assets.length === 0 ? (
        <p className="mt-2 text-xs text-muted-foreground">
          هنوز دارایی‌ای در این بخش ثبت نشده است.
        </p>
      ) : (
        <ul className="mt-1 divide-y">
          {assets.map((asset) => (
            <AssetRow key={asset.id} asset={asset} market={marketOf(asset)} showPnl={showPnl} />
          ))}
        </ul>
      )}
    </section>
  );
}
