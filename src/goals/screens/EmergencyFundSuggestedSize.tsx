/*
 * Renders figures already computed by the panel and holds no state of its own. The months figure
 * is shown in both cases, while the toman amounts and the bar depend on a positive target.
 */
import { useId } from 'react';
import type { EmergencyFundFigures } from '@/goals/model/emergencyFund';
import {
  formatFundMonths,
  formatFundPercent,
  formatTomanFa,
  type FundProgress,
} from '@/goals/model/emergencyFundPanel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Progress } from '@/ui/Progress';

/** The fund's suggested size in months of essential spending and in toman, and how full it is. */
export function EmergencyFundSuggestedSize({
  figures,
  progress,
}: {
  figures: EmergencyFundFigures;
  /**
   * Must be derived from the same figures as the other prop, since the balance comes from one and
   * the percentage and remainder from the other.
   */
  progress: FundProgress;
}) {
  const { t } = useLanguage();
  // A generated id keeps the section tied to its own heading even if the component is rendered
  // more than once.
  const titleId = useId();
  // A target of 0 gives the "no data yet" text instead of an empty bar. With a target, the monthly
  // allocation is appended to the remaining amount only when it is above zero.
  const target = figures.efTotalRequired;
  return (
    <section className="grid gap-2 rounded-xl bg-primary/10 p-4" aria-labelledby={titleId}>
      <h4 id={titleId} className="text-sm font-semibold">
        {t('ef.suggestedFund')}
      </h4>
      <p>
        <span className="text-2xl font-bold">
          {formatFundMonths(figures.efMonthsForActivation)}
        </span>{' '}
        <span className="text-sm">{t('ef.monthsOfEssential')}</span>
      </p>
      {target > 0 ? (
        <>
          <p className="text-sm">
            {t('ef.approx')} <strong>{formatTomanFa(target)}</strong>
          </p>
          <Progress value={progress.percent} aria-label={t('ef.suggestedFund')} className="h-2" />
          <p className="flex justify-between text-xs">
            <span>
              {t('ef.balance')} {formatTomanFa(figures.efCurrentSave)}
            </span>
            <span>{formatFundPercent(progress.percent)}</span>
          </p>
          <p className="text-xs">
            {t('ef.remaining')} {formatTomanFa(progress.remaining)}
            {figures.efBaseMonthlyAlloc > 0 &&
              ` — ${t('ef.monthlyAlloc')} ${formatTomanFa(figures.efBaseMonthlyAlloc)}`}
          </p>
        </>
      ) : (
        <p className="text-sm text-muted-foreground">{t('ef.noDataYet')}</p>
      )}
    </section>
  );
}
