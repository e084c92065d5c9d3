import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation, type InitialEntry } from 'react-router';
import { MobileExpensePage } from '@/cashflow/screens/MobileExpensePage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { Toaster } from '@/ui/Toaster';
import { setUpScreenTests } from '@/testing/screenTests';

/**
 * Vitest lifts vi.mock above ordinary declarations, so the mock function is created in vi.hoisted
 * to exist before the factory uses it.
 */
const addRecord = vi.hoisted(() => vi.fn<() => Promise<boolean>>());

vi.mock('@/cashflow/data/useExpenseRecords', () => ({ useExpenseRecords: () => ({ addRecord }) }));

// Months count from zero in Date, so this is 3 October 2024 at noon.
setUpScreenTests(new Date(2024, 9, 3, 12, 0));

beforeEach(() => {
  addRecord.mockReset();
  // The full-page shell scrolls to the top as it mounts.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

/**
 * React Router gives the first entry of a memory history the key "default". An entry made by a
 * later navigation gets another key, so first is true only on the original entry.
 */
function TabStandIn() {
  const { state, key } = useLocation();
  return <p data-testid="tab">{JSON.stringify({ state, first: key === 'default' })}</p>;
}

/**
 * Starts on the last entry, leaving the earlier ones as the history to go back to. The Toaster
 * sits outside the routes, so a toast outlives the page that raised it.
 */
function renderPage(entries: InitialEntry[]) {
  render(
    <LanguageProvider>
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        <Routes>
          <Route path="/" element={<TabStandIn />} />
          <Route path="/mobile/expense" element={<MobileExpensePage />} />
        </Routes>
      </MemoryRouter>
      <Toaster />
    </LanguageProvider>,
  );
  return userEvent.setup();
}

async function fillAndSave(user: ReturnType<typeof userEvent.setup>) {
  await user.type(screen.getByRole('combobox'), 'بنزین');
  await user.type(screen.getByLabelText('مبلغ'), '500000');
  await user.click(screen.getByTestId('expense-save'));
}

describe('MobileExpensePage', () => {
  it('goes one step back to the tab it was opened from, and the toast follows', async () => {
    addRecord.mockResolvedValue(true);
    const user = renderPage([
      '/',
      { pathname: '/mobile/expense', state: { __velnorOrigin: true } },
    ]);
    await fillAndSave(user);
    // Shows a real step back: a newly pushed or replaced tab entry would print false.
    expect(await screen.findByTestId('tab')).toHaveTextContent('"first":true');
    expect(screen.getByText('بنزین - 500,000 تومان')).toBeInTheDocument();
  });

  it('opened from outside the app, replaces itself with the expense tab', async () => {
    // With a single entry there is no tab to step back to, so the page has to supply the restore
    // state itself.
    const user = renderPage(['/mobile/expense']);
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(await screen.findByTestId('tab')).toHaveTextContent('{"restoreActiveTab":"expenses"}');
    expect(addRecord).not.toHaveBeenCalled();
  });

  it('stays with the typed expense when the add is refused', async () => {
    addRecord.mockResolvedValue(false);
    const user = renderPage(['/mobile/expense']);
    await fillAndSave(user);
    expect(screen.queryByTestId('tab')).not.toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('ثبت هزینه انجام نشد');
    expect(screen.getByRole('combobox')).toHaveValue('بنزین');
  });
});
