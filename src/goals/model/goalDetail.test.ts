/*
 * Pins the goal detail calculations with small tables of inputs and results: Persian month keys,
 * the page's figures, the feasibility note, the tracked months, the sharing of freed saving, the
 * shifted due date and the lot count text. The cases that depend on the present take a fixed date
 * as an argument instead of reading the clock. The base input and the goal builder supply neutral
 * defaults, so a case names just the fields it is about.
 */
import { activeLotCountText } from '@/goals/model/goalDetailTexts';
import {
  dueDateMonthLater,
  distributeFreedSaving,
  type FreedSavingGoal,
} from '@/goals/model/freedSaving';
import {
  feasibilityNote,
  goalDetailFigures,
  trackedMonths,
  type GoalDetailInput,
} from '@/goals/model/goalDetail';
import {
  approxPersianYearMonth,
  persianMonthLabel,
  persianMonthRange,
  persianYearMonthKey,
} from '@/goals/model/goalMonthKeys';

/**
 * March 2026 in local time, so a due date of 2027-01-20 is 12 - 2 = 10 months away; days play no
 * part in that count.
 */
const now = new Date(2026, 2, 15, 12);

describe('month keys', () => {
  it.each([
    // The Gregorian month alone decides, whatever day the Persian month turns on.
    [new Date(2026, 2, 1), { py: 1405, pm: 1 }], // 10 Esfand 1404
    [new Date(2026, 2, 20, 23, 59), { py: 1405, pm: 1 }], // 29 Esfand 1404
    [new Date(2026, 11, 31), { py: 1405, pm: 10 }],
    [new Date(2026, 0, 1), { py: 1404, pm: 11 }],
    [new Date(2026, 1, 28), { py: 1404, pm: 12 }],
    [new Date(2027, 0, 2), { py: 1405, pm: 11 }], // 12 Dey 1405
    [new Date(2027, 0, 21), { py: 1405, pm: 11 }], // 1 Bahman 1405
  ])('%s falls in %o', (date, expected) => {
    expect(approxPersianYearMonth(date)).toEqual(expected);
  });

  it('keys and labels a month', () => {
    expect(persianYearMonthKey({ py: 1405, pm: 3 })).toBe('1405/03');
    expect(persianMonthLabel({ py: 1405, pm: 12 }, 'fa')).toBe('اسفند ۱۴۰۵');
    expect(persianMonthLabel({ py: 1405, pm: 12 }, 'en')).toBe('Esfand 1405');
  });

  // Both ends belong to the range. 1300/01 to 1400/01 would be 1201 months; the cap keeps the
  // first 600, exactly 50 years, and so ends at 1349/12.
  it('steps over the year and stops at 600 months', () => {
    expect(persianMonthRange({ py: 1404, pm: 11 }, { py: 1405, pm: 2 })).toEqual([
      { py: 1404, pm: 11 },
      { py: 1404, pm: 12 },
      { py: 1405, pm: 1 },
      { py: 1405, pm: 2 },
    ]);
    const long = persianMonthRange({ py: 1300, pm: 1 }, { py: 1400, pm: 1 });
    expect(long).toHaveLength(600);
    expect(long.at(-1)).toEqual({ py: 1349, pm: 12 });
  });
});

/**
 * Ten months before the due date, with 10,000,000 still missing. The monthly share comes from the
 * full target, hence 1,200,000 and not 1,000,000.
 */
const base: GoalDetailInput = {
  targetAmount: 12_000_000,
  currentSaved: 2_000_000,
  dueDate: '2027-01-20',
  createdAt: '2026-01-05T10:00:00Z',
  monthlyAllocation: 0,
  isEmergencyFund: false,
};

// The uneven target gives 10,000,005 / 10 = 1,000,000.5, rounded half up to 1,000,001. With no due
// date, or one in the current month, there is nothing to divide by and the tick is the whole
// target. The fund without an allocation drops its due date, and a target of 1 still counts as not
// ready.
describe('goalDetailFigures', () => {
  it.each([
    ['an allocation', { monthlyAllocation: 800_000 }, { tickAmount: 800_000, monthsLeft: 10 }],
    [
      'no allocation: the target over the months',
      {},
      { tickAmount: 1_200_000, remaining: 10_000_000 },
    ],
    [
      'no allocation: a share that is no whole toman',
      { targetAmount: 10_000_005 },
      { tickAmount: 1_000_001 },
    ],
    ['no due date', { dueDate: null }, { tickAmount: 12_000_000, monthsLeft: null }],
    ['due this month', { dueDate: '2026-03-31' }, { tickAmount: 12_000_000, monthsLeft: 0 }],
    [
      'the fund without an allocation',
      { isEmergencyFund: true, targetAmount: 1 },
      { tickAmount: 0, effectiveDueDate: null, monthsLeft: null, targetReady: false },
    ],
  ])('%s', (_, given, expected) => {
    // toMatchObject compares the listed fields alone, so a case can leave out figures it does not
    // concern.
    expect(goalDetailFigures({ ...base, ...given }, now)).toMatchObject(expected);
  });
});

