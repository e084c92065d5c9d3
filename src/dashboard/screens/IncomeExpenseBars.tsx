/*
 * Turns a period's months into side-by-side income and expense bars with a legend. The variant
 * picks a fixed look, the months become plain rows, and Recharts finds its figures in those rows
 * through the keys `name`, `income` and `expense`. Bars and legend dots read the same
 * `chartColours`, so they match. The chart itself is hidden from assistive technology, while the
 * legend's words stay readable.
 */
import '@/dashboard/model/reportTexts';
import { Bar, BarChart, XAxis, YAxis, type XAxisProps } from 'recharts';
import type { MonthBucket, ReportFormat } from '@/dashboard/model/reportData';
import type { ReportHistoryType } from '@/dashboard/model/reportHistory';
import { chartColours } from '@/dashboard/screens/reportTones';

/** Month names under a chart, slanted by `angle` degrees so that twelve of them fit. */
export const slantedTick = (angle: number) => ({
  fontSize: 9,
  fill: 'var(--muted-foreground)',
  angle: -angle,
  textAnchor: 'end' as const,
});

interface BarsLook {
  barGap: number;
  height: number;
  /** Of the bars' upper corners. */
  radius: number;
  axis: Pick<XAxisProps, 'height' | 'tick' | 'fontSize'>;
}

/**
 * A year squeezes in more pairs than a quarter, so its gap is smaller and its axis taller, leaving
 * room for names slanted by 60 degrees. The `axis` part is spread onto `XAxis` last, so a prop
 * added here overrides one written there.
 */
const looks: Record<ReportHistoryType, BarsLook> = {
  quarter: {
    barGap: 4,
    height: 180,
    radius: 4,
    axis: { fontSize: 10, tick: { fill: 'var(--muted-foreground)' } },
  },
  year: { barGap: 2, height: 200, radius: 3, axis: { height: 56, tick: slantedTick(60) } },
};

export interface IncomeExpenseBarsProps {
  months: readonly MonthBucket[];
  /** The three months of a quarter, or the months of a year. */
  variant: ReportHistoryType;
  format: ReportFormat;
}

/** A period's months as pairs of income and expense bars, with their legend below. */
export function IncomeExpenseBars({ months, variant, format }: IncomeExpenseBarsProps) {
  const { barGap, height, radius, axis } = looks[variant];
  // Recharts reads the corners clockwise from the top left: a quarter gives [4, 4, 0, 0], which
  // keeps the foot of each bar square on the axis.
  const corners: [number, number, number, number] = [radius, radius, 0, 0];
  // `||` rather than `??`, so an empty month name also becomes a dash.
  const bars = months.map((month) => ({
    name: month.monthName || '—',
    income: month.income,
    expense: month.expense,
  }));
  return (
    <>
      <div dir="ltr" aria-hidden="true">
        <BarChart
          responsive
          accessibilityLayer={false}
          data={bars}
          barGap={barGap}
          style={{ width: '100%', height }}
          margin={{ top: 8, right: 8, bottom: 0, left: 8 }}
        >
          <XAxis dataKey="name" axisLine={false} tickLine={false} interval={0} {...axis} />
          <YAxis hide />
          <Bar
            dataKey="income"
            fill={chartColours.income}
            radius={corners}
            isAnimationActive={false}
          />
          <Bar
            dataKey="expense"
            fill={chartColours.expense}
            radius={corners}
            isAnimationActive={false}
          />
        </BarChart>
      </div>
      <IncomeExpenseLegend format={format} />
    </>
  );
}

/** The income and expense dots under the bars. */
function IncomeExpenseLegend({ format }: { format: ReportFormat }) {
  // Decorative only: the word beside each dot carries the meaning.
  const dot = (colour: string) => (
    <span className="size-2.5 rounded-full" style={{ background: colour }} aria-hidden="true" />
  );
  return (
    <div className="flex justify-center gap-4 text-xs">
      <span className="flex items-center gap-1.5">
        {dot(chartColours.income)}
        {format.t('report.q.income')}
      </span>
      <span className="flex items-center gap-1.5">
        {dot(chartColours.expense)}
        {format.t('report.q.expense')}
      </span>
    </div>
  );
}
