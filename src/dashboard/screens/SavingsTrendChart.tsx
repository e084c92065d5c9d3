/*
 * Shows the saving rate of past months as a line chart, or a hint when there are none. Income and
 * expense totals go through `monthlySavingsRateSeries` together with the current month, and the
 * resulting points feed both the drawn chart and a hidden text list. The chart is hidden from
 * screen readers, so the list is what they get; a change to the points reaches both.
 */
import '@/goals/model/savingsTexts';
import { useMemo } from 'react';
import { ChartLine } from 'lucide-react';
import { CartesianGrid, Line, LineChart, Tooltip, XAxis, YAxis } from 'recharts';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import { currentPersianYearMonth } from '@/numbersAndDates/persianDateTexts';
import { monthlySavingsRateSeries, trendLabelStep } from '@/dashboard/model/savingRateCard';
import { DashboardCardHeading } from '@/dashboard/screens/DashboardCardHeading';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Card } from '@/ui/Card';
import { ChartFrame } from '@/ui/ChartFrame';
import { toPersianDigits } from '@/numbersAndDates/digits';
import { persianMonthNames } from '@/numbersAndDates/persianCalendar';

/**
 * Persian digits and percent sign under either interface language. A negative rate keeps its minus
 * in front, as in -۲۵٪.
 */
const percentText = (value: number) => `${toPersianDigits(value)}٪`;

/** The saving rate of every past month with income and expense records, oldest first. */
export function SavingsTrendChart() {
  const { t, language } = useLanguage();
  // Both hooks hand out getter functions, not totals; the getters are called inside the memo
  // below.
  const { getMonthlyTotals: incomeTotals } = useIncomeRecords();
  const { getMonthlyTotals: expenseTotals } = useExpenseRecords();
  // Read at each draw, so a chart left open over a month's end drops the new current month.
  const currentMonth = currentPersianYearMonth();
  // The getters stand in for the records in the dependency list, so the series is worked out again
  // when a hook returns a different function or the month changes. `label` has no year, so the
  // same month of two years looks alike on the axis; `ym` tells them apart and keys the list.
  const points = useMemo(
    () =>
      monthlySavingsRateSeries(incomeTotals(), expenseTotals(), currentMonth).map((point) => ({
        ym: point.ym,
        label: persianMonthNames[point.monthIndex],
        rate: point.rate,
      })),
    [incomeTotals, expenseTotals, currentMonth],
  );
  // Month names stay Persian in the English interface, so they are marked as such for screen
  // readers. In Persian the attribute is left out.
  const persianLabels = language === 'fa' ? undefined : 'fa';

  // The frame is fixed to left-to-right so that time runs from left to right in both languages.
  // The axis `interval` is the number of labels skipped between two drawn ones, hence the minus 1:
  // a step of 3 gives 2 and shows every third label, a step of 1 gives 0 and shows them all. In
  // the hidden list the year is the first four characters of `ym`, "1403" out of "1403/05".
  return (
    <Card className="space-y-3 p-4" data-testid="savings-trend-card">
      <DashboardCardHeading icon={ChartLine} title={t('savings.trend.title')} />
      {points.length === 0 ? (
        <p className="py-6 text-center text-sm leading-6 text-muted-foreground">
          {t('savings.trend.empty')}
        </p>
      ) : (
        <figure>
          <ChartFrame
            name="savings-trend"
            height={256}
            dir="ltr"
            aria-hidden="true"
            data-testid="savings-trend-chart"
          >
            <LineChart
              accessibilityLayer={false}
              data={points}
              margin={{ top: 10, right: 12, left: 0, bottom: 28 }}
            >
              <CartesianGrid vertical={false} strokeDasharray="3 3" stroke="var(--border)" />
              <XAxis
                dataKey="label"
                fontSize={10}
                axisLine={false}
                tickLine={false}
                interval={trendLabelStep(points.length) - 1}
                angle={-65}
                textAnchor="end"
                height={60}
              />
              <YAxis
                fontSize={11}
                axisLine={false}
                tickLine={false}
                width={36}
                tickFormatter={percentText}
              />
              <Tooltip
                formatter={(value) => [percentText(Number(value)), t('savings.trend.tooltip')]}
                labelFormatter={(label) => String(label)}
                contentStyle={{
                  direction: 'rtl',
                  fontSize: 12,
                  borderRadius: 12,
                  border: '1px solid var(--border)',
                  background: 'var(--popover)',
                  color: 'var(--popover-foreground)',
                }}
              />
              <Line
                type="monotone"
                dataKey="rate"
                stroke="var(--primary)"
                strokeWidth={2.5}
                dot={{ r: 3.5, fill: 'var(--primary)' }}
                activeDot={{ r: 5 }}
                isAnimationActive={false}
              />
            </LineChart>
          </ChartFrame>
          <figcaption className="sr-only">
            <ul>
              {points.map((point) => (
                <li key={point.ym}>
                  <span lang={persianLabels}>{point.label}</span>{' '}
                  {toPersianDigits(point.ym.slice(0, 4))}: {percentText(point.rate)}
                </li>
              ))}
            </ul>
          </figcaption>
        </figure>
      )}
    </Card>
  );
}
