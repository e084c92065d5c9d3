/*
 * Models an emergency fund: its saved state, its ledger of refills and spends, and the target it
 * should reach. Loosely typed stored data goes through normalization, which builds a fresh state
 * out of the parts that fit. Ledger entries then take one of two paths: those with an asset kind
 * are folded into balances by kind and valued, those without are netted as toman, and the total
 * value joins both. The figures set that value against average monthly spending multiplied by a
 * number of months drawn from the profile. Nothing is saved here; callers pass state in and get
 * results back.
 */
import type { ApiProfile } from '@/api/replies';
import type { ProfileRow } from '@/account/model/profileRecords';
import { assetValueToman } from '@/assets/model/pageValuation';
import type { AssetAmount } from '@/assets/model/valuation';
import type { ExpenseRecord } from '@/cashflow/model/records';
import { amountTextValue } from '@/numbersAndDates/amountText';
import { roundHalfUp } from '@/numbersAndDates/money';
import { isRecord } from '@/numbersAndDates/isRecord';

export type EmergencyFundAssetKind = 'cash' | 'currency' | 'gold' | 'coin';

export interface EmergencyFundAsset {
  /** null until the user answers. */
  has: 'yes' | 'no' | null;
  kind: EmergencyFundAssetKind;
  raw: AssetAmount;
}

export interface EmergencyFundUsageEntry {
  id: string;
  /** ISO date-time, UTC. */
  date: string;
  type: 'spend' | 'refill';
  /**
   * Toman when there is no asset kind; otherwise read only if `raw` is missing.
   */
  amount?: number;
  /**
   * Its absence is what marks a toman entry, so removing it from an entry changes how that entry
   * is counted.
   */
  assetKind?: EmergencyFundAssetKind;
  raw?: AssetAmount;
  tomanValueAtEntry?: number;
  note?: string;
}

export interface EmergencyFundState {
  asset: EmergencyFundAsset;
  /** Newest first, as the panel writes it. */
  usage: EmergencyFundUsageEntry[];
  /**
   * Missing counts as 0 when copies are compared, meaning never stamped.
   */
  updatedAtMs?: number;
}

export type EmergencyFundScope =
  { kind: 'iran'; id: string } | { kind: 'supabase'; id: string } | { kind: 'anon' };

/**
 * Balances after the whole ledger, none below 0. Toman entries are not part of them when they come
 * from emergencyFundHoldings.
 */
export interface EmergencyFundHoldings {
  cash: AssetAmount;
  gold: AssetAmount;
  coin: AssetAmount;
  currencies: Record<string, number>;
  /**
   * Price code by currency code, taken from the latest entry that names one.
   */
  currencyAssetCodes: Record<string, string>;
  totalTomanValue: number;
}

export interface EmergencyFundFigures {
  efMonthsForActivation: number;
  efTotalRequired: number;
  efTargetReady: boolean;
  /**
   * Capped at the target when there is one, otherwise the fund's whole value.
   */
  efCurrentSave: number;
  efBaseMonthlyAlloc: number;
}

export const defaultEmergencyFundState: EmergencyFundState = {
  asset: { has: null, kind: 'cash', raw: { kind: 'cash', amount: 0 } },
  usage: [],
};

const assetKinds: readonly EmergencyFundAssetKind[] = ['cash', 'currency', 'gold', 'coin'];

const isAssetKind = (value: unknown): value is EmergencyFundAssetKind =>
  assetKinds.includes(value as EmergencyFundAssetKind);

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The prefix differs by kind, so equal ids from the two account kinds do not share a key.
 */
export function emergencyFundStorageKey(scope: EmergencyFundScope): string {
  if (scope.kind === 'iran') return `ef:v2:iran:${scope.id}`;
  if (scope.kind === 'supabase') return `ef:v2:sb:${scope.id}`;
  return 'ef:v2:anon';
}

