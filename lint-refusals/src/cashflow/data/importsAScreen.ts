// refused by: boundaries/dependencies (accessors never depend on screens)
import { IncomeTab } from '@/cashflow/screens/IncomeTab';

export const screen = IncomeTab;
