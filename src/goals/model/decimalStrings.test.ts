/*
 * Pins how amounts held as decimal strings are parsed, rounded, grouped, signed and localized, and
 * how dates turn into Persian ones. parseDecimalAmount rounds to a whole number, while
 * formatDecimalString keeps the fraction; input that neither can read is shown as a dash.
 */
import {
  deltaColorClass,
  formatDecimalDelta,
  formatDecimalString,
  formatPersianDate,
  formatSignedDecimal,
  incrementDigitString,
  isZeroDecimalString,
  parseDecimalAmount,
} from '@/goals/model/decimalStrings';

describe('parseDecimalAmount', () => {
  // Halves round away from zero, on the digits without the sign: -0.5 becomes a negative 1, while
  // -0.4 becomes 0 and loses its sign. Grouping comes after the carry, so 999.5 gives 1,000.
  it.each([
    ['12.5', { negative: false, isZero: false, grouped: '13' }],
    ['12.49', { negative: false, isZero: false, grouped: '12' }],
    ['-0.4', { negative: false, isZero: true, grouped: '0' }],
    ['-0.5', { negative: true, isZero: false, grouped: '1' }],
    ['999.5', { negative: false, isZero: false, grouped: '1,000' }],
    [' 007 ', { negative: false, isZero: false, grouped: '7' }],
    ['-1234567.2', { negative: true, isZero: false, grouped: '1,234,567' }],
  ])('%j', (text, expected) => {
    expect(parseDecimalAmount(text)).toEqual(expected);
  });

  it.each([['1,000'], [''], ['  '], ['1e5'], ['۱۲'], ['.5'], ['5.'], [12], [null]])(
    'reads %j as no decimal string',
    (value) => {
      expect(parseDecimalAmount(value)).toBeNull();
      expect(formatSignedDecimal(value, 'en')).toBe('—');
    },
  );

  // A run of nines grows by one digit; otherwise the carry stops at the first lower digit, as 1299
  // turns its 2 into 3.
  it('carries past every nine', () => {
    expect(incrementDigitString('999')).toBe('1000');
    expect(incrementDigitString('1299')).toBe('1300');
  });
});

describe('formatting', () => {
  it.each([
    ['-1500.6', 'en', '-1,501'],
    ['1500', 'fa', '۱,۵۰۰'],
  ])('formatSignedDecimal(%j, %s) is %s', (text, language, expected) => {
    expect(formatSignedDecimal(text, language)).toBe(expected);
  });

  // Sign and colour follow the rounded value: -0.2 rounds to 0, so it gets neither a minus nor the
  // loss colour.
  it.each([
    ['2500', '+2,500', 'emerald'],
    ['-12.4', '-12', 'rose'],
    ['-0.2', '0', 'slate'],
    ['x', '—', 'slate'],
  ])('formatDecimalDelta(%j) is %s in %s', (text, expected, tone) => {
    expect(formatDecimalDelta(text, 'en')).toBe(expected);
    expect(deltaColorClass(text)).toContain(tone);
  });

  it.each([
    ['100.500', '100.5'],
    ['2.000', '2'],
    ['-0.00', '-0'],
    ['+42', '42'],
    ['0012345.250', '12,345.25'],
    ['1,2', '—'],
    [' ', '—'],
    [null, '—'],
  ])('formatDecimalString(%j) is %s', (text, expected) => {
    expect(formatDecimalString(text, 'en')).toBe(expected);
  });

  it('localizes the digits in Persian', () => {
    expect(formatDecimalString('1234.5', 'fa')).toBe('۱,۲۳۴.۵');
  });

  // A digit is required before the point but not after it, so "0." is zero and ".0" is not.
  it.each([
    ['0.000', true],
    ['0.', true],
    ['-0', true],
    ['.0', false],
    ['0.01', false],
    ['', false],
    [null, false],
  ])('isZeroDecimalString(%j) is %s', (text, expected) => {
    expect(isZeroDecimalString(text)).toBe(expected);
  });

  it.each([
    ['2025-03-21', 'en', '1404/01/01'],
    ['2025-03-21', 'fa', '۱۴۰۴/۰۱/۰۱'],
    ['', 'en', '—'],
    ['not a date', 'en', '—'],
    [null, 'en', '—'],
  ])('formatPersianDate(%j, %s) is %s', (text, language, expected) => {
    expect(formatPersianDate(text, language)).toBe(expected);
  });
});
