/*
 * Checks how spending per kind is compared with a recommended split: when there is no guide at
 * all, when there is one with nothing over, and how an excess turns into shares and first cuts.
 */
import { overspendGuideOf } from '@/cashflow/model/overspendGuide';

/**
 * Percentages that add up to 100, so with a total of 100 they are also the recommended amounts.
 */
const split = { fixed: 30, essential: 57, optional: 13 };

describe('overspendGuideOf', () => {
  it.each([
    ['no split', null, { fixed: 60, essential: 30, optional: 10 }, 100],
    ['no spending', split, { fixed: 0, essential: 0, optional: 0 }, 0],
  ])('gives no guide with %s', (_, givenSplit, totals, total) => {
    expect(overspendGuideOf(givenSplit, totals, total)).toBeNull();
  });

  it('counts only the excess of one kind over its recommendation', () => {
    // Essential is 27 under its 57, yet the gap stays 30 because that room is not subtracted. The
    // first cut is 0.2 × 30 = 6.
    expect(overspendGuideOf(split, { fixed: 60, essential: 30, optional: 10 }, 100)).toEqual({
      totalGap: 30,
      gaps: { fixed: 30, essential: 0, optional: 0 },
      shares: { fixed: 100, essential: 0, optional: 0 },
      initialCuts: { fixed: 6, essential: 0, optional: 0 },
    });
  });

  it('spreads the excess of several kinds and cuts each by its own step', () => {
    // Recommended 30 / 57 / 13 of 1000; spent 100 / 600 / 300 → gaps 0 / 30 / 170.
    const guide = overspendGuideOf(split, { fixed: 100, essential: 600, optional: 300 }, 1000);
    expect(guide?.totalGap).toBeCloseTo(200);
    // 30 of the 200 over is 15 percent, and half of 30 is also 15; optional has 170 of 200, or 85
    // percent, and 0.9 × 170 = 153.
    expect(guide?.shares?.essential).toBeCloseTo(15);
    expect(guide?.shares?.optional).toBeCloseTo(85);
    expect(guide?.initialCuts?.essential).toBeCloseTo(15);
    expect(guide?.initialCuts?.optional).toBeCloseTo(153);
  });

  it.each([
    ['every kind exactly at its recommendation', { fixed: 30, essential: 57, optional: 13 }],
    [
      'every kind under it (other categories fill the rest)',
      { fixed: 10, essential: 20, optional: 5 },
    ],
  ])('shows the within-limits state with %s', (_, totals) => {
    expect(overspendGuideOf(split, totals, 100)).toEqual({
      totalGap: 0,
      gaps: { fixed: 0, essential: 0, optional: 0 },
      shares: null,
      initialCuts: null,
    });
  });

  it('reads a missing kind as 0', () => {
    // The absent kinds count as nothing spent, and optional is 100 - 13 = 87 over.
    expect(overspendGuideOf(split, { optional: 100 }, 100)?.gaps).toEqual({
      fixed: 0,
      essential: 0,
      optional: 87,
    });
  });
});
