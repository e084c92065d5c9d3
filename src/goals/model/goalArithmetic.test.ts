/*
 * Checks goal planning from single figures up to a whole plan: growth with inflation, months left,
 * the monthly need of a goal, the split of savings over goals, and the case that compares saving
 * power with the total need. Later groups build on the earlier arithmetic, so a changed growth
 * rule also shows up in the requirement and context results. Two builders fill in complete
 * records, and one fixed "now" makes the month counts repeatable.
 */
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import {
  allocateSavingAcrossGoals,
  computeCapacityGap,
  computeGoalRequirement,
  goalInflationRate,
  goalRequirementFromRecord,
  goalTerm,
  growWithInflation,
  monthsBetween,
  monthsUntil,
  planImportantGoals,
  type GoalRequirement,
} from '@/goals/model/goalArithmetic';
import { goalContextOf } from '@/goals/model/goalContext';
import type { Goal } from '@/goals/model/goals';

/**
 * Months count from 0, so this is 15 March 2026, local time. Midday leaves hours on both sides
 * before the ISO text made from it could fall on another UTC day.
 */
const now = new Date(2026, 2, 15, 12);

/**
 * The defaults agree with each other: ten months of the monthly need make up what remains.
 * Overriding one field does not recompute the others, so a test that changes remaining must set a
 * fitting monthsLeft itself.
 */
function need(id: string, requireMonthly: number, extra: Partial<GoalRequirement> = {}) {
  return {
    id,
    name: id,
    remaining: requireMonthly * 10,
    monthsLeft: 10,
    requireMonthly,
    todayPrice: 0,
    todayAssetValue: 0,
    inflationRate: 30,
    assetType: null,
    ...extra,
  } satisfies GoalRequirement;
}

/**
 * Created at "now", a default goal has no past growth to add to its original amount. The expected
 * figures below use 30 % for its travel category.
 */
function goal(extra: Partial<Goal>): Goal {
  return {
    id: 'g',
    name: 'g',
    target_amount: 0,
    current_amount: 0,
    due_date: null,
    inflation_category: 'travel',
    is_emergency_fund: false,
    is_completed: false,
    monthly_allocation: 0,
    is_important: false,
    original_amount: 0,
    original_due_date: null,
    asset_type: null,
    asset_raw_amount: null,
    discretionary_reduction_pct: 0,
    created_at: now.toISOString(),
    ...extra,
  };
}

describe('growth and months', () => {
  // The yearly rate is compounded monthly as a twelfth: 1,000,000 × 1.01^12 = 1,126,825. With zero
  // or negative months the amount is just rounded, and a negative or NaN amount gives 0.
  it.each([
    [1_000_000, 12, 12, 1_126_825],
    [1_000_000, 12, 0, 1_000_000],
    [1_000_000.5, 12, -3, 1_000_001],
    [-5, 12, 12, 0],
    [Number.NaN, 12, 12, 0],
  ])('growWithInflation(%d, %d %%, %d months) is %d', (amount, rate, months, expected) => {
    expect(growWithInflation(amount, rate, months)).toBe(expected);
  });

  it('counts calendar months, ignoring days, never negative', () => {
    // One day apart, but across a month boundary, so it counts as 1. The reversed pair in the next
    // check would be −12 and is held at 0.
    expect(monthsBetween(new Date(2025, 0, 31), new Date(2025, 1, 1))).toBe(1);
    expect(monthsBetween(new Date(2026, 5, 1), new Date(2025, 5, 1))).toBe(0);
    expect(monthsUntil('2027-03-01', now)).toBe(12);
    expect(monthsUntil('not a date', now)).toBeNull();
    expect(monthsUntil('', now)).toBeNull();
  });

  // Both limits are inclusive: 12 months is still short and 36 still medium.
  it.each([
    [12, 'short'],
    [13, 'medium'],
    [36, 'medium'],
    [37, 'long'],
  ] as const)('goalTerm(%d) is %s', (months, term) => {
    expect(goalTerm(months)).toBe(term);
  });

  it('takes a listed category rate, else the app-wide figure', () => {
    expect(goalInflationRate('car')).toBe(45);
    expect(goalInflationRate('pets')).toBe(40);
    expect(goalInflationRate(null)).toBe(40);
  });
});

