/*
 * Serves a user's registered assets, their goal lots and trade history, plus prices, the price
 * index and the asset catalogue. Assets, lots, transactions and the id counter live in module
 * variables that the route handlers and the exported helpers share, and reset restores them
 * together. Handlers pick records by the signed-in user, and bodies pass through checkedBody
 * before an asset is stored or changed. Prices are read from priceStore, while the catalogue is a
 * constant here. Other flows write through assetStore and replaceEmergencyFundAssets, which work
 * on the same live objects the routes send.
 */
import type * as z from 'zod/mini';
import { assetCreateBody, assetPatchBody } from '../src/api/bodies';
import { priceCodeAliases } from '../src/assets/model/priceCodeAliases';
import { checkedBody } from './checkedBody';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';
import { priceStore, type StoredPrice } from './priceStore';

/** A registered asset as the API sends it. */
export interface StoredAsset {
  /**
   * Drawn from one counter for all users, and compared as text with the id in the path.
   */
  id: number;
  userId: string;
  assetName: string;
  assetCode: string;
  assetCategory: string;
  assetSubtype: string | null;
  currentValue: number;
  currency: string;
  purchaseDate: string | null;
  notes: string | null;
  instrument: string | null;
  createdAt: string;
  updatedAt: string;
  marketValue: number | null;
  quantity: number | null;
  entryPrice: number | null;
  entryValue: number | null;
  sourceOpportunityId: unknown;
  savingFundedAmount: number | null;
  /**
   * Set by the code that stores the asset, not by the create body; replaceEmergencyFundAssets uses
   * it to find what to replace.
   */
  emergencyFund: boolean;
}

interface CatalogItem {
  /**
   * The code an asset is registered under. It can differ from the price code: "USDT" is priced as
   * "USDT_IRR".
   */
  code: string;
  label: string;
  /** The price code of the dated lookup; for funds, the fund's name. */
  assetCode: string;
  category: string;
  subcategory: string | null;
}

export { cpiSeriesBefore } from './priceStore';

/**
 * Gold items are priced under their own code, while currencies, crypto and silver name their price
 * code separately. Funds use their name as code, label and price code alike, and are the items
 * with a subcategory.
 */
const catalog: readonly CatalogItem[] = [
  ...[
    ['GOLD_18K', 'طلای ۱۸ عیار'],
    ['EMAMI_COIN', 'سکه امامی'],
    ['HALF_COIN', 'نیم سکه'],
    ['QUARTER_COIN', 'ربع سکه'],
    ['GRAM_COIN', 'سکه گرمی'],
  ].map(([code, label]) => ({ code, label, assetCode: code, category: 'gold', subcategory: null })),
  ...[
    ['USD', 'دلار آمریکا (USD)', 'USD_FREE'],
    ['EUR', 'یورو (EUR)', 'EUR_FREE'],
    ['AED', 'درهم امارات (AED)', 'AED_FREE'],
  ].map(([code, label, assetCode]) => ({
    code,
    label,
    assetCode,
    category: 'currency',
    subcategory: null,
  })),
  ...[
    ['BTC', 'بیت‌کوین (BTC)', 'BTC'],
    ['USDT', 'تتر (USDT)', 'USDT_IRR'],
  ].map(([code, label, assetCode]) => ({
    code,
    label,
    assetCode,
    category: 'crypto',
    subcategory: null,
  })),
  {
    code: 'SILVER',
    label: 'نقره ۹۹۹ (گرمی)',
    assetCode: 'SILVER_999_GRAM',
    category: 'silver',
    subcategory: null,
  },
  ...[
    ['کمند', 'fixed_income'],
    ['آسا', 'fixed_income'],
    ['دریا', 'equity'],
    ['عیار', 'gold'],
    ['نقرین', 'silver'],
  ].map(([name, subcategory]) => ({
    code: name,
    label: name,
    assetCode: name,
    category: 'fund',
    subcategory,
  })),
];

