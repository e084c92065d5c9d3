import type { BudgetSplit } from '@/cashflow/model/budgetSplit';
import type { ExpenseCategory } from '@/cashflow/model/expenseVocabulary';

type PerKind = Record<ExpenseCategory, number>;

/** How far spending runs above the recommended split, and where to cut first. */
export interface OverspendGuide {
  /** Toman above the recommendation, summed over the kinds; unrounded. */
  totalGap: number;
  gaps: PerKind;
  /** Percent of `totalGap` per kind; null while nothing is over. */
  shares: PerKind | null;
  /** The first step's cut per kind, in toman; null while nothing is over. */
  initialCuts: PerKind | null;
}

const kinds: readonly ExpenseCategory[] = ['fixed', 'essential', 'optional'];

// Fixed costs are the hardest to move, optional ones the easiest.
const firstStepCut: Readonly<PerKind> = { fixed: 0.2, essential: 0.5, optional: 0.9 };

function perKind(value: (kind: ExpenseCategory) => number): PerKind {
  return Object.fromEntries(kinds.map((kind) => [kind, value(kind)])) as PerKind;
}

export function overspendGuideOf(
  split: BudgetSplit | null,
  totals: Partial<Record<ExpenseCategory, number>>,
  totalExpense: number,
): OverspendGuide | null {
  if (!split || !(totalExpense > 0)) return null;
  // Shares carry one decimal, so a recommended amount is rarely exact in binary: an excess
  // within rounding noise is none, else spending right at the limit would read as over.
  const noise = totalExpense * 1e-9;
  // A kind under its recommendation does not offset another kind's excess.
  const gaps = perKind((kind) => {
    const excess = (totals[kind] ?? 0) - (split[kind] * totalExpense) / 100;
    return excess > noise ? excess : 0;
  });
  const totalGap = gaps.fixed + gaps.essential + gaps.optional;
  if (!(totalGap > 0)) return { totalGap: 0, gaps, shares: null, initialCuts: null };
  return {
    totalGap,
    gaps,
    shares: perKind((kind) => (gaps[kind] / totalGap) * 100),
    initialCuts: perKind((kind) => firstStepCut[kind] * gaps[kind]),
  };
}
