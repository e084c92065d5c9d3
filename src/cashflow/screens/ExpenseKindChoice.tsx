/*
 * Offers the expense kinds as a group of toggle buttons and reports the pressed one. It keeps no
 * selection of its own: the parent passes the value, and a press shows only once the parent passes
 * the new one back.
 */
import { useId } from 'react';
import { cn } from '@/ui/cn';
import {
  expenseCategories,
  expenseCategoryColors,
  expenseCategoryLabels,
  type ExpenseCategory,
} from '@/cashflow/model/expenseVocabulary';
import { expenseKindTextClasses } from '@/cashflow/model/expenseKindTones';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface ExpenseKindChoiceProps {
  /**
   * A plain string, so a stored category outside the known kinds is accepted and simply leaves
   * every button unpressed.
   */
  value: string;
  onChange: (kind: ExpenseCategory) => void;
  /** The visible label of the group; without it the group is named by `ariaLabel`. */
  label?: string;
  /**
   * Used only when there is no visible label, and unlike that label it is not translated here, so
   * callers pass finished text.
   */
  ariaLabel?: string;
  disabled?: boolean;
  className?: string;
}

/** Three buttons, fixed, essential and optional; the chosen one in its kind's colour. */
export function ExpenseKindChoice({
  value,
  onChange,
  label,
  ariaLabel,
  disabled,
  className,
}: ExpenseKindChoiceProps) {
  const { tr } = useExpenseTexts();
  // Ties the visible label to the group, so that screen readers announce the buttons under its
  // name.
  const labelId = useId();
  return (
    <div className={cn('grid gap-2', className)}>
      {label ? (
        <span id={labelId} className="text-sm leading-none font-medium">
          {tr(label)}
        </span>
      ) : null}
      <div
        role="group"
        aria-labelledby={label ? labelId : undefined}
        aria-label={label ? undefined : ariaLabel}
        className="grid grid-cols-3 gap-2"
      >
        {expenseCategories.map((kind) => {
          const selected = value === kind;
          // Used inline for the border and, with the alpha suffix 10 (16 of 255, about 6%), for
          // the background, which again needs the #rrggbb form.
          const color = expenseCategoryColors[kind];
          return (
            <button
              key={kind}
              type="button"
              aria-pressed={selected}
              disabled={disabled}
              onClick={() => onChange(kind)}
              className={cn(
                'min-h-10 rounded-lg border px-2 text-sm font-medium focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring disabled:opacity-50',
                selected
                  ? cn('border-2', expenseKindTextClasses[kind])
                  : 'border-border text-foreground hover:bg-accent',
              )}
              style={selected ? { borderColor: color, backgroundColor: `${color}10` } : undefined}
            >
              {tr(expenseCategoryLabels[kind])}
            </button>
          );
        })}
      </div>
    </div>
  );
}
