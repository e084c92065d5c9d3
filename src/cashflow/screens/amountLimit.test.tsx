/*
 * Runs the same table of amounts through five money forms, to check that they accept, refuse and
 * display them alike. Each form is wrapped in a small adapter that opens it, finds its save button
 * and lists the amounts it handed on. The test body therefore knows nothing about the individual
 * screens. Every case builds a fresh adapter, pastes one text, and then expects either a stored
 * amount or a refusal with nothing sent.
 */
import type { ReactNode } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { AddExpenseForm } from '@/cashflow/screens/AddExpenseForm';
import { AddIncomeDrawer } from '@/cashflow/screens/AddIncomeDrawer';
import { ExpenseEditDrawer } from '@/cashflow/screens/ExpenseEditDrawer';
import { IncomeHistoryDrawer } from '@/cashflow/screens/IncomeHistoryDrawer';
import { MobileIncomePage } from '@/cashflow/screens/MobileIncomePage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { groupThousands } from '@/numbersAndDates/money';
import { Toaster } from '@/ui/Toaster';
import { setUpScreenTests } from '@/testing/screenTests';

/**
 * Shared by the whole module, because the full-page form takes no save callback and its data hook
 * has to be replaced instead.
 */
const addRecords = vi.fn<(inputs: readonly unknown[]) => Promise<boolean>>();

// Vitest hoists this call above the imports. That works because addRecords is read only when the
// hook is called, by which time the constant is set.
vi.mock('@/cashflow/data/useIncomeRecords', () => ({
  useIncomeRecords: () => ({ addRecords }),
}));

// Today is 20 Mehr 1403.
setUpScreenTests(new Date(2024, 9, 11, 12, 0));

