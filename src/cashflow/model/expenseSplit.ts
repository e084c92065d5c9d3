import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';

/** Percent of all spending per kind, one decimal each. */
export type ExpenseShares = Record<ExpenseCategory, number>;

const kinds: readonly ExpenseCategory[] = ['fixed', 'essential', 'optional'];

/** Whether a stored category is one of the three kinds (back ends may hold others). */
export function isExpenseKind(category: string): category is ExpenseCategory {
  return (kinds as readonly string[]).includes(category);
}

/**
 * Each kind's all-time total as a share of all spending; none without spending. Records of
 * other categories count in the whole, so the three shares may add up to less than 100.
 */
export function actualExpenseShares(
  totals: Partial<Record<ExpenseCategory, number>>,
  totalExpense: number,
): ExpenseShares | null {
  if (!(totalExpense > 0)) return null;
  const share = (kind: ExpenseCategory) =>
    Math.round(((totals[kind] ?? 0) / totalExpense) * 1000) / 10;
  return Object.fromEntries(kinds.map((kind) => [kind, share(kind)])) as ExpenseShares;
}
