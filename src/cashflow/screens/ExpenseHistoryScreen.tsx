/*
 * Shows the expenses of one picked day under a calendar and lets the user add, edit or delete
 * them. The picked day is turned into long Persian text, which selects the matching records and
 * also forms the heading. Records belong to the parent: deletions and edits go out through
 * callbacks, and the list changes when new records come in. Pressing edit sets the local edit
 * state, which opens the drawer, and the drawer's onClose clears it again.
 */
import { useState } from 'react';
import { Pencil, Plus, Trash2 } from 'lucide-react';
import type { ApiId } from '@/api/types';
import { Button } from '@/ui/Button';
import { Card, CardContent } from '@/ui/Card';
import { persianPartsOfDate, type PersianDateParts } from '@/numbersAndDates/persianCalendar';
import { formatPersianDateLong } from '@/numbersAndDates/persianDate';
import { Skeleton } from '@/ui/Skeleton';
import { ExpenseEditDrawer, type ExpenseEdit } from '@/cashflow/screens/ExpenseEditDrawer';
import { ExpenseKindBadge } from '@/cashflow/screens/ExpenseKindBadge';
import { endOfDay } from '@/cashflow/model/expenseForm';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import { SubScreenHeader } from '@/ui/SubScreenHeader';
import { PersianMonthCalendar } from '@/cashflow/screens/PersianMonthCalendar';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';
import { useGrowingList } from '@/cashflow/screens/useGrowingList';

export interface ExpenseHistoryScreenProps {
  /**
   * The records of all days, not only the picked one; the screen filters them itself.
   */
  records: readonly ExpenseRecord[];
  /** True while the first load of the records is under way. */
  loading?: boolean;
  onBack: () => void;
  onAddExpense: () => void;
  /** Stores an edited record; true once stored. */
  onUpdateRecord: (record: ExpenseRecord) => Promise<boolean>;
  /**
   * Called straight from the row's button, with no question asked first.
   */
  onDeleteRecord: (id: ApiId) => void;
}

/** The expenses of one day picked on a Persian calendar, each with edit and delete. */
export function ExpenseHistoryScreen({
  records,
  loading = false,
  onBack,
  onAddExpense,
  onUpdateRecord,
  onDeleteRecord,
}: ExpenseHistoryScreenProps) {
  const { tr, own } = useExpenseTexts();
  // Computed once by the lazy initialiser, so the limit stays the day on which the screen was
  // mounted, even when it is left open past midnight. The drawer uses the same limit for its
  // picker.
  const [latestDay] = useState(() => endOfDay(new Date()));
  // Derived from latestDay and not from a second reading of the clock, so the calendar and the
  // drawer can't end up with different last days.
  const [latestParts] = useState(() => persianPartsOfDate(latestDay));
  // Starts on today. With null, the heading asks for a date and the list is empty.
  const [picked, setPicked] = useState<PersianDateParts | null>(latestParts);
  // Each press of an edit button makes a new object around the record. The drawer compares these
  // objects by identity, so opening the same record twice starts with fresh fields both times.
  const [edit, setEdit] = useState<ExpenseEdit | null>(null);

  // This text has to match the stored form letter for letter, for example '12 مهر 1403' with Latin
  // digits, because the filter below relies on it.
  const dayText = picked ? formatPersianDateLong(picked) : null;
  // A plain text comparison with no date parsing: on 12 Mehr 1403 a record dated '1403/07/12' is
  // left out, and one whose date names no day appears under no day. The order of the records is
  // kept.
  const dayRecords = dayText === null ? [] : records.filter((record) => record.date === dayText);
  // The list draws rows.shown instead of dayRecords, with the row props, focus handler and end
  // element from the same hook, so these parts have to stay together. The hook runs on every
  // render, also for an empty day, as React needs a fixed order of hooks.
  const rows = useGrowingList(dayRecords);
  // "مخارج …" reads "Expenses on …" in English.
  const heading = tr(`مخارج ${dayText ?? 'انتخاب تاریخ'}`);

  // Placeholders appear only while loading with no records at all; a reload with records present
  // keeps showing them. The empty message depends on the picked day alone, so it can appear while
  // other days have records.
  return (
    <div className="pb-28" data-testid="expense-history-screen">
      <SubScreenHeader subtitle={tr('تاریخچه مخارج')} onBack={onBack} backLabel={tr('بازگشت')} />
      <div className="mx-auto grid w-full max-w-[640px] grid-cols-1 gap-4 px-4">
        <Card>
          <CardContent className="p-4">
            <PersianMonthCalendar
              value={picked}
              onChange={setPicked}
              max={latestParts}
              label={tr('تاریخ')}
            />
          </CardContent>
        </Card>

        <section className="grid grid-cols-1 gap-3" aria-labelledby="expense-history-day">
          <div className="flex items-center justify-between gap-2">
            <h2 id="expense-history-day" className="text-base font-semibold">
              {heading}
            </h2>
            <Button type="button" size="sm" onClick={onAddExpense}>
              <Plus aria-hidden="true" />
              {tr('افزودن')}
            </Button>
          </div>

          {loading && records.length === 0 ? (
            <div className="grid gap-2" aria-busy="true">
              <Skeleton className="h-16 w-full" />
              <Skeleton className="h-16 w-full" />
            </div>
          ) : dayRecords.length === 0 ? (
            <p className="py-6 text-center text-sm text-muted-foreground">
              {tr('هزینه‌ای برای این روز ثبت نشده')}
            </p>
          ) : (
            <ul
              className="grid grid-cols-1 gap-2"
              data-testid="expense-history-list"
              onFocus={rows.onFocus}
            >
              {rows.shown.map((record, index) => {
                // The translated name serves the row and the labels of its two buttons. The edit
                // still receives the untouched record, so a translation never gets into the stored
                // name.
                const name = tr(record.name);
                return (
                  <li key={record.id} {...rows.rowProps(index)}>
                    <Card className="flex items-center gap-3 p-3">
                      <div className="grid min-w-0 flex-1 grid-cols-1 gap-1">
                        <div className="flex items-center gap-2">
                          <span className="truncate font-medium" dir="auto">
                            {name}
                          </span>
                          <ExpenseKindBadge category={record.category} />
                        </div>
                        <span className="text-sm text-muted-foreground">
                          {record.amount} {tr('تومان')}
                        </span>
                      </div>
                      <Button
                        type="button"
                        variant="ghost"
                        size="icon"
                        aria-label={own(expenseScreenTexts.editRecord, { name })}
                        onClick={() => setEdit({ record })}
                      >
                        <Pencil aria-hidden="true" />
                      </Button>
                      <Button
                        type="button"
                        variant="ghost"
                        size="icon"
                        className="text-destructive hover:text-destructive"
                        aria-label={own(expenseScreenTexts.deleteRecord, { name })}
                        onClick={() => onDeleteRecord(record.id)}
                      >
                        <Trash2 aria-hidden="true" />
                      </Button>
                    </Card>
                  </li>
                );
              })}
              {rows.end}
            </ul>
          )}
        </section>
      </div>

      <ExpenseEditDrawer
        edit={edit}
        latestDay={latestDay}
        onClose={() => setEdit(null)}
        onSave={onUpdateRecord}
      />
    </div>
  );
}
