/*
 * Exercises the goal planner from its date arithmetic up to the updates written to stored goals.
 * Dates are computed from one fixed day, requirements and allocations are joined into a plan by
 * id, and the plan is then applied to sample goals. The cases concentrate on the edges: short
 * months, goals that get no money, ids present on one side only, and goals whose due date is
 * missing or past.
 */
import type { GoalAllocation, GoalRequirement } from '@/goals/model/goalArithmetic';
import {
  buildGoalPlan,
  dateAfterMonths,
  plannedDueDate,
  plannedGoalUpdates,
  plannerRequirementOfGoal,
} from '@/goals/model/goalPlan';
import type { Goal } from '@/goals/model/goals';

/**
 * Built from local parts, so the day is the 31st in whatever time zone the tests run. Starting on
 * a 31st makes shortening to a shorter month visible; month index 0 is January.
 */
const now = new Date(2026, 0, 31, 12);

/**
 * Only id and monthsLeft vary, because buildGoalPlan reads no other field of a requirement.
 */
function requirement(id: string, monthsLeft: number): GoalRequirement {
  return {
    id,
    name: id,
    remaining: 1000,
    monthsLeft,
    requireMonthly: 100,
    todayPrice: 1000,
    todayAssetValue: 0,
    inflationRate: 0,
    assetType: null,
  };
}

function goal(extra: Partial<Goal>): Goal {
  return {
    id: 'g',
    name: 'g',
    target_amount: 1000,
    current_amount: 0,
    due_date: null,
    inflation_category: null,
    is_emergency_fund: false,
    is_completed: false,
    monthly_allocation: 0,
    is_important: false,
    original_amount: 1000,
    original_due_date: null,
    asset_type: null,
    asset_raw_amount: null,
    discretionary_reduction_pct: 0,
    created_at: '2025-01-01T00:00:00Z',
    ...extra,
  };
}

describe('dateAfterMonths', () => {
  // Columns are months, wanted day and result. Without a day the 31st of `now` is used: 5 months
  // lead to June, which has 30 days, so 30 June. With day 29, 13 months lead to February 2027,
  // which ends on the 28th.
  it.each([
    [1, undefined, '2026-02-28'], // 31 February is shortened to the month
    [0, undefined, '2026-02-28'], // at least one month
    [-4, undefined, '2026-02-28'],
    [2, undefined, '2026-03-31'],
    [5, undefined, '2026-06-30'],
    [12, undefined, '2027-01-31'],
    [600, undefined, '2076-01-31'],
    [20, 23, '2027-09-23'],
    [13, 29, '2027-02-28'],
  ])('%s months from 31 January 2026 on day %s is %s', (months, day, expected) => {
    expect(dateAfterMonths(months, now, day)).toBe(expected);
  });
});

describe('plannedDueDate', () => {
  // Columns after the title are the current date, the months before the plan, the months after it
  // and the result. Moving from 19 to 25 months counts 25 from January 2026, giving February 2028,
  // and keeps day 23. A goal without a date gets one even when its months are unchanged, but not
  // at 601, one past the limit of 600.
  it.each([
    ['unchanged months keep the date exactly', '2027-09-23', 19, 19, '2027-09-23'],
    ['a moved date keeps its day', '2027-09-23', 19, 25, '2028-02-23'],
    ['a moved date is clamped to the month', '2026-05-31', 4, 1, '2026-02-28'],
    ['past the listed months the date stays', '2027-09-23', 19, 5747, '2027-09-23'],
    ['an unreachable goal keeps its date', '2027-09-23', 19, Infinity, '2027-09-23'],
    ["without a date the plan gives one on today's day", null, 1, 1, '2026-02-28'],
    ['without a date none past the listed months', null, 1, 601, null],
  ])('%s', (_, current, previous, next, expected) => {
    expect(plannedDueDate(current, previous, next, now)).toBe(expected);
  });
});

