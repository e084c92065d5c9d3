import {
  isValidYearMonthKey,
  persianMonthNumber,
  yearMonthKey,
} from '@/numbersAndDates/persianDateTexts';
import { formatAmountInput } from '@/cashflow/model/incomeForm';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { amountTextValue } from '@/numbersAndDates/amountText';
import type { IncomeRecord } from '@/cashflow/model/records';
import { persianMonthNames, type PersianDateParts } from '@/numbersAndDates/persianCalendar';

export interface IncomeHistoryMonth {
  yearMonth: string;
  /** "monthName YYYY", Persian. */
  displayName: string;
  count: number;
}

function monthDisplayName(key: string): string {
  const [year, month] = key.split('/');
  const name = persianMonthNames[Number(month) - 1];
  return name === undefined ? key : `${name} ${year}`;
}

/** One entry per month that has records, newest first. */
export function incomeHistoryMonths(records: readonly IncomeRecord[]): IncomeHistoryMonth[] {
  const counts = new Map<string, number>();
  for (const record of records)
    counts.set(record.yearMonth, (counts.get(record.yearMonth) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([yearMonth, count]) => ({ yearMonth, displayName: monthDisplayName(yearMonth), count }));
}

/** The month the drawer shows on opening: today's when it has records, else the newest. */
export function openingIncomeMonth(
  months: readonly IncomeHistoryMonth[],
  today: PersianDateParts,
): string | null {
  const current = yearMonthKey(today.year, today.month);
  if (months.some((month) => month.yearMonth === current)) return current;
  return months[0]?.yearMonth ?? null;
}

export function recordsOfMonth(records: readonly IncomeRecord[], key: string): IncomeRecord[] {
  return records.filter((record) => record.yearMonth === key);
}

export function amountsTotal(records: readonly IncomeRecord[]): number {
  return records.reduce((sum, record) => sum + amountTextValue(record.amount), 0);
}

/** The first day the edit view offers: the first of the earliest month that has records. */
export function earliestIncomeDay(
  records: readonly IncomeRecord[],
  today: PersianDateParts,
): PersianDateParts {
  // Keys that name no month (a hosted row's "1403/00") would open the calendar before its start.
  let earliest: string | null = null;
  for (const { yearMonth } of records) {
    if (isValidYearMonthKey(yearMonth) && (earliest === null || yearMonth < earliest)) {
      earliest = yearMonth;
    }
  }
  if (earliest === null) return { year: today.year, month: today.month, day: 1 };
  const [year, month] = earliest.split('/').map(Number);
  return { year, month, day: 1 };
}

export interface IncomeEdit {
  date: string;
  category: string;
  amount: string;
}

/**
 * The edit fields of a record. The amount opens as the whole toman the record is counted as, the
 * form the money input shows: a stored "1,500.5" would otherwise show as 15,005.
 */
export function incomeEditOf(record: IncomeRecord): IncomeEdit {
  return {
    date: record.date,
    category: record.category,
    amount: formatAmountInput(String(amountTextValue(record.amount))),
  };
}

/** Why an edit cannot be saved yet: an amount refused under its field, or none above zero. */
export function incomeEditHold(edit: IncomeEdit): 'amountRefused' | 'noAmount' | null {
  const reading = readMoneyText(edit.amount);
  if (!reading.ok) return reading.fault === 'empty' ? 'noAmount' : 'amountRefused';
  return reading.value > 0 ? null : 'noAmount';
}

export function canSaveIncomeEdit(edit: IncomeEdit): boolean {
  return edit.date !== '' && edit.category !== '' && incomeEditHold(edit) === null;
}

/** The record with the edited fields; its month key follows the edited date. */
export function editedIncomeRecord(record: IncomeRecord, edit: IncomeEdit): IncomeRecord {
  const [, monthName = '', year = ''] = edit.date.split(' ');
  const month = persianMonthNumber(monthName);
  return {
    ...record,
    date: edit.date,
    category: edit.category,
    amount: edit.amount,
    yearMonth: month === null ? record.yearMonth : `${year}/${String(month).padStart(2, '0')}`,
  };
}
