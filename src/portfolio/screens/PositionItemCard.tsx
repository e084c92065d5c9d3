/*
 * Draws one item of a portfolio plan as a list entry, with an action chip, the instrument's name,
 * a line of facts and the reason. Buys also get an amount and a funding preview, both worked out
 * beforehand and passed in. The record buttons depend on the handlers: a buy needs onBuy, while a
 * sell needs onReduce, at least one source asset and a proceeds destination.
 */
import { ArrowDownCircle, ArrowUpCircle, PauseCircle } from 'lucide-react';
import { assetGroupLabel, instrumentLabel } from '@/assets/model/assetVocabularyRules';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import type { SuggestedBuyAmount } from '@/portfolio/model/suggestedBuyAmount';
import type { FundingBreakdown } from '@/portfolio/model/planBuyFunding';
import type { PortfolioPlanItem } from '@/portfolio/model/planPositions';
import {
  autoSizingNote,
  formatTwoDecimals,
  positionActionLabels,
  tradeRiskShortLabels,
} from '@/portfolio/model/positionTexts';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';

const chips = {
  buy: {
    Icon: ArrowUpCircle,
    tone: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-950 dark:text-emerald-200',
  },
  sell: {
    Icon: ArrowDownCircle,
    tone: 'bg-rose-100 text-rose-800 dark:bg-rose-950 dark:text-rose-200',
  },
  hold: { Icon: PauseCircle, tone: 'bg-muted text-muted-foreground' },
} as const;

function ActionChip({ action }: { action: string }) {
  // Any action other than buy or sell is shown as hold. Without this fallback an unexpected string
  // would find no entry in chips, and the destructuring below would throw.
  const kind = action === 'buy' || action === 'sell' ? action : 'hold';
  const { Icon, tone } = chips[kind];
  return (
    <span
      className={cn(
        'inline-flex shrink-0 items-center gap-1 rounded-full px-2 py-0.5 text-xs font-semibold',
        tone,
      )}
    >
      <Icon className="size-3.5" aria-hidden="true" />
      {positionActionLabels[kind]}
    </span>
  );
}

/**
 * Collects the facts in display order for the card to join with bullets. A missing value leaves
 * its fact out, except the current price, which is stated as unknown.
 */
function facts(item: PortfolioPlanItem): string[] {
  const list = [`دسته: ${assetGroupLabel(item.assetGroup)}`];
  if (item.tradeRiskLevel) {
    // A level without a short label is shown as it came.
    list.push(`ریسک: ${tradeRiskShortLabels[item.tradeRiskLevel] ?? item.tradeRiskLevel}`);
  }
  // At most one of these two is added. A sell with reducePercent 25 shows the 25% reduction; a
  // sell where it is null falls through and shows its actionWeight if that is above 0. Buys get
  // neither, as BuyAmount states their size.
  if (item.action === 'sell' && item.reducePercent !== null) {
    list.push(`کاهش حجم پیشنهادی: ${formatEnUsNumber(item.reducePercent)}٪`);
  } else if (item.action !== 'buy' && item.actionWeight > 0) {
    list.push(`پیشنهاد: ${item.actionWeight}٪`);
  }
  // Tested against null so that an expected return of 0 is still listed.
  if (item.expectedReturnPercent !== null) {
    list.push(`بازدهی انتظاری: ${formatEnUsNumber(item.expectedReturnPercent)}٪`);
  }
  list.push(
    item.currentPrice !== null
      ? `قیمت فعلی بازار: ${formatEnUsNumber(item.currentPrice)} تومان`
      : 'قیمت فعلی بازار: نامشخص',
  );
  if (item.suggestedPrice !== null) {
    list.push(`قیمت پیشنهادی تحلیلگر: ${formatEnUsNumber(item.suggestedPrice)} تومان`);
  }
  return list;
}

/**
 * Prefers the amount carried by the item and turns to the suggestion when there is none to show.
 */
function BuyAmount({
  item,
  suggestion,
}: {
  item: PortfolioPlanItem;
  suggestion: SuggestedBuyAmount | undefined;
}) {
  const amount = item.effectiveActionAmount ?? 0;
  // The sentence prints both figures, so both must be present. An amount of 500,000 with a percent
  // of 2.5 is shown here and the suggestion is ignored; an amount of 0, or a missing percent,
  // moves on to the suggestion.
  if (amount > 0 && item.effectiveActionPercent !== undefined) {
    return (
      <div className="text-sm">
        <p>
          خرید پیشنهادی: <strong>{formatEnUsNumber(amount)}</strong> تومان
        </p>
        <p className="text-xs text-muted-foreground">
          معادل: {formatTwoDecimals(item.effectiveActionPercent)}٪ از پرتفوی شما
        </p>
      </div>
    );
  }
  // The reason below is shown even when the suggested amount is 0, so the user still reads why
  // nothing is proposed.
  if (!suggestion) return null;
  return (
    <div className="space-y-0.5 text-sm">
      {suggestion.suggestedAmount > 0 && (
        <p>
          مبلغ پیشنهادی برای شما: <strong>{formatEnUsNumber(suggestion.suggestedAmount)}</strong>{' '}
          تومان
        </p>
      )}
      <p className="text-xs text-muted-foreground">{suggestion.reason}</p>
      {item.expectedReturnPercent !== null && (
        <p className="text-xs text-muted-foreground">بازدهی انتظاری تحلیلی است و تضمینی نیست.</p>
      )}
    </div>
  );
}

