/*
 * Pins the month name lists and the conversion of a Date to its Persian day, read in local time.
 */
import {
  persianMonthNames,
  persianMonthNamesLatin,
  persianPartsOfDate,
  todayJalaliParts,
} from '@/numbersAndDates/persianCalendar';

describe('Persian calendar', () => {
  afterEach(() => {
    // Without this the frozen clock would leak into later tests.
    vi.useRealTimers();
  });

  it('names twelve months in both scripts, Farvardin first', () => {
    expect(persianMonthNames).toHaveLength(12);
    expect(persianMonthNamesLatin).toHaveLength(12);
    expect([persianMonthNames[0], persianMonthNamesLatin[0]]).toEqual(['فروردین', 'Farvardin']);
    expect([persianMonthNames[11], persianMonthNamesLatin[11]]).toEqual(['اسفند', 'Esfand']);
  });

  // Date months count from 0, so 2 is March. The first two rows lie half an hour either side of
  // local midnight, where reading the UTC day instead would slip by one in many zones.
  it.each([
    // Nowruz of 1403 fell on 20 March 2024; the day before is the last of Esfand 1402.
    [new Date(2024, 2, 20, 0, 30), { year: 1403, month: 1, day: 1 }],
    [new Date(2024, 2, 19, 23, 30), { year: 1402, month: 12, day: 29 }],
    [new Date(2025, 2, 20, 12), { year: 1403, month: 12, day: 30 }],
    [new Date(2024, 8, 22, 12), { year: 1403, month: 7, day: 1 }],
  ])('reads %s as %j on the local day', (date, expected) => {
    expect(persianPartsOfDate(date)).toEqual(expected);
  });

  it('gives today from the current time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 20, 9));
    expect(todayJalaliParts()).toEqual({ year: 1403, month: 1, day: 1 });
  });
});
