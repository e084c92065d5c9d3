/*
 * Turns the monthly income series into points on a 0 to 100 plot, and repeats the same figures as
 * a hidden list for screen readers.
 */
import { useMemo } from 'react';
import { incomeTrendScaleTop, type IncomeTrendPoint } from '@/cashflow/model/incomeSeries';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { slantsLabels, TrendPlot } from '@/cashflow/screens/TrendPlot';
import { useLanguage } from '@/i18n/LanguageProvider';
import { formatToman } from '@/numbersAndDates/money';

const lineColor = '#3b82f6';
// Four guide lines, at a third of the scale each.
const guides = [0, 100 / 3, 200 / 3, 100];

export interface IncomeTrendChartProps {
  /**
   * Point values are in millions of toman.
   */
  series: readonly IncomeTrendPoint[];
}

/** The monthly income in millions of toman, oldest month first, from left to right. */
export function IncomeTrendChart({ series }: IncomeTrendChartProps) {
  const { language } = useLanguage();
  const top = incomeTrendScaleTop(series);
  // Both axes become percentages, with y measured from the top. Five months land at x 0, 25, 50,
  // 75 and 100, and a value of 30 under a top of 40 gives y 25.
  const points = useMemo(() => {
    // At least 1, so a single month is placed at 0 / 1 = 0 instead of dividing zero by zero.
    const span = Math.max(series.length - 1, 1);
    return series.map((point, index) => ({
      key: index,
      x: (index / span) * 100,
      y: 100 - (point.value / top) * 100,
      label: translateIncomeLabel(point.label, language),
    }));
  }, [series, top, language]);
  const slanted = slantsLabels(points.length);

  // The hidden list scales values back to toman: 8.5 becomes 8,500,000. Slanted labels get a
  // taller plot.
  return (
    <figure className="grid gap-2">
      <TrendPlot
        points={points}
        color={lineColor}
        lineWidth={2}
        dotClassName="size-2.5 border-2 border-background"
        guides={guides}
        area
        className={slanted ? 'h-52 pt-2' : 'h-44 pt-2'}
        data-testid="income-trend-chart"
      />
      <figcaption className="sr-only">
        <ul>
          {series.map((point, index) => (
            <li key={index}>
              {points[index]?.label}: {formatToman(point.value * 1_000_000, language)}
            </li>
          ))}
        </ul>
      </figcaption>
    </figure>
  );
}
