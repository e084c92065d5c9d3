import { useCallback } from 'react';
import { incomeRecordsCache } from '@/api/caches';
import { iranApi } from '@/api/iranApi';
import type { IncomeCreateBody } from '@/api/bodies';
import type { ApiIncomeRecord } from '@/api/replies';
import type { FormRequestIds } from '@/api/requestId';
import type { ApiId } from '@/api/types';
import {
  incomeCreateBody,
  incomeRecordFromApi,
  incomeRecordFromRow,
  newIncomeRow,
  type IncomeRecord,
  type IncomeRecordInput,
  type IncomeRecordPatch,
  type IncomeRow,
} from '@/cashflow/model/records';
import {
  monthlyTotalsOf,
  sumAmounts,
  totalsByCategory,
  type IncomeMonthlyTotals,
} from '@/cashflow/model/totals';
import { memoizeLast } from '@/cashflow/model/memoizeLast';
import { useRecordList, type RecordListSource } from '@/cashflow/data/useRecordList';

declare module '@/api/caches' {
  interface UserScopedCacheValues {
    incomeRecords: IncomeRecord[];
  }
}

const incomeSource: RecordListSource<
  IncomeRecord,
  ApiIncomeRecord,
  IncomeRow,
  IncomeRecordInput,
  IncomeCreateBody
> = {
  cache: incomeRecordsCache,
  api: iranApi.income,
  table: 'income_records',
  fromApi: incomeRecordFromApi,
  fromRow: incomeRecordFromRow,
  createBody: incomeCreateBody,
  newRow: newIncomeRow,
};

export interface IncomeRecordsState {
  /** In the back end's order (hosted: newest created first). */
  records: IncomeRecord[];
  /** True until the first load has ended; later reloads leave it false. */
  loading: boolean;
  /** The last load failure, only while `records` is empty. */
  error: Error | null;
  /**
   * Stores the inputs one after another; true once all are stored and the list has reloaded.
   * When one fails after others were stored, the list still reloads, `onPartiallyStored` hears
   * which inputs were stored (so that a retry can leave them out) and the answer is false.
   * `requests` are those of the form that saves.
   */
  addRecords(
    inputs: readonly IncomeRecordInput[],
    onPartiallyStored?: (stored: IncomeRecordInput[]) => void,
    requests?: FormRequestIds,
  ): Promise<boolean>;
  updateRecord(id: ApiId, patch: IncomeRecordPatch): Promise<boolean>;
  deleteRecord(id: ApiId): Promise<boolean>;
  /** Sums by month key, worked out once per list and shared: not to be changed. */
  getMonthlyTotals(): IncomeMonthlyTotals;
  /** Sums by source; only sources that occur are present. */
  getCategoryTotals(): Record<string, number>;
  totalIncome: number;
  refetch(): Promise<void>;
}

// Shared by every screen that reads the list: worked out once per list.
const monthlyTotals = memoizeLast((records: readonly IncomeRecord[]) =>
  monthlyTotalsOf(records, 'income'),
);
const categoryTotals = memoizeLast(totalsByCategory);
const total = memoizeLast(sumAmounts);

export function useIncomeRecords(): IncomeRecordsState {
  const { records, ...list } = useRecordList(incomeSource);
  const getMonthlyTotals = useCallback(() => monthlyTotals(records), [records]);
  const getCategoryTotals = useCallback(() => categoryTotals(records), [records]);
  return { ...list, records, getMonthlyTotals, getCategoryTotals, totalIncome: total(records) };
}
