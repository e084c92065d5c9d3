// Income and expense amounts travel as texts: whole toman, Latin digits, "," between groups.

const whitespace = /\s/;
const COMMA = 44;
const PLUS = 43;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;

/**
 * The value of an amount text, for every screen that counts one: the leading whole number once
 * every "," is gone (as parseInt reads it, so a fraction is cut off and a sign kept), else 0.
 * Totals read every amount on every call, so this walks the text once instead of building a copy
 * without commas.
 */
export function amountTextValue(text: string): number {
  const { length } = text;
  let index = 0;
  while (index < length && (text.charCodeAt(index) === COMMA || whitespace.test(text[index]))) {
    index += 1;
  }
  let sign = 1;
  const signCode = text.charCodeAt(index);
  if (signCode === PLUS || signCode === MINUS) {
    if (signCode === MINUS) sign = -1;
    index += 1;
  }
  let value = 0;
  let digits = 0;
  for (; index < length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === COMMA) continue;
    if (code < ZERO || code > NINE) break;
    value = value * 10 + (code - ZERO);
    digits += 1;
  }
  if (digits === 0) return 0;
  // Past 15 digits the sum above may drift from the exact reading.
  if (digits > 15) return Number.parseInt(text.replace(/,/g, ''), 10);
  return sign * value + 0;
}
