/*
 * Follows the emergency fund from its preconditions to the request that saves the planner's
 * outcome. The saving power status and the count of spending months decide whether activation is
 * refused; the requirements then decide whether the fund can be enabled directly or the planner
 * has to open. The last group turns a finished plan into due dates, allocations and importance
 * marks. The groups share one fixed clock and builders whose defaults agree with each other, so
 * changing a default shifts expected values in several groups.
 */
import { describe, expect, it } from 'vitest';
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import type { EmergencyFundFigures } from '@/goals/model/emergencyFund';
import type { GoalPlan, GoalPlanEntry } from '@/goals/model/goalPlan';
import type { Goal } from '@/goals/model/goals';
import {
  activationStep,
  plannerDecisionRequest,
  savingPowerStatusOf,
  savingsRequirements,
  spendingMonths,
  type ActivationInput,
} from '@/goals/model/savingsTab';

/**
 * Month index 0 is January. The goal builder's due date lies exactly 12 months later, so its
 * 30,000,000 comes to 2,500,000 a month.
 */
const now = new Date(2026, 0, 15, 12);

function goal(extra: Partial<Goal>): Goal {
  return {
    id: 'g',
    name: 'g',
    target_amount: 30_000_000,
    current_amount: 0,
    due_date: '2027-01-15',
    inflation_category: null,
    is_emergency_fund: false,
    is_completed: false,
    monthly_allocation: 0,
    is_important: false,
    original_amount: 30_000_000,
    original_due_date: null,
    asset_type: null,
    asset_raw_amount: null,
    discretionary_reduction_pct: 0,
    created_at: '2025-01-01T00:00:00Z',
    ...extra,
  };
}

/**
 * The default share fits the default total: 9,600,000 over 12 months is 800,000.
 */
const figures = (extra: Partial<EmergencyFundFigures> = {}): EmergencyFundFigures => ({
  efMonthsForActivation: 3.5,
  efTotalRequired: 9_600_000,
  efTargetReady: true,
  efCurrentSave: 0,
  efBaseMonthlyAlloc: 800_000,
  ...extra,
});

/**
 * The cast is needed because only two fields are filled in; code that starts reading another field
 * of the snapshot would get undefined here without a type error.
 */
const snapshot = (kind: SavingPowerSnapshot['kind'], savingPower: number | null = null) =>
  ({ kind, savingPower }) as SavingPowerSnapshot;

describe('savingPowerStatusOf', () => {
  // Loading wins even over a snapshot that already holds a value. Of the snapshots tested, only
  // the actual kind passes its value on; the other two give null with a status that tells the
  // reasons apart.
  it.each([
    ['loading', true, snapshot('actual', 5), { value: null, status: 'loading' }],
    ['no profile', false, snapshot('unavailable'), { value: null, status: 'profile_incomplete' }],
    ['no month', false, snapshot('recommended_fallback'), { value: null, status: 'no_income' }],
    ['a month', false, snapshot('actual', 3_000_000), { value: 3_000_000, status: 'ready' }],
  ])('%s', (_case, loading, given, expected) => {
    expect(savingPowerStatusOf(loading, given)).toEqual(expected);
  });
});

describe('spendingMonths', () => {
  const record = (category: string, amount: string, yearMonth: string) => ({
    category,
    amount,
    yearMonth,
  });
  // Months are counted, not records: fixed and essential spending in 1404/09 make one month, and
  // 1404/10 makes the second. Optional spending, a zero amount and an empty month each add
  // nothing. Amounts are text with grouping commas, so they have to be parsed before the
  // comparison with zero.
  it.each([
    ['only optional expenses', [record('optional', '5,000', '1404/10')], 0],
    ['fixed spending in the current month alone', [record('fixed', '5,000', '1404/10')], 1],
    [
      'a zero amount or no month',
      [record('fixed', '0', '1404/09'), record('essential', '9', '')],
      0,
    ],
    [
      'two months of two kinds',
      [
        record('fixed', '1,000', '1404/09'),
        record('essential', '2,000', '1404/09'),
        record('essential', '3,000', '1404/10'),
      ],
      2,
    ],
  ])('%s', (_case, records, months) => {
    expect(spendingMonths(records)).toBe(months);
  });
});

