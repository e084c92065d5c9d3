import { readNumber } from '@/numbersAndDates/money';
import { persianPartsOfDate } from '@/numbersAndDates/persianCalendar';

const dash = '—';

/** en-US "," groups with at most the given fraction digits. */
export function groupedNumber(value: number, fractionDigits: number): string {
  return new Intl.NumberFormat('en-US', { maximumFractionDigits: fractionDigits }).format(value);
}

/** Toman with "," groups and at most three fraction digits. */
export function formatLotAmount(value: unknown): string {
  const number = readNumber(value);
  return number === null ? dash : groupedNumber(number, 3);
}

/** A positive quantity with at most six fraction digits. */
export function formatLotQuantity(value: unknown): string {
  const number = readNumber(value);
  return number === null || number <= 0 ? dash : groupedNumber(number, 6);
}

/** A date-time as a Persian "YYYY/MM/DD" with Latin digits, or null when it is none. */
export function persianSlashDate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return null;
    const { year, month, day } = persianPartsOfDate(date);
    if (!year || !month || !day) return null;
    return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
  } catch {
    return null;
  }
}

export function formatLotDate(value: unknown): string {
  return persianSlashDate(value) ?? dash;
}
