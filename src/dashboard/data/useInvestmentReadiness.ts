/*
 * Gathers the profile, income, expenses, goals, emergency fund switch and saving power snapshot,
 * and passes them with their loading flags to readinessStateOf. That function makes the decision;
 * the hook itself judges nothing.
 */
import { useMemo } from 'react';
import { useProfile } from '@/account/data/useProfile';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { readinessStateOf, type ReadinessState } from '@/dashboard/model/investmentReadiness';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';

/** The readiness of the last completed month, worked out again only when an input changes. */
export function useInvestmentReadiness(): ReadinessState {
  const profile = useProfile();
  const income = useIncomeRecords();
  const expenses = useExpenseRecords();
  const goals = useGoals();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const snapshot = useSavingPowerSnapshot();
  // The memo compares this result by identity, so a fresh object on each render would make it work
  // out the state each time.
  const incomeTotals = income.getMonthlyTotals();
  // Each field passed in also stands in the dependency list; one added to the first alone would
  // leave a stale state.
  return useMemo(
    () =>
      readinessStateOf({
        profileLoading: profile.loading,
        profile: profile.profile,
        incomeLoading: income.loading,
        incomeTotals,
        expenseLoading: expenses.loading,
        expenseRecords: expenses.records,
        goalsLoading: goals.loading,
        goalsError: goals.error,
        goals: goals.goals,
        emergencyFundEnabled,
        snapshot,
      }),
    [
      profile.loading,
      profile.profile,
      income.loading,
      incomeTotals,
      expenses.loading,
      expenses.records,
      goals.loading,
      goals.error,
      goals.goals,
      emergencyFundEnabled,
      snapshot,
    ],
  );
}
