// refused by: boundaries/dependencies (only the shell mounts the shell's screen table)
import { IncomeTab } from '@/app/shell/lazyScreens';

export const tab = IncomeTab;
