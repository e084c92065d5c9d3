/*
 * Covers the two directions of money handling: numbers written out as localized text, and loose
 * values read back as numbers. The tables concentrate on places where neighbouring functions part
 * ways, such as rounding of negative halves, separators, and whether a bad value becomes null or
 * 0.
 */
import {
  formatNumber,
  formatRoundedNumber,
  formatToman,
  groupThousands,
  monthsLabel,
  positiveNumber,
  readNumber,
  toAmountNumber,
  tomanLabel,
} from '@/numbersAndDates/money';

describe('labels', () => {
  it.each([
    ['fa', 'تومان', 'ماه'],
    ['en', 'Toman', 'months'],
    ['', 'Toman', 'months'],
    ['FA', 'Toman', 'months'],
  ])('for %j: %j and %j', (language, toman, months) => {
    // The code must equal "fa" exactly; "FA" and the empty text fall to the English labels.
    expect(tomanLabel(language)).toBe(toman);
    expect(monthsLabel(language)).toBe(months);
  });
});

describe('formatNumber', () => {
  it.each<[number, string | undefined, string]>([
    [1234567.891, 'en', '1,234,567.891'],
    [1234567.8915, 'en', '1,234,567.892'],
    [-0.0005, 'en', '-0.001'],
    [1234567, 'de', '1,234,567'],
    [1234567.5, 'fa', '۱٬۲۳۴٬۵۶۷٫۵'],
    [1234567.5, undefined, '۱٬۲۳۴٬۵۶۷٫۵'],
  ])('formatNumber(%d, %j) is %j', (value, language, expected) => {
    // Intl's default keeps three decimals and rounds halves away from zero, so -0.0005 becomes
    // -0.001.
    expect(formatNumber(value, language)).toBe(expected);
  });

  it.each([
    [2.5, '3'],
    [-2.5, '-2'],
    [-0.4, '0'],
    [1999.49, '1,999'],
  ])('formatRoundedNumber(%d) is %j', (value, expected) => {
    // Here halves go upwards, so -2.5 gives -2. Math.round(-0.4) is -0, which would print as "-0"
    // without the added 0.
    expect(formatRoundedNumber(value, 'en')).toBe(expected);
  });

  it('formatRoundedNumber defaults to Persian', () => {
    expect(formatRoundedNumber(1500.5)).toBe('۱٬۵۰۱');
  });
});

describe('formatToman', () => {
  it.each([
    [1250000.4, 'fa', '۱,۲۵۰,۰۰۰ تومان'],
    [1250000.5, 'en', '1,250,001 Toman'],
    [-0.2, 'en', '0 Toman'],
    [Number.NaN, 'fa', '— تومان'],
    [Number.POSITIVE_INFINITY, 'en', '— Toman'],
  ])('formatToman(%d, %j) is %j', (value, language, expected) => {
    // Grouping is done in en-US before the digits are localized, so Persian amounts carry "," and
    // not the "٬" of formatNumber.
    expect(formatToman(value, language)).toBe(expected);
  });
});

describe('groupThousands', () => {
  it.each([
    ['1234567.123', '1,234,567.123'],
    ['123', '123'],
    ['', ''],
    ['1000', '1,000'],
    ['-1234', '-1,234'],
    ['-123', '-123'],
    ['ab1234', 'ab1,234'],
    ['12.34567.8901', '12.34567.8901'],
    ['1234 5678', '1,234 5,678'],
  ])('groupThousands(%j) is %j', (text, expected) => {
    // Text from the first point on is left alone, and each run of digits is grouped by itself, as
    // in "1,234 5,678".
    expect(groupThousands(text)).toBe(expected);
  });
});

describe('toAmountNumber', () => {
  it.each<[unknown, number]>([
    [1250, 1250],
    [-3.5, -3.5],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, 0],
    ['1,250,000', 1250000],
    ['  42.5 ', 42.5],
    ['', 0],
    ['   ', 0],
    ['۱۲۵۰', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1e400', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ amount: 5 }, 0],
  ])('toAmountNumber(%j) is %d', (value, expected) => {
    // "1e400" is a well-formed decimal but overflows to Infinity, so it ends as 0 like unreadable
    // text.
    expect(toAmountNumber(value)).toBe(expected);
  });
});

describe('readNumber and positiveNumber', () => {
  // value, readNumber, positiveNumber
  it.each<[unknown, number | null, number | null]>([
    [12.5, 12.5, 12.5],
    [0, 0, null],
    [-3, -3, null],
    [Number.NaN, null, null],
    [Number.POSITIVE_INFINITY, null, null],
    [' 42 ', 42, 42],
    ['1e3', 1000, 1000],
    ['-0.5', -0.5, null],
    ['', null, null],
    ['1,250', null, null],
    ['۱۲', null, null],
    // Only decimal texts read: not hexadecimal, binary or octal ones.
    ['0x10', null, null],
    ['0b1', null, null],
    ['Infinity', null, null],
    [null, null, null],
    [true, null, null],
  ])('%j reads as %j, positive %j', (value, number, positive) => {
    // Commas are not removed at this level: "1,250" is null here, though toAmountNumber would read
    // 1250.
    expect(readNumber(value)).toBe(number);
    expect(positiveNumber(value)).toBe(positive);
  });
});