beforeEach(() => {
  // The reset drops the calls of the previous case, which would otherwise show up in sent(). It
  // also drops the resolved value, so that is set again.
  addRecords.mockReset().mockResolvedValue(true);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

/**
 * The three oversized rows of the table expect this same line.
 */
const tooLarge = 'مبلغ واردشده بیش از حد مجاز است.';

interface AmountForm {
  /** Renders the form and brings it to the point where only the amount is left to type. */
  open: (user: ReturnType<typeof userEvent.setup>) => Promise<HTMLElement>;
  /**
   * A function, since the button can be looked up only once the form is rendered.
   */
  save: () => HTMLElement;
  /** The amounts handed on to be stored, as texts. */
  sent: () => string[];
}

function renderInApp(children: ReactNode) {
  render(
    <LanguageProvider>
      <MemoryRouter>{children}</MemoryRouter>
      <Toaster />
    </LanguageProvider>,
  );
}

/**
 * Reads the first argument of each call and accepts one record or a list of them: a call with [{
 * amount: '1,000' }] and a call with { amount: '1,000' } both yield '1,000'.
 */
const amountsOf = (mock: { mock: { calls: unknown[][] } }) =>
  mock.mock.calls.flatMap(([arg]) =>
    (Array.isArray(arg) ? arg : [arg]).map((item) => (item as { amount: string }).amount),
  );

/**
 * Covers both income forms, which share their test ids. The flag picks what is rendered and also
 * which mock is read: the module-wide one for the page, the local one for the drawer.
 */
function incomeEntry(page: boolean): AmountForm {
  const save = vi.fn().mockResolvedValue({ ok: true });
  return {
    open: async (user) => {
      renderInApp(
        page ? (
          <MobileIncomePage />
        ) : (
          <AddIncomeDrawer open onOpenChange={() => {}} onSubmit={save} />
        ),
      );
      // The amount field is looked up after its category is ticked.
      await user.click(screen.getByRole('checkbox', { name: 'اجاره ملک' }));
      return screen.getByTestId('income-amount-rental');
    },
    save: () => screen.getByTestId('income-save'),
    sent: () => amountsOf(page ? addRecords : save),
  };
}

function incomeEditor(): AmountForm {
  const update = vi.fn().mockResolvedValue(true);
  return {
    open: async (user) => {
      renderInApp(
        <IncomeHistoryDrawer
          open
          onOpenChange={() => {}}
          records={[
            {
              id: 1,
              date: '2 مهر 1403',
              yearMonth: '1403/07',
              amount: '1,000',
              category: 'rental',
            },
          ]}
          onUpdateRecord={update}
          onDeleteRecord={vi.fn()}
          onOpenIncomeInput={() => {}}
        />,
      );
      await user.click(screen.getByTestId('income-history-edit'));
      const amount = screen.getByTestId('income-edit-amount');
      // The record opens with its stored amount, so the field is emptied first; otherwise the
      // pasted text would be mixed with '1,000'.
      await user.clear(amount);
      return amount;
    },
    save: () => screen.getByTestId('income-edit-save'),
    sent: () => amountsOf(update),
  };
}

function expenseEntry(): AmountForm {
  const submit = vi.fn().mockResolvedValue(true);
  return {
    open: async (user) => {
      renderInApp(<AddExpenseForm open onOpenChange={() => {}} onSubmit={submit} />);
      await user.type(screen.getByRole('combobox', { name: 'برای چه چیزی خرج کردید؟' }), 'کتاب');
      return screen.getByLabelText('مبلغ');
    },
    save: () => screen.getByTestId('expense-save'),
    sent: () => amountsOf(submit),
  };
}

function expenseEditor(): AmountForm {
  const save = vi.fn().mockResolvedValue(true);
  const record = {
    id: 7,
    date: '2 مهر 1403',
    name: 'کتاب',
    amount: '1,000',
    category: 'optional',
    yearMonth: '1403/07',
  };
  return {
    open: async (user) => {
      renderInApp(
        <ExpenseEditDrawer
          edit={{ record }}
          latestDay={new Date()}
          onClose={() => {}}
          onSave={save}
        />,
      );
      // The label is searched for inside the drawer only, so a field with the same label elsewhere
      // cannot be matched.
      const amount = within(screen.getByTestId('expense-edit-drawer')).getByLabelText('مبلغ');
      await user.clear(amount);
      return amount;
    },
    save: () => screen.getByTestId('expense-edit-save'),
    sent: () => amountsOf(save),
  };
}

/**
 * Holds factories rather than ready adapters, so that each case gets its own mocks. Five forms by
 * seven amounts make 35 cases.
 */
const forms: [string, () => AmountForm][] = [
  ['the income drawer', () => incomeEntry(false)],
  ['the full-page income form', () => incomeEntry(true)],
  ['the income history editor', incomeEditor],
  ['the expense form', expenseEntry],
  ['the expense editor', expenseEditor],
];

// What each form's money input takes, and the line it refuses the rest with, text kept as typed.
const amounts: [string, string, string, string | null][] = [
  ['the largest exact amount', '9007199254740991', '9,007,199,254,740,991', null],
  ['one above it', '9007199254740992', '9,007,199,254,740,992', tooLarge],
  ['17 digits', '12345678901234567', '12,345,678,901,234,567', tooLarge],
  ['320 digits', '9'.repeat(320), groupThousands('9'.repeat(320)), tooLarge],
  ['a decimal point', '12.5', '12.5', 'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.'],
  ['a minus sign', '-5', '-5', 'عدد منفی پذیرفته نیست.'],
  ['an exponent', '1e5', '1e5', 'عدد واردشده خوانا نیست.'],
];

describe.each(forms)('%s', (_form, makeForm) => {
  it.each(amounts)('with %s', async (_case, typed, shown, refusal) => {
    const form = makeForm();
    const user = userEvent.setup();
    const amount = await form.open(user);
    await user.click(amount);
    // Pasting delivers the whole text in one input event, so the field judges it at once instead
    // of passing through shorter, valid amounts on the way.
    await user.paste(typed);

    // Checked for accepted and refused texts alike: digits come out grouped, while '12.5', '-5'
    // and '1e5' stay as pasted.
    expect(amount).toHaveValue(shown);
    if (refusal === null) {
      expect(amount).not.toHaveAttribute('aria-invalid');
      await user.click(form.save());
      // The amount is handed on as the grouped text, commas included, and exactly once.
      expect(form.sent()).toEqual([shown]);
      return;
    }
    expect(screen.getByText(refusal)).toBeVisible();
    expect(amount).toHaveAttribute('aria-invalid', 'true');
    expect(form.save()).toBeDisabled();
    // Clicking the disabled button anyway shows that nothing is sent, and the next check that the
    // refused text is left in place for correcting.
    await user.click(form.save());
    expect(form.sent()).toEqual([]);
    expect(amount).toHaveValue(shown);
  });
});
