/*
 * Tells the user which kind an expense was filed under and can unfold the buttons for choosing
 * another. Both the open state and the category come from the parent; the notice only reports the
 * toggle and the chosen kind, and its text follows when the category prop changes.
 */
import { useId } from 'react';
import { Card } from '@/ui/Card';
import { cn } from '@/ui/cn';
import { ExpenseKindChoice } from '@/cashflow/screens/ExpenseKindChoice';
import { expenseKindTextClasses } from '@/cashflow/model/expenseKindTones';
import { expenseScreenTexts } from '@/cashflow/model/expenseScreenTexts';
import { expenseCategoryLabels, type ExpenseCategory } from '@/cashflow/model/expenseVocabulary';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface ExpensePlacementNoticeProps {
  category: ExpenseCategory;
  /**
   * The options don't fold up by themselves after a choice; the parent has to change this.
   */
  optionsOpen: boolean;
  onToggleOptions: () => void;
  /**
   * Also called when the button of the current kind is pressed, so the value may equal the present
   * category.
   */
  onChangeKind: (kind: ExpenseCategory) => void;
  /** While a kind change is being stored. */
  busy?: boolean;
}

/** Under which kind the last expense was filed, with a way to move it to another. */
export function ExpensePlacementNotice({
  category,
  optionsOpen,
  onToggleOptions,
  onChangeKind,
  busy,
}: ExpensePlacementNoticeProps) {
  const { tr, own, language } = useExpenseTexts();
  // Links the toggle to the options. It is set as aria-controls only while they are open, since
  // the element with this id isn't in the page otherwise.
  const optionsId = useId();
  // Built apart from the sentence because the quotation marks differ by language: the Persian
  // sentence puts « » around this element, while in English the straight quotes are part of the
  // emphasised text.
  const label = (
    <strong className={expenseKindTextClasses[category]}>
      {language === 'fa'
        ? expenseCategoryLabels[category]
        : `"${tr(expenseCategoryLabels[category])}"`}
    </strong>
  );

  return (
    <Card className="grid gap-3 p-4" data-testid="expense-placement-notice">
      <div className="flex flex-wrap items-center justify-between gap-2 text-sm">
        <p role="status">
          {language === 'fa' ? (
            <>این خرج در دسته «{label}» قرار گرفت.</>
          ) : (
            <>This expense was placed in the {label} category.</>
          )}
        </p>
        <button
          type="button"
          aria-expanded={optionsOpen}
          aria-controls={optionsOpen ? optionsId : undefined}
          onClick={onToggleOptions}
          className="rounded-sm text-sm font-medium text-primary underline-offset-4 hover:underline focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
        >
          {tr('تغییر دسته‌بندی')}
        </button>
      </div>
      {optionsOpen ? (
        <div id={optionsId}>
          <ExpenseKindChoice
            value={category}
            onChange={onChangeKind}
            ariaLabel={own(expenseScreenTexts.kindChoice)}
            disabled={busy}
            className={cn(busy && 'opacity-70')}
          />
        </div>
      ) : null}
    </Card>
  );
}
