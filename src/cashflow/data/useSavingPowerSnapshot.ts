/*
 * Gathers the profile, the income and expense totals and two sets of peer aggregates, and hands
 * them to the pure `buildSavingPowerSnapshot`. The full snapshot comes from one hook; the second
 * reduces it to a single number or null. Both render from the first call, before their data has
 * arrived.
 */
import { useMemo } from 'react';
import { useProfile } from '@/account/data/useProfile';
import { currentPersianYearMonth } from '@/numbersAndDates/persianDateTexts';
import { buildSavingPowerSnapshot, type SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import {
  useExpenseRatioAggregates,
  useSavingsRateAggregates,
} from '@/cashflow/data/usePeerAggregates';

/** The saving power of the last completed month, rebuilt whenever an input changes. */
export function useSavingPowerSnapshot(): SavingPowerSnapshot {
  const { profile } = useProfile();
  const { getMonthlyTotals: incomeTotals } = useIncomeRecords();
  const { records: expenseRecords, getMonthlyTotals: expenseTotals } = useExpenseRecords();
  const { aggregates: savingsAggregates } = useSavingsRateAggregates();
  const { aggregates: expenseAggregates } = useExpenseRatioAggregates();

  // The two getters are dependencies in their own right and are called inside the memo, so the
  // totals are computed only when it reruns.
  return useMemo(
    () =>
      buildSavingPowerSnapshot(
        profile,
        incomeTotals(),
        expenseTotals(),
        expenseRecords,
        savingsAggregates,
        expenseAggregates,
        currentPersianYearMonth(),
      ),
    [profile, incomeTotals, expenseTotals, expenseRecords, savingsAggregates, expenseAggregates],
  );
}

/** Toman per month when the snapshot rests on a completed month, else null. */
export function useSavingPower(): number | null {
  const snapshot = useSavingPowerSnapshot();
  // A saving power of 0 stays 0; null stands only for a snapshot of another kind, as on the first
  // render.
  return snapshot.kind === 'actual' ? snapshot.savingPower : null;
}
