/*
 * Turns a count of months into a goal term through goalTerm and pairs that term with its Persian
 * label for a badge.
 */
import { goalTerm, type GoalTerm } from '@/goals/model/goalArithmetic';

export interface GoalHorizonBadge {
  term: GoalTerm;
  /** Persian; the translator gives the English. */
  label: string;
}

const termLabels: Readonly<Record<GoalTerm, string>> = {
  short: 'کوتاه‌مدت',
  medium: 'میان‌مدت',
  long: 'بلندمدت',
};

export function goalHorizonBadge(months: number): GoalHorizonBadge {
  const term = goalTerm(months);
  return { term, label: termLabels[term] };
}
