import {
  assetGroupLabels,
  assetGroups,
  instrumentAssetCodes,
  type AssetBucket,
  type AssetGroup,
} from '@/assets/model/assetVocabularies';
import { assetMarketValue, type PriceMap } from '@/assets/model/priceCodes';
import type { UserAsset } from '@/assets/model/userAssets';
import { roundHalfUp } from '@/numbersAndDates/money';
import { persianPartsOfIsoDate } from '@/numbersAndDates/persianDate';
import type { PersianDateParts } from '@/numbersAndDates/persianCalendar';
import type { ApiId } from '@/api/types';
import type { ActiveRecommendation } from '@/portfolio/model/activeRecommendations';
import {
  actualWeights,
  buildActionPlan,
  buildAllocationPlan,
  compareAllocations,
  firstPositiveValue,
  sumPositive,
  type AllocationPlan,
  type PlanItem,
} from '@/portfolio/model/allocationPlan';
import {
  fundBuyItems,
  savingSourceKey,
  type BuyItemFunding,
  type FundingRequest,
  type FundingSource,
} from '@/portfolio/model/funding';
import type { MacroScenario } from '@/portfolio/model/macroScenario';
import { riskScoreScale } from '@/portfolio/model/riskAssessment';
import { combineRiskProfile } from '@/portfolio/model/riskProfile';
import { suggestBuyAmount, type BuyAmountGoalContext } from '@/portfolio/model/suggestedBuyAmount';
import { formatEnUsNumber } from '@/portfolio/model/tradeFormats';

const assetCodeGroups: ReadonlyMap<string, AssetGroup> = new Map(
  (
    [
      ['Cash', ['CASH']],
      ['Bank Deposit', ['BANK_DEPOSIT']],
      ['Fixed Income Fund', ['FIXED_INCOME_FUND']],
      ['Principal Protected Fund', ['PRINCIPAL_PROTECTED_FUND']],
      [
        'Gold & Gold Instruments',
        [
          'GOLD_18K',
          'EMAMI_COIN',
          'HALF_COIN',
          'QUARTER_COIN',
          'GRAM_COIN',
          'GOLD_FUND',
          'GOLD_BULLION_CERTIFICATE',
          'COIN_CERTIFICATE',
        ],
      ],
      ['FX', ['USD', 'EUR', 'AED', 'GBP', 'TRY', 'CAD', 'AUD', 'FX']],
      ['Real Estate / REITs', ['REAL_ESTATE', 'CONSTRUCTION_FUND', 'LAND_BUILDING_FUND', 'REIT']],
      ['Other Inflation Protection', ['SILVER', 'SILVER_FUND', 'SILVER_999_GRAM']],
      ['Equity Funds / Index', ['EQUITY_FUND', 'INDEX_FUND']],
      ['Dollar-Based Equities', ['DOLLAR_BASED_EQUITY']],
      ['Local Equities', ['LOCAL_EQUITY']],
      ['High-Beta Equities', ['HIGH_BETA_ASSET']],
      ['Crypto', ['CRYPTO']],
      ['Other Growth', ['OTHER_GROWTH']],
    ] as const
  ).flatMap(([group, codes]) => codes.map((code) => [code, group] as const)),
);

const representativeCodes: Readonly<Record<AssetGroup, string>> = {
  Cash: 'CASH',
  'Bank Deposit': 'BANK_DEPOSIT',
  'Fixed Income Fund': 'FIXED_INCOME_FUND',
  'Principal Protected Fund': 'PRINCIPAL_PROTECTED_FUND',
  'Gold & Gold Instruments': 'GOLD_18K',
  FX: 'USD',
  'Real Estate / REITs': 'REAL_ESTATE',
  'Other Inflation Protection': 'SILVER',
  'Equity Funds / Index': 'EQUITY_FUND',
  'Dollar-Based Equities': 'DOLLAR_BASED_EQUITY',
  'Local Equities': 'LOCAL_EQUITY',
  'High-Beta Equities': 'HIGH_BETA_ASSET',
  Crypto: 'CRYPTO',
  'Other Growth': 'OTHER_GROWTH',
};

/** One code per group, which the engine files under that group. */
function representativeCodeOfGroup(group: AssetGroup): string {
  return representativeCodes[group];
}

