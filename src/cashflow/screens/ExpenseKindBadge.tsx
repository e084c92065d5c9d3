/*
 * Draws a small pill naming an expense's category, coloured for a known kind and neutral grey
 * otherwise.
 */
import { cn } from '@/ui/cn';
import { expenseCategoryColors, expenseCategoryLabels } from '@/cashflow/model/expenseVocabulary';
import { expenseKindTextClasses } from '@/cashflow/model/expenseKindTones';
import { isExpenseKind } from '@/cashflow/model/expenseSplit';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

const badgeClasses =
  'inline-flex shrink-0 items-center rounded-full px-2 py-0.5 text-xs font-medium';

/** The kind's label in its colour on its light tint; a category outside the three shows as it is. */
export function ExpenseKindBadge({
  category,
  className,
}: {
  category: string;
  className?: string;
}) {
  const { tr } = useExpenseTexts();
  // Besides choosing the grey form, this check narrows the string to a known kind, which the
  // lookups of class, colour and label below depend on.
  if (!isExpenseKind(category)) {
    return (
      <span className={cn(badgeClasses, 'bg-muted text-muted-foreground', className)}>
        {category}
      </span>
    );
  }
  // The suffix 15 acts as a hex alpha, 21 of 255 or about 8%, so the colours have to be written as
  // #rrggbb.
  return (
    <span
      className={cn(badgeClasses, expenseKindTextClasses[category], className)}
      style={{ backgroundColor: `${expenseCategoryColors[category]}15` }}
    >
      {tr(expenseCategoryLabels[category])}
    </span>
  );
}
