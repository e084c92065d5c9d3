import {
  backspaceAcrossSeparator,
  caretAfterReformat,
  caretIndexAfterDigits,
  deleteAcrossSeparator,
  formatMoneyDigits,
  isSafeAmountText,
  moneyDigitsOf,
} from '@/numbersAndDates/moneyInputRules';

describe('moneyDigitsOf', () => {
  it.each([
    ['۱۲۳۴', '1234'],
    ['١٢٣٤', '1234'],
    ['1,234,567', '1234567'],
    ['۱۲٬۵۰۰ تومان', '12500'],
    ['007', '007'],
    ['abc', ''],
  ])('%j gives %j', (text, digits) => {
    expect(moneyDigitsOf(text)).toBe(digits);
  });
});

describe('formatMoneyDigits', () => {
  it.each([
    ['', ''],
    ['تومان', ''],
    ['7', '7'],
    ['123', '123'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['007', '7'],
    ['000', '0'],
    ['۱۲۳۴۵۶', '123,456'],
  ])('%j gives %j', (text, formatted) => {
    expect(formatMoneyDigits(text)).toBe(formatted);
  });
});

describe('caret placement', () => {
  it.each([
    ['1,234,567', 0, 0],
    ['1,234,567', 1, 1],
    // After the 4th digit, before the comma that follows it.
    ['1,234,567', 4, 5],
    ['1,234,567', 7, 9],
    ['1,234', 9, 5],
  ])('caretIndexAfterDigits(%j, %i) is %i', (text, n, index) => {
    expect(caretIndexAfterDigits(text, n)).toBe(index);
  });

  it.each([
    // A digit typed after the 4th digit of a seven-digit amount: the caret follows the 5th digit.
    ['1,2348,567', 6, '12,348,567', 6],
    // Persian digits count as digits before the caret.
    ['۱۲۳۴', 3, '1,234', 4],
    // Leading zeros vanish from view; the caret stops at the end.
    ['007', 3, '7', 1],
    ['', 0, '', 0],
  ])('typed %j with caret %i, shown %j: caret %i', (typed, caret, formatted, expected) => {
    expect(caretAfterReformat(typed, caret, formatted)).toBe(expected);
  });
});

describe('deleting across a separator', () => {
  it.each([
    // Caret right after the comma of a four-digit amount: the first digit goes.
    ['1,234', 2, { newRaw: '234', newCursorDigitCount: 0 }],
    ['12,345,678', 7, { newRaw: '1234678', newCursorDigitCount: 4 }],
    ['1,234', 3, null],
    ['1,234', 0, null],
    [',234', 1, null],
  ])('backspace in %j at %i', (text, caret, result) => {
    expect(backspaceAcrossSeparator(text, caret)).toEqual(result);
  });

  it.each([
    // Caret right before the comma of a four-digit amount: the second digit goes.
    ['1,234', 1, { newRaw: '134', newCursorDigitCount: 1 }],
    ['12,345,678', 6, { newRaw: '1234578', newCursorDigitCount: 5 }],
    ['1,234', 2, null],
    ['1,234', 5, null],
    ['1,', 1, null],
  ])('delete in %j at %i', (text, caret, result) => {
    expect(deleteAcrossSeparator(text, caret)).toEqual(result);
  });
});

describe('isSafeAmountText', () => {
  it.each([
    ['9007199254740991', true],
    ['9,007,199,254,740,991', true],
    ['9007199254740992', false],
    ['999999999999999', true],
    ['10000000000000000', false],
    // Leading zeros count towards the length.
    ['00000000000000001', false],
    // Persian digits are read after conversion.
    ['۹۰۰۷۱۹۹۲۵۴۷۴۰۹۹۱', true],
    ['۹۰۰۷۱۹۹۲۵۴۷۴۰۹۹۲', false],
    ['', true],
  ])('%j is %s', (text, safe) => {
    expect(isSafeAmountText(text)).toBe(safe);
  });
});
