/*
 * Checks how a new goal's typed input turns into monthly figures, planner requirements,
 * suggestions and the plan that gets saved. The two builders supply complete objects around one
 * fixed clock, so a case names just the fields it is about. The later groups depend on the first:
 * newGoalFigures produces the figures that goalSuggestions and summaryPlan read, so a change in
 * its arithmetic moves their expected values too.
 */
import type { Goal } from '@/goals/model/goals';
import {
  goalSuggestions,
  newGoalFigures,
  plannerRequirementsWithNewGoal,
  summaryPlan,
  type NewGoalInput,
} from '@/goals/model/newGoalWizard';

/**
 * Month index 2 is March. The expected month counts hang on this clock: 31 March counts as 0
 * months and 1 July as 4.
 */
const now = new Date(2026, 2, 15, 12);

function goal(extra: Partial<Goal>): Goal {
  return {
    id: 'g',
    name: 'g',
    target_amount: 0,
    current_amount: 0,
    due_date: null,
    inflation_category: null,
    is_emergency_fund: false,
    is_completed: false,
    monthly_allocation: 0,
    is_important: false,
    original_amount: 0,
    original_due_date: null,
    asset_type: null,
    asset_raw_amount: null,
    discretionary_reduction_pct: 0,
    created_at: '2026-01-01T00:00:00Z',
    ...extra,
  };
}

/**
 * With these defaults 1,000,000 falls over 10 months, so the goal needs 100,000 a month; a saving
 * power of 0 makes all of that the deficit. The spaces around the name let the planner test see
 * the trimming.
 */
function input(extra: Partial<NewGoalInput>): NewGoalInput {
  return {
    name: ' سفر ',
    target: 1_000_000,
    dueDate: '2027-01-20',
    linkedValue: 0,
    savingPower: 0,
    existingGoals: [],
    now,
    ...extra,
  };
}

describe('newGoalFigures', () => {
  // A goal due this month still gets a horizon of 1, which puts the whole target into one month
  // instead of dividing by 0. In the last case the second goal has an original amount of 0, so its
  // target of 50,000 counts, over one month for want of a due date. That leaves 100,000 available
  // for a need of 100,000, and equality is still feasible.
  it.each([
    ['ten months ahead', input({}), { monthsToDue: 10, monthlySaving: 100_000, deficit: 100_000 }],
    [
      'due this month',
      input({ dueDate: '2026-03-31' }),
      { monthsToDue: 0, horizonMonths: 1, monthlySaving: 1_000_000 },
    ],
    [
      'a holding that covers the target',
      input({ linkedValue: 1_500_000 }),
      { remainder: 0, monthlySaving: 0, isFeasible: true },
    ],
    [
      // 1,000,000 of the original amount over 4 months, not the grown target.
      'existing goals counted by their original amount',
      input({
        savingPower: 400_000,
        existingGoals: [
          goal({ original_amount: 1_000_000, target_amount: 9_000_000, due_date: '2026-07-01' }),
          goal({ original_amount: 0, target_amount: 50_000, due_date: null }),
        ],
      }),
      { availableSaving: 400_000 - 250_000 - 50_000, deficit: 0, isFeasible: true },
    ],
  ])('%s', (_, given, expected) => {
    expect(newGoalFigures(given)).toMatchObject(expected);
  });

  it('weighs existing goals for the planner on their target, the new one last', () => {
    // The original amount of 10 would show at once if it were used: the expected 100,000 is
    // 600,000 over 6 months. The new goal needs 1,000,000 less the linked 400,000, over 10 months.
    const requirements = plannerRequirementsWithNewGoal(
      input({
        linkedValue: 400_000,
        existingGoals: [
          goal({ id: 'a', original_amount: 10, target_amount: 600_000, due_date: '2026-09-01' }),
        ],
      }),
    );
    expect(
      requirements.map(({ id, name, remaining, monthsLeft, requireMonthly }) => ({
        id,
        name,
        remaining,
        monthsLeft,
        requireMonthly,
      })),
    ).toEqual([
      { id: 'a', name: 'g', remaining: 600_000, monthsLeft: 6, requireMonthly: 100_000 },
      { id: '__new__', name: 'سفر', remaining: 600_000, monthsLeft: 10, requireMonthly: 60_000 },
    ]);
  });
});

