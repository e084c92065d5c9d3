import { oneDecimalIn } from '@/numbersAndDates/money';
import { persianMonthNames } from '@/numbersAndDates/persianCalendar';
import { addMonthsToYearMonth } from '@/numbersAndDates/persianDateTexts';
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';
import { isExpenseKind } from '@/cashflow/model/expenseSplit';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { amountTextValue } from '@/numbersAndDates/amountText';

export type ExpenseTrendSeries = ExpenseCategory | 'total';

export const expenseTrendSeriesList: readonly ExpenseTrendSeries[] = [
  'fixed',
  'essential',
  'optional',
  'total',
];

export interface TrendMonth {
  /** "YYYY/MM" */
  key: string;
  /** The Persian month name. */
  label: string;
}

/** The month of `currentKey` and the `count − 1` before it, oldest first. */
export function persianMonthKeysBack(count: number, currentKey: string): TrendMonth[] {
  return Array.from({ length: count }, (_, index) => {
    const key = addMonthsToYearMonth(currentKey, index - count + 1);
    const month = Number(key.slice(5));
    return { key, label: persianMonthNames[month - 1] ?? '' };
  });
}

export interface TrendCell {
  /** Toman in the prices of the newest index month. */
  amount: number;
  /** Whether any record of the series falls in the month; a month without one is not plotted. */
  hasRecords: boolean;
}

/** Per series, one cell per month of the window, in the window's order. */
export type ExpenseTrend = Record<ExpenseTrendSeries, TrendCell[]>;

/**
 * Monthly sums of the window, each record brought to the newest month's prices when both its
 * month and the newest month have an index; a month without an index stays unadjusted.
 */
export function expenseTrendOf(
  records: readonly Pick<ExpenseRecord, 'amount' | 'category' | 'yearMonth'>[],
  months: readonly TrendMonth[],
  cpiByPersianMonth: ReadonlyMap<string, number>,
  baseCpi: number | null,
): ExpenseTrend {
  const emptyCells = () => months.map(() => ({ amount: 0, hasRecords: false }));
  const trend: ExpenseTrend = {
    fixed: emptyCells(),
    essential: emptyCells(),
    optional: emptyCells(),
    total: emptyCells(),
  };
  const indexOfMonth = new Map(months.map((month, index) => [month.key, index]));
  for (const record of records) {
    const index = indexOfMonth.get(record.yearMonth);
    if (index === undefined) continue;
    const amount = amountTextValue(record.amount);
    const monthCpi = cpiByPersianMonth.get(record.yearMonth) ?? 0;
    const adjusted =
      baseCpi !== null && monthCpi > 0 ? Math.round((amount * baseCpi) / monthCpi) : amount;
    const series: ExpenseTrendSeries[] = isExpenseKind(record.category)
      ? [record.category, 'total']
      : ['total'];
    for (const name of series) {
      const cell = trend[name][index];
      cell.amount += adjusted;
      cell.hasRecords = true;
    }
  }
  return trend;
}

interface TrendPoint {
  key: string;
  label: string;
  value: number;
  /** 0 to 100: months evenly spaced by order, a single month at the start. */
  x: number;
}

export interface TrendPlot {
  points: TrendPoint[];
  /** The top of the scale, above the largest value. */
  top: number;
  /** Scale marks from the top down to 0. */
  ticks: number[];
}

/** The plotted months of one series; null when no month of the window is above 0. */
export function trendPlotOf(
  cells: readonly TrendCell[],
  months: readonly TrendMonth[],
): TrendPlot | null {
  if (!cells.some((cell) => cell.amount > 0)) return null;
  const plotted = months
    .map((month, index) => ({ ...month, cell: cells[index] }))
    .filter(({ cell }) => cell?.hasRecords);
  const span = Math.max(plotted.length, 2) - 1;
  const points = plotted.map(({ key, label, cell }, index) => ({
    key,
    label,
    value: cell.amount,
    x: (index / span) * 100,
  }));
  const top = Math.max(...cells.map((cell) => cell.amount), 1) * 1.2;
  return { points, top, ticks: [top, 0.75 * top, 0.5 * top, 0.25 * top, 0] };
}

/** A scale mark in millions with one decimal ("1.2M"); the bottom mark is "0". */
export function trendTickLabel(value: number): string {
  return value === 0 ? '0' : `${oneDecimalIn(value, 1_000_000)}M`;
}
