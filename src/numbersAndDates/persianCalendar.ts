import { toJalaali } from 'jalaali-js';

export interface PersianDateParts {
  year: number;
  /** 1 (Farvardin) to 12 (Esfand). */
  month: number;
  day: number;
}

/** Month n is entry n − 1. */
export const persianMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

export const persianMonthNamesLatin: readonly string[] = [
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
];

/** Each month's Persian name with its Latin one, Farvardin first: rows for the label tables. */
export const persianMonthNamePairs: readonly (readonly [persian: string, latin: string])[] =
  persianMonthNames.map((name, index) => [name, persianMonthNamesLatin[index]]);

const gregorianMonthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isGregorianDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= gregorianMonthLengths[month - 1] + (month === 2 && leap ? 1 : 0);
}

/**
 * The Persian day of a Gregorian calendar day. Both directions of the calendar go through the
 * same engine, so a day converted there and back is the day it was; null for a day the Gregorian
 * calendar does not have or one outside the engine's years.
 */
export function persianPartsOfGregorian(
  year: number,
  month: number,
  day: number,
): PersianDateParts | null {
  if (!isGregorianDay(year, month, day)) return null;
  try {
    const { jy, jm, jd } = toJalaali(year, month, day);
    return { year: jy, month: jm, day: jd };
  } catch {
    return null;
  }
}

/**
 * The Persian-calendar day of a date in the device's local time; outside the engine's years (and
 * for an invalid date) every part reads 0.
 */
export function persianPartsOfDate(date: Date): PersianDateParts {
  const parts = persianPartsOfGregorian(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return parts ?? { year: 0, month: 0, day: 0 };
}

export function todayJalaliParts(): PersianDateParts {
  return persianPartsOfDate(new Date());
}
