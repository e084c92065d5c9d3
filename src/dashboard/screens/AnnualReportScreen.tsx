import '@/i18n/reportTexts';
import { useMemo, useState } from 'react';
import {
  Briefcase,
  CalendarDays,
  ChartColumn,
  ChartLine,
  ChartPie,
  Lightbulb,
  ReceiptText,
  Target,
} from 'lucide-react';
import { Bar, BarChart, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { currentPersianYearMonth } from '@/cashflow/model/calendar';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useReportHistory } from '@/dashboard/data/useReportHistory';
import {
  bestAndWorstMonth,
  buildYears,
  periodMonthName,
  reportBehaviourBullets,
  savingRate,
  yearView,
} from '@/dashboard/model/reportData';
import { ExpenseMixDonut } from '@/dashboard/screens/report/ExpenseMixDonut';
import {
  BehaviourTiles,
  CashFlowRow,
  IncomeExpenseLegend,
  SummaryTile,
  signedAmount,
} from '@/dashboard/screens/report/PeriodSummary';
import {
  PeriodGoalsBlock,
  PeriodPortfolioBlock,
} from '@/dashboard/screens/report/PeriodHistoryBlocks';
import { ReportFrame } from '@/dashboard/screens/report/ReportFrame';
import { ReportSection } from '@/dashboard/screens/report/ReportSection';
import {
  chartColours,
  expenseText,
  incomeText,
  signedTone,
} from '@/dashboard/screens/report/reportTones';
import { useReportMonths } from '@/dashboard/screens/report/useReportMonths';
import { cn } from '@/ui/cn';

export interface AnnualReportScreenProps {
  onBack: () => void;
  onEmergencyFundClick: () => void;
}

const slantedTick = (angle: number) => ({
  fontSize: 9,
  fill: 'var(--muted-foreground)',
  angle: -angle,
  textAnchor: 'end' as const,
});

