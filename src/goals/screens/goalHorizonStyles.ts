import type { GoalTerm } from '@/goals/model/goalArithmetic';

/** The colours of a goal's horizon: its badge, and the icon on its tile. */
export const goalHorizonStyles: Readonly<
  Record<GoalTerm, { badge: string; icon: string; tile: string }>
> = {
  short: {
    badge: 'bg-emerald-100 text-emerald-800 dark:bg-emerald-900/50 dark:text-emerald-200',
    icon: 'text-emerald-600 dark:text-emerald-300',
    tile: 'bg-gradient-to-br from-emerald-100 to-teal-100 dark:from-emerald-900/50 dark:to-teal-900/50',
  },
  medium: {
    badge: 'bg-blue-100 text-blue-800 dark:bg-blue-900/50 dark:text-blue-200',
    icon: 'text-amber-600 dark:text-amber-300',
    tile: 'bg-gradient-to-br from-amber-100 to-orange-100 dark:from-amber-900/50 dark:to-orange-900/50',
  },
  long: {
    badge: 'bg-violet-100 text-violet-800 dark:bg-violet-900/50 dark:text-violet-200',
    icon: 'text-indigo-600 dark:text-indigo-300',
    tile: 'bg-gradient-to-br from-indigo-100 to-blue-100 dark:from-indigo-900/50 dark:to-blue-900/50',
  },
};