function FundingPreview({ breakdown }: { breakdown: FundingBreakdown | undefined }) {
  if (!breakdown) return null;
  const drawn = breakdown.sources.filter((source) => source.amount > 0);
  // With no source drawn on, the preview still appears if there is a shortfall, since the warning
  // is then what matters.
  if (drawn.length === 0 && !(breakdown.shortfall > 0)) return null;
  // Adds the uncovered part back to get the full size of the purchase: 300 covered and 200 short
  // give an increase of 500 at the destination.
  const total = breakdown.totalCovered + breakdown.shortfall;
  return (
    <div className="space-y-1 rounded-lg bg-muted/60 p-2.5 text-xs">
      <p className="font-semibold">اگر این موقعیت را اول ثبت کنید</p>
      <ul className="space-y-0.5">
        {drawn.map((source, index) => (
          <li key={index}>{source.label}</li>
        ))}
      </ul>
      {breakdown.shortfall > 0 && (
        <p className="text-amber-800 dark:text-amber-300">
          ⚠️ کسری منابع: {formatEnUsNumber(breakdown.shortfall)} تومان
        </p>
      )}
      {total > 0 && breakdown.destinationLabel && (
        <p>
          افزایش {formatEnUsNumber(total)} تومان به {breakdown.destinationLabel}
        </p>
      )}
    </div>
  );
}

export interface PositionItemCardProps {
  item: PortfolioPlanItem;
  /**
   * Read for buy items, and then just when the item has no usable amount of its own.
   */
  suggestion: SuggestedBuyAmount | undefined;
  /**
   * Undefined leaves out the funding preview of a buy; other actions do not read it.
   */
  breakdown: FundingBreakdown | undefined;
  /** Opens the purchase of a buy item. */
  onBuy?: () => void;
  /** Opens the reduction of a sell item. */
  onReduce?: () => void;
}

/** One step of the plan: what to do, why, at what price and how a buy would be funded. */
export function PositionItemCard({
  item,
  suggestion,
  breakdown,
  onBuy,
  onReduce,
}: PositionItemCardProps) {
  // The instrument the analysts named, also on a sell whose holdings are other instruments (a
  // gold-fund sell may reduce 18-carat gold).
  const name = instrumentLabel(item.instrument);
  // The label repeats the heading so that assistive tools can tell list entries apart by
  // instrument. The heading's dir="auto" lets a Latin or a Persian name each run in its own
  // direction.
  return (
    <li className="space-y-2 rounded-xl border p-3" aria-label={name}>
      <div className="flex items-center gap-2">
        <ActionChip action={item.action} />
        <h4 className="min-w-0 text-sm font-semibold wrap-anywhere" dir="auto">
          {name}
        </h4>
      </div>
      <p className="text-xs text-muted-foreground">{facts(item).join(' • ')}</p>
      {item.reason && <p className="text-sm">{item.reason}</p>}
      {item.action === 'buy' && (
        <>
          <BuyAmount item={item} suggestion={suggestion} />
          <FundingPreview breakdown={breakdown} />
        </>
      )}
      {item.autoSized && (item.action === 'buy' || item.action === 'sell') && (
        <p className="text-xs text-muted-foreground">{autoSizingNote(item)}</p>
      )}
      {item.validUntil && (
        <p className="text-xs text-muted-foreground">معتبر تا: {item.validUntil}</p>
      )}
      {item.action === 'buy' && onBuy && (
        <Button
          type="button"
          className="w-full bg-emerald-700 text-white hover:bg-emerald-800"
          onClick={onBuy}
        >
          ثبت معامله
        </Button>
      )}
      {item.action === 'sell' &&
        onReduce &&
        (item.sourceAssets?.length ?? 0) > 0 &&
        item.proceedsDestination && (
          <Button
            type="button"
            className="w-full bg-rose-700 text-white hover:bg-rose-800"
            onClick={onReduce}
          >
            ثبت کاهش حجم
          </Button>
        )}
    </li>
  );
}
