import { Label } from '@/ui/Label';
import { MoneyInput } from '@/ui/MoneyInput';
import { useFieldFault } from '@/ui/useFieldFault';
import { numberFaultText } from '@/i18n/numberFaultTexts';
import { readMoneyText } from '@/numbersAndDates/moneyInputRules';
import { useExpenseTexts } from '@/cashflow/screens/useExpenseTexts';

export interface ExpenseAmountFieldProps {
  id: string;
  /** The money input's text: ASCII digits, or what it kept as typed to refuse. */
  value: string;
  onValueChange: (text: string) => void;
  placeholder?: string;
}

/** The labelled amount of an expense, with the currency at the field's end and its refusal under it. */
export function ExpenseAmountField({
  id,
  value,
  onValueChange,
  placeholder,
}: ExpenseAmountFieldProps) {
  const { tr, language } = useExpenseTexts();
  const fault = useFieldFault(
    numberFaultText(readMoneyText(value), language),
    'text-sm font-medium',
  );
  return (
    <div className="grid gap-2">
      <Label htmlFor={id}>{tr('مبلغ')}</Label>
      <div className="relative">
        <MoneyInput
          id={id}
          value={value}
          onValueChange={onValueChange}
          placeholder={placeholder}
          {...fault.fieldProps}
          className="pe-16"
        />
        <span
          className="pointer-events-none absolute inset-y-0 end-3 flex items-center text-sm text-muted-foreground"
          aria-hidden="true"
        >
          {tr('تومان')}
        </span>
      </div>
      {fault.line}
    </div>
  );
}
