// refused by: boundaries/dependencies (no feature imports the shell)
import { MainTabShell } from '@/app/shell/MainTabShell';

export const shell = MainTabShell;
