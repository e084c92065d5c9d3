import { positiveNumber } from '@/numbersAndDates/money';

/** One month of the consumer-price index as the API sends it; yearMonth is Persian "YYYY-MM". */
export interface ApiCpiMonth {
  yearMonth?: unknown;
  cpiValue?: unknown;
}

export interface CpiInflation {
  /** Percent over a year. */
  annualRate: number | null;
  /** Percent over the last month. */
  monthlyRate: number | null;
  /** Index value by Persian "YYYY/MM". */
  cpiByPersianMonth: ReadonlyMap<string, number>;
  /** Index value of the newest month. */
  baseCpi: number | null;
  loading: boolean;
}

export const emptyCpiInflation: CpiInflation = {
  annualRate: null,
  monthlyRate: null,
  cpiByPersianMonth: new Map(),
  baseCpi: null,
  loading: false,
};

export function fromApiYearMonth(text: string): string {
  return text.replace('-', '/');
}

function percentChange(newer: number | null, older: number | null): number | null {
  return newer !== null && older !== null ? (newer / older - 1) * 100 : null;
}

/**
 * Rates from a series running oldest to newest. Entries are counted by position, so a missing
 * month is not noticed; with under 13 entries the monthly rate is compounded when it is positive.
 */
export function cpiInflationOf(
  series: readonly (ApiCpiMonth | null)[] | null | undefined,
): CpiInflation {
  if (!series || series.length === 0) return emptyCpiInflation;

  const cpiByPersianMonth = new Map<string, number>();
  for (const entry of series) {
    const value = positiveNumber(entry?.cpiValue);
    if (value !== null && typeof entry?.yearMonth === 'string') {
      cpiByPersianMonth.set(fromApiYearMonth(entry.yearMonth), value);
    }
  }

  const valueAt = (fromEnd: number) =>
    positiveNumber(series[series.length - 1 - fromEnd]?.cpiValue);
  const newest = valueAt(0);
  const monthlyRate = series.length >= 2 ? percentChange(newest, valueAt(1)) : null;
  let annualRate: number | null;
  if (series.length >= 13) annualRate = percentChange(newest, valueAt(12));
  else if (monthlyRate !== null && monthlyRate > 0)
    annualRate = ((1 + monthlyRate / 100) ** 12 - 1) * 100;
  else annualRate = null;

  return { annualRate, monthlyRate, cpiByPersianMonth, baseCpi: newest, loading: false };
}
