import { useRef, useState } from 'react';
import {
  emptyIncomeEntry,
  formatAmountInput,
  incomeEntryItems,
  incomeEntryProblem,
  newCustomSourceName,
  sixMonthsBefore,
  toggleIncomeSource,
  withoutStoredItems,
  type IncomeEntryInput,
} from '@/cashflow/model/incomeForm';
import { incomeNoticeTexts } from '@/cashflow/model/incomeNoticeTexts';
import { otherIncomeSource } from '@/cashflow/model/incomeSources';
import type { IncomeRecordInput } from '@/cashflow/model/records';
import { useLanguage } from '@/i18n/LanguageProvider';
import {
  formatPersianDateLong,
  localIsoDate,
  persianPartsOfIsoDate,
} from '@/numbersAndDates/persianDate';
import { useToast } from '@/ui/useToast';

/** How a save ended; on failure, the items that were stored before it failed. */
type IncomeSaveResult = { ok: true } | { ok: false; stored: readonly IncomeRecordInput[] };

export type SaveIncomeItems = (items: IncomeRecordInput[]) => Promise<IncomeSaveResult>;

function persianDateTextOfIso(iso: string): string {
  const parts = iso ? persianPartsOfIsoDate(iso) : null;
  return parts ? formatPersianDateLong(parts) : '';
}

export interface IncomeEntryFormOptions {
  save: SaveIncomeItems;
  /** Names of the tab's custom entries; a new "other" name is reported once it is stored. */
  customSources?: readonly string[];
  onAddCustomSource?: (name: string) => void;
}

/**
 * The state of an add-income form: one date of the last six months and an amount per ticked
 * source. A save keeps everything typed until it has succeeded; a failure is told in a toast.
 */
export function useIncomeEntryForm({
  save,
  customSources = [],
  onAddCustomSource,
}: IncomeEntryFormOptions) {
  const { language } = useLanguage();
  const { toast } = useToast();
  // The offered days are those of the day the form was created.
  const [dateWindow] = useState(() => {
    const today = new Date();
    return { min: sixMonthsBefore(today), max: today };
  });
  const [dateIso, setDateIso] = useState(() => localIsoDate(new Date()));
  const [input, setInput] = useState<IncomeEntryInput>(emptyIncomeEntry);
  const [saving, setSaving] = useState(false);
  // Bumped on reset so that the date select closes its picker too.
  const [generation, setGeneration] = useState(0);
  const savingRef = useRef(false);

  const dateText = persianDateTextOfIso(dateIso);
  const problem = incomeEntryProblem(input, dateText);

  const reset = () => {
    setDateIso(localIsoDate(new Date()));
    setInput(emptyIncomeEntry);
    setGeneration((value) => value + 1);
  };

  const reportNewName = (stored: readonly IncomeRecordInput[], snapshot: IncomeEntryInput) => {
    if (!onAddCustomSource || !stored.some((item) => item.category === otherIncomeSource)) return;
    const name = newCustomSourceName(snapshot, customSources);
    if (name !== null) onAddCustomSource(name);
  };

  /** Answers true once the items are stored; the form is then reset. */
  const submit = async (): Promise<boolean> => {
    if (problem !== null || savingRef.current) return false;
    const snapshot = input;
    const items = incomeEntryItems(snapshot, dateText);
    savingRef.current = true;
    setSaving(true);
    let result: IncomeSaveResult;
    try {
      result = await save(items);
    } catch {
      result = { ok: false, stored: [] };
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
    if (result.ok) {
      reportNewName(items, snapshot);
      reset();
      return true;
    }
    reportNewName(result.stored, snapshot);
    // What was stored leaves the form, so that sending it again does not store it twice.
    if (result.stored.length > 0) setInput((current) => withoutStoredItems(current, result.stored));
    toast({
      variant: 'destructive',
      title: incomeNoticeTexts.addFailed[language],
      description: (result.stored.length > 0
        ? incomeNoticeTexts.addPartlyStored
        : incomeNoticeTexts.tryAgain)[language],
    });
    return false;
  };

  return {
    dateWindow,
    dateIso,
    setDateIso,
    input,
    toggleSource: (id: string) => setInput((current) => toggleIncomeSource(current, id)),
    setAmount: (id: string, text: string) =>
      setInput((current) => ({
        ...current,
        amounts: { ...current.amounts, [id]: formatAmountInput(text) },
      })),
    setOtherName: (otherName: string) => setInput((current) => ({ ...current, otherName })),
    problem,
    saving,
    generation,
    submit,
    reset,
  };
}

export type IncomeEntryForm = ReturnType<typeof useIncomeEntryForm>;
