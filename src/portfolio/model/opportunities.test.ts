/*
 * Checks the calculations that compare a recommended split of wealth with the actual one, mostly
 * starting from the demonstration inputs with single shares replaced. Gaps come first, since the
 * over-weighted baskets, the advice and the plan all derive from them. The plan cases then follow
 * the remaining need through one buy and a run of sales, including early stops and skipped
 * amounts. The last block checks the validity dates of an opportunity against a fixed day.
 */
import {
  allocationAdvice,
  allocationGap,
  buildRebalancingPlan,
  defaultOpportunityInputs as defaults,
  isOpportunityLive,
  overweightBaskets,
  type BasketKey,
  type OpportunityInputs,
  type OpportunityType,
  type PortfolioHolding,
} from '@/portfolio/model/opportunities';

/**
 * Replaces only the named shares and leaves the others at their defaults, so the split need not
 * add up to 100. The tested functions compare baskets one by one and don't check the sum.
 */
const withActual = (actual: Partial<Record<BasketKey, number>>): OpportunityInputs => ({
  ...defaults,
  actualAllocation: { ...defaults.actualAllocation, ...actual },
});
const opportunity = (type: OpportunityType) => ({ opportunity_type: type, title: 'صندوق آگاه' });
const holdings = (count: number, basket: BasketKey): PortfolioHolding[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `h${i}`,
    name: `دارایی ${i + 1}`,
    portfolioType: basket,
  }));

describe('allocation gaps and over-weighted baskets', () => {
  // Each gap is the recommended share minus the actual one: growth is 25 − 12 = 13, survival 50 −
  // 67 = −17.
  it.each([
    ['growth', 13],
    ['inflationHedge', -1],
    ['survival', -17],
    ['highRisk', 5],
  ] as const)('the default %s gap is %d', (basket, gap) => {
    expect(allocationGap(defaults, basket)).toBe(gap);
  });

  it('finds only survival over-weighted by default, with its holdings in input order', () => {
    expect(overweightBaskets(defaults)).toEqual([
      {
        basket: 'survival',
        excess: 17,
        holdings: [
          { id: '1', name: 'سپرده بانک ملت', portfolioType: 'survival' },
          { id: '2', name: 'صندوق درآمد ثابت', portfolioType: 'survival' },
        ],
      },
    ]);
  });

  // The threshold itself is excluded: 53 gives a gap of exactly −3 and is tolerated, 53.5 gives
  // −3.5 and is listed.
  it.each([
    [53, false],
    [53.5, true],
  ])('a survival share of %d (gap below -3: %s)', (survival, overweight) => {
    const baskets = overweightBaskets(withActual({ survival })).map((entry) => entry.basket);
    expect(baskets.includes('survival')).toBe(overweight);
  });

  // The order is fixed and doesn't follow the size of the surplus: growth has the largest here, 15
  // points, yet comes third.
  it('lists over-weighted baskets survival first, then inflation hedge, growth, high risk', () => {
    const inputs = withActual({ growth: 40, inflationHedge: 30, survival: 60, highRisk: 10 });
    expect(overweightBaskets(inputs).map((entry) => entry.basket)).toEqual([
      'survival',
      'inflationHedge',
      'growth',
      'highRisk',
    ]);
  });
});

describe('allocationAdvice', () => {
  // The default growth gap of 13 is read as 13% of the 5,000,000 monthly savings, which is
  // 650,000. An actual share of −15 is only a way to get a gap of 40, above the cap of 30, giving
  // 1,500,000. A gap of exactly 0 counts as balanced, as does a surplus.
  it.each([
    ['growth', defaults, 'deficit', 13, '13% از پس‌انداز ماهانه (۶۵۰٬۰۰۰ تومان)'],
    [
      'growth',
      withActual({ growth: -15 }),
      'deficit',
      30,
      '30% از پس‌انداز ماهانه (۱٬۵۰۰٬۰۰۰ تومان)',
    ],
    ['growth', withActual({ growth: 25 }), 'balanced', 0, 'سبد شما در این دسته متعادل است'],
    ['survival', defaults, 'balanced', 0, 'سبد شما در این دسته متعادل است'],
  ] as const)('%s with gap inputs %#', (type, inputs, status, percentage, message) => {
    expect(allocationAdvice(opportunity(type), inputs)).toEqual({ status, percentage, message });
  });
});

