import { useLanguage } from '@/i18n/LanguageProvider';
import { amountTooLargeText } from '@/i18n/sharedTexts';
import { isSafeAmountText } from '@/numbersAndDates/moneyInputRules';

export interface AmountLimitNoteProps {
  /** The id the amount field names in its `aria-describedby`. */
  id: string;
  amount: string;
}

/** Tells, under an amount field, that the amount has more digits than can be stored. */
export function AmountLimitNote({ id, amount }: AmountLimitNoteProps) {
  const { language } = useLanguage();
  if (isSafeAmountText(amount)) return null;
  return (
    <p id={id} role="alert" className="text-sm font-medium text-destructive">
      {amountTooLargeText[language]}
    </p>
  );
}
