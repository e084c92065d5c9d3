import '@/i18n/reportTexts';
import { useMemo, useState } from 'react';
import { Briefcase, ChartColumn, Lightbulb, ReceiptText, Target } from 'lucide-react';
import { Bar, BarChart, XAxis, YAxis } from 'recharts';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useReportHistory } from '@/dashboard/data/useReportHistory';
import {
  bestAndWorstMonth,
  buildQuarters,
  reportBehaviourBullets,
  savingRate,
} from '@/dashboard/model/reportData';
import { ExpenseMixDonut } from '@/dashboard/screens/report/ExpenseMixDonut';
import {
  BehaviourTiles,
  CashFlowRow,
  IncomeExpenseLegend,
  SummaryTile,
} from '@/dashboard/screens/report/PeriodSummary';
import {
  PeriodGoalsBlock,
  PeriodPortfolioBlock,
} from '@/dashboard/screens/report/PeriodHistoryBlocks';
import { ReportFrame } from '@/dashboard/screens/report/ReportFrame';
import { ReportSection } from '@/dashboard/screens/report/ReportSection';
import { chartColours, expenseText, incomeText } from '@/dashboard/screens/report/reportTones';
import { useReportMonths } from '@/dashboard/screens/report/useReportMonths';

export interface QuarterlyReportScreenProps {
  onBack: () => void;
  onEmergencyFundClick: () => void;
}

/** One season of the Persian year: summary, months, portfolio, remarks and goals. */
export function QuarterlyReportScreen({
  onBack,
  onEmergencyFundClick,
}: QuarterlyReportScreenProps) {
  const { format, buckets, loading } = useReportMonths('rounded');
  const { t, fillTemplate, formatCompactAmount, percentSign } = format;
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const [selected, setSelected] = useState<string | null>(null);

  const quarters = useMemo(() => buildQuarters(buckets, format), [buckets, format]);
  const shown = quarters.find((quarter) => quarter.key === selected) ?? quarters[0] ?? null;
  const history = useReportHistory(shown ? 'quarter' : null, shown?.key ?? null);
  const periods = useMemo(
    () => quarters.map((quarter) => ({ key: quarter.key, label: quarter.label })),
    [quarters],
  );

  let sections = null;
  if (shown) {
    const extremes = bestAndWorstMonth(shown.months);
    const bullets = reportBehaviourBullets(shown, 'quarter', format);
    const toman = (amount: number) => `${formatCompactAmount(amount)} ${t('report.q.tomanShort')}`;
    const bars = shown.months.map((month) => ({
      name: month.monthName || '—',
      income: month.income,
      expense: month.expense,
    }));
    sections = (
      <>
        <ReportSection icon={ReceiptText} title={t('report.q.exec')} testId="report-summary">
          <div className="grid grid-cols-2 gap-2">
            <SummaryTile label={t('report.q.totalIncome')} className={incomeText}>
              {toman(shown.totalIncome)}
            </SummaryTile>
            <SummaryTile label={t('report.q.totalExpense')} className={expenseText}>
              {toman(shown.totalExpense)}
            </SummaryTile>
            <SummaryTile label={t('report.q.savingRate')}>
              {savingRate(shown.totalIncome, shown.totalSaving)}
              {percentSign}
            </SummaryTile>
            <SummaryTile label={t('report.q.bestMonth')} className={incomeText}>
              {extremes?.best.monthName || '—'}
            </SummaryTile>
          </div>
          {extremes && (
            <p className="text-sm">
              {t('report.q.worstMonth')}:{' '}
              <span className={expenseText}>{extremes.worst.monthName || '—'}</span>
            </p>
          )}
        </ReportSection>

        <ReportSection icon={ChartColumn} title={t('report.q.classic')} testId="report-classic">
          <div dir="ltr" aria-hidden="true">
            <BarChart
              responsive
              accessibilityLayer={false}
              data={bars}
              barGap={4}
              style={{ width: '100%', height: 180 }}
              margin={{ top: 8, right: 8, bottom: 0, left: 8 }}
            >
              <XAxis
                dataKey="name"
                axisLine={false}
                tickLine={false}
                fontSize={10}
                tick={{ fill: 'var(--muted-foreground)' }}
                interval={0}
              />
              <YAxis hide />
              <Bar
                dataKey="income"
                fill={chartColours.income}
                radius={[4, 4, 0, 0]}
                isAnimationActive={false}
              />
              <Bar
                dataKey="expense"
                fill={chartColours.expense}
                radius={[4, 4, 0, 0]}
                isAnimationActive={false}
              />
            </BarChart>
          </div>
          <IncomeExpenseLegend format={format} />
          {shown.totalExpense > 0 && (
            <ExpenseMixDonut
              fixed={shown.fixedExpense}
              essential={shown.essentialExpense}
              optional={shown.optionalExpense}
              other={shown.otherExpense}
              format={format}
              size="small"
            />
          )}
          <CashFlowRow label={t('report.q.cashFlowQ')} saving={shown.totalSaving} format={format} />
        </ReportSection>

        <ReportSection icon={Briefcase} title={t('report.q.portfolio')} testId="report-portfolio">
          <PeriodPortfolioBlock history={history} variant="quarter" format={format} />
        </ReportSection>

        {bullets.length > 0 && (
          <ReportSection icon={Lightbulb} title={t('report.q.behavior')} testId="report-behaviour">
            <BehaviourTiles bullets={bullets} />
          </ReportSection>
        )}

        <ReportSection icon={Target} title={t('report.q.goals')} testId="report-goals">
          <PeriodGoalsBlock
            history={history}
            emergencyFundEnabled={emergencyFundEnabled}
            format={format}
            onEmergencyFundClick={onEmergencyFundClick}
          />
        </ReportSection>
      </>
    );
  }

  return (
    <ReportFrame
      subtitle={
        shown
          ? fillTemplate('report.subtitle.quarterlyFmt', { q: shown.label })
          : t('report.subtitle.quarterly')
      }
      periods={periods}
      selectedKey={shown?.key ?? null}
      onSelect={setSelected}
      onBack={onBack}
      recordsLoading={loading}
    >
      {sections}
    </ReportFrame>
  );
}
