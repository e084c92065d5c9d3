/*
 * Checks how totals per kind become percentages: each case passes totals and an overall sum to
 * `actualExpenseShares` and compares the complete result. The cases cover a whole of zero or less,
 * which gives null, a kind absent from the totals, and spending outside the three kinds.
 */
import { actualExpenseShares } from '@/cashflow/model/expenseSplit';

describe('actualExpenseShares', () => {
  // Shares are rounded one by one and not evened out, so three thirds add up to 99.9.
  it.each([
    ['no spending', { fixed: 0, essential: 0, optional: 0 }, 0, null],
    ['a negative total', { fixed: 0, essential: 0, optional: 0 }, -5, null],
    [
      'all three kinds',
      { fixed: 60, essential: 30, optional: 10 },
      100,
      { fixed: 60, essential: 30, optional: 10 },
    ],
    [
      'thirds, rounded to one decimal',
      { fixed: 1, essential: 1, optional: 1 },
      3,
      { fixed: 33.3, essential: 33.3, optional: 33.3 },
    ],
    ['a kind without records', { fixed: 2 }, 3, { fixed: 66.7, essential: 0, optional: 0 }],
    [
      'other categories in the whole: the shares add up to less than 100',
      { fixed: 50, essential: 25, optional: 0 },
      100,
      { fixed: 50, essential: 25, optional: 0 },
    ],
  ])('%s', (_, totals, total, expected) => {
    expect(actualExpenseShares(totals, total)).toEqual(expected);
  });

  // The half is exact here: 1 / 16 * 1000 is 62.5, which Math.round lifts to 63, and dividing by
  // 10 gives 6.3.
  it('rounds half a tenth up', () => {
    // 1 / 8 = 12.5 %, 1 / 16 = 6.25 % → 6.3
    expect(actualExpenseShares({ fixed: 1, essential: 2 }, 16)).toEqual({
      fixed: 6.3,
      essential: 12.5,
      optional: 0,
    });
  });
});
