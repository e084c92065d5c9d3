import { positiveNumber, readNumber } from '@/numbersAndDates/money';

// Unlike the engine's rounding (halves towards +∞), these formats round halves away from zero at
// their last digit, as Intl does: −0.0625 gives −0.063 here, where the engine would give −0.062.
// Latin digits, "." and "," in both languages; "negative" keeps a rounded −0 from showing its sign.
const enUsNumber = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 3,
  signDisplay: 'negative',
});
const tradeQuantity = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 8,
  signDisplay: 'negative',
});

/**
 * Amounts and prices inside trade texts, up to three fraction digits; nothing readable counts as 0.
 * @public The trade sheets and the positions card write their figures with it.
 */
export function formatEnUsNumber(value: number | string | null | undefined): string {
  return enUsNumber.format(readNumber(value) ?? 0);
}

/**
 * A quantity of units, up to eight fraction digits; "—" for none, zero or below.
 * @public The trade sheets and the positions card write quantities with it.
 */
export function formatTradeQuantity(value: number | string | null | undefined): string {
  const quantity = positiveNumber(value);
  return quantity === null ? '—' : tradeQuantity.format(quantity);
}
