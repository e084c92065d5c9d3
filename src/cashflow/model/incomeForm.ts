import {
  customIncomeLabelPrefix,
  customIncomeSourcePrefix,
  incomeSources,
  otherIncomeSource,
  type IncomeSourceEntry,
} from '@/cashflow/model/incomeSources';
import type { IncomeRecordInput } from '@/cashflow/model/records';
import { groupThousands } from '@/numbersAndDates/money';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { plainNumberText } from '@/numbersAndDates/numberText';

/**
 * The amount grouped by "," in threes, in Latin digits. A text the reader refuses stays as it was
 * typed rather than losing characters, so the form shows and refuses what the user wrote.
 */
export function formatAmountInput(text: string): string {
  const reading = readMoneyText(text);
  return reading.ok ? groupThousands(plainNumberText(reading.value)) : text;
}

/**
 * The first day the entry forms offer: today's Gregorian month moved back by six, the day kept;
 * a day that month lacks runs on into the next (31 August gives 3 March, or 2 March in a leap year).
 */
export function sixMonthsBefore(today: Date): Date {
  return new Date(today.getFullYear(), today.getMonth() - 6, today.getDate());
}

/** The entry forms' source rows: the fixed sources with the custom names just before "other". */
export function incomeEntrySources(customSources: readonly string[]): IncomeSourceEntry[] {
  const custom = customSources.map((name): IncomeSourceEntry => ({
    id: `${customIncomeSourcePrefix}${name}`,
    label: `${customIncomeLabelPrefix}${name}`,
  }));
  const otherIndex = incomeSources.findIndex((source) => source.id === otherIncomeSource);
  return [...incomeSources.slice(0, otherIndex), ...custom, ...incomeSources.slice(otherIndex)];
}

/** What the user has typed into an entry form, apart from the date. */
export interface IncomeEntryInput {
  /** Every source ever ticked, in the order of its first tick; true while ticked. */
  selection: readonly (readonly [id: string, selected: boolean])[];
  /** Amount texts by source id; a source ticked off keeps its text. */
  amounts: Readonly<Record<string, string>>;
  otherName: string;
}

export const emptyIncomeEntry: IncomeEntryInput = { selection: [], amounts: {}, otherName: '' };

export function toggleIncomeSource(input: IncomeEntryInput, id: string): IncomeEntryInput {
  const index = input.selection.findIndex(([known]) => known === id);
  const selection =
    index < 0
      ? [...input.selection, [id, true] as const]
      : input.selection.map((entry, at) => (at === index ? ([id, !entry[1]] as const) : entry));
  return { ...input, selection };
}

function selectedIncomeSources(input: IncomeEntryInput): string[] {
  return input.selection.filter(([, selected]) => selected).map(([id]) => id);
}

export function isIncomeSourceSelected(input: IncomeEntryInput, id: string): boolean {
  return input.selection.some(([known, selected]) => known === id && selected);
}

export function incomeEntryTotal(input: IncomeEntryInput): number {
  return selectedIncomeSources(input).reduce((sum, id) => {
    const reading = readMoneyText(input.amounts[id] ?? '');
    return reading.ok ? sum + reading.value : sum;
  }, 0);
}

/** Why an entry cannot be saved yet, the first reason that holds; null when it can. */
export type IncomeEntryProblem =
  'noDate' | 'noSource' | 'amountRefused' | 'noAmount' | 'noOtherName';

export function incomeEntryProblem(
  input: IncomeEntryInput,
  dateText: string,
): IncomeEntryProblem | null {
  if (dateText === '') return 'noDate';
  const selected = selectedIncomeSources(input);
  if (selected.length === 0) return 'noSource';
  const readings = selected.map((id) => readMoneyText(input.amounts[id] ?? ''));
  // Each refused amount says why under its field.
  if (readings.some((reading) => !reading.ok && reading.fault !== 'empty')) return 'amountRefused';
  if (readings.some((reading) => !reading.ok || reading.value <= 0)) return 'noAmount';
  if (selected.includes(otherIncomeSource) && input.otherName.trim() === '') return 'noOtherName';
  return null;
}

/** One record per ticked source, in the order of first ticking; "other" carries its name. */
export function incomeEntryItems(input: IncomeEntryInput, dateText: string): IncomeRecordInput[] {
  return selectedIncomeSources(input).map((id) => {
    const item: IncomeRecordInput = {
      date: dateText,
      category: id,
      amount: input.amounts[id] ?? '',
    };
    if (id === otherIncomeSource) item.customSourceName = input.otherName;
    return item;
  });
}

/** The name "other" adds to the tab's custom entries, when it is a new one. */
export function newCustomSourceName(
  input: IncomeEntryInput,
  customSources: readonly string[],
): string | null {
  if (!isIncomeSourceSelected(input, otherIncomeSource)) return null;
  const name = input.otherName.trim();
  return name !== '' && !customSources.includes(name) ? name : null;
}

/** What is left to send after part of an entry was stored: the stored sources are ticked off. */
export function withoutStoredItems(
  input: IncomeEntryInput,
  stored: readonly IncomeRecordInput[],
): IncomeEntryInput {
  const storedIds = new Set(stored.map((item) => item.category));
  const amounts = { ...input.amounts };
  for (const id of storedIds) delete amounts[id];
  return {
    selection: input.selection.filter(([id]) => !storedIds.has(id)),
    amounts,
    otherName: storedIds.has(otherIncomeSource) ? '' : input.otherName,
  };
}
