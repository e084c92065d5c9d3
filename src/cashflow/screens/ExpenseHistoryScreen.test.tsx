/*
 * Drives the history screen through clicks and keys as a user would, with the date fixed at 12
 * Mehr 1403. A small harness owns the record list and passes it down, so a deletion really removes
 * a row, while updates go to a mock whose answer each test can choose. The tests cover which
 * records a day shows, the limits and arrow keys of the calendar, editing with success and
 * refusal, deletion, and the English texts.
 */
import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpenseHistoryScreen } from '@/cashflow/screens/ExpenseHistoryScreen';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { setUpScreenTests } from '@/testing/screenTests';

// Today is 12 Mehr 1403.
const today = new Date(2024, 9, 3, 12, 0);

setUpScreenTests(today);

/**
 * The dates differ in form on purpose for the day filter. Only id 1 has the exact text of today;
 * id 3 names the same day as 1403/07/12 and must not be listed, and id 5 holds a word that is no
 * date. Adding another record dated '12 مهر 1403' would break the tests that expect one row, or
 * none after a deletion.
 */
const records: ExpenseRecord[] = [
  {
    id: 1,
    date: '12 مهر 1403',
    name: 'کافه',
    amount: '80,000',
    category: 'optional',
    yearMonth: '1403/07',
  },
  {
    id: 2,
    date: '11 مهر 1403',
    name: 'اجاره',
    amount: '9,000,000',
    category: 'fixed',
    yearMonth: '1403/07',
  },
  {
    id: 3,
    date: '1403/07/12',
    name: 'نان',
    amount: '20,000',
    category: 'essential',
    yearMonth: '1403/07',
  },
  {
    id: 4,
    date: '12 تیر 1403',
    name: 'دارو',
    amount: '150,000',
    category: 'essential',
    yearMonth: '1403/04',
  },
  { id: 5, date: 'دیروز', name: 'بلیت', amount: '50,000', category: 'optional', yearMonth: '' },
];

type Update = (record: ExpenseRecord) => Promise<boolean>;

/**
 * Renders the screen with an update that succeeds unless the test passes its own, and returns the
 * mocks with a user for the interactions.
 */
function renderHistory(onUpdateRecord: Update = vi.fn<Update>().mockResolvedValue(true)) {
  const onDeleteRecord = vi.fn();
  // State is needed here because the screen draws the records it is given and keeps no copy. An
  // update leaves this list as it was, so tests of edits check the mock's argument and not the
  // row.
  function Harness() {
    const [list, setList] = useState(records);
    return (
      <LanguageProvider>
        <ExpenseHistoryScreen
          records={list}
          onBack={vi.fn()}
          onAddExpense={vi.fn()}
          onUpdateRecord={onUpdateRecord}
          onDeleteRecord={(id) => {
            onDeleteRecord(id);
            setList((current) => current.filter((record) => record.id !== id));
          }}
        />
      </LanguageProvider>
    );
  }
  render(<Harness />);
  return { onUpdateRecord, onDeleteRecord, user: userEvent.setup() };
}

/**
 * Gives the full text of each row, with name, kind and amount run together and no spaces between
 * the elements. It throws when the list isn't drawn, so tests of an empty day look for the message
 * instead.
 */
