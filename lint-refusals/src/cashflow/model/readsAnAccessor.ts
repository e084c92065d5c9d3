// refused by: boundaries/dependencies (an engine is handed its data, it does not load it)
import { useIncomeRecords } from '@/cashflow/data/useIncomeRecords';

export const accessor = useIncomeRecords;
