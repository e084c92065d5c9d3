import { persianKey } from '@/numbersAndDates/persianKey';
import { persianPartsOfDate } from '@/numbersAndDates/persianCalendar';
import { formatPersianDateLong } from '@/numbersAndDates/persianDate';
import { parsePersianDateText } from '@/numbersAndDates/persianDateTexts';
import {
  expenseNameSuggestions,
  type ExpenseNameSuggestion,
} from '@/cashflow/model/expenseNameSuggestions';

/** Suggestions whose name contains the typed text (ZWNJs aside); none for an empty text. */
export function matchingExpenseSuggestions(typed: string): ExpenseNameSuggestion[] {
  if (typed === '') return [];
  const needle = persianKey(typed);
  return expenseNameSuggestions.filter((row) => persianKey(row.name).includes(needle));
}

/**
 * The earliest day an expense may carry: six calendar months back at local midnight. A day the
 * target month lacks rolls over into the next month, as the platform's dates do.
 */
export function earliestExpenseDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() - 6, today.getDate(), 0, 0, 0, 0);
}

export function endOfDay(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
}

/** The record form of a day: Persian day, month name and year with Latin digits. */
export function expenseDateText(day: Date): string {
  return formatPersianDateLong(persianPartsOfDate(day));
}

/** The local "YYYY-MM-DD" of the day a record's date text names, or null when it names none. */
export function isoDayOfDateText(text: string): string | null {
  return parsePersianDateText(text)?.iso ?? null;
}

/** The digits an amount field starts from; a fraction, which no form writes, is left out. */
export function amountDigitsOf(amountText: string): string {
  return (amountText.split('.')[0] ?? '').replace(/[^0-9]/g, '');
}
