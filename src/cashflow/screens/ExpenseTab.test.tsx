/*
 * Runs the expense tab as a user would, through its buttons, drawer and texts, with the data hooks
 * replaced by fakes. The hoisted fake object is the shared state: a test fills it, renderTab
 * mounts the tab, the faked hooks read it while rendering, and the assertions look at the screen
 * or at the updates it logged. The calculations behind the split and the guide are not faked here,
 * so the expected figures follow from the profile and the amounts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import type { ProfileRow } from '@/account/model/profileRecords';
import { emptyProfileRow } from '@/account/model/profileRecords';
import { ExpenseTab } from '@/cashflow/screens/ExpenseTab';
import type {
  ExpenseRecord,
  ExpenseRecordInput,
  ExpenseRecordPatch,
} from '@/cashflow/model/records';
import { expenseCategoryTotals, sumAmounts } from '@/cashflow/model/totals';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { setUpScreenTests } from '@/testing/screenTests';

/**
 * vi.mock calls are moved above the imports; vi.hoisted moves this object up with them, so it
 * exists when a factory runs. Setting addAnswer to false makes addRecord refuse. nextId is raised
 * before it is used and runs on across tests, so 101 is the id of the first add in the file.
 */
const fake = vi.hoisted(() => ({
  records: [] as ExpenseRecord[],
  error: null as Error | null,
  addAnswer: true,
  nextId: 100,
  profile: null as ProfileRow | null,
  updates: [] as [unknown, ExpenseRecordPatch][],
  refetch: vi.fn(),
}));

// Renders just the subtitle, which keeps the rest of the header out of the role and text queries
// below.
vi.mock('@/ui/ScreenHeader', () => ({
  ScreenHeader: ({ subtitle }: { subtitle?: string }) => <header>{subtitle}</header>,
}));
// The profile is read when the tab renders, so a test has to set it before renderTab; changing it
// later triggers no render by itself.
vi.mock('@/account/data/useProfile', () => ({
  useProfile: () => ({ source: 'iran', profile: fake.profile, loading: false }),
}));
// With no peer figures the recommendation rests on the profile alone, which makes its percentages
// predictable.
vi.mock('@/cashflow/data/usePeerAggregates', () => ({
  useExpenseRatioAggregates: () => ({ aggregates: null, loading: false }),
}));
vi.mock('@/assets/data/useCpiInflation', () => ({
  useCpiInflation: () => ({ cpiByPersianMonth: new Map(), baseCpi: null, loading: false }),
}));
// The fake hook holds real React state, so an add or a category change re-renders the tab and the
// following steps of a test see the new list.
vi.mock('@/cashflow/data/useExpenseRecords', async () => {
  const { useState } = await import('react');
  return {
    useExpenseRecords() {
      const [records, setRecords] = useState(fake.records);
      // Both copies are needed: fake.records is what the next write builds on and what a fresh
      // mount starts from, while the state is what makes the mounted tab render again.
      const store = (next: ExpenseRecord[]) => {
        fake.records = next;
        setRecords(next);
      };
      return {
        records,
        loading: false,
        error: fake.error,
        refetch: fake.refetch,
        // A refusal returns false and leaves the list untouched. An accepted record goes to the
        // front, dated to the month of the fixed test day.
        async addRecord(input: ExpenseRecordInput) {
          if (!fake.addAnswer) return false;
          fake.nextId += 1;
          store([{ ...input, id: fake.nextId, yearMonth: '1403/07' }, ...fake.records]);
          return true;
        },
        // Logs the call before applying it, so a test can check which id was patched and not just
        // what the screen shows afterwards.
        async updateRecord(id: unknown, patch: ExpenseRecordPatch) {
          fake.updates.push([id, patch]);
          store(
            fake.records.map((record) => (record.id === id ? { ...record, ...patch } : record)),
          );
          return true;
        },
        async deleteRecord() {
          return true;
        },
        // Computed by the real model functions from the current records, so shares and guide
        // follow each write.
        getCategoryTotals: () => expenseCategoryTotals(records),
        totalExpense: sumAmounts(records),
      };
    },
  };
});

// Today is 12 Mehr 1403.
const today = new Date(2024, 9, 3, 12, 0);

