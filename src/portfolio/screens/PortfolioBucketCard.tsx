/*
 * Draws the card of one asset bucket: its target and actual share, a state badge, a bar with a
 * target marker, a profit line and a folding list of asset groups. The comparison and the grouping
 * come from the model functions, and this code turns their results into icons, colours and text. A
 * single compareToTarget result drives the badge, the fill colour, the bar's width and the marker,
 * so they agree with one another. The props are handed on whole to BucketContents, which decides
 * what the unfolded part shows.
 */
import { useState } from 'react';
import { ChevronDown, Rocket, Shield, Flame } from 'lucide-react';
import type { AssetBucket } from '@/assets/model/assetVocabularies';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { Collapsible, CollapsibleContent, CollapsibleTrigger } from '@/ui/Collapsible';
import type { AllocationComparison } from '@/portfolio/model/allocationPlan';
import {
  barStateLabels,
  bucketAssetGroups,
  bucketLabels,
  compareToTarget,
  formatPercentOneDecimal,
  formatSignedAmount,
  formatSignedPercent,
  type AssetsByGroup,
  type BarState,
  type BucketPnl,
} from '@/portfolio/model/bucketCards';
import { AssetGroupPanel, gainClass } from '@/portfolio/screens/AssetGroupPanel';

const bucketIcons = { safe: Shield, inflation: Flame, growth: Rocket } as const;

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text; one
 * pieced together at run time would get no styles.
 */
const bucketTiles: Readonly<Record<AssetBucket, string>> = {
  safe: 'from-blue-500 to-indigo-600',
  inflation: 'from-amber-500 to-orange-600',
  growth: 'from-emerald-500 to-teal-600',
};

/**
 * Badge and bar fill sit together per state so that both change at once. The Record type makes a
 * new BarState a compile error until it has its colours.
 */
const barStateClasses: Readonly<Record<BarState, { badge: string; fill: string }>> = {
  over: {
    badge: 'bg-rose-100 text-rose-800 dark:bg-rose-950 dark:text-rose-200',
    fill: 'bg-rose-500',
  },
  near: {
    badge: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-200',
    fill: 'bg-emerald-500',
  },
  under: {
    badge: 'bg-amber-100 text-amber-900 dark:bg-amber-950 dark:text-amber-200',
    fill: 'bg-amber-500',
  },
};

export interface PortfolioBucketCardProps {
  bucketKey: AssetBucket;
  target: number;
  actual: number;
  bucketComparisons: readonly AllocationComparison[];
  rawAssetsByGroup: AssetsByGroup;
  /**
   * Handed on untouched to the panels, so a null value has to be dealt with there.
   */
  marketValueMap: ReadonlyMap<string, number | null>;
  /**
   * Null leaves out the whole profit line. With a value, a null pnlPct drops just the bracketed
   * percentage, an unpricedCount above zero adds a note that part has no price, and a pnl of
   * exactly 0 is coloured as a gain.
   */
  bucketPnl: BucketPnl | null;
  portfolioBaseValue: number | null;
  portfolioDataReady: boolean;
}

function BucketIcon({ bucket }: { bucket: AssetBucket }) {
  const Icon = bucketIcons[bucket];
  return <Icon className="size-5" aria-hidden="true" />;
}

/**
 * Picks the unfolded content by a chain of early returns whose order matters: data not ready, no
 * base value, no groups, then the panels.
 */
function BucketContents({
  bucketKey,
  bucketComparisons,
  rawAssetsByGroup,
  marketValueMap,
  portfolioBaseValue,
  portfolioDataReady,
}: PortfolioBucketCardProps) {
  // Has to come before the base value check: a base that is null merely because data is still
  // loading would otherwise tell the user to record assets first.
  if (!portfolioDataReady) return <div className="h-5" aria-hidden="true" />;
  // Compares with null and not for truthiness, so a base value of 0 goes on to the panels.
  if (portfolioBaseValue === null) {
    return (
      <p className="text-sm text-muted-foreground">
        برای ساخت پرتفوی، ابتدا دارایی یا درآمد و مخارج خود را ثبت کنید.
      </p>
    );
  }
  const panels = bucketAssetGroups(bucketKey, bucketComparisons, rawAssetsByGroup);
  if (panels.length === 0) {
    return (
      <p className="text-sm text-muted-foreground">در حال حاضر موردی در این سبد ثبت نشده است.</p>
    );
  }
  // Panels are keyed by label, so labels must be unique within a bucket. Profit is switched off
  // for the safe bucket, in line with the card's note that none is calculated for it.
  return (
    <div className="space-y-2">
      {panels.map((panel) => (
        <AssetGroupPanel
          key={panel.label}
          {...panel}
          marketValueMap={marketValueMap}
          showPnl={bucketKey !== 'safe'}
          portfolioBaseValue={portfolioBaseValue}
        />
      ))}
    </div>
  );
}

