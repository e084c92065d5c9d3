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

/**
 * The Persian-calendar day of a date in the device's local time. Both directions of the calendar
 * go through the same engine, so a day converted there and back is the day it was; outside the
 * engine's years (and for an invalid date) every part reads 0.
 */
export function persianPartsOfDate(date: Date): PersianDateParts {
  try {
    const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return { year: jy, month: jm, day: jd };
  } catch {
    return { year: 0, month: 0, day: 0 };
  }
}

export function todayJalaliParts(): PersianDateParts {
  return persianPartsOfDate(new Date());
}