function normalizeEntry(value: unknown): EmergencyFundUsageEntry | null {
  if (!isRecord(value)) return null;
  const { id, date, type, amount, assetKind, raw, tomanValueAtEntry, note } = value;
  if (typeof id !== 'string' || typeof date !== 'string') return null;
  if (type !== 'spend' && type !== 'refill') return null;
  const hasRaw = isRecord(raw);
  // An entry needs something to count: a number in `amount`, or a known kind together with a raw
  // record. A gold entry with neither is dropped.
  if (!isNumber(amount) && !(isAssetKind(assetKind) && hasRaw)) return null;
  // Copied field by field, so unknown keys are lost. An unknown kind is left off too, which turns
  // an entry with an amount into a toman entry.
  const entry: EmergencyFundUsageEntry = { id, date, type };
  if (isNumber(amount)) entry.amount = amount;
  if (isAssetKind(assetKind)) entry.assetKind = assetKind;
  if (hasRaw) entry.raw = raw as AssetAmount;
  if (isNumber(tomanValueAtEntry)) entry.tomanValueAtEntry = tomanValueAtEntry;
  if (typeof note === 'string') entry.note = note;
  return entry;
}

/** A stored or remote value as a state: anything that does not fit falls back or is dropped. */
export function normalizeEmergencyFundState(value: unknown): EmergencyFundState {
  // The copy is shallow: until a stored `raw` replaces it, the state holds the default's own raw
  // object, which must not be changed in place.
  const state: EmergencyFundState = {
    asset: { ...defaultEmergencyFundState.asset },
    usage: [],
  };
  if (!isRecord(value)) return state;
  const { asset, updatedAtMs, usage } = value;
  if (isRecord(asset)) {
    state.asset.has = asset.has === 'yes' || asset.has === 'no' ? asset.has : null;
    if (isAssetKind(asset.kind)) state.asset.kind = asset.kind;
    // The fields inside are not checked here; the fold passes each through quantity, which counts
    // a bad one as 0.
    if (isRecord(asset.raw)) state.asset.raw = asset.raw as AssetAmount;
  }
  if (isNumber(updatedAtMs) && updatedAtMs > 0) state.updatedAtMs = updatedAtMs;
  if (Array.isArray(usage)) {
    for (const item of usage) {
      const entry = normalizeEntry(item);
      if (entry) state.usage.push(entry);
    }
  }
  return state;
}

/** The state the profile's data bag holds, or null when it holds none. */
export function emergencyFundStateFromProfile(
  profile: ApiProfile | null | undefined,
): EmergencyFundState | null {
  const bag: unknown = profile?.data;
  // Only a key of the bag itself counts, not one it inherits.
  if (!isRecord(bag) || !Object.hasOwn(bag, 'emergencyFund')) return null;
  const stored = bag.emergencyFund;
  return stored === undefined || stored === null ? null : normalizeEmergencyFundState(stored);
}

/** Local copy against remote copy by their stamps: whether the remote one should win. */
export function remoteEmergencyFundStateWins(
  local: EmergencyFundState | null,
  remote: EmergencyFundState,
): boolean {
  if (!local) return true;
  const localStamp = local.updatedAtMs ?? 0;
  const remoteStamp = remote.updatedAtMs ?? 0;
  // An unstamped local copy yields only to a stamped remote one; if neither has a stamp, the local
  // copy stays.
  if (localStamp === 0) return remoteStamp > 0;
  return remoteStamp >= localStamp;
}

/** @public The panel lists the two kinds of entry apart. */
export function isTomanUsageEntry(entry: EmergencyFundUsageEntry): boolean {
  return entry.assetKind === undefined;
}

/**
 * A unit entry's quantity: its raw amount, else a cash quantity of its amount.
 * @public The panel shows each entry's quantity.
 */
export function usageEntryAmount(entry: EmergencyFundUsageEntry): AssetAmount {
  return entry.raw ?? { kind: 'cash', amount: entry.amount ?? 0 };
}

const quantityFields = ['amount', 'grams', 'full', 'half', 'quarter'] as const;

function emptyAssetAmount(kind: EmergencyFundAssetKind): AssetAmount {
  return { kind, amount: 0, grams: 0, full: 0, half: 0, quarter: 0 };
}

/**
 * Missing, textual, NaN and infinite values count as 0, so one bad field cannot turn a running
 * balance into NaN.
 */
const quantity = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Changes `into` in place, so it must be a bucket the fold created and never an entry's raw
 * amount. All five fields are combined whatever the kind; those a kind lacks just add 0.
 */
function combine(into: AssetAmount, other: AssetAmount, sign: 1 | -1): void {
  for (const field of quantityFields)
    into[field] = quantity(into[field]) + sign * quantity(other[field]);
}

function addAssetAmounts(into: AssetAmount, other: AssetAmount): void {
  combine(into, other, 1);
}

function subtractAssetAmounts(into: AssetAmount, other: AssetAmount): void {
  combine(into, other, -1);
}

