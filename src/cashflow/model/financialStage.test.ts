/*
 * Runs one month's figures through classification, target rate and saving power, and checks the
 * stage, the percentage of income and the toman amount side by side. A shared base month is varied
 * by overriding single figures, so each case shows what one change does to all three results. A
 * second table sets the stage by hand to test the rates apart from the classification.
 */
import {
  classifyFinancialStage,
  computeSavingPower,
  targetSavingRate,
  type StageFigures,
} from '@/cashflow/model/financialStage';

const rates = { minimum: 1.9, realistic: 3.8, optimal: 5.4 };

/**
 * In the base month the disposable share is 1,000,000 / 10,000,000 * 70 = 7 and the gap share is
 * 11.1.
 */
function figures(overrides: Partial<StageFigures>): StageFigures {
  return {
    monthlyIncome: 10_000_000,
    disposable: 1_000_000,
    totalGap: 1_110_000,
    rates,
    ...overrides,
  };
}

describe('stage, target rate and saving power', () => {
  // With all rates 0 the capacity is min(0, 7, 11.1) = 0. That is not below the minimum and
  // already reaches the optimal rate of 0, hence growth with nothing to save.
  it.each([
    // capacity = min(1.9, 7, 11.1) = 1.9: below 3.8 by more than 1.5.
    ['a capacity at the minimum', {}, 'optimizing', 11.1, 1_110_000],
    // capacity = min(1.9, 1.4, 11.1) = 1.4.
    ['a capacity below the minimum', { disposable: 200_000 }, 'stabilizing', 11.1, 1_110_000],
    ['nothing left over', { disposable: 0 }, 'survival', 1.9, 190_000],
    ['spending above income', { disposable: -500_000 }, 'survival', 1.9, 190_000],
    // The gap share (0.5) caps the survival target.
    ['a small gap in survival', { disposable: 0, totalGap: 50_000 }, 'survival', 0.5, 50_000],
    [
      'a capacity within 1.5 of the realistic rate',
      { rates: { minimum: 1.4, realistic: 2.8, optimal: 3.9 } },
      'healthy',
      2.8,
      280_000,
    ],
    [
      'a capacity just beyond 1.5 of the realistic rate',
      { rates: { minimum: 1.4, realistic: 3, optimal: 4.2 } },
      'optimizing',
      11.1,
      1_110_000,
    ],
    ['all rates 0', { rates: { minimum: 0, realistic: 0, optimal: 0 } }, 'growth', 0, 0],
    ['no income', { monthlyIncome: 0 }, 'survival', 0, 0],
    ['a negative income', { monthlyIncome: -1 }, 'survival', 0, 0],
    // Gap share 250 % is held at 100.
    ['a gap larger than income', { totalGap: 25_000_000 }, 'optimizing', 100, 10_000_000],
  ])('with %s', (_case, overrides, stage, target, power) => {
    const month = figures(overrides);
    expect(classifyFinancialStage(month)).toBe(stage);
    // The shares are binary fractions, so the rate is compared to ten decimals; the power is a
    // whole number and compared exactly.
    expect(targetSavingRate(classifyFinancialStage(month), month)).toBeCloseTo(target, 10);
    expect(computeSavingPower(month)).toBe(power);
  });

  // Stabilizing takes the larger of 7 and 11.1, while healthy and growth take their rate as given
  // and ignore both shares.
  it.each([
    ['survival', 1.9],
    ['stabilizing', 11.1],
    ['optimizing', 11.1],
    ['healthy', 3.8],
    ['growth', 5.4],
  ] as const)('sets the target of %s', (stage, target) => {
    expect(targetSavingRate(stage, figures({}))).toBeCloseTo(target, 10);
  });

  it('rounds the saving power half up to whole toman', () => {
    // 1.9 % of 25 toman is 0.475; 5 % of 50 is 2.5.
    expect(computeSavingPower(figures({ monthlyIncome: 25, disposable: 0, totalGap: 25 }))).toBe(0);
    // A gap equal to income gives a share of 100, so the minimum of 5 decides the survival rate.
    expect(
      computeSavingPower(
        figures({
          monthlyIncome: 50,
          disposable: 0,
          totalGap: 50,
          rates: { ...rates, minimum: 5 },
        }),
      ),
    ).toBe(3);
  });
});