/**
 * Checks the shape alone: "1404/10/01" fails, but the digits are not tested against a calendar.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}$/;

/** A share of an asset held for a goal; the flows that make them come with the trades. */
export interface StoredLot {
  id: string;
  assetId: number;
  goal: { id: string; name: string; isCompleted: boolean; isEmergencyFund: boolean };
  /** Active lots still hold cost; exited ones were consumed by a reduction. */
  exited: boolean;
  /**
   * Amounts and quantities are kept as decimal strings and are converted with Number only for
   * summing.
   */
  remainingCostBasis: string;
  remainingAllocatedQuantity: string;
  /**
   * The cost at the time the lot was made. The allocations reply sends it for exited lots, whose
   * remaining figures are sent as zero.
   */
  originalAllocatedEntryAmount: string;
  createdAt: string;
  updatedAt: string;
}

/** A purchase or a reduction as the history lists it. */
export type StoredTransaction = {
  id: string;
  userId: string;
  type: string;
  createdAt: string;
} & Record<string, unknown>;

/**
 * Deleting and replacing assign a new array instead of editing this one, so read the variable
 * afresh rather than holding on to an earlier array.
 */
let assets: StoredAsset[] = [];
/**
 * Not lowered by a delete, so an id is not used again before a reset.
 */
let nextId = 1;
/**
 * Deleting an asset leaves its lots here. They stay out of reach, since no later asset gets the
 * same id until reset empties both.
 */
let lots: StoredLot[] = [];
let transactions: StoredTransaction[] = [];

/** What the purchase flow of the double reads and writes of the assets. */
export const assetStore = {
  // The array is new but the assets in it are the stored ones, so a caller that changes a field
  // changes the store.
  ownedBy: (userId: string) => assets.filter((asset) => asset.userId === userId),
  // Unlike createAsset, this takes marketValue and emergencyFund from the caller and checks no
  // body.
  add(userId: string, fields: Omit<StoredAsset, 'id' | 'userId' | 'createdAt' | 'updatedAt'>) {
    const now = new Date().toISOString();
    const asset: StoredAsset = { id: nextId++, userId, ...fields, createdAt: now, updatedAt: now };
    assets.push(asset);
    return asset;
  },
  addLot(asset: StoredAsset, goal: StoredLot['goal'], costBasis: number, quantity: number) {
    const now = new Date().toISOString();
    // A new lot starts with its remaining cost equal to its original cost. The id's last part
    // counts the lots of all assets: with two lots stored, the first lot of asset 5 becomes
    // "lot-5-3".
    lots.push({
      id: `lot-${asset.id}-${lots.length + 1}`,
      assetId: asset.id,
      goal,
      exited: false,
      remainingCostBasis: decimal(costBasis),
      remainingAllocatedQuantity: decimal(quantity),
      originalAllocatedEntryAmount: decimal(costBasis),
      createdAt: now,
      updatedAt: now,
    });
  },
  addTransaction(transaction: StoredTransaction) {
    transactions.push(transaction);
  },
  /** The asset's lots, oldest first; a reduction changes them in place. */
  lotsOf: (asset: StoredAsset) =>
    lots
      .filter((lot) => lot.assetId === asset.id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt)),
};

/**
 * Matches owner and id together, so another user's asset looks the same as a missing one and the
 * handlers answer 404 for both.
 */
function ownAsset({ user, params }: RouteContext): StoredAsset | undefined {
  return assets.find((asset) => asset.userId === user?.id && String(asset.id) === params.id);
}

