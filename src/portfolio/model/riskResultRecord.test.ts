/*
 * Covers reading a stored risk result from JSON text or from a profile, and comparing two results.
 * Unusable input must come back as null rather than throw, while a real result must survive
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { assessRiskTotal } from '@/portfolio/model/riskAssessment';
import {
  parseRiskResult,
  riskResultOfProfile,
  sameRiskResult,
} from '@/portfolio/model/riskResultRecord';

describe('stored results', () => {
  const result = assessRiskTotal(9, {});

  // "12" and "null" are valid JSON, so they pass the parser and are refused by the object check.
  // The cut-off text makes the parser throw, which is caught.
  it.each([
    ['absent', null, null],
    ['empty', '', null],
    ['not JSON', '{"totalScore":', null],
    ['not an object', '12', null],
    ['null', 'null', null],
    ['a result', JSON.stringify(result), result],
  ])('local text %s', (_case, text, expected) => {
    expect(parseRiskResult(text)).toEqual(expected);
  });

  it.each([
    ['no profile', null, null],
    ['no bag', { firstName: 'سارا' }, null],
    ['a bag that is not an object', { data: 'x' }, null],
    ['a null result', { data: { riskAssessmentResults: null } }, null],
    ['a result', { data: { riskAssessmentResults: result } }, result],
  ])('profile with %s', (_case, profile, expected) => {
    expect(riskResultOfProfile(profile)).toEqual(expected);
  });

  it('compares results by their JSON text', () => {
    expect(sameRiskResult(result, JSON.parse(JSON.stringify(result)))).toBe(true);
    // Null and undefined are both written as null, so two absent results are the same.
    expect(sameRiskResult(null, undefined)).toBe(true);
    expect(sameRiskResult(result, { ...result, totalScore: 10 })).toBe(false);
    const circular = { ...result } as Record<string, unknown>;
    // A self-reference makes JSON.stringify throw, so the object does not even equal itself.
    circular.self = circular;
    expect(sameRiskResult(circular as never, circular as never)).toBe(false);
  });
});
