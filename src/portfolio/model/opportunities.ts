/*
 * Compares a recommended split of wealth over four baskets with the actual one and turns the
 * difference into advice and a step-by-step plan. An opportunity's type selects its basket, and
 * allocationGap supplies the signed difference that everything else builds on: a shortfall leads
 * to savings advice and a first buy, a surplus beyond the tolerance makes a basket a source of
 * sales. The functions keep no state and work only from the inputs passed in. Date checks for
 * opportunities and the display texts for risk, horizon and fallback advice sit alongside.
 */
import { formatNumber, roundHalfUp } from '@/numbersAndDates/money';

/**
 * The array is the single source for both the runtime list and the union type below, so a new
 * value is added here. The Record tables keyed by that type then fail to compile until they cover
 * it.
 */
export const opportunityTypes = ['growth', 'inflation_hedge', 'survival', 'high_risk'] as const;
export type OpportunityType = (typeof opportunityTypes)[number];

export const riskLevels = ['low', 'medium', 'high', 'very_high'] as const;
export type RiskLevel = (typeof riskLevels)[number];

export const timeHorizons = ['short', 'medium', 'long'] as const;
export type TimeHorizon = (typeof timeHorizons)[number];

/** The twelve fields an admin edits on a row. */
export interface OpportunityForm {
  title: string;
  description: string | null;
  opportunity_type: OpportunityType;
  asset_category: string;
  expected_return_min: number | null;
  expected_return_max: number | null;
  risk_level: RiskLevel | null;
  time_horizon: TimeHorizon | null;
  minimum_amount: number | null;
  is_active: boolean;
  /** "YYYY-MM-DD", or null for no start. */
  valid_from: string | null;
  /** "YYYY-MM-DD", or null for no end. */
  valid_until: string | null;
}

/** One row of the hosted table of investment opportunities. */
export interface InvestmentOpportunity extends OpportunityForm {
  id: string | number;
  created_at: string;
}

export type BasketKey = 'growth' | 'inflationHedge' | 'survival' | 'highRisk';

/** Percentages of total wealth per basket. */
type BasketAllocation = Readonly<Record<BasketKey, number>>;

/**
 * Bridges the snake_case types stored on rows and the camelCase keys of the allocations; look up a
 * basket through this map rather than using the type as a key.
 */
export const basketOfType: Readonly<Record<OpportunityType, BasketKey>> = {
  growth: 'growth',
  inflation_hedge: 'inflationHedge',
  survival: 'survival',
  high_risk: 'highRisk',
};

export interface PortfolioHolding {
  id: string;
  name: string;
  portfolioType: BasketKey;
}

export interface RebalanceStep {
  /**
   * Position in the plan, counted from 1. It also decides the step's priority and timeframe.
   */
  id: number;
  action: 'buy' | 'sell';
  /**
   * Set on sales only, to the name of the holding being sold; a buy has no source asset.
   */
  fromAsset?: string;
  toAsset: string;
  /** Whole toman. */
  amount: number;
  /** Points of total wealth. */
  percentage: number;
  reason?: string;
  priority: 'high' | 'medium' | 'low';
  timeframe: string;
}

export interface AllocationAdvice {
  /**
   * Percent of the monthly savings, from 0 to 30; 0 whenever the status is balanced.
   */
  percentage: number;
  message: string;
  status: 'balanced' | 'deficit';
}

/** What the advice and the plans are computed from. */
export interface OpportunityInputs {
  recommendedAllocation: BasketAllocation;
  actualAllocation: BasketAllocation;
  monthlySavings: number;
  registeredAssets: readonly PortfolioHolding[];
  totalNetWorth: number;
}

const demoRegisteredAssets: readonly PortfolioHolding[] = [
  { id: '1', name: 'سپرده بانک ملت', portfolioType: 'survival' },
  { id: '2', name: 'صندوق درآمد ثابت', portfolioType: 'survival' },
  { id: '3', name: 'طلای فیزیکی', portfolioType: 'inflationHedge' },
  { id: '4', name: 'سهام فولاد', portfolioType: 'growth' },
];

