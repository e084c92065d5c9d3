import type { ApiId } from '@/api/types';

/** One place money for a buy can come from, kept in the source map under its key. */
export interface FundingSource {
  /** An asset's id as text, or "saving" for the month's saving. */
  key: string;
  kind: 'overweight' | 'saving' | 'cash' | 'fixedIncome';
  availableCapacity: number;
  /** The asset's market value; the saving amount itself for "saving". */
  assetLiveValue: number;
  label: string;
  assetId?: ApiId;
}

export type FundingSources = ReadonlyMap<string, FundingSource>;

/** Keys of the sources in the order they are tried. */
interface SourceOrder {
  primaryOverweightKeys: readonly string[];
  secondaryOverweightKeys: readonly string[];
  cashKeys: readonly string[];
  fixedIncomeKeys: readonly string[];
}

export interface FundingRequest extends SourceOrder {
  key: string;
  portfolioRequestedAmount: number;
  /** The most this step may take from the saving source. */
  goalAwareSavingLimit: number;
}

/** @public The buy sheet lists each draw of a funding. */
export interface FundingAllocation {
  sourceKey: string;
  kind: FundingSource['kind'];
  amount: number;
  label: string;
  sourceAssetId: ApiId | undefined;
  /** What the source still had just before this draw. */
  availableValue: number;
  assetLiveValue: number;
}

export interface BuyItemFunding {
  key: string;
  allocations: FundingAllocation[];
  finalExecutableAmount: number;
  shortfall: number;
  savingUsed: number;
}

export interface SingleItemFunding {
  allocations: FundingAllocation[];
  totalFunded: number;
  shortfall: number;
}

export const savingSourceKey = 'saving';

// Reduce what is above target first, then the month's saving, then cash, fixed income last.
const drawingOrder = (order: SourceOrder) => [
  ...order.primaryOverweightKeys,
  ...order.secondaryOverweightKeys,
  savingSourceKey,
  ...order.cashKeys,
  ...order.fixedIncomeKeys,
];

function draw(
  amount: number,
  savingLimit: number,
  order: SourceOrder,
  sources: FundingSources,
  capacityOf: (key: string, source: FundingSource) => number,
  spend: (key: string, amount: number) => void,
): FundingAllocation[] {
  const allocations: FundingAllocation[] = [];
  let remaining = amount;
  let savingLeft = savingLimit;
  for (const key of drawingOrder(order)) {
    if (remaining <= 0) break;
    const source = sources.get(key);
    if (!source) continue;
    const capacity = capacityOf(key, source);
    if (!(capacity > 0)) continue;
    const saving = source.kind === 'saving';
    const drawn = Math.min(remaining, capacity, saving ? savingLeft : capacity);
    if (!(drawn > 0)) continue;
    allocations.push({
      sourceKey: key,
      kind: source.kind,
      amount: drawn,
      label: source.label,
      sourceAssetId: source.assetId,
      availableValue: capacity,
      assetLiveValue: source.assetLiveValue,
    });
    spend(key, drawn);
    remaining -= drawn;
    if (saving) savingLeft -= drawn;
  }
  return allocations;
}

const total = (allocations: readonly FundingAllocation[], kind?: FundingSource['kind']) =>
  allocations.reduce(
    (sum, allocation) => (kind && allocation.kind !== kind ? sum : sum + allocation.amount),
    0,
  );

/**
 * Funds every buy step at once: the sources' capacities are shared, so an earlier step leaves
 * less for the later ones. Amounts are not rounded.
 * @public The target portfolio funds its buy steps with it.
 */
export function fundBuyItems(
  requests: readonly FundingRequest[],
  sources: FundingSources,
): BuyItemFunding[] {
  const capacities = new Map([...sources].map(([key, source]) => [key, source.availableCapacity]));
  return requests.map((request) => {
    const allocations = draw(
      request.portfolioRequestedAmount,
      request.goalAwareSavingLimit,
      request,
      sources,
      (key) => capacities.get(key) ?? 0,
      (key, amount) => capacities.set(key, (capacities.get(key) ?? 0) - amount),
    );
    const funded = total(allocations);
    return {
      key: request.key,
      allocations,
      finalExecutableAmount: funded,
      shortfall: Math.max(0, request.portfolioRequestedAmount - funded),
      savingUsed: total(allocations, 'saving'),
    };
  });
}

/**
 * Funds one typed amount against the sources of its step; nothing is used up between calls.
 * @public The buy sheet's trade draft funds the typed amount with it.
 */
export function fundSingleItem(
  amount: number,
  savingLimit: number,
  sources: FundingSources,
  primaryOverweightKeys: readonly string[],
  secondaryOverweightKeys: readonly string[],
  cashKeys: readonly string[],
  fixedIncomeKeys: readonly string[],
): SingleItemFunding {
  const allocations = draw(
    amount,
    savingLimit,
    { primaryOverweightKeys, secondaryOverweightKeys, cashKeys, fixedIncomeKeys },
    sources,
    (_, source) => source.availableCapacity,
    () => {},
  );
  const funded = total(allocations);
  return { allocations, totalFunded: funded, shortfall: Math.max(0, amount - funded) };
}
