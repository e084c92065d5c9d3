/*
 * Sums up the user's registered assets in one line with their count and total value, taken live
 * from `useUserAssets`. Both the amount's compact form and its unit come from the caller, while
 * the surrounding words are fixed Persian and laid out right to left.
 */
import { useUserAssets } from '@/assets/data/useUserAssets';
import { toPersianDigits } from '@/numbersAndDates/digits';

export interface LivePortfolioTotalProps {
  formatCompact: (amount: number) => string;
  tomanShortLabel: string;
}

// Shown in Persian in both languages.
const liveTexts = {
  none: 'دارایی زنده‌ای در پرتفوی ثبت نشده است.',
  caption: 'ارزش فعلی پرتفوی (زنده — جدا از مقایسه بالا)',
  countBefore: 'مجموع ارزش دارایی‌ها (',
  countAfter: ' دارایی)',
};

/** Today's total of the registered assets; nothing while loading or after a failed load. */
export function LivePortfolioTotal({ formatCompact, tomanShortLabel }: LivePortfolioTotalProps) {
  // Loading and failure are ruled out before the empty list is tested; otherwise an unfinished
  // load could be announced as having no assets.
  const { assets, loading, error, totalValue } = useUserAssets();
  if (loading || error) return null;
  if (assets.length === 0) {
    return (
      <p dir="rtl" className="py-2 text-center text-sm text-muted-foreground">
        {liveTexts.none}
      </p>
    );
  }
  return (
    <div dir="rtl" className="space-y-1 border-t border-border/60 pt-3 text-sm">
      <p className="text-xs text-muted-foreground">{liveTexts.caption}</p>
      <p className="flex justify-between gap-2" data-testid="live-portfolio-total">
        <span>
          {liveTexts.countBefore}
          {toPersianDigits(assets.length)}
          {liveTexts.countAfter}
        </span>
        <span className="font-bold">
          {formatCompact(totalValue)} {tomanShortLabel}
        </span>
      </p>
    </div>
  );
}
