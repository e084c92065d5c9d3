/*
 * Turns raw trade fields into the texts a transaction list shows and narrows that list by type.
 * Amounts go through one number reader, and a null from it becomes a dash, so a missing figure is
 * never shown as zero. Codes without a label are shown as they came. The profit-or-loss view
 * builds on the same formatters but gives null as a whole when a figure is missing.
 */
import { groupedNumber, persianSlashDate } from '@/assets/model/lotFormats';
import { readNumber, roundHalfUp } from '@/numbersAndDates/money';

const dash = '—';

export type TransactionFilter = 'all' | 'BUY' | 'REDUCTION';

export const transactionTypeFilters: ReadonlyArray<{ key: TransactionFilter; label: string }> = [
  { key: 'all', label: 'همه' },
  { key: 'BUY', label: 'خرید' },
  { key: 'REDUCTION', label: 'کاهش حجم' },
];

const fundingSourceTypeLabels: Readonly<Record<string, string>> = {
  MONTHLY_SAVING: 'پس‌انداز ماهانه',
  USER_ASSET: 'دارایی',
  CASH: 'نقد',
  BANK_DEPOSIT: 'سپرده بانکی',
  FIXED_INCOME: 'صندوق درآمد ثابت',
};

const proceedsDestinationLabels: Readonly<Record<string, string>> = {
  FIXED_INCOME: 'صندوق درآمد ثابت',
  CASH: 'نقد',
};

/**
 * An unlisted type comes back unchanged, and an absent one gives an empty text.
 */
export function fundingSourceLabel(type: string | undefined): string {
  const key = type ?? '';
  return fundingSourceTypeLabels[key] ?? key;
}

/** Where a reduction's money went: the asset, else the destination's label, else its code. */
export function destinationText(
  destinationAssetName: string | null | undefined,
  proceedsDestination: string | null | undefined,
): string {
  // The loose comparison covers undefined as well as null; an empty name still counts as a name
  // and is returned.
  if (destinationAssetName != null) return destinationAssetName;
  const code = proceedsDestination ?? '';
  return proceedsDestinationLabels[code] ?? code;
}

export function filterTransactions<T extends { type?: string }>(
  items: readonly T[],
  filter: TransactionFilter,
): T[] {
  // Both branches give a new array, so sorting the result leaves the caller's items in place.
  // "all" also keeps items with no type or an unlisted one.
  return filter === 'all' ? [...items] : items.filter((item) => item.type === filter);
}

export function toFiniteNumber(value: unknown): number | null {
  return readNumber(value);
}

export function formatRoundedAmount(value: unknown): string {
  const number = toFiniteNumber(value);
  // Rounding happens before formatting, so roundHalfUp settles the halves and not
  // Intl.NumberFormat.
  return number === null ? dash : groupedNumber(roundHalfUp(number), 0);
}

export function formatAbsTwoDecimals(value: unknown): string {
  const number = toFiniteNumber(value);
  // The sign is dropped and must be shown separately. For example, -3.14159 becomes 314.159, then
  // 314, then "3.14"; 2.5 stays "2.5", without a padded zero.
  return number === null ? dash : groupedNumber(roundHalfUp(Math.abs(number) * 100) / 100, 2);
}

export function formatQuantity(value: unknown): string {
  const number = toFiniteNumber(value);
  // Zero and negative quantities are printed, unlike in formatLotQuantity, which gives a dash for
  // them.
  return number === null ? dash : groupedNumber(number, 6);
}

export function formatTradeDate(text: string | null | undefined): string {
  const value = text ?? '';
  // A text that can't be read as a date is cut to its first ten characters, the length of
  // "YYYY-MM-DD"; an absent one gives an empty text rather than a dash.
  return persianSlashDate(value) ?? value.slice(0, 10);
}

export interface PnlView {
  gain: boolean;
  /** "+" or the minus sign U+2212. */
  sign: string;
  amount: string;
  percent: string;
}

/** The profit or loss as shown, or null when either figure is missing. */
export function pnlView(amount: unknown, percent: unknown): PnlView | null {
  const value = toFiniteNumber(amount);
  const share = toFiniteNumber(percent);
  if (value === null || share === null) return null;
  // The amount alone decides the direction, and zero counts as a gain. With amount -1500 and
  // percent -2.5 the view holds U+2212, "1,500" and "2.5", so the sign appears once, apart from
  // both figures.
  const gain = value >= 0;
  return {
    gain,
    sign: gain ? '+' : '\u2212',
    amount: formatRoundedAmount(Math.abs(value)),
    percent: formatAbsTwoDecimals(share),
  };
}
