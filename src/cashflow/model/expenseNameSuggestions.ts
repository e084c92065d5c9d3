/*
 * A static list that pairs common Persian expense names with a kind; the expense form's matcher
 * filters it in place, so the order here is the order of the matches.
 */
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';

export interface ExpenseNameSuggestion {
  /**
   * Compared through `persianKey` on both sides, so a ZWNJ may stay in the name.
   */
  name: string;
  /**
   * Set per row because similar names can differ in kind: of the two names that begin with "خرید",
   * one is essential and the other optional.
   */
  category: ExpenseCategory;
}

/** Names offered while the user types an expense; picking one also proposes its kind. */
export const expenseNameSuggestions: readonly ExpenseNameSuggestion[] = [
  { name: 'اجاره', category: 'fixed' },
  { name: 'قسط وام', category: 'fixed' },
  { name: 'بیمه', category: 'fixed' },
  { name: 'قبض برق', category: 'fixed' },
  { name: 'قبض گاز', category: 'fixed' },
  { name: 'قبض آب', category: 'fixed' },
  { name: 'اینترنت', category: 'fixed' },
  { name: 'خرید مواد غذایی', category: 'essential' },
  { name: 'دارو', category: 'essential' },
  { name: 'بنزین', category: 'essential' },
  { name: 'حمل‌ونقل عمومی', category: 'essential' },
  { name: 'رستوران', category: 'optional' },
  { name: 'کافه', category: 'optional' },
  { name: 'سینما', category: 'optional' },
  { name: 'خرید لباس', category: 'optional' },
  { name: 'سفر', category: 'optional' },
  { name: 'هدیه', category: 'optional' },
  { name: 'ورزش', category: 'optional' },
];
