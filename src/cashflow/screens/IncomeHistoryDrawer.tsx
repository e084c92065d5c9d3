/*
 * Shows the recorded incomes in a drawer with three views: the list of months, the records of one
 * month and the editor of one record. Which view appears follows from `editing` and
 * `selectedMonth`, with the editor taking precedence. The records belong to the caller: saving and
 * deleting go out through promises, and the result comes back as a new `records` prop. A month is
 * picked during render, by comparing the open flag and month count with those seen last.
 */
import { useState } from 'react';
import { X } from 'lucide-react';
import type { ApiId } from '@/api/types';
import {
  canSaveIncomeEdit,
  editedIncomeRecord,
  incomeEditOf,
  incomeHistoryMonths,
  openingIncomeMonth,
  recordsOfMonth,
  type IncomeEdit,
} from '@/cashflow/model/incomeHistory';
import { IncomeMonthList, IncomeMonthView } from '@/cashflow/screens/IncomeHistoryMonths';
import { memoizeLast } from '@/cashflow/model/memoizeLast';
import { incomeNoticeTexts } from '@/cashflow/model/incomeNoticeTexts';
import { IncomeRecordEditor } from '@/cashflow/screens/IncomeRecordEditor';
import type { IncomeRecord } from '@/cashflow/model/records';
import { translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Drawer, DrawerContent, DrawerDescription, DrawerHeader, DrawerTitle } from '@/ui/Drawer';
import { todayJalaliParts } from '@/numbersAndDates/persianCalendar';
import { useToast } from '@/ui/useToast';

// The drawer stands on the tab while closed too: its months are worked out once per list.
const monthsOf = memoizeLast(incomeHistoryMonths);

export interface IncomeHistoryDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  records: readonly IncomeRecord[];
  /** Answers whether the change was stored; the edit view stays open until it was. */
  onUpdateRecord: (record: IncomeRecord) => Promise<boolean>;
  /**
   * Answers as the update does: on false the edit view stays open on the record.
   */
  onDeleteRecord: (id: ApiId) => Promise<boolean>;
  onOpenIncomeInput: () => void;
}

