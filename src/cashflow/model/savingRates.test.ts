/*
 * Checks the saving rates together with the two age helpers they rest on. The clock is fixed
 * because recommendSavingRates takes no date, and a new Persian year would move the sample profile
 * into another age group. The cases start from one complete profile and change a few fields, so a
 * different result can be traced to those fields.
 */
import type { RecommendationProfile } from '@/cashflow/model/savingRates';
import { recommendSavingRates } from '@/cashflow/model/savingRates';
import { ageFromBirthDate, savingsAgeBucket } from '@/cashflow/model/peerGroups';

// Today is in the Persian year 1403 (Gregorian October 2024).
const today = new Date(2024, 9, 6, 12);

beforeEach(() => {
  // Only Date is replaced; timers and promises keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});
afterEach(() => {
  vi.useRealTimers();
});

/** A single 30-year-old with a bachelor's degree who rents and pays all housing costs. */
function profile(overrides: Partial<RecommendationProfile> = {}): RecommendationProfile {
  // Born in 1373, this person is 30 in 1403 and falls in the '25-30' group with the base rate
  // 2.93. Each field the rates need is filled, so an override can take one away.
  return {
    birth_date: '1373/02/10',
    marital_status: 'single',
    dependents_count: null,
    education_level: 'bachelor',
    housing_status: 'renter',
    housing_contribution: 'all-me',
    employment_type: 'official',
    ...overrides,
  };
}

describe('ageFromBirthDate', () => {
  // Only the birth year counts: a birthday at the very end of 1372 still gives 1403 - 1372 = 31.
  // Years from 1300 to 1420 are the edge cases, so 1420 passes with a negative age while 1299 and
  // 1421 give null.
  it.each([
    ['۱۳۷۲/۰۵/۱۰', today, 31],
    ['1372-05-10', today, 31],
    ['1372/12/29', today, 31],
    ['1420/01/01', today, -17],
    // Before March the Persian year is taken as the Gregorian year less 622.
    ['1372/01/01', new Date(2025, 1, 28), 31],
    ['1372/01/01', new Date(2025, 2, 1), 32],
    ['1299/01/01', today, null],
    ['1421/01/01', today, null],
    ['2000-01-01', today, null],
    ['abc', today, null],
    ['', today, null],
    [null, today, null],
  ])('%j gives %j', (birthDate, now, age) => {
    expect(ageFromBirthDate(birthDate, now)).toBe(age);
  });
});

describe('savingsAgeBucket', () => {
  // The pairs sit on the group borders, and an age below 18 still falls in the youngest group.
  it.each([
    [16, '18-24'],
    [24, '18-24'],
    [25, '25-30'],
    [30, '25-30'],
    [31, '31-35'],
    [40, '36-40'],
    [45, '41-45'],
    [55, '46-55'],
    [64, '56-64'],
    [65, '65+'],
  ])('age %i is in %s', (age, bucket) => {
    expect(savingsAgeBucket(age)).toBe(bucket);
  });
});

describe('recommendSavingRates', () => {
  it.each([
    // s = 2.93 + 0.6 + 0.3 - 1.2 - 1.8 = 0.83
    ['no peers and no index', undefined, undefined, { minimum: 1.9, realistic: 3.8, optimal: 5.4 }],
    ['an index of 150, held at 100', undefined, 150, { minimum: 1.5, realistic: 3, optimal: 4.2 }],
    ['a negative index, held at 0', undefined, -20, { minimum: 1.9, realistic: 3.8, optimal: 5.4 }],
    [
      'an index that is no number',
      undefined,
      Number.NaN,
      { minimum: 1.9, realistic: 3.8, optimal: 5.4 },
    ],
    [
      '49 peers, too few to count',
      { count: 49, avgRate: 20 },
      null,
      { minimum: 1.9, realistic: 3.8, optimal: 5.4 },
    ],
    // The base rate is replaced: s = 10 - 2.1 = 7.9.
    [
      '1000 peers',
      { count: 1000, avgRate: 10 },
      null,
      { minimum: 5.5, realistic: 10.9, optimal: 15.3 },
    ],
    // 0.7 × 2.93 + 0.3 × 10 = 5.051: s = 2.951.
    ['100 peers', { count: 100, avgRate: 10 }, null, { minimum: 3, realistic: 6, optimal: 8.3 }],
    [
      'a peer entry with no count',
      { count: 0, avgRate: 10 },
      null,
      { minimum: 1.9, realistic: 3.8, optimal: 5.4 },
    ],
  ])('with %s', (_case, peer, index, expected) => {
    // For the first case realistic is 0.83 + 3 = 3.83, shown as 3.8; half of it is 1.915, shown as
    // 1.9, and 1.4 times it is 5.362, shown as 5.4. An index held at 100 removes the 0.83 and
    // leaves 3, 1.5 and 4.2.
    expect(recommendSavingRates(profile(), peer, index)).toEqual(expected);
  });

  it.each([
    ['married without dependents', { marital_status: 'married', dependents_count: '0' }, -0.3],
    ['married with four or more', { marital_status: 'married', dependents_count: '4+' }, -1],
    ['married with one', { marital_status: 'married', dependents_count: '1' }, -1],
    ['divorced', { marital_status: 'divorced' }, 0.6],
  ])('adjusts for the family: %s', (_case, family, adjustment) => {
    // realistic = 0.23 + adjustment + 3 against the single profile's 0.6.
    const realistic = recommendSavingRates(profile(family))?.realistic;
    // The 0.23 is the sample's sum of 0.83 without its family part of 0.6. For a married person
    // without dependents that gives 0.23 - 0.3 + 3 = 2.93, so 2.9.
    expect(realistic).toBe(Math.round((0.23 + adjustment + 3) * 10) / 10);
  });

  it('never goes below 0', () => {
    const strained = profile({
      birth_date: '1370/01/01',
      marital_status: 'married',
      dependents_count: '3',
      education_level: 'below-diploma',
      housing_status: 'renter',
      housing_contribution: 'all-me',
    });
    // With 1000 peers the average of -10 replaces the base rate: -10 - 1 - 0.6 - 1.2 - 1.8 =
    // -14.6, and adding 3 still leaves -11.6, so all three rates are held at 0.
    expect(recommendSavingRates(strained, { count: 1000, avgRate: -10 })).toEqual({
      minimum: 0,
      realistic: 0,
      optimal: 0,
    });
  });

  it.each([
    ['no birth date', { birth_date: null }],
    ['a birth year before 1300', { birth_date: '1299/01/01' }],
    ['no marital status', { marital_status: null }],
    ['married with an empty dependents count', { marital_status: 'married', dependents_count: '' }],
    ['married without a dependents count', { marital_status: 'married', dependents_count: null }],
    ['an unknown education', { education_level: 'phd' }],
    ['no housing', { housing_status: null }],
    ['no contribution', { housing_contribution: null }],
    ['an inherited key as a value', { housing_contribution: 'toString' }],
  ])('gives null with %s', (_case, overrides) => {
    // The 'toString' case guards the own-key check in the tables: a plain lookup would find the
    // function inherited from Object.prototype instead of null.
    expect(recommendSavingRates(profile(overrides))).toBeNull();
  });
});
