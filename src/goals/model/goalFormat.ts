import { localizeDigits } from '@/numbersAndDates/digits';
import { roundHalfUp } from '@/numbersAndDates/money';

const grouped = new Intl.NumberFormat('en-US');

/** Whole toman with "," groups and the language's digits; "—" for a value that is not finite. */
export function goalAmount(value: number, language: string): string {
  return Number.isFinite(value)
    ? localizeDigits(grouped.format(roundHalfUp(value)), language)
    : '—';
}
