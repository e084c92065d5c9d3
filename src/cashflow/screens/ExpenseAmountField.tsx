import { Label } from '@/ui/Label';
import { MoneyInput } from '@/ui/MoneyInput';
import { isSafeAmountText } from '@/numbersAndDates/moneyInputRules';
import { AmountLimitNote } from '@/cashflow/screens/AmountLimitNote';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface ExpenseAmountFieldProps {
  id: string;
  /** The amount as ASCII digits; empty for no amount. */
  value: string;
  onValueChange: (digits: string) => void;
  placeholder?: string;
}

/** The labelled amount of an expense, with the currency at the field's end. */
export function ExpenseAmountField({
  id,
  value,
  onValueChange,
  placeholder,
}: ExpenseAmountFieldProps) {
  const { tr } = useExpenseTexts();
  const limitId = `${id}-limit`;
  const tooLarge = !isSafeAmountText(value);
  return (
    <div className="grid gap-2">
      <Label htmlFor={id}>{tr('مبلغ')}</Label>
      <div className="relative">
        <MoneyInput
          id={id}
          value={value}
          onValueChange={onValueChange}
          placeholder={placeholder}
          aria-invalid={tooLarge || undefined}
          aria-describedby={tooLarge ? limitId : undefined}
          className="pe-16"
        />
        <span
          className="pointer-events-none absolute inset-y-0 end-3 flex items-center text-sm text-muted-foreground"
          aria-hidden="true"
        >
          {tr('تومان')}
        </span>
      </div>
      <AmountLimitNote id={limitId} amount={value} />
    </div>
  );
}
