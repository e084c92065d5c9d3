/*
 * Follows expense records on their way to a chart: `persianMonthKeysBack` lays out the months,
 * `expenseTrendOf` sums records into one cell per month and series, and `trendPlotOf` turns one
 * series into points and scale marks, which `trendTickLabel` words. The tests share one
 * twelve-month window, so index 0 is 1402/08 and index 11 is 1403/07. The plot tests build their
 * cells directly and so do not depend on the summing.
 */
import {
  expenseTrendOf,
  persianMonthKeysBack,
  trendPlotOf,
  trendTickLabel,
  type TrendCell,
} from '@/cashflow/model/expenseTrend';

/**
 * The end month is fixed, so the expected indexes do not move with today's date.
 */
const window = persianMonthKeysBack(12, '1403/07');
const noCpi = new Map<string, number>();

/**
 * Amounts are grouped texts as records hold them; `expenseTrendOf` turns them into numbers itself.
 */
function record(yearMonth: string, amount: string, category = 'fixed') {
  return { yearMonth, amount, category };
}

describe('persianMonthKeysBack', () => {
  it('ends on the current month and crosses the year backwards, oldest first', () => {
    expect(window.map((month) => month.key)).toEqual([
      '1402/08',
      '1402/09',
      '1402/10',
      '1402/11',
      '1402/12',
      '1403/01',
      '1403/02',
      '1403/03',
      '1403/04',
      '1403/05',
      '1403/06',
      '1403/07',
    ]);
    expect(window[0].label).toBe('آبان');
    expect(window[11].label).toBe('مهر');
  });
});

describe('expenseTrendOf', () => {
  it('sums each kind and the total per month, ignoring months outside the window', () => {
    // 1402/07 lies one month before the window and the empty key matches no month, so both 9,999
    // records are skipped, in the total too.
    const trend = expenseTrendOf(
      [
        record('1403/07', '1,000', 'fixed'),
        record('1403/07', '500', 'optional'),
        record('1403/06', '200', 'fixed'),
        record('1402/07', '9,999', 'fixed'),
        record('', '9,999', 'fixed'),
      ],
      window,
      noCpi,
      null,
    );
    expect(trend.fixed[11]).toEqual({ amount: 1000, hasRecords: true });
    expect(trend.fixed[10]).toEqual({ amount: 200, hasRecords: true });
    expect(trend.optional[11]).toEqual({ amount: 500, hasRecords: true });
    expect(trend.essential[11]).toEqual({ amount: 0, hasRecords: false });
    expect(trend.total[11]).toEqual({ amount: 1500, hasRecords: true });
    // 1,000 + 500 + 200; a record that slipped into a wrong month would show here.
    expect(trend.total.reduce((sum, cell) => sum + cell.amount, 0)).toBe(1700);
  });

  it('counts a record of another category in the total only', () => {
    const trend = expenseTrendOf([record('1403/07', '300', 'custom')], window, noCpi, null);
    expect(trend.total[11].amount).toBe(300);
    expect(
      [trend.fixed, trend.essential, trend.optional].every((cells) => !cells[11].hasRecords),
    ).toBe(true);
  });

  // An adjusted amount is amount * base / month index: 1,000 * 200 / 100 = 2,000. A month without
  // an index is read as 0, and an index of 0 is not divided by, so both leave 1,000 as it is, like
  // a missing base.
  it.each([
    ['the month has an index', new Map([['1403/06', 100]]), 200, 2000],
    ['the month has no index', new Map([['1403/05', 100]]), 200, 1000],
    ['the index is not above 0', new Map([['1403/06', 0]]), 200, 1000],
    ['there is no newest index', new Map([['1403/06', 100]]), null, 1000],
  ])('brings amounts to the newest prices only when %s', (_, cpi, base, expected) => {
    const trend = expenseTrendOf([record('1403/06', '1,000')], window, cpi, base);
    expect(trend.fixed[10].amount).toBe(expected);
  });

  it('rounds the adjusted amount to whole toman', () => {
    const trend = expenseTrendOf(
      [record('1403/06', '1,000')],
      window,
      new Map([['1403/06', 3]]),
      4,
    );
    // 1,000 * 4 / 3 is 1,333.33. Rounding is done per record, before it is added to its cell.
    expect(trend.fixed[10].amount).toBe(1333);
  });
});

/**
 * Spreads a few amounts by month index over the whole window. The `in` test asks whether the index
 * is listed, so a listed amount of 0 still counts as a month with records.
 */
function cellsAt(values: Record<number, number>): TrendCell[] {
  return window.map((_, index) =>
    index in values
      ? { amount: values[index], hasRecords: true }
      : { amount: 0, hasRecords: false },
  );
}

describe('trendPlotOf', () => {
  // Positions follow the order among plotted months, not the calendar distance: months at indexes
  // 0, 4 and 11 land on 0, 50 and 100. A single month is divided by 1 instead of 0. In the last
  // case the 10 in the other month keeps the plot from being null.
  it.each([
    ['one month: a single point at the start', { 4: 500 }, [0]],
    ['months 1, 5 and 12: spaced by order', { 0: 10, 4: 20, 11: 30 }, [0, 50, 100]],
    ['a month that sums to 0 is still plotted', { 2: 0, 3: 10 }, [0, 100]],
  ])('%s', (_, values, xs) => {
    expect(trendPlotOf(cellsAt(values), window)?.points.map((point) => point.x)).toEqual(xs);
  });

  it('leaves out months without records and keeps calendar order', () => {
    const plot = trendPlotOf(cellsAt({ 11: 30, 0: 10 }), window);
    expect(plot?.points.map((point) => [point.key, point.label, point.value])).toEqual([
      ['1402/08', 'آبان', 10],
      ['1403/07', 'مهر', 30],
    ]);
  });

  it('puts the top of the scale a fifth above the largest month', () => {
    const plot = trendPlotOf(cellsAt({ 0: 1_000_000, 1: 2_500_000 }), window);
    // 2,500,000 * 1.2 is 3,000,000, and the marks sit at quarters of it: 2,250,000 reads 2.3M and
    // 750,000 reads 0.8M.
    expect(plot?.top).toBe(3_000_000);
    expect(plot?.ticks.map(trendTickLabel)).toEqual(['3.0M', '2.3M', '1.5M', '0.8M', '0']);
  });

  it('rounds a half of a scale mark upwards, as written in decimals', () => {
    // 1.15 is stored in binary slightly below its decimal value, so a plain `toFixed(1)` would
    // give 1.1.
    expect(trendTickLabel(1_150_000)).toBe('1.2M');
  });

  it.each([
    ['no records at all', {}],
    ['records whose amounts are all 0', { 3: 0, 7: 0 }],
  ])('has nothing to plot with %s', (_, values) => {
    expect(trendPlotOf(cellsAt(values), window)).toBeNull();
  });
});
