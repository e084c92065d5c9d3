import { roundHalfUp } from '@/numbersAndDates/money';
import type { SavingRates } from '@/cashflow/model/savingRates';

export type FinancialStage = 'survival' | 'stabilizing' | 'optimizing' | 'healthy' | 'growth';

/** One month's figures in toman, with the rates recommended for it. */
export interface StageFigures {
  monthlyIncome: number;
  /** Income less the three kinds' expenses. */
  disposable: number;
  totalGap: number;
  rates: SavingRates;
}

// Both shares are percentages of income: 70 % of what is left, and the total budget gap.
function shares({ monthlyIncome, disposable, totalGap }: StageFigures) {
  return {
    disposableShare: (disposable / monthlyIncome) * 70,
    gapShare: (totalGap / monthlyIncome) * 100,
  };
}

export function classifyFinancialStage(figures: StageFigures): FinancialStage {
  const { monthlyIncome, disposable, rates } = figures;
  if (monthlyIncome <= 0) return 'survival';
  const { disposableShare, gapShare } = shares(figures);
  const capacity = Math.min(rates.minimum, disposableShare, gapShare);
  if (disposable <= 0) return 'survival';
  if (capacity < rates.minimum) return 'stabilizing';
  if (capacity >= rates.optimal) return 'growth';
  if (Math.abs(capacity - rates.realistic) <= 1.5) return 'healthy';
  if (capacity < rates.realistic) return 'optimizing';
  return 'healthy';
}

function stageRate(stage: FinancialStage, figures: StageFigures): number {
  const { minimum, realistic, optimal } = figures.rates;
  const { disposableShare, gapShare } = shares(figures);
  switch (stage) {
    case 'survival':
      return Math.min(minimum, gapShare);
    case 'stabilizing':
      return Math.max(disposableShare, gapShare);
    case 'optimizing':
      return Math.max(minimum, disposableShare, gapShare);
    case 'healthy':
      return realistic;
    case 'growth':
      return optimal;
  }
}

/** The share of income (0 to 100) that the household should save at this stage. */
export function targetSavingRate(stage: FinancialStage, figures: StageFigures): number {
  if (figures.monthlyIncome <= 0) return 0;
  return Math.min(100, Math.max(0, stageRate(stage, figures)));
}

/** Whole toman per month to put aside. */
export function computeSavingPower(figures: StageFigures): number {
  const rate = targetSavingRate(classifyFinancialStage(figures), figures);
  return roundHalfUp((rate / 100) * figures.monthlyIncome);
}
