/*
 * Pins how income and expense records are translated between the two back ends and the screens.
 * Reading turns API records and hosted rows into Persian date texts, grouped amounts and Persian
 * month keys. Writing goes the other way: REST bodies carry Gregorian dates and can be refused
 * with null, while hosted rows keep the Persian text and derive a month key from its words. Most
 * cases use 2024-10-06, which is 15 Mehr 1403, so expected values can be compared across the
 * tests.
 */
import {
  amountTextOf,
  expenseCreateBody,
  expenseRecordFromApi,
  expenseRecordFromRow,
  hostedRecordPatch,
  hostedYearMonthOf,
  incomeCreateBody,
  incomeRecordFromApi,
  incomeRecordFromRow,
  newExpenseRow,
  newIncomeRow,
  normalizeExpenseDate,
  recordPatchBody,
} from '@/cashflow/model/records';

describe('amount texts', () => {
  // Whole numbers are grouped digit by digit; fractions go through a formatter that keeps at most
  // three decimals, so 1500.12345 ends in .123. Text that does not read as a number, "0x10"
  // included, comes back unchanged, and null becomes an empty text.
  it.each([
    [1250000, '1,250,000'],
    ['1250000', '1,250,000'],
    [999, '999'],
    [0, '0'],
    [-1500, '-1,500'],
    [1250000.5, '1,250,000.5'],
    ['1500.12345', '1,500.123'],
    ['n/a', 'n/a'],
    ['0x10', '0x10'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (value, text) => {
    expect(amountTextOf(value)).toBe(text);
  });
});

describe('incomeRecordFromApi', () => {
  it('shows an API record with a Persian date, grouped amount and Persian month', () => {
    expect(
      incomeRecordFromApi({
        id: 7,
        date: '2024-10-06',
        category: 'primary-job',
        amount: 1250000,
        customSourceName: null,
      }),
    ).toEqual({
      id: 7,
      date: '15 مهر 1403',
      category: 'primary-job',
      amount: '1,250,000',
      yearMonth: '1403/07',
    });
  });

  // An empty name counts as no name: the field is left off the record instead of being stored as
  // "".
  it.each([
    ['a name', 'تدریس', { custom_source_name: 'تدریس' }],
    ['an empty name', '', {}],
    ['no name', undefined, {}],
  ])('keeps the custom source name only when there is %s', (_case, customSourceName, extra) => {
    const record = incomeRecordFromApi({
      id: 'a',
      date: '2024-10-06',
      category: 'other',
      amount: '5000',
      customSourceName,
    });
    expect(record).toEqual({
      id: 'a',
      date: '15 مهر 1403',
      category: 'other',
      amount: '5,000',
      yearMonth: '1403/07',
      ...extra,
    });
  });
});

describe('normalizeExpenseDate', () => {
  // The readings are tried in order: a month name in the text, a numeric date, the 15th of the API
  // month, then the trimmed text with no month. Years 1300 to 1500 are read as Persian and years
  // above 2000 as Gregorian, so 1800 is neither and falls to the API month: 2024-10-15 is 24 Mehr
  // 1403. An API month of 13 is refused too, which leaves the month key empty.
  it.each([
    ['a Persian date text', '15 مهر 1403', null, '15 مهر 1403', '1403/07'],
    ['a text with a leading zero', ' 05 مهر 1403 ', null, '5 مهر 1403', '1403/07'],
    ['a Persian date in ISO form', '1403-07-15', '2024-10', '15 مهر 1403', '1403/07'],
    ['a Persian date with slashes', '1403/7/5', null, '5 مهر 1403', '1403/07'],
    ['a Gregorian date', '2024-10-06', '2024-10', '15 مهر 1403', '1403/07'],
    ['a local date-time', '2024-10-06T12:00:00', null, '15 مهر 1403', '1403/07'],
    ['an empty date with an API month', '', '2024-10', '24 مهر 1403', '1403/07'],
    ['a year outside both calendars', '1800-01-01', '2024-10', '24 مهر 1403', '1403/07'],
    ['a Persian date with month 13', '1403-13-01', '2024-10', '24 مهر 1403', '1403/07'],
    ['nothing usable', 'دیروز', null, 'دیروز', ''],
    ['a malformed API month', '', '2024-13', '', ''],
    ['a null date', null, undefined, '', ''],
  ])('reads %s', (_case, text, apiMonth, date, yearMonth) => {
    expect(normalizeExpenseDate(text, apiMonth)).toEqual({ date, yearMonth });
  });

  // The search must run from month 1 upwards: matching the shorter name first would give "1403/10"
  // instead of "1403/01".
  it('takes the first month name of the table that occurs in the text', () => {
    // "فروردین" contains "دی", which comes later in the table.
    expect(normalizeExpenseDate('3 فروردین 1403')).toEqual({
      date: '3 فروردین 1403',
      yearMonth: '1403/01',
    });
  });
});

describe('expense records', () => {
  // The empty date makes the API month decide, so the record lands on the 15th of October 2024.
  it('maps an API record through the date rules', () => {
    expect(
      expenseRecordFromApi({
        id: 'e1',
        date: '',
        name: 'اجاره',
        amount: 12000000,
        category: 'fixed',
        yearMonth: '2024-10',
      }),
    ).toEqual({
      id: 'e1',
      date: '24 مهر 1403',
      name: 'اجاره',
      amount: '12,000,000',
      category: 'fixed',
      yearMonth: '1403/07',
    });
  });

  // Rows skip the date rules: date and month key are copied, and only the amount is reformatted.
  it('maps hosted rows as stored, with the amount grouped', () => {
    const base = {
      id: 3,
      user_id: 'u',
      date: '15 مهر 1403',
      amount: 250000,
      year_month: '1403/07',
    };
    expect(expenseRecordFromRow({ ...base, name: 'کافه', category: 'optional' })).toEqual({
      id: 3,
      date: '15 مهر 1403',
      name: 'کافه',
      amount: '250,000',
      category: 'optional',
      yearMonth: '1403/07',
    });
    // A null year_month becomes an empty key and is not worked out from the date, even though the
    // text names a month.
    expect(
      incomeRecordFromRow({ ...base, category: 'other', custom_source_name: '', year_month: null }),
    ).toEqual({ id: 3, date: '15 مهر 1403', category: 'other', amount: '250,000', yearMonth: '' });
  });
});

describe('writes', () => {
  // The key is built from the second and third words, split at single spaces. An unknown month
  // name gives "00". A double space adds an empty second word, which pushes the month name into
  // the year's place.
  it.each([
    ['15 مهر 1403', '1403/07'],
    ['1 اسفند 1402', '1402/12'],
    ['15 Mehr 1403', '1403/00'],
    ['15  مهر 1403', 'مهر/00'],
  ])('the hosted month key of %j is %j', (date, key) => {
    expect(hostedYearMonthOf(date)).toBe(key);
  });

  // The empty custom name is sent as null, and the grouped amount text becomes a plain number.
  it('builds REST create bodies with the Gregorian day and month', () => {
    expect(
      incomeCreateBody({
        date: '15 مهر 1403',
        category: 'other',
        amount: '1,500,000',
        customSourceName: '',
      }),
    ).toEqual({
      amount: 1500000,
      category: 'other',
      customSourceName: null,
      date: '2024-10-06',
      yearMonth: '2024-10',
    });
    expect(
      expenseCreateBody({
        date: '15 مهر 1403',
        name: 'دارو',
        amount: '90,000',
        category: 'essential',
      }),
    ).toEqual({
      amount: 90000,
      category: 'essential',
      name: 'دارو',
      date: '2024-10-06',
      yearMonth: '2024-10',
    });
    // A date text in Persian digits does not convert here, so there is no body to send at all.
    expect(incomeCreateBody({ date: '۱۵ مهر ۱۴۰۳', category: 'rental', amount: '1' })).toBeNull();
  });

  // Unlike the REST bodies, these rows are built without converting the date, so this path has no
  // null result.
  it('builds hosted rows with the Persian date text and month key', () => {
    expect(
      newIncomeRow('u1', {
        date: '15 مهر 1403',
        category: 'other',
        amount: '2,000',
        customSourceName: 'تدریس',
      }),
    ).toEqual({
      user_id: 'u1',
      date: '15 مهر 1403',
      category: 'other',
      amount: 2000,
      year_month: '1403/07',
      custom_source_name: 'تدریس',
    });
    expect(
      newExpenseRow('u1', {
        date: '2 دی 1403',
        name: 'بنزین',
        amount: '500,000',
        category: 'essential',
      }),
    ).toEqual({
      user_id: 'u1',
      date: '2 دی 1403',
      name: 'بنزین',
      amount: 500000,
      category: 'essential',
      year_month: '1403/10',
    });
  });

  // Each patch goes through both builders, whose results differ only in the date fields. A date
  // brings its month along, so the two stay in step. Empty texts are dropped, which means a patch
  // cannot blank a stored field.
  it.each([
    ['only the category', { category: 'fixed' }, { category: 'fixed' }, { category: 'fixed' }],
    [
      'a date with its month',
      { date: '15 مهر 1403' },
      { date: '2024-10-06', yearMonth: '2024-10' },
      { date: '15 مهر 1403', year_month: '1403/07' },
    ],
    [
      'name and amount, dropping empty fields',
      { name: 'سفر', amount: '3,000', category: '', date: '' },
      { name: 'سفر', amount: 3000 },
      { name: 'سفر', amount: 3000 },
    ],
  ])('patches %s', (_case, patch, restBody, hostedRow) => {
    expect(recordPatchBody(patch)).toEqual(restBody);
    expect(hostedRecordPatch(patch)).toEqual(hostedRow);
  });

  // One bad date refuses the whole patch: the valid amount is not sent on its own.
  it('refuses a REST patch whose date does not convert', () => {
    expect(recordPatchBody({ amount: '1', date: '40 مهر 1403' })).toBeNull();
  });
});