describe('savingsRequirements', () => {
  it("lists the open goals in order at today's target, and last the fund over 12 months", () => {
    const goals = [
      goal({ id: 'home', current_amount: 6_000_000 }),
      goal({ id: 'fund', is_emergency_fund: true }),
      goal({ id: 'done', is_completed: true }),
      goal({ id: 'car', due_date: null, target_amount: 500 }),
    ];
    // The 6.5 activation months must not leak into the fund's row, which stays at 12 months and
    // 800,000. The home goal needs 30,000,000 less 6,000,000 over 12 months, so 2,000,000; the car
    // has no due date and counts as one month. The stored fund goal is left out because the row
    // built from the figures stands for it.
    const requirements = savingsRequirements(goals, figures({ efMonthsForActivation: 6.5 }), now);
    expect(
      requirements.map(({ id, monthsLeft, requireMonthly }) => [id, monthsLeft, requireMonthly]),
    ).toEqual([
      ['home', 12, 2_000_000],
      ['car', 1, 500],
      ['__ef__', 12, 800_000],
    ]);
    expect(requirements[2]).toMatchObject({ name: 'صندوق اضطراری', inflationRate: 0 });
  });
});

describe('activationStep', () => {
  // The as const keeps the status a literal, which ActivationInput needs to accept it.
  const ready = { value: 3_000_000, status: 'ready' } as const;
  // Left alone, these defaults pass each check and lead to enable: the fund's 800,000 is the sole
  // requirement against 3,000,000. A case therefore changes just the condition it tests.
  const input = (extra: Partial<ActivationInput>): ActivationInput => ({
    stateReady: true,
    spendingMonths: 1,
    savingPower: ready,
    figures: figures(),
    requirements: savingsRequirements([], figures(), now),
    ...extra,
  });
  // Two goals needing 2,500,000 beside a fund share of 800,000 against 3,000,000.
  const crowded = savingsRequirements(
    [goal({ id: 'a', target_amount: 18_000_000 }), goal({ id: 'b', target_amount: 12_000_000 })],
    figures(),
    now,
  );

  // Each refusal breaks a single condition, so the table does not settle which reason wins when
  // several fail together. In the crowded case the goals and the fund add up to 3,300,000, which
  // is 300,000 more than the saving power, and the planner has to open.
  it.each([
    ['a state still loading', { stateReady: false }, { kind: 'refuse', reason: 'common.loading' }],
    ['no spending month', { spendingMonths: 0 }, { kind: 'refuse', reason: 'ef.noExpenseData' }],
    [
      'a saving power still loading',
      { savingPower: { value: null, status: 'loading' } },
      { kind: 'refuse', reason: 'common.loading' },
    ],
    [
      'no month with income',
      { savingPower: { value: null, status: 'no_income' } },
      { kind: 'refuse', reason: 'income.noIncomeYet' },
    ],
    [
      'an incomplete profile',
      { savingPower: { value: null, status: 'profile_incomplete' } },
      { kind: 'refuse', reason: 'savings.rate.incomplete' },
    ],
    ['a target not ready', { figures: figures({ efTargetReady: false }) }, { kind: 'enable' }],
    ['a full fund', { figures: figures({ efBaseMonthlyAlloc: 0 }) }, { kind: 'enable' }],
    ['a share that fits', {}, { kind: 'enable' }],
    ['a share beside goals that does not fit', { requirements: crowded }, { kind: 'planner' }],
  ] as const)('%s', (_case, extra, expected) => {
    expect(activationStep(input(extra))).toEqual(expected);
  });
});

