import type { UserAsset } from '@/assets/model/userAssets';
import { roundHalfUp } from '@/numbersAndDates/money';
import { persianPartsOfIsoDate } from '@/numbersAndDates/persianDate';
import type { PersianDateParts } from '@/numbersAndDates/persianCalendar';
import { sumPositive } from '@/portfolio/model/allocationPlan';
import { sourceRecommendationId, type Valued } from '@/portfolio/model/planHoldings';
import { riskScoreScale } from '@/portfolio/model/riskAssessment';
import { combineRiskProfile } from '@/portfolio/model/riskProfile';
import type { BuyAmountGoalContext } from '@/portfolio/model/suggestedBuyAmount';

/** What the plan's figures read of its accessors. */
export interface PlanFiguresInput {
  /** The readiness sub-scores, only when the readiness is ready. */
  readiness: { s1: number; s3: number; s4: number } | null;
  riskTotalScore: unknown;
  assets: readonly UserAsset[];
  assetsLoading: boolean;
  goalContext: Pick<BuyAmountGoalContext, 'savingPower'>;
  /** Today in the Persian calendar: purchases of this month use up its saving. */
  today: Pick<PersianDateParts, 'year' | 'month'>;
}

/** The behaviour percent of the questionnaire joined with the readiness; none without either. */
function finalRiskOf(readiness: PlanFiguresInput['readiness'], totalScore: unknown): number | null {
  if (!readiness || typeof totalScore !== 'number' || !Number.isFinite(totalScore)) return null;
  const behaviourPct = roundHalfUp((totalScore / riskScoreScale) * 100);
  return combineRiskProfile(readiness.s1, readiness.s3, readiness.s4, behaviourPct / 100).finalPct;
}

function savingUsedThisMonth(assets: readonly UserAsset[], today: PlanFiguresInput['today']) {
  let used = 0;
  for (const asset of assets) {
    const date = asset.purchase_date;
    if (sourceRecommendationId(asset) === null || !date || date.length < 7) continue;
    // A calendar date: "2026-12-22" is that day wherever the device is.
    const parts = persianPartsOfIsoDate(date.slice(0, 10));
    if (!parts || parts.year !== today.year || parts.month !== today.month) continue;
    const spent = asset.saving_funded_amount ?? asset.entry_value ?? asset.current_value;
    used += Math.max(0, spent);
  }
  return used;
}

/** The final risk, the month's saving and the portfolio base the positions are sized on. */
export function planFigures(input: PlanFiguresInput, valued: readonly Valued[]) {
  const { assets, goalContext } = input;
  const totalHeld = valued.reduce((sum, entry) => sum + entry.held, 0);
  const saving = goalContext.savingPower;
  const monthlySaving = Number.isFinite(saving) && saving > 0 ? saving : 0;
  const savingUsedThisMonthApprox = savingUsedThisMonth(assets, input.today);
  const remainingMonthlySavingApprox = Math.max(0, monthlySaving - savingUsedThisMonthApprox);
  const portfolioBase = input.assetsLoading
    ? 0
    : sumPositive(totalHeld, remainingMonthlySavingApprox);
  const portfolioBaseValue = portfolioBase > 0 ? portfolioBase : null;
  const finalrisk = finalRiskOf(input.readiness, input.riskTotalScore);
  return {
    finalrisk,
    monthlySaving,
    savingUsedThisMonthApprox,
    remainingMonthlySavingApprox,
    portfolioBase,
    portfolioBaseValue,
  };
}
