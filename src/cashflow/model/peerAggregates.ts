import { isRecord } from '@/numbersAndDates/isRecord';

// Peer figures as the hosted server functions give them; only these fields are read.

export interface SavingsRatePeerEntry {
  count: number;
  /** Average saving rate in percent. */
  avgRate: number;
}

/** Reply of "savings-rate-aggregates": peers by saving-rate age bucket. */
export interface SavingsRateAggregates {
  buckets: Record<string, SavingsRatePeerEntry>;
}

export interface ExpenseShares {
  fix: number;
  necessary: number;
  discretionary: number;
}

export interface ExpenseRatioPeerEntry {
  avg?: ExpenseShares;
  count?: number;
}

type ExpenseRatioGroup = 'age' | 'housing' | 'marital' | 'employment';

/** Reply of "expense-ratio-aggregates": average shares of the three kinds by peer group. */
export type ExpenseRatioAggregates = Record<
  ExpenseRatioGroup,
  Record<string, ExpenseRatioPeerEntry>
>;

export const emptySavingsRateAggregates: SavingsRateAggregates = { buckets: {} };

export const emptyExpenseRatioAggregates: ExpenseRatioAggregates = {
  age: {},
  housing: {},
  marital: {},
  employment: {},
};

/** How far a peer group of this size moves a built-in figure towards its average (0 to 1). */
export function sampleWeight(count: number): number {
  if (count >= 1000) return 1;
  if (count >= 500) return 0.7;
  if (count >= 200) return 0.5;
  if (count >= 100) return 0.3;
  if (count >= 50) return 0.2;
  return 0;
}

/** The entry of a group key, read defensively: replies come from outside. */
export function peerEntry<T>(map: Record<string, T> | undefined | null, key: string): T | null {
  if (!isRecord(map) || !Object.hasOwn(map, key)) return null;
  const entry = map[key];
  return isRecord(entry) ? entry : null;
}
