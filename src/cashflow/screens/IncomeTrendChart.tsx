import { useId, useMemo } from 'react';
import { Area, AreaChart, CartesianGrid, XAxis, YAxis } from 'recharts';
import { incomeTrendScaleTop, type IncomeTrendPoint } from '@/cashflow/model/incomeSeries';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { formatToman } from '@/numbersAndDates/money';
import { ChartFrame } from '@/ui/ChartFrame';

const lineColor = '#3b82f6';
// Month names side by side fit a phone up to this many; more are slanted so that none is dropped.
const mostUpright = 6;

export interface IncomeTrendChartProps {
  series: readonly IncomeTrendPoint[];
}

/**
 * The monthly income in millions of toman, oldest month first. In Persian the time axis runs from
 * right to left; the chart box itself stays left-to-right so that its labels are not mirrored.
 */
export function IncomeTrendChart({ series }: IncomeTrendChartProps) {
  const { language, isRTL } = useLanguage();
  const gradientId = `income-trend-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const top = incomeTrendScaleTop(series);
  const data = useMemo(
    () =>
      series.map((point, index) => ({
        index,
        value: point.value,
        label: translateIncomeLabel(point.label, language),
      })),
    [series, language],
  );
  const lastIndex = Math.max(data.length - 1, 1);
  const slanted = data.length > mostUpright;

  return (
    <figure className="grid gap-2">
      <div
        dir="ltr"
        className={slanted ? 'h-52 w-full' : 'h-44 w-full'}
        aria-hidden="true"
        data-testid="income-trend-chart"
      >
        <ChartFrame name="income-trend" height="100%">
          <AreaChart
            data={data}
            // A slanted label reaches left of its point, so the first one needs room there.
            margin={{ top: 8, right: 20, bottom: 0, left: slanted ? 36 : 20 }}
            accessibilityLayer={false}
          >
            <defs>
              <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <stop offset="0%" stopColor={lineColor} stopOpacity={0.2} />
                <stop offset="100%" stopColor={lineColor} stopOpacity={0} />
              </linearGradient>
            </defs>
            <CartesianGrid vertical={false} stroke="var(--border)" />
            <XAxis
              type="number"
              dataKey="index"
              domain={[0, lastIndex]}
              ticks={data.map((point) => point.index)}
              tickFormatter={(index: number) => data[index]?.label ?? ''}
              reversed={isRTL}
              interval={0}
              angle={slanted ? -45 : 0}
              height={slanted ? 56 : 30}
              axisLine={false}
              tickLine={false}
              tick={{
                fontSize: slanted ? 10 : 11,
                fill: 'var(--muted-foreground)',
                textAnchor: slanted ? 'end' : 'middle',
              }}
            />
            <YAxis hide domain={[0, top]} ticks={[0, top / 3, (2 * top) / 3, top]} />
            <Area
              type="linear"
              dataKey="value"
              stroke={lineColor}
              strokeWidth={2}
              fill={`url(#${gradientId})`}
              dot={{ r: 4, fill: lineColor, stroke: 'var(--background)', strokeWidth: 2 }}
              activeDot={false}
              isAnimationActive={false}
            />
          </AreaChart>
        </ChartFrame>
      </div>
      <figcaption className="sr-only">
        <ul>
          {series.map((point, index) => (
            <li key={index}>
              {data[index]?.label}: {formatToman(point.value * 1_000_000, language)}
            </li>
          ))}
        </ul>
      </figcaption>
    </figure>
  );
}