describe('buildRebalancingPlan', () => {
  // The need is 13: the buy covers 5 and the two sales 3 each, so the plan ends 2 points short
  // when the holdings run out. Gold isn't sold because its basket is only 1 point over.
  it('buys 5 points, then sells 3 points of each survival holding for a growth opportunity', () => {
    const steps = buildRebalancingPlan(opportunity('growth'), defaults);
    expect(steps).toEqual([
      {
        id: 1,
        action: 'buy',
        toAsset: 'صندوق آگاه',
        amount: 6_000_000,
        percentage: 5,
        reason: 'از پس‌انداز ماهانه',
        priority: 'high',
        timeframe: 'این ماه',
      },
      {
        id: 2,
        action: 'sell',
        fromAsset: 'سپرده بانک ملت',
        toAsset: 'صندوق آگاه',
        amount: 3_600_000,
        percentage: 3,
        priority: 'high',
        timeframe: 'این ماه',
      },
      {
        id: 3,
        action: 'sell',
        fromAsset: 'صندوق درآمد ثابت',
        toAsset: 'صندوق آگاه',
        amount: 3_600_000,
        percentage: 3,
        priority: 'medium',
        timeframe: 'ماه آینده',
      },
    ]);
  });

  // High risk lacks exactly 5 points, which the buy alone covers, so no sale follows. The other
  // two types have no shortfall and get an empty plan.
  it.each([
    ['high_risk', [5]],
    ['inflation_hedge', []],
    ['survival', []],
  ] as const)('plans %s as shares %j', (type, shares) => {
    const steps = buildRebalancingPlan(opportunity(type), defaults);
    expect(steps.map((step) => step.percentage)).toEqual(shares);
  });

  it('stops when the need is met and schedules later steps further out', () => {
    const inputs: OpportunityInputs = {
      ...withActual({ growth: 0, survival: 79 }),
      registeredAssets: holdings(9, 'survival'),
    };
    // Need 25: a buy of 5, six sales of 3 and a last one of 2; the ninth holding is left alone.
    const steps = buildRebalancingPlan(opportunity('growth'), inputs);
    // Priority and timeframe depend on the step's position alone: positions 1 and 2 are high, 3
    // and 4 medium, later ones low.
    expect(steps.map((step) => [step.percentage, step.priority, step.timeframe])).toEqual([
      [5, 'high', 'این ماه'],
      [3, 'high', 'این ماه'],
      [3, 'medium', 'ماه آینده'],
      [3, 'medium', 'ماه آینده'],
      [3, 'low', '۲-۳ ماه آینده'],
      [3, 'low', '۲-۳ ماه آینده'],
      [3, 'low', '۲-۳ ماه آینده'],
      [2, 'low', '۲-۳ ماه آینده'],
    ]);
  });

  it('lets the sales of one basket add up past its excess', () => {
    const inputs: OpportunityInputs = {
      ...withActual({ growth: 0, survival: 54 }),
      registeredAssets: holdings(3, 'survival'),
    };
    // Survival is 4 points over, yet each of its three holdings gives 3.
    const steps = buildRebalancingPlan(opportunity('growth'), inputs);
    // The three sales take 9 points from a basket that is 4 over; the need of 20 left after the
    // buy doesn't stop them.
    expect(steps.map((step) => step.percentage)).toEqual([5, 3, 3, 3]);
  });

  // toMatchObject also compares array length, so this proves that both survival sales were
  // dropped, not just that the buy is right.
  it('adds no step for a sale that rounds to 0 toman', () => {
    const inputs = { ...defaults, totalNetWorth: 10 };
    // 5 % of 10 is 0.5, rounded up to 1; 3 % is 0.3, rounded to 0.
    expect(buildRebalancingPlan(opportunity('growth'), inputs)).toMatchObject([{ amount: 1 }]);
  });
});

describe('isOpportunityLive', () => {
  const today = '2024-10-03';
  // Both bounds are inclusive, so a row valid from and until today is live. An empty date text
  // acts like null and sets no bound.
  it.each([
    [true, null, null, true],
    [false, null, null, false],
    [true, '2024-10-03', '2024-10-03', true],
    [true, '2024-10-04', null, false],
    [true, null, '2024-10-02', false],
    [true, '', null, true],
  ])('active %s from %s until %s: %s', (is_active, valid_from, valid_until, live) => {
    expect(isOpportunityLive({ is_active, valid_from, valid_until }, today)).toBe(live);
  });
});
