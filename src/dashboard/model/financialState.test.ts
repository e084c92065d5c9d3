/*
 * Checks how a profile and a month's saving power snapshot become a financial stage with a plan
 * for reaching the next one. The first groups cover the stage and the whole card model; the later
 * ones call the survival plan, its factors, the gap plans and the shown surplus directly. Most
 * amounts are built on an income of 10 or 20 million toman, so that a percentage point is a round
 * 100,000 or 200,000.
 */
import type { SavingPowerSnapshot } from '@/cashflow/model/savingPower';
import {
  buildFinancialStateView,
  cardFinancialStage,
  employmentSavingFactor,
  expenseRatioFactor,
  familySavingFactor,
  savingRateGapPlan,
  shownSurplus,
  incomeIncreaseGapPlan,
  shownTimelineMonths,
  survivalTransitionPlan,
  type PlanProfile,
} from '@/dashboard/model/financialState';

const rates = { minimum: 2, realistic: 4, optimal: 5.6 };

const profile: PlanProfile = {
  housing_status: 'renter',
  marital_status: 'married',
  dependents_count: '2',
  employment_type: 'official',
};

/**
 * Spending is summed from the three totals, so the two agree unless an override, applied last,
 * replaces one. Income stays at 10 million by default.
 */
function actualSnapshot(
  totals: { fixed: number; essential: number; optional: number },
  overrides: Partial<Extract<SavingPowerSnapshot, { kind: 'actual' }>> = {},
): SavingPowerSnapshot {
  return {
    kind: 'actual',
    sourceMonthKey: '1403/06',
    monthlyIncome: 10_000_000,
    monthlyExpense: totals.fixed + totals.essential + totals.optional,
    userTotals: totals,
    odi: 3,
    rates,
    totalGap: 0,
    savingPower: 0,
    actualSaving: 0,
    actualSavingRate: 0,
    ...overrides,
  };
}

describe('the card stage', () => {
  // The rows sit on the limits. A rate of 2.5 is already healthy, being 1.5 below the realistic 4,
  // and 5.55 is still healthy, so rounding it to 5.6 before comparing would change the stage.
  it.each([
    [1.9, 'stabilizing'],
    [2.4, 'optimizing'],
    [2.5, 'healthy'],
    [5.5, 'healthy'],
    [5.55, 'healthy'],
    [5.6, 'growth'],
  ])('a current rate of %s against 2, 4 and 5.6 is %s', (currentRate, stage) => {
    expect(cardFinancialStage(1_000_000, currentRate, rates)).toBe(stage);
  });

  it('is survival when nothing is left over, whatever the rates', () => {
    // The rate of 50 is far above the optimal 5.6, which shows that the leftover amount is looked
    // at before the rates.
    expect(cardFinancialStage(0, 50, rates)).toBe('survival');
  });
});

describe('the card model', () => {
  it('needs a profile and a completed month', () => {
    const snapshot = actualSnapshot({ fixed: 1, essential: 1, optional: 1 });
    // The snapshot is of a completed month here, so the null comes from the missing profile.
    expect(buildFinancialStateView(null, snapshot)).toBeNull();
    expect(
      buildFinancialStateView(profile, {
        kind: 'recommended_fallback',
        rates,
        sourceMonthKey: null,
        odi: null,
        savingPower: null,
        actualSaving: null,
        actualSavingRate: null,
      }),
    ).toBeNull();
  });

  it('takes the rate from the saving power and notes the surplus above the realistic rate', () => {
    // Half a million left: the engine saves the 5.5 % gap share, within 1.5 of the realistic 4.
    const snapshot = actualSnapshot(
      { fixed: 3_000_000, essential: 4_500_000, optional: 2_000_000 },
      { totalGap: 550_000 },
    );
    const view = buildFinancialStateView(profile, snapshot);
    expect(view).toMatchObject({ state: 'healthy', currentRate: 5.5, survivalTransition: null });
    // The surplus is the 1.5 points above the realistic rate: 5.5 − 4 of a 10 million income is
    // 150,000.
    expect(view?.surplus).toBeCloseTo(150_000, 6);
    // Growth starts at 5.6, so 0.1 points are missing, or 10,000 toman, which the gap of 550,000
    // covers.
    expect(view?.healthyTransition?.neededIncreasePct).toBeCloseTo(0.1, 9);
    expect(view?.healthyTransition?.fullyCoveredByExpense).toBe(true);
  });

  it('puts a month spent to the last toman in survival with its plan', () => {
    const snapshot = actualSnapshot(
      { fixed: 4_000_000, essential: 4_000_000, optional: 2_000_000 },
      { totalGap: 1_000_000 },
    );
    const view = buildFinancialStateView(profile, snapshot);
    expect(view?.state).toBe('survival');
    // Income and spending are both 10 million, so nothing is left; the whole budget gap of
    // 1,000,000 goes into the plan as the spending cut.
    expect(view?.survivalTransition?.expenseReductionPart).toBe(1_000_000);
    expect(view?.stabilizingTransition).toBeNull();
  });

  it('with every rate 0 is growth, without a plan or a surplus', () => {
    const snapshot = actualSnapshot(
      { fixed: 3_000_000, essential: 3_000_000, optional: 1_000_000 },
      { rates: { minimum: 0, realistic: 0, optimal: 0 }, totalGap: 500_000 },
    );
    // The current rate of 0 already meets the optimal rate of 0, hence growth. Comparing the whole
    // object also proves that each of the four plans is null.
    expect(buildFinancialStateView(profile, snapshot)).toEqual({
      state: 'growth',
      currentRate: 0,
      rates: { minimum: 0, realistic: 0, optimal: 0 },
      survivalTransition: null,
      stabilizingTransition: null,
      optimizingTransition: null,
      healthyTransition: null,
      surplus: 0,
    });
  });
});

