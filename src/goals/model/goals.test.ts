/*
 * Checks how goals cross the API boundary in both directions, and the small helpers used around
 * the schedule check. Incoming records are deliberately loose, with flags as texts or numbers and
 * fields left out, and must come out as complete goals. Outgoing patches and create bodies must
 * carry only fields the API accepts.
 */
import type { ApiGoal } from '@/api/goalReplies';
import {
  goalCreateBodyOf,
  goalFromApi,
  goalPatchToApi,
  hashString,
  isDueDateMoved,
  parseLooseBoolean,
  toDateOnly,
} from '@/goals/model/goals';
import { goalBody } from '@/testing/goalBody';

/**
 * Passed as the clock wherever a record has no createdAt, which makes the created_at of the sparse
 * record predictable.
 */
const now = () => new Date('2026-03-01T08:00:00Z');
/**
 * The smallest record used here; the cases spread it and add only the field under test.
 */
const base: ApiGoal = { id: 'g1', name: 'سفر', targetAmount: 50_000_000 };

describe('goalFromApi', () => {
  // Completion needs a plain yes: the text 'yes' is not recognised and gives false. The same
  // inputs go through parseLooseBoolean directly, so both readings stay equal.
  it.each([
    ['TRUE ', true],
    [' 1', true],
    [1, true],
    [true, true],
    ['false', false],
    ['yes', false],
    ['', false],
    [0, false],
    [undefined, false],
  ])('reads isCompleted %j as %s', (value, expected) => {
    expect(goalFromApi({ ...base, isCompleted: value }, now).is_completed).toBe(expected);
    expect(parseLooseBoolean(value)).toBe(expected);
  });

  // Importance works the other way round: a text counts as true unless it is blank, 'false' or
  // '0', so 'yes' is true here although it leaves isCompleted false.
  it.each([
    ['yes', true],
    [' TRUE', true],
    [1, true],
    ['false', false],
    [' False ', false],
    ['0', false],
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads isImportant %j as %s', (value, expected) => {
    expect(goalFromApi({ ...base, isImportant: value }, now).is_important).toBe(expected);
  });

  it('fills the defaults of a sparse record', () => {
    // toEqual compares the whole goal, so a new field with a default must be added here too.
    // original_amount takes the target because the record has none.
    expect(goalFromApi(base, now)).toEqual({
      id: 'g1',
      name: 'سفر',
      target_amount: 50_000_000,
      current_amount: 0,
      due_date: null,
      inflation_category: null,
      is_emergency_fund: false,
      is_completed: false,
      monthly_allocation: 0,
      is_important: false,
      original_amount: 50_000_000,
      original_due_date: null,
      asset_type: null,
      asset_raw_amount: null,
      discretionary_reduction_pct: 0,
      created_at: '2026-03-01T08:00:00.000Z',
    });
  });

  it('cuts dates to the day and falls back to the due date for the original one', () => {
    // No originalDueDate is given, so the cut due date fills both fields. The numeric id becomes a
    // string, and the amount sent as text becomes a number.
    const goal = goalFromApi(
      { ...base, id: 7, dueDate: '2025-06-30T00:00:00Z', originalAmount: '40000000' },
      now,
    );
    expect(goal).toMatchObject({
      id: '7',
      due_date: '2025-06-30',
      original_due_date: '2025-06-30',
      original_amount: 40_000_000,
    });
    expect(goalFromApi({ ...base, dueDate: '' }, now).due_date).toBeNull();
  });

  // The cut is made by length alone: a text shorter than ten characters, such as '2025-06', passes
  // unchanged.
  it.each([
    [null, null],
    ['', null],
    ['2025-06', '2025-06'],
    ['2025-06-30T10:00:00Z', '2025-06-30'],
  ])('toDateOnly(%j) is %j', (value, expected) => {
    expect(toDateOnly(value)).toBe(expected);
  });
});

describe('goal bodies', () => {
  it('sends only writable fields of a patch, under their API names', () => {
    // id and created_at have no API name in the patch mapping, so they disappear without an error.
    expect(goalPatchToApi({ id: 'g1', name: 'خودرو', created_at: 'x' })).toEqual({ name: 'خودرو' });
    // A null must survive as null, since dropping it would leave a patch that no longer mentions
    // the due date.
    expect(
      goalPatchToApi({ due_date: null, is_emergency_fund: true, discretionary_reduction_pct: 20 }),
    ).toEqual({ dueDate: null, isEmergencyFund: true, discretionaryReductionPct: 20 });
  });

  it('fills every create field of a goal given only a name and a target', () => {
    expect(goalCreateBodyOf({ name: 'خانه', target_amount: 900_000_000 })).toEqual(
      goalBody({ name: 'خانه', targetAmount: 900_000_000 }),
    );
  });

  it('never creates a completed goal and carries the due date as the original one', () => {
    const body = goalCreateBodyOf({
      name: 'x',
      target_amount: 1,
      is_completed: true,
      due_date: '2027-01-01',
    });
    // The property must be absent, not merely false.
    expect(body).not.toHaveProperty('isCompleted');
    expect(body.originalDueDate).toBe('2027-01-01');
  });
});

describe('schedule helpers', () => {
  it.each([
    ['ab', '3105'],
    ['', '0'],
    // Wraps to a signed 32-bit value.
    ['a'.repeat(20), hashOf('a'.repeat(20))],
  ])('hashString(%j) is %s', (text, expected) => {
    expect(hashString(text)).toBe(expected);
  });

  // Each false case breaks one condition of an otherwise valid move: the direction, the month
  // count, equal dates, or a missing old date.
  it.each([
    [
      { direction: 'LATER', monthsMoved: 2, oldDueDate: '2025-01-01', newDueDate: '2025-03-01' },
      true,
    ],
    [
      { direction: 'EARLIER', monthsMoved: 1, oldDueDate: '2025-03-01', newDueDate: '2025-02-01' },
      true,
    ],
    [
      { direction: 'SAME', monthsMoved: 1, oldDueDate: '2025-01-01', newDueDate: '2025-02-01' },
      false,
    ],
    [
      { direction: 'LATER', monthsMoved: 0, oldDueDate: '2025-01-01', newDueDate: '2025-02-01' },
      false,
    ],
    [
      { direction: 'LATER', monthsMoved: 1, oldDueDate: '2025-01-01', newDueDate: '2025-01-01' },
      false,
    ],
    [{ direction: 'LATER', monthsMoved: 1, oldDueDate: null, newDueDate: '2025-01-01' }, false],
  ])('isDueDateMoved(%j) is %s', (move, expected) => {
    expect(isDueDateMoved(move)).toBe(expected);
  });
});

// An independent reference: BigInt arithmetic, reduced to signed 32 bits at the end.
function hashOf(text: string): string {
  let h = 0n;
  // Wrapping at every character gives the same result as wrapping once at the end, because
  // addition and multiplication agree modulo 2^32.
  for (const char of text) h = BigInt.asIntN(32, h * 31n + BigInt(char.charCodeAt(0)));
  return String(h);
}