const seedId = '__ef_seed__';

/** Balances by kind after the entries, oldest first; a debt is cleared only at the end. */
export function foldEmergencyFundLedger(
  entries: readonly EmergencyFundUsageEntry[],
): EmergencyFundHoldings {
  // Mapping first gives a new array, so the caller's list keeps its order, and the index settles
  // equal dates. The order decides which price code a currency ends up with.
  const ordered = entries
    .map((entry, index) => ({ entry, index, at: Date.parse(entry.date) }))
    .sort((a, b) => a.at - b.at || a.index - b.index);
  const buckets = {
    cash: emptyAssetAmount('cash'),
    gold: emptyAssetAmount('gold'),
    coin: emptyAssetAmount('coin'),
  };
  const currencies: Record<string, number> = {};
  const currencyAssetCodes: Record<string, string> = {};

  for (const { entry } of ordered) {
    // An entry without a kind would count as cash here. emergencyFundHoldings filters such entries
    // out beforehand, because tomanNet already counts them.
    const kind = entry.assetKind ?? 'cash';
    const amount = usageEntryAmount(entry);
    const sign = entry.type === 'refill' ? 1 : -1;
    if (kind === 'currency') {
      const code = amount.code || 'USD';
      currencies[code] = (currencies[code] ?? 0) + sign * quantity(amount.amount);
      // An entry without a price code leaves an earlier one standing.
      if (amount.assetCode) currencyAssetCodes[code] = amount.assetCode;
    } else if (sign > 0) {
      addAssetAmounts(buckets[kind], amount);
    } else {
      subtractAssetAmounts(buckets[kind], amount);
    }
  }

  // The floor comes after the loop so that a refill first pays off an earlier debt: spending 5 and
  // then refilling 8 leaves 3, where a floor after each entry would leave 8.
  for (const bucket of Object.values(buckets)) {
    for (const field of quantityFields) bucket[field] = Math.max(0, quantity(bucket[field]));
  }
  for (const code of Object.keys(currencies)) currencies[code] = Math.max(0, currencies[code]);

  const currencyValue = (code: string) =>
    assetValueToman('currency', {
      kind: 'currency',
      amount: currencies[code],
      code,
      assetCode: currencyAssetCodes[code],
    });
  const totalTomanValue =
    assetValueToman('cash', buckets.cash) +
    assetValueToman('gold', buckets.gold) +
    assetValueToman('coin', buckets.coin) +
    Object.keys(currencies).reduce((sum, code) => sum + currencyValue(code), 0);

  return { ...buckets, currencies, currencyAssetCodes, totalTomanValue };
}

export function emergencyFundHoldings(
  asset: EmergencyFundAsset,
  usage: readonly EmergencyFundUsageEntry[],
): EmergencyFundHoldings {
  const entries: EmergencyFundUsageEntry[] = [];
  // The declared asset enters as a refill dated 1970, so it sorts ahead of entries with later
  // dates. With `has` at "no" or null, the kind and raw amount are ignored.
  if (asset.has === 'yes') {
    entries.push({
      id: seedId,
      date: '1970-01-01T00:00:00.000Z',
      type: 'refill',
      assetKind: asset.kind,
      raw: asset.raw,
    });
  }
  for (const entry of usage) if (!isTomanUsageEntry(entry)) entries.push(entry);
  return foldEmergencyFundLedger(entries);
}

/**
 * May be negative. The callers add the other money first and apply the floor afterwards.
 */
function tomanNet(usage: readonly EmergencyFundUsageEntry[]): number {
  let net = 0;
  for (const entry of usage) {
    if (!isTomanUsageEntry(entry)) continue;
    net += (entry.type === 'refill' ? 1 : -1) * quantity(entry.amount);
  }
  return net;
}

export function emergencyFundTotalValue(
  asset: EmergencyFundAsset,
  usage: readonly EmergencyFundUsageEntry[],
): number {
  // A toman debt eats into the unit holdings: a net of -300 beside holdings worth 1,000 gives 700.
  return Math.max(0, tomanNet(usage) + emergencyFundHoldings(asset, usage).totalTomanValue);
}

