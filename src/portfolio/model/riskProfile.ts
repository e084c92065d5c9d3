export type RiskLevel = 'averse' | 'moderate' | 'tolerant';

/** The user's financial situation and questionnaire behaviour joined into one risk. */
export interface RiskProfile {
  financial: number;
  behavior: number;
  final: number;
  /** `final` × 100, to the nearest whole number. */
  finalPct: number;
  level: RiskLevel;
  /** Shown in Persian in both languages. */
  levelLabel: string;
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The weaker of the two sides dominates the final score. */
export function combineRiskProfile(
  s1: number,
  s3: number,
  s4: number,
  behavior: number,
): RiskProfile {
  const financial = clamp(0.4 * s1 + 0.3 * s3 + 0.3 * s4);
  const b = clamp(behavior);
  const low = Math.min(financial, b);
  const mean = (financial + b) / 2;
  const final = clamp(0.7 * low + 0.3 * mean);
  const finalPct = Math.round(final * 100);
  if (final < 0.33) {
    return { financial, behavior: b, final, finalPct, level: 'averse', levelLabel: 'ریسک‌گریز' };
  }
  if (final <= 0.66) {
    return {
      financial,
      behavior: b,
      final,
      finalPct,
      level: 'moderate',
      levelLabel: 'ریسک‌پذیر متوسط',
    };
  }
  return { financial, behavior: b, final, finalPct, level: 'tolerant', levelLabel: 'ریسک‌پذیر' };
}