const dayNames = () =>
  within(screen.getByTestId('expense-history-list'))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('ExpenseHistoryScreen', () => {
  it('lists only the records whose date text is the picked day', async () => {
    const { user } = renderHistory();
    expect(screen.getByRole('heading', { name: 'مخارج 12 مهر 1403' })).toBeInTheDocument();
    expect(dayNames()).toEqual(['کافهاختیاری80,000 تومان']);

    // Calendar buttons are named with Persian digits, while headings and stored dates use Latin
    // ones, so the two spellings of a day can't be swapped in these queries.
    await user.click(screen.getByRole('button', { name: '۱۱ مهر ۱۴۰۳' }));
    expect(dayNames()).toEqual(['اجارهثابت9,000,000 تومان']);
    await user.click(screen.getByRole('button', { name: '۱۰ مهر ۱۴۰۳' }));
    expect(screen.getByText('هزینه‌ای برای این روز ثبت نشده')).toBeInTheDocument();
  });

  it('allows no day after today', () => {
    renderHistory();
    expect(screen.getByRole('button', { name: '۱۳ مهر ۱۴۰۳' })).toBeDisabled();
    // Mehr is the month of today, so the next month holds no day that may be picked.
    expect(screen.getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
  });

  it('moves between days with the arrow keys, left going on in time', async () => {
    const { user } = renderHistory();
    screen.getByRole('button', { name: '۱۲ مهر ۱۴۰۳' }).focus();
    // Right goes back one day, from 12 to 11 Mehr, as the calendar runs from right to left.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('button', { name: '۱۱ مهر ۱۴۰۳' })).toHaveFocus();
    // Each press goes back a week, 14 days in all from 11 Mehr. Eleven days lead to 31 Shahrivar,
    // the last day of that month, and three more to the 28th, so focus also has to cross into the
    // previous month.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(screen.getByRole('button', { name: '۲۸ شهریور ۱۴۰۳' })).toHaveFocus();
    // The arrows moved focus; Enter picks the focused day, which the heading then shows.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('heading', { name: 'مخارج 28 شهریور 1403' })).toBeInTheDocument();
  });

  it('saves an edit with the record’s own date unless another day is picked', async () => {
    const { user, onUpdateRecord } = renderHistory();
    await user.click(screen.getByRole('button', { name: 'ویرایش «کافه»' }));
    const drawer = screen.getByTestId('expense-edit-drawer');
    expect(within(drawer).getByTestId('expense-edit-date-field')).toHaveTextContent('12 مهر 1403');
    const amount = within(drawer).getByLabelText('مبلغ');
    await user.clear(amount);
    await user.type(amount, '95000');
    await user.click(within(drawer).getByRole('button', { name: 'ثابت' }));
    await user.click(within(drawer).getByTestId('expense-edit-save'));

    // The spread record supplies the untouched date, name and id, so this also proves that the
    // date text wasn't rewritten. The typed 95000 comes back grouped.
    expect(onUpdateRecord).toHaveBeenCalledWith({
      ...records[0],
      amount: '95,000',
      category: 'fixed',
    });
    expect(screen.queryByTestId('expense-edit-drawer')).not.toBeInTheDocument();
  });

  it('moves a record to the day picked in the edit', async () => {
    const { user, onUpdateRecord } = renderHistory();
    await user.click(screen.getByRole('button', { name: 'ویرایش «کافه»' }));
    await user.click(screen.getByTestId('expense-edit-date-field'));
    await user.selectOptions(screen.getByTestId('expense-edit-date-day'), '3');
    await user.click(screen.getByTestId('expense-edit-date-confirm'));
    await user.click(screen.getByTestId('expense-edit-save'));
    // The picked day must be stored in the same long text as the other records, since the screen
    // finds a day's records by comparing that text.
    expect(onUpdateRecord).toHaveBeenCalledWith(expect.objectContaining({ date: '3 مهر 1403' }));
  });

  it('keeps the edit open with what was typed when the update is refused', async () => {
    // Holds the promise's resolver so that the test decides when the update answers; the empty
    // function only gives the variable a value until the mock is called.
    let answer: (stored: boolean) => void = () => {};
    const update = vi.fn<Update>(() => new Promise((resolve) => (answer = resolve)));
    const { user } = renderHistory(update);
    await user.click(screen.getByRole('button', { name: 'ویرایش «کافه»' }));
    const name = within(screen.getByTestId('expense-edit-drawer')).getByLabelText('نام هزینه');
    await user.clear(name);
    await user.type(name, 'کافه گلستان');
    await user.click(screen.getByTestId('expense-edit-save'));
    // Answering inside act lets the awaiting save finish and its state changes render before the
    // checks.
    await act(async () => answer(false));

    expect(screen.getByRole('alert')).toHaveTextContent('ذخیره تغییرات انجام نشد');
    expect(name).toHaveValue('کافه گلستان');
  });

  it('deletes at once and shows the empty text when the day has nothing left', async () => {
    const { user, onDeleteRecord } = renderHistory();
    await user.click(screen.getByRole('button', { name: 'حذف «کافه»' }));
    expect(onDeleteRecord).toHaveBeenCalledWith(1);
    // Record 3 falls on the same day but in another date form, so the day counts as empty once id
    // 1 is gone.
    expect(screen.getByText('هزینه‌ای برای این روز ثبت نشده')).toBeInTheDocument();
  });

  it('heads the day in English with the translated date', () => {
    // The language has to be stored before the render for the provider to start in English.
    localStorage.setItem('app-language', 'en');
    renderHistory();
    expect(screen.getByRole('heading', { name: 'Expenses on 12 Mehr 1403' })).toBeInTheDocument();
    // The record's name is translated for display as well, not just the kind and the currency.
    expect(dayNames()).toEqual(['CaféOptional80,000 Toman']);
  });
});
