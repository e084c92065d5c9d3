/*
 * Converts between local Dates, "YYYY-MM-DD" texts and Persian date parts, and works out which
 * years, months and days may be picked between two bounds. ISO texts pass through a local Date on
 * the way to Persian parts, and Persian parts pass through one on the way back, so the day is read
 * in device time both ways. The bound helpers expect min not to come after max.
 */
import { jalaaliMonthLength, toGregorian } from 'jalaali-js';
import {
  persianMonthNames,
  persianPartsOfDate,
  type PersianDateParts,
} from '@/numbersAndDates/persianCalendar';

export { persianPartsOfDate };

const isoDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "YYYY-MM-DD" text; days and months past their range roll over. */
export function parseIsoDate(text: string): Date | null {
  const match = isoDatePattern.exec(text);
  if (!match) return null;
  const date = new Date(0);
  // setFullYear keeps years below 100 as written (the Date constructor would move them to 19xx).
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Runs after the date is set, so that midnight is that of the chosen day under its own zone
  // offset.
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * Reads the local fields; toISOString would give the UTC day, which can be the day before or
 * after.
 */
export function localIsoDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function persianPartsOfIsoDate(text: string): PersianDateParts | null {
  const date = parseIsoDate(text);
  return date ? persianPartsOfDate(date) : null;
}

export function isoFromPersianParts(year: number, month: number, day: number): string {
  const { gy, gm, gd } = toGregorian(year, month, day);
  const date = new Date(0);
  date.setFullYear(gy, gm - 1, gd);
  return localIsoDate(date);
}

export function daysInPersianMonth(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

export function formatPersianDateLong(parts: PersianDateParts): string {
  return `${parts.day} ${persianMonthNames[parts.month - 1] ?? ''} ${parts.year}`;
}

/**
 * Negative, zero or positive, as a sort needs. A later part counts just when the earlier ones are
 * equal: 1401/1/1 follows 1400/5/10.
 */
export function comparePersianParts(a: PersianDateParts, b: PersianDateParts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/**
 * Returns one of the three objects it was given, not a copy, so changing the result would change a
 * bound.
 */
export function clampPersianParts(
  value: PersianDateParts,
  min: PersianDateParts,
  max: PersianDateParts,
): PersianDateParts {
  if (comparePersianParts(value, min) < 0) return min;
  if (comparePersianParts(value, max) > 0) return max;
  return value;
}

/**
 * Both ends are included; a start past the end gives an empty list instead of a negative length.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

export function persianYearRange(min: PersianDateParts, max: PersianDateParts): number[] {
  return range(min.year, max.year);
}

export function allowedPersianMonths(
  year: number,
  min: PersianDateParts,
  max: PersianDateParts,
): number[] {
  const first = year === min.year ? min.month : 1;
  const last = year === max.year ? max.month : 12;
  return range(first, last);
}

export function allowedPersianDays(
  year: number,
  month: number,
  min: PersianDateParts,
  max: PersianDateParts,
): number[] {
  const first = year === min.year && month === min.month ? min.day : 1;
  const monthLength = daysInPersianMonth(year, month);
  // The maximum's day is capped by the month's length, so a maximum of day 31 in a 30-day month
  // offers no day 31.
  const last =
    year === max.year && month === max.month ? Math.min(max.day, monthLength) : monthLength;
  return range(first, last);
}

/** Now, with its local year moved by n (Feb 29 rolls to Mar 1 in a common year). */
export function dateYearsFromNow(n: number): Date {
  const date = new Date();
  date.setFullYear(date.getFullYear() + n);
  return date;
}
