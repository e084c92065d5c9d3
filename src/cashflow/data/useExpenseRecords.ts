import { useCallback } from 'react';
import { expenseRecordsCache } from '@/api/caches';
import { iranApi } from '@/api/iranApi';
import type { ExpenseCreateBody } from '@/api/bodies';
import type { ApiExpenseRecord } from '@/api/replies';
import type { FormRequestIds } from '@/api/requestId';
import type { ApiId } from '@/api/types';
import {
  expenseCreateBody,
  expenseRecordFromApi,
  expenseRecordFromRow,
  newExpenseRow,
  type ExpenseRecord,
  type ExpenseRecordInput,
  type ExpenseRecordPatch,
  type ExpenseRow,
} from '@/cashflow/model/records';
import {
  expenseCategoryTotals,
  monthlyTotalsOf,
  sumAmounts,
  type CategoryTotals,
  type ExpenseMonthlyTotals,
} from '@/cashflow/model/totals';
import { memoizeLast } from '@/cashflow/model/memoizeLast';
import { useRecordList, type RecordListSource } from '@/cashflow/data/useRecordList';

declare module '@/api/caches' {
  interface UserScopedCacheValues {
    expenseRecords: ExpenseRecord[];
  }
}

const expenseSource: RecordListSource<
  ExpenseRecord,
  ApiExpenseRecord,
  ExpenseRow,
  ExpenseRecordInput,
  ExpenseCreateBody
> = {
  cache: expenseRecordsCache,
  api: iranApi.expenses,
  table: 'expense_records',
  fromApi: expenseRecordFromApi,
  fromRow: expenseRecordFromRow,
  createBody: expenseCreateBody,
  newRow: newExpenseRow,
};

export interface ExpenseRecordsState {
  /** In the back end's order (hosted: newest created first). */
  records: ExpenseRecord[];
  /** True until the first load has ended; later reloads leave it false. */
  loading: boolean;
  /** The last load failure, only while `records` is empty. */
  error: Error | null;
  /** True once stored and the list has reloaded; `requests` are those of the form that saves. */
  addRecord(input: ExpenseRecordInput, requests?: FormRequestIds): Promise<boolean>;
  updateRecord(id: ApiId, patch: ExpenseRecordPatch): Promise<boolean>;
  deleteRecord(id: ApiId): Promise<boolean>;
  /** Sums by month key, worked out once per list and shared: not to be changed. */
  getMonthlyTotals(): ExpenseMonthlyTotals;
  /** The three kinds from 0, plus any other category that occurs. */
  getCategoryTotals(): CategoryTotals & Record<string, number>;
  totalExpense: number;
  refetch(): Promise<void>;
}

// Shared by every screen that reads the list: worked out once per list.
const monthlyTotals = memoizeLast((records: readonly ExpenseRecord[]) =>
  monthlyTotalsOf(records, 'expense'),
);
const categoryTotals = memoizeLast(expenseCategoryTotals);
const total = memoizeLast(sumAmounts);

export function useExpenseRecords(): ExpenseRecordsState {
  const { records, addRecords, ...list } = useRecordList(expenseSource);
  const addRecord = useCallback(
    (input: ExpenseRecordInput, requests?: FormRequestIds) =>
      addRecords([input], undefined, requests),
    [addRecords],
  );
  const getMonthlyTotals = useCallback(() => monthlyTotals(records), [records]);
  const getCategoryTotals = useCallback(() => categoryTotals(records), [records]);
  const totalExpense = total(records);
  return { ...list, records, addRecord, getMonthlyTotals, getCategoryTotals, totalExpense };
}
