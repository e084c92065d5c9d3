/*
 * Checks the figures behind the income trend and the income shares, together with the month-key
 * sort that the trend relies on. Records are summed by month for the trend and by source for the
 * shares, and the expected values pin down order, units, rounding and colours.
 */
import {
  incomeShares,
  incomeTrendScaleTop,
  incomeTrendSeries,
  sharePercentText,
} from '@/cashflow/model/incomeSeries';
import type { IncomeRecord } from '@/cashflow/model/records';
import { sortYearMonthKeys } from '@/cashflow/model/sortYearMonthKeys';

/**
 * Shared by all tests and never reset, so ids stay unique across the file; no expectation depends
 * on a particular id.
 */
let nextId = 0;
function record(yearMonth: string, amount: string, category = 'primary-job', name?: string) {
  nextId += 1;
  const item: IncomeRecord = { id: nextId, date: '1 مهر 1403', yearMonth, amount, category };
  if (name) item.custom_source_name = name;
  return item;
}

describe('sortYearMonthKeys', () => {
  it('orders by numeric year and month and leaves the input alone', () => {
    // The unpadded "1404/1" tells numeric order from text order: compared as text it would land
    // after "1404/02".
    const keys = ['1404/02', '1403/11', '1404/1', '1403/12'];
    expect(sortYearMonthKeys(keys)).toEqual(['1403/11', '1403/12', '1404/1', '1404/02']);
    // Sorting in place would have moved "1403/11" to the front.
    expect(keys[0]).toBe('1404/02');
  });
});

describe('incomeTrendSeries', () => {
  it('runs oldest first across the new year, in millions', () => {
    // Two records share 1403/11, so that month is 90,000,000 + 500,000 = 90.5 million.
    const series = incomeTrendSeries([
      record('1404/02', '4,000,000'),
      record('1403/11', '90,000,000'),
      record('1404/01', '1,500,000'),
      record('1403/12', '250,000'),
      record('1403/11', '500,000'),
    ]);
    expect(series).toEqual([
      { label: 'بهمن', value: 90.5 },
      { label: 'اسفند', value: 0.25 },
      { label: 'فروردین', value: 1.5 },
      { label: 'اردیبهشت', value: 4 },
    ]);
  });

  it('labels a key that names no month with the key', () => {
    expect(incomeTrendSeries([record('1403/00', '1')])[0].label).toBe('1403/00');
  });

  // 90 gives 1.2 × 90 = 108; a largest month of 59, or no month at all, falls back to the floor of
  // 60 and gives 72.
  it.each([
    [[90], 108],
    [[10, 59], 72],
    [[], 72],
  ])('scale top of %j is %d', (values, top) => {
    expect(incomeTrendScaleTop(values.map((value) => ({ label: '', value })))).toBeCloseTo(top);
  });
});

describe('incomeShares', () => {
  // Each share is rounded on its own, so 33.3 becomes 33 and the three add up to 99, not 100.
  it('gives three equal sources 33 each, with the palette in order', () => {
    const shares = incomeShares([
      record('1403/07', '1,000', 'rental'),
      record('1403/07', '1,000', 'freelance'),
      record('1403/07', '1,000', 'primary-job'),
    ]);
    expect(shares).toEqual([
      { label: 'اجاره ملک', value: 33, color: '#3b82f6' },
      { label: 'فریلنس / پروژه‌ای', value: 33, color: '#22c55e' },
      { label: 'شغل اول', value: 33, color: '#f97316' },
    ]);
  });

  // Tutoring has 7,000 of 8,000, or 87.5, and the job 12.5; both halves round up, so the sum is
  // 101.
  it('groups one custom name across months and keeps first appearance order', () => {
    const shares = incomeShares([
      record('1403/06', '3,000', 'other', 'Tutoring'),
      record('1403/07', '1,000', 'primary-job'),
      record('1403/07', '4,000', 'other', 'Tutoring'),
    ]);
    expect(shares.map(({ label, value }) => [label, value])).toEqual([
      ['Tutoring', 88],
      ['شغل اول', 13],
    ]);
  });

  it('gives a single source 100 and all-zero amounts 0', () => {
    expect(incomeShares([record('1403/07', '5')])[0].value).toBe(100);
    // The unreadable amount "x" counts as 0, and a zero total must give 0 rather than the NaN of 0
    // / 0.
    expect(incomeShares([record('1403/07', '0'), record('1403/07', 'x', 'rental')])).toMatchObject([
      { value: 0 },
      { value: 0 },
    ]);
  });

  it('wraps the palette after eight sources', () => {
    const shares = incomeShares(
      Array.from({ length: 9 }, (_, i) => record('1403/07', '1', `custom-${i}`)),
    );
    // The ninth source has index 8, and 8 modulo the eight colours is 0.
    expect(shares[8].color).toBe(shares[0].color);
  });

  it.each([
    ['fa', '٪33'],
    ['en', '33%'],
  ])('writes the percent in %s as %s', (language, text) => {
    expect(sharePercentText(33, language)).toBe(text);
  });
});
