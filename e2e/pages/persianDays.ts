import type { Page } from '@playwright/test';
import { persianMonthNames } from '../../src/numbersAndDates/persianCalendar';

/** A day of the Persian calendar. */
export interface PersianDay {
  year: number;
  month: number;
  day: number;
}

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(value: number): string {
  return String(value).replace(/\d/g, (digit) => persianDigits[Number(digit)]);
}

/** The Persian day of a date, as the browser's calendar reads it. */
export function persianDayOf(date: Date): PersianDay {
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(date);
  const read = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return { year: read('year'), month: read('month'), day: read('day') };
}

/** The record form of a day: "12 مهر 1403". */
export function dayText({ year, month, day }: PersianDay): string {
  return `${day} ${persianMonthNames[month - 1]} ${year}`;
}

/** Chooses a day in the Persian date select of that test id and confirms it. */
export async function pickJalaliDate(page: Page, testId: string, day: PersianDay): Promise<void> {
  await page.getByTestId(`${testId}-field`).click();
  await page.getByTestId(`${testId}-year`).selectOption(String(day.year));
  await page.getByTestId(`${testId}-month`).selectOption(String(day.month));
  await page.getByTestId(`${testId}-day`).selectOption(String(day.day));
  await page.getByTestId(`${testId}-confirm`).click();
}
