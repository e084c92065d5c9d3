// Readers of the admin's typed prices, return rates and index months, and the choice lists of
// the manual price forms.
import { toAsciiDigits } from '@/numbersAndDates/digits';
import { numberTextValue } from '@/numbersAndDates/numberText';

export interface CodeOption {
  code: string;
  label: string;
}

export const adminCryptoOptions: readonly CodeOption[] = [
  { code: 'BTC', label: 'بیت‌کوین' },
  { code: 'ETH', label: 'اتریوم' },
  { code: 'DOGE', label: 'دوج‌کوین' },
  { code: 'SOL', label: 'سولانا' },
  { code: 'BNB', label: 'بایننس کوین' },
];

export const adminCurrencyOptions: readonly CodeOption[] = [
  { code: 'USD', label: 'دلار آمریکا' },
  { code: 'EUR', label: 'یورو' },
  { code: 'AED', label: 'درهم امارات' },
  { code: 'TRY', label: 'لیر ترکیه' },
  { code: 'GBP', label: 'پوند انگلیس' },
  { code: 'CAD', label: 'دلار کانادا' },
  { code: 'AUD', label: 'دلار استرالیا' },
  { code: 'CHF', label: 'فرانک سوئیس' },
  { code: 'CNY', label: 'یوآن چین' },
  { code: 'IQD', label: 'دینار عراق' },
];

export const adminGoldOptions: readonly CodeOption[] = [
  { code: 'GOLD_18K', label: 'طلای ۱۸ عیار' },
  { code: 'GOLD_24K', label: 'طلای ۲۴ عیار' },
  { code: 'MELTED_GOLD', label: 'طلای آب‌شده' },
  { code: 'EMAMI_COIN', label: 'سکه امامی' },
  { code: 'BAHAR_COIN', label: 'سکه بهار آزادی' },
  { code: 'HALF_COIN', label: 'نیم‌سکه' },
  { code: 'QUARTER_COIN', label: 'ربع‌سکه' },
  { code: 'GRAM_COIN', label: 'سکه گرمی' },
  { code: 'GOLD_FUND', label: 'صندوق طلا' },
  { code: 'GOLD_BULLION_CERTIFICATE', label: 'گواهی شمش طلا' },
  { code: 'COIN_CERTIFICATE', label: 'گواهی سکه' },
];

export type PriceAssetType =
  'crypto' | 'stock' | 'fund' | 'fx' | 'gold' | 'fixed_income_fund' | 'xauusd' | 'inflation';

/** The data types of the manual entry card, in the order of its select. */
export const priceAssetTypeLabels: ReadonlyArray<{ value: PriceAssetType; label: string }> = [
  { value: 'crypto', label: 'کریپتو' },
  { value: 'stock', label: 'سهام' },
  { value: 'fund', label: 'صندوق' },
  { value: 'fx', label: 'ارز' },
  { value: 'gold', label: 'طلا' },
  { value: 'fixed_income_fund', label: 'صندوق درآمد ثابت' },
  { value: 'xauusd', label: 'انس جهانی (XAUUSD)' },
  { value: 'inflation', label: 'تورم ماهانه' },
];

/** Today in UTC: an admin ahead of UTC still gets yesterday in the first hours after midnight. */
export function todayIsoDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

// The admin's price, rate and index fields take Latin digits only; the largest exact number bounds them.
const latinDecimal = { digits: 'latin', fraction: true } as const;

/**
 * A price or index value: a positive decimal, refused (null) when empty, zero, or holding any
 * character but Latin digits, one point and grouping, so that nothing typed is silently dropped.
 */
export function readPriceText(text: string): number | null {
  const value = numberTextValue(text, latinDecimal);
  return value !== null && value > 0 ? value : null;
}

/** A daily return rate in percent: zero and negative rates count; blank or no number is null. */
export function readReturnRate(text: string): number | null {
  return numberTextValue(text, { ...latinDecimal, signed: true });
}

/** A signed decimal of the recommendation editor, whose fields take any digits. */
export function readSignedDecimal(text: string): number | null {
  return numberTextValue(text, { digits: 'any', fraction: true, signed: true });
}

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const earliestPriceDate = '1990-01-01';
const dayMs = 86_400_000;

/**
 * Whether a price date is a real "YYYY-MM-DD" day from 1990 up to tomorrow in UTC (an admin
 * ahead of UTC may already be on tomorrow's date).
 */
export function isPriceDate(text: string, now: Date = new Date()): boolean {
  if (!isoDate.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text) return false;
  return text >= earliestPriceDate && text <= todayIsoDate(new Date(now.getTime() + dayMs));
}

const persianMonth = /^\d{4}-(0[1-9]|1[0-2])$/;

/** The index month as the series keys it, "YYYY-MM" in ASCII digits, or null. */
export function readCpiMonth(text: string): string | null {
  const month = toAsciiDigits(text).trim();
  return persianMonth.test(month) ? month : null;
}

/** "1403/04" → "1403-04": the month field's default. */
export function cpiMonthOf(persianYearMonth: string): string {
  return persianYearMonth.replace('/', '-');
}

/** A hosted catalogue row of a stock, fund or fixed-income fund. */
export interface AssetCatalogRow {
  id: string | number;
  asset_type: string;
  asset_code: string;
  instrument_name: string;
  category: string | null;
  is_active: boolean;
}

export const allCategories = 'all';
const choiceLimit = 50;

/** The distinct non-empty categories, in the order of their first row. */
export function catalogueCategories(rows: readonly AssetCatalogRow[]): string[] {
  return [...new Set(rows.flatMap((row) => (row.category ? [row.category] : [])))];
}

/**
 * The rows a catalogue select offers: those of the category (or every one) whose name, code or,
 * with `byCategory`, category holds the trimmed search ignoring case; the first 50.
 */
export function catalogueChoices(
  rows: readonly AssetCatalogRow[],
  search: string,
  { category = allCategories, byCategory = true }: { category?: string; byCategory?: boolean } = {},
): AssetCatalogRow[] {
  const needle = search.trim().toLowerCase();
  return rows
    .filter((row) => category === allCategories || row.category === category)
    .filter((row) => {
      if (needle === '') return true;
      const fields = [row.instrument_name, row.asset_code, byCategory ? row.category : null];
      return fields.some((field) => field?.toLowerCase().includes(needle));
    })
    .slice(0, choiceLimit);
}

/** "name (code) — category" of a catalogue choice. */
export function catalogueChoiceLabel(row: AssetCatalogRow, withCategory = true): string {
  const base = `${row.instrument_name} (${row.asset_code})`;
  return withCategory && row.category ? `${base} — ${row.category}` : base;
}
