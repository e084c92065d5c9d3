/*
 * Covers the day conversions between ISO texts and Persian parts, and the lists of years, months
 * and days offered between two bounds. Conversions are checked in both directions on the same
 * rows, so an error in one engine call cannot hide behind the other. The bounds tests share one
 * minimum and one maximum that fall mid-month, which makes the first and last years partial.
 */
import {
  allowedPersianDays,
  allowedPersianMonths,
  clampPersianParts,
  comparePersianParts,
  daysInPersianMonth,
  formatPersianDateLong,
  isoFromPersianParts,
  localIsoDate,
  parseIsoDate,
  persianPartsOfIsoDate,
  persianYearRange,
} from '@/numbersAndDates/persianDate';

const parts = (year: number, month: number, day: number) => ({ year, month, day });

describe('parseIsoDate', () => {
  it('reads local midnight of the day', () => {
    const date = parseIsoDate('2024-03-20');
    expect(date).not.toBeNull();
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 2, 20, 0,
    ]);
  });

  // 30 February 2023 is two days past the 28th and lands on 2 March; in leap year 2024 it is one
  // day past the 29th and lands on 1 March. Month 13 becomes January of the next year.
  it('rolls days and months past their range over', () => {
    expect(localIsoDate(parseIsoDate('2023-02-30') as Date)).toBe('2023-03-02');
    expect(localIsoDate(parseIsoDate('2024-02-30') as Date)).toBe('2024-03-01');
    expect(localIsoDate(parseIsoDate('2024-13-01') as Date)).toBe('2025-01-01');
  });

  // The pattern is anchored and its widths are fixed, so a missing zero, a time part or a leading
  // space is enough to refuse the text.
  it.each(['2024-3-20', '2024-03-5', '2024-03-20T10:00', '24-03-20', ' 2024-03-20', ''])(
    '%j is no date',
    (text) => {
      expect(parseIsoDate(text)).toBeNull();
    },
  );
});

describe('Persian and ISO dates', () => {
  // The rows cluster around the turn of the Persian year, where a wrong leap year would show
  // first: 1399 and 1403 end on Esfand 30, 1400 and 1402 on Esfand 29.
  it.each([
    ['2024-03-19', parts(1402, 12, 29)],
    ['2024-03-20', parts(1403, 1, 1)],
    ['2024-09-21', parts(1403, 6, 31)],
    ['2024-09-22', parts(1403, 7, 1)],
    ['2025-03-20', parts(1403, 12, 30)],
    ['2021-03-20', parts(1399, 12, 30)],
    ['2022-03-20', parts(1400, 12, 29)],
    ['1990-01-01', parts(1368, 10, 11)],
    // Far enough ahead that two engines would part by a day.
    ['2124-03-20', parts(1502, 12, 30)],
    ['2124-03-21', parts(1503, 1, 1)],
  ])('%s is %o, both ways', (iso, persian) => {
    expect(persianPartsOfIsoDate(iso)).toEqual(persian);
    expect(isoFromPersianParts(persian.year, persian.month, persian.day)).toBe(iso);
  });

  it('gives null for a text that is no date', () => {
    expect(persianPartsOfIsoDate('1403/01/01')).toBeNull();
  });

  it('writes the long form with the month name and Latin digits', () => {
    expect(formatPersianDateLong(parts(1403, 1, 5))).toBe('5 فروردین 1403');
    expect(formatPersianDateLong(parts(1402, 12, 29))).toBe('29 اسفند 1402');
  });
});

describe('daysInPersianMonth', () => {
  it.each([
    [1403, 1, 31],
    [1403, 6, 31],
    [1403, 7, 30],
    [1403, 11, 30],
    // Leap years have Esfand 30.
    [1399, 12, 30],
    [1403, 12, 30],
    [1408, 12, 30],
    [1400, 12, 29],
    [1402, 12, 29],
    [1404, 12, 29],
    [1502, 12, 30],
  ])('%i/%i has %i days', (year, month, days) => {
    expect(daysInPersianMonth(year, month)).toBe(days);
  });
});

describe('bounds', () => {
  const min = parts(1400, 5, 10);
  const max = parts(1403, 3, 20);

  it.each([
    [parts(1400, 5, 9), -1],
    [parts(1400, 5, 10), 0],
    [parts(1400, 6, 1), 1],
    [parts(1401, 1, 1), 1],
  ])('comparing %o with the minimum gives sign %i', (value, sign) => {
    // The comparison returns a plain difference, not -1 or 1, so just its sign is checked.
    expect(Math.sign(comparePersianParts(value, min))).toBe(sign);
  });

  it.each([
    [parts(1399, 12, 29), min],
    [parts(1400, 5, 9), min],
    [parts(1402, 7, 7), parts(1402, 7, 7)],
    [parts(1403, 3, 21), max],
  ])('clamps %o to %o', (value, clamped) => {
    expect(clampPersianParts(value, min, max)).toEqual(clamped);
  });

  it('lists the years between the bounds, rising', () => {
    expect(persianYearRange(min, max)).toEqual([1400, 1401, 1402, 1403]);
  });

  // 1400 starts at the minimum's month and 1403 stops at the maximum's; 1401 touches neither bound
  // and offers all twelve.
  it.each([
    [1400, [5, 6, 7, 8, 9, 10, 11, 12]],
    [1401, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [1403, [1, 2, 3]],
  ])('offers in %i the months %j', (year, months) => {
    expect(allowedPersianMonths(year, min, max)).toEqual(months);
  });

  // A bound's day counts in its own month alone: 1400/5 starts at 10, but 1400/7 starts at 1
  // again.
  it.each([
    [1400, 5, 10, 31],
    [1400, 7, 1, 30],
    [1403, 3, 1, 20],
    [1402, 12, 1, 29],
    [1403, 1, 1, 31],
  ])('offers in %i/%i the days %i to %i', (year, month, first, last) => {
    const days = allowedPersianDays(year, month, min, max);
    expect([days[0], days.at(-1), days.length]).toEqual([first, last, last - first + 1]);
  });

  it('offers Esfand 30 of a leap year that is also the maximum year', () => {
    expect(allowedPersianDays(1403, 12, min, parts(1403, 12, 30)).at(-1)).toBe(30);
  });
});
