import type { PriceMap } from '@/assets/model/priceCodes';
import type { ActiveRecommendation } from '@/portfolio/model/activeRecommendations';
import { buildAllocationPlan, type AllocationPlan } from '@/portfolio/model/allocationPlan';
import type { MacroScenario } from '@/portfolio/model/macroScenario';
import { fundPlanBuys, type FundingBreakdown } from '@/portfolio/model/planBuyFunding';
import { planFigures, type PlanFiguresInput } from '@/portfolio/model/planFigures';
import { buildSourceMap } from '@/portfolio/model/planFundingSources';
import { overweightAndGaps, sizeBuys } from '@/portfolio/model/planGaps';
import {
  registeredValue,
  representativeCodeOfGroup,
  valueAssets,
} from '@/portfolio/model/planHoldings';
import {
  liveComparisonsOf,
  planItemKey,
  planPositions,
  type PortfolioPlanItem,
} from '@/portfolio/model/planPositions';
import { relevantRecommendations } from '@/portfolio/model/relevantRecommendations';
import { sellSources } from '@/portfolio/model/sellSources';
import type { BuyAmountGoalContext } from '@/portfolio/model/suggestedBuyAmount';

/** What the plan reads of its accessors. */
export interface PortfolioPlanInput extends PlanFiguresInput {
  scenario: MacroScenario;
  recommendations: readonly ActiveRecommendation[];
  priceMap: PriceMap;
  goalContext: BuyAmountGoalContext;
}

export interface PortfolioPlan {
  finalrisk: number | null;
  monthlySaving: number;
  savingUsedThisMonthApprox: number;
  remainingMonthlySavingApprox: number;
  portfolioBase: number;
  portfolioBaseValue: number | null;
  plan: AllocationPlan | null;
  actionPlan: PortfolioPlanItem[];
  fundingBreakdowns: Map<string, FundingBreakdown>;
  marketValueMap: Map<string, number | null>;
}

/** The positions, their sizes and their funding, from the accessors' current values. */
export function buildPortfolioPlan(input: PortfolioPlanInput): PortfolioPlan {
  const { valued, marketValueMap } = valueAssets(input.assets, input.priceMap);

  // Step 2: values and saving.
  const figures = { ...planFigures(input, valued), marketValueMap };
  const { finalrisk, portfolioBase, portfolioBaseValue, remainingMonthlySavingApprox } = figures;
  if (finalrisk === null) {
    return { ...figures, plan: null, actionPlan: [], fundingBreakdowns: new Map() };
  }

  // Steps 3 and 4: the engine on registered values, filed by the plan's own classifier.
  const relevant = relevantRecommendations(input.recommendations, input.assets);
  const plan = buildAllocationPlan({
    finalrisk,
    event: input.scenario,
    userAssets: valued.map(({ asset, group }) => ({
      assetCode: representativeCodeOfGroup(group),
      assetCategory: asset.asset_category,
      currentValue: registeredValue(asset),
    })),
    recommendations: relevant,
  });

  // Step 5: live weights per (bucket, group).
  const liveComparisons = liveComparisonsOf(plan, valued, portfolioBase);

  // Steps 6 and 7: positions matched to their recommendations, then the extra sells.
  const positions = planPositions(liveComparisons, relevant, finalrisk, valued);

  // Step 8: overweight groups and gaps, on the engine's comparison order.
  const { overweight, gapPct } = overweightAndGaps(plan.comparisons, valued, portfolioBaseValue);

  // Step 9: buys sized to their group's gap.
  const sized = sizeBuys(positions, overweight, gapPct, portfolioBase);

  // Step 10: the shared source map.
  const pool = { valued, overweight, remainingMonthlySavingApprox };
  const sources = buildSourceMap(pool);

  // Steps 11 to 13: one request per sized buy, its funding and its options.
  const { fundings, fundingBreakdowns } = fundPlanBuys(sized, {
    pool,
    sources,
    liveComparisons,
    goalContext: input.goalContext,
    finalrisk,
  });

  // Step 14: final amounts and the sells' source holdings.
  const fundingOf = new Map(fundings.map((f) => [f.key, f]));
  const actionPlan = sized.map((item): PortfolioPlanItem => {
    if (item.action === 'buy') {
      const funding = fundingOf.get(planItemKey(item));
      if (!funding) return item;
      const amount = funding.finalExecutableAmount;
      return {
        ...item,
        effectiveActionAmount: amount,
        effectiveActionPercent: portfolioBase > 0 ? (amount / portfolioBase) * 100 : 0,
      };
    }
    if (item.action === 'sell') return { ...item, sourceAssets: sellSources(item, valued) };
    return item;
  });

  return { ...figures, plan, actionPlan, fundingBreakdowns };
}
