/*
 * Shows the monthly spending of one chosen series as a line, with a menu for the series and a
 * popover that explains the figures. The records and the price index are first turned into a trend
 * holding every series, and the chosen one is then laid out as points, scale ticks and a top
 * value. Picking another series repeats just the second step. Amounts become heights in the
 * markup, while a visually hidden list gives screen readers the formatted amount for each point.
 */
import { useMemo, useState } from 'react';
import { Info } from 'lucide-react';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { localizeDigits } from '@/numbersAndDates/digits';
import { formatToman } from '@/numbersAndDates/money';
import { Popover, PopoverContent, PopoverTrigger } from '@/ui/Popover';
import { Select, SelectContent, SelectItem, SelectTrigger } from '@/ui/Select';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import {
  expenseTrendOf,
  expenseTrendSeriesList,
  trendPlotOf,
  trendTickLabel,
  type ExpenseTrendSeries,
  type TrendMonth,
} from '@/cashflow/model/expenseTrend';
import { expenseCategoryColors, expenseCategoryLabels } from '@/cashflow/model/expenseVocabulary';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { TrendPlot } from '@/cashflow/screens/TrendPlot';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

/**
 * The records, the months and the index map are memo dependencies compared by identity. A caller
 * should pass the same objects while their content is unchanged, or the trend is worked out again
 * on each render.
 */
export interface ExpenseTrendCardProps {
  records: readonly ExpenseRecord[];
  months: readonly TrendMonth[];
  cpiByPersianMonth: ReadonlyMap<string, number>;
  /**
   * Null, like an empty index map, is accepted while no inflation data is available.
   */
  baseCpi: number | null;
}

/**
 * Adds the total to the colours of the kinds. The Record type demands an entry for each series, so
 * a new series without a colour fails type checking.
 */
const seriesColors: Readonly<Record<ExpenseTrendSeries, string>> = {
  ...expenseCategoryColors,
  total: '#3B4A8F',
};

/**
 * Persian wording, passed through tr wherever it is displayed.
 */
const seriesLabels: Readonly<Record<ExpenseTrendSeries, string>> = {
  ...expenseCategoryLabels,
  total: 'مجموع',
};

// The five marks of the scale, a quarter apart.
const guides = [0, 25, 50, 75, 100];

/**
 * The select reports a plain string, and this check narrows it before it reaches the state; an
 * unknown value leaves the current series as it is. The list is widened to strings because
 * includes would otherwise accept just the series names.
 */
function isSeries(value: string): value is ExpenseTrendSeries {
  return (expenseTrendSeriesList as readonly string[]).includes(value);
}

/**
 * The colour is set inline because it is picked at run time. Screen readers skip the dot, as the
 * text beside it names the series or the card.
 */
function Dot({ color, className }: { color: string; className?: string }) {
  return (
    <span
      className={cn('inline-block size-2.5 shrink-0 rounded-full', className)}
      style={{ backgroundColor: color }}
      aria-hidden="true"
    />
  );
}

