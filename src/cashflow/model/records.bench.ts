/*
 * Times the path of a large record list from JSON reply to saving-power snapshot, first stage by
 * stage and then in one run. The replies, the parsed lists and the mapped records are prepared
 * once at load and shared, so each stage is measured without the cost of the ones before it. The
 * benches must therefore leave these shared lists unchanged.
 */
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
import { tenYearsOfRecords } from '../../../testdouble/tenYearsOfRecords';

// Ten years of a household's records (1,500 income and 6,000 expense records), as the API sends
// them.
const tenYears = tenYearsOfRecords();
/**
 * Serialized once here, so that no bench pays for building the reply. The ids are made from the
 * index, which keeps them unique within each list.
 */
const incomeReply = JSON.stringify({
  records: tenYears.income.map((record, index): ApiIncomeRecord => ({
    id: `i${index}`,
    ...record,
  })),
});
const expenseReply = JSON.stringify({
  records: tenYears.expenses.map((record, index): ApiExpenseRecord => ({
    id: `e${index}`,
    ...record,
  })),
});

const parseReplies = () => ({
  income: (JSON.parse(incomeReply) as { records: ApiIncomeRecord[] }).records,
  expenses: (JSON.parse(expenseReply) as { records: ApiExpenseRecord[] }).records,
});

/**
 * Parsed at load for the mapping bench, which would otherwise time JSON.parse as well.
 */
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

/**
 * Totals both lists by month on every call, so its time includes that work. The month key is
 * fixed, so the month counted as current does not follow the clock.
 */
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

  // The records mapped here are dropped; the totals and the snapshot read the lists mapped at
  // load. Those come from the same replies, so the amount of work is the same.
  bench('all of it: parse, map, total and snapshot', () => {
    mapRecords(parseReplies());
    monthlyTotalsOf(income, 'income');
    totalsByCategory(income);
    expenseCategoryTotals(expenses);
    snapshot();
  });
});