const isAssetGroup = (text: string | null | undefined): text is AssetGroup =>
  (assetGroups as readonly (string | null | undefined)[]).includes(text);

const groupOfCode = (code: string | null | undefined): AssetGroup | undefined =>
  assetCodeGroups.get(code ?? '');

/** A subtype that names a group wins; then the code's group; "Other Growth" for anything else. */
export function userAssetGroup(asset: Pick<UserAsset, 'asset_subtype' | 'asset_code'>): AssetGroup {
  if (isAssetGroup(asset.asset_subtype)) return asset.asset_subtype;
  return groupOfCode(asset.asset_code) ?? 'Other Growth';
}

const cashGroups: readonly AssetGroup[] = ['Cash', 'Bank Deposit'];
const fixedIncomeGroups: readonly AssetGroup[] = ['Fixed Income Fund', 'Principal Protected Fund'];

type MarketValue = number | null;

/** Toman that the plan counts as held: the first positive of market, current and entry value. */
const heldValue = (asset: UserAsset, market: MarketValue) =>
  firstPositiveValue(market, asset.current_value, asset.entry_value);

/** What a funding source can give: a positive market value, else the current value, never < 0. */
const sourceValue = (asset: UserAsset, market: MarketValue) =>
  Math.max(0, market !== null && market > 0 ? market : asset.current_value);

/** The value as registered: current, else entry, else 0. */
export const registeredValue = (asset: UserAsset) => asset.current_value || asset.entry_value || 0;

const sellLiveValue = (asset: UserAsset, market: MarketValue) =>
  market ?? Math.max(0, asset.current_value);

const isHeldAsset = (asset: UserAsset) =>
  asset.current_value > 0 || (asset.quantity ?? 0) > 0 || (asset.entry_value ?? 0) > 0;

/** The recommendation an asset was bought through, as text; null for none. */
function sourceRecommendationId(asset: UserAsset): string | null {
  const id = asset.source_opportunity_id;
  return id === null || id === undefined || id === '' ? null : String(id);
}

const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

function instrumentCode(instrument: string): string | undefined {
  return Object.hasOwn(instrumentAssetCodes, instrument)
    ? instrumentAssetCodes[instrument as keyof typeof instrumentAssetCodes]
    : undefined;
}

/** The asset's code, subtype or code group is the recommendation's instrument or group. */
function isOfKind(asset: UserAsset, recommendation: ActiveRecommendation): boolean {
  const code = instrumentCode(recommendation.instrument);
  return (
    (code !== undefined && asset.asset_code === code) ||
    sameText(asset.asset_subtype, recommendation.assetGroup) ||
    sameText(groupOfCode(asset.asset_code), recommendation.assetGroup)
  );
}

/**
 * A buy once bought is not offered again; a linked sell needs its buy still held; another sell or a
 * hold needs something of its kind held.
 */
export function relevantRecommendations(
  recommendations: readonly ActiveRecommendation[],
  assets: readonly UserAsset[],
): ActiveRecommendation[] {
  const held = assets.filter(isHeldAsset);
  const boughtThrough = new Set(assets.map(sourceRecommendationId));
  const heldThrough = new Set(held.map(sourceRecommendationId));
  const activeBuyGroups = recommendations
    .filter((r) => r.action === 'buy' && r.isActive && boughtThrough.has(r.id))
    .map((r) => r.assetGroup);
  return recommendations.filter((recommendation) => {
    const { action, linkedBuyRecommendationId, assetGroup } = recommendation;
    if (action === 'buy') return !boughtThrough.has(recommendation.id);
    if (action === 'sell' && linkedBuyRecommendationId !== null) {
      return heldThrough.has(linkedBuyRecommendationId);
    }
    if (action === 'sell' || action === 'hold') {
      return (
        held.some((asset) => isOfKind(asset, recommendation)) ||
        activeBuyGroups.some((group) => sameText(group, assetGroup))
      );
    }
    return true;
  });
}

