/*
 * Checks, table by table, how raw profile values become an age, a marital status code and a
 * has-children flag. Each row pairs one raw field value with the expected figure, where undefined
 * means unknown, and the values are typed unknown so that wrong types can be fed in too. The age
 * depends on the current day, so that block freezes the clock and restores it afterwards; the
 * other blocks need no setup.
 */
import {
  ageFromProfile,
  hasChildrenFromProfile,
  maritalStatusFromProfile,
} from '@/numbersAndDates/profileFigures';

describe('ageFromProfile', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero here, so 5 is June. Against this day a birth on 1990-06-15 gives 35,
    // while 1990-06-16 has its birthday tomorrow and gives 34.
    vi.setSystemTime(new Date(2025, 5, 15, 10)); // 15 June 2025, local time
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[unknown, number | undefined]>([
    ['1990-06-15', 35],
    ['1990-06-16', 34],
    ['1990-07-01', 34],
    ['1990-05-31', 35],
    ['2025-06-15', 0],
    ['2025-06-16', undefined],
    ['1895-06-15', 130],
    ['1894-06-15', undefined],
    ['1990-06-15T00:00:00', 35],
    ['1990-02-30', undefined],
    ['15/06/1990', undefined],
    ['', undefined],
    [null, undefined],
    [631152000000, undefined],
  ])('birth date %j gives %j', (birthDate, expected) => {
    expect(ageFromProfile({ birthDate })).toBe(expected);
  });

  it('gives nothing without a profile', () => {
    expect(ageFromProfile(null)).toBeUndefined();
    expect(ageFromProfile(undefined)).toBeUndefined();
  });
});

describe('maritalStatusFromProfile', () => {
  it.each<[unknown, string | undefined]>([
    ['single', 'single'],
    ['  married ', 'married'],
    ['divorced', undefined],
    ['Married', undefined],
    ['   ', undefined],
    [1, undefined],
    [null, undefined],
  ])('%j gives %j', (maritalStatus, expected) => {
    expect(maritalStatusFromProfile({ maritalStatus })).toBe(expected);
  });

  it('gives nothing without a profile', () => {
    expect(maritalStatusFromProfile(null)).toBeUndefined();
  });
});

describe('hasChildrenFromProfile', () => {
  it.each<[unknown, boolean | undefined]>([
    ['0', false],
    [' 0 ', false],
    ['۰', false],
    [0, false],
    ['1', true],
    ['4+', true],
    ['+4', true],
    [2, true],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('dependents count %j gives %j', (dependentsCount, expected) => {
    expect(hasChildrenFromProfile({ dependentsCount })).toBe(expected);
  });

  it('gives nothing without a profile', () => {
    expect(hasChildrenFromProfile(undefined)).toBeUndefined();
  });
});
