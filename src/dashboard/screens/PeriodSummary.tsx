/*
 * Holds the summary card and the small pieces that the period reports share: amount texts, the
 * cash-flow row and the remark tiles. The card picks its labels by `kind` and formats the totals
 * it is given, computing only the saving rate, through `savingRate`. `tomanAmount` and
 * `signedAmount` differ in who writes the sign and whether the currency word follows. Nothing here
 * holds state.
 */
import '@/dashboard/model/reportTexts';
import type { ReactNode } from 'react';
import { ReceiptText } from 'lucide-react';
import { savingRate, type PeriodTotals, type ReportFormat } from '@/dashboard/model/reportData';
import type { ReportHistoryType } from '@/dashboard/model/reportHistory';
import { periodReportTexts } from '@/dashboard/screens/periodReportTexts';
import { ReportSection } from '@/dashboard/screens/ReportSection';
import { expenseText, incomeText, signOf, signedTone } from '@/dashboard/screens/reportTones';
import { cn } from '@/ui/cn';

/** One figure of an executive summary. */
function SummaryTile({
  label,
  children,
  className,
}: {
  label: string;
  children: ReactNode;
  /**
   * Applies to the figure alone, after the base classes; the label keeps its muted tone.
   */
  className?: string;
}) {
  return (
    <div className="rounded-xl bg-muted/60 p-3">
      <p className="text-xs text-muted-foreground">{label}</p>
      <p className={cn('mt-1 text-sm font-bold', className)}>{children}</p>
    </div>
  );
}

/**
 * The summary card of a quarter or a year: its income, expense and saving rate, its best month or
 * season, then the report's own lines below.
 */
export function PeriodSummaryCard({
  kind,
  period,
  format,
  best,
  children,
}: {
  kind: ReportHistoryType;
  period: PeriodTotals;
  format: ReportFormat;
  /**
   * Ready-made text, so the caller chooses between month and season and supplies its own
   * placeholder when there is none.
   */
  best: string;
  /**
   * Drawn inside the card, below the grid of four tiles.
   */
  children: ReactNode;
}) {
  const { t } = format;
  return (
    <ReportSection
      icon={ReceiptText}
      title={t(periodReportTexts.summary[kind])}
      testId="report-summary"
    >
      <div className="grid grid-cols-2 gap-2">
        <SummaryTile label={t(periodReportTexts.totalIncome[kind])} className={incomeText}>
          {tomanAmount(period.totalIncome, format)}
        </SummaryTile>
        <SummaryTile label={t(periodReportTexts.totalExpense[kind])} className={expenseText}>
          {tomanAmount(period.totalExpense, format)}
        </SummaryTile>
        <SummaryTile label={t('report.q.savingRate')}>
          {savingRate(period.totalIncome, period.totalSaving)}
          {format.percentSign}
        </SummaryTile>
        <SummaryTile label={t(periodReportTexts.best[kind])} className={incomeText}>
          {best}
        </SummaryTile>
      </div>
      {children}
    </ReportSection>
  );
}

/** The compact amount followed by the short word for toman. */
export function tomanAmount(amount: number, format: ReportFormat): string {
  // The amount reaches the formatter with its own sign. A caller that writes the sign itself
  // passes the size, as `PortfolioFigures` does for a change.
  return `${format.formatCompactAmount(amount)} ${format.t('report.q.tomanShort')}`;
}

/** "+" or "−", then the compact amount of the size, toned by the sign. */
export function signedAmount(value: number, format: ReportFormat): string {
  // The sign is split off first so the formatter never gets a negative number: -2500 becomes
  // `signOf(-2500)` followed by the compact form of 2500. The result is plain text; colour comes
  // from the caller, as in `CashFlowRow`.
  return `${signOf(value)}${format.formatCompactAmount(Math.abs(value))}`;
}

/**
 * Sign and tone both come from `saving`, so they cannot disagree. No currency word follows the
 * amount here.
 */
export function CashFlowRow({
  label,
  saving,
  format,
}: {
  label: string;
  saving: number;
  format: ReportFormat;
}) {
  return (
    <div className="flex items-center justify-between gap-2 border-t border-border/60 pt-3 text-sm">
      <span>{label}</span>
      <span className={cn('font-bold', signedTone(saving))} data-testid="cash-flow">
        {signedAmount(saving, format)}
      </span>
    </div>
  );
}

/**
 * Each remark's text is also its React key, so the texts in one list must differ from each other.
 * They are drawn in the order given.
 */
export function BehaviourTiles({ bullets }: { bullets: readonly string[] }) {
  return (
    <ul className="space-y-2 text-sm leading-6">
      {bullets.map((bullet) => (
        <li key={bullet} className="rounded-xl bg-muted/60 p-3">
          {`• ${bullet}`}
        </li>
      ))}
    </ul>
  );
}