describe('plannerDecisionRequest', () => {
  // The stored importance of home and trip is the reverse of the marks in the plan below, so a
  // result shows which of the two was used. The completed goal without a plan entry must produce
  // no update.
  const goals = [
    goal({ id: 'home', is_important: true, due_date: '2026-12-31' }),
    goal({ id: 'trip', is_important: false, due_date: '2026-04-23' }),
    goal({ id: 'old-fund', is_emergency_fund: true, is_completed: true, due_date: '2026-05-09' }),
    goal({ id: 'done', is_completed: true }),
  ];
  // The previous months match the goals' due dates as seen from January 2026: December is 11,
  // April 3 and May 4. They have to agree, because an entry whose new and previous months are
  // equal is expected to keep its date.
  const plan = (mode: GoalPlan['mode'], fund: Partial<GoalPlanEntry> = {}): GoalPlan => ({
    mode,
    perGoal: new Map([
      [
        'home',
        { allocation: 1_000_000, newMonthsLeft: 14, previousMonthsLeft: 11, isImportant: false },
      ],
      ['trip', { allocation: 900_000, newMonthsLeft: 3, previousMonthsLeft: 3, isImportant: true }],
      [
        '__ef__',
        {
          allocation: 500_000,
          newMonthsLeft: 20,
          previousMonthsLeft: 4,
          isImportant: true,
          ...fund,
        },
      ],
    ]),
  });

  it('moves dates on their own day, keeps an unchanged one and keeps one past the horizon', () => {
    // Home moves to 14 months from January 2026, which is March 2027, and keeps day 31; the fund
    // moves 20 months to September 2027 on day 9. Trip stays at 3 months, so its date is
    // untouched.
    const delayed = plannerDecisionRequest(plan('delay_all'), goals, figures(), now);
    expect([delayed.ef.dueDate, ...delayed.goalUpdates.map((update) => update.dueDate)]).toEqual([
      '2027-09-09',
      '2027-03-31',
      '2026-04-23',
    ]);
    // A month count this large yields no new date, so the fund's stored one is sent back.
    const unreachable = plan('delay_all', { newMonthsLeft: 46_070 });
    expect(plannerDecisionRequest(unreachable, goals, figures(), now).ef.dueDate).toBe(
      '2026-05-09',
    );
  });

  it('keeps the stored importance under "delay_all" and takes the marks under "important"', () => {
    const delayed = plannerDecisionRequest(plan('delay_all'), goals, figures(), now);
    // The fund reuses the id of its completed goal but takes its target from the figures,
    // 9,600,000 instead of the stored 30,000,000. It is sent as important although its stored flag
    // is false.
    expect(delayed).toEqual({
      ef: {
        existingId: 'old-fund',
        targetAmount: 9_600_000,
        currentAmount: 0,
        dueDate: '2027-09-09',
        monthlyAllocation: 500_000,
        isImportant: true,
      },
      goalUpdates: [
        {
          id: 'home',
          dueDate: '2027-03-31',
          targetAmount: 30_000_000,
          monthlyAllocation: 1_000_000,
          isImportant: true,
        },
        {
          id: 'trip',
          dueDate: '2026-04-23',
          targetAmount: 30_000_000,
          monthlyAllocation: 900_000,
          isImportant: false,
        },
      ],
      enableEmergencyFund: true,
    });
    const marked = plannerDecisionRequest(plan('important'), goals, figures(), now);
    expect(marked.goalUpdates.map((update) => update.isImportant)).toEqual([false, true]);
  });

  it('sends no due date for a fund allocation of 0, and no id without a fund goal', () => {
    // Cutting the list to home and trip removes the fund goal, which gives the null id. The plan
    // still says 20 months for the fund, yet with nothing allocated no date may be derived from
    // it.
    const request = plannerDecisionRequest(
      plan('delay_all', { allocation: 0 }),
      goals.slice(0, 2),
      figures(),
      now,
    );
    expect(request.ef).toMatchObject({ existingId: null, dueDate: null, monthlyAllocation: 0 });
  });
});