// Demonstration values: nothing in the app feeds this page its real split yet.
export const defaultOpportunityInputs: OpportunityInputs = {
  recommendedAllocation: { growth: 25, inflationHedge: 20, survival: 50, highRisk: 5 },
  actualAllocation: { growth: 12, inflationHedge: 21, survival: 67, highRisk: 0 },
  monthlySavings: 5_000_000,
  registeredAssets: demoRegisteredAssets,
  totalNetWorth: 120_000_000,
};

/** Above 0 the basket falls short of the recommendation, below 0 it holds a surplus. */
export function allocationGap(inputs: OpportunityInputs, basket: BasketKey): number {
  return inputs.recommendedAllocation[basket] - inputs.actualAllocation[basket];
}

// The order in which over-weighted baskets give up holdings.
const sellOrder: readonly BasketKey[] = ['survival', 'inflationHedge', 'growth', 'highRisk'];
/**
 * In points of wealth. The comparison is strict, so a surplus of exactly 3 is left alone and a
 * listed basket always has an excess above 3.
 */
const overweightBeyond = -3;

export interface OverweightBasket {
  basket: BasketKey;
  /**
   * The surplus as a positive number: a gap of −17 becomes 17.
   */
  excess: number;
  holdings: readonly PortfolioHolding[];
}

/**
 * A basket past the tolerance is listed even when no registered asset belongs to it; its holdings
 * are then empty and it yields no sales. Holdings keep the order of registeredAssets, which
 * therefore decides what is sold first.
 */
export function overweightBaskets(inputs: OpportunityInputs): OverweightBasket[] {
  return sellOrder
    .filter((basket) => allocationGap(inputs, basket) < overweightBeyond)
    .map((basket) => ({
      basket,
      excess: -allocationGap(inputs, basket),
      holdings: inputs.registeredAssets.filter((asset) => asset.portfolioType === basket),
    }));
}

type AdvisedOpportunity = Pick<InvestmentOpportunity, 'opportunity_type' | 'title'>;

/**
 * Upper bound on the share of monthly savings the advice may ask for, however large the gap.
 */
const adviceCap = 30;
/** An amount in toman as the pages write it: Persian digits and grouping. */
export const tomanText = (amount: number) => formatNumber(amount, 'fa');

export function allocationAdvice(
  opportunity: AdvisedOpportunity,
  inputs: OpportunityInputs,
): AllocationAdvice {
  // The gap in points of wealth is used directly as a percentage of monthly savings: 13 points
  // short becomes 13% of 5,000,000, or 650,000 toman.
  const gap = allocationGap(inputs, basketOfType[opportunity.opportunity_type]);
  if (gap <= 0)
    return { status: 'balanced', percentage: 0, message: 'سبد شما در این دسته متعادل است' };
  const percentage = Math.min(gap, adviceCap);
  const amount = roundHalfUp((percentage / 100) * inputs.monthlySavings);
  return {
    status: 'deficit',
    percentage,
    message: `${percentage}% از پس‌انداز ماهانه (${tomanText(amount)} تومان)`,
  };
}

/**
 * Both caps are in points of total wealth. The first bounds the single opening buy, the second
 * each holding's sale.
 */
const firstBuyCap = 5;
const saleCap = 3;

/**
 * Spreads a plan over time by position: steps 1 and 2 fall in this month, 3 and 4 in the next, and
 * later ones two to three months out.
 */
function stepSchedule(id: number): Pick<RebalanceStep, 'priority' | 'timeframe'> {
  if (id <= 2) return { priority: 'high', timeframe: 'این ماه' };
  if (id <= 4) return { priority: 'medium', timeframe: 'ماه آینده' };
  return { priority: 'low', timeframe: '۲-۳ ماه آینده' };
}

