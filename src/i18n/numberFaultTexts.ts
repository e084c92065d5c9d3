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
    fa: 'این عدد کامل شمرده می‌شود؛ ممیز وارد نکنید.',
    en: 'This is counted in whole numbers; type no decimal point.',
  },
  tomanFraction: {
    fa: 'این مبلغ به تومان کامل است؛ ممیز وارد نکنید.',
    en: 'This amount is in whole toman; type no decimal point.',
  },
  sign: { fa: 'عدد منفی پذیرفته نیست.', en: 'A negative number is not accepted.' },
  groupMark: {
    fa: 'جداکننده‌ی هزارگان («,» یا «٬») فقط پیش از هر سه رقم می‌آید.',
    en: 'A thousands separator (“,” or “٬”) goes only before each group of three digits.',
  },
  groupMarkForDecimal: {
    fa: '«,» و «٬» فقط هزارگان را جدا می‌کنند؛ ممیز را «٫» یا «.» بنویسید.',
    en: '“,” and “٬” only separate thousands; write the decimal mark as “.” or “٫”.',
  },
  groupsNotTaken: {
    fa: 'عدد را بدون جداکننده‌ی هزارگان بنویسید.',
    en: 'Write the number without thousands separators.',
  },
  tooLarge: { fa: 'عدد واردشده بیش از حد مجاز است.', en: 'The number entered is too large.' },
  amountTooLarge: amountTooLargeText,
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

/** The Persian refusal of a named field's text that did not read (the admin screens'). */
export function namedNumberRefusal(caption: string, fault: NumberTextFault): string {
  if (fault === 'malformed' || fault === 'empty') return `${caption} را به‌صورت عدد وارد کنید`;
  return `${caption}: ${numberFaultTexts[fault].fa}`;
}

/** The refusal of a reading, or null when the text was read or left empty. */
export function numberFaultText(
  reading: { ok: true } | { ok: false; fault: NumberTextFault },
  language: string,
): string | null {
  if (reading.ok || reading.fault === 'empty') return null;
  return numberFaultTexts[reading.fault][language === 'en' ? 'en' : 'fa'];
}
