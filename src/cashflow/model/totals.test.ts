/*
 * Checks that the different ways of summing agree on one small set of records: by month, by
 * category, by kind within a month, and overall. The set mixes in an unreadable amount, a category
 * outside the three kinds and an empty month key to show where each sum keeps or drops them.
 */
import {
  expenseCategoryTotals,
  monthlyTotalsOf,
  sumAmounts,
  sumCategoryTotalsForMonth,
  totalsByCategory,
} from '@/cashflow/model/totals';

/**
 * The amount 'abc' counts as 0, so 1403/08 adds up to 400 and the overall total to 4250.
 */
const records = [
  { amount: '1,000', category: 'fixed', yearMonth: '1403/07' },
  { amount: '2,500', category: 'essential', yearMonth: '1403/07' },
  { amount: '400', category: 'fixed', yearMonth: '1403/08' },
  { amount: 'abc', category: 'optional', yearMonth: '1403/08' },
  { amount: '300', category: 'gift', yearMonth: '1403/07' },
  { amount: '50', category: 'optional', yearMonth: '' },
];

describe('totals', () => {
  it('sums by month key exactly as the records carry it, under the given field', () => {
    expect(monthlyTotalsOf(records, 'expense')).toEqual({
      '1403/07': { expense: 3800 },
      '1403/08': { expense: 400 },
      '': { expense: 50 },
    });
    expect(monthlyTotalsOf(records.slice(0, 1), 'income')).toEqual({ '1403/07': { income: 1000 } });
    expect(monthlyTotalsOf([], 'income')).toEqual({});
  });

  it('keeps odd keys as plain entries', () => {
    // Assigning to '__proto__' on a plain object would go to the prototype setter and lose the
    // entry, so both the key and the untouched prototype are checked.
    const totals = monthlyTotalsOf([{ amount: '5', yearMonth: '__proto__' }], 'income');
    expect(Object.keys(totals)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(totals)).toBe(Object.prototype);
  });

  it('sums by category: income only as they occur, expenses from the three kinds at 0', () => {
    expect(totalsByCategory(records.slice(0, 2))).toEqual({ fixed: 1000, essential: 2500 });
    expect(expenseCategoryTotals(records)).toEqual({
      fixed: 1400,
      essential: 2500,
      optional: 50,
      gift: 300,
    });
    expect(expenseCategoryTotals([])).toEqual({ fixed: 0, essential: 0, optional: 0 });
    expect(sumAmounts(records)).toBe(4250);
  });

  // The gift of 300 is left out here, so the kinds of 1403/07 add up to 3500 while the month's
  // whole expense is 3800. A month without records gives zeros, not an error.
  it.each([
    ['1403/07', { fixed: 1000, essential: 2500, optional: 0 }],
    ['1403/08', { fixed: 400, essential: 0, optional: 0 }],
    ['1403/09', { fixed: 0, essential: 0, optional: 0 }],
  ])('gives the kinds of %s, leaving other categories out', (month, expected) => {
    expect(sumCategoryTotalsForMonth(records, month)).toEqual(expected);
  });
});