/** One Persian year: summary, monthly trend, seasons, spending, saving growth, portfolio, goals. */
export function AnnualReportScreen({ onBack, onEmergencyFundClick }: AnnualReportScreenProps) {
  const { format, buckets, loading, language } = useReportMonths('rounded');
  const { t, fillTemplate, formatCompactAmount, percentSign } = format;
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const [selected, setSelected] = useState<number | null>(null);

  const years = useMemo(() => buildYears(buckets, format), [buckets, format]);
  const shown = years.find((year) => year.year === selected) ?? years[0] ?? null;
  const history = useReportHistory(shown ? 'year' : null, shown ? String(shown.year) : null);
  const periods = useMemo(
    () => years.map((year) => ({ key: String(year.year), label: year.label })),
    [years],
  );

  let sections = null;
  if (shown) {
    // Read at every draw, so the months so far move on with the calendar.
    const view = yearView(shown, periodMonthName(language), currentPersianYearMonth());
    const extremes = bestAndWorstMonth(view.twelveMonths);
    const bullets = reportBehaviourBullets(shown, 'year', format);
    const toman = (amount: number) => `${formatCompactAmount(amount)} ${t('report.q.tomanShort')}`;
    const trend = view.monthsSoFar.map((month) => ({
      name: month.monthName,
      income: month.income,
      expense: month.expense,
    }));
    sections = (
      <>
        <ReportSection icon={ReceiptText} title={t('report.q.execYear')} testId="report-summary">
          <div className="grid grid-cols-2 gap-2">
            <SummaryTile label={t('report.q.totalIncomeYear')} className={incomeText}>
              {toman(shown.totalIncome)}
            </SummaryTile>
            <SummaryTile label={t('report.q.totalExpenseYear')} className={expenseText}>
              {toman(shown.totalExpense)}
            </SummaryTile>
            <SummaryTile label={t('report.q.savingRate')}>
              {savingRate(shown.totalIncome, shown.totalSaving)}
              {percentSign}
            </SummaryTile>
            <SummaryTile label={t('report.q.bestQuarter')} className={incomeText}>
              {view.bestSeason ? t(`report.quarter.${view.bestSeason.season}`) : '—'}
            </SummaryTile>
          </div>
          {extremes && (
            <div className="space-y-1 text-sm">
              <p>
                {t('report.q.bestMonth')}:{' '}
                <span className={incomeText}>{extremes.best.monthName}</span>
              </p>
              <p>
                {t('report.q.worstMonth')}:{' '}
                <span className={expenseText}>{extremes.worst.monthName}</span>
              </p>
            </div>
          )}
        </ReportSection>

        <ReportSection icon={ChartColumn} title={t('report.q.monthlyTrend')} testId="report-trend">
          <div dir="ltr" aria-hidden="true">
            <BarChart
              responsive
              accessibilityLayer={false}
              data={trend}
              barGap={2}
              style={{ width: '100%', height: 200 }}
              margin={{ top: 8, right: 8, bottom: 0, left: 8 }}
            >
              <XAxis
                dataKey="name"
                axisLine={false}
                tickLine={false}
                interval={0}
                height={56}
                tick={slantedTick(60)}
              />
              <YAxis hide />
              <Bar
                dataKey="income"
                fill={chartColours.income}
                radius={[3, 3, 0, 0]}
                isAnimationActive={false}
              />
              <Bar
                dataKey="expense"
                fill={chartColours.expense}
                radius={[3, 3, 0, 0]}
                isAnimationActive={false}
              />
            </BarChart>
          </div>
          <IncomeExpenseLegend format={format} />
        </ReportSection>

        <ReportSection
          icon={CalendarDays}
          title={t('report.q.quartersCompare')}
          testId="report-seasons"
        >
          <ul className="grid grid-cols-2 gap-2">
            {view.seasons.map((row) => (
              <li key={row.season} className="rounded-xl bg-muted/60 p-3 text-sm">
                <p className="flex items-baseline justify-between gap-2">
                  <span className="font-semibold">{t(`report.quarter.${row.season}`)}</span>
                  {(row.income > 0 || row.expense > 0) && (
                    <span className={cn('text-xs font-bold', signedTone(row.saving))}>
                      {signedAmount(row.saving, format)} {t('report.q.tomanShort')}
                    </span>
                  )}
                </p>
                {row.income > 0 || row.expense > 0 ? (
                  <div className="mt-1 space-y-0.5 text-xs text-muted-foreground">
                    <p>
                      {fillTemplate('report.q.incomeFmt', { v: formatCompactAmount(row.income) })}
                    </p>
                    <p>
                      {fillTemplate('report.q.expenseFmt', { v: formatCompactAmount(row.expense) })}
                    </p>
                    <p>
                      {fillTemplate('report.q.rateFmt', { r: savingRate(row.income, row.saving) })}
                    </p>
                  </div>
                ) : (
                  <p className="mt-1 text-xs text-muted-foreground">{t('report.q.noData')}</p>
                )}
              </li>
            ))}
          </ul>
        </ReportSection>

        {shown.totalExpense > 0 && (
          <ReportSection icon={ChartPie} title={t('report.q.expenseMix')} testId="report-mix">
            <ExpenseMixDonut
              fixed={shown.fixedExpense}
              essential={shown.essentialExpense}
              optional={shown.optionalExpense}
              other={shown.otherExpense}
              format={format}
              size="large"
            />
            <CashFlowRow
              label={t('report.q.cashFlowY')}
              saving={shown.totalSaving}
              format={format}
            />
          </ReportSection>
        )}

        {extremes && (
          <ReportSection
            icon={ChartLine}
            title={t('report.q.cumulativeTitle')}
            testId="report-growth"
          >
            <div dir="ltr">
              <LineChart
                responsive
                accessibilityLayer={false}
                data={view.cumulative}
                style={{ width: '100%', height: 200 }}
                margin={{ top: 8, right: 12, bottom: 0, left: 12 }}
              >
                <XAxis
                  dataKey="name"
                  axisLine={false}
                  tickLine={false}
                  interval={0}
                  height={56}
                  tick={slantedTick(65)}
                />
                <YAxis hide />
                <Tooltip
                  formatter={(value) => [toman(Number(value)), t('report.q.cumulative')]}
                  contentStyle={{
                    fontSize: 12,
                    borderRadius: 12,
                    border: '1px solid var(--border)',
                    background: 'var(--popover)',
                    color: 'var(--popover-foreground)',
                  }}
                />
                <Line
                  type="monotone"
                  dataKey="value"
                  stroke={chartColours.primary}
                  strokeWidth={2.5}
                  dot={{ r: 3 }}
                  isAnimationActive={false}
                />
              </LineChart>
            </div>
          </ReportSection>
        )}

        <ReportSection
          icon={Briefcase}
          title={t('report.q.portfolioYear')}
          testId="report-portfolio"
        >
          <PeriodPortfolioBlock history={history} variant="year" format={format} />
        </ReportSection>

        {bullets.length > 0 && (
          <ReportSection
            icon={Lightbulb}
            title={t('report.q.behaviorYear')}
            testId="report-behaviour"
          >
            <BehaviourTiles bullets={bullets} />
          </ReportSection>
        )}

        <ReportSection icon={Target} title={t('report.q.goalsYear')} testId="report-goals">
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
          ? fillTemplate('report.subtitle.annualFmt', { y: shown.label })
          : t('report.subtitle.annual')
      }
      periods={periods}
      selectedKey={shown ? String(shown.year) : null}
      onSelect={(key) => setSelected(Number(key))}
      onBack={onBack}
      recordsLoading={loading}
    >
      {sections}
    </ReportFrame>
  );
}