describe('computeGoalRequirement', () => {
  const priced = {
    id: 'home',
    name: 'home',
    todayPrice: 100_000_000,
    todayAssetValue: 20_000_000,
    monthsLeft: 24,
    inflationRate: 30,
  };

  // At 2.5 % a month for 24 months the price grows to 180,872,595. Cash is subtracted at its face
  // value of 20,000,000, leaving 160,872,595, whereas the gold holding has grown to 42,264,483 and
  // leaves 138,608,112. Dividing by 24 gives the monthly need.
  it.each([
    ['cash', 'cash' as const, 160_872_595, 6_703_025],
    ['gold', 'gold' as const, 138_608_112, 5_775_338],
  ])(
    'grows the price and a %s holding over the months left',
    (_k, assetType, remaining, monthly) => {
      const requirement = computeGoalRequirement({ ...priced, assetType });
      expect(requirement).toMatchObject({ remaining, requireMonthly: monthly, monthsLeft: 24 });
    },
  );

  it('needs all that remains in one month when the due date has passed', () => {
    const overdue = goal({
      original_amount: 12_000_000,
      due_date: '2025-01-10',
      created_at: now.toISOString(),
    });
    // The months left are held at 1, which avoids dividing by zero and still adds one month of
    // growth: 12,000,000 × 1.025 = 12,300,000.
    expect(goalRequirementFromRecord(overdue, now)).toMatchObject({
      monthsLeft: 1,
      remaining: growWithInflation(12_000_000, 30, 1),
      requireMonthly: growWithInflation(12_000_000, 30, 1),
    });
  });

  it('prices a stored goal from its creation amount grown since then, not its target', () => {
    // The target of 1 is far from the original amount, so a price taken from the wrong field would
    // fail at once.
    const stored = goal({
      original_amount: 10_000_000,
      target_amount: 1,
      created_at: new Date(2025, 2, 1).toISOString(),
      due_date: '2027-03-01',
    });
    const requirement = goalRequirementFromRecord(stored, now);
    // Twelve months lie between creation and "now", so 10,000,000 becomes about 13,448,888 before
    // any growth up to the due date.
    expect(requirement.todayPrice).toBe(growWithInflation(10_000_000, 30, 12));
    expect(requirement.monthsLeft).toBe(12);
  });
});

describe('allocateSavingAcrossGoals', () => {
  // Shares are whole numbers that add up to the rounded amount. For needs 1 and 3, 10.6 becomes 11
  // and splits into 2.75 and 8.25; the whole parts 2 and 8 leave one unit, which goes to the
  // larger remainder, giving 3 and 8. Equal remainders are served in goal order.
  it.each([
    ['a tie goes to the first goal', [1, 1], 3, [2, 1]],
    ['in proportion to need', [300_000, 100_000], 250_000, [187_500, 62_500]],
    ['largest remainders first', [1, 1, 1], 2, [1, 1, 0]],
    ['a fractional amount rounds', [1, 3], 10.6, [3, 8]],
  ])('%s', (_case, needs, amount, expected) => {
    const allocations = allocateSavingAcrossGoals(
      needs.map((value, i) => need(`g${i}`, value)),
      amount,
    );
    expect(allocations.map((a) => a.allocation)).toEqual(expected);
  });

  it('gives months to completion and the delay', () => {
    const [allocation] = allocateSavingAcrossGoals(
      [need('a', 300_000, { remaining: 3_000_000, monthsLeft: 10 })],
      187_500,
    );
    // 3,000,000 at 187,500 a month takes 16 months, 6 more than the 10 that are left.
    expect(allocation).toEqual({ id: 'a', allocation: 187_500, actualMonths: 16, delay: 6 });
  });

  it.each([
    ['no amount', [1000], 0],
    ['no need', [0, 0], 500],
  ])('allocates nothing with %s', (_case, needs, amount) => {
    for (const allocation of allocateSavingAcrossGoals(
      needs.map((value, i) => need(`g${i}`, value)),
      amount,
    )) {
      // A goal that receives nothing has no finishing month, so both figures are Infinity rather
      // than 0 or NaN.
      expect(allocation).toMatchObject({ allocation: 0, actualMonths: Infinity, delay: Infinity });
    }
  });
});

