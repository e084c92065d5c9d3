import { roundToOneDecimal } from '@/numbersAndDates/money';
import { roundHalfUp } from '@/numbersAndDates/money';
import { riskBandOfScore, riskBasePercent } from '@/portfolio/model/riskBands';

/** Shares of the portfolio in percent, one decimal each, adding up to 100. */
export interface RiskPortfolioSplit {
  growthPortfolio: number;
  inflationHedge: number;
  survivalPortfolio: number;
  highRiskPortfolio: number;
}

/** The questionnaire's outcome; the field order is the order of the stored JSON. */
export interface RiskAssessmentResult {
  section1Score: number;
  section2Score: number;
  totalScore: number;
  section1Level: string;
  section2Level: string;
  overallLevel: string;
  riskTolerancePercent: number;
  portfolioAllocation: RiskPortfolioSplit;
  riskBehaviorScore: number;
}

export type MaritalStatus = 'single' | 'married';

/** The highest total the results show, and the divisor of the behaviour score. */
export const riskScoreScale = 24;

function ageFactor(age: number | undefined): number {
  if (age === undefined || !Number.isFinite(age) || age < 30) return 1;
  if (age <= 40) return 0.9;
  return age <= 50 ? 0.75 : 0.6;
}

function maritalFactor(status: string | undefined, hasChildren: boolean | undefined): number {
  if (status !== 'married') return 1;
  return hasChildren === true ? 0.7 : 0.85;
}

/** The band's base share, lowered for age and for a family to provide for. */
export function computeRiskTolerancePercent(
  band: string,
  age?: number,
  maritalStatus?: string,
  hasChildren?: boolean,
): number {
  return roundToOneDecimal(
    riskBasePercent(band) * ageFactor(age) * maritalFactor(maritalStatus, hasChildren),
  );
}

function highRiskShare(percent: number): number {
  if (percent < 10) return 0;
  if (percent < 15) return 3;
  if (percent < 20) return 5;
  return percent < 25 ? 7 : 10;
}

const inflationHedgeShare = 20;

/**
 * Growth follows the tolerance (2.5 × percent, less the high-risk share) and survival takes the
 * rest; above 32 % the rest would be negative, so survival stops at 0 and growth gives way.
 */
export function portfolioSplitForTolerance(percent: number): RiskPortfolioSplit {
  const highRiskPortfolio = highRiskShare(percent);
  const scaled = roundToOneDecimal((percent / 40) * 100);
  const growth = roundToOneDecimal(scaled - highRiskPortfolio);
  const survival = roundToOneDecimal(100 - growth - inflationHedgeShare - highRiskPortfolio);
  return {
    growthPortfolio: survival < 0 ? roundToOneDecimal(growth + survival) : growth,
    inflationHedge: inflationHedgeShare,
    survivalPortfolio: Math.max(0, survival),
    highRiskPortfolio,
  };
}

export interface RiskAnswerContext {
  userAge?: number;
  maritalStatus?: MaritalStatus;
  hasChildren?: boolean;
}

/** The result of a finished questionnaire from its total. */
export function assessRiskTotal(total: number, context: RiskAnswerContext): RiskAssessmentResult {
  const band = riskBandOfScore(total);
  const percent = computeRiskTolerancePercent(
    band,
    context.userAge,
    context.maritalStatus,
    context.hasChildren,
  );
  return {
    section1Score: total,
    section2Score: 0,
    totalScore: total,
    section1Level: band,
    section2Level: band,
    overallLevel: band,
    riskTolerancePercent: percent,
    portfolioAllocation: portfolioSplitForTolerance(percent),
    riskBehaviorScore: roundHalfUp((total / riskScoreScale) * 1000) / 1000,
  };
}
