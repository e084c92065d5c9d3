// Readers of the admin's typed prices, return rates and index months, and the choice lists of
// the manual price forms.
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { toAsciiDigits } from '@/numbersAndDates/digits';
import { localIsoDate } from '@/numbersAndDates/persianDate';
import { readNumberText, type NumberTextReading } from '@/numbersAndDates/numberText';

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

/** A typed figure of the admin's forms, or the line that says why it is refused. */
export type FigureReading = { ok: true; value: number } | { ok: false; refusal: string };

/** The form's own line for a figure left out (or, for a price, 0); the reader's for the rest. */
function figureOf(reading: NumberTextReading, missing: string, positive: boolean): FigureReading {
  if (reading.ok) return positive && reading.value <= 0 ? { ok: false, refusal: missing } : reading;
  return { ok: false, refusal: numberFaultText(reading, 'fa') ?? missing };
}

// The admin's price, rate and index fields take Latin digits only; the largest exact number bounds
// them. Prices and indices take blanks and separators between thousands ("12 500" is 12500).
const priceRules = { digits: 'latin', fraction: true, groups: 'marksAndBlanks' } as const;

/** A price: a positive decimal. Anything the reader cannot read whole is refused, never dropped. */
export function readPriceText(text: string): FigureReading {
  return figureOf(readNumberText(text, priceRules), 'قیمت را وارد کنید', true);
}

/** The index form's line for a month or a value left out. */
export const cpiMissingText = 'ماه و شاخص CPI را وارد کنید';

/** A consumer-price index value, read like a price. */
export function readCpiValue(text: string): FigureReading {
  return figureOf(readNumberText(text, priceRules), cpiMissingText, true);
}

/**
 * A daily return rate in percent, in the usual decimal notation: a sign and a fraction allowed,
 * 0 and negative rates count, no thousands separators.
 */
export function readReturnRate(text: string): FigureReading {
  const reading = readNumberText(text, { ...priceRules, signed: true, groups: 'none' });
  return figureOf(reading, 'نرخ بازده را وارد کنید', false);
}

const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const earliestPriceDate = '1990-01-01';

/**
 * The last day a price may be dated: today, on the admin's clock or in UTC (the field's default),
 * whichever is later, so an admin on either side of UTC can date a price today and never tomorrow.
 */
function latestPriceDate(now: Date = new Date()): string {
  const local = localIsoDate(now);
  const utc = todayIsoDate(now);
  return local > utc ? local : utc;
}

/** Whether a price date is a real "YYYY-MM-DD" day from 1990 up to today. */
export function isPriceDate(text: string, now: Date = new Date()): boolean {
  if (!isoDate.test(text)) return false;
  const day = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text) return false;
  return text >= earliestPriceDate && text <= latestPriceDate(now);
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
