/*
 * Turns a period's four spending totals into one list of coloured slices and draws it twice, as a
 * ring and as a legend. Sharing the list keeps order and colours the same in both. The ring is
 * hidden from assistive technology and cannot be focused, so the legend is the accessible form of
 * the figures. Labels and amounts are worded by the format the caller passes in.
 */
import '@/dashboard/model/reportTexts';
import { Cell, Pie, PieChart } from 'recharts';
import type { PeriodTotals, ReportFormat } from '@/dashboard/model/reportData';
import { chartColours } from '@/dashboard/screens/reportTones';

export interface ExpenseMixDonutProps {
  /**
   * Supplies the four expense totals; the slices are rebuilt from it on each render.
   */
  period: PeriodTotals;
  /**
   * Carries both the translation and the compact amount formatting, so the donut reads no language
   * setting itself.
   */
  format: ReportFormat;
  size: 'small' | 'large';
}

/**
 * Pixel sizes, with inner and outer as radii. Both variants leave 8 pixels around the ring: a box
 * of 96 less a diameter of 80, or 112 less 96, split over two sides. A larger outer radius needs a
 * larger box.
 */
const sizes = {
  small: { box: 96, inner: 25, outer: 40 },
  large: { box: 112, inner: 28, outer: 48 },
} as const;

/** The period's spending by kind as a ring with its legend; nothing without spending. */
export function ExpenseMixDonut({ period, format, size }: ExpenseMixDonutProps) {
  const { t, formatCompactAmount } = format;
  const { fixedExpense, essentialExpense, optionalExpense, otherExpense } = period;
  // Kinds without spending drop out of ring and legend alike: totals of 8, 9, 3 and 0 million give
  // three slices. The translated names also serve as React keys, so the four labels must differ
  // from one another.
  const slices = [
    { name: t('report.q.fixed'), value: fixedExpense, colour: chartColours.primary },
    { name: t('report.q.essential'), value: essentialExpense, colour: chartColours.warning },
    { name: t('report.q.optional'), value: optionalExpense, colour: chartColours.expense },
    { name: t('report.q.other'), value: otherExpense, colour: chartColours.muted },
  ].filter((slice) => slice.value > 0);
  // Without a positive total there is nothing to divide into a ring, so neither an empty chart nor
  // an empty list is left in the page.
  if (slices.length === 0) return null;
  const { box, inner, outer } = sizes[size];
  return (
    <div className="flex items-center gap-4" data-testid="expense-mix-donut">
      <div aria-hidden="true" className="shrink-0">
        <PieChart width={box} height={box} accessibilityLayer={false}>
          <Pie
            data={slices}
            dataKey="value"
            nameKey="name"
            innerRadius={inner}
            outerRadius={outer}
            paddingAngle={2}
            // The legend beside it carries the figures; the ring takes no keyboard focus.
            rootTabIndex={-1}
            isAnimationActive={false}
            stroke="none"
          >
            {slices.map((slice) => (
              <Cell key={slice.name} fill={slice.colour} />
            ))}
          </Pie>
        </PieChart>
      </div>
      <ul className="flex-1 space-y-1 text-xs">
        {slices.map((slice) => (
          <li key={slice.name} className="flex items-center gap-2">
            <span
              className="size-2.5 shrink-0 rounded-full"
              style={{ background: slice.colour }}
              aria-hidden="true"
            />
            <span className="flex-1">{slice.name}</span>
            <span className="font-medium">{formatCompactAmount(slice.value)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
