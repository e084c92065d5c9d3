/*
 * Pins how the converters differ over three digit sets: which set each one reads, which it writes,
 * and which characters it leaves alone.
 */
import {
  leadingWholeNumber,
  localizeDigits,
  persianDigitsToAscii,
  toAsciiDigits,
  toPersianDigits,
} from '@/numbersAndDates/digits';

describe('digit conversion', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789', '٠١٢٣٤٥٦٧٨٩'],
    ['مبلغ ۱٬۲۵۰ و ٣٤ - 7', 'مبلغ 1٬250 و 34 - 7', 'مبلغ 1٬250 و ٣٤ - 7'],
    ['', '', ''],
  ])('%j: toAsciiDigits %j, persianDigitsToAscii %j', (text, ascii, persianOnly) => {
    expect(toAsciiDigits(text)).toBe(ascii);
    // The same input goes through both functions; ٣٤ becomes 34 in the first and stays in the
    // second.
    expect(persianDigitsToAscii(text)).toBe(persianOnly);
  });

  it.each<[string | number, string]>([
    [1403, '۱۴۰۳'],
    [-12.5, '-۱۲.۵'],
    ['1,250,000', '۱,۲۵۰,۰۰۰'],
    ['۱۴۰۳', '۱۴۰۳'],
    ['٣٤', '٣٤'],
    ['abc', 'abc'],
  ])('toPersianDigits(%j) is %j', (value, expected) => {
    expect(toPersianDigits(value)).toBe(expected);
  });

  it.each<[string | number, string, string]>([
    ['12,500 ٣', 'fa', '۱۲,۵۰۰ ٣'],
    [2024, 'fa', '۲۰۲۴'],
    ['۱۲,۵۰۰ ٣', 'en', '12,500 3'],
    ['۱۲', 'de', '12'],
    [7, 'en', '7'],
  ])('localizeDigits(%j, %j) is %j', (value, language, expected) => {
    // "fa" converts ASCII digits alone, so ٣ stays, while other codes turn both foreign sets into
    // ASCII.
    expect(localizeDigits(value, language)).toBe(expected);
  });

  it.each<[string, number | null]>([
    ['1403', 1403],
    ['  42 build', 42],
    ['12abc', 12],
    ['۱۲', null],
    ['abc', null],
    ['', null],
  ])('leadingWholeNumber(%j) is %j', (text, expected) => {
    // \d matches ASCII digits only, so Persian ۱۲ gives null.
    expect(leadingWholeNumber(text)).toBe(expected);
  });
});
