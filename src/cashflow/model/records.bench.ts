import type { ApiExpenseRecord, ApiIncomeRecord } from '@/api/replies';
import { bench, describe } from 'vitest';
import { expenseRecordFromApi, incomeRecordFromApi } from '@/cashflow/model/records';
import { buildSavingPowerSnapshot } from '@/cashflow/model/savingPower';
import type { RecommendationProfile } from '@/cashflow/model/savingRates';
import {
  expenseCategoryTotals,
  monthlyTotalsOf,
  sumAmounts,
  totalsByCategory,
} from '@/cashflow/model/totals';

// Ten years of a household's records: 1,500 income and 6,000 expense records, as the API sends
// them. A fixed seed keeps runs comparable.
let seed = 42;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];

const firstDay = Date.UTC(2014, 8, 1);
const tenYearsOfDays = 3652;
const isoDay = () =>
  new Date(firstDay + Math.floor(random() * tenYearsOfDays) * 86_400_000)
    .toISOString()
    .slice(0, 10);

const incomeReply = JSON.stringify({
  records: Array.from({ length: 1500 }, (_, index): ApiIncomeRecord => ({
    id: `i${index}`,
    date: isoDay(),
    category: pick(['primary-job', 'secondary-job', 'rental', 'bank-profit', 'custom-تدریس']),
    amount: Math.round(random() * 40_000_000),
    customSourceName: index % 10 === 0 ? 'تدریس' : null,
  })),
});

const expenseReply = JSON.stringify({
  records: Array.from({ length: 6000 }, (_, index): ApiExpenseRecord => {
    const date = isoDay();
    return {
      id: `e${index}`,
      date,
      name: pick(['اجاره', 'خرید مواد غذایی', 'بنزین', 'کافه', 'دارو']),
      amount: Math.round(random() * 5_000_000),
      category: pick(['fixed', 'essential', 'optional']),
      yearMonth: date.slice(0, 7),
    };
  }),
});

const parseReplies = () => ({
  income: (JSON.parse(incomeReply) as { records: ApiIncomeRecord[] }).records,
  expenses: (JSON.parse(expenseReply) as { records: ApiExpenseRecord[] }).records,
});

const parsed = parseReplies();
const mapRecords = (replies: ReturnType<typeof parseReplies>) => ({
  income: replies.income.map(incomeRecordFromApi),
  expenses: replies.expenses.map(expenseRecordFromApi),
});

const { income, expenses } = mapRecords(parsed);

const profile: RecommendationProfile = {
  birth_date: '1363/04/01',
  marital_status: 'married',
  dependents_count: '2',
  education_level: 'master',
  housing_status: 'renter',
  housing_contribution: 'mostly-me',
  employment_type: 'official',
};

const snapshot = () =>
  buildSavingPowerSnapshot(
    profile,
    monthlyTotalsOf(income, 'income'),
    monthlyTotalsOf(expenses, 'expense'),
    expenses,
    null,
    null,
    '1403/07',
  );

describe('ten years of records (1,500 income, 6,000 expenses)', () => {
  bench('parse both API replies (JSON only)', () => {
    parseReplies();
  });

  bench('map both lists of API records', () => {
    mapRecords(parsed);
  });

  bench('totals by month, by kind and overall', () => {
    monthlyTotalsOf(income, 'income');
    monthlyTotalsOf(expenses, 'expense');
    totalsByCategory(income);
    expenseCategoryTotals(expenses);
    sumAmounts(income);
    sumAmounts(expenses);
  });

  bench('saving-power snapshot from the records', () => {
    snapshot();
  });

  bench('all of it: parse, map, total and snapshot', () => {
    mapRecords(parseReplies());
    monthlyTotalsOf(income, 'income');
    totalsByCategory(income);
    expenseCategoryTotals(expenses);
    snapshot();
  });
});
