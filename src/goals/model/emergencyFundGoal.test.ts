/*
 * Checks how fund figures become a goal: the due date at a given pace, the record for a new goal,
 * and the test and patch that bring an existing goal in step. A fixed date is passed in, so the
 * results do not depend on the day of the run.
 */
import type { EmergencyFundFigures } from '@/goals/model/emergencyFund';
import {
  emergencyGoalDueDate,
  emergencyGoalNeedsUpdate,
  emergencyGoalPatch,
  emergencyGoalRecord,
} from '@/goals/model/emergencyFundGoal';
import type { Goal } from '@/goals/model/goals';

/**
 * The last day of a long month, so that adding months can hit a day that does not exist.
 */
const today = new Date(2025, 0, 31, 9);

const figures = (target: number, saved: number, monthly: number): EmergencyFundFigures => ({
  efMonthsForActivation: 4,
  efTotalRequired: target,
  efTargetReady: target > 0,
  efCurrentSave: saved,
  efBaseMonthlyAlloc: monthly,
});

/**
 * Holds only a few of a goal's fields, hence the cast; its amounts agree with figures of 10,000
 * and 2,000.
 */
const fundGoal = (fields: Partial<Goal>) =>
  ({
    id: 'ef',
    target_amount: 10_000,
    current_amount: 2_000,
    monthly_allocation: 400,
    is_completed: false,
    ...fields,
  }) as Goal;

describe('emergencyGoalDueDate', () => {
  it.each([
    // 1500 / 400 = 3.75: three calendar months (31 January rolls to 1 May), then 23 days.
    ['3 months and 23 days', 400, 1_500, 0, '2025-05-24'],
    ['whole months only', 500, 1_500, 0, '2025-05-01'],
    ['nothing left', 400, 1_000, 1_000, null],
    ['no allocation', 0, 1_000, 0, null],
    ['a text allocation that is no number', Number('x'), 1_000, 0, null],
  ])('%s', (_case, monthly, target, saved, expected) => {
    expect(emergencyGoalDueDate(monthly, target, saved, today)).toBe(expected);
  });

  it('rolls a missing day of a leap February into March', () => {
    // February 2024 has 29 days, so its 31st falls on 2 March.
    expect(emergencyGoalDueDate(1, 1, 0, new Date(2024, 0, 31))).toBe('2024-03-02');
  });
});

describe('emergencyGoalRecord', () => {
  it('is due when the suggested pace fills the fund, rounded up to months', () => {
    // 1,000 / 83 is about 12.05, which rounds up to 13 months from 10 March 2025.
    expect(emergencyGoalRecord(figures(1_000, 0, 83), new Date(2025, 2, 10))).toEqual({
      name: 'صندوق اضطراری',
      target_amount: 1_000,
      original_amount: 1_000,
      current_amount: 0,
      monthly_allocation: 83,
      is_emergency_fund: true,
      is_important: true,
      due_date: '2026-04-10',
      original_due_date: '2026-04-10',
    });
  });

  it('has no due date when the fund is full', () => {
    const record = emergencyGoalRecord(figures(1_000, 1_000, 0), today);
    expect(record).toMatchObject({ monthly_allocation: 0 });
    // A new record omits the keys, whereas a patch sets the date to null.
    expect(record).not.toHaveProperty('due_date');
    expect(record).not.toHaveProperty('original_due_date');
  });
});

describe('emergencyGoalNeedsUpdate', () => {
  it.each([
    ['0.8 and 1 toman off', { target_amount: 10_000.8, current_amount: 2_001 }, false],
    ['1.5 toman off the target', { target_amount: 10_001.5 }, true],
    ['completed though in step', { is_completed: true }, true],
  ])('%s: %s', (_case, fields, expected) => {
    // The suggested pace of 667 differs from the goal's 400, yet the first row expects no update:
    // pace alone does not call for one.
    expect(emergencyGoalNeedsUpdate(fundGoal(fields), figures(10_000, 2_000, 667))).toBe(expected);
  });

  it('reopens the goal with a due date at its own pace, or none when full', () => {
    // Uses the goal's 400 and not the suggested 125: 1,500 / 400 = 3.75 months, as in the first
    // due date case. The patch leaves the allocation out.
    expect(
      emergencyGoalPatch(fundGoal({ is_completed: true }), figures(3_500, 2_000, 125), today),
    ).toEqual({
      target_amount: 3_500,
      current_amount: 2_000,
      is_completed: false,
      due_date: '2025-05-24',
    });
    expect(emergencyGoalPatch(fundGoal({}), figures(2_000, 2_000, 0), today).due_date).toBeNull();
  });
});
