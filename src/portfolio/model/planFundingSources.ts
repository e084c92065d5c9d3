/*
 * Works out where the money for buys can come from: holdings of overweight groups, the month's
 * remaining saving, and safe cash and fixed income. The source map is built first and shared by
 * the buys, and the key lists are then filtered against it, so they name no source the map lacks.
 * The options for one buy need its finished funding, since that tells which sources to mark. Map
 * and options list overweight holdings first, so a holding already entered that way is skipped
 * when the safe ones are added.
 */
import type { AssetBucket, AssetGroup } from '@/assets/model/assetVocabularies';
import type { ApiId } from '@/api/types';
import {
  savingSourceKey,
  type BuyItemFunding,
  type FundingSource,
  type FundingSources,
} from '@/portfolio/model/funding';
import type { OverweightGroup } from '@/portfolio/model/planGaps';
import { groupLabel, holdingsOf, type Valued } from '@/portfolio/model/planHoldings';

/** @public The buy sheet offers these sources for one buy. */
export interface FundingSourceOption {
  key: string;
  label: string;
  kind: FundingSource['kind'];
  /**
   * Missing for the monthly saving, which is no asset.
   */
  assetId?: ApiId;
  /** How much this buy may take from the source. */
  availableValue: number;
  /**
   * The source's full value. It exceeds `availableValue` when only a part of an overweight holding
   * belongs to the excess.
   */
  assetLiveValue: number;
  /** The automatic funding of this buy draws on it. */
  isRecommended: boolean;
}

/** What the buys may be funded from: the valued holdings, the overweight groups, the saving left. */
export interface SourcePool {
  valued: readonly Valued[];
  overweight: readonly OverweightGroup[];
  remainingMonthlySavingApprox: number;
}

/**
 * These groups count as cash or fixed income only for assets of the safe category; `safeKind`
 * checks both.
 */
const cashGroups: readonly AssetGroup[] = ['Cash', 'Bank Deposit'];
const fixedIncomeGroups: readonly AssetGroup[] = ['Fixed Income Fund', 'Principal Protected Fund'];

const savingLabel = 'پس‌انداز ماهانه';

/**
 * Sorts a copy, because `sort` works in place and the pool's lists are read-only and shared.
 */
const bySourceValue = (list: readonly Valued[]) => [...list].sort((a, b) => b.source - a.source);

function assetLabel(entry: Valued, fallback: string): string {
  // A name of blanks only counts as missing, and the asset's code is tried before the fallback.
  return entry.asset.asset_name.trim() || entry.asset.asset_code || fallback;
}

// The emergency fund's assets stay where they are: a buy never spends them, as a reduction never may.
const drawable = (entry: Valued) => entry.source > 0 && entry.asset.emergency_fund !== true;

/** The holdings of an overweight group, largest first, each up to what the excess still needs. */
function overweightDraws(valued: readonly Valued[], o: OverweightGroup) {
  // An excess of 50 over holdings worth 40 and 30 gives draws of 40 and 10. A third holding would
  // not be reached, so it becomes no overweight source.
  let remaining = o.excess;
  const draws: { entry: Valued; capacity: number }[] = [];
  // Filtered before the split, so an emergency fund holding takes up no part of the excess.
  for (const entry of bySourceValue(holdingsOf(valued, o.group, o.bucket).filter(drawable))) {
    if (remaining <= 0) break;
    const capacity = Math.min(remaining, entry.source);
    draws.push({ entry, capacity });
    remaining -= capacity;
  }
  return draws;
}

const overweightLabel = (entry: Valued, group: string) =>
  assetLabel(entry, groupLabel(group) ?? group);

/**
 * Null means one of three things: the asset is outside the safe category, it may not be drawn on,
 * or its group is in neither list.
 */
