import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';

// Text "in the kind's colour" uses a deeper shade of it: the swatch colours themselves are too
// light for readable text on a light surface (orange on white is under 3:1).
export const expenseKindTextClasses: Readonly<Record<ExpenseCategory, string>> = {
  fixed: 'text-blue-700 dark:text-blue-300',
  essential: 'text-orange-700 dark:text-orange-300',
  optional: 'text-purple-700 dark:text-purple-300',
};
