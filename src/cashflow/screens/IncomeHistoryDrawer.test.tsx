/*
 * Exercises the history drawer through the rendered screen: picking months, growing lists,
 * editing, deleting and the empty state. `renderHistory` mounts the drawer in a small parent that
 * holds the records and the open flag, and its mocked callbacks change that state as a real owner
 * would. A test can make a change fail through the handlers and then look at what the drawer
 * keeps. Expected months and date limits depend on the fixed date given to the test setup.
 */
import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IncomeHistoryDrawer } from '@/cashflow/screens/IncomeHistoryDrawer';
import type { IncomeRecord } from '@/cashflow/model/records';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { setUpScreenTests } from '@/testing/screenTests';

// Today is 20 Mehr 1403.
const today = new Date(2024, 9, 11, 12, 0);

// The fixed date makes 1403/07 the current month, which decides the opening month and the latest
// date on offer.
setUpScreenTests(today);

/**
 * Builds a record of the current month. The month is fixed in both `date` and `yearMonth`, so the
 * two agree for whatever day is passed.
 */
const mehr = (id: number, day: number, amount: string, category = 'primary-job'): IncomeRecord => ({
  id,
  date: `${day} مهر 1403`,
  yearMonth: '1403/07',
  amount,
  category,
});
/**
 * The record of an older month, two before the current one; tests spread it to build further
 * months.
 */
const mordad: IncomeRecord = {
  id: 20,
  date: '3 مرداد 1403',
  yearMonth: '1403/05',
  amount: '4,000,000',
  category: 'rental',
};

/**
 * Answers for the mocked callbacks: false stands for a change that was not stored, and a handler
 * left out counts as success.
 */
interface Handlers {
  update?: (record: IncomeRecord) => boolean;
  remove?: (id: IncomeRecord['id']) => boolean;
}

/**
 * Returns the mocks with a user, so that a test can act and then check both the screen and the
 * calls.
 */
function renderHistory(initial: IncomeRecord[], handlers: Handlers = {}) {
  const onUpdateRecord = vi.fn<(record: IncomeRecord) => Promise<boolean>>();
  const onDeleteRecord = vi.fn<(id: IncomeRecord['id']) => Promise<boolean>>();
  const onOpenChange = vi.fn();
  const onOpenIncomeInput = vi.fn();
  function Harness() {
    const [records, setRecords] = useState(initial);
    const [open, setOpen] = useState(true);
    // The implementation is set inside the component because it needs `setRecords`. The list
    // changes before the promise resolves, so the drawer may already have the new records when it
    // goes on after its await.
    onUpdateRecord.mockImplementation(async (record) => {
      const ok = handlers.update?.(record) ?? true;
      if (ok) setRecords((list) => list.map((item) => (item.id === record.id ? record : item)));
      return ok;
    });
    onDeleteRecord.mockImplementation(async (id) => {
      const ok = handlers.remove?.(id) ?? true;
      // Only a successful deletion shortens the list, so a refused one leaves the drawer with the
      // same records.
      if (ok) setRecords((list) => list.filter((item) => item.id !== id));
      return ok;
    });
    return (
      <LanguageProvider>
        <IncomeHistoryDrawer
          open={open}
          onOpenChange={(next) => {
            // The mock notes the request and the state then follows it, so the drawer really
            // closes.
            onOpenChange(next);
            setOpen(next);
          }}
          records={records}
          onUpdateRecord={onUpdateRecord}
          onDeleteRecord={onDeleteRecord}
          onOpenIncomeInput={onOpenIncomeInput}
        />
        <Toaster />
      </LanguageProvider>
    );
  }
  render(<Harness />);
  return {
    user: userEvent.setup(),
    onUpdateRecord,
    onDeleteRecord,
    onOpenChange,
    onOpenIncomeInput,
  };
}

/**
 * These are functions so that each use queries the current screen. `rows` uses the query form,
 * which gives an empty list for a month without records, where the get form would throw.
 */
const drawer = () => screen.getByTestId('income-history-drawer');
const rows = () => within(drawer()).queryAllByTestId('income-history-record');
const monthTotal = () => within(drawer()).getByTestId('income-history-month-total');

