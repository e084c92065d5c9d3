import { localizeDigits } from '@/ui/digits';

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

/** Halves go towards positive infinity; `+ 0` keeps a rounded −0.4 from showing as "-0". */
/** To a whole number, halves towards +∞ (2.5 → 3, −2.5 → −2) in double precision; never −0. */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

export function formatRoundedNumber(value: number, language = 'fa'): string {
  return formatNumber(roundHalfUp(value), language);
}

/** Money text of the screens: a whole amount, "," groups, localized digits, then the label. */
export function formatToman(value: number, language: string): string {
  const amount = Number.isFinite(value) ? numberFormat('en-US').format(roundHalfUp(value)) : '—';
  return `${localizeDigits(amount, language)} ${tomanLabel(language)}`;
}

/** Groups the integer part of a numeric text in threes; the fraction is left as it is. */
export function groupThousands(text: string): string {
  const [integerPart, ...rest] = text.split('.');
  const grouped = integerPart.replace(/(?<=\d)(?=(?:\d{3})+(?!\d))/g, ',');
  return [grouped, ...rest].join('.');
}

const decimalText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Any value as an amount; anything that does not read as a finite decimal number is 0. */
export function toAmountNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.replace(/,/g, '').trim();
  if (!decimalText.test(text)) return 0;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : 0;
}
