/*
 * Builds the contents of two expense toasts and leaves showing them to the caller. The Persian
 * phrases are the source text, passed through translateExpenseLabel with the language given.
 */
import type { ToastOptions } from '@/ui/useToast';
import { expenseCategoryLabels, type ExpenseCategory } from '@/cashflow/model/expenseVocabulary';
import type { ExpenseRecordInput } from '@/cashflow/model/records';
import { translateExpenseLabel } from '@/cashflow/model/translateExpenseLabel';

/** "Expense recorded" with the name and the amount as typed. */
export function expenseRecordedToast(input: ExpenseRecordInput, language: string): ToastOptions {
  const tr = (text: string) => translateExpenseLabel(text, language);
  return {
    title: tr('هزینه ثبت شد'),
    description: `${tr(input.name)} - ${input.amount} ${tr('تومان')}`,
  };
}

export function kindChangedToast(kind: ExpenseCategory, language: string): ToastOptions {
  const label = expenseCategoryLabels[kind];
  // Persian takes the label as it stands; any other language gets the English sentence round a
  // label translated first.
  return {
    title: translateExpenseLabel('دسته‌بندی تغییر کرد', language),
    description:
      language === 'fa'
        ? `به «${label}» تغییر یافت.`
        : `Moved to "${translateExpenseLabel(label, language)}".`,
  };
}