/** Cash and toman entries count as fixed income; gold, coins and currencies as a hedge. */
export function emergencyFundValueSplit(
  asset: EmergencyFundAsset,
  usage: readonly EmergencyFundUsageEntry[],
) {
  // The hedge part is what remains of the total once the cash quantity is taken off, so cash has
  // to be valued at its own amount. Each part has its own floor, so a toman debt does not reduce
  // the hedge.
  const holdings = emergencyFundHoldings(asset, usage);
  const cash = quantity(holdings.cash.amount);
  return {
    fixedIncomeTomanValue: Math.max(0, cash + tomanNet(usage)),
    antiInflationTomanValue: Math.max(0, holdings.totalTomanValue - cash),
  };
}

function employmentMonthsFactor(employment: string | null | undefined): number {
  if (employment === 'official' || employment === 'retired') return 1;
  if (employment === 'inactive') return 2;
  // Covers any other text as well as a missing answer.
  return 1.5;
}

function familyMonthsFactor(
  marital: string | null | undefined,
  dependents: string | null | undefined,
): number {
  // Dependents matter only for the married; for anyone else the part is 0 whatever their number.
  if (marital !== 'married') return 0;
  return !dependents || dependents === '0' ? 1 : 1.5;
}

function housingMonthsFactor(housing: string | null | undefined): number {
  if (housing === 'with-family' || housing === 'owner') return 0;
  // A missing or unknown answer falls between owner and renter.
  return housing === 'renter' ? 1 : 0.5;
}

/** The three greatest keys in text order, the given one left out. */
export function lastThreeKeysExcept<V>(map: ReadonlyMap<string, V>, key: string | null): string[] {
  return [...map.keys()]
    .filter((candidate) => candidate !== key)
    .sort()
    .slice(-3);
}

type FiguresProfile = Pick<
  ProfileRow,
  'employment_type' | 'marital_status' | 'dependents_count' | 'housing_status'
>;

/**
 * Records may spell the month key either way; the second spelling is used when the first is
 * missing or empty.
 */
type FiguresRecord = Pick<ExpenseRecord, 'amount' | 'category'> & {
  yearMonth?: string;
  year_month?: string;
};

/** The fund's size from the profile and the fixed and essential spending of recent months. */
export function computeEmergencyFundFigures(
  profile: Partial<FiguresProfile> | null | undefined,
  records: readonly FiguresRecord[],
  asset: EmergencyFundAsset,
  usage: readonly EmergencyFundUsageEntry[],
  leaveOut: string | null = null,
): EmergencyFundFigures {
  // Ranges from 2 + 1 + 0 + 0 = 3 to 2 + 2 + 1.5 + 1 = 6.5.
  const months =
    2 +
    employmentMonthsFactor(profile?.employment_type) +
    familyMonthsFactor(profile?.marital_status, profile?.dependents_count) +
    housingMonthsFactor(profile?.housing_status);

  const essentialByMonth = new Map<string, number>();
  for (const record of records) {
    const key = record.yearMonth || record.year_month;
    if (!key) continue;
    // Other categories add 0 but still enter their month in the map, so a month of optional
    // spending alone lowers the average instead of being skipped.
    const counted =
      record.category === 'fixed' || record.category === 'essential'
        ? amountTextValue(record.amount)
        : 0;
    essentialByMonth.set(key, (essentialByMonth.get(key) ?? 0) + counted);
  }
  const used = lastThreeKeysExcept(essentialByMonth, leaveOut);
  // Divides by the months found, not by a fixed three, so a short history is not diluted; the
  // check for none avoids 0 / 0.
  const average =
    used.length === 0
      ? 0
      : used.reduce((sum, key) => sum + (essentialByMonth.get(key) ?? 0), 0) / used.length;

  const target = roundHalfUp(average * months);
  const value = emergencyFundTotalValue(asset, usage);
  // Without a target there is nothing to cap against or save towards, so the value is passed on
  // whole and the allocation is 0.
  if (target <= 0) {
    return {
      efMonthsForActivation: months,
      efTotalRequired: target,
      efTargetReady: false,
      efCurrentSave: value,
      efBaseMonthlyAlloc: 0,
    };
  }
  const saved = Math.min(target, value);
  // The shortfall is spread over 12 months, since the month count never passes 6.5. Being rounded,
  // the monthly sum may fall slightly short: 1,000 missing gives 83, and 12 × 83 is 996.
  return {
    efMonthsForActivation: months,
    efTotalRequired: target,
    efTargetReady: true,
    efCurrentSave: saved,
    efBaseMonthlyAlloc: roundHalfUp(Math.max(0, target - saved) / Math.max(12, months)),
  };
}
