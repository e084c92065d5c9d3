/*
 * Supplies the quarter's own cards to the shared period report. `QuarterlyReportScreen` only fixes
 * the kind and passes its callbacks on; `PeriodReport` picks the quarter and calls
 * `QuarterSections` with it.
 */
import '@/dashboard/model/reportTexts';
import { ChartColumn } from 'lucide-react';
import { bestAndWorstMonth, type QuarterBucket } from '@/dashboard/model/reportData';
import { ExpenseMixDonut } from '@/dashboard/screens/ExpenseMixDonut';
import { IncomeExpenseBars } from '@/dashboard/screens/IncomeExpenseBars';
import { CashFlowRow, PeriodSummaryCard } from '@/dashboard/screens/PeriodSummary';
import {
  PeriodReport,
  type PeriodSectionsProps,
  type ReportScreenProps,
} from '@/dashboard/screens/PeriodReport';
import { ReportSection } from '@/dashboard/screens/ReportSection';
import { expenseText } from '@/dashboard/screens/reportTones';

/** One season of the Persian year: summary, months, portfolio, remarks and goals. */
export function QuarterlyReportScreen(props: ReportScreenProps) {
  return <PeriodReport kind="quarter" Sections={QuarterSections} {...props} />;
}

/**
 * Defined at module level so that React sees the same component at each render and keeps its
 * subtree mounted. With no expense in the quarter the donut is left out, while the bars and the
 * cash-flow row stay.
 */
function QuarterSections({ period: quarter, format }: PeriodSectionsProps<QuarterBucket>) {
  const { t } = format;
  const extremes = bestAndWorstMonth(quarter.months);
  // `||` rather than `??`, so an empty month name gives the dash as well as missing extremes. The
  // worst month differs: without extremes its whole line is dropped.
  const bestMonth = extremes?.best.monthName || '—';
  return (
    <>
      <PeriodSummaryCard kind="quarter" period={quarter} format={format} best={bestMonth}>
        {extremes && (
          <p className="text-sm">
            {t('report.q.worstMonth')}:{' '}
            <span className={expenseText}>{extremes.worst.monthName || '—'}</span>
          </p>
        )}
      </PeriodSummaryCard>

      <ReportSection icon={ChartColumn} title={t('report.q.classic')} testId="report-classic">
        <IncomeExpenseBars months={quarter.months} variant="quarter" format={format} />
        {quarter.totalExpense > 0 && (
          <ExpenseMixDonut period={quarter} format={format} size="small" />
        )}
        <CashFlowRow label={t('report.q.cashFlowQ')} saving={quarter.totalSaving} format={format} />
      </ReportSection>
    </>
  );
}