export function IncomeHistoryDrawer({
  open,
  onOpenChange,
  records,
  onUpdateRecord,
  onDeleteRecord,
  onOpenIncomeInput,
}: IncomeHistoryDrawerProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  const { toast } = useToast();
  const today = todayJalaliParts();
  const months = monthsOf(records);

  // Null means that no month is chosen, which shows the month list.
  const [selectedMonth, setSelectedMonth] = useState<string | null>(null);
  // A month whose last record was deleted: a month is picked again once the list has lost it.
  const [vanishingMonth, setVanishingMonth] = useState<string | null>(null);
  // The record as it was when editing began; its id and unedited fields are needed for saving. The
  // draft the user changes is kept apart in `edit`.
  const [editing, setEditing] = useState<IncomeRecord | null>(null);
  const [edit, setEdit] = useState<IncomeEdit>({ date: '', category: '', amount: '' });
  // Names the running request. While it is set, neither a save nor a deletion can start.
  const [busy, setBusy] = useState<'save' | 'delete' | null>(null);

  // On opening, and whenever the number of months changes while open, a month is picked when
  // none is; closing by any means forgets the month.
  const [seen, setSeen] = useState({ open: false, monthCount: -1 });
  // True once the emptied month is gone from the list. It is needed because the month count may
  // already have dropped while that month was still selected, when nothing was picked.
  const vanished =
    vanishingMonth !== null && !months.some((month) => month.yearMonth === vanishingMonth);
  // Setting state during render makes React render again at once, so this condition must turn
  // false by its own updates: `setSeen` stores the values compared, and `vanishingMonth` is
  // cleared. The starting count of -1 matches no list, so a drawer mounted open picks its month on
  // the first render.
  if (seen.open !== open || seen.monthCount !== months.length || vanished) {
    setSeen({ open, monthCount: months.length });
    if (vanished) setVanishingMonth(null);
    if (!open) setSelectedMonth(null);
    else if (selectedMonth === null) setSelectedMonth(openingIncomeMonth(months, today));
  }

  const closeAll = () => {
    setSelectedMonth(null);
    setEditing(null);
    onOpenChange(false);
  };

  const startEdit = (record: IncomeRecord) => {
    setEditing(record);
    setEdit(incomeEditOf(record));
  };

  // The draft is merged into the record being edited. On success only the editor closes; the
  // selected month stays, so a record moved to another month leaves the view it came from. On
  // failure the draft is untouched and can be sent again.
  const save = async () => {
    if (!editing || busy || !canSaveIncomeEdit(edit)) return;
    setBusy('save');
    const stored = await onUpdateRecord(editedIncomeRecord(editing, edit));
    setBusy(null);
    if (stored) {
      setEditing(null);
      return;
    }
    toast({
      variant: 'destructive',
      title: incomeNoticeTexts.updateFailed[language],
      description: incomeNoticeTexts.tryAgain[language],
    });
  };

  const remove = async () => {
    if (!editing || busy) return;
    const month = selectedMonth;
    // Decided from the list as it was before the deletion. With records 1 and 2 in the month,
    // deleting 1 gives false and the month stays open; with record 1 alone it gives true.
    const onlyRecordOfMonth =
      month !== null && recordsOfMonth(records, month).every((record) => record.id === editing.id);
    setBusy('delete');
    const deleted = await onDeleteRecord(editing.id);
    setBusy(null);
    if (deleted) {
      setEditing(null);
      if (onlyRecordOfMonth) {
        // Clearing the selection lets the render step pick another month. Remembering the emptied
        // one makes that work whether the new list arrived before this point or comes later.
        setSelectedMonth(null);
        setVanishingMonth(month);
      }
      return;
    }
    toast({
      variant: 'destructive',
      title: incomeNoticeTexts.deleteFailed[language],
      description: incomeNoticeTexts.tryAgain[language],
    });
  };

  const editView = editing !== null;
  const title = editView ? 'ویرایش درآمد' : 'تاریخچه درآمدهای وارد شده';
  const description = editView
    ? 'اطلاعات این رکورد را ویرایش کنید.'
    : 'ابتدا ماه را انتخاب کنید. فقط ماه‌هایی نمایش داده می‌شوند که در آن‌ها درآمد ثبت کرده‌اید.';

  // Leaving the editor clears only `editing`, so the view falls back to the month it was opened
  // from. Leaving the month clears `selectedMonth` and falls back to the list.
  return (
    <Drawer open={open} onOpenChange={onOpenChange}>
      <DrawerContent
        className="max-h-[var(--app-visual-viewport-height,85svh)]"
        data-testid="income-history-drawer"
      >
        <div className="relative mx-auto flex min-h-0 w-full max-w-[393px] flex-1 flex-col">
          <button
            type="button"
            onClick={closeAll}
            aria-label={incomeNoticeTexts.close[language]}
            className="absolute end-3 top-2 flex size-9 items-center justify-center rounded-full bg-muted text-muted-foreground transition-colors hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
            data-testid="income-history-close"
          >
            <X className="size-4" aria-hidden="true" />
          </button>
          <DrawerHeader className="pe-14">
            <DrawerTitle>{tr(title)}</DrawerTitle>
            <DrawerDescription>{tr(description)}</DrawerDescription>
          </DrawerHeader>
          <div className="min-h-0 flex-1 overflow-y-auto px-4 pb-6" data-vaul-no-drag="">
            {editing !== null ? (
              <IncomeRecordEditor
                edit={edit}
                onEditChange={setEdit}
                records={records}
                busy={busy}
                onBack={() => setEditing(null)}
                onSave={() => void save()}
                onDelete={() => void remove()}
                today={today}
              />
            ) : selectedMonth !== null ? (
              <IncomeMonthView
                records={recordsOfMonth(records, selectedMonth)}
                onBack={() => setSelectedMonth(null)}
                onEdit={startEdit}
              />
            ) : (
              <IncomeMonthList
                months={months}
                onSelect={setSelectedMonth}
                onAddFirst={() => {
                  // The drawer asks to be closed before the income input is opened; the order is
                  // part of the behaviour the tests check.
                  onOpenChange(false);
                  onOpenIncomeInput();
                }}
              />
            )}
          </div>
        </div>
      </DrawerContent>
    </Drawer>
  );
}