const safeKind = (entry: Valued): 'cash' | 'fixedIncome' | null =>
  entry.asset.asset_category !== 'safe' || !drawable(entry)
    ? null
    : cashGroups.includes(entry.group)
      ? 'cash'
      : fixedIncomeGroups.includes(entry.group)
        ? 'fixedIncome'
        : null;

const safeLabel = (entry: Valued, kind: 'cash' | 'fixedIncome') =>
  assetLabel(entry, kind === 'cash' ? 'نقد' : 'صندوق درآمد ثابت');

/**
 * The largest excess comes first, and this order carries over into a buy's key list and its
 * options.
 */
const overweightOfBucket = (
  overweight: readonly OverweightGroup[],
  bucket: AssetBucket | undefined,
) =>
  bucket === undefined
    ? []
    : [...overweight.filter((o) => o.bucket === bucket)].sort((a, b) => b.excess - a.excess);

/** The shared source map: the overweight holdings, the saving left, then cash and fixed income. */
export function buildSourceMap(pool: SourcePool): Map<string, FundingSource> {
  const { valued, overweight, remainingMonthlySavingApprox } = pool;
  const sources = new Map<string, FundingSource>();
  for (const o of overweight) {
    for (const { entry, capacity } of overweightDraws(valued, o)) {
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
  // With no saving left there is no saving source in the map at all, rather than one with zero
  // capacity.
  if (remainingMonthlySavingApprox > 0) {
    sources.set(savingSourceKey, {
      key: savingSourceKey,
      kind: 'saving',
      availableCapacity: remainingMonthlySavingApprox,
      assetLiveValue: remainingMonthlySavingApprox,
      label: savingLabel,
    });
  }
  for (const entry of valued) {
    const kind = safeKind(entry);
    // A cash holding of an overweight group is already in the map and stays there as an overweight
    // source, limited to its share of the excess.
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
  return sources;
}

/** The keys of the map's sources a buy may draw on, by kind. */
export function sourceKeysOf(pool: SourcePool, sources: FundingSources) {
  const { valued, overweight } = pool;
  // Groups run from the largest excess down, and holdings within a group from the largest value
  // down. The lookup in the map drops holdings that may not be drawn on and those the excess ran
  // out before.
  const overweightKeys = (bucket: AssetBucket | undefined) =>
    overweightOfBucket(overweight, bucket).flatMap((o) =>
      bySourceValue(holdingsOf(valued, o.group, o.bucket))
        .filter((e) => sources.has(e.key))
        .map((e) => e.key),
    );
  // These keep the order of the pool's holdings and are not sorted by value, unlike the options
  // below.
  const safeKeys = (kind: 'cash' | 'fixedIncome') =>
    valued.filter((e) => safeKind(e) === kind && sources.has(e.key)).map((e) => e.key);
  return { overweightKeys, cashKeys: safeKeys('cash'), fixedIncomeKeys: safeKeys('fixedIncome') };
}

/** Every source one buy's sheet offers, marked where its automatic funding draws. */
export function fundingSourceOptions(
  pool: SourcePool,
  buckets: readonly AssetBucket[],
  funding: BuyItemFunding,
): FundingSourceOption[] {
  const { valued, overweight, remainingMonthlySavingApprox } = pool;
  const drawn = new Set(funding.allocations.map((a) => a.sourceKey));
  const options: FundingSourceOption[] = [];
  const listed = new Set<string>();
  // Notes the key as listed, which the safe loop at the end relies on to avoid offering a holding
  // twice.
  const add = (option: Omit<FundingSourceOption, 'isRecommended'>) => {
    listed.add(option.key);
    options.push({ ...option, isRecommended: drawn.has(option.key) });
  };
  // Follows the given order, so the buy's own bucket is offered before its counterpart. An empty
  // list leaves only saving, cash and fixed income.
  for (const bucket of buckets) {
    for (const o of overweightOfBucket(overweight, bucket)) {
      for (const { entry, capacity } of overweightDraws(valued, o)) {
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
