import {
  persianMonthNames,
  persianMonthNamesLatin,
  persianPartsOfDate,
} from '@/numbersAndDates/persianCalendar';
import { toPersianDigits } from '@/numbersAndDates/digits';

/** A month of the Persian calendar: year and month number. */
export interface PersianYearMonth {
  py: number;
  pm: number;
}

/** The Persian month a date falls in, on the device's calendar day. Stored marks keep their keys. */
export function persianYearMonthOf(date: Date): PersianYearMonth {
  const { year, month } = persianPartsOfDate(date);
  return { py: year, pm: month };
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
