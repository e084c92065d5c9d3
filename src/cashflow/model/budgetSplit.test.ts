/*
 * Pins the recommended split to hand-computed weighted sums, and the employment lookup to a table.
 * Most cases start from one single owner aged 40 and change one input, so a changed expectation
 * points at one rule. In the comments F, E and O are the weighted sums of the fixed, essential and
 * optional shares, and T is their total. The clock is frozen because ages are worked out from the
 * current date.
 */
import { recommendBudgetSplit } from '@/cashflow/model/budgetSplit';
import { employmentKey, expenseAgeBucket } from '@/cashflow/model/peerGroups';
import {
  emptyExpenseRatioAggregates,
  type ExpenseRatioAggregates,
} from '@/cashflow/model/peerAggregates';
import type { RecommendationProfile } from '@/cashflow/model/savingRates';

beforeEach(() => {
  // Only `Date` is replaced, so real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 9, 6, 12)); // Persian year 1403
});
// Restores the real clock so the frozen date does not leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/** A single home owner aged 40. */
function profile(overrides: Partial<RecommendationProfile> = {}): RecommendationProfile {
  return {
    birth_date: '1363/04/01',
    marital_status: 'single',
    dependents_count: null,
    education_level: null,
    housing_status: 'owner',
    housing_contribution: null,
    employment_type: null,
    ...overrides,
  };
}

/**
 * The first day of the year has already passed on the frozen date, so the year difference is the
 * full age: 65 gives 1338/01/01.
 */
const ageOf = (age: number) => `${1403 - age}/01/01`;

/**
 * The spread is shallow: an override replaces a whole group, and the groups not named stay as in
 * the empty aggregates.
 */
function aggregates(overrides: Partial<ExpenseRatioAggregates>): ExpenseRatioAggregates {
  return { ...emptyExpenseRatioAggregates, ...overrides };
}

/**
 * The count decides how strongly the averages pull; undefined is allowed so that an entry without
 * a count can be tested.
 */
const peers = (
  count: number | undefined,
  fix: number,
  necessary: number,
  discretionary: number,
) => ({
  count,
  avg: { fix, necessary, discretionary },
});