describe('goalSuggestions', () => {
  // 120,000 a month with nothing left of the saving power.
  const figures = newGoalFigures(input({ target: 1_200_000 }));

  // The limit is inclusive: 120,000 of 200,000 is 0.6 and passes, while one toman less of spending
  // pushes the share over it. Zero spending is ruled out before the division. The extension
  // remains on offer in each case because it depends on the deficit alone.
  it.each([
    ['a cut at exactly 0.6 of discretionary', 200_000, 120_000, ['reduce_optional', 'extend_due']],
    ['a cut above 0.6', 199_999, 120_000, ['extend_due']],
    ['no discretionary spending', 0, 120_000, ['extend_due']],
  ])('%s', (_, discretionary, savingPower, ids) => {
    expect(goalSuggestions(figures, discretionary, savingPower, 'en').map((s) => s.id)).toEqual(
      ids,
    );
  });

  it('describes the cut and the extension in both languages', () => {
    // The figures still carry the deficit of 120,000 worked out with no saving power; the 300,000
    // passed here affects only the extension, 1,200,000 / 300,000 = 4 months.
    const [cut, extension] = goalSuggestions(figures, 200_000, 300_000, 'en');
    expect(cut.description).toBe(
      'Cut about 60% of your monthly discretionary expenses (≈ 120,000 Toman)',
    );
    // The whole saving power, not what the other goals leave.
    expect(extension.description).toBe(
      'With your current saving power, reaching this goal will take about 4 months.',
    );
    const [persianCut] = goalSuggestions(figures, 200_000, 300_000, 'fa');
    expect(persianCut.description).toBe(
      'کاهش حدود ۶۰٪ از هزینه‌های اختیاری ماهانه (معادل ۱۲۰٬۰۰۰ تومان)',
    );
  });

  it('offers nothing without a deficit', () => {
    // A need of 100,000 against 5,000,000 leaves no deficit, so the early return drops the
    // extension as well as the cut.
    const feasible = newGoalFigures(input({ savingPower: 5_000_000 }));
    expect(goalSuggestions(feasible, 100, 5_000_000, 'fa')).toEqual([]);
  });
});

describe('summaryPlan', () => {
  // Without saving, no month covers the remainder and the search ends at 600: 50 years on, same
  // day of the month, 1,000,000 / 600 rounded to 1,667. With 300,000, three months give 900,000
  // and four give 1,200,000, so four is the first that suffices. The cuts are the shortfall over
  // 100,000 of spending: 60,000 gives 60 and 10,000 gives 10.
  it.each([
    [
      'nothing chosen',
      400_000,
      [],
      {
        monthsToDue: 10,
        dueDate: '2027-01-20',
        monthlyAllocation: 100_000,
        discretionaryReductionPct: 0,
      },
    ],
    [
      'an extension with no saving left',
      0,
      ['extend_due'],
      {
        monthsToDue: 600,
        dueDate: '2076-03-20',
        monthlyAllocation: 1_667,
        discretionaryReductionPct: 0,
      },
    ],
    [
      'an extension to the first month that covers it',
      300_000,
      ['extend_due'],
      {
        monthsToDue: 4,
        dueDate: '2026-07-20',
        monthlyAllocation: 250_000,
        discretionaryReductionPct: 0,
      },
    ],
    [
      'a cut of what the saving lacks',
      40_000,
      ['reduce_optional'],
      {
        monthsToDue: 10,
        dueDate: '2027-01-20',
        monthlyAllocation: 100_000,
        discretionaryReductionPct: 60,
      },
    ],
    [
      'a smaller cut',
      90_000,
      ['reduce_optional'],
      {
        monthsToDue: 10,
        dueDate: '2027-01-20',
        monthlyAllocation: 100_000,
        discretionaryReductionPct: 10,
      },
    ],
  ] as const)('%s', (_, savingPower, chosen, expected) => {
    const figures = newGoalFigures(input({ savingPower }));
    // The date must equal the one in the input builder, since the figures hold month counts but
    // not the date itself.
    expect(summaryPlan(figures, '2027-01-20', new Set(chosen), 100_000, now)).toEqual(expected);
  });
});
