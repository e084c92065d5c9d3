/*
 * Exercises the add-expense form as a user would: typing, picking suggestions, saving, closing and
 * reopening. A small wrapper owns the open state, so the tests can see which values survive a
 * closed drawer and which are emptied. The save callback is a mock whose answer each test chooses,
 * which separates a stored expense from a refused one. The expected dates and the range of the
 * date picker rest on the fixed day below.
 */
import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddExpenseForm } from '@/cashflow/screens/AddExpenseForm';
import type { ExpenseRecordInput } from '@/cashflow/model/records';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { setUpScreenTests } from '@/testing/screenTests';

// Today is 12 Mehr 1403.
const today = new Date(2024, 9, 3, 12, 0);

setUpScreenTests(today);

beforeEach(() => {
  // The full-page shell scrolls to the top as it mounts.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

/**
 * The promise gives true when the expense was stored and false when it was refused; the form
 * closes only on true.
 */
type Submit = (input: ExpenseRecordInput) => Promise<boolean>;

function renderForm(onSubmit: Submit, { page = false } = {}) {
  const onOpenChange = vi.fn();
  // The form stays rendered while open is false, so its typed values can outlive the drawer.
  // Rendering it only when open would lose them and defeat the tests that reopen it.
  function Harness() {
    const [open, setOpen] = useState(true);
    return (
      <LanguageProvider>
        <button type="button" onClick={() => setOpen(true)}>
          reopen
        </button>
        <AddExpenseForm
          open={open}
          renderAsPage={page}
          onOpenChange={(next) => {
            // The spy records the request and the state then follows it, so the drawer really
            // closes and can be opened again.
            onOpenChange(next);
            setOpen(next);
          }}
          onSubmit={onSubmit}
        />
      </LanguageProvider>
    );
  }
  render(<Harness />);
  return { onOpenChange, user: userEvent.setup() };
}

/**
 * These are functions rather than stored elements, so each use looks up what is on screen at that
 * moment, also after a reopen.
 */
const nameField = () => screen.getByRole('combobox', { name: 'برای چه چیزی خرج کردید؟' });
const amountField = () => screen.getByLabelText('مبلغ');
const saveButton = () => screen.getByTestId('expense-save');
const kindButton = (label: string) => screen.getByRole('button', { name: label });

describe('AddExpenseForm', () => {
  it('hands over the typed expense on today, grouped, and resets once stored', async () => {
    const submit = vi.fn<Submit>().mockResolvedValue(true);
    const { user, onOpenChange } = renderForm(submit);

    expect(screen.getByTestId('expense-date-field')).toHaveTextContent('12 مهر 1403');
    expect(saveButton()).toBeDisabled();
    // The hint names one missing thing at a time: first the name, then the amount once a name is
    // typed.
    expect(screen.getByText('بنویسید برای چه چیزی خرج کردید.')).toBeInTheDocument();
    await user.type(nameField(), ' کتاب');
    expect(screen.getByText('مبلغ هزینه را وارد کنید.')).toBeInTheDocument();
    // A letter is refused in sight, as typed; the amount it hides is not taken for another.
    await user.type(amountField(), '12a3');
    expect(amountField()).toHaveValue('12a3');
    expect(screen.getByRole('alert')).toHaveTextContent('عدد واردشده خوانا نیست.');
    expect(saveButton()).toBeDisabled();
    await user.clear(amountField());
    // One Persian digit among ASCII ones is accepted; the field shows the whole number in ASCII
    // digits, grouped as it is typed.
    await user.type(amountField(), '123۴5');
    expect(amountField()).toHaveValue('12,345');
    expect(kindButton('ضروری')).toHaveAttribute('aria-pressed', 'true');
    await user.click(saveButton());

    // The name goes out with its leading blank and the amount as grouped text, so neither is
    // cleaned up on the way to the callback.
    expect(submit).toHaveBeenCalledWith({
      date: '12 مهر 1403',
      name: ' کتاب',
      amount: '12,345',
      category: 'essential',
    });
    expect(onOpenChange).toHaveBeenCalledWith(false);
    // Reopening is what proves the reset, because the wrapper keeps the same form throughout.
    await user.click(screen.getByRole('button', { name: 'reopen' }));
    expect(nameField()).toHaveValue('');
    expect(amountField()).toHaveValue('');
  });

  it('keeps Save disabled for a name of blanks only', async () => {
    const { user } = renderForm(vi.fn<Submit>());
    await user.type(nameField(), '   ');
    await user.type(amountField(), '0');
    expect(saveButton()).toBeDisabled();
  });

  it('keeps everything typed and says so when the save is refused', async () => {
    let answer: (stored: boolean) => void = () => {};
    // The promise stays open until the test calls answer, which makes the state during saving
    // observable.
    const submit = vi.fn<Submit>(() => new Promise((resolve) => (answer = resolve)));
    const { user, onOpenChange } = renderForm(submit);
    await user.type(nameField(), 'کافه');
    await user.type(amountField(), '80000');
    await user.click(saveButton());

    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveTextContent('در حال ثبت');
    // The async act lets the form handle the answer and render again before the checks below.
    await act(async () => answer(false));

    expect(screen.getByRole('alert')).toHaveTextContent('ثبت هزینه انجام نشد');
    expect(onOpenChange).not.toHaveBeenCalled();
    expect(nameField()).toHaveValue('کافه');
    expect(amountField()).toHaveValue('80,000');
    expect(saveButton()).toBeEnabled();
  });

  it('suggests names with their kind and takes the kind of the picked one', async () => {
    const { user } = renderForm(vi.fn<Submit>());
    await user.type(nameField(), 'خرید');
    const list = screen.getByRole('listbox');
    // The text of an option runs its name and kind together without a blank, which is why the
    // expected strings look joined.
    expect(
      within(list)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['خرید مواد غذاییضروری', 'خرید لباساختیاری']);
    await user.click(within(list).getByText('خرید لباس'));
    expect(nameField()).toHaveValue('خرید لباس');
    // The picked kind differs from the preselected one, so this shows that the pick changed it.
    expect(kindButton('اختیاری')).toHaveAttribute('aria-pressed', 'true');
  });

  it('picks a suggestion by keyboard', async () => {
    const { user } = renderForm(vi.fn<Submit>());
    await user.type(nameField(), 'قبض');
    // The list is worked from the name field without leaving it; Enter takes the highlighted
    // suggestion and its kind rather than saving the form.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(nameField()).toHaveValue('قبض گاز');
    expect(kindButton('ثابت')).toHaveAttribute('aria-pressed', 'true');
  });

  it('closes the suggestions on Escape before the drawer', async () => {
    const { user, onOpenChange } = renderForm(vi.fn<Submit>());
    await user.type(nameField(), 'قبض');
    await user.keyboard('{Escape}');
    // queryByRole gives null for an absent list, where getByRole would throw before the check.
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(onOpenChange).not.toHaveBeenCalled();
    // With the list gone, the same key now reaches the drawer.
    await user.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('leaves the kind alone for a typed name that matches a suggestion', async () => {
    const { user } = renderForm(vi.fn<Submit>());
    await user.type(nameField(), 'اجاره');
    // Typing a suggestion's exact name is not a pick, so the preselected kind stays.
    expect(kindButton('ضروری')).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the values when the drawer closes and empties them on Cancel', async () => {
    const { user, onOpenChange } = renderForm(vi.fn<Submit>());
    await user.type(nameField(), 'سینما');
    await user.click(kindButton('اختیاری'));
    // Closing keeps the draft, while Cancel further down drops both the name and the chosen kind.
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onOpenChange).toHaveBeenLastCalledWith(false);

    await user.click(screen.getByRole('button', { name: 'reopen' }));
    expect(nameField()).toHaveValue('سینما');
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    await user.click(screen.getByRole('button', { name: 'reopen' }));
    expect(nameField()).toHaveValue('');
    expect(kindButton('ضروری')).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers no day after today nor before six months back', async () => {
    const { user } = renderForm(vi.fn<Submit>());
    await user.click(screen.getByTestId('expense-date-field'));
    const years = Array.from(
      screen.getByTestId<HTMLSelectElement>('expense-date-year').options,
      (option) => option.value,
    );
    const months = Array.from(
      screen.getByTestId<HTMLSelectElement>('expense-date-month').options,
      (option) => option.value,
    );
    // Six months back from 3 October 2024 is still within 1403, so there is a single year, and its
    // months run from Farvardin (1) to the current Mehr (7).
    expect(years).toEqual(['1403']);
    // 3 April 2024 is 15 Farvardin 1403.
    expect(months).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  it('speaks English through the expense dictionary', async () => {
    // The language has to be stored before rendering, so that the provider finds it when it
    // mounts.
    localStorage.setItem('app-language', 'en');
    renderForm(vi.fn<Submit>(), { page: true });
    expect(screen.getByRole('heading', { name: 'Enter your expenses' })).toBeInTheDocument();
    expect(screen.getByTestId('expense-date-field')).toHaveTextContent('12 Mehr 1403');
    // Nothing has been typed yet, so the button is disabled in English as it is in Persian.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByText('Toman')).toBeInTheDocument();
  });
});
