/*
 * Formats decimal amounts that arrive as text, working on their digits instead of turning the
 * whole text into a number. One strict pattern splits a text into sign, integer and fraction; from
 * there an amount is either rounded to whole toman or kept with its fraction, then grouped, and
 * its digits are localized last. A text that does not match gives null, which the formatters show
 * as "—" and the colour choice treats like zero. Dates follow the same habit: what cannot be read
 * becomes "—".
 */
import { toJalaali } from 'jalaali-js';
import { parseDateText } from '@/goals/model/goalArithmetic';
import { localizeDigits } from '@/numbersAndDates/digits';
import { groupThousands } from '@/numbersAndDates/money';

/**
 * Digits must stand on both sides of a point, so ".5", "5." and "1,000" are refused.
 */
const decimalPattern = /^([+-]?)(\d+)(?:\.(\d+))?$/;

interface DecimalParts {
  sign: string;
  integer: string;
  fraction: string;
}

function decimalParts(value: unknown): DecimalParts | null {
  if (typeof value !== 'string') return null;
  const match = decimalPattern.exec(value.trim());
  if (!match) return null;
  // "007" becomes "7"; the fallback puts one "0" back when only zeros were there, which the zero
  // test in parseDecimalAmount depends on.
  return { sign: match[1], integer: match[2].replace(/^0+/, '') || '0', fraction: match[3] ?? '' };
}

/** Adds one to a text of digits, carrying as far as needed. */
export function incrementDigitString(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    // A 9 becomes 0 and the carry moves left: "199" goes through "190" and "100" to "200".
    chars[i] = '0';
  }
  // Reached when no digit could absorb the carry: "99" is now "00" and becomes "100".
  return `1${chars.join('')}`;
}

export interface DecimalAmount {
  negative: boolean;
  isZero: boolean;
  /** Whole toman with "," between groups of three. */
  grouped: string;
}

/** A decimal text as whole toman, halves rounded away from zero; null when it is none. */
export function parseDecimalAmount(value: unknown): DecimalAmount | null {
  const parts = decimalParts(value);
  if (!parts) return null;
  // The first fraction digit alone decides: "2.49" gives 2 and "2.5" gives 3. The sign is kept
  // apart, so "-2.5" gives -3.
  const digits =
    parts.fraction !== '' && parts.fraction[0] >= '5'
      ? incrementDigitString(parts.integer)
      : parts.integer;
  // Tested after rounding, so "-0.4" counts as zero and loses its minus.
  const isZero = digits === '0';
  return { negative: parts.sign === '-' && !isZero, isZero, grouped: groupThousands(digits) };
}

export function formatSignedDecimal(value: unknown, language: string): string {
  const amount = parseDecimalAmount(value);
  if (!amount) return '—';
  return localizeDigits(`${amount.negative ? '-' : ''}${amount.grouped}`, language);
}

export function formatDecimalDelta(value: unknown, language: string): string {
  const amount = parseDecimalAmount(value);
  if (!amount) return '—';
  const sign = amount.isZero ? '' : amount.negative ? '-' : '+';
  return localizeDigits(`${sign}${amount.grouped}`, language);
}

export function deltaColorClass(value: unknown): string {
  const amount = parseDecimalAmount(value);
  if (!amount || amount.isZero) return 'text-slate-500 dark:text-slate-400';
  return amount.negative
    ? 'text-rose-600 dark:text-rose-400'
    : 'text-emerald-600 dark:text-emerald-400';
}

/** The decimal as written, unrounded: grouped, trailing fraction zeros and a "+" dropped. */
export function formatDecimalString(value: unknown, language: string): string {
  const parts = decimalParts(value);
  if (!parts) return '—';
  // "12.500" keeps "5", while "12.00" is left with no fraction and so is shown without a point.
  const fraction = parts.fraction.replace(/0+$/, '');
  const sign = parts.sign === '-' ? '-' : '';
  return localizeDigits(
    `${sign}${groupThousands(parts.integer)}${fraction ? `.${fraction}` : ''}`,
    language,
  );
}

/**
 * Looks at the unrounded text: "0.4" is not zero here, though parseDecimalAmount rounds it to
 * zero.
 */
export function isZeroDecimalString(value: unknown): boolean {
  return typeof value === 'string' && /^[+-]?0+(?:\.0*)?$/.test(value.trim());
}

/** A date or timestamp as Persian "YYYY/MM/DD"; "—" when it cannot be read. */
export function formatPersianDate(value: string | null | undefined, language: string): string {
  const date = parseDateText(value);
  if (!date) return '—';
  try {
    const { jy, jm, jd } = toJalaali(date);
    const pad = (n: number) => String(n).padStart(2, '0');
    return localizeDigits(`${jy}/${pad(jm)}/${pad(jd)}`, language);
  } catch {
    return '—';
  }
}