// A single owner aged 40: the built-in split is 29.5 / 55.4 / 15.2.
const ownerAged40: ProfileRow = {
  ...emptyProfileRow(),
  birth_date: '1363/01/01',
  housing_status: 'owner',
  marital_status: 'single',
};

setUpScreenTests(today);

beforeEach(() => {
  // Assigns into the existing object because the mocked hooks refer to that very object. The
  // updates array is new each time, so calls logged by one test do not reach the next.
  Object.assign(fake, { records: [], error: null, addAnswer: true, profile: null, updates: [] });
});

/**
 * The second route is a marker: its text on screen proves that the tab navigated away. The toaster
 * is mounted too, because several tests read the toasts.
 */
function renderTab() {
  render(
    <LanguageProvider>
      <MemoryRouter initialEntries={['/']}>
        <Routes>
          <Route
            path="/"
            element={<ExpenseTab onFinancialReportClick={vi.fn()} onAdminClick={vi.fn()} />}
          />
          <Route path="/mobile/expense" element={<p>full page</p>} />
        </Routes>
      </MemoryRouter>
      <Toaster />
    </LanguageProvider>,
  );
  return userEvent.setup();
}

/**
 * The input shape, without id and yearMonth, which tests add when they seed a stored record. Its
 * name, amount and category match what addThroughDrawer enters, so a seeded copy becomes a twin of
 * the added expense.
 */
const cafe: ExpenseRecordInput = {
  date: '12 مهر 1403',
  name: 'کافه',
  amount: '80,000',
  category: 'optional',
};

/**
 * The add button is matched by pattern because its accessible name also includes the hint line
 * beneath the title.
 */
const faLabels = { add: /ثبت هزینه جدید/, amount: 'مبلغ', optional: 'اختیاری' };
const enLabels = { add: /Add new expense/, amount: 'Amount', optional: 'Optional' };

/**
 * Fills in and saves the drawer but asserts nothing about the outcome, so it serves accepted and
 * refused adds alike. The name is typed in Persian in both languages; the labels are what differ.
 */
async function addThroughDrawer(user: ReturnType<typeof userEvent.setup>, labels = faLabels) {
  await user.click(screen.getByRole('button', { name: labels.add }));
  const drawer = screen.getByTestId('add-expense-drawer');
  await user.type(within(drawer).getByRole('combobox'), 'کافه');
  await user.type(within(drawer).getByLabelText(labels.amount), '80000');
  await user.click(within(drawer).getByRole('button', { name: labels.optional }));
  await user.click(within(drawer).getByTestId('expense-save'));
}

