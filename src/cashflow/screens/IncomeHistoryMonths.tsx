/*
 * Draws the two browsing views of the income history: the months to choose from, and the records
 * of one month with their total. Both get finished data and report choices through callbacks,
 * keeping no selection themselves. Long lists go through `useGrowingList`, which supplies the rows
 * to draw, the props of each row, a focus handler for the list and an element for its end. All
 * four parts have to be placed for a list to grow both by scrolling and by keyboard.
 */
import { useId } from 'react';
import { CalendarDays, Pencil, Plus } from 'lucide-react';
import { HistoryBackButton } from '@/cashflow/screens/HistoryBackButton';
import { useGrowingList } from '@/cashflow/screens/useGrowingList';
import { amountsTotal, type IncomeHistoryMonth } from '@/cashflow/model/incomeHistory';
import { formatAmountInput } from '@/cashflow/model/incomeForm';
import { incomeNoticeTexts } from '@/cashflow/model/incomeNoticeTexts';
import type { IncomeRecord } from '@/cashflow/model/records';
import { incomeHistoryLabel, translateIncomeLabel } from '@/cashflow/model/translateIncomeLabel';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';

export interface IncomeMonthListProps {
  months: readonly IncomeHistoryMonth[];
  /**
   * Receives the month's `yearMonth`, such as 1403/07, not its display name.
   */
  onSelect: (key: string) => void;
  /**
   * Reached only from the empty state, when there is no month to choose.
   */
  onAddFirst: () => void;
}

export function IncomeMonthList({ months, onSelect, onAddFirst }: IncomeMonthListProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  const labelId = useId();
  // Called ahead of the return for an empty list, because React needs the same hooks in the same
  // order on every render, also when the first record arrives.
  const rows = useGrowingList(months);
  if (months.length === 0) {
    return (
      <div className="flex flex-col items-center gap-3 py-8 text-center">
        <CalendarDays className="size-10 text-muted-foreground" aria-hidden="true" />
        <p className="text-sm text-muted-foreground">{tr('هنوز هیچ درآمدی ثبت نکرده‌اید.')}</p>
        <Button type="button" onClick={onAddFirst} data-testid="income-history-add-first">
          <Plus aria-hidden="true" />
          {tr('ثبت اولین درآمد')}
        </Button>
      </div>
    );
  }
  // The list takes its accessible name from the line above it. `rowProps` gets the index within
  // the drawn rows, which matches the place in the full list because rows are added at the end.
  // The focus handler sits on the list itself, since React's focus events bubble up from the month
  // buttons.
  return (
    <div className="grid gap-2">
      <p className="text-sm font-medium" id={labelId}>
        {tr('انتخاب ماه:')}
      </p>
      <ul className="grid gap-2" aria-labelledby={labelId} onFocus={rows.onFocus}>
        {rows.shown.map((month, index) => (
          <li key={month.yearMonth} {...rows.rowProps(index)}>
            <button
              type="button"
              onClick={() => onSelect(month.yearMonth)}
              className="flex w-full items-center justify-between rounded-xl border px-4 py-3 text-sm transition-colors hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
              data-testid="income-history-month"
            >
              <span className="font-medium">{tr(month.displayName)}</span>
              <span className="text-muted-foreground">
                {month.count} {tr('رکورد')}
              </span>
            </button>
          </li>
        ))}
        {rows.end}
      </ul>
    </div>
  );
}

export interface IncomeMonthViewProps {
  /**
   * Expected to be the records of a single month already; nothing is filtered here, and all of
   * them enter the total.
   */
  records: readonly IncomeRecord[];
  onBack: () => void;
  /**
   * Hands over the whole record, from which the caller fills its edit form.
   */
  onEdit: (record: IncomeRecord) => void;
}

export function IncomeMonthView({ records, onBack, onEdit }: IncomeMonthViewProps) {
  const { language } = useLanguage();
  const tr = (text: string) => translateIncomeLabel(text, language);
  // Summed over all records, not just the rows drawn so far, so the total is right before a long
  // list has grown. An empty month gives 0, and the view stays usable through its back button.
  const total = formatAmountInput(String(amountsTotal(records)));
  const rows = useGrowingList(records);
  // Each edit button shows only a pencil, so its label adds the source and date to tell the rows
  // apart for a screen reader. The amount is drawn as stored and kept left to right, so its digits
  // and separators hold their order inside right-to-left text.
  return (
    <div className="grid gap-3">
      <HistoryBackButton text={tr('انتخاب ماه دیگر')} onClick={onBack} />
      <p
        className="flex items-center justify-between rounded-xl bg-muted px-4 py-3 text-sm font-medium"
        data-testid="income-history-month-total"
      >
        <span>{tr('جمع کل این ماه:')}</span>
        <span>
          <span dir="ltr">{total}</span> {tr('تومان')}
        </span>
      </p>
      <p className="text-sm text-muted-foreground">{tr('اطلاعات ثبت شده این ماه')}</p>
      <ul className="grid gap-2" onFocus={rows.onFocus}>
        {rows.shown.map((record, index) => (
          <li
            key={String(record.id)}
            {...rows.rowProps(index)}
            className="flex items-center gap-3 rounded-xl border px-3 py-2 text-sm"
            data-testid="income-history-record"
          >
            <Button
              type="button"
              variant="ghost"
              size="icon"
              onClick={() => onEdit(record)}
              aria-label={`${incomeNoticeTexts.editRecord[language]}: ${tr(incomeHistoryLabel(record.category))}، ${tr(record.date)}`}
              data-testid="income-history-edit"
            >
              <Pencil aria-hidden="true" />
            </Button>
            <span className="flex-1">{tr(record.date)}</span>
            <span className="grid justify-items-end gap-0.5">
              <span dir="ltr" className="font-medium">
                {record.amount}
              </span>
              <span className="text-xs text-muted-foreground">
                {tr(incomeHistoryLabel(record.category))}
              </span>
            </span>
          </li>
        ))}
        {rows.end}
      </ul>
    </div>
  );
}