// The order of the checks matters: missing power wins over a missing due date, and that over a
// reached goal. A need equal to the power, 5000 / 10 = 500, is on time. At 0 months the full 1000
// is due at once; 300 a month takes 4 months, rounded up, all of them delay.
describe('feasibilityNote', () => {
  it.each([
    [null, 10, 1000, { kind: 'no_saving_power' }],
    [0, 10, 1000, { kind: 'no_saving_power' }],
    [500, null, 1000, { kind: 'no_due_date' }],
    [500, 10, 0, { kind: 'reached' }],
    [500, 10, 5000, { kind: 'on_time', monthlyNeed: 500 }],
    [500_000, 10, 10_000_000, { kind: 'late', monthlyNeed: 1_000_000, realMonths: 20, delay: 10 }],
    [300, 0, 1000, { kind: 'late', monthlyNeed: 1000, realMonths: 4, delay: 4 }],
  ])('power %s, %s months, %s left', (power, months, remaining, expected) => {
    expect(feasibilityNote(power, months, remaining)).toEqual(expected);
  });
});

// Creation and due month both count: January to April 2026 is 4 months. The creation times lie far
// enough from a month's edge to fall in the same month in every time zone.
describe('trackedMonths', () => {
  it.each([
    ['creation to due month', '2026-01-05T10:00:00Z', '2026-04-01', 4],
    ['no due date: up to now', '2026-01-05T10:00:00Z', null, 3],
    ['a due date before creation', '2026-06-05T10:00:00Z', '2026-04-01', 0],
    ['an unreadable creation date', 'never', '2026-04-01', 0],
    ['more than 600 months', '1990-01-05T10:00:00Z', '2080-01-01', 600],
  ])('%s', (_, createdAt, due, count) => {
    expect(trackedMonths(createdAt, due, now)).toHaveLength(count);
  });

  it('lists a goal made on 10 March from month 1 and one made on 2 January from month 11', () => {
    // Built in local time and passed on as a timestamp, so it reads back as the same local month.
    // Creation and now coincide here, which still leaves one month to list.
    const march10 = new Date(2026, 2, 10, 12);
    expect(trackedMonths(march10.toISOString(), null, march10)).toEqual([{ py: 1405, pm: 1 }]);
    const january2 = new Date(2027, 0, 2, 12);
    expect(trackedMonths(january2.toISOString(), '2027-02-25', january2)).toEqual([
      { py: 1405, pm: 11 },
      { py: 1405, pm: 12 },
    ]);
  });
});

/**
 * Defaults describe a goal with nothing to save and no due date; extra is spread last and so
 * overrides them.
 */
function goal(id: string, extra: Partial<FreedSavingGoal>): FreedSavingGoal {
  return {
    id,
    name: id,
    target_amount: 0,
    current_amount: 0,
    due_date: null,
    monthly_allocation: 0,
    ...extra,
  };
}

describe('distributeFreedSaving', () => {
  it('splits by the rounded-up monthly need', () => {
    const rows = distributeFreedSaving(
      [
        goal('a', { target_amount: 300, due_date: '2027-01-20' }), // 30 a month
        goal('b', { target_amount: 99, due_date: '2027-01-20' }), // 9.9, rounded up to 10
      ],
      100,
      now,
    );
    // Needs of 30 and 10 share 100 as 100 * 30 / 40 = 75 and 100 * 10 / 40 = 25.
    expect(rows.map((row) => [row.id, row.newMonthly])).toEqual([
      ['a', 75],
      ['b', 25],
    ]);
  });

  it('assumes twelve months for a goal without a due date', () => {
    // The only goal takes all 50 on top of its present 50, and 600 / 100 leaves 6 months. Without
    // a due date there is no current count to compare with, so monthsSaved is null.
    expect(
      distributeFreedSaving([goal('a', { target_amount: 600, monthly_allocation: 50 })], 50, now),
    ).toEqual([
      {
        id: 'a',
        name: 'a',
        currentMonthly: 50,
        newMonthly: 100,
        currentMonthsLeft: null,
        newMonthsLeft: 6,
        monthsSaved: null,
      },
    ]);
  });

  it('gives no rows for nothing to give or nobody to take it', () => {
    expect(distributeFreedSaving([], 100, now)).toEqual([]);
    expect(distributeFreedSaving([goal('a', { target_amount: 100 })], 0, now)).toEqual([]);
    expect(distributeFreedSaving([goal('a', { target_amount: 0 })], 100, now)).toEqual([]);
  });

  it('counts the months gained', () => {
    const [row] = distributeFreedSaving(
      [goal('a', { target_amount: 1000, due_date: '2027-01-20', monthly_allocation: 50 })],
      50,
      now,
    );
    // The new amount is 50 + 50 = 100 and 1000 / 100 = 10 months, the same as the due date allows,
    // so nothing is gained.
    expect(row).toMatchObject({ currentMonthsLeft: 10, newMonthsLeft: 10, monthsSaved: 0 });
  });
});

// A day the next month lacks rolls over and is not cut to the month's end: 31 January leads to 31
// February, which in 2026 is 3 March. Missing or unreadable dates give null.
describe('dueDateMonthLater', () => {
  it.each([
    ['2026-01-31', '2026-03-03'],
    ['2026-12-15', '2027-01-15'],
    [null, null],
    ['soon', null],
  ])('%s becomes %s', (due, expected) => {
    expect(dueDateMonthLater(due)).toBe(expected);
  });
});

describe('activeLotCountText', () => {
  it.each([
    [1, 'en', '1 Active allocation'],
    [2, 'en', '2 Active allocations'],
    [0, 'en', '0 Active allocations'],
    [1, 'fa', '۱ تخصیص فعال'],
  ])('%s in %s', (count, language, expected) => {
    // The number is written out by the caller; count itself just settles the English plural, which
    // 0 takes as well.
    const countText = language === 'fa' ? '۱' : String(count);
    expect(activeLotCountText(count, countText, language)).toBe(expected);
  });
});