describe('ExpenseTab', () => {
  it('shows the recommended split from the profile of a REST sign-in, before any expense', () => {
    fake.profile = ownerAged40;
    renderTab();
    const card = screen.getByTestId('expense-split-card');
    // This is an item of the card's hidden list: 29.5 is the fixed part of the built-in split, and
    // the dash stands for the user's share while nothing is recorded.
    expect(within(card).getByText('ثابت: پیشنهادی 29.5%، شما —')).toBeInTheDocument();
    expect(within(card).getByText(/درصد واقعی شما در کنار درصد پیشنهادی/)).toBeInTheDocument();
    expect(screen.queryByTestId('overspend-guide')).not.toBeInTheDocument();
    expect(screen.getByTestId('expense-trend-empty')).toBeInTheDocument();
  });

  it('leaves out the split and the guide without a split', () => {
    fake.profile = emptyProfileRow();
    // With spending on record, a missing guide can be put down to the missing split and not to an
    // empty list.
    fake.records = [{ ...cafe, id: 1, yearMonth: '1403/07' }];
    renderTab();
    expect(screen.queryByTestId('expense-split-card')).not.toBeInTheDocument();
    expect(screen.queryByTestId('overspend-guide')).not.toBeInTheDocument();
  });

  it('guides the cut of the part over the recommendation', () => {
    fake.profile = ownerAged40;
    fake.records = [{ ...cafe, id: 1, amount: '1,000', yearMonth: '1403/07' }];
    renderTab();
    const guide = screen.getByTestId('overspend-guide');
    // All of 1,000 is optional, 15.2 % is recommended: 848 over, 90 % of it the first cut.
    expect(within(guide).getByText('۸۴۸ تومان')).toBeInTheDocument();
    // 90% of 848 is 763.2, shown as the whole number 763.
    expect(within(guide).getByText('۷۶۳')).toBeInTheDocument();
  });

  it('notes where a new expense went and moves that record, not an older twin', async () => {
    // The older record differs from the one about to be added by its id alone, so finding a record
    // by its content would not be enough.
    fake.records = [{ ...cafe, id: 1, yearMonth: '1403/07' }];
    const user = renderTab();
    await addThroughDrawer(user);

    expect(await screen.findByText('هزینه ثبت شد')).toBeInTheDocument();
    expect(screen.getByText('کافه - 80,000 تومان')).toBeInTheDocument();
    const notice = screen.getByTestId('expense-placement-notice');
    expect(notice).toHaveTextContent('این خرج در دسته «اختیاری» قرار گرفت.');

    await user.click(within(notice).getByRole('button', { name: 'تغییر دسته‌بندی' }));
    await user.click(within(notice).getByRole('button', { name: 'ثابت' }));
    // 101 is the id the fake gave to the new record; an entry with 1 would mean that the older
    // twin had been moved.
    expect(fake.updates).toEqual([[101, { category: 'fixed' }]]);
    expect(notice).toHaveTextContent('این خرج در دسته «ثابت» قرار گرفت.');
    expect(screen.getByText('به «ثابت» تغییر یافت.')).toBeInTheDocument();
  });

  it('keeps the typed expense in the open drawer when the add is refused', async () => {
    fake.addAnswer = false;
    const user = renderTab();
    await addThroughDrawer(user);

    const drawer = screen.getByTestId('add-expense-drawer');
    expect(within(drawer).getByRole('alert')).toBeInTheDocument();
    expect(within(drawer).getByRole('combobox')).toHaveValue('کافه');
    // The tab sets its notice after an accepted add, so a refusal must leave none behind.
    expect(screen.queryByTestId('expense-placement-notice')).not.toBeInTheDocument();
  });

  it('speaks the notice and its toasts in English', async () => {
    // Set before renderTab so that the tab is in English from its first render.
    localStorage.setItem('app-language', 'en');
    const user = renderTab();
    await addThroughDrawer(user, enLabels);

    expect(await screen.findByText('Expense recorded')).toBeInTheDocument();
    // The name was typed in Persian and the toast shows its English form.
    expect(screen.getByText('Café - 80,000 Toman')).toBeInTheDocument();
    const notice = screen.getByTestId('expense-placement-notice');
    expect(notice).toHaveTextContent('This expense was placed in the "Optional" category.');
    await user.click(within(notice).getByRole('button', { name: 'Change category' }));
    await user.click(within(notice).getByRole('button', { name: 'Fixed' }));
    expect(screen.getByText('Moved to "Fixed".')).toBeInTheDocument();
  });

  it('offers a retry when the first load failed', async () => {
    fake.error = new Error('offline');
    const user = renderTab();
    expect(screen.getByText('خطا در بارگذاری اطلاعات هزینه')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(fake.refetch).toHaveBeenCalled();
  });

  it('opens the full page in mobile form mode', async () => {
    // Switches on mobile form mode, in which the add button navigates instead of opening the
    // drawer.
    sessionStorage.setItem('mobile-form-qa', '1');
    const user = renderTab();
    await user.click(screen.getByRole('button', { name: /ثبت هزینه جدید/ }));
    expect(screen.getByText('full page')).toBeInTheDocument();
  });

  it('shows the history in place of the tab and returns from it', async () => {
    fake.records = [{ ...cafe, id: 1, yearMonth: '1403/07' }];
    const user = renderTab();
    await user.click(screen.getByRole('button', { name: 'تاریخچه مخارج' }));
    expect(screen.queryByTestId('expense-tab')).not.toBeInTheDocument();
    expect(screen.getByTestId('expense-history-list')).toHaveTextContent('کافه');
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    // Returning goes through the overlay's close function, whose effect may come after the click;
    // the empty async act lets it settle before the tab is looked for.
    await act(async () => {});
    expect(screen.getByTestId('expense-tab')).toBeInTheDocument();
  });
});
