import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import { persianKey } from '@/numbersAndDates/persianKey';
import { leadingWholeNumber, toPersianDigits } from '@/numbersAndDates/digits';
import {
  persianMonthNames,
  persianPartsOfGregorian,
  todayJalaliParts,
  type PersianDateParts,
} from '@/numbersAndDates/persianCalendar';
import { formatPersianDateLong } from '@/numbersAndDates/persianDate';

// Calendar days are converted by arithmetic on their numbers, never through a Date at local
// midnight, so the same API date gives the same Persian day in every time zone.

/** The REST form of a Persian date text: a Gregorian day and month. */
export interface ApiDateParts {
  /** "YYYY-MM-DD" */
  iso: string;
  /** "YYYY-MM" */
  yearMonth: string;
}

/** The display form of a day: the Persian date text and its month key. */
export interface PersianDateText {
  date: string;
  yearMonth: string;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const monthNumberByName = new Map(
  persianMonthNames.map((name, index) => [persianKey(name), index + 1]),
);

/** 1 to 12 for a Persian month name, else null. */
export function persianMonthNumber(name: string): number | null {
  return monthNumberByName.get(persianKey(name)) ?? null;
}

/** The month key "YYYY/MM" of a Persian year and month. */
export function yearMonthKey(year: number, month: number): string {
  return `${year}/${pad(month)}`;
}

function persianDateTextOfParts(parts: PersianDateParts): PersianDateText {
  return { date: formatPersianDateLong(parts), yearMonth: yearMonthKey(parts.year, parts.month) };
}

export function parsePersianDateText(text: string): ApiDateParts | null {
  const words = text.trim().split(/\s+/);
  if (words.length !== 3) return null;
  const day = leadingWholeNumber(words[0]);
  const month = persianMonthNumber(words[1]);
  const year = leadingWholeNumber(words[2]);
  if (day === null || month === null || year === null) return null;
  // A day past the month's end is refused rather than rolled into the next month.
  if (!isValidJalaaliDate(year, month, day)) return null;
  const { gy, gm, gd } = toGregorian(year, month, day);
  return { iso: `${pad(gy, 4)}-${pad(gm)}-${pad(gd)}`, yearMonth: `${pad(gy, 4)}-${pad(gm)}` };
}

const apiDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
// Only ISO date-times count as timestamps: the platform's lenient parser would read "12" as 2001.
const timestampPattern = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

// Ten years of records share a few thousand days; each is converted once.
const textsByApiDate = new Map<string, PersianDateText | null>();
const maxRememberedDates = 20_000;

function persianDateTextOfApiDate(text: string, match: RegExpExecArray): PersianDateText | null {
  let converted = textsByApiDate.get(text);
  if (converted === undefined) {
    const parts = persianPartsOfGregorian(Number(match[1]), Number(match[2]), Number(match[3]));
    converted = parts ? persianDateTextOfParts(parts) : null;
    if (textsByApiDate.size >= maxRememberedDates) textsByApiDate.clear();
    textsByApiDate.set(text, converted);
  }
  return converted;
}

/**
 * The Persian day a date text names: an API date is that calendar day wherever the device is, a
 * timestamp its day in the device's local time; null for any other text.
 */
export function persianPartsOfDateText(value: string): PersianDateParts | null {
  const text = value.trim();
  const match = apiDatePattern.exec(text);
  if (match) return persianPartsOfGregorian(Number(match[1]), Number(match[2]), Number(match[3]));
  if (!timestampPattern.test(text)) return null;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return null;
  return persianPartsOfGregorian(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * An API date names its calendar day wherever the device is; a timestamp is read in the
 * device's local time. A text that is neither keeps its own form and has no month key.
 */
export function persianDateTextOf(value: string): PersianDateText {
  const text = value.trim();
  const match = apiDatePattern.exec(text);
  let converted: PersianDateText | null;
  if (match) converted = persianDateTextOfApiDate(text, match);
  else {
    const parts = persianPartsOfDateText(text);
    converted = parts && persianDateTextOfParts(parts);
  }
  // A copy, so that no caller can change the remembered conversion.
  return converted ? { ...converted } : { date: text, yearMonth: '' };
}

/** Today's month key in the device's local time. */
export function currentPersianYearMonth(): string {
  const today = todayJalaliParts();
  return yearMonthKey(today.year, today.month);
}

const monthKeyPattern = /^(\d{4})\/(\d{2})$/;

function monthKeyParts(key: string): { year: number; month: number } | null {
  const match = monthKeyPattern.exec(key);
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

export function isValidYearMonthKey(key: string): boolean {
  const parts = monthKeyParts(key);
  return parts !== null && parts.year >= 1300 && parts.year <= 1500;
}

export function addMonthsToYearMonth(key: string, months: number): string {
  const [yearText, monthText] = key.split('/');
  let year = Number(yearText);
  // Arithmetic instead of loops: the same result for any count, however large.
  const index = Number(monthText) - 1 + months;
  year += Math.floor(index / 12);
  const month = (((index % 12) + 12) % 12) + 1;
  return yearMonthKey(year, month);
}

/** "مهر ۱۴۰۳" for 1403/07; null for a key that is not "YYYY/MM" with a month 1 to 12. */
export function formatYearMonthLabel(key: string): string | null {
  const parts = monthKeyParts(key);
  if (!parts) return null;
  return `${persianMonthNames[parts.month - 1]} ${toPersianDigits(String(parts.year))}`;
}
