/*
 * Pins down which goals appear as rings and which count towards the monthly commitment. Most cases
 * pass a list through eligibleGoals first and hand the same result to goalRings or
 * selectDisplayGoals and to goalCapacity, because the two sides may differ: a goal can be counted
 * without being drawn. The remaining cases feed goalRings or goalCapacity directly to check
 * percentages and the sign of the difference.
 */
import {
  eligibleGoals,
  goalCapacity,
  goalRings,
  selectDisplayGoals,
  type SummaryGoal,
} from '@/dashboard/model/goalsSummary';

/**
 * The name repeats the id, so a ring's label can be checked against the id. The default 50 of 100
 * gives 50 %.
 */
function goal(id: string, overrides: Partial<SummaryGoal> = {}): SummaryGoal {
  return {
    id,
    name: id,
    target_amount: 100,
    current_amount: 50,
    monthly_allocation: 1_000_000,
    is_emergency_fund: false,
    is_completed: false,
    ...overrides,
  };
}

const car = goal('car');
const home = goal('home', { monthly_allocation: 2_000_000 });
const fundA = goal('fund-a', { is_emergency_fund: true, monthly_allocation: 500_000 });
const fundB = goal('fund-b', { is_emergency_fund: true, monthly_allocation: 300_000 });

describe('the goals shown and counted', () => {
  it('leaves the emergency fund out while the feature is off', () => {
    const eligible = eligibleGoals([fundA, car], false);
    expect(goalRings(eligible, false).map((ring) => ring.id)).toEqual(['car']);
    expect(goalCapacity(eligible, null).commitment).toBe(1_000_000);
  });

  it('rings only the first emergency fund but counts both while the feature is on', () => {
    // Both funds stay eligible, so the sum is 500,000 + 1,000,000 + 300,000. Only the display
    // selection drops the second fund.
    const eligible = eligibleGoals([fundA, car, fundB], true);
    expect(selectDisplayGoals(eligible, true).map((shown) => shown.id)).toEqual(['fund-a', 'car']);
    expect(goalCapacity(eligible, null).commitment).toBe(1_800_000);
  });

  it('rings three of four goals by position and counts all four', () => {
    const eligible = eligibleGoals([car, home, goal('trip'), goal('phone')], false);
    expect(goalRings(eligible, false)).toEqual([
      {
        id: 'car',
        label: 'car',
        percentage: 50,
        colorClass: 'stroke-progress-1',
        gradientId: 'goal1',
      },
      {
        id: 'home',
        label: 'home',
        percentage: 50,
        colorClass: 'stroke-progress-2',
        gradientId: 'goal2',
      },
      {
        id: 'trip',
        label: 'trip',
        percentage: 50,
        colorClass: 'stroke-progress-3',
        gradientId: 'goal3',
      },
    ]);
    // The fourth goal has no ring but still claims money: 1 + 2 + 1 + 1 million.
    expect(goalCapacity(eligible, null).commitment).toBe(5_000_000);
  });

  it('neither shows nor counts completed goals', () => {
    const eligible = eligibleGoals([goal('done', { is_completed: true }), car], false);
    expect(eligible).toEqual([car]);
  });

  it.each([
    ['150 of 100', goal('g', { current_amount: 150 }), 100],
    ['a target of 0', goal('g', { target_amount: 0, current_amount: 10 }), 0],
    [
      'an emergency fund with target 1',
      goal('g', { is_emergency_fund: true, target_amount: 1, current_amount: 1 }),
      0,
    ],
    ['a third saved', goal('g', { target_amount: 3, current_amount: 1 }), 33],
  ])('shows %s as %s %%', (_case, shown, percentage) => {
    // The flag must be true here: with false, the emergency-fund case would be filtered out and
    // there would be no first ring to read.
    expect(goalRings([shown], true)[0].percentage).toBe(percentage);
  });
});

describe('the capacity', () => {
  it.each([
    [1_000_000, { kind: 'free', amount: 0 }],
    [5_000_000, { kind: 'free', amount: 4_000_000 }],
    [400_000, { kind: 'shortfall', amount: 600_000 }],
  ])('with a saving power of %s against 1 million', (savingPower, expected) => {
    // A difference of exactly 0 is free, and a shortfall is given as a positive amount.
    expect(goalCapacity([car], savingPower)).toEqual({
      commitment: 1_000_000,
      savingPower,
      ...expected,
    });
  });

  it('is unknown without a completed month', () => {
    expect(goalCapacity([car], null)).toEqual({ kind: 'unknown', commitment: 1_000_000 });
  });
});
