/*
 * Pins the translator the interface uses, with its real dictionary, so a changed row can break a
 * case here as well as a changed rule. Texts pass through the whole-text row, then the patterns,
 * and end at a rule that only converts digits.
 */
import { translateFaText } from '@/i18n/translateFaText';

describe('translateFaText', () => {
  it.each([null, undefined])('gives the empty text for %s in either language', (value) => {
    expect(translateFaText(value, 'fa')).toBe('');
    expect(translateFaText(value, 'en')).toBe('');
  });

  // Persian output skips the rules altogether, so even the digits stay as written.
  it.each(['۱۲ ماه', '٣ تومان', 'abc 12', 'تومان', 'متن بدون ردیف'])(
    'returns %j unchanged in Persian',
    (text) => {
      expect(translateFaText(text, 'fa')).toBe(text);
    },
  );

  // Blanks decide several cases. "محل نگهداری" with and without a trailing blank are two rows.
  // "سکه  ۳" splits into three pieces at its two blanks, so the labelled-number rule declines and
  // only the digit changes. Without its own row, "ماه آینده" would come out as "month آینده".
  it.each([
    // own rows, ahead of the patterns
    ['تومان', 'Toman'],
    ['ماه', 'month'],
    ['مبلغ به تومان', 'Amount in Toman'],
    ['ماه آینده', 'next months'],
    ['ماه باقی‌مانده', 'Months left'],
    ['محل نگهداری', 'Storage'],
    ['محل نگهداری ', 'storage '],
    ['تأخیر: ', 'Delay: '],
    // amounts, month counts and months ahead
    ['۱۲,۵۰۰,۰۰۰ تومان', '12,500,000 Toman'],
    ['۱۲۰۰تومان', '1200 Toman'],
    ['۵   تومان', '5 Toman'],
    ['۵ هزار تومان', '5 هزار Toman'],
    ['۱۲ ماه', '12 months'],
    ['٣ ماه', '3 months'],
    ['۶ ماه آینده', 'next 6 months'],
    // a labelled number: exactly one space after a word that has a row
    ['سکه ۳', 'Coin 3'],
    ['کوتاه‌مدت ۲', 'Short-term 2'],
    ['سکه  ۳', 'سکه  3'],
    ['سکه‌۳', 'سکه‌3'],
    ['سکه تمام ۲', 'سکه تمام 2'],
    ['لپ‌تاپ ۲', 'لپ‌تاپ 2'],
    // no row, no pattern: digits only
    ['هدف: ۴۵٪', 'هدف: 45٪'],
    ['متن بدون ردیف', 'متن بدون ردیف'],
  ])('renders %j as %j in English', (text, english) => {
    expect(translateFaText(text, 'en')).toBe(english);
  });

  // Both spellings reach one row because rows and texts are compared by the same key.
  it.each([
    ['پس‌انداز ماهانه نیاز', 'پسانداز ماهانه نیاز', 'Monthly saving needed'],
    ['ریسک‌پذیر بالا', 'ریسکپذیر بالا', 'High risk tolerance'],
  ])('finds the same row with or without non-joiners: %j', (withJoiners, without, english) => {
    expect(translateFaText(withJoiners, 'en')).toBe(english);
    expect(translateFaText(without, 'en')).toBe(english);
  });

  // The number becomes a string before the rules see it, as they work on text only.
  it('treats a number as its text and any code but "fa" as English', () => {
    expect(translateFaText(42, 'en')).toBe('42');
    expect(translateFaText(42, 'fa')).toBe('42');
    expect(translateFaText('سکه', 'de')).toBe('Coin');
  });
});
