import type { LocalizedText } from '@/i18n/dictionary';

/** What a form says when it refuses an amount that `isSafeAmountText` (numbersAndDates/moneyInputRules) does not let through. */
export const amountTooLargeText: LocalizedText = {
  fa: 'مبلغ واردشده بیش از حد مجاز است.',
  en: 'The amount entered is too large.',
};