describe('buildGoalPlan', () => {
  const requirements = [requirement('a', 5), requirement('b', 7), requirement('c', 9)];
  // Listed in another order than the requirements, so pairing by position would fail. Goal c is
  // never reached: its infinite months must be replaced by its own 9.
  const allocations: GoalAllocation[] = [
    { id: 'b', allocation: 40, actualMonths: 25, delay: 18 },
    { id: 'a', allocation: 60, actualMonths: 17, delay: 12 },
    { id: 'c', allocation: 0, actualMonths: Infinity, delay: Infinity },
  ];

  it('gives every requirement one entry, by id, keeping the old horizon of a goal that gets nothing', () => {
    const plan = buildGoalPlan(requirements, allocations, new Set(['b']), 'important');
    expect(Object.fromEntries(plan.perGoal)).toEqual({
      a: { allocation: 60, newMonthsLeft: 17, previousMonthsLeft: 5, isImportant: false },
      b: { allocation: 40, newMonthsLeft: 25, previousMonthsLeft: 7, isImportant: true },
      c: { allocation: 0, newMonthsLeft: 9, previousMonthsLeft: 9, isImportant: false },
    });
  });

  it('lists a requirement without an allocation result with nothing', () => {
    const plan = buildGoalPlan(requirements, [], new Set(), 'delay_all');
    expect(plan.perGoal.get('b')).toEqual({
      allocation: 0,
      newMonthsLeft: 7,
      previousMonthsLeft: 7,
      isImportant: false,
    });
  });
});

describe('plannedGoalUpdates', () => {
  // Goal x has no entry in the plan, and the requirement `__new__` has no stored goal; neither may
  // produce an update.
  const goals = [
    goal({ id: 'a', is_important: true, target_amount: 5000, due_date: '2026-06-12' }),
    goal({ id: 'b', is_important: false, due_date: '2026-08-17' }),
    goal({ id: 'x' }),
  ];
  const requirements = [requirement('a', 5), requirement('b', 7), requirement('__new__', 3)];
  const allocations: GoalAllocation[] = [
    { id: 'a', allocation: 0, actualMonths: Infinity, delay: Infinity },
    { id: 'b', allocation: 70, actualMonths: 15, delay: 8 },
  ];

  // The last column is the expected is_important of a and b. Under delay_all the stored marks
  // survive; under important the chosen set replaces them, so a loses its mark and b gains one.
  it.each([
    ['delay_all', new Set<string>(), [true, false]],
    ['important', new Set(['b']), [false, true]],
  ] as const)('under %s', (mode, important, marks) => {
    const plan = buildGoalPlan(requirements, allocations, important, mode);
    // Goal a is unreachable and falls back to its 5 months, so its date stays. Goal b moves to 15
    // months, from January 2026 to April 2027, still on day 17.
    expect(plannedGoalUpdates(goals, plan, now)).toEqual([
      {
        id: 'a',
        due_date: '2026-06-12',
        monthly_allocation: 0,
        is_important: marks[0],
        target_amount: 5000,
      },
      {
        id: 'b',
        due_date: '2027-04-17',
        monthly_allocation: 70,
        is_important: marks[1],
        target_amount: 1000,
      },
    ]);
  });
});

describe('plannerRequirementOfGoal', () => {
  // What remains is 1000 - 100 = 900, spread over 10 months as 90 each. A missing or past due date
  // counts as one month, so the whole 900 falls in it. The original amount of 5 must have no
  // influence.
  it.each([
    ['due in ten months', '2026-11-05', 10, 90],
    ['without a due date', null, 1, 900],
    ['already due', '2025-06-01', 1, 900],
  ])('%s', (_, due_date, monthsLeft, requireMonthly) => {
    const result = plannerRequirementOfGoal(
      goal({ due_date, target_amount: 1000, current_amount: 100, original_amount: 5 }),
      now,
    );
    expect(result).toMatchObject({ monthsLeft, remaining: 900, requireMonthly });
  });
});
