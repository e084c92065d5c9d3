/*
 * Tests the suggested monthly buy amount from its parts up: the factor for a trade's risk, the cap
 * a goal's term sets, then the full suggestion with its reason. The suggestion combines the first
 * two with the user's final risk and goal context, so its rows are mostly worked sums that cross
 * several rules. Both the amount and the explanation shown are checked.
 */
import {
  buyAmountReasons,
  goalTermBuyCap,
  suggestBuyAmount,
  tradeRiskFactor,
  type BuyAmountGoalContext,
} from '@/portfolio/model/suggestedBuyAmount';

describe('tradeRiskFactor', () => {
  // Only "low" and "medium" have factors of their own; every other level, known or not, gets the
  // lowest.
  it.each([
    ['low', 1],
    ['medium', 0.6],
    ['high', 0.35],
    ['very_high', 0.35],
    ['', 0.35],
  ])('%j is %d', (level, factor) => {
    expect(tradeRiskFactor(level)).toBe(factor);
  });
});

describe('goalTermBuyCap', () => {
  // A cap can come back above 0 with ok false, as for a medium trade on a short goal at risk 69,
  // so callers must check both. Risk 70 opens that trade only when not cautious. For a medium goal
  // and trade the cap is risk × 0.7, so 32 gives 0.224 but stays just under the minimum of 33. An
  // unknown term such as "someday" follows the long-term rules.
  it.each<[string, string, number, boolean, boolean, number]>([
    ['short', 'low', 0, false, true, 1],
    ['short', 'low', 0, true, true, 0.5],
    ['short', 'medium', 69, false, false, 0.15],
    ['short', 'medium', 70, false, true, 0.15],
    ['short', 'medium', 90, true, false, 0.15],
    ['short', 'high', 100, false, false, 0],
    ['medium', 'low', 10, false, true, 1],
    ['medium', 'low', 10, true, true, 0.7],
    ['medium', 'medium', 32, false, false, 0.224],
    ['medium', 'medium', 50, false, true, 0.35],
    ['medium', 'medium', 50, true, true, 0.25],
    ['medium', 'very_high', 70, false, true, 0.15],
    ['medium', 'high', 70, true, false, 0.15],
    ['long', 'low', 0, false, true, 1],
    ['long', 'low', 0, true, true, 0.8],
    ['long', 'medium', 0, false, true, 0.5],
    ['long', 'medium', 100, false, true, 1],
    ['long', 'medium', 100, true, true, 0.4],
    ['long', 'high', 39, false, false, 0.351],
    ['long', 'high', 40, false, true, 0.36],
    ['long', 'high', 40, true, true, 0.25],
    ['someday', 'high', 100, false, true, 0.9],
  ])('%s goal, %s trade, final risk %d, cautious %s: ok %s, cap %d', (...args) => {
    const [term, level, risk, cautious, ok, cap] = args;
    const result = goalTermBuyCap(term, level, risk, cautious);
    expect(result.ok).toBe(ok);
    // Caps computed from the risk, such as 0.39 × 0.9, may carry binary noise.
    expect(result.cap).toBeCloseTo(cap, 12);
  });
});

/**
 * Starts from an on-plan context without money or goals, so each row names only what matters to
 * it.
 */
const context = (changes: Partial<BuyAmountGoalContext>): BuyAmountGoalContext => ({
  case: 1,
  savingPower: 0,
  surplus: 0,
  goals: [],
  ...changes,
});

describe('suggestBuyAmount', () => {
  const million = 1_000_000;

  // The first row also has case 5, which proves that a full group is reported before missing data.
  // Saving without goals is capped at the whole saving: at risk 100 the factor 1.2 still gives 10
  // million. In the shared shortage, needs of 3 and 1 million split 1 million into 750,000 and
  // 250,000; at a cap of 0.8 each they add up to 800,000. Goals that need nothing must not divide
  // by zero, and end as a term mismatch like any other amount of 0.
  it.each<[string, BuyAmountGoalContext, string, number, number, number, string]>([
    ['a full group, even without data', context({ case: 5 }), 'low', 50, 0, 0, 'groupFull'],
    ['neither goals nor saving', context({ case: 5 }), 'low', 50, 3, 0, 'missingData'],
    [
      'saving without goals',
      context({ case: 4, savingPower: 10 * million }),
      'low',
      50,
      3,
      8 * million,
      'fromSaving',
    ],
    [
      'saving without goals, bold user',
      context({ case: 4, savingPower: 10 * million }),
      'low',
      100,
      3,
      10 * million,
      'fromSaving',
    ],
    [
      'saving without goals, high risk',
      // 0.35 × 0.4 of 1,000,005 is 140,000.7.
      context({ case: 4, savingPower: 1_000_005 }),
      'high',
      0,
      3,
      140_001,
      'fromSaving',
    ],
    [
      'a short goal and a medium-risk trade at final risk 69',
      context({ case: 1, goals: [{ term: 'short', requireMonthly: 2 * million }] }),
      'medium',
      69,
      3,
      0,
      'termMismatch',
    ],
    [
      'the same at final risk 70',
      context({ case: 1, goals: [{ term: 'short', requireMonthly: 2 * million }] }),
      'medium',
      70,
      3,
      0.3 * million,
      'fromGoals',
    ],
    [
      'a shortage shared out by need',
      context({
        case: 3,
        savingPower: million,
        goals: [
          { term: 'long', requireMonthly: 3 * million },
          { term: 'long', requireMonthly: million },
        ],
      }),
      'low',
      50,
      3,
      0.8 * million,
      'cautious',
    ],
    [
      'a shortage without saving',
      context({ case: 3, goals: [{ term: 'long', requireMonthly: million }] }),
      'low',
      50,
      3,
      0,
      'termMismatch',
    ],
    [
      'goals that need nothing',
      context({ case: 3, savingPower: million, goals: [{ term: 'long', requireMonthly: 0 }] }),
      'low',
      50,
      3,
      0,
      'termMismatch',
    ],
    [
      'a surplus beside a goal that cannot take the trade',
      context({
        case: 2,
        savingPower: 3 * million,
        surplus: million,
        goals: [{ term: 'short', requireMonthly: 2 * million }],
      }),
      'very_high',
      100,
      3,
      // 0.35 × 1.2 of the surplus.
      0.42 * million,
      'fromGoals',
    ],
    [
      'goals and a surplus added',
      context({
        case: 2,
        savingPower: 3 * million,
        surplus: million,
        goals: [
          { term: 'medium', requireMonthly: 1_500_001 },
          { term: 'long', requireMonthly: 499_999 },
        ],
      }),
      'medium',
      50,
      3,
      // 1,500,001 × 0.35 → 525,000; 499,999 × 0.75 → 374,999; surplus × 0.48 → 480,000.
      1_379_999,
      'fromGoals',
    ],
  ])('%s', (_, goals, tradeRisk, finalrisk, roomToBuyPct, amount, reason) => {
    // Rows name the reason by its key, so rewording a text does not break them, while mixing up
    // two reasons does.
    expect(suggestBuyAmount({ context: goals, tradeRisk, finalrisk, roomToBuyPct })).toEqual({
      suggestedAmount: amount,
      reason: buyAmountReasons[reason as keyof typeof buyAmountReasons],
    });
  });

  it('writes its reasons with joined Persian words', () => {
    // The non-joiner is written as an escape because it is invisible in the source; a plain space
    // in its place would fail here.
    expect(buyAmountReasons.fromSaving).toContain('پس\u200cانداز');
    expect(buyAmountReasons.fromGoals).toContain('ریسک\u200cپذیری');
  });
});
