/*
 * Checks the pure helpers behind the expense form: name suggestions, the earliest allowed day,
 * date texts and amount digits. Dates are passed in as local `Date` values, so no clock has to be
 * faked.
 */
import {
  amountDigitsOf,
  earliestExpenseDay,
  expenseDateText,
  isoDayOfDateText,
  matchingExpenseSuggestions,
} from '@/cashflow/model/expenseForm';

describe('matchingExpenseSuggestions', () => {
  it.each([
    ['قبض', ['قبض برق', 'قبض گاز', 'قبض آب']],
    ['خرید', ['خرید مواد غذایی', 'خرید لباس']],
    ['rent', []],
    ['', []],
    // The name is typed with or without the ZWNJ.
    ['حملونقل', ['حمل‌ونقل عمومی']],
  ])('%s', (typed, names) => {
    // The comparison includes order, so the matches must come back in the order of the suggestion
    // list.
    expect(matchingExpenseSuggestions(typed).map((row) => row.name)).toEqual(names);
  });

  it('proposes each row with its kind', () => {
    expect(matchingExpenseSuggestions('خرید').map((row) => row.category)).toEqual([
      'essential',
      'optional',
    ]);
  });
});

describe('earliestExpenseDay', () => {
  // In the last case February minus six months is a negative month index, which `Date` carries
  // back into August of the previous year.
  it.each([
    [new Date(2024, 9, 6, 15, 30), new Date(2024, 3, 6)],
    // 31 August → "31 February" rolls into the first days of March.
    [new Date(2024, 7, 31, 8), new Date(2024, 2, 2)],
    [new Date(2025, 7, 31, 8), new Date(2025, 2, 3)],
    [new Date(2025, 1, 10), new Date(2024, 7, 10)],
  ])('from %s is %s at midnight', (today, expected) => {
    expect(earliestExpenseDay(today)).toEqual(expected);
  });
});

describe('record date texts', () => {
  // The first and last minutes of one local day must give the same text, so the time of day plays
  // no part.
  it('writes a day as the Persian day, month name and year with Latin digits', () => {
    expect(expenseDateText(new Date(2024, 9, 6, 23, 59))).toBe('15 مهر 1403');
    expect(expenseDateText(new Date(2024, 9, 6, 0, 0))).toBe('15 مهر 1403');
  });

  // Only the exact written form is read back: a missing year, Persian digits or a Latin month name
  // each give null.
  it.each([
    ['15 مهر 1403', '2024-10-06'],
    ['15 مهر', null],
    ['۱۵ مهر ۱۴۰۳', null],
    ['15 Mehr 1403', null],
  ])('reads %s back as the day %s', (text, iso) => {
    expect(isoDayOfDateText(text)).toBe(iso);
  });
});

describe('amountDigitsOf', () => {
  // The fraction is cut before other characters are removed; otherwise "1,234.5" would become
  // 12345.
  it.each([
    ['1,250,000', '1250000'],
    ['1,234.5', '1234'],
    ['abc', ''],
  ])('%s → %s', (text, digits) => {
    expect(amountDigitsOf(text)).toBe(digits);
  });
});
