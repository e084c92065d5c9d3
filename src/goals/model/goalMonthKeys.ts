import { persianMonthNames, persianMonthNamesLatin } from '@/numbersAndDates/persianCalendar';
import { toPersianDigits } from '@/numbersAndDates/digits';

/** A month of the Persian calendar: year and month number. */
export interface PersianYearMonth {
  py: number;
  pm: number;
}

/**
 * The month a goal's marks are kept under, read from the local Gregorian month alone: March counts
 * as month 1. Marks already stored, by this app and by other clients, are keyed this way, so the
 * days are ignored on purpose: 2 January is month 11 although Bahman begins on the 21st.
 */
export function approxPersianYearMonth(date: Date): PersianYearMonth {
  const month = date.getMonth() + 1;
  return month >= 3
    ? { py: date.getFullYear() - 621, pm: month - 2 }
    : { py: date.getFullYear() - 622, pm: month + 10 };
}

export function persianYearMonthKey({ py, pm }: PersianYearMonth): string {
  return `${py}/${String(pm).padStart(2, '0')}`;
}

export function persianMonthLabel({ py, pm }: PersianYearMonth, language: string): string {
  return language === 'fa'
    ? `${persianMonthNames[pm - 1]} ${toPersianDigits(py)}`
    : `${persianMonthNamesLatin[pm - 1]} ${py}`;
}

export function comparePersianYearMonth(a: PersianYearMonth, b: PersianYearMonth): number {
  if (a.py !== b.py) return a.py < b.py ? -1 : 1;
  if (a.pm !== b.pm) return a.pm < b.pm ? -1 : 1;
  return 0;
}

/** The most months a goal's month list shows, and so the furthest a plan may set a due date. */
export const longestRange = 600;

/** Every month from one to the other, both included, at most 600. */
export function persianMonthRange(
  from: PersianYearMonth,
  to: PersianYearMonth,
): PersianYearMonth[] {
  const months: PersianYearMonth[] = [];
  let current = from;
  while (comparePersianYearMonth(current, to) <= 0 && months.length < longestRange) {
    months.push(current);
    current =
      current.pm === 12 ? { py: current.py + 1, pm: 1 } : { py: current.py, pm: current.pm + 1 };
  }
  return months;
}
