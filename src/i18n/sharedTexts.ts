import type { LocalizedText } from '@/i18n/dictionary';

/**
 * What a toman field says when the number reader refuses a figure too large to keep exactly (its
 * `amountTooLarge` fault).
 */
export const amountTooLargeText: LocalizedText = {
  fa: 'مبلغ واردشده بیش از حد مجاز است.',
  en: 'The amount entered is too large.',
};
