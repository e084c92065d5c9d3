import { isRecord } from '@/numbersAndDates/isRecord';
import type { RiskAssessmentResult } from '@/portfolio/model/riskAssessment';

// Reading and comparing stored results stays apart from the questionnaire's tables, so the
// sign-out, which drops the device's copy, carries none of them.

/** A stored result: an object other than null; anything else counts as none. */
function riskResultOf(value: unknown): RiskAssessmentResult | null {
  return isRecord(value) ? (value as unknown as RiskAssessmentResult) : null;
}

/** The result kept as JSON text; an empty text or one that is not JSON counts as none. */
export function parseRiskResult(text: string | null): RiskAssessmentResult | null {
  if (!text) return null;
  try {
    return riskResultOf(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The result kept in a profile's data bag, if any. */
export function riskResultOfProfile(profile: unknown): RiskAssessmentResult | null {
  if (!isRecord(profile) || !isRecord(profile.data)) return null;
  return riskResultOf(profile.data.riskAssessmentResults);
}

/** Equal JSON texts; a result that cannot be written as JSON is never the same. */
export function sameRiskResult(
  a: RiskAssessmentResult | null | undefined,
  b: RiskAssessmentResult | null | undefined,
): boolean {
  try {
    return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
  } catch {
    return false;
  }
}
