import { localizeDigits } from '@/numbersAndDates/digits';

export function tomanLabel(language: string): string {
  return language === 'fa' ? 'تومان' : 'Toman';
}

export function monthsLabel(language: string): string {
  return language === 'fa' ? 'ماه' : 'months';
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string): Intl.NumberFormat {
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale);
    numberFormats.set(locale, format);
  }
  return format;
}

/** Locale formatting with default options: Persian separators and digits for "fa". */
export function formatNumber(value: number, language = 'fa'): string {
  return numberFormat(language === 'fa' ? 'fa-IR' : 'en-US').format(value);
}

/** To a whole number, halves towards +∞ (2.5 → 3, −2.5 → −2); `+ 0` keeps −0.4 from giving −0. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/** One decimal: halves towards +∞ applied to ten times the value (0.25 → 0.3, −0.25 → −0.2). */
export function roundToOneDecimal(value: number): number {
  return roundHalfUp(value * 10) / 10;
}

/**
 * The amount in units of `unit`, written with exactly one decimal, halves towards +∞. The tenths
 * are counted on the amount itself: 1,150,000 is 11.5 tenths of a million exactly, where 1.15 in
 * binary is just below, so it gives "1.2", and −1,150,000 gives "-1.1".
 */
export function oneDecimalIn(amount: number, unit: number): string {
  return (roundHalfUp(amount / (unit / 10)) / 10).toFixed(1);
}

export function formatRoundedNumber(value: number, language = 'fa'): string {
  return formatNumber(roundHalfUp(value), language);
}

/** Money text of the screens: a whole amount, "," groups, localized digits, then the label. */
export function formatToman(value: number, language: string): string {
  const amount = Number.isFinite(value) ? numberFormat('en-US').format(roundHalfUp(value)) : '—';
  return `${localizeDigits(amount, language)} ${tomanLabel(language)}`;
}

const thousandsGap = /(?<=\d)(?=(?:\d{3})+(?!\d))/g;

/** Groups the integer part of a numeric text in threes; the fraction is left as it is. */
export function groupThousands(text: string): string {
  const point = text.indexOf('.');
  if (point === -1) return text.replace(thousandsGap, ',');
  return text.slice(0, point).replace(thousandsGap, ',') + text.slice(point);
}

// Decimal only: Number() would also read "0x10" and "0b1".
const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a value carries as a finite number or a decimal text; null when it holds none. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!decimalText.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A value that counts as a price or an index: a number above 0. */
export function positiveNumber(value: unknown): number | null {
  const number = readNumber(value);
  return number !== null && number > 0 ? number : null;
}

/** Any value as an amount, "," separators allowed; anything that reads as no number is 0. */
export function toAmountNumber(value: unknown): number {
  return readNumber(typeof value === 'string' ? value.replace(/,/g, '') : value) ?? 0;
}
