import { localizeDigits } from '@/numbersAndDates/digits';
import { formatToman, readNumber, roundHalfUp, tomanLabel } from '@/numbersAndDates/money';

/** Whole toman, never below 0, "," groups, localized digits and the unit. */
export function fundMoney(value: number, language: string): string {
  return formatToman(Math.max(0, Number.isFinite(value) ? value : 0), language);
}

/** The same for a decimal text of the API; a text that reads as no number counts 0. */
export function fundDecimalMoney(text: unknown, language: string): string {
  return fundMoney(readNumber(text) ?? 0, language);
}

/** A market result in whole toman with its sign; negative when the rounded value is. */
export function fundSignedMoney(
  text: unknown,
  language: string,
): { text: string; negative: boolean } {
  const value = roundHalfUp(readNumber(text) ?? 0);
  const amount = new Intl.NumberFormat('en-US').format(Math.abs(value));
  return {
    text: `${value < 0 ? '-' : ''}${localizeDigits(amount, language)} ${tomanLabel(language)}`,
    negative: value < 0,
  };
}

/** A quantity in the language's own number format. */
export function fundQuantity(value: number, language: string, maxDecimals: number): string {
  return new Intl.NumberFormat(language === 'fa' ? 'fa-IR' : 'en-US', {
    maximumFractionDigits: maxDecimals,
  }).format(value);
}