/** One position of the user's plan, with the published recommendation it came from. */
export interface PortfolioPlanItem extends PlanItem {
  recommendationId?: string;
  reducePercent: number | null;
  suggestedPrice: number | null;
  currentPrice: number | null;
  linkedBuyRecommendationId: string | null;
  targetingMode: string | null;
  proceedsDestination: string | null;
  /** Buys: percent of the portfolio base. */
  effectiveActionPercent?: number;
  /** Buys: toman. */
  effectiveActionAmount?: number;
  /** Sells: the holdings the reduction may come from. */
  sourceAssets?: { id: string; name: string; assetCode: string; liveValue: number }[];
}

/** The recommendation's id, else the group and instrument. */
export function planItemKey(
  item: Pick<PortfolioPlanItem, 'recommendationId' | 'assetGroup' | 'instrument'>,
) {
  return item.recommendationId ?? `${item.assetGroup}::${item.instrument}`;
}

/** @public The buy sheet offers these sources for one buy. */
export interface FundingSourceOption {
  key: string;
  label: string;
  kind: FundingSource['kind'];
  assetId?: ApiId;
  /** How much this buy may take from the source. */
  availableValue: number;
  assetLiveValue: number;
  /** The automatic funding of this buy draws on it. */
  isRecommended: boolean;
}

export interface FundingBreakdown {
  totalCovered: number;
  shortfall: number;
  sources: { kind: FundingSource['kind']; label: string; amount: number; sourceAssetId?: ApiId }[];
  destinationLabel: string;
  sourceOptions: FundingSourceOption[];
  goalAwareSavingLimit: number;
  primaryOverweightKeys: readonly string[];
  secondaryOverweightKeys: readonly string[];
  cashKeys: readonly string[];
  fixedIncomeKeys: readonly string[];
}