describe('planImportantGoals', () => {
  it('closes a shortage with the capped cut and hands the rest to the others', () => {
    const plan = planImportantGoals({
      important: [need('a', 5_000_000)],
      others: [need('b', 1_000_000)],
      savingPower: 4_000_000,
      discretionary: 2_000_000,
      reductionPct: 80,
      othersStrategy: 'remaining_to_others',
    });
    // The shortage of 1,000,000 is half of the optional spending, hence 50 %. The requested 80 %
    // is capped at 60 %, which frees 1,200,000; the important goal takes 1,000,000 of it and
    // 200,000 is left for the others.
    expect(plan).toMatchObject({
      shortageForImportant: 1_000_000,
      requiredReductionPct: 50,
      importantInfeasibleEvenAtCap: false,
      extraFromDiscretionary: 1_200_000,
    });
    expect(plan.importantAllocations[0].allocation).toBe(5_000_000);
    expect(plan.othersAllocations[0].allocation).toBe(200_000);
  });

  // Savings are 4,000,000 and the 10 % cut adds 200,000. The first strategy gives the important
  // goal everything, even beyond its need, and the second passes on all that is left. The third
  // passes on just the cut, leaving 1,000,000 unallocated, and an unknown strategy behaves the
  // same way.
  it.each([
    ['all_to_important', 4_200_000, 0],
    ['remaining_to_others', 3_000_000, 1_200_000],
    ['discretionary_only', 3_000_000, 200_000],
    ['anything else', 3_000_000, 200_000],
  ])('without a shortage, %s gives %d and %d', (strategy, important, others) => {
    const plan = planImportantGoals({
      important: [need('a', 3_000_000)],
      others: [need('b', 9_000_000)],
      savingPower: 4_000_000,
      discretionary: 2_000_000,
      reductionPct: 10,
      othersStrategy: strategy,
    });
    expect(plan.extraFromDiscretionary).toBe(200_000);
    expect(plan.importantAllocations[0].allocation).toBe(important);
    expect(plan.othersAllocations[0].allocation).toBe(others);
  });

  it('is infeasible even at the cap without optional spending', () => {
    const plan = planImportantGoals({
      important: [need('a', 100)],
      others: [],
      savingPower: 99,
      discretionary: 0,
      reductionPct: 60,
      othersStrategy: 'remaining_to_others',
    });
    // With no optional spending there is nothing to divide the shortage of 1 by, so the required
    // cut is reported as 100 %, which lies above the cap.
    expect(plan).toMatchObject({ requiredReductionPct: 100, importantInfeasibleEvenAtCap: true });
  });

  it('computes the capacity gap', () => {
    // The gap is saving power minus total need, so a negative value means a shortage.
    expect(computeCapacityGap([need('a', 700), need('b', 500)], 1000)).toEqual({
      totalRequire: 1200,
      savingPower: 1000,
      capacityGap: -200,
    });
  });
});

describe('goalContextOf', () => {
  // The double cast lets a snapshot hold just these two fields.
  const actual = (savingPower: number) =>
    ({ kind: 'actual', savingPower }) as unknown as SavingPowerSnapshot;
  const unavailable = { kind: 'unavailable' } as unknown as SavingPowerSnapshot;
  // Without a due date one month is left: 3,075,000 at 30 %, less 75,000 of linked cash.
  const goals = [
    goal({
      id: 'a',
      original_amount: 3_000_000,
      asset_type: 'cash',
      asset_raw_amount: { kind: 'cash', amount: 75_000 },
    }),
  ];

  // A difference of 1 either way still counts as balanced, case 1 with no surplus or shortage.
  // From 2 on, the full difference is reported, not just the part beyond the tolerance.
  it.each([
    [3_000_001, 1, 0, 0],
    [2_999_999, 1, 0, 0],
    [3_000_002, 2, 2, 0],
    [2_999_998, 3, 0, 2],
  ])('a saving power of %d gives case %d', (power, expectedCase, surplus, shortage) => {
    const context = goalContextOf({
      activeGoals: goals,
      emergencyFundEnabled: false,
      snapshot: actual(power),
      now,
    });
    expect(context).toMatchObject({
      case: expectedCase,
      totalRequired: 3_000_000,
      surplus,
      shortage,
      plannedCashAmount: power,
      goals: [{ id: 'a', term: 'short', requireMonthly: 3_000_000 }],
    });
  });

  // An unavailable saving power is planned as 0, so with goals present the whole need becomes the
  // shortage. Without goals, cases 4 and 5 depend on whether there is any saving.
  it.each([
    ['no goals, no saving', [], unavailable, { case: 5, plannedCashAmount: 0 }],
    ['saving without goals', [], actual(900), { case: 4, plannedCashAmount: 900 }],
    ['goals without saving', goals, unavailable, { case: 3, shortage: 3_000_000 }],
  ])('%s', (_case, activeGoals, snapshot, expected) => {
    expect(
      goalContextOf({ activeGoals, emergencyFundEnabled: false, snapshot, now }),
    ).toMatchObject(expected);
  });

  it('leaves the emergency-fund goal out while the switch is off', () => {
    // The goal is recognised by its flag, not by its id, and keeps its place in the list once the
    // switch is on.
    const withFund = [...goals, goal({ id: 'ef', is_emergency_fund: true, original_amount: 5 })];
    const ids = (enabled: boolean) =>
      goalContextOf({
        activeGoals: withFund,
        emergencyFundEnabled: enabled,
        snapshot: unavailable,
        now,
      }).goals.map((g) => g.id);
    expect(ids(false)).toEqual(['a']);
    expect(ids(true)).toEqual(['a', 'ef']);
  });
});
