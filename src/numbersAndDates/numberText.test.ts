/*
 * Checks that a text is read either to one number or to one named fault, and that a number written
 * as text reads back unchanged. The tables build on two shared rule sets and override an option
 * where a row needs it. A text may break several rules at once, so the expected fault also fixes
 * the order in which the reader makes its checks.
 */
import {
  plainNumberText,
  readNumberText,
  type NumberTextFault,
  type NumberTextRules,
} from '@/numbersAndDates/numberText';

const decimal: NumberTextRules = { digits: 'any', fraction: true };
const whole: NumberTextRules = { digits: 'any', fraction: false };
/**
 * Lets one table column hold both outcomes: a number means success, a string the fault.
 */
const reading = (read: number | NumberTextFault) =>
  typeof read === 'number' ? { ok: true, value: read } : { ok: false, fault: read };

// One table per option of the reader: what it changes and nothing else.
describe('readNumberText', () => {
  it.each([
    ['digits: Latin only', '۱۲', { digits: 'latin', fraction: true }, 'foreignDigits'],
    [
      'digits: Persian and Latin',
      '١٢',
      { digits: 'persianAndLatin', fraction: true },
      'foreignDigits',
    ],
    ['digits: Persian and Latin', '۱۲', { digits: 'persianAndLatin', fraction: true }, 12],
    ['digits: any', '١٢٫٥', decimal, 12.5],
  ] as const)('%s: %j', (_, text, rules, read) => {
    expect(readNumberText(text, rules)).toEqual(reading(read));
  });

  // Seventeen nines are longer than the sixteen digits of the largest safe integer, so the length
  // check refuses them. 0.10 passes because trailing zeros are stripped before the typed and kept
  // digits are compared; 1.00000000000000001 becomes 1 and loses typed digits.
  it.each([
    ['a whole field', '12.5', whole, 'fraction'],
    ['a field of toman', '12.5', { ...whole, toman: true }, 'tomanFraction'],
    ['a field of toman', '9'.repeat(17), { ...whole, toman: true }, 'amountTooLarge'],
    ['a decimal field', '9'.repeat(400), decimal, 'tooLarge'],
    ['a decimal field', '0.10', decimal, 0.1],
    ['a decimal field', '1.00000000000000001', decimal, 'tooPrecise'],
  ] as const)('fraction, toman: %s reads %j', (_, text, rules, read) => {
    expect(readNumberText(text, rules)).toEqual(reading(read));
  });

  // Just one leading sign is cut off, so in "+-3" the "-" stays in the whole part and makes it
  // malformed.
  it.each([
    ['+5', decimal, 5],
    ['-3', decimal, 'sign'],
    ['−3٫5', { ...decimal, signed: true }, -3.5],
    ['+-3', { ...decimal, signed: true }, 'malformed'],
  ] as const)('signs: %j', (text, rules, read) => {
    expect(readNumberText(text, rules)).toEqual(reading(read));
  });

  const blanks: NumberTextRules = { ...decimal, groups: 'marksAndBlanks' };
  const none: NumberTextRules = { ...decimal, groups: 'none' };
  // A blank the option does not take is malformed ("12 500"), while a taken mark in the wrong
  // place gets the mark fault ("1 5" under blanks).
  it.each([
    ['1,234,567.5', decimal, 1234567.5],
    ['1٬234', whole, 1234],
    // A mark stands only before groups of three; in a decimal field it is taken for the point.
    ['1,2,3', decimal, 'groupMarkForDecimal'],
    ['۲٬۵', decimal, 'groupMarkForDecimal'],
    ['12,', decimal, 'groupMarkForDecimal'],
    [',12', whole, 'groupMark'],
    ['1.5,0', decimal, 'groupMarkForDecimal'],
    ['12 500', decimal, 'malformed'],
    ['12 500', blanks, 12500],
    ['12\u00a0000\u00a0000', blanks, 12000000],
    ['1 5', blanks, 'groupMarkForDecimal'],
    ['1,000', none, 'groupsNotTaken'],
    ['1000.5', none, 1000.5],
    ['12a,500', decimal, 'malformed'],
  ] as const)('groups: %j under %j', (text, rules, read) => {
    expect(readNumberText(text, rules)).toEqual(reading(read));
  });

  it.each([
    ['', decimal, 'empty'],
    ['.', decimal, 'malformed'],
    ['1e5', decimal, 'malformed'],
    ['101', { ...decimal, largest: 100 }, 'tooLarge'],
    ['100', { ...decimal, largest: 100 }, 100],
  ] as const)('the rest: %j', (text, rules, read) => {
    expect(readNumberText(text, rules)).toEqual(reading(read));
  });
});

describe('plainNumberText', () => {
  // String(1e-8) gives "1e-8", which the reader would refuse for its letter, so that row goes
  // through the formatter without exponents.
  it.each([
    [2.5, '2.5'],
    [1e-8, '0.00000001'],
    [1000 / 3, '333.3333333333333'],
  ])('%d is written %j, which reads back', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
    expect(readNumberText(text, { digits: 'latin', fraction: true })).toEqual({ ok: true, value });
  });
});
