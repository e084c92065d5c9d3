import { render, screen, within } from '@testing-library/react';
import { ExpenseCategoryDetail } from '@/cashflow/screens/ExpenseCategoryDetail';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { shadeOf } from '@/cashflow/screens/ShadedPieChart';
import { LanguageProvider } from '@/i18n/LanguageProvider';

function recordsOf(count: number): ExpenseRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    date: `${index + 1} مهر 1403`,
    name: `خرید ${index + 1}`,
    amount: '10,000',
    category: 'optional',
    yearMonth: '1403/07',
  }));
}

function renderDetail(records: ExpenseRecord[], category: 'fixed' | 'optional' = 'optional') {
  render(
    <LanguageProvider>
      <ExpenseCategoryDetail category={category} records={records} onBack={vi.fn()} />
    </LanguageProvider>,
  );
}

describe('ExpenseCategoryDetail', () => {
  it.each([
    ['fixed', ['اجاره', 'قسط وام', 'بیمه', 'قبوض']],
    ['optional', ['رستوران و کافه', 'تفریح و سرگرمی', 'خرید لباس', 'سایر']],
  ] as const)('shows the sample rows of %s whatever the records', (category, names) => {
    renderDetail(recordsOf(2), category);
    const details = screen
      .getByRole('heading', { name: 'ریز مخارج ماهانه' })
      .closest('div')!.parentElement!;
    for (const name of names) expect(within(details).getByText(name)).toBeInTheDocument();
  });

  it('lists only the first ten records', () => {
    renderDetail(recordsOf(12));
    expect(screen.getByText('خرید 10')).toBeInTheDocument();
    expect(screen.queryByText('خرید 11')).not.toBeInTheDocument();
  });

  it('has no recent-expenses card for a kind without records', () => {
    renderDetail([]);
    expect(screen.queryByText('هزینه‌های اخیر')).not.toBeInTheDocument();
  });

  it('writes the sample amounts with ASCII digits and Toman in English', () => {
    localStorage.setItem('app-language', 'en');
    renderDetail([], 'fixed');
    expect(screen.getByRole('heading', { name: 'Fixed expense breakdown' })).toBeInTheDocument();
    expect(screen.getByText('8,000,000 Toman')).toBeInTheDocument();
    expect(screen.getByText('Expenses — Fixed')).toBeInTheDocument();
  });
});

describe('shadeOf', () => {
  it.each([
    [0, '#3b82f6ff'],
    [1, '#3b82f6cc'],
    [2, '#3b82f699'],
    [3, '#3b82f666'],
  ])('fades row %i to %s', (index, expected) => {
    expect(shadeOf('#3b82f6', index)).toBe(expected);
  });
});
