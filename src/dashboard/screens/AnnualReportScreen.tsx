/*
 * Draws the report of one Persian year. PeriodReport is given the kind and the section component,
 * and hands that component a year and the formatting helpers. From these the sections derive a
 * single view, which feeds the trend, the seasons and the growth chart, while the totals and the
 * expense mix come from the year itself. The bare import above the others runs for its side effect
 * and has to stay, though no name is taken from it.
 */
import '@/dashboard/model/reportTexts';
import { CalendarDays, ChartColumn, ChartLine, ChartPie } from 'lucide-react';
import { Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { currentPersianYearMonth } from '@/numbersAndDates/persianDateTexts';
import {
  bestAndWorstMonth,
  periodMonthName,
  savingRate,
  yearView,
  type YearBucket,
} from '@/dashboard/model/reportData';
import { ExpenseMixDonut } from '@/dashboard/screens/ExpenseMixDonut';
import { IncomeExpenseBars, slantedTick } from '@/dashboard/screens/IncomeExpenseBars';
import {
  CashFlowRow,
  PeriodSummaryCard,
  signedAmount,
  tomanAmount,
} from '@/dashboard/screens/PeriodSummary';
import {
  PeriodReport,
  type PeriodSectionsProps,
  type ReportScreenProps,
} from '@/dashboard/screens/PeriodReport';
import { ReportSection } from '@/dashboard/screens/ReportSection';
import { chartColours, expenseText, incomeText, signedTone } from '@/dashboard/screens/reportTones';
import { cn } from '@/ui/cn';

/** One Persian year: summary, monthly trend, seasons, spending, saving growth, portfolio, goals. */
export function AnnualReportScreen(props: ReportScreenProps) {
  // YearSections is passed as a component, not called here. Keep it at module level: one created
  // inside this function would be a new component type at each draw, and React would remount all
  // the sections.
  return <PeriodReport kind="year" Sections={YearSections} {...props} />;
}

/**
 * Receives a year that is already chosen, so it holds no state and loads nothing itself. The trend
 * and the seasons are drawn even for an empty year; the expense mix needs some spending, and the
 * growth chart needs a best and a worst month.
 */
function YearSections({ period: year, format }: PeriodSectionsProps<YearBucket>) {
  const { t, fillTemplate, formatCompactAmount } = format;
  // Read at every draw, so the months so far move on with the calendar.
  const view = yearView(year, periodMonthName(format.language), currentPersianYearMonth());
  // Does double duty: without extremes both the best and worst lines in the summary and the whole
  // growth chart are left out. It looks at all twelve months, while the trend bars get just the
  // months so far.
  const extremes = bestAndWorstMonth(view.twelveMonths);
  // Uses the same key family as the season list below, so the summary and the list name a season
  // alike. A dash stands in when no season is best.
  const bestSeason = view.bestSeason ? t(`report.quarter.${view.bestSeason.season}`) : '—';
  // A season counts as having data when either its income or its expense is above 0. Saving can't
  // decide this: 10 earned and 10 spent leave 0, yet the figures must show. A season with expenses
  // alone therefore calls savingRate with an income of 0. The growth chart is wrapped in a
  // left-to-right block so that its direction doesn't follow a right-to-left page. Its dataKeys
  // must match the name and value fields of view.cumulative. The Y axis is hidden, so exact
  // amounts are read from the tooltip, and interval 0 keeps every month label, which is why the
  // labels are slanted and the axis is 56 high.
  return (
    <>
      <PeriodSummaryCard kind="year" period={year} format={format} best={bestSeason}>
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
      </PeriodSummaryCard>

      <ReportSection icon={ChartColumn} title={t('report.q.monthlyTrend')} testId="report-trend">
        <IncomeExpenseBars months={view.monthsSoFar} variant="year" format={format} />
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

      {year.totalExpense > 0 && (
        <ReportSection icon={ChartPie} title={t('report.q.expenseMix')} testId="report-mix">
          <ExpenseMixDonut period={year} format={format} size="large" />
          <CashFlowRow label={t('report.q.cashFlowY')} saving={year.totalSaving} format={format} />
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
                formatter={(value) => [
                  tomanAmount(Number(value), format),
                  t('report.q.cumulative'),
                ]}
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
    </>
  );
}