describe('the survival plan', () => {
  it('buffers the deficit by the household factors', () => {
    // Spending of 12 million against an income of 10 million leaves a deficit of 2,000,000; the 6
    // million is the essential part, 1.5 million the budget gap and 4 the realistic rate.
    const plan = survivalTransitionPlan(profile, 10_000_000, 6_000_000, 12_000_000, 1_500_000, 4);
    expect(plan?.baseBuffer).toBe(1_200_000);
    // 1.2 (renter) × 1.6 (married, two dependents) × 1.3 (official) × 1.2 (essential share 0.6)
    expect(plan?.safetyBuffer).toBeCloseTo(3_594_240, 6);
    // The deficit and the buffer together: 2,000,000 + 3,594,240. Taking off the 1,500,000 cut
    // gives the remaining gap.
    expect(plan?.neededReduction).toBeCloseTo(5_594_240, 6);
    expect(plan?.expenseReductionPart).toBe(1_500_000);
    expect(plan?.remainingGap).toBeCloseTo(4_094_240, 6);
    // The months come from the full reduction, not the remaining gap: 5,594,240 / 400,000, where
    // 400,000 is 4 % of income.
    expect(plan?.timelineMonths).toBeCloseTo(13.9856, 6);
    expect(shownTimelineMonths(plan?.timelineMonths ?? 0)).toBe(14);
  });

  it.each([
    [0.2, 1],
    [1, 1],
    [1.01, 2],
  ])('shows a timeline of %s months as %s', (months, shown) => {
    // A part of a month counts as a whole one, so 1.01 becomes 2.
    expect(shownTimelineMonths(months)).toBe(shown);
  });

  it('has no timeline without a realistic saving, and no plan without income or profile', () => {
    // A null timeline also proves that the plan exists: a null plan would give undefined here,
    // which toBeNull rejects.
    expect(
      survivalTransitionPlan(profile, 1_000_000, 0, 1_000_000, 0, 0)?.timelineMonths,
    ).toBeNull();
    expect(survivalTransitionPlan(profile, 0, 0, 1_000_000, 0, 4)).toBeNull();
    expect(survivalTransitionPlan(null, 1_000_000, 0, 1_000_000, 0, 4)).toBeNull();
  });
});

describe('the survival factors', () => {
  it.each([
    [null, 1.1],
    ['', 1.1],
    ['retired', 0.9],
    ['employee', 0.9],
    ['self-employed', 1.1],
    ['employer', 1.1],
    ['official', 1.3],
    ['inactive', 1.3],
  ])('employment %j gives %s', (employment, factor) => {
    expect(employmentSavingFactor(employment)).toBe(factor);
  });

  // Dependents count for the married alone. A missing or unreadable number falls back to 1.2, the
  // factor without any dependents.
  it.each([
    ['married', '4+', 2],
    ['married', null, 1.2],
    ['married', 'many', 1.2],
    ['single', '3', 0.9],
    [null, null, 0.9],
  ])('marital status %j with dependents %j gives %s', (status, dependents, factor) => {
    expect(familySavingFactor(status, dependents)).toBeCloseTo(factor, 9);
  });

  // Shares of 0.3 and 0.5 both belong to the middle band; the factor changes just outside them, at
  // 0.29 and 0.51.
  it.each([
    [2_900_000, 0.9],
    [3_000_000, 1],
    [5_000_000, 1],
    [5_100_000, 1.2],
  ])('essential spending %s of a 10 million income gives %s', (essential, factor) => {
    expect(expenseRatioFactor(essential, 10_000_000)).toBe(factor);
  });
});

describe('the gap plans', () => {
  it('splits the missing points between spending and income', () => {
    // Two points of 20 million are 400,000; the budget gap supplies 300,000 and income must bring
    // the other 100,000.
    expect(savingRateGapPlan(20_000_000, 3, 5, 300_000)).toEqual({
      neededSavingRatePct: 2,
      neededAmount: 400_000,
      expenseReductionPart: 300_000,
      incomeIncreasePart: 100_000,
      fullyCoveredByExpense: false,
    });
  });

  it('leaves income alone when the budget gap covers the whole need', () => {
    // A gap exactly equal to the need already counts as full cover.
    expect(incomeIncreaseGapPlan(20_000_000, 3, 5, 400_000)).toEqual({
      neededIncreasePct: 2,
      neededAmount: 400_000,
      expenseReductionPart: 400_000,
      incomeIncreasePart: 0,
      fullyCoveredByExpense: true,
    });
  });

  it('has nothing to close above the target and no plan without income', () => {
    // The difference 5 − 6 is held at 0 rather than turning negative.
    expect(savingRateGapPlan(20_000_000, 6, 5, 0)?.neededSavingRatePct).toBe(0);
    expect(incomeIncreaseGapPlan(0, 3, 5, 0)).toBeNull();
  });
});

describe('shownSurplus', () => {
  // The amount is rounded to whole toman first, and a result below 1 is not shown: 0.5 becomes 1,
  // while 0.49 and a floating-point remainder such as 4e-16 give null.
  it.each([
    [150_000.4, 150_000],
    [0.5, 1],
    [0.49, null],
    [4e-16, null],
    [0, null],
    [-3, null],
  ])('a surplus of %d shows %s toman', (surplus, shown) => {
    expect(shownSurplus(surplus)).toBe(shown);
  });
});
