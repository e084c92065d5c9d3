/*
 * Turns the plan's sized buys into funding requests, has them funded together and describes the
 * outcome for each buy. The usable source keys are worked out once, and each request then names
 * the ones its buy may draw on. All requests go to the funding in a single call because they
 * compete for the same capacities. The results are matched back to the buys by position and stored
 * under the plan item's key.
 */
import type { AssetBucket } from '@/assets/model/assetVocabularies';
import type { ApiId } from '@/api/types';
import type { AllocationComparison } from '@/portfolio/model/allocationPlan';
import {
  fundBuyItems,
  type FundingRequest,
  type FundingSource,
  type FundingSources,
} from '@/portfolio/model/funding';
import {
  fundingSourceOptions,
  sourceKeysOf,
  type FundingSourceOption,
  type SourcePool,
} from '@/portfolio/model/planFundingSources';
import { groupLabel } from '@/portfolio/model/planHoldings';
import { planItemKey, type PortfolioPlanItem } from '@/portfolio/model/planPositions';
import { suggestBuyAmount, type BuyAmountGoalContext } from '@/portfolio/model/suggestedBuyAmount';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';

export interface FundingBreakdown {
  totalCovered: number;
  shortfall: number;
  /**
   * The label here is a whole Persian sentence with the amount written in it, while the labels in
   * `sourceOptions` are bare source names.
   */
  sources: { kind: FundingSource['kind']; label: string; amount: number; sourceAssetId?: ApiId }[];
  destinationLabel: string;
  sourceOptions: FundingSourceOption[];
  /**
   * This limit and the four key lists below are copied from the request, so a reader of the
   * breakdown sees the same bounds the automatic funding was given.
   */
  goalAwareSavingLimit: number;
  primaryOverweightKeys: readonly string[];
  secondaryOverweightKeys: readonly string[];
  cashKeys: readonly string[];
  fixedIncomeKeys: readonly string[];
}

/**
 * The saving has a fixed sentence and ignores the label. An overweight source is worded as a
 * reduction of the holding, cash and fixed income as a use of it.
 */
const sourceSentence = (kind: FundingSource['kind'], amount: number, label: string) => {
  const written = formatEnUsNumber(amount);
  if (kind === 'saving') return `استفاده ${written} تومان از پس‌انداز ماهانه`;
  if (kind === 'overweight') return `کاهش ${written} تومان از ${label}`;
  return `استفاده ${written} تومان از ${label}`;
};

/**
 * Only inflation and growth stand in for each other. A bucket without an entry here ends up with
 * no overweight sources at all.
 */
const otherBucket: Partial<Record<string, AssetBucket>> = {
  inflation: 'growth',
  growth: 'inflation',
};

/** The group's bucket and the other of inflation and growth; none for the safe bucket. */
function bucketsOf(liveComparisons: readonly AllocationComparison[], group: string): AssetBucket[] {
  // The first row of the group decides its bucket. A group found in growth gives growth, then
  // inflation; a group without a row gives an empty list.
  const bucket = liveComparisons.find((row) => row.assetGroup === group)?.bucket;
  const other = bucket ? otherBucket[bucket] : undefined;
  return other ? [bucket as AssetBucket, other] : [];
}

/** What the buys' funding reads beside the sized positions. */
interface BuyFundingContext {
  pool: SourcePool;
  /**
   * Has to come from the same pool, because the source keys are found by looking up the pool's
   * holdings in it.
   */
  sources: FundingSources;
  liveComparisons: readonly AllocationComparison[];
  goalContext: BuyAmountGoalContext;
  finalrisk: number;
}

/** One request per sized buy, funded from the shared capacities, with each buy's own options. */
export function fundPlanBuys(sized: readonly PortfolioPlanItem[], context: BuyFundingContext) {
  const { pool, sources, liveComparisons, goalContext, finalrisk } = context;
  const { overweightKeys, cashKeys, fixedIncomeKeys } = sourceKeysOf(pool, sources);

  // Step 11: one request per sized buy.
  const buys = sized.filter((p) => p.action === 'buy' && (p.effectiveActionAmount ?? 0) > 0);
  const requests = buys.map((item) =>
    buildFundingRequest(item, {
      buckets: bucketsOf(liveComparisons, item.assetGroup),
      overweightKeys,
      cashKeys,
      fixedIncomeKeys,
      goalContext,
      finalrisk,
    }),
  );

  // Steps 12 and 13: funding from shared capacities, and each buy's own options.
  const fundings = fundBuyItems(requests, sources);
  const fundingBreakdowns = new Map<string, FundingBreakdown>();
  // The index ties request, buy and funding together, so the fundings must come back one per
  // request and in the same order.
  requests.forEach((request, i) => {
    const item = buys[i];
    const funding = fundings[i];
    // The amounts offered are worked out from the pool again and are not lowered by what the other
    // buys drew; this buy's funding only decides which options are marked as recommended.
    const options = fundingSourceOptions(
      pool,
      bucketsOf(liveComparisons, item.assetGroup),
      funding,
    );
    // Two buys with the same plan item key would leave only the later breakdown in the map.
    fundingBreakdowns.set(request.key, {
      totalCovered: funding.finalExecutableAmount,
      shortfall: funding.shortfall,
      sources: funding.allocations.map((a) => ({
        kind: a.kind,
        label: sourceSentence(a.kind, a.amount, a.label),
        amount: a.amount,
        sourceAssetId: a.sourceAssetId,
      })),
      destinationLabel: item.instrument.trim() || groupLabel(item.assetGroup) || item.assetGroup,
      sourceOptions: options,
      goalAwareSavingLimit: request.goalAwareSavingLimit,
      primaryOverweightKeys: request.primaryOverweightKeys,
      secondaryOverweightKeys: request.secondaryOverweightKeys,
      cashKeys: request.cashKeys,
      fixedIncomeKeys: request.fixedIncomeKeys,
    });
  });
  return { fundings, fundingBreakdowns };
}

/** What one buy asks of the sources: the overweight of its buckets first, then saving, cash, funds. */
function buildFundingRequest(
  item: PortfolioPlanItem,
  from: {
    /** Primary and secondary bucket, or none. */
    buckets: readonly AssetBucket[];
    /**
     * Gives an empty list for an undefined bucket, which is what a buy without buckets passes.
     */
    overweightKeys: (bucket: AssetBucket | undefined) => string[];
    cashKeys: readonly string[];
    fixedIncomeKeys: readonly string[];
    goalContext: BuyAmountGoalContext;
    finalrisk: number;
  },
): FundingRequest {
  // The order of the list carries meaning: the first is the buy's own bucket, the second its
  // counterpart. Both are undefined for an empty list, and the buy is then left with saving, cash
  // and fixed income.
  const [primary, secondary] = from.buckets;
  return {
    key: planItemKey(item),
    portfolioRequestedAmount: item.effectiveActionAmount ?? 0,
    goalAwareSavingLimit: suggestBuyAmount({
      context: from.goalContext,
      finalrisk: from.finalrisk,
      tradeRisk: item.tradeRiskLevel || 'medium',
      roomToBuyPct: item.roomToBuyPct ?? 0,
    }).suggestedAmount,
    primaryOverweightKeys: from.overweightKeys(primary),
    secondaryOverweightKeys: from.overweightKeys(secondary),
    cashKeys: from.cashKeys,
    fixedIncomeKeys: from.fixedIncomeKeys,
  };
}
