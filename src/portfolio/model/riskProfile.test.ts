import { describe, expect, it } from 'vitest';
import { combineRiskProfile } from '@/portfolio/model/riskProfile';

describe('combineRiskProfile', () => {
  it.each([
    [[1, 1, 1, 1], 1, 100, 'tolerant', 'ریسک‌پذیر'],
    [[0.5, 0.5, 0.5, 0.9], 0.56, 56, 'moderate', 'ریسک‌پذیر متوسط'],
    [[1, 1, 1, 0], 0.15, 15, 'averse', 'ریسک‌گریز'],
    // Out-of-range inputs are held to 0..1.
    [[2, 2, 2, 5], 1, 100, 'tolerant', 'ریسک‌پذیر'],
  ] as const)('%j gives %s', ([s1, s3, s4, behaviour], final, pct, level, label) => {
    const profile = combineRiskProfile(s1, s3, s4, behaviour);
    expect(profile.final).toBeCloseTo(final, 2);
    expect(profile).toMatchObject({ finalPct: pct, level, levelLabel: label });
  });
});