/** The monthly spending of the last twelve Persian months, in the newest month's prices. */
export function ExpenseTrendCard({
  records,
  months,
  cpiByPersianMonth,
  baseCpi,
}: ExpenseTrendCardProps) {
  const { tr, own, language } = useExpenseTexts();
  // The card opens on a single kind, not on the total, and its empty state speaks of the chosen
  // series, not of the records as a whole.
  const [series, setSeries] = useState<ExpenseTrendSeries>('fixed');
  const trend = useMemo(
    () => expenseTrendOf(records, months, cpiByPersianMonth, baseCpi),
    [records, months, cpiByPersianMonth, baseCpi],
  );
  // Null when the chosen series has nothing to draw in these months; the empty text then takes the
  // place of the chart.
  const plot = useMemo(() => trendPlotOf(trend[series], months), [trend, series, months]);
  // Shared by the title dot, the menu trigger, the line and the legend, so they change together
  // with the series.
  const color = seriesColors[series];

  // Heights count down from the top edge, so amounts are turned round: with a top of 4,000, an
  // amount of 1,000 lands at 100 - 25 = 75, the top itself at 0 and zero at 100. Points and ticks
  // must share this formula or the line would no longer match its scale. The guides are fixed at
  // quarters, so the ticks meet them when they lie a quarter of the top apart. The division needs
  // a top above zero.
  return (
    <Card data-testid="expense-trend-card">
      <CardHeader className="gap-3 pb-3">
        <div className="flex items-start justify-between gap-2">
          <CardTitle className="flex items-center gap-2 text-base leading-6">
            <Dot color={color} />
            {tr('روند هزینه‌های ماهانه تعدیل‌شده با تورم')}
          </CardTitle>
          <Popover>
            <PopoverTrigger asChild>
              <Button
                type="button"
                variant="ghost"
                size="icon"
                className="size-9 shrink-0"
                aria-label={own(expenseScreenTexts.trendInfoLabel)}
              >
                <Info aria-hidden="true" />
              </Button>
            </PopoverTrigger>
            <PopoverContent side="bottom" align="start" className="text-sm leading-6">
              {own(expenseScreenTexts.trendInfo)}
            </PopoverContent>
          </Popover>
        </div>
        <Select value={series} onValueChange={(value) => isSeries(value) && setSeries(value)}>
          <SelectTrigger
            className="w-fit min-w-36 [&[data-state=open]>svg]:rotate-180 [&>svg]:transition-transform"
            aria-label={own(expenseScreenTexts.trendSeriesMenu)}
            data-testid="expense-trend-series"
          >
            {/* The trigger clamps its text to one line, which undoes a flex gap. */}
            <span>
              <Dot color={color} className="me-2" />
              {tr(seriesLabels[series])}
            </span>
          </SelectTrigger>
          <SelectContent>
            {expenseTrendSeriesList.map((name) => (
              <SelectItem key={name} value={name}>
                <span className="flex items-center gap-2">
                  <Dot color={seriesColors[name]} />
                  {tr(seriesLabels[name])}
                </span>
              </SelectItem>
            ))}
          </SelectContent>
        </Select>
      </CardHeader>
      <CardContent>
        {plot ? (
          <div className="grid gap-2">
            <TrendPlot
              points={plot.points.map((point) => ({
                key: point.key,
                x: point.x,
                y: 100 - (point.value / plot.top) * 100,
                label: tr(point.label),
              }))}
              color={color}
              lineWidth={2.5}
              dotClassName="size-1.5"
              guides={guides}
              dashedGuides
              scale={plot.ticks.map((tick) => ({
                y: 100 - (tick / plot.top) * 100,
                label: localizeDigits(trendTickLabel(tick), language),
              }))}
              className="h-[200px] pt-4"
            />
            <ul className="sr-only">
              {plot.points.map((point) => (
                <li key={point.key}>
                  {own(expenseScreenTexts.trendChartSummary, {
                    month: tr(point.label),
                    amount: formatToman(point.value, language),
                  })}
                </li>
              ))}
            </ul>
            <p className="flex items-center justify-center gap-2 text-xs text-muted-foreground">
              <span className="h-0.5 w-5 rounded-full" style={{ backgroundColor: color }} />
              {tr('روند واقعی')}
            </p>
          </div>
        ) : (
          <div className="grid gap-1 py-4 text-center text-sm" data-testid="expense-trend-empty">
            <p>{tr('هنوز هزینه‌ای برای این دسته در ۱۲ ماه اخیر ثبت نشده است.')}</p>
            <p className="text-muted-foreground">
              {tr('با ثبت هزینه‌ها، نمودار به‌صورت خودکار از داده‌های شما پر می‌شود.')}
            </p>
          </div>
        )}
      </CardContent>
    </Card>
  );
}
