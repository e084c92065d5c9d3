import { useProfile } from '@/account/data/useProfile';
import { useExpenseRecords } from '@/cashflow/data/useExpenseRecords';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { readinessStateOf, type ReadinessState } from '@/dashboard/model/investmentReadiness';
import { useEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useGoals } from '@/goals/data/useGoals';

/** The readiness of the last completed month, worked out afresh on every render. */
export function useInvestmentReadiness(): ReadinessState {
  const profile = useProfile();
  const income = useIncomeRecords();
  const expenses = useExpenseRecords();
  const goals = useGoals();
  const emergencyFundEnabled = useEmergencyFundEnabled();
  const snapshot = useSavingPowerSnapshot();
  return readinessStateOf({
    profileLoading: profile.loading,
    profile: profile.profile,
    incomeLoading: income.loading,
    incomeTotals: income.getMonthlyTotals(),
    expenseLoading: expenses.loading,
    expenseRecords: expenses.records,
    goalsLoading: goals.loading,
    goalsError: goals.error,
    goals: goals.goals,
    emergencyFundEnabled,
    snapshot,
  });
}
