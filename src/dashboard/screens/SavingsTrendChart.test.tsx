/*
 * Checks the savings chart through what it renders, with both record hooks replaced and the date
 * fixed. Each test fills `fake` before rendering, and the mocked getters read it when called.
 */
import { render, screen } from '@testing-library/react';
import type { MonthlyTotals } from '@/cashflow/model/totals';
import { SavingsTrendChart } from '@/dashboard/screens/SavingsTrendChart';
import { LanguageProvider } from '@/i18n/LanguageProvider';

/**
 * `vi.mock` calls are moved above the imports, so their factories can only rely on values created
 * with `vi.hoisted`.
 */
const fake = vi.hoisted(() => ({
  income: {} as MonthlyTotals,
  expense: {} as MonthlyTotals,
}));

vi.mock('@/cashflow/data/useIncomeRecords', () => ({
  useIncomeRecords: () => ({ getMonthlyTotals: () => fake.income }),
}));
vi.mock('@/cashflow/data/useExpenseRecords', () => ({
  useExpenseRecords: () => ({ getMonthlyTotals: () => fake.expense }),
}));

beforeEach(() => {
  // Only `Date` is faked; real timers keep running for React and the testing library.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 9 is October. Noon keeps the local day clear of midnight.
  vi.setSystemTime(new Date(2024, 9, 6, 12)); // Mehr 1403
});
afterEach(() => vi.useRealTimers());

describe('SavingsTrendChart', () => {
  it('asks for past months while only the current month is recorded', () => {
    // 1403/07 is the current month under the fixed date, so it is left out and no point remains.
    fake.income = { '1403/07': { income: 10_000_000 } };
    fake.expense = { '1403/07': { expense: 1_000_000 } };
    render(
      <LanguageProvider>
        <SavingsTrendChart />
      </LanguageProvider>,
    );
    expect(
      screen.getByText('برای نمایش روند، ابتدا درآمد و مخارج خود را در ماه‌های گذشته ثبت کنید.'),
    ).toBeInTheDocument();
  });

  it('lists each past month with its rate under Persian month names, also in English', () => {
    localStorage.setItem('app-language', 'en');
    fake.income = { '1403/05': { income: 10_000_000 }, '1403/06': { income: 8_000_000 } };
    // Mordad: (10 - 7.5) / 10 = 25%. Shahrivar spends more than it earns: (8 - 10) / 8 = -25%.
    fake.expense = { '1403/05': { expense: 7_500_000 }, '1403/06': { expense: 10_000_000 } };
    render(
      <LanguageProvider>
        <SavingsTrendChart />
      </LanguageProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Savings Rate Trend' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'مرداد ۱۴۰۳: ۲۵٪',
      'شهریور ۱۴۰۳: -۲۵٪',
    ]);
  });
});
