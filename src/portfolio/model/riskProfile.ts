import { roundHalfUp } from '@/numbersAndDates/money';

export type RiskLevel = 'averse' | 'moderate' | 'tolerant';

/** The financial situation and the questionnaire's behaviour joined into one risk. */
export interface RiskProfile {
  financial: number;
  behavior: number;
  final: number;
  /** `final` as a whole percentage. */
  finalPct: number;
  level: RiskLevel;
  /** Shown as it is in both languages. */
  levelLabel: string;
}

const levelLabels: Readonly<Record<RiskLevel, string>> = {
  averse: 'ریسک‌گریز',
  moderate: 'ریسک‌پذیر متوسط',
  tolerant: 'ریسک‌پذیر',
};

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

// The weights leave binary noise (0.7 × 0.33 + 0.3 × 0.33 is 0.32999…); dropping it keeps a
// final of 0.33 on the side of the band edge it is written on.
const withoutNoise = (value: number) => Math.round(value * 1e10) / 1e10;

function levelOf(final: number): RiskLevel {
  if (final < 0.33) return 'averse';
  return final <= 0.66 ? 'moderate' : 'tolerant';
}

/**
 * s1 (income stability), s3 (goals pressure) and s4 (emergency fund) make the financial score; the
 * weaker of it and the behaviour score weighs most in the final one.
 * @public Read by the target portfolio, which builds on this profile.
 */
export function combineRiskProfile(
  s1: number,
  s3: number,
  s4: number,
  behavior: number,
): RiskProfile {
  const financial = clampUnit(withoutNoise(0.4 * s1 + 0.3 * s3 + 0.3 * s4));
  const b = clampUnit(behavior);
  const low = Math.min(financial, b);
  const mean = (financial + b) / 2;
  const final = clampUnit(withoutNoise(0.7 * low + 0.3 * mean));
  const level = levelOf(final);
  return {
    financial,
    behavior: b,
    final,
    finalPct: roundHalfUp(final * 100),
    level,
    levelLabel: levelLabels[level],
  };
}
