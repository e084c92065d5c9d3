/*
 * Builds a large, repeatable set of income and expense records in memory. One seeded generator
 * feeds dates, categories and amounts, so two calls return equal data. Every draw moves the shared
 * seed on, so adding, removing or reordering a draw changes all the values after it.
 */
import type { ExpenseCreateBody, IncomeCreateBody } from '../src/api/bodies';

// A household's ten years: 1,500 income and 6,000 expense records as the app would have sent them
// (Gregorian days from September 2014 on). A fixed seed keeps runs comparable.

type Dated<Body> = Body & { date: string; yearMonth: string };

export interface TenYearsOfRecords {
  income: Dated<IncomeCreateBody>[];
  expenses: Dated<ExpenseCreateBody>[];
}

export function tenYearsOfRecords(): TenYearsOfRecords {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

  // Months count from 0 here, so 8 is September. Day offsets run from 0 to 3651, which makes
  // 2024-08-30 the last possible date.
  const firstDay = Date.UTC(2014, 8, 1);
  const tenYearsOfDays = 3652;
  const isoDay = () =>
    new Date(firstDay + Math.floor(random() * tenYearsOfDays) * 86_400_000)
      .toISOString()
      .slice(0, 10);

  // Has to stay ahead of the expenses, which continue from the seed it leaves behind.
  const income = Array.from({ length: 1500 }, (_, index) => {
    const date = isoDay();
    return {
      date,
      yearMonth: date.slice(0, 7),
      category: pick(['primary-job', 'secondary-job', 'rental', 'bank-profit', 'custom-تدریس']),
      amount: Math.round(random() * 40_000_000),
      customSourceName: index % 10 === 0 ? 'تدریس' : null,
    };
  });
  const expenses = Array.from({ length: 6000 }, () => {
    const date = isoDay();
    return {
      date,
      name: pick(['اجاره', 'خرید مواد غذایی', 'بنزین', 'کافه', 'دارو']),
      amount: Math.round(random() * 5_000_000),
      category: pick(['fixed', 'essential', 'optional']),
      yearMonth: date.slice(0, 7),
    };
  });
  return { income, expenses };
}