// Only the emergency-fund registration marks assets, so no body here sets the mark.
function createAsset(ctx: RouteContext): Reply {
  // The check comes before the counter moves, so a refused body uses up no id.
  const read = checkedBody(assetCreateBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const now = new Date().toISOString();
  // The fields after the spread win over the body, which keeps a client from setting the mark, the
  // market value or the timestamps.
  const asset: StoredAsset = {
    id: nextId++,
    userId: ctx.user!.id,
    ...read.body,
    emergencyFund: false,
    marketValue: null,
    createdAt: now,
    updatedAt: now,
  };
  assets.push(asset);
  return json(201, { asset });
}

/**
 * The type of a body after parsing, with defaults and conversions applied, so callers pass checked
 * bodies rather than raw input.
 */
type AssetBody = z.output<typeof assetCreateBody>;

/** Replaces the user's emergency-fund assets with these, each marked as the fund's. */
export function replaceEmergencyFundAssets(userId: string, bodies: readonly AssetBody[]) {
  // Drops the marked assets of this user alone; unmarked ones and other users' funds stay. An
  // empty list of bodies therefore just clears the fund, and replacements get new ids.
  assets = assets.filter((asset) => !(asset.userId === userId && asset.emergencyFund));
  const now = new Date().toISOString();
  const added = bodies.map((body): StoredAsset => ({
    id: nextId++,
    userId,
    ...body,
    emergencyFund: true,
    marketValue: null,
    createdAt: now,
    updatedAt: now,
  }));
  assets.push(...added);
  return added;
}

function updateAsset(ctx: RouteContext): Reply {
  const asset = ownAsset(ctx);
  // Ownership is settled before the body is read, so a foreign id answers 404 even with a
  // malformed body.
  if (!asset) return error(404, 'not_found', 'No such asset.');
  const read = checkedBody(assetPatchBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  // Changes the stored object in place, so the lists that hold it show the patch, and updatedAt
  // comes last so that the body cannot override it.
  Object.assign(asset, read.body, { updatedAt: new Date().toISOString() });
  return json(200, { asset });
}

function deleteAsset(ctx: RouteContext): Reply {
  const asset = ownAsset(ctx);
  if (!asset) return error(404, 'not_found', 'No such asset.');
  assets = assets.filter((other) => other !== asset);
  return json(200, { success: true });
}

/**
 * Six places, then trailing zeros and a bare point removed: 1.25 passes through "1.250000" back to
 * "1.25". Since toFixed puts in a point, the zeros of 90000000 are safe from the pattern. Rounding
 * also hides floating-point noise in sums.
 */
const decimal = (value: number) => value.toFixed(6).replace(/\.?0+$/, '');

function goalAllocations(ctx: RouteContext): Reply {
  const asset = ownAsset(ctx);
  if (!asset) return error(404, 'not_found', 'No such asset.');
  const own = lots.filter((lot) => lot.assetId === asset.id);
  const active = own.filter((lot) => !lot.exited);
  const exited = own.filter((lot) => lot.exited);
  // An asset with a null or zero quantity counts as held by value alone, and its quantity totals
  // are then null instead of "0".
  const byQuantity = asset.quantity !== null && asset.quantity > 0;
  const allocated = active.reduce((sum, lot) => sum + Number(lot.remainingAllocatedQuantity), 0);
  // Keyed by goal id, so a goal with several lots appears once. It covers exited lots too: the
  // seeded asset gives three goal totals but an activeGoalCount of 2.
  const goals = new Map(own.map((lot) => [lot.goal.id, lot.goal]));
  // Free quantity stops at zero: if a patch lowers the quantity to 1 while lots hold 1.25, the
  // reply says "0" rather than "-0.25".
  return json(200, {
    lots: active.map(
      ({ id, goal, remainingCostBasis, remainingAllocatedQuantity, createdAt, updatedAt }) => ({
        id,
        goal: { name: goal.name, isCompleted: goal.isCompleted },
        remainingCostBasis,
        remainingAllocatedQuantity,
        createdAt,
        updatedAt,
      }),
    ),
    exitedLots: exited.map(({ id, goal, originalAllocatedEntryAmount, createdAt, updatedAt }) => ({
      id,
      goal: { name: goal.name, isCompleted: goal.isCompleted },
      originalAllocatedEntryAmount,
      remainingCostBasis: '0',
      remainingAllocatedQuantity: '0',
      createdAt,
      updatedAt,
    })),
    goalTotals: [...goals.values()].map((goal) => ({
      goalId: goal.id,
      goalName: goal.name,
      isEmergencyFund: goal.isEmergencyFund,
    })),
    totals: {
      activeLotCount: active.length,
      exitedLotCount: exited.length,
      activeGoalCount: new Set(active.map((lot) => lot.goal.id)).size,
      totalRemainingCostBasis: decimal(
        active.reduce((sum, lot) => sum + Number(lot.remainingCostBasis), 0),
      ),
      totalRemainingAllocatedQuantity: byQuantity ? decimal(allocated) : null,
      assetQuantity: byQuantity ? decimal(asset.quantity!) : null,
      freeQuantity: byQuantity ? decimal(Math.max(0, asset.quantity! - allocated)) : null,
      quantityOwnershipStatus: byQuantity ? 'AVAILABLE' : 'NOT_APPLICABLE_VALUE_ONLY',
    },
  });
}

function transactionHistory({ user }: RouteContext): Reply {
  // Filtering first makes a new array, so the sort leaves the stored order alone. The owner's id
  // is taken off each row before it is sent.
  const own = transactions
    .filter((item) => item.userId === user?.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(({ userId: _userId, ...item }) => item);
  return json(200, { transactions: own });
}

/**
 * Test-only: gives the signed-in user what the trade flows would leave behind: a gold purchase
 * funded partly from monthly saving, now at a profit, with goal lots (one exited); a purchase
 * recorded without an amount; and a reduction of a since-deleted asset paid out as cash.
 */
function seedTrades(ctx: RouteContext): Reply {
  const userId = ctx.user!.id;
  // Two units at 72,000,000 make the entry value of 144,000,000, of which 100,000,000 came from
  // saving. Fixed dates keep the seeded history in the same order on every run.
  const gold: StoredAsset = {
    id: nextId++,
    userId,
    assetName: 'طلای ۱۸ عیار',
    assetCode: 'GOLD_18K',
    assetCategory: 'inflation',
    assetSubtype: null,
    currentValue: 144_000_000,
    currency: 'IRR',
    purchaseDate: '2025-09-23',
    notes: null,
    instrument: '18K Gold',
    createdAt: '2025-09-23T08:00:00.000Z',
    updatedAt: '2025-09-23T08:00:00.000Z',
    marketValue: null,
    quantity: 2,
    entryPrice: 72_000_000,
    entryValue: 144_000_000,
    sourceOpportunityId: null,
    savingFundedAmount: 100_000_000,
    emergencyFund: false,
  };
  assets.push(gold);
  // Goal ids include the user's id, so seeding two users does not give them a shared goal.
  const home = {
    id: `goal-${userId}-1`,
    name: 'خرید خانه',
    isCompleted: false,
    isEmergencyFund: false,
  };
  const trip = { id: `goal-${userId}-2`, name: 'سفر', isCompleted: true, isEmergencyFund: false };
  const car = {
    id: `goal-${userId}-3`,
    name: 'خرید خودرو',
    isCompleted: false,
    isEmergencyFund: false,
  };
  // Fills in a lot of the gold asset with zero amounts; the given fields are spread last and
  // replace these defaults.
  const lot = (n: number, goal: StoredLot['goal'], fields: Partial<StoredLot>): StoredLot => ({
    id: `lot-${gold.id}-${n}`,
    assetId: gold.id,
    goal,
    exited: false,
    remainingCostBasis: '0',
    remainingAllocatedQuantity: '0',
    originalAllocatedEntryAmount: '0',
    createdAt: '2025-09-23T08:00:00.000Z',
    updatedAt: '2025-09-23T08:00:00.000Z',
    ...fields,
  });
  // Quantities follow from cost over entry price: 60,000,000 / 72,000,000 is 0.833333 and
  // 30,000,000 / 72,000,000 is 0.416667. The three original amounts add up to the 100,000,000
  // funded from saving.
  lots.push(
    lot(1, home, {
      remainingCostBasis: '60000000.000',
      remainingAllocatedQuantity: '0.833333',
      originalAllocatedEntryAmount: '60000000',
    }),
    lot(2, trip, {
      remainingCostBasis: '30000000',
      remainingAllocatedQuantity: '0.416667',
      originalAllocatedEntryAmount: '30000000',
    }),
    lot(3, car, {
      exited: true,
      originalAllocatedEntryAmount: '10000000',
      updatedAt: '2025-12-01T09:30:00.000Z',
    }),
  );
  // The figures agree with one another. The gold gains 149,600,000 - 144,000,000 = 5,600,000, or
  // 3.8889 percent, and its two funding sources add up to the 144,000,000 paid. The reduction
  // takes 40 percent of 501 units, 200.4, leaving 300.6, and brings 50,000,000 down to 30,000,000.
  // Its loss of 1,500,000 is 6.98 percent of a 21,500,000 cost.
  transactions.push(
    {
      id: `trade-${gold.id}-buy`,
      userId,
      type: 'BUY',
      createdAt: '2025-09-23T08:00:00.000Z',
      assetName: gold.assetName,
      amountToman: 144_000_000,
      entryPriceToman: 72_000_000,
      quantity: 2,
      currentValue: 149_600_000,
      purchaseDate: '2025-09-23',
      savingFundedAmount: 100_000_000,
      fundingSources: [
        { sourceType: 'MONTHLY_SAVING', sourceAssetName: null, amount: 100_000_000 },
        { sourceType: 'USER_ASSET', sourceAssetName: 'سپرده بانکی', amount: 44_000_000 },
      ],
      pnlAmount: 5_600_000,
      pnlPercent: 3.8889,
    },
    {
      id: `trade-${gold.id}-coin`,
      userId,
      type: 'BUY',
      createdAt: '2025-10-05T10:00:00.000Z',
      assetName: 'سکه امامی',
      amountToman: null,
      entryPriceToman: null,
      quantity: 1,
      currentValue: 845_000_000,
      purchaseDate: '',
      savingFundedAmount: null,
      fundingSources: [],
      pnlAmount: null,
      pnlPercent: null,
    },
    {
      id: `trade-${gold.id}-reduce`,
      userId,
      type: 'REDUCTION',
      createdAt: '2025-12-01T09:30:00.000Z',
      sourceAssetName: null,
      reduceAmountToman: 20_000_000,
      exitPriceToman: 99_800,
      reducedQuantity: 200.4,
      actualReducePercent: 40,
      destinationAssetName: null,
      proceedsDestination: 'CASH',
      sourceQuantityBefore: 501,
      sourceQuantityAfter: 300.6,
      sourceCurrentValueBefore: 50_000_000,
      sourceCurrentValueAfter: 30_000_000,
      realizedPnlAmount: -1_500_000,
      realizedPnlPercent: -6.98,
    },
  );
  return json(200, { assetId: gold.id });
}

/** The user's registered assets, oldest first. */
export function assetsOfUser(userId: string): readonly StoredAsset[] {
  return assets.filter((asset) => asset.userId === userId);
}

/** The last close of an asset on or before an ISO day, through the catalogue's price code. */
export function closeOnDate(assetCode: string, date: string): number | null {
  // "USD" becomes "USD_FREE" here; a code the catalogue does not list is used as it stands, so
  // price codes work as well.
  const code = catalog.find((item) => item.code === assetCode)?.assetCode ?? assetCode;
  return priceStore.closeOn(code, date)?.price ?? null;
}

/** The latest close of a code, through the codes it may stand for in their order ("USD" as "USD_FREE"). */
function latestCloseOf(assetCode: string): StoredPrice | undefined {
  const latest = new Map(priceStore.latest().map((close) => [close.assetCode, close]));
  // The own-property check keeps a code such as "constructor" from picking up something inherited
  // instead of a list of aliases.
  const codes = Object.hasOwn(priceCodeAliases, assetCode) ? priceCodeAliases[assetCode] : [];
  // Aliases are tried before the code itself, and those without a close are skipped, so an unknown
  // code ends as undefined.
  return [...codes, assetCode].map((code) => latest.get(code)).find(Boolean);
}

/** The latest close of a code in toman, or null when the double has no price for it. */
export function latestPriceOf(assetCode: string): number | null {
  return latestCloseOf(assetCode)?.price ?? null;
}

/** The day of that close, or null. */
export function latestPriceDateOf(assetCode: string): string | null {
  return latestCloseOf(assetCode)?.priceDate ?? null;
}

function latestPrices(): Reply {
  return json(200, { prices: priceStore.latest() });
}

/** The last close on or before the date; price and source null when there is none. */
function priceOnDate({ query }: RouteContext): Reply {
  const assetCode = query.get('assetCode');
  const date = query.get('date');
  if (!assetCode) return error(400, 'validation_error', 'assetCode is required.');
  if (!date || !isoDate.test(date)) {
    return error(400, 'validation_error', 'date must be a YYYY-MM-DD date.');
  }
  // The code goes to the store untranslated, so clients send the catalogue's assetCode here, such
  // as "USD_FREE". Finding no close is a normal 200 reply with nulls.
  const found = priceStore.closeOn(assetCode, date);
  return json(200, {
    price: found?.price ?? null,
    priceDate: found?.priceDate ?? null,
    source: found?.source ?? null,
  });
}

/**
 * Both ends of the range are required and must have the date shape; picking the closes is left to
 * priceStore.
 */
function pricesOfDays({ query }: RouteContext): Reply {
  const assetCode = query.get('assetCode');
  const from = query.get('from');
  const to = query.get('to');
  if (!assetCode) return error(400, 'validation_error', 'assetCode is required.');
  if (!from || !to || !isoDate.test(from) || !isoDate.test(to)) {
    return error(400, 'validation_error', 'from and to must be YYYY-MM-DD dates.');
  }
  return json(200, { prices: priceStore.closesBetween(assetCode, from, to) });
}

// Older registration roads the app no longer takes: a signed-in user's record is acknowledged.
function acknowledgedRegistration({ body }: RouteContext): Reply {
  // Null and arrays also have the type "object", so they are ruled out separately. The record is
  // acknowledged without being stored.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return error(400, 'invalid_body', 'The body must be a JSON object.');
  }
  return json(200, { success: true });
}

/**
 * Without a category the whole catalogue is sent; an unknown category gives an empty list, not an
 * error.
 */
function assetCatalog({ query }: RouteContext): Reply {
  const category = query.get('category');
  return json(200, {
    assets: category ? catalog.filter((item) => item.category === category) : catalog,
  });
}

export const assetsArea: TestDoubleArea = {
  routes: [
    {
      method: 'GET',
      path: '/api/assets',
      auth: true,
      handle: ({ user }) => json(200, { assets: assets.filter((a) => a.userId === user?.id) }),
    },
    { method: 'POST', path: '/api/assets', auth: true, handle: createAsset },
    { method: 'PATCH', path: '/api/assets/:id', auth: true, handle: updateAsset },
    { method: 'DELETE', path: '/api/assets/:id', auth: true, handle: deleteAsset },
    { method: 'GET', path: '/api/portfolio/prices/latest', auth: true, handle: latestPrices },
    { method: 'GET', path: '/api/prices/on-date', auth: true, handle: priceOnDate },
    { method: 'GET', path: '/api/prices/daily', auth: true, handle: pricesOfDays },
    {
      method: 'POST',
      path: '/api/assets/register-funded',
      auth: true,
      handle: acknowledgedRegistration,
    },
    {
      method: 'POST',
      path: '/api/assets/register-reduction',
      auth: true,
      handle: acknowledgedRegistration,
    },
    {
      method: 'GET',
      path: '/api/cpi/monthly',
      auth: true,
      // One national series: a province parameter is accepted and gives the same months.
      handle: () =>
        json(200, {
          cpi: priceStore.cpi().map(({ yearMonth, cpiValue }) => ({ yearMonth, cpiValue })),
        }),
    },
    { method: 'GET', path: '/api/asset-catalog', auth: true, handle: assetCatalog },
    {
      method: 'GET',
      path: '/api/assets/:id/goal-allocations',
      auth: true,
      handle: goalAllocations,
    },
    {
      method: 'GET',
      path: '/api/assets/transaction-history',
      auth: true,
      handle: transactionHistory,
    },
    { method: 'POST', path: '/__test__/assets/trades', auth: true, handle: seedTrades },
  ],
  // The lots must go when the counter restarts: otherwise the next asset with id 1 would inherit
  // the lots of the old one.
  reset() {
    assets = [];
    nextId = 1;
    lots = [];
    transactions = [];
  },
};