/** A first purchase from savings, then small sales from over-weighted baskets until the gap closes. */
export function buildRebalancingPlan(
  opportunity: AdvisedOpportunity,
  inputs: OpportunityInputs,
): RebalanceStep[] {
  // Points still to be covered. It shrinks with each step added, and the plan may end with some
  // left when the over-weighted holdings run out.
  let need = allocationGap(inputs, basketOfType[opportunity.opportunity_type]);
  if (need <= 0) return [];
  // Shares in the plan are points of total net worth, unlike the advice, which takes its
  // percentage from monthly savings. With 120,000,000 in total, 5 points are 6,000,000.
  const amountOf = (share: number) => roundHalfUp((share / 100) * inputs.totalNetWorth);

  const buyShare = Math.min(need, firstBuyCap);
  const steps: RebalanceStep[] = [
    {
      id: 1,
      action: 'buy',
      toAsset: opportunity.title,
      amount: amountOf(buyShare),
      percentage: buyShare,
      reason: 'از پس‌انداز ماهانه',
      ...stepSchedule(1),
    },
  ];
  need -= buyShare;

  // The target basket can't appear here: it has a positive gap at this point, while a listed
  // basket's gap is below −3. The plan therefore never sells from the basket it is filling.
  for (const { excess, holdings } of overweightBaskets(inputs)) {
    for (const holding of holdings) {
      // Checked before each sale, so a need already met by the buy gives a plan of one step. The
      // return leaves both loops at once.
      if (need <= 0) return steps;
      // The basket's excess caps each sale, not their sum.
      const share = Math.min(need, saleCap, excess);
      const amount = amountOf(share);
      // A share worth less than half a toman rounds to 0 and is skipped without reducing the need,
      // so the next holding is still tried.
      if (amount <= 0) continue;
      // Counting the steps already added, not the holdings visited, keeps the ids consecutive
      // after a skipped sale and keeps the schedule in line with them.
      const id = steps.length + 1;
      steps.push({
        id,
        action: 'sell',
        fromAsset: holding.name,
        toAsset: opportunity.title,
        amount,
        percentage: share,
        ...stepSchedule(id),
      });
      need -= share;
    }
  }
  return steps;
}

/** Switched on, and today (a local "YYYY-MM-DD") within its validity; no date means no bound. */
export function isOpportunityLive(
  row: Pick<InvestmentOpportunity, 'is_active' | 'valid_from' | 'valid_until'>,
  today: string,
): boolean {
  // Compared with true itself, so a missing or null value from the table counts as switched off.
  if (row.is_active !== true) return false;
  // Text in "YYYY-MM-DD" form sorts in date order, so no date parsing is needed. Cutting to ten
  // characters matters when a value carries a time: "2024-10-03T00:00" is greater than
  // "2024-10-03" as text and would hide the row on its first day.
  if (row.valid_from && row.valid_from.slice(0, 10) > today) return false;
  // The end day itself still counts as live; the row expires only once today is past it.
  return !(row.valid_until && row.valid_until.slice(0, 10) < today);
}

export interface OptionMeta {
  label: string;
  className: string;
}

/**
 * The class names are written out in full because Tailwind finds classes by scanning source text;
 * names assembled at run time would get no styles.
 */
export const opportunityRiskLevels: Readonly<Record<RiskLevel, OptionMeta>> = {
  low: { label: 'کم', className: 'bg-green-500/15 text-green-700 dark:text-green-300' },
  medium: { label: 'متوسط', className: 'bg-yellow-500/15 text-yellow-800 dark:text-yellow-300' },
  high: { label: 'زیاد', className: 'bg-orange-500/15 text-orange-700 dark:text-orange-300' },
  very_high: { label: 'بسیار زیاد', className: 'bg-red-500/15 text-red-700 dark:text-red-300' },
};

export const opportunityHorizonLabels: Readonly<Record<TimeHorizon, string>> = {
  short: 'کوتاه‌مدت',
  medium: 'میان‌مدت',
  long: 'بلندمدت',
};

export const survivalFallbackAdvice = {
  text: 'تا زمان ارائه موقعیت مناسب، پس‌انداز ماهانه خود را در سپرده بانکی یا صندوق درآمد ثابت نگهداری کنید.',
  options: [
    { name: 'سپرده بانکی', annualReturn: '23-25%' },
    { name: 'صندوق درآمد ثابت', annualReturn: '24-28%' },
    { name: 'اوراق بدهی دولتی', annualReturn: '22-26%' },
  ],
} as const;
