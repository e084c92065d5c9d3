/*
 * Holds fixed sample rows for each expense kind, with share and amount both written out by hand.
 */
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';

/**
 * Nothing computes one field from the other, so they must be changed together: 3,200,000 of the
 * 8,000,000 in the essential rows is 40 percent. The shares of each kind add up to 100.
 */
export interface ExpenseSampleRow {
  /**
   * Unique only within a kind: the last row of the essential and optional lists has the same name.
   */
  name: string;
  /** Percent of the kind's spending. */
  share: number;
  /** Persian digits with "," separators. */
  amount: string;
}

/** Illustrative rows of the category detail screen, the same for every user. */
export const sampleExpenseCategoryRows: Readonly<
  Record<ExpenseCategory, readonly ExpenseSampleRow[]>
> = {
  fixed: [
    { name: 'اجاره', share: 45, amount: '۸,۰۰۰,۰۰۰' },
    { name: 'قسط وام', share: 25, amount: '۴,۵۰۰,۰۰۰' },
    { name: 'بیمه', share: 15, amount: '۲,۷۰۰,۰۰۰' },
    { name: 'قبوض', share: 15, amount: '۲,۷۰۰,۰۰۰' },
  ],
  essential: [
    { name: 'مواد غذایی', share: 40, amount: '۳,۲۰۰,۰۰۰' },
    { name: 'حمل‌ونقل', share: 25, amount: '۲,۰۰۰,۰۰۰' },
    { name: 'دارو و درمان', share: 20, amount: '۱,۶۰۰,۰۰۰' },
    { name: 'سایر', share: 15, amount: '۱,۲۰۰,۰۰۰' },
  ],
  optional: [
    { name: 'رستوران و کافه', share: 35, amount: '۱,۴۰۰,۰۰۰' },
    { name: 'تفریح و سرگرمی', share: 30, amount: '۱,۲۰۰,۰۰۰' },
    { name: 'خرید لباس', share: 20, amount: '۸۰۰,۰۰۰' },
    { name: 'سایر', share: 15, amount: '۶۰۰,۰۰۰' },
  ],
};
