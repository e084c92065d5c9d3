import { amountTextValue } from '@/numbersAndDates/amountText';

/** A month's totals: {income} from the income records, {expense} from the expense records. */
export interface MonthTotals {
  income?: number;
  expense?: number;
}

/** Month key to that month's totals; only months that have records are present. */
export type MonthlyTotals = Record<string, MonthTotals>;
export type IncomeMonthlyTotals = Record<string, { income: number }>;
export type ExpenseMonthlyTotals = Record<string, { expense: number }>;

/** Sums of expense amounts by kind. */
export interface CategoryTotals {
  fixed: number;
  essential: number;
  optional: number;
}

interface AmountRecord {
  amount: string;
}

// Sums are gathered in a Map so that no key, however odd, can reach an object's prototype.
function sumsBy<R extends AmountRecord>(
  records: readonly R[],
  keyOf: (record: R) => string,
  start: Iterable<[string, number]> = [],
): Map<string, number> {
  const sums = new Map(start);
  for (const record of records) {
    const key = keyOf(record);
    sums.set(key, (sums.get(key) ?? 0) + amountTextValue(record.amount));
  }
  return sums;
}

export function sumAmounts(records: readonly AmountRecord[]): number {
  let total = 0;
  for (const record of records) total += amountTextValue(record.amount);
  return total;
}

/** Sums by each record's month key, exactly as the records carry it, under the given field. */
export function monthlyTotalsOf<F extends keyof MonthTotals>(
  records: readonly (AmountRecord & { yearMonth: string })[],
  field: F,
): Record<string, Record<F, number>> {
  const sums = sumsBy(records, (record) => record.yearMonth);
  return Object.fromEntries([...sums].map(([key, sum]) => [key, { [field]: sum }])) as Record<
    string,
    Record<F, number>
  >;
}

/** Sums by category; only categories that occur are present. */
export function totalsByCategory(
  records: readonly (AmountRecord & { category: string })[],
): Record<string, number> {
  return Object.fromEntries(sumsBy(records, (record) => record.category));
}

/** The three kinds start at 0; any other category that occurs has an entry too. */
export function expenseCategoryTotals(
  records: readonly (AmountRecord & { category: string })[],
): CategoryTotals & Record<string, number> {
  const start: [string, number][] = [
    ['fixed', 0],
    ['essential', 0],
    ['optional', 0],
  ];
  return Object.fromEntries(sumsBy(records, (record) => record.category, start)) as CategoryTotals &
    Record<string, number>;
}

/** The kinds' totals of one month; records of any other category add nothing. */
export function sumCategoryTotalsForMonth(
  records: readonly (AmountRecord & { category: string; yearMonth: string })[],
  monthKey: string,
): CategoryTotals {
  const totals: CategoryTotals = { fixed: 0, essential: 0, optional: 0 };
  for (const record of records) {
    if (record.yearMonth !== monthKey) continue;
    const { category } = record;
    if (category === 'fixed' || category === 'essential' || category === 'optional') {
      totals[category] += amountTextValue(record.amount);
    }
  }
  return totals;
}
