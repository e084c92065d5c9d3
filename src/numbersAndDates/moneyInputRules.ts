import { toAsciiDigits } from '@/numbersAndDates/digits';
import { groupThousands } from '@/numbersAndDates/money';
import { readNumberText, type NumberTextReading } from '@/numbersAndDates/numberText';

// ASCII, Persian and Arabic-Indic digits all count as digits the user typed.
const anyDigit = /[0-9\u06F0-\u06F9\u0660-\u0669]/;
const isDigit = (char: string | undefined) => char !== undefined && anyDigit.test(char);

const largestSafeInteger = String(Number.MAX_SAFE_INTEGER);

export interface SeparatorDeletion {
  newRaw: string;
  newCursorDigitCount: number;
}

// Digits of any set, the separators the field draws itself (",", "،", "٬" and blanks) and at most
// the unit word at the end: text the field rewrites as its digits without losing anything.
const digitsAndSeparators =
  /^[0-9\u06F0-\u06F9\u0660-\u0669,\u060C\u066C\s]*(?:(?:تومان|toman)\s*)?$/i;

/**
 * Whether the money input keeps the text as its digits. Anything else (a point, a sign, a
 * letter) stays as typed for the reader to refuse, since dropping it would change the amount.
 */
export function isMoneyDigitText(text: string): boolean {
  return digitsAndSeparators.test(text);
}

/** What a money input holds, read as whole toman: its digits, or the text it kept as typed. */
export function readMoneyText(text: string): NumberTextReading {
  return readNumberText(text, {
    digits: 'any',
    fraction: false,
    toman: true,
    groups: 'marksAndBlanks',
  });
}

/** The text's digits in ASCII, leading zeros kept. */
export function moneyDigitsOf(text: string): string {
  return toAsciiDigits(text).replace(/[^0-9]/g, '');
}

/** Digits without leading zeros, "," before every group of three from the right. */
export function formatMoneyDigits(text: string): string {
  const digits = moneyDigitsOf(text);
  if (!digits) return '';
  return groupThousands(digits.replace(/^0+/, '') || '0');
}

function digitsBefore(text: string, index: number): number {
  let count = 0;
  for (let i = 0; i < index && i < text.length; i += 1) if (isDigit(text[i])) count += 1;
  return count;
}

/** The first index with exactly n digits before it (right after the n-th digit). */
export function caretIndexAfterDigits(text: string, n: number): number {
  if (n <= 0) return 0;
  let count = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (isDigit(text[i])) {
      count += 1;
      if (count === n) return i + 1;
    }
  }
  return text.length;
}

/** Keeps the caret beside the digit it followed while the separators move. */
export function caretAfterReformat(typed: string, caret: number, formatted: string): number {
  return caretIndexAfterDigits(formatted, digitsBefore(typed, caret));
}

/** Backspace just after a separator removes the digit before the separator. */
export function backspaceAcrossSeparator(text: string, caret: number): SeparatorDeletion | null {
  if (caret <= 0 || isDigit(text[caret - 1])) return null;
  const n = digitsBefore(text, caret);
  if (n === 0) return null;
  const digits = moneyDigitsOf(text);
  return { newRaw: digits.slice(0, n - 1) + digits.slice(n), newCursorDigitCount: n - 1 };
}

/** Delete just before a separator removes the digit after the separator. */
export function deleteAcrossSeparator(text: string, caret: number): SeparatorDeletion | null {
  if (caret >= text.length || isDigit(text[caret])) return null;
  const n = digitsBefore(text, caret);
  const digits = moneyDigitsOf(text);
  if (n >= digits.length) return null;
  return { newRaw: digits.slice(0, n) + digits.slice(n + 1), newCursorDigitCount: n };
}

/** Whether the digits (leading zeros counted) still fit a number exactly. */
export function isSafeAmountText(text: string): boolean {
  const digits = moneyDigitsOf(text);
  if (digits.length !== largestSafeInteger.length) return digits.length < largestSafeInteger.length;
  return digits <= largestSafeInteger;
}
