/*
 * Pins how a run of monthly index entries turns into rates and a lookup by month. Plain value
 * lists go through a helper that dates them, so each table row states just the index values and
 * the three figures expected back. Position in the list decides the rates, while the lookup
 * depends on the month texts, which is why it has a test with hand-written entries.
 */
import { cpiInflationOf, fromApiYearMonth, type ApiCpiMonth } from '@/assets/model/inflation';

// Persian months from 1402-12 on, one index value each.
const series = (...values: unknown[]): ApiCpiMonth[] =>
  values.map((cpiValue, i) => {
    // The offset 11 starts the run in month 12: i = 0 gives 1402-12, i = 1 gives 1403-01 and i =
    // 12 gives 1403-12.
    const month = ((11 + i) % 12) + 1;
    const year = 1402 + Math.floor((11 + i) / 12);
    return { yearMonth: `${year}-${String(month).padStart(2, '0')}`, cpiValue };
  });

describe('fromApiYearMonth', () => {
  it('replaces the first dash', () => {
    expect(fromApiYearMonth('1403-07')).toBe('1403/07');
    expect(fromApiYearMonth('1403-07-01')).toBe('1403/07-01');
  });
});

describe('cpiInflationOf', () => {
  // Thirteen values, the fewest that give a rate without compounding: 130 over 100 is 30 percent,
  // while the last step from 128 to 130 is 1.5625 percent.
  const year = [100, 103, 105, 108, 110, 112, 115, 118, 120, 123, 126, 128, 130];

  it.each<[string, unknown[], number | null, number | null, number | null]>([
    ['13 months: a year over the month 12 places back', year, 30, (130 / 128 - 1) * 100, 130],
    ['14 months: the oldest month plays no part', [90, ...year], 30, (130 / 128 - 1) * 100, 130],
    ['2 months: the monthly rate compounded', [200, 202], (1.01 ** 12 - 1) * 100, 1, 202],
    [
      '12 months compound too',
      year.slice(1),
      (1 + (130 / 128 - 1)) ** 12 * 100 - 100,
      (130 / 128 - 1) * 100,
      130,
    ],
    ['a single month', [150], null, null, 150],
    ['a falling index under 13 months', [200, 190], null, -5, 190],
    ['a flat index under 13 months', [200, 200], null, 0, 200],
    ['a falling year over 13 months', [...year.slice(0, 12), 90], -10, (90 / 128 - 1) * 100, 90],
    ['numeric texts', ['200', '202'], (1.01 ** 12 - 1) * 100, 1, 202],
    ['an unreadable newest month', [200, 'x'], null, null, null],
    ['a zero month before the newest', [0, 202], null, null, 202],
    ['a zero base 12 places back', [0, ...year.slice(1)], null, (130 / 128 - 1) * 100, 130],
  ])('%s', (_, values, annual, monthly, base) => {
    const result = cpiInflationOf(series(...values));
    for (const [actual, expected] of [
      [result.annualRate, annual],
      [result.monthlyRate, monthly],
      [result.baseCpi, base],
    ] as const) {
      // toBeCloseTo compares numbers, so null is checked apart; nine digits leave room for
      // floating-point error from the compounding.
      if (expected === null) expect(actual).toBeNull();
      else expect(actual).toBeCloseTo(expected, 9);
    }
    expect(result.loading).toBe(false);
  });

  it('keys valid months by Persian month, later entries overwriting earlier ones', () => {
    const result = cpiInflationOf([
      { yearMonth: '1403-01', cpiValue: 100 },
      { yearMonth: '1403-02', cpiValue: 0 },
      { yearMonth: '1403-03', cpiValue: '104.5' },
      { yearMonth: '1403-01', cpiValue: 101 },
      null,
    ]);
    // Map.set on an existing key keeps its first position, so 1403/01 stays ahead with the later
    // value 101; the 0 and the null entry leave no key.
    expect([...result.cpiByPersianMonth]).toEqual([
      ['1403/01', 101],
      ['1403/03', 104.5],
    ]);
  });

  // Each inner array is an argument list, so [[]] passes an empty series.
  it.each([[[]], [null], [undefined]])('an empty or missing series gives nulls', (input) => {
    expect(cpiInflationOf(input)).toEqual({
      annualRate: null,
      monthlyRate: null,
      cpiByPersianMonth: new Map(),
      baseCpi: null,
      loading: false,
    });
  });
});