describe('recommendBudgetSplit', () => {
  // 20 × 28/57/19 + 45 × 32/57/14 + 35 × 30/58/16 gives the sums below. The rounded shares add up
  // to 100.1, which is accepted.
  it('weighs the built-in rows without peers', () => {
    // F = 3050, E = 5735, O = 1570 of T = 10355.
    const expected = { fixed: 29.5, essential: 55.4, optional: 15.2 };
    expect(recommendBudgetSplit(profile())).toEqual(expected);
    expect(recommendBudgetSplit(profile(), emptyExpenseRatioAggregates)).toEqual(expected);
  });

  // Ages 65 and 66 sit on either side of a row limit, which is inclusive: 65 still takes the
  // 33/57/12 row.
  it.each([
    // 20 × 33/57/12 + 45 × 32/57/14 + 35 × 30/58/16 = 3150 / 5735 / 1430.
    [65, { fixed: 30.5, essential: 55.6, optional: 13.9 }],
    // 20 × 38/56/8 = 3250 / 5715 / 1350.
    [66, { fixed: 31.5, essential: 55.4, optional: 13.1 }],
    // 20 × 35/56/13 = 3190 / 5715 / 1450.
    [20, { fixed: 30.8, essential: 55.2, optional: 14 }],
  ])('takes the age row of age %i', (age, expected) => {
    expect(recommendBudgetSplit(profile({ birth_date: ageOf(age) }))).toEqual(expected);
  });

  // Peer buckets have their own limits: 65 already belongs to "65+" here, although the built-in
  // row for 65 runs up to and including that age.
  it.each([
    [64, '56-64'],
    [65, '65+'],
    [35, '25-35'],
    [36, '36-45'],
  ])('asks the age peers of %i under %s', (age, bucket) => {
    expect(expenseAgeBucket(age)).toBe(bucket);
    // A full peer sample of 0/100/0 replaces the age row: F = 2490, E = 6595, O = 1190.
    const split = recommendBudgetSplit(
      profile({ birth_date: ageOf(age) }),
      aggregates({ age: { [bucket]: peers(1000, 0, 100, 0) } }),
    );
    // The result is the same for all four ages because a full sample leaves nothing of the
    // built-in age row.
    expect(split).toEqual({ fixed: 24.2, essential: 64.2, optional: 11.6 });
  });

  // In these cases a count of 1000 gives weight 1, 200 gives 0.5, and 49 or no count gives 0,
  // which leaves the built-in row untouched.
  it.each([
    // F = 1610, E = 7670, O = 940.
    ['a full sample', peers(1000, 0, 100, 0), { fixed: 15.8, essential: 75, optional: 9.2 }],
    // w = 0.5: the housing row becomes 16 / 78.5 / 7; F = 2330, E = 6702.5, O = 1255.
    ['half a sample', peers(200, 0, 100, 0), { fixed: 22.6, essential: 65.2, optional: 12.2 }],
    ['too few peers', peers(49, 0, 100, 0), { fixed: 29.5, essential: 55.4, optional: 15.2 }],
    ['no count', peers(undefined, 0, 100, 0), { fixed: 29.5, essential: 55.4, optional: 15.2 }],
    ['no averages', { count: 1000 }, { fixed: 29.5, essential: 55.4, optional: 15.2 }],
  ])('blends the housing peers with %s', (_case, entry, expected) => {
    expect(recommendBudgetSplit(profile(), aggregates({ housing: { owner: entry } }))).toEqual(
      expected,
    );
  });

  it('blends the marital peers of the group', () => {
    // The married row, 41/53/8, differs from the single one, so the expected split appears only if
    // the married peers replace it. The extreme single entry would show up if the wrong group were
    // read.
    const married = profile({ marital_status: 'married', dependents_count: '2' });
    const withPeers = aggregates({
      marital: { married: peers(1000, 30, 58, 16), single: peers(1000, 99, 0, 0) },
    });
    // Married peers like the single row give the single profile's split.
    expect(recommendBudgetSplit(married, withPeers)).toEqual({
      fixed: 29.5,
      essential: 55.4,
      optional: 15.2,
    });
  });

  // Employment has no built-in row, so its peers add to the sums instead of replacing anything: 15
  // × 0.5 × 100 = 750 lifts F from 3050 to 3800 and T to 11105, hence 34.2.
  it.each([
    // 15 × 0.5 × 100 more of the fixed share: F = 3800.
    [
      'the peers of its key',
      'official',
      { official: peers(200, 100, 0, 0) },
      { fixed: 34.2, essential: 51.6, optional: 14.1 },
    ],
    [
      'a mapped key',
      'freelancer',
      { self_employed: peers(200, 100, 0, 0) },
      { fixed: 34.2, essential: 51.6, optional: 14.1 },
    ],
    [
      'too few peers',
      'official',
      { official: peers(10, 100, 0, 0) },
      { fixed: 29.5, essential: 55.4, optional: 15.2 },
    ],
    [
      'no employment type',
      null,
      { official: peers(1000, 100, 0, 0) },
      { fixed: 29.5, essential: 55.4, optional: 15.2 },
    ],
  ])('adds employment peers: %s', (_case, employment, employmentPeers, expected) => {
    expect(
      recommendBudgetSplit(
        profile({ employment_type: employment }),
        aggregates({ employment: employmentPeers }),
      ),
    ).toEqual(expected);
  });

  // Each override breaks one required input; the rest of the profile stays valid, so that input
  // alone causes the null.
  it.each([
    ['no birth date', { birth_date: null }],
    ['a birth year out of range', { birth_date: '1250/01/01' }],
    ['no housing status', { housing_status: null }],
    ['an unlisted housing status', { housing_status: 'boat' }],
    ['no marital status', { marital_status: '' }],
  ])('gives null with %s', (_case, overrides) => {
    expect(recommendBudgetSplit(profile(overrides))).toBeNull();
  });

  it('gives null when peers bring every share to 0', () => {
    // Full samples of zeros wipe out all three built-in rows, so the total is 0 and no share can
    // be computed.
    const zero = peers(1000, 0, 0, 0);
    const split = recommendBudgetSplit(
      profile(),
      aggregates({ age: { '36-45': zero }, housing: { owner: zero }, marital: { single: zero } }),
    );
    expect(split).toBeNull();
  });
});

describe('employmentKey', () => {
  // Several spellings share one key, and unlisted types pass through unchanged. "constructor"
  // matters because plain objects inherit a property of that name, which a careless table lookup
  // would return.
  it.each([
    ['employee', 'employee'],
    ['employed', 'employee'],
    ['self-employed', 'self_employed'],
    ['self_employed', 'self_employed'],
    ['freelancer', 'self_employed'],
    ['employer', 'employer'],
    ['business-owner', 'employer'],
    ['retired', 'retired'],
    ['student', 'inactive'],
    ['homemaker', 'inactive'],
    ['housewife', 'inactive'],
    ['inactive', 'inactive'],
    ['unemployed', 'inactive'],
    ['official', 'official'],
    ['constructor', 'constructor'],
    ['', null],
    [null, null],
  ])('%j looks up %j', (type, key) => {
    expect(employmentKey(type)).toBe(key);
  });
});