describe('IncomeHistoryDrawer', () => {
  // In the second case nothing falls in 1403/07, so 1403/05 wins over 1403/02. The total of
  // 4,000,000 rather than 8,000,000 shows that only the opened month is summed.
  it.each([
    ['today’s month when it has records', [mordad, mehr(1, 2, '1,000')], 'مهر 1403', '1,000'],
    [
      'the newest month otherwise',
      [mordad, { ...mordad, id: 21, yearMonth: '1403/02' }],
      'مرداد 1403',
      '4,000,000',
    ],
  ])('opens on %s', (_case, records, _month, total) => {
    renderHistory(records);
    expect(monthTotal()).toHaveTextContent(`جمع کل این ماه:${total} تومان`);
  });

  it('lists the months newest first with their record counts', async () => {
    const { user } = renderHistory([mordad, mehr(1, 2, '1,000'), mehr(2, 9, '2,000')]);
    await user.click(within(drawer()).getByRole('button', { name: 'انتخاب ماه دیگر' }));
    const months = within(drawer()).getAllByTestId('income-history-month');
    // `textContent` joins the two spans without a space: "مهر 1403" and "2 رکورد" read as 14032.
    expect(months.map((month) => month.textContent)).toEqual([
      'مهر 14032 رکورد',
      'مرداد 14031 رکورد',
    ]);
    await user.click(months[1]);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('3 مرداد 1403');
  });

  it('draws a long month list as far as it is read, telling its full length', async () => {
    // The list grows when the browser reports its end in view.
    const seeEnd: (() => void)[] = [];
    // The stub keeps a callback for each observed element instead of watching any layout, so the
    // test decides when the end is in view. `act` lets React finish the resulting render before
    // the next check.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe() {
          seeEnd.push(() =>
            act(() =>
              this.report([{ isIntersecting: true } as IntersectionObserverEntry], this as never),
            ),
          );
        }
        disconnect() {}
      },
    );
    // Sixty months back from Mehr 1403, one record each.
    const sixtyMonths = Array.from({ length: 60 }, (_, back): IncomeRecord => {
      // Counts months from zero so that stepping back crosses years. For `back` 0 the index is
      // 16842, giving 1403/07; for 59 it is 16783, giving 1398/08, the Aban 1398 expected at the
      // end.
      const index = 1403 * 12 + 6 - back;
      const month = String((index % 12) + 1).padStart(2, '0');
      return { ...mordad, id: back, yearMonth: `${Math.floor(index / 12)}/${month}` };
    });
    const { user } = renderHistory(sixtyMonths);
    await user.click(within(drawer()).getByRole('button', { name: 'انتخاب ماه دیگر' }));
    const months = () => within(drawer()).getAllByTestId('income-history-month');

    // The list grows by 24 rows: 24, 48, then 60 where the records run out. While rows are held
    // back, each item tells the full length and its place; once all are drawn the list speaks for
    // itself and the attribute goes.
    expect(months()).toHaveLength(24);
    expect(months()[23].closest('li')).toHaveAttribute('aria-setsize', '60');
    expect(months()[23].closest('li')).toHaveAttribute('aria-posinset', '24');
    // A keyboard reaching the last rows draws more, as does the end coming into view.
    act(() => months()[23].focus());
    expect(months()).toHaveLength(48);
    // The last callback belongs to the latest observation, made after the list had grown.
    seeEnd.at(-1)?.();
    expect(months()).toHaveLength(60);
    expect(months()[59]).toHaveTextContent('آبان 1398');
    expect(months()[59].closest('li')).not.toHaveAttribute('aria-setsize');
  });

  it('writes a month of one record in English with "records"', async () => {
    // The language has to be stored before rendering, so that the drawer's texts come out in
    // English.
    localStorage.setItem('app-language', 'en');
    const { user } = renderHistory([mordad]);
    await user.click(within(drawer()).getByRole('button', { name: 'Choose another month' }));
    expect(within(drawer()).getByTestId('income-history-month')).toHaveTextContent(
      'Mordad 14031 records',
    );
  });

  // The older record matters here: it extends the selectable dates back to month 5. The added
  // `custom_source_name` checks that a field the editor does not show survives the edit.
  it('saves an edit with the new date, source and amount, then shows the month', async () => {
    const { user, onUpdateRecord } = renderHistory([
      mordad,
      { ...mehr(1, 2, '1,000'), custom_source_name: 'Tips' },
    ]);
    await user.click(within(drawer()).getByTestId('income-history-edit'));
    expect(within(drawer()).getByText('ویرایش درآمد')).toBeInTheDocument();

    await user.click(within(drawer()).getByRole('radio', { name: 'سود بانکی' }));
    const amount = within(drawer()).getByTestId('income-edit-amount');
    await user.clear(amount);
    // Typed in Persian digits; the saved amount is expected in Latin digits with grouping,
    // "2,500".
    await user.type(amount, '۲۵۰۰');
    await user.click(screen.getByTestId('income-edit-date-field'));
    await user.selectOptions(screen.getByTestId('income-edit-date-month'), '5');
    await user.selectOptions(screen.getByTestId('income-edit-date-day'), '9');
    await user.click(screen.getByTestId('income-edit-date-confirm'));
    await user.click(within(drawer()).getByTestId('income-edit-save'));

    expect(onUpdateRecord).toHaveBeenCalledWith({
      id: 1,
      date: '9 مرداد 1403',
      yearMonth: '1403/05',
      amount: '2,500',
      category: 'bank-profit',
      custom_source_name: 'Tips',
    });
    // The record moved away: the month stays, empty.
    expect(rows()).toHaveLength(0);
    expect(monthTotal()).toHaveTextContent('0 تومان');
  });

  // Typing 5 after "1,000" gives 10005, shown as "10,005". The enabled save button shows that the
  // busy state ended after the refusal.
  it('keeps the edit view and its values when the change is not stored', async () => {
    const { user } = renderHistory([mehr(1, 2, '1,000')], { update: () => false });
    await user.click(within(drawer()).getByTestId('income-history-edit'));
    const amount = within(drawer()).getByTestId('income-edit-amount');
    await user.type(amount, '5');
    await user.click(within(drawer()).getByTestId('income-edit-save'));

    expect(await screen.findByText('تغییرات ذخیره نشد')).toBeInTheDocument();
    expect(within(drawer()).getByTestId('income-edit-amount')).toHaveValue('10,005');
    expect(within(drawer()).getByTestId('income-edit-save')).toBeEnabled();
  });

  it('keeps the save disabled for an amount of 0', async () => {
    const { user } = renderHistory([mehr(1, 2, '1,000')]);
    await user.click(within(drawer()).getByTestId('income-history-edit'));
    const amount = within(drawer()).getByTestId('income-edit-amount');
    await user.clear(amount);
    await user.type(amount, '0');
    expect(within(drawer()).getByTestId('income-edit-save')).toBeDisabled();
  });

  // Mehr loses its only record, so the drawer must move on to Mordad by itself. The find query
  // waits for the deletion's promise and the renders after it.
  it('after deleting the last record of a month opens another month', async () => {
    const { user, onDeleteRecord } = renderHistory([mordad, mehr(1, 2, '1,000')]);
    await user.click(within(drawer()).getByTestId('income-history-edit'));
    await user.click(within(drawer()).getByTestId('income-edit-delete'));
    expect(onDeleteRecord).toHaveBeenCalledWith(1);
    expect(await within(drawer()).findByText('3 مرداد 1403')).toBeInTheDocument();
  });

  it('stays on the record when it could not be deleted', async () => {
    const { user } = renderHistory([mehr(1, 2, '1,000')], { remove: () => false });
    await user.click(within(drawer()).getByTestId('income-history-edit'));
    await user.click(within(drawer()).getByTestId('income-edit-delete'));
    expect(await screen.findByText('رکورد حذف نشد')).toBeInTheDocument();
    expect(within(drawer()).getByTestId('income-edit-delete')).toBeEnabled();
  });

  // The category matches none of the offered sources, so no radio is checked, yet that alone must
  // not block saving.
  it('shows a custom source by its id and marks no category for it', async () => {
    const { user } = renderHistory([mehr(1, 2, '1,000', 'custom-Tips')]);
    expect(rows()[0]).toHaveTextContent('custom-Tips');
    await user.click(within(drawer()).getByTestId('income-history-edit'));
    expect(within(drawer()).queryByRole('radio', { checked: true })).toBeNull();
    expect(within(drawer()).getByTestId('income-edit-save')).toBeEnabled();
  });

  // The editor opens on a date in Mehr, so the day list is that of the current month and ends at
  // today, 20. Months run from 5, the earliest recorded, to 7.
  it('offers dates from the earliest recorded month up to today', async () => {
    const { user } = renderHistory([mordad, mehr(1, 2, '1,000')]);
    await user.click(within(drawer()).getByTestId('income-history-edit'));
    await user.click(screen.getByTestId('income-edit-date-field'));
    const options = (key: string) =>
      Array.from(
        screen.getByTestId<HTMLSelectElement>(`income-edit-date-${key}`).options,
        (o) => o.value,
      );
    expect(options('year')).toEqual(['1403']);
    expect(options('month')).toEqual(['5', '6', '7']);
    expect(options('day').at(-1)).toBe('20');
  });

  it('without records offers the first income, closing itself first', async () => {
    const { user, onOpenChange, onOpenIncomeInput } = renderHistory([]);
    await user.click(within(drawer()).getByTestId('income-history-add-first'));
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(onOpenIncomeInput).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so comparing the two numbers proves that closing came
    // before opening the input.
    expect(onOpenChange.mock.invocationCallOrder[0]).toBeLessThan(
      onOpenIncomeInput.mock.invocationCallOrder[0],
    );
  });
});
