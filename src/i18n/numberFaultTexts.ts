import type { LocalizedText } from '@/i18n/dictionary';
import { amountTooLargeText } from '@/i18n/sharedTexts';
import type { NumberTextFault } from '@/numbersAndDates/numberText';

/** Why a typed number was refused; an empty field says nothing. */
const numberFaultTexts: Record<Exclude<NumberTextFault, 'empty'>, LocalizedText> = {
  malformed: { fa: 'عدد واردشده خوانا نیست.', en: 'The number entered cannot be read.' },
  foreignDigits: {
    fa: 'ارقام را لاتین (0 تا 9) وارد کنید.',
    en: 'Type the digits as 0 to 9.',
  },
  fraction: {
    fa: 'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.',
    en: 'This field takes whole numbers; type no decimal point.',
  },
  sign: { fa: 'عدد منفی پذیرفته نیست.', en: 'A negative number is not accepted.' },
  tooLarge: amountTooLargeText,
  tooPrecise: {
    fa: 'عدد واردشده بیش از حدی که نگه داشته می‌شود رقم دارد.',
    en: 'The number entered has more digits than can be kept.',
  },
};

/** A field that needs a figure above zero. */
export const aboveZeroText: LocalizedText = {
  fa: 'مبلغ باید بیشتر از صفر باشد.',
  en: 'The amount must be above zero.',
};

/** The refusal of a reading, or null when the text was read or left empty. */
export function numberFaultText(
  reading: { ok: true } | { ok: false; fault: NumberTextFault },
  language: string,
): string | null {
  if (reading.ok || reading.fault === 'empty') return null;
  return numberFaultTexts[reading.fault][language === 'en' ? 'en' : 'fa'];
}
