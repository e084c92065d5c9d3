import { readNumber } from '@/numbersAndDates/money';
import { persianPartsOfDateText } from '@/numbersAndDates/persianDateTexts';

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

/**
 * A date or date-time as a Persian "YYYY/MM/DD" with Latin digits, or null when it is none. A date
 * alone is that calendar day in every time zone.
 */
export function persianSlashDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const parts = persianPartsOfDateText(value);
  if (!parts) return null;
  const { year, month, day } = parts;
  return `${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`;
}

export function formatLotDate(value: unknown): string {
  return persianSlashDate(value) ?? dash;
}
