/*
 * Follows a questionnaire total through each stage: band, tolerance percent, portfolio split and
 * finally the whole stored record. Each stage is also tested alone, so a failure in the record can
 * be traced to the step that caused it. Many rows sit on either side of a threshold, because a
 * shifted comparison shows only there.
 */
import { describe, expect, it } from 'vitest';
import {
  assessRiskTotal,
  computeRiskTolerancePercent,
  portfolioSplitForTolerance,
} from '@/portfolio/model/riskAssessment';
import {
  riskBandExplanation,
  riskBandOfScore,
  riskProfileColors,
} from '@/portfolio/model/riskBands';

const averse = 'ریسک‌گریز';
const high = 'ریسک‌پذیر بالا';

describe('riskBandOfScore', () => {
  // Each band's upper limit is inclusive, hence the pairs 6/7, 12/13 and 17/18. The last band has
  // no limit, so 23 is not an edge.
  it.each([
    [1, averse],
    [6, averse],
    [7, 'ریسک‌پذیر پایین'],
    [12, 'ریسک‌پذیر پایین'],
    [13, 'ریسک‌پذیر متوسط'],
    [17, 'ریسک‌پذیر متوسط'],
    [18, high],
    [23, high],
  ])('total %i is %s', (total, band) => {
    expect(riskBandOfScore(total)).toBe(band);
  });

  it('finds a band written without its non-joiners, and greys out an unknown label', () => {
    // U+200C is the zero-width non-joiner. Labels are matched through a normalized key, so the
    // bare spelling must reach the same row as the full one.
    const bare = high.replace(/\u200c/g, '');
    expect(riskBandExplanation(bare)).toBe(riskBandExplanation(high));
    expect(riskProfileColors(bare)).toEqual(riskProfileColors(high));
    expect(riskProfileColors('نامشخص').text).toContain('slate');
    expect(riskBandExplanation('نامشخص')).toBeNull();
  });
});

describe('computeRiskTolerancePercent', () => {
  // Base × age factor × family factor, rounded to one decimal: 35 × 0.75 × 0.85 = 22.3125 gives
  // 22.3, and 10 × 0.6 × 0.7 gives 4.2. Children lower the result only for "married", so the
  // divorced parent keeps 35 × 0.9 = 31.5. A missing age or status leaves its factor at 1.
  it.each([
    { band: high, age: 45, status: 'married', children: false, percent: 22.3 },
    { band: high, age: 55, status: 'single', children: undefined, percent: 21 },
    { band: averse, age: 60, status: 'married', children: true, percent: 4.2 },
    { band: high, age: 35, status: 'divorced', children: true, percent: 31.5 },
    { band: high, age: undefined, status: undefined, children: undefined, percent: 35 },
    { band: 'ریسک‌پذیر متوسط', age: 29, status: '', children: undefined, percent: 25 },
    { band: 'ریسک‌پذیر پایین', age: 40, status: 'married', children: true, percent: 9.5 },
    // A label that is no band's starts from the most cautious base.
    { band: 'other', age: 50, status: undefined, children: undefined, percent: 7.5 },
  ])('$band at $age, $status → $percent', ({ band, age, status, children, percent }) => {
    expect(computeRiskTolerancePercent(band, age, status, children)).toBe(percent);
  });
});

describe('portfolioSplitForTolerance', () => {
  // At 10 % growth is 25 − 3 = 22 and survival 100 − 22 − 20 − 3 = 55. From 24.9 to 25 the
  // high-risk share steps from 7 to 10, so growth falls although the tolerance rises.
  it.each([
    { percent: 10, split: [22, 20, 55, 3] },
    { percent: 4.2, split: [10.5, 20, 69.5, 0] },
    { percent: 24.9, split: [55.2, 20, 17.8, 7] },
    { percent: 25, split: [52.5, 20, 17.5, 10] },
    { percent: 30, split: [65, 20, 5, 10] },
    // Survival would be −7.5: it stops at 0 and growth gives up the difference.
    { percent: 35, split: [70, 20, 0, 10] },
  ])('$percent % → growth, hedge, survival, high risk $split', ({ percent, split }) => {
    const shares = portfolioSplitForTolerance(percent);
    expect([
      shares.growthPortfolio,
      shares.inflationHedge,
      shares.survivalPortfolio,
      shares.highRiskPortfolio,
    ]).toEqual(split);
    // Sums the expected row, which the check above has just matched to the computed shares. Adding
    // decimals can leave binary noise, hence the tolerance.
    expect(split.reduce((sum, share) => sum + share, 0)).toBeCloseTo(100, 10);
  });
});

describe('assessRiskTotal', () => {
  it('writes every field in the stored order, section 2 at 0 and on the same band', () => {
    const result = assessRiskTotal(14, { userAge: 45, maritalStatus: 'married' });
    // Compared as text because toEqual ignores key order, which is part of the stored form. Here
    // 25 × 0.75 × 0.85 = 15.9375 gives 15.9, growth is 39.8 − 5 = 34.8, and 14 / 24 gives 0.583.
    expect(JSON.stringify(result)).toBe(
      JSON.stringify({
        section1Score: 14,
        section2Score: 0,
        totalScore: 14,
        section1Level: 'ریسک‌پذیر متوسط',
        section2Level: 'ریسک‌پذیر متوسط',
        overallLevel: 'ریسک‌پذیر متوسط',
        riskTolerancePercent: 15.9,
        portfolioAllocation: {
          growthPortfolio: 34.8,
          inflationHedge: 20,
          survivalPortfolio: 40.2,
          highRiskPortfolio: 5,
        },
        riskBehaviorScore: 0.583,
      }),
    );
  });
});