/** What the plan reads of its accessors. */
export interface PortfolioPlanInput {
  /** The readiness sub-scores, only when the readiness is ready. */
  readiness: { s1: number; s3: number; s4: number } | null;
  riskTotalScore: unknown;
  scenario: MacroScenario;
  recommendations: readonly ActiveRecommendation[];
  assets: readonly UserAsset[];
  assetsLoading: boolean;
  priceMap: PriceMap;
  goalContext: BuyAmountGoalContext;
  /** Today in the Persian calendar: purchases of this month use up its saving. */
  today: Pick<PersianDateParts, 'year' | 'month'>;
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

/** The behaviour percent of the questionnaire joined with the readiness; none without either. */
function finalRiskOf(
  readiness: PortfolioPlanInput['readiness'],
  totalScore: unknown,
): number | null {
  if (!readiness || typeof totalScore !== 'number' || !Number.isFinite(totalScore)) return null;
  const behaviourPct = roundHalfUp((totalScore / riskScoreScale) * 100);
  return combineRiskProfile(readiness.s1, readiness.s3, readiness.s4, behaviourPct / 100).finalPct;
}

function savingUsedThisMonth(assets: readonly UserAsset[], today: PortfolioPlanInput['today']) {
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

interface Valued {
  asset: UserAsset;
  key: string;
  group: AssetGroup;
  market: MarketValue;
  held: number;
  source: number;
}

interface OverweightGroup {
  group: string;
  bucket: string;
  excess: number;
}

const bySourceValue = (list: readonly Valued[]) => [...list].sort((a, b) => b.source - a.source);

function assetLabel(entry: Valued, fallback: string): string {
  return entry.asset.asset_name.trim() || entry.asset.asset_code || fallback;
}

const groupLabel = (group: string) => (isAssetGroup(group) ? assetGroupLabels[group] : undefined);

function matchOf(
  item: PlanItem,
  recommendations: readonly ActiveRecommendation[],
): ActiveRecommendation | undefined {
  return recommendations.find(
    (r) =>
      r.instrument === item.instrument &&
      r.assetGroup === item.assetGroup &&
      r.action === item.action &&
      r.tradeRiskLevel === item.tradeRiskLevel &&
      r.expectedReturnPercent === item.expectedReturnPercent &&
      (item.validUntil === undefined || r.validUntil === item.validUntil) &&
      (item.reason === '' || r.reason === item.reason),
  );
}

const copiedFields = (r: ActiveRecommendation | undefined) => ({
  reducePercent: r?.reducePercent ?? null,
  suggestedPrice: r?.suggestedPrice ?? null,
  currentPrice: r?.currentPrice ?? null,
  linkedBuyRecommendationId: r?.linkedBuyRecommendationId ?? null,
  targetingMode: r?.targetingMode ?? null,
  proceedsDestination: r?.proceedsDestination ?? null,
});

function extraSell(r: ActiveRecommendation): PortfolioPlanItem {
  return {
    assetGroup: r.assetGroup,
    instrument: r.instrument,
    action: 'sell',
    actionWeight: 0,
    reason: r.reason,
    validUntil: r.validUntil,
    autoSized: r.sizingMode === 'auto',
    tradeRiskLevel: r.tradeRiskLevel || 'medium',
    expectedReturnPercent: r.expectedReturnPercent ?? null,
    roomToBuyPct: 0,
    recommendationId: r.id,
    ...copiedFields(r),
  };
}

const sourceSentence = (kind: FundingSource['kind'], amount: number, label: string) => {
  const written = formatEnUsNumber(amount);
  if (kind === 'saving') return `استفاده ${written} تومان از پس‌انداز ماهانه`;
  if (kind === 'overweight') return `کاهش ${written} تومان از ${label}`;
  return `استفاده ${written} تومان از ${label}`;
};

const savingLabel = 'پس‌انداز ماهانه';

/** The positions, their sizes and their funding, from the accessors' current values. */
export function buildPortfolioPlan(input: PortfolioPlanInput): PortfolioPlan {
  const { assets, goalContext } = input;
  const marketValueMap = new Map<string, number | null>();
  const valued: Valued[] = assets.map((asset) => {
    const market = assetMarketValue(asset, input.priceMap);
    const key = String(asset.id);
    marketValueMap.set(key, market);
    return {
      asset,
      key,
      group: userAssetGroup(asset),
      market,
      held: heldValue(asset, market),
      source: sourceValue(asset, market),
    };
  });

  // Step 2: values and saving.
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
  const figures = {
    finalrisk,
    monthlySaving,
    savingUsedThisMonthApprox,
    remainingMonthlySavingApprox,
    portfolioBase,
    portfolioBaseValue,
    marketValueMap,
  };
  if (finalrisk === null) {
    return { ...figures, plan: null, actionPlan: [], fundingBreakdowns: new Map() };
  }

  // Steps 3 and 4: the engine on registered values, filed by the plan's own classifier.
  const relevant = relevantRecommendations(input.recommendations, assets);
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
  const pairs = new Map<string, { assetGroup: string; bucket: string; liveValue: number }>();
  for (const entry of valued) {
    const pairKey = `${entry.asset.asset_category}\u0000${entry.group}`;
    const pair = pairs.get(pairKey) ?? {
      assetGroup: entry.group,
      bucket: entry.asset.asset_category,
      liveValue: 0,
    };
    pair.liveValue += entry.held;
    pairs.set(pairKey, pair);
  }
  const liveComparisons = compareAllocations(
    plan.targetAllocation,
    actualWeights([...pairs.values()], portfolioBase),
  );

  // Steps 6 and 7: positions matched to their recommendations, then the extra sells.
  const positions: PortfolioPlanItem[] = buildActionPlan(liveComparisons, relevant, finalrisk).map(
    (item) => {
      const match = matchOf(item, relevant);
      return {
        ...item,
        ...(match && { recommendationId: match.id }),
        ...copiedFields(match),
      };
    },
  );
  const boughtHeld = valued.filter(
    (entry) => isHeldAsset(entry.asset) && sourceRecommendationId(entry.asset) !== null,
  );
  for (const r of relevant) {
    if (r.action !== 'sell' || !r.isActive) continue;
    const listed = positions.some(
      (p) => p.action === 'sell' && p.assetGroup === r.assetGroup && p.instrument === r.instrument,
    );
    if (listed) continue;
    if (r.linkedBuyRecommendationId !== null || boughtHeld.some((e) => isOfKind(e.asset, r))) {
      positions.push(extraSell(r));
    }
  }

  // Step 8: overweight groups and gaps, on the engine's comparison order.
  const holdingsOf = (group: string, bucket: string) =>
    valued.filter((entry) => entry.group === group && entry.asset.asset_category === bucket);
  const overweight: OverweightGroup[] = [];
  const gapPct = new Map<string, number>();
  if (portfolioBaseValue !== null) {
    for (const row of plan.comparisons) {
      if (row.targetWeight <= 0) continue;
      const targetAmount = (portfolioBaseValue * row.targetWeight) / 100;
      if (!(targetAmount > 0)) continue;
      const holding = holdingsOf(row.assetGroup, row.bucket).reduce((s, e) => s + e.held, 0);
      if (holding > targetAmount * 1.01) {
        overweight.push({
          group: row.assetGroup,
          bucket: row.bucket,
          excess: holding - targetAmount,
        });
      } else if (!gapPct.has(row.assetGroup)) {
        gapPct.set(
          row.assetGroup,
          (Math.max(0, targetAmount - holding) / portfolioBaseValue) * 100,
        );
      }
    }
  }
  const overweightGroups = new Set(overweight.map((o) => o.group));

  // Step 9: buys sized to their group's gap.
  const sized = positions
    .filter((p) => !(p.action === 'buy' && overweightGroups.has(p.assetGroup)))
    .map((p): PortfolioPlanItem => {
      const gap = p.action === 'buy' ? gapPct.get(p.assetGroup) : undefined;
      if (gap === undefined) return p;
      const effectiveActionPercent = Math.min(p.actionWeight, gap);
      return {
        ...p,
        effectiveActionPercent,
        effectiveActionAmount: roundHalfUp((portfolioBase * effectiveActionPercent) / 100),
      };
    });

  // Step 10: the shared source map.
  const sources = new Map<string, FundingSource>();
  const overweightDraws = (o: OverweightGroup) => {
    let remaining = o.excess;
    const draws: { entry: Valued; capacity: number }[] = [];
    for (const entry of bySourceValue(holdingsOf(o.group, o.bucket).filter((e) => e.source > 0))) {
      if (remaining <= 0) break;
      const capacity = Math.min(remaining, entry.source);
      draws.push({ entry, capacity });
      remaining -= capacity;
    }
    return draws;
  };
  const overweightLabel = (entry: Valued, group: string) =>
    assetLabel(entry, groupLabel(group) ?? group);
  for (const o of overweight) {
    for (const { entry, capacity } of overweightDraws(o)) {
      sources.set(entry.key, {
        key: entry.key,
        kind: 'overweight',
        availableCapacity: capacity,
        assetLiveValue: entry.source,
        label: overweightLabel(entry, o.group),
        assetId: entry.asset.id,
      });
    }
  }
  if (remainingMonthlySavingApprox > 0) {
    sources.set(savingSourceKey, {
      key: savingSourceKey,
      kind: 'saving',
      availableCapacity: remainingMonthlySavingApprox,
      assetLiveValue: remainingMonthlySavingApprox,
      label: savingLabel,
    });
  }
  const safeKind = (entry: Valued): 'cash' | 'fixedIncome' | null =>
    entry.asset.asset_category !== 'safe'
      ? null
      : cashGroups.includes(entry.group)
        ? 'cash'
        : fixedIncomeGroups.includes(entry.group)
          ? 'fixedIncome'
          : null;
  const safeLabel = (entry: Valued, kind: 'cash' | 'fixedIncome') =>
    assetLabel(entry, kind === 'cash' ? 'نقد' : 'صندوق درآمد ثابت');
  for (const entry of valued) {
    const kind = safeKind(entry);
    if (!kind || entry.source <= 0 || sources.has(entry.key)) continue;
    sources.set(entry.key, {
      key: entry.key,
      kind,
      availableCapacity: entry.source,
      assetLiveValue: entry.source,
      label: safeLabel(entry, kind),
      assetId: entry.asset.id,
    });
  }

  // Step 11: one request per sized buy.
  const otherBucket: Partial<Record<string, AssetBucket>> = {
    inflation: 'growth',
    growth: 'inflation',
  };
  const bucketsOf = (group: string): AssetBucket[] => {
    const bucket = liveComparisons.find((row) => row.assetGroup === group)?.bucket;
    const other = bucket ? otherBucket[bucket] : undefined;
    return other ? [bucket as AssetBucket, other] : [];
  };
  const overweightOfBucket = (bucket: AssetBucket | undefined) =>
    bucket === undefined
      ? []
      : [...overweight.filter((o) => o.bucket === bucket)].sort((a, b) => b.excess - a.excess);
  const overweightKeys = (bucket: AssetBucket | undefined) =>
    overweightOfBucket(bucket).flatMap((o) =>
      bySourceValue(holdingsOf(o.group, o.bucket))
        .filter((e) => sources.has(e.key))
        .map((e) => e.key),
    );
  const safeKeys = (kind: 'cash' | 'fixedIncome') =>
    valued.filter((e) => safeKind(e) === kind && sources.has(e.key)).map((e) => e.key);
  const cashKeys = safeKeys('cash');
  const fixedIncomeKeys = safeKeys('fixedIncome');

  const buys = sized.filter((p) => p.action === 'buy' && (p.effectiveActionAmount ?? 0) > 0);
  const requests = buys.map((item) =>
    buildFundingRequest(item, {
      buckets: bucketsOf(item.assetGroup),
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
  requests.forEach((request, i) => {
    const item = buys[i];
    const funding = fundings[i];
    const options = sourceOptionsOf(bucketsOf(item.assetGroup), funding);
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

  function sourceOptionsOf(buckets: readonly AssetBucket[], funding: BuyItemFunding) {
    const drawn = new Set(funding.allocations.map((a) => a.sourceKey));
    const options: FundingSourceOption[] = [];
    const listed = new Set<string>();
    const add = (option: Omit<FundingSourceOption, 'isRecommended'>) => {
      listed.add(option.key);
      options.push({ ...option, isRecommended: drawn.has(option.key) });
    };
    for (const bucket of buckets) {
      for (const o of overweightOfBucket(bucket)) {
        for (const { entry, capacity } of overweightDraws(o)) {
          add({
            key: entry.key,
            label: overweightLabel(entry, o.group),
            kind: 'overweight',
            assetId: entry.asset.id,
            availableValue: capacity,
            assetLiveValue: entry.source,
          });
        }
      }
    }
    if (remainingMonthlySavingApprox > 0) {
      add({
        key: savingSourceKey,
        label: savingLabel,
        kind: 'saving',
        availableValue: remainingMonthlySavingApprox,
        assetLiveValue: remainingMonthlySavingApprox,
      });
    }
    for (const kind of ['cash', 'fixedIncome'] as const) {
      for (const entry of bySourceValue(valued.filter((e) => safeKind(e) === kind))) {
        if (entry.source <= 0 || listed.has(entry.key)) continue;
        add({
          key: entry.key,
          label: safeLabel(entry, kind),
          kind,
          assetId: entry.asset.id,
          availableValue: entry.source,
          assetLiveValue: entry.source,
        });
      }
    }
    return options;
  }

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

function sellSources(item: PortfolioPlanItem, valued: readonly Valued[]) {
  const linked = item.linkedBuyRecommendationId;
  const boughtThroughLinked = valued.filter(
    (e) => linked !== null && sourceRecommendationId(e.asset) === linked,
  );
  const ofGroup = valued.filter((e) => e.group === item.assetGroup);
  const chosen =
    item.targetingMode === 'ONLY_THIS_TRADE'
      ? boughtThroughLinked
      : item.targetingMode === 'THIS_TRADE_AND_OVERWEIGHT_HOLDERS'
        ? [...ofGroup, ...boughtThroughLinked.filter((e) => !ofGroup.includes(e))]
        : ofGroup;
  return chosen
    .map((e) => ({
      id: e.key,
      name: e.asset.asset_name,
      assetCode: e.asset.asset_code,
      liveValue: sellLiveValue(e.asset, e.market),
    }))
    .filter((source) => source.liveValue > 0);
}

/** What one buy asks of the sources: the overweight of its buckets first, then saving, cash, funds. */
function buildFundingRequest(
  item: PortfolioPlanItem,
  from: {
    /** Primary and secondary bucket, or none. */
    buckets: readonly AssetBucket[];
    overweightKeys: (bucket: AssetBucket | undefined) => string[];
    cashKeys: readonly string[];
    fixedIncomeKeys: readonly string[];
    goalContext: BuyAmountGoalContext;
    finalrisk: number;
  },
): FundingRequest {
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
