import { roundHalfUp } from '@/numbersAndDates/money';
import { amountTextValue } from '@/numbersAndDates/amountText';
import { sortYearMonthKeys } from '@/cashflow/model/sortYearMonthKeys';
import { incomeHistoryLabel } from '@/cashflow/model/translateIncomeLabel';
import type { IncomeRecord } from '@/cashflow/model/records';
import { persianMonthNames } from '@/numbersAndDates/persianCalendar';

export interface IncomeTrendPoint {
  /** Persian month name, or the key itself when it names no month. */
  label: string;
  /** The month's income in millions of toman. */
  value: number;
}

/** Every month that has records, oldest first. */
export function incomeTrendSeries(records: readonly IncomeRecord[]): IncomeTrendPoint[] {
  const sums = new Map<string, number>();
  for (const record of records) {
    sums.set(record.yearMonth, (sums.get(record.yearMonth) ?? 0) + amountTextValue(record.amount));
  }
  return sortYearMonthKeys([...sums.keys()]).map((key) => {
    const month = Number(key.split('/')[1]);
    return {
      label: persianMonthNames[month - 1] ?? key,
      value: (sums.get(key) ?? 0) / 1_000_000,
    };
  });
}

/** The top of the trend's scale: 20 % above the largest month, and never below 72 million. */
export function incomeTrendScaleTop(series: readonly IncomeTrendPoint[]): number {
  return 1.2 * Math.max(60, ...series.map((point) => point.value));
}

const incomeSharePalette: readonly string[] = [
  '#3b82f6',
  '#22c55e',
  '#f97316',
  '#a855f7',
  '#eab308',
  '#ec4899',
  '#14b8a6',
  '#94a3b8',
];

export interface IncomeShare {
  /** Persian; shown through `translateIncomeLabel`. */
  label: string;
  /** Whole percent of the total; 0 for all when the total is 0. */
  value: number;
  color: string;
}

/** Shares by source (a custom name groups on its own), in order of first appearance. */
export function incomeShares(records: readonly IncomeRecord[]): IncomeShare[] {
  const sums = new Map<string, { label: string; sum: number }>();
  for (const record of records) {
    const custom = record.custom_source_name;
    const key = custom ? `name:${custom}` : `category:${record.category}`;
    const entry = sums.get(key) ?? { label: custom || incomeHistoryLabel(record.category), sum: 0 };
    entry.sum += amountTextValue(record.amount);
    sums.set(key, entry);
  }
  const total = [...sums.values()].reduce((sum, entry) => sum + entry.sum, 0);
  return [...sums.values()].map((entry, index) => ({
    label: entry.label,
    value: total > 0 ? roundHalfUp((entry.sum / total) * 100) : 0,
    color: incomeSharePalette[index % incomeSharePalette.length],
  }));
}

/** "٪33" in Persian, "33%" in English; Latin digits in both. */
export function sharePercentText(value: number, language: string): string {
  return language === 'fa' ? `٪${value}` : `${value}%`;
}