/** One bucket's weight against its target, its profit and, unfolded, its asset groups. */
export function PortfolioBucketCard(props: PortfolioBucketCardProps) {
  const { bucketKey, target, actual, bucketPnl } = props;
  const [open, setOpen] = useState(false);
  // Both percentages go straight into the bar's CSS: a targetPositionPct of 40 puts the marker 40%
  // along the track. The track does not clip its children, as the marker reaches beyond it above
  // and below, so the values need to lie between 0 and 100 already.
  const bar = compareToTarget(actual, target);
  const tone = barStateClasses[bar.state];
  const label = bucketLabels[bucketKey];
  return (
    <Card className="space-y-3 p-4" aria-label={label} role="region">
      <div className="flex items-start justify-between gap-2">
        <div className="flex min-w-0 items-center gap-3">
          <div
            className={cn(
              'flex size-10 shrink-0 items-center justify-center rounded-xl bg-gradient-to-br text-white',
              bucketTiles[bucketKey],
            )}
          >
            <BucketIcon bucket={bucketKey} />
          </div>
          <div className="min-w-0">
            <h3 className="text-base font-semibold">{label}</h3>
            <p className="text-xs text-muted-foreground">
              هدف: <span dir="ltr">{formatPercentOneDecimal(target)}</span> · فعلی:{' '}
              <span dir="ltr">{formatPercentOneDecimal(actual)}</span>
            </p>
          </div>
        </div>
        <Badge className={cn('shrink-0 border-transparent', tone.badge)}>
          {barStateLabels[bar.state]}
        </Badge>
      </div>

      {/* The bar reads left to right in both languages. */}
      <div className="relative h-2.5 rounded-full bg-muted" dir="ltr" aria-hidden="true">
        <div
          className={cn('absolute inset-y-0 left-0 rounded-full', tone.fill)}
          style={{ width: `${bar.actualWidthPct}%` }}
        />
        <div
          className="absolute -inset-y-1 w-0.5 rounded bg-foreground"
          style={{ left: `${bar.targetPositionPct}%` }}
          title={`هدف: ${formatPercentOneDecimal(target)}`}
        />
      </div>

      {bucketPnl && (
        <div className="flex items-center justify-between gap-2 text-sm">
          <span>سود / زیان سبد{bucketPnl.unpricedCount > 0 && ' · بخشی قیمت ندارد'}</span>
          <span className={cn('font-medium', gainClass(bucketPnl.pnl >= 0))} dir="ltr">
            {formatSignedAmount(bucketPnl.pnl)} تومان
            {bucketPnl.pnlPct !== null && ` (${formatSignedPercent(bucketPnl.pnlPct)})`}
          </span>
        </div>
      )}
      {bucketKey === 'safe' && (
        <p className="text-xs text-muted-foreground">برای سبد امن سود/زیان محاسبه نمی‌شود</p>
      )}

      <Collapsible open={open} onOpenChange={setOpen}>
        <CollapsibleTrigger className="flex w-full items-center justify-between rounded-md py-1 text-sm font-medium focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none">
          دارایی‌های فعلی این سبد
          <ChevronDown
            className={cn('size-4 transition-transform', open && 'rotate-180')}
            aria-hidden="true"
          />
        </CollapsibleTrigger>
        <CollapsibleContent className="pt-2">
          <BucketContents {...props} />
        </CollapsibleContent>
      </Collapsible>
    </Card>
  );
}
