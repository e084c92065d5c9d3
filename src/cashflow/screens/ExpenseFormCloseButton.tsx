import type { ComponentProps } from 'react';
import { X } from 'lucide-react';
import { Button } from '@/ui/Button';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

/** The cross in an expense form's header; a drawer wraps it in its close part. */
export function ExpenseFormCloseButton(props: ComponentProps<'button'>) {
  const { own } = useExpenseTexts();
  return (
    <Button
      type="button"
      variant="ghost"
      size="icon"
      aria-label={own(expenseScreenTexts.closeForm)}
      {...props}
    >
      <X aria-hidden="true" />
    </Button>
  );
}
