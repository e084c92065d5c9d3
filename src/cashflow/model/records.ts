import type { ExpenseCreateBody, IncomeCreateBody } from '@/api/bodies';
import type { ApiExpenseRecord, ApiIncomeRecord } from '@/api/replies';
import type { ApiId } from '@/api/types';
import { leadingWholeNumber } from '@/numbersAndDates/digits';
import { amountTextValue } from '@/numbersAndDates/amountText';
import { groupThousands, readNumber } from '@/numbersAndDates/money';
import { persianMonthNames } from '@/numbersAndDates/persianCalendar';
import {
  parsePersianDateText,
  persianDateTextOf,
  persianMonthNumber,
  yearMonthKey,
  type PersianDateText,
} from '@/numbersAndDates/persianDateTexts';
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';

/** An income record as the screens see it, whichever back end holds it. */
export interface IncomeRecord {
  id: ApiId;
  /** Persian date text, e.g. "15 مهر 1403". */
  date: string;
  /** An income source id, or "custom-" followed by a name. */
  category: string;
  /** Whole toman grouped by ",", e.g. "1,250,000". */
  amount: string;
  /** Persian month key "YYYY/MM". */
  yearMonth: string;
  custom_source_name?: string;
}

export interface ExpenseRecord {
  id: ApiId;
  date: string;
  name: string;
  amount: string;
  // Back ends may hold other categories; they count in no kind's total.
  category: ExpenseCategory | (string & {});
  /** Empty when the date gave no month. */
  yearMonth: string;
}

export interface IncomeRecordInput {
  date: string;
  category: string;
  amount: string;
  /** Only for the source "other". */
  customSourceName?: string;
}

export interface IncomeRecordPatch {
  date?: string;
  category?: string;
  amount?: string;
}

export interface ExpenseRecordInput {
  date: string;
  name: string;
  amount: string;
  category: ExpenseCategory;
}

export interface ExpenseRecordPatch {
  date?: string;
  name?: string;
  category?: ExpenseCategory;
  amount?: string;
}

export interface ApiRecordPatchBody {
  name?: string;
  category?: string;
  amount?: number;
  date?: string;
  yearMonth?: string;
}

/** A row of the hosted table `income_records`. */
export interface IncomeRow {
  id: ApiId;
  user_id: string;
  date: string;
  category: string;
  amount: number | string;
  year_month: string | null;
  custom_source_name: string | null;
  created_at?: string;
}

export interface ExpenseRow {
  id: ApiId;
  user_id: string;
  date: string;
  name: string;
  amount: number | string;
  category: string;
  year_month: string | null;
  created_at?: string;
}

export type NewIncomeRow = Omit<IncomeRow, 'id' | 'created_at'>;
export type NewExpenseRow = Omit<ExpenseRow, 'id' | 'created_at'>;

export interface HostedRecordPatch {
  date?: string;
  year_month?: string;
  name?: string;
  category?: string;
  amount?: number;
}

const amountFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** An API or row amount as an amount text; what does not read as a number stays as it came. */
export function amountTextOf(value: unknown): string {
  const number = readNumber(value);
  if (number === null) return String(value ?? '');
  // Most amounts are whole: grouping their digits keeps a large list cheap to map.
  if (Number.isSafeInteger(number)) return groupThousands(String(number));
  return amountFormat.format(number);
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

export function incomeRecordFromApi(api: ApiIncomeRecord): IncomeRecord {
  const { date, yearMonth } = persianDateTextOf(String(api.date ?? ''));
  const record: IncomeRecord = {
    id: api.id,
    date,
    category: api.category,
    amount: amountTextOf(api.amount),
    yearMonth,
  };
  const customName = nonEmpty(api.customSourceName);
  if (customName !== undefined) record.custom_source_name = customName;
  return record;
}

const persianNumericDate = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/;
const apiMonthPattern = /^(\d{4})-(\d{2})$/;

// Month names are written in Arabic script: a text without it needs no search.
const arabicScript = /[\u0600-\u06FF]/;

function dateTextWithMonthName(text: string): PersianDateText | null {
  if (!arabicScript.test(text)) return null;
  const monthIndex = persianMonthNames.findIndex((name) => text.includes(name));
  if (monthIndex < 0) return null;
  const words = text.split(/\s+/);
  const day = leadingWholeNumber(words[0] ?? '');
  const year = leadingWholeNumber(words[2] ?? '');
  if (day === null || year === null) return null;
  const name = persianMonthNames[monthIndex];
  return { date: `${day} ${name} ${year}`, yearMonth: yearMonthKey(year, monthIndex + 1) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function numericDate(text: string): PersianDateText | null {
  const match = persianNumericDate.exec(text);
  if (!match) return null;
  const [whole, yearText, monthText, dayText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (year >= 1300 && year <= 1500) {
    if (month < 1 || month > 12) return null;
    return {
      date: `${day} ${persianMonthNames[month - 1]} ${year}`,
      yearMonth: yearMonthKey(year, month),
    };
  }
  if (year > 2000) {
    // A date-time is read as a timestamp; otherwise the leading date names its calendar day.
    const asTimestamp = whole.length < text.length ? persianDateTextOf(text) : null;
    if (asTimestamp?.yearMonth) return asTimestamp;
    const converted = persianDateTextOf(`${yearText}-${twoDigits(month)}-${twoDigits(day)}`);
    return converted.yearMonth === '' ? null : converted;
  }
  return null;
}

function middleOfApiMonth(apiMonth: string | null | undefined): PersianDateText | null {
  const match = apiMonthPattern.exec(apiMonth ?? '');
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return persianDateTextOf(`${match[1]}-${match[2]}-15`);
}

/** The Persian date text and month key of a stored expense date, whatever form it took. */
export function normalizeExpenseDate(
  text: string | null | undefined,
  apiMonth?: string | null,
): PersianDateText {
  const trimmed = (text ?? '').trim();
  return (
    dateTextWithMonthName(trimmed) ??
    numericDate(trimmed) ??
    middleOfApiMonth(apiMonth) ?? { date: trimmed, yearMonth: '' }
  );
}

export function expenseRecordFromApi(api: ApiExpenseRecord): ExpenseRecord {
  const { date, yearMonth } = normalizeExpenseDate(api.date, api.yearMonth);
  return {
    id: api.id,
    date,
    name: api.name,
    amount: amountTextOf(api.amount),
    category: api.category,
    yearMonth,
  };
}

export function incomeRecordFromRow(row: IncomeRow): IncomeRecord {
  const record: IncomeRecord = {
    id: row.id,
    date: row.date,
    category: row.category,
    amount: amountTextOf(row.amount),
    yearMonth: row.year_month ?? '',
  };
  const customName = nonEmpty(row.custom_source_name);
  if (customName !== undefined) record.custom_source_name = customName;
  return record;
}

export function expenseRecordFromRow(row: ExpenseRow): ExpenseRecord {
  return {
    id: row.id,
    date: row.date,
    name: row.name,
    amount: amountTextOf(row.amount),
    category: row.category,
    yearMonth: row.year_month ?? '',
  };
}

/**
 * The hosted tables' month key of a date text: third word, "/", month number of the second
 * word ("00" for a name that is not a month), the words split at single spaces.
 */
export function hostedYearMonthOf(dateText: string): string {
  const words = dateText.split(' ');
  const month = persianMonthNumber(words[1] ?? '');
  return `${words[2] ?? ''}/${month === null ? '00' : twoDigits(month)}`;
}

/** The REST create body, or null when the date text does not convert. */
export function incomeCreateBody(input: IncomeRecordInput): IncomeCreateBody | null {
  const converted = parsePersianDateText(input.date);
  if (!converted) return null;
  return {
    amount: amountTextValue(input.amount),
    category: input.category,
    customSourceName: input.customSourceName || null,
    date: converted.iso,
    yearMonth: converted.yearMonth,
  };
}

export function expenseCreateBody(input: ExpenseRecordInput): ExpenseCreateBody | null {
  const converted = parsePersianDateText(input.date);
  if (!converted) return null;
  return {
    amount: amountTextValue(input.amount),
    category: input.category,
    name: input.name,
    date: converted.iso,
    yearMonth: converted.yearMonth,
  };
}

/** Either kind's patch: the fields of both. */
export type RecordPatch = IncomeRecordPatch & Pick<ExpenseRecordPatch, 'name'>;

/** Only what changes; null when the patch's date text does not convert. */
export function recordPatchBody(patch: RecordPatch): ApiRecordPatchBody | null {
  const body: ApiRecordPatchBody = {};
  if (patch.name) body.name = patch.name;
  if (patch.category) body.category = patch.category;
  if (patch.amount) body.amount = amountTextValue(patch.amount);
  if (patch.date) {
    const converted = parsePersianDateText(patch.date);
    if (!converted) return null;
    body.date = converted.iso;
    body.yearMonth = converted.yearMonth;
  }
  return body;
}

export function newIncomeRow(userId: string, input: IncomeRecordInput): NewIncomeRow {
  return {
    user_id: userId,
    date: input.date,
    category: input.category,
    amount: amountTextValue(input.amount),
    year_month: hostedYearMonthOf(input.date),
    custom_source_name: input.customSourceName || null,
  };
}

export function newExpenseRow(userId: string, input: ExpenseRecordInput): NewExpenseRow {
  return {
    user_id: userId,
    date: input.date,
    name: input.name,
    amount: amountTextValue(input.amount),
    category: input.category,
    year_month: hostedYearMonthOf(input.date),
  };
}

export function hostedRecordPatch(patch: RecordPatch): HostedRecordPatch {
  const row: HostedRecordPatch = {};
  if (patch.date) {
    row.date = patch.date;
    row.year_month = hostedYearMonthOf(patch.date);
  }
  if (patch.name) row.name = patch.name;
  if (patch.category) row.category = patch.category;
  if (patch.amount) row.amount = amountTextValue(patch.amount);
  return row;
}
