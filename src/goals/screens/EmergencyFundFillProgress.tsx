/*
 * Draws three progress rows, for the whole fund, its fixed-income part and its hedge part, or a
 * short text when there is no target. The numbers are worked out beforehand and arrive in two
 * objects, from which the whole fund is packed into the same shape as a part so that one row
 * component serves all three. A note follows the rows when the parts do not add up to the whole.
 */
import { useId } from 'react';
import type { EmergencyFundFigures } from '@/goals/model/emergencyFund';
import {
  formatFundPercent,
  formatTomanFa,
  type FundPart,
  type FundProgress,
} from '@/goals/model/emergencyFundPanel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Progress } from '@/ui/Progress';

/**
 * The text reads part.percent while the bar reads part.bar, so a caller has to fill both. The
 * title also serves as the bar's accessible name, which would otherwise be missing.
 */
function PartProgress({ title, part }: { title: string; part: FundPart }) {
  const { t } = useLanguage();
  return (
    <div className="grid gap-1.5">
      <div className="flex items-center justify-between text-sm font-medium">
        <span>{title}</span>
        <span>{formatFundPercent(part.percent)}</span>
      </div>
      <Progress value={part.bar} aria-label={title} className="h-2" />
      <p className="flex flex-wrap justify-between gap-x-3 text-xs text-muted-foreground">
        <span>
          {t('ef.filled')} {formatTomanFa(part.filled)}
        </span>
        <span>
          {t('ef.remaining')} {formatTomanFa(part.remaining)}
        </span>
      </p>
    </div>
  );
}

/** How far the fund is filled, in total and by its fixed-income and anti-inflation parts. */
export function EmergencyFundFillProgress({
  figures,
  progress,
}: {
  /**
   * Gives just the target and the current balance. The remainder and percentage of the same row
   * come from progress, so both objects must be built from the same target and balance, or the row
   * contradicts itself.
   */
  figures: EmergencyFundFigures;
  progress: FundProgress;
}) {
  const { t } = useLanguage();
  // A generated id keeps aria-labelledby pointing at this panel's own heading even if the panel is
  // rendered twice on one page.
  const titleId = useId();
  // At 0 or below there is nothing to measure against, so the rows and both notes give way to the
  // empty text.
  const target = figures.efTotalRequired;
  return (
    <section className="grid gap-3 rounded-xl border p-4" aria-labelledby={titleId}>
      <h4 id={titleId} className="text-sm font-semibold">
        {t('ef.fundProgress')}
      </h4>
      {target > 0 ? (
        <>
          <PartProgress
            title={t('ef.totalFund')}
            part={{
              target,
              filled: figures.efCurrentSave,
              remaining: progress.remaining,
              percent: progress.percent,
              bar: progress.percent,
            }}
          />
          <PartProgress title={t('ef.fixedIncomeFund')} part={progress.fixedIncome} />
          <PartProgress title={t('ef.antiInflationAssets')} part={progress.hedge} />
          {!progress.partsAddUp && (
            <p className="text-xs text-muted-foreground">{t('ef.partsApart')}</p>
          )}
          <p className="text-xs text-muted-foreground">{t('ef.allocNote')}</p>
        </>
      ) : (
        <p className="text-sm text-muted-foreground">{t('ef.progressEmpty')}</p>
      )}
    </section>
  );
}
