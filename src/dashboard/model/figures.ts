import { roundToOneDecimal } from '@/numbersAndDates/money';
import { formatRoundedNumber } from '@/numbersAndDates/money';

/** A rate as the cards write it: one decimal in Latin digits, then the language's percent sign. */
export function ratePercentText(value: number, language: string): string {
  return `${roundToOneDecimal(value)}${language === 'fa' ? '٪' : '%'}`;
}

/** Whole toman in the language's digits and grouping. */
export function planAmountText(value: number, language: string): string {
  return formatRoundedNumber(value, language);
}
