/*
 * Checks how three financial scores and a behaviour score become one final risk with its level and
 * label. The table covers the weighting, the band edges and out-of-range input; the second test
 * covers the clamped behaviour and the labels.
 */
import { describe, expect, it } from 'vitest';
import { combineRiskProfile } from '@/portfolio/model/riskProfile';

describe('combineRiskProfile', () => {
  // For 0.5, 0.5, 0.5 and 0.9 the weaker side is 0.5 and the mean 0.7, so the final is 0.7 × 0.5 +
  // 0.3 × 0.7 = 0.56. With full finances and no behaviour only the mean counts: 0.3 × 0.5 = 0.15.
  it.each([
    { input: [1, 1, 1, 1], financial: 1, final: 1, finalPct: 100, level: 'tolerant' },
    { input: [0.5, 0.5, 0.5, 0.9], financial: 0.5, final: 0.56, finalPct: 56, level: 'moderate' },
    { input: [1, 1, 1, 0], financial: 1, final: 0.15, finalPct: 15, level: 'averse' },
    // Both sides at a band edge make a final exactly on it.
    {
      input: [0.33, 0.33, 0.33, 0.33],
      financial: 0.33,
      final: 0.33,
      finalPct: 33,
      level: 'moderate',
    },
    {
      input: [0.66, 0.66, 0.66, 0.66],
      financial: 0.66,
      final: 0.66,
      finalPct: 66,
      level: 'moderate',
    },
    {
      input: [0.67, 0.67, 0.67, 0.67],
      financial: 0.67,
      final: 0.67,
      finalPct: 67,
      level: 'tolerant',
    },
    // Out-of-range inputs are held to 0..1.
    { input: [2, 2, 2, 1.5], financial: 1, final: 1, finalPct: 100, level: 'tolerant' },
    { input: [0, 0, 0, -1], financial: 0, final: 0, finalPct: 0, level: 'averse' },
  ] as const)('$input gives $final ($level)', ({ input, financial, final, finalPct, level }) => {
    const [s1, s3, s4, behavior] = input;
    const profile = combineRiskProfile(s1, s3, s4, behavior);
    expect(profile).toMatchObject({ financial, finalPct, level });
    // The final alone gets a tolerance; the level above is matched exactly, so noise that pushed a
    // final across a band edge would still fail.
    expect(profile.final).toBeCloseTo(final, 10);
  });

  it('keeps the behaviour passed in, held to 0..1, and labels each level in Persian', () => {
    expect(combineRiskProfile(1, 1, 1, 1.2).behavior).toBe(1);
    expect(
      [0, 0.5, 1].map((value) => combineRiskProfile(value, value, value, value).levelLabel),
    ).toEqual(['ریسک‌گریز', 'ریسک‌پذیر متوسط', 'ریسک‌پذیر']);
  });
});
