/*
 * Tests the income page from ticking a source to the return to the tab, with addRecords as a mock.
 * The tests start either from a history that already holds the tab or from the page alone, and a
 * small shell prints the state it was reached with. They check what is sent, that a failed save
 * keeps the form, that repeated taps send once, and the English texts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { originStateKey } from '@/platform/mobileFormMode';
import { MobileIncomePage } from '@/cashflow/screens/MobileIncomePage';
import type { IncomeRecordInput } from '@/cashflow/model/records';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { setUpScreenTests } from '@/testing/screenTests';

const addRecords =
  vi.fn<
    (
      inputs: readonly IncomeRecordInput[],
      onPartiallyStored?: (stored: IncomeRecordInput[]) => void,
    ) => Promise<boolean>
  >();

vi.mock('@/cashflow/data/useIncomeRecords', () => ({
  // addRecords is read when the hook is called, not when the factory runs, so the plain constant
  // above is ready by then.
  useIncomeRecords: () => ({ addRecords }),
}));

// 11 October 2024 is 20 Mehr 1403, the date expected in the saved record below.
setUpScreenTests(new Date(2024, 9, 11, 12, 0));

beforeEach(() => {
  addRecords.mockReset();
});

function Shell() {
  const { state } = useLocation();
  return <p data-testid="shell">{JSON.stringify(state)}</p>;
}

/**
 * Opens the last entry. Without entries the length falls back to 1, which gives index 0.
 */
function renderPage(entries: Parameters<typeof MemoryRouter>[0]['initialEntries']) {
  render(
    <LanguageProvider>
      <MemoryRouter initialEntries={entries} initialIndex={(entries?.length ?? 1) - 1}>
        <Routes>
          <Route path="/" element={<Shell />} />
          <Route path="/mobile/income" element={<MobileIncomePage />} />
        </Routes>
      </MemoryRouter>
      <Toaster />
    </LanguageProvider>,
  );
  return userEvent.setup();
}

/**
 * Types without clicking a field, so it relies on ticking the source moving the focus to its
 * amount.
 */
async function fillRental(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('checkbox', { name: 'اجاره ملک' }));
  await user.keyboard('8000000');
}

/**
 * The tab lies beneath the page, and the origin key marks the page as opened from inside the app.
 */
const fromTab = [
  { pathname: '/', state: { restoreActiveTab: 'income' } },
  { pathname: '/mobile/income', state: { [originStateKey]: true } },
];

describe('MobileIncomePage', () => {
  // Both ways end in the same printed state: the first finds it on the tab entry already there,
  // the second gets it from the entry that replaces the page.
  it.each([
    ['opened from the tab, it steps back to it', fromTab, { restoreActiveTab: 'income' }],
    [
      'opened by its address, it replaces itself by the tab',
      ['/mobile/income'],
      { restoreActiveTab: 'income' },
    ],
  ])('after a save %s', async (_case, entries, shellState) => {
    addRecords.mockResolvedValue(true);
    const user = renderPage(entries);
    await fillRental(user);
    await user.click(screen.getByTestId('income-save'));

    expect(addRecords).toHaveBeenCalledWith(
      [{ date: '20 مهر 1403', category: 'rental', amount: '8,000,000' }],
      expect.any(Function),
      expect.objectContaining({ press: expect.any(Function) }),
    );
    expect(await screen.findByTestId('shell')).toHaveTextContent(JSON.stringify(shellState));
    // The toast is still found after the page has gone, since the Toaster is rendered outside the
    // routes.
    expect(screen.getByText('ثبت درآمد')).toBeInTheDocument();
  });

  it('leaves on cancel without saving', async () => {
    const user = renderPage(fromTab);
    await fillRental(user);
    await user.click(screen.getByTestId('income-cancel'));
    expect(await screen.findByTestId('shell')).toBeInTheDocument();
    expect(addRecords).not.toHaveBeenCalled();
  });

  it('stays filled after a failed save and can send it again, once per tap', async () => {
    // Keeps the resolver of the pending promise, so the test decides when the save is answered.
    let answer: (ok: boolean) => void = () => {};
    addRecords.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const user = renderPage(fromTab);
    await fillRental(user);
    await user.click(screen.getByTestId('income-save'));
    // A second tap while the first save is unanswered must not send again.
    await user.click(screen.getByTestId('income-save'));
    expect(addRecords).toHaveBeenCalledTimes(1);
    // Wrapped in act so that the state updates following the answer are applied before the checks.
    await act(async () => answer(false));

    expect(await screen.findByText('درآمد ثبت نشد')).toBeInTheDocument();
    expect(screen.getByTestId('income-amount-rental')).toHaveValue('8,000,000');
    expect(screen.getByTestId('income-save')).toBeEnabled();
    expect(screen.queryByTestId('shell')).toBeNull();

    await user.click(screen.getByTestId('income-save'));
    // Two calls in total: the failed save and the retry.
    expect(addRecords).toHaveBeenCalledTimes(2);
  });

  it('reads its texts and the toast in English', async () => {
    // Set before rendering, so the language is in place when the provider mounts.
    localStorage.setItem('app-language', 'en');
    addRecords.mockResolvedValue(true);
    const user = renderPage(fromTab);
    expect(screen.getByRole('heading', { name: 'Enter your income' })).toBeInTheDocument();
    await user.click(screen.getByRole('checkbox', { name: 'Property Rent' }));
    await user.keyboard('5');
    await user.click(screen.getByRole('button', { name: 'Save income' }));
    expect(await screen.findByTestId('shell')).toBeInTheDocument();
    // The save button left with the page, so this text can only be the toast.
    expect(screen.getByText('Save income')).toBeInTheDocument();
  });
});
