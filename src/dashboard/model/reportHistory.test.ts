/*
 * Checks how a report-history reply turns into what the report shows: the portfolio case, the goal
 * cards, each goal's percentage and the wrapped chart labels. Every function under test is pure,
 * so each case hands in plain values and compares the result, with no setup or shared state to
 * reset. The replies hold just the block being read and are cast to the full type.
 */
import {
  goalProgress,
  historyGoals,
  portfolioView,
  wrapAxisLabel,
  type ReportHistory,
} from '@/dashboard/model/reportHistory';

/**
 * Both totals default to 0, so a case that turns on the statuses alone can leave them out.
 */
const portfolio = (startStatus: string, endStatus: string, startTotal = 0, endTotal = 0) =>
  ({ portfolio: { startStatus, endStatus, startTotal, endTotal } }) as ReportHistory;

describe('portfolioView', () => {
  it.each([
    [
      'start 0, end 5 million: a change with no percentage',
      portfolio('AVAILABLE', 'AVAILABLE', 0, 5_000_000),
      { kind: 'change', change: 5_000_000, pct: null },
    ],
    [
      'a fall in percent',
      portfolio('AVAILABLE', 'AVAILABLE', 200, 150),
      { kind: 'change', change: -50, pct: -25 },
    ],
    [
      'start unavailable: the end alone',
      portfolio('UNAVAILABLE', 'AVAILABLE', 0, 10),
      { kind: 'endOnly', end: 10 },
    ],
    [
      'end unavailable: nothing',
      portfolio('AVAILABLE', 'UNAVAILABLE', 10, 0),
      { kind: 'unavailable' },
    ],
    ['either ambiguous', portfolio('AVAILABLE', 'AMBIGUOUS_HISTORY_ORDER'), { kind: 'ambiguous' }],
  ])('%s', (_, history, expected) => {
    // A partial match: a change result also carries start and end, which the expected objects
    // leave out.
    expect(portfolioView(history)).toMatchObject(expected);
  });
});

describe('historyGoals', () => {
  const items = [
    {
      id: 7,
      name: 'سفر',
      currentAmount: '1500.5',
      targetAmount: 3000,
      monthlyAllocation: null,
      isEmergencyFund: false,
    },
    {
      id: 'ef',
      name: 'اضطراری',
      currentAmount: 1,
      targetAmount: 2,
      monthlyAllocation: 0,
      isEmergencyFund: true,
    },
  ];

  it('reads decimal texts and leaves out the emergency fund while its switch is off', () => {
    const history = { goals: { status: 'AVAILABLE', items } } as ReportHistory;
    // The numeric id becomes text, '1500.5' becomes a number and the null allocation counts as 0.
    expect(historyGoals(history, false)).toEqual([
      {
        id: '7',
        name: 'سفر',
        current_amount: 1500.5,
        target_amount: 3000,
        monthly_allocation: 0,
        is_emergency_fund: false,
      },
    ]);
    expect(historyGoals(history, true)).toHaveLength(2);
  });

  it('has no goals unless the status is AVAILABLE', () => {
    // The switch is on and the items are filled, so the status alone empties the list.
    expect(
      historyGoals({ goals: { status: 'UNAVAILABLE', items } } as ReportHistory, true),
    ).toEqual([]);
  });
});

// 500 of 0 must stop at the target check: the division would give Infinity, which the cap would
// turn into 100. 1500 of 1000 is 150 before the cap.
it.each([
  [0, 0, 0],
  [500, 0, 0],
  [250, 1000, 25],
  [1500, 1000, 100],
])('a goal holding %d of %d is %d %% done', (current, target, expected) => {
  expect(goalProgress({ current_amount: current, target_amount: target })).toBe(expected);
});

describe('wrapAxisLabel', () => {
  // Labels of up to 26 characters stay whole; the first has 24. The second has 30, so its half is
  // 15, yet its 20-letter first word is kept unbroken. The third has 37 and a half of 19: three
  // words make 14, and a fourth would make 20.
  it.each([
    ['Average of last 3 months', ['Average of last 3 months']],
    ['Abcdefghijklmnopqrst is longer', ['Abcdefghijklmnopqrst', 'is longer']],
    ['میانگین سه ماه گذشته تا امروز را ببین', ['میانگین سه ماه', 'گذشته تا امروز را ببین']],
  ])('%s', (label, lines) => {
    expect(wrapAxisLabel(label)).toEqual(lines);
  });
});
