import { useProfile } from '@/account/data/useProfile';
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';
import { useSavingPowerSnapshot } from '@/cashflow/data/useSavingPowerSnapshot';
import { savingPowerStatusOf, type SavingPowerStatus } from '@/goals/model/savingsTab';

/** The monthly saving power, with the reason when there is none yet. */
export function useSavingPowerStatus(): SavingPowerStatus {
  const { loading: profileLoading } = useProfile();
  const { loading: incomeLoading } = useIncomeRecords();
  const snapshot = useSavingPowerSnapshot();
  return savingPowerStatusOf(profileLoading || incomeLoading, snapshot);
}
