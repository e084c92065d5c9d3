// The portfolio and goals of a quarter or year as the report history gives them.
import type * as z from 'zod/mini';
import type { reportHistoryReply } from '@/api/goalReplies';
import type { Goal } from '@/goals/model/goals';
import { readNumber, roundHalfUp } from '@/numbersAndDates/money';

export type ReportHistory = z.output<typeof reportHistoryReply>;
export type ReportHistoryType = 'quarter' | 'year';

/** What a goal card reads, from a live goal or a history item alike. */
export type ReportGoal = Pick<
  Goal,
  'id' | 'name' | 'current_amount' | 'target_amount' | 'monthly_allocation' | 'is_emergency_fund'
>;

const amount = (value: unknown) => readNumber(value) ?? 0;

/** The period's goals, without the emergency-fund goal while that switch is off. */
export function historyGoals(history: ReportHistory, emergencyFundEnabled: boolean): ReportGoal[] {
  if (history.goals?.status !== 'AVAILABLE') return [];
  return history.goals.items
    .map((item) => ({
      id: String(item.id),
      name: item.name ?? '',
      current_amount: amount(item.currentAmount),
      target_amount: amount(item.targetAmount),
      monthly_allocation: amount(item.monthlyAllocation),
      is_emergency_fund: item.isEmergencyFund === true,
    }))
    .filter((goal) => emergencyFundEnabled || !goal.is_emergency_fund);
}

/** A running period while no reply says otherwise. */
export function historyIsCurrent(history: ReportHistory | null): boolean {
  return history?.period?.isCurrent ?? true;
}

export type PortfolioView =
  | { kind: 'ambiguous' }
  | { kind: 'change'; start: number; end: number; change: number; pct: number | null }
  | { kind: 'endOnly'; end: number }
  | { kind: 'unavailable' };

/** Which of the portfolio block's cases a reply gives. */
export function portfolioView(history: ReportHistory): PortfolioView {
  const portfolio = history.portfolio ?? {};
  const ambiguous = 'AMBIGUOUS_HISTORY_ORDER';
  if (portfolio.startStatus === ambiguous || portfolio.endStatus === ambiguous) {
    return { kind: 'ambiguous' };
  }
  const end = portfolio.endStatus === 'AVAILABLE' ? amount(portfolio.endTotal) : null;
  const start = portfolio.startStatus === 'AVAILABLE' ? amount(portfolio.startTotal) : null;
  if (end !== null && start !== null) {
    const change = end - start;
    return {
      kind: 'change',
      start,
      end,
      change,
      pct: start > 0 ? roundHalfUp((change / start) * 100) : null,
    };
  }
  return end !== null ? { kind: 'endOnly', end } : { kind: 'unavailable' };
}

/** Progress towards the target in whole percent, capped at 100; 0 without a target. */
export function goalProgress(goal: Pick<ReportGoal, 'current_amount' | 'target_amount'>): number {
  if (goal.target_amount <= 0) return 0;
  return Math.min(100, roundHalfUp((goal.current_amount / goal.target_amount) * 100));
}

const axisLabelWrapLength = 26;

/** A long axis label broken in two near its middle, at a space; a short one stays whole. */
export function wrapAxisLabel(label: string): string[] {
  if (label.length <= axisLabelWrapLength) return [label];
  const half = Math.ceil(label.length / 2);
  const words = label.split(' ');
  let first = words[0];
  for (const word of words.slice(1)) {
    const next = `${first} ${word}`;
    if (next.length > half) break;
    first = next;
  }
  return [first, label.slice(first.length).trim()];
}
