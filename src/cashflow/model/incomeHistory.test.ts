/*
 * Checks the pure functions behind the income history and its edit view. Records go in as plain
 * objects and the month list, opening month, first offered day or edited record comes out, so no
 * test depends on the clock or on stored data. The month list feeds the opening-month cases, while
 * the edit cases cover reading a record into fields, writing the fields back and the conditions
 * for saving.
 */
import {
  canSaveIncomeEdit,
  earliestIncomeDay,
  editedIncomeRecord,
  incomeEditOf,
  incomeHistoryMonths,
  openingIncomeMonth,
} from '@/cashflow/model/incomeHistory';
import type { IncomeRecord } from '@/cashflow/model/records';

/**
 * Only the year and month matter to the functions given this date, so the day of 20 must not show
 * up in a result.
 */
const today = { year: 1403, month: 7, day: 20 };

/**
 * The date stays the same whatever month key is passed, because grouping reads `yearMonth` and not
 * the date.
 */
function record(id: number, yearMonth: string): IncomeRecord {
  return { id, date: '1 مهر 1403', yearMonth, amount: '1,000', category: 'rental' };
}

describe('incomeHistoryMonths', () => {
  it('lists each month once, newest first, with its count', () => {
    const months = incomeHistoryMonths([
      record(1, '1403/05'),
      record(2, '1403/07'),
      record(3, '1403/05'),
      record(4, '1402/12'),
    ]);
    expect(months).toEqual([
      { yearMonth: '1403/07', displayName: 'مهر 1403', count: 1 },
      { yearMonth: '1403/05', displayName: 'مرداد 1403', count: 2 },
      { yearMonth: '1402/12', displayName: 'اسفند 1402', count: 1 },
    ]);
  });
});

describe('openingIncomeMonth', () => {
  it.each([
    ['today’s month when it has records', ['1403/05', '1403/07'], '1403/07'],
    ['else the newest', ['1403/05', '1403/03'], '1403/05'],
    ['none without records', [], null],
  ])('%s', (_case, keys, opening) => {
    // Built through `incomeHistoryMonths` because the fallback takes the first entry and so relies
    // on newest-first order.
    const months = incomeHistoryMonths(keys.map((key, i) => record(i, key)));
    expect(openingIncomeMonth(months, today)).toBe(opening);
  });
});

describe('earliestIncomeDay', () => {
  it.each([
    ['the first of the earliest month', ['1403/05', '1402/11'], { year: 1402, month: 11, day: 1 }],
    ['a key naming no month is skipped', ['1403/00', '1403/04'], { year: 1403, month: 4, day: 1 }],
    ['today’s month without records', [], { year: 1403, month: 7, day: 1 }],
  ])('%s', (_case, keys, day) => {
    expect(
      earliestIncomeDay(
        keys.map((key, i) => record(i, key)),
        today,
      ),
    ).toEqual(day);
  });
});

describe('editing a record', () => {
  it.each([
    ['1,000', '1,000'],
    ['1,500.5', '1,500'],
    ['2500000', '2,500,000'],
  ])('opens the stored amount %s as %s, the whole toman it is counted as', (stored, shown) => {
    expect(incomeEditOf({ ...record(1, '1403/07'), amount: stored }).amount).toBe(shown);
  });

  it('moves the month key with the date and keeps the custom name and id', () => {
    const original = { ...record(9, '1403/07'), custom_source_name: 'Tips' };
    // The second word of the date names the twelfth month and the third is the year, which gives
    // "1402/12" in place of "1403/07".
    expect(
      editedIncomeRecord(original, { date: '3 اسفند 1402', category: 'other', amount: '2,500' }),
    ).toEqual({
      id: 9,
      date: '3 اسفند 1402',
      category: 'other',
      amount: '2,500',
      yearMonth: '1402/12',
      custom_source_name: 'Tips',
    });
  });

  // Each refused row breaks one condition. The last two straddle the largest safe integer, 2^53 -
  // 1: that amount can be saved, one more cannot.
  it.each([
    [{ date: '1 مهر 1403', category: 'rental', amount: '1' }, true],
    [{ date: '', category: 'rental', amount: '1' }, false],
    [{ date: '1 مهر 1403', category: '', amount: '1' }, false],
    [{ date: '1 مهر 1403', category: 'rental', amount: '0' }, false],
    [{ date: '1 مهر 1403', category: 'rental', amount: '9,007,199,254,740,991' }, true],
    [{ date: '1 مهر 1403', category: 'rental', amount: '9,007,199,254,740,992' }, false],
  ])('can save %j: %s', (edit, allowed) => {
    expect(canSaveIncomeEdit(edit)).toBe(allowed);
  });
});
