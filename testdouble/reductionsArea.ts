/*
 * Serves the preview and the commit of selling part or all of an asset. Both handlers pass the
 * stored asset and the request to reductionOf, which either refuses, answers with a blocked
 * preview, or works out how much comes from free value and how much from goals' lots. The preview
 * writes nothing: it returns figures, a digest and the versions they rest on. The commit compares
 * those versions, computes the reduction afresh, compares the digest, and then applyReduction
 * changes the lots, the asset, the destination asset and the transaction list. Amounts are
 * calculated as numbers and rounded when written as text.
 */
import {
  goalBodies,
  type ReductionCommitBody,
  type ReductionPreviewBody,
} from '../src/api/goalBodies';
import {
  assetStore,
  latestPriceDateOf,
  latestPriceOf,
  type StoredAsset,
  type StoredLot,
} from './assetsArea';
import { checkedBody } from './checkedBody';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';
import { keepReply, replayOf } from './requestReplays';

type Goal = StoredLot['goal'];

/**
 * Used twice in reductionOf: first as the ceiling the request authorises for a goal, then as the
 * amount really taken from it.
 */
interface GoalTake {
  goal: Goal;
  /** Market value taken from the goal's lots. */
  value: number;
}

/**
 * The successful result of reductionOf. Callers tell it from a Reply by its `asset` key, so that
 * key must stay. For a partial sale, fromFree and the takes add up to `removed` to within half a
 * toman.
 */
interface Reduction {
  asset: StoredAsset;
  body: ReductionPreviewBody;
  marketValue: number;
  removed: number;
  fromFree: number;
  takes: GoalTake[];
}

/**
 * Numbers the transaction ids; reset puts it back to 1, so a fresh run gives the same ids again.
 */
let nextReduction = 1;

const money = (value: number) => value.toFixed(2);
/**
 * toFixed(8) puts a decimal point in ordinary amounts, so the stripped zeros are decimals:
 * 2.50000000 becomes "2.5" and 100.00000000 becomes "100".
 */
const quantityText = (value: number) => value.toFixed(8).replace(/\.?0+$/, '');
/**
 * Number() would also accept "1e6", "-5", "2.5" or an empty string; this pattern refuses them.
 */
const digitsOnly = /^\d+$/;

/** A refusal in the shape the commit route answers with: `{success: false, error}`. */
const envelope = (status: number, code: string, flags: Record<string, boolean> = {}): Reply =>
  json(status, { success: false, error: { code, ...flags } });

/**
 * Null and zero both count as held by value. The divisions by asset.quantity below depend on this
 * check to avoid a zero divisor.
 */
const byQuantity = (asset: StoredAsset) => asset.quantity !== null && asset.quantity > 0;

/** Units at the latest price when the double has one, else the stored value. */
function marketValueOf(asset: StoredAsset): number {
  // Two units at 68,500,000 are worth 137,000,000, whatever currentValue says.
  const price = latestPriceOf(asset.assetCode);
  return byQuantity(asset) && price !== null ? asset.quantity! * price : asset.currentValue;
}

/**
 * Exited lots keep their last numbers in the store, so leaving out this filter would count sold
 * value again.
 */
const activeLotsOf = (asset: StoredAsset) => assetStore.lotsOf(asset).filter((lot) => !lot.exited);

/** What a lot is worth now: its share of the units, or its cost for an asset held by value. */
function lotValue(asset: StoredAsset, lot: StoredLot, marketValue: number): number {
  // With 2 units worth 137,000,000, a lot of 0.5 units is worth 0.5 / 2 of that, 34,250,000.
  if (byQuantity(asset))
    return (Number(lot.remainingAllocatedQuantity) / asset.quantity!) * marketValue;
  return Math.min(Number(lot.remainingCostBasis), marketValue);
}

/**
 * Adds up the active lots by goal id. The map keeps the order in which goals first appear, and a
 * full exit's takes follow it, so that order also reaches the digest.
 */
function goalCapacities(asset: StoredAsset, marketValue: number) {
  const capacity = new Map<string, { goal: Goal; value: number }>();
  for (const lot of activeLotsOf(asset)) {
    const entry = capacity.get(lot.goal.id) ?? { goal: lot.goal, value: 0 };
    entry.value += lotValue(asset, lot, marketValue);
    capacity.set(lot.goal.id, entry);
  }
  return capacity;
}

/** The smallest value the double can take off: one millionth of a unit, or one toman. */
function minimumValue(asset: StoredAsset, marketValue: number): number {
  if (!byQuantity(asset)) return 1;
  // At 68,500,000 a unit, one millionth is 68.5, rounded up to 69; cheap units are held at the
  // floor of 1.
  return Math.max(1, Math.ceil((marketValue / asset.quantity!) * 1e-6));
}

/** What the request would take and from where, a blocked preview, or the refusal. */
function reductionOf(asset: StoredAsset, body: ReductionPreviewBody): Reduction | Reply {
  const marketValue = marketValueOf(asset);
  const capacities = goalCapacities(asset, marketValue);
  const held = [...capacities.values()].reduce((sum, entry) => sum + entry.value, 0);
  // Value that no active lot claims. Lots held at cost can add up to more than the asset is worth:
  // two lots of 60 in an asset worth 100 give held 120, and free stops at 0.
  const free = Math.max(0, marketValue - held);
  // Searches exited lots too, so a goal whose lots are all sold is still found, but has no entry
  // in capacities.
  const goalOfAsset = (goalId: string) =>
    assetStore.lotsOf(asset).find((lot) => lot.goal.id === goalId)?.goal;

  if (body.mode === 'FULL_EXIT') {
    // Checks the goals the request names; the next loop checks the goals that really hold active
    // lots. Both are needed: one catches unknown names, the other catches goals left out of the
    // request.
    for (const goalId of body.selectedGoalIds) {
      const goal = goalOfAsset(goalId);
      if (!goal) return error(404, 'goal_not_found', 'The asset holds nothing for that goal.');
      if (goal.isEmergencyFund) return error(400, 'emergency_fund_not_supported');
    }
    const takes: GoalTake[] = [];
    for (const { goal, value } of capacities.values()) {
      // An emergency fund goal with an active lot blocks the full exit even when the request does
      // not name it.
      if (goal.isEmergencyFund) return error(400, 'emergency_fund_not_supported');
      if (!body.selectedGoalIds.includes(goal.id)) {
        return error(400, 'invalid_input', 'A full exit must name every goal it releases.');
      }
      takes.push({ goal, value });
    }
    return { asset, body, marketValue, removed: marketValue, fromFree: free, takes };
  }

  const requested = Number(body.requestedMarketValueToman);
  if (!digitsOnly.test(body.requestedMarketValueToman) || requested <= 0) {
    return error(400, 'invalid_input', 'requestedMarketValueToman must be digits above 0.');
  }
  // The request is a whole number while the worth may be fractional, hence one toman of slack.
  // With no goals and a worth of 1000.6, a request of 1001 passes, leaves a rest of 0.4 below, and
  // the floors at 0 in applyReduction absorb the overshoot.
  if (requested > marketValue + 1) {
    return error(400, 'invalid_input', 'More than the asset is worth.');
  }
  const authorised: GoalTake[] = [];
  for (const { goalId, authorizedMarketValueToman } of body.selectedGoals ?? []) {
    const goal = goalOfAsset(goalId);
    if (!goal) return error(404, 'goal_not_found', 'The asset holds nothing for that goal.');
    if (goal.isEmergencyFund) return error(400, 'emergency_fund_not_supported');
    const amount = Number(authorizedMarketValueToman);
    const capacity = capacities.get(goalId)?.value ?? 0;
    // NaN compares false with everything, so the isFinite test is what refuses text that is no
    // number.
    if (!Number.isFinite(amount) || amount <= 0 || amount > capacity + 1) {
      return error(400, 'invalid_input', 'An authorised amount is above what the goal holds.');
    }
    authorised.push({ goal, value: amount });
  }
  // Free value goes first and goals cover the rest, in the order the request lists them. Selling
  // 50 with 30 free leaves 20; with A authorised for 15 and B for 40, A gives 15 and B gives 5.
  const fromFree = Math.min(requested, free);
  let rest = requested - fromFree;
  const takes: GoalTake[] = [];
  for (const take of authorised) {
    const value = Math.min(rest, take.value);
    // A goal that was authorised but not needed gets no take, so it appears in neither the goal
    // plans nor the digest.
    if (value > 0) takes.push({ goal: take.goal, value });
    rest -= value;
  }
  // Up to half a toman may stay uncovered as rounding. Beyond that the answer is a 200 with
  // canProceed false, listing what the goals could give; commit recognises this case by its
  // status.
  if (rest > 0.5) {
    return json(200, {
      canProceed: false,
      minimumRepresentableMarketValue: money(minimumValue(asset, marketValue)),
      eligibleGoalCapacities: [...capacities.values()]
        .filter(({ goal, value }) => !goal.isEmergencyFund && value > 0)
        .map(({ goal, value }) => ({ goalId: goal.id, maxAvailableMarketValue: money(value) })),
    });
  }
  return { asset, body, marketValue, removed: requested, fromFree, takes };
}

/**
 * A share of 1 makes applyReduction mark the lot as exited; a smaller one scales down what
 * remains.
 */
interface LotUse {
  lot: StoredLot;
  /** Share of the lot consumed, 0..1. */
  share: number;
}

/** Oldest lots of each goal first. */
function lotUses(reduction: Reduction, take: GoalTake): LotUse[] {
  const { asset, marketValue } = reduction;
  let rest = take.value;
  const uses: LotUse[] = [];
  // The order is the one assetStore.lotsOf returns; nothing is sorted here.
  for (const lot of activeLotsOf(asset).filter((candidate) => candidate.goal.id === take.goal.id)) {
    // Repeated subtraction can leave a tiny remainder, which must not touch another lot.
    if (rest <= 1e-9) break;
    const value = lotValue(asset, lot, marketValue);
    // Skipping a worthless lot also avoids dividing by zero for its share.
    if (value <= 0) continue;
    const used = Math.min(rest, value);
    // Less than a toman left over counts as the whole lot.
    uses.push({ lot, share: value - used < 1 ? 1 : used / value });
    rest -= used;
  }
  return uses;
}

// Opaque to the client: a change of any of these makes the commit ask for a fresh preview.
const scheduleVersions = (asset: StoredAsset) =>
  Object.fromEntries(
    [...new Set(assetStore.lotsOf(asset).map((lot) => lot.goal.id))].map((goalId) => [
      goalId,
      assetStore
        .lotsOf(asset)
        .filter((lot) => lot.goal.id === goalId)
        .map((lot) => lot.updatedAt)
        .sort()
        .at(-1),
    ]),
  );

/**
 * Covers the choices the version checks in commit do not see: mode, amounts, exit price,
 * destination and recommendation. Amounts go in as two-decimal text, so smaller floating-point
 * differences usually leave the digest alone.
 */
function digestOf(reduction: Reduction): string {
  const { asset, body } = reduction;
  const text = JSON.stringify([
    asset.id,
    asset.updatedAt,
    body.mode,
    money(reduction.removed),
    reduction.takes.map((take) => [take.goal.id, money(take.value)]),
    body.exitPriceToman,
    body.proceedsDestination,
    body.recommendationId,
  ]);
  // FNV-1a: enough to tell two previews apart.
  let hash = 0x811c9dc5;
  // Math.imul keeps the low 32 bits; an ordinary product could pass the exact integer range and
  // lose them.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  // The shift makes the signed result unsigned, so the hex text has no minus sign.
  return (hash >>> 0).toString(16).padStart(8, '0');
}

function figuresOf(reduction: Reduction) {
  const { asset, body, marketValue, removed } = reduction;
  // Selling 34,250,000 of 137,000,000 is a fraction of 0.25, or 0.5 of 2 units. At an exit price
  // of 70,000,000 the proceeds are 35,000,000; without one they equal the value removed. An asset
  // worth nothing counts as sold whole, which avoids 0 / 0.
  const fraction = marketValue > 0 ? removed / marketValue : 1;
  const units = byQuantity(asset) ? asset.quantity! * fraction : null;
  const exitPrice = body.exitPriceToman === null ? null : Number(body.exitPriceToman);
  // The exit price is per unit, so it has no effect on an asset held by value.
  const proceeds = units !== null && exitPrice !== null ? units * exitPrice : removed;
  return { fraction, units, exitPrice, proceeds };
}

function previewReply(reduction: Reduction) {
  const { asset, body, marketValue, removed, fromFree, takes } = reduction;
  const { units, proceeds } = figuresOf(reduction);
  const goalPlans = takes.map((take) => ({
    goalId: take.goal.id,
    goalName: take.goal.name,
    displayMarketValueRemoved: money(take.value),
    estimatedLotsAffected: lotUses(reduction, take).length,
  }));
  // The cost basis of the used part of the lots: a lot with 40 of cost left and a share of 0.5
  // adds 20. Free value adds nothing here.
  const consumedCost = takes
    .flatMap((take) => lotUses(reduction, take))
    .reduce((sum, use) => sum + Number(use.lot.remainingCostBasis) * use.share, 0);
  return {
    canProceed: true,
    asset: { assetName: asset.assetName },
    mode: body.mode,
    displayMarketValueRemoved: money(removed),
    actualProceeds: money(proceeds),
    totalConsumedQuantity: units === null ? '' : quantityText(units),
    proceedsDestination: body.proceedsDestination,
    assetAfter: {
      quantity: units === null ? '' : quantityText(Math.max(0, asset.quantity! - units)),
      currentValue: money(Math.max(0, marketValue - removed)),
    },
    free: { rawMarketValueRemoved: String(fromFree), displayMarketValueRemoved: money(fromFree) },
    goalPlans,
    goalLotsConsumedCostBasis: money(consumedCost),
    previewDigest: digestOf(reduction),
    expectedAssetUpdatedAt: asset.updatedAt,
    expectedGoalScheduleVersions: scheduleVersions(asset),
    expectedLatestPriceUpdatedAt: latestPriceDateOf(asset.assetCode),
  };
}

/**
 * Searching among the user's own assets gives another user's id the same 404 as an unknown one.
 * The routes require sign-in, so user is set.
 */
const ownAsset = ({ user, params }: RouteContext) =>
  assetStore.ownedBy(user!.id).find((asset) => String(asset.id) === params.id);

function preview(ctx: RouteContext): Reply {
  const read = checkedBody(goalBodies.reductionPreviewBody, ctx.body, 'invalid_input');
  if ('refused' in read) return error(400, 'invalid_input', 'The body does not fit a reduction.');
  const asset = ownAsset(ctx);
  if (!asset) return error(404, 'asset_not_found', 'No such asset.');
  const reduction = reductionOf(asset, read.body);
  // Refusals and blocked previews are already complete replies and pass through unchanged.
  return 'asset' in reduction ? json(200, previewReply(reduction)) : reduction;
}

// Where the money of a sale goes: the user's asset of that code outside the emergency fund, added
// on the first sale; the fund's own cash is what the user declared, and a sale does not grow it.
const proceedsDestinations = {
  FIXED_INCOME: { assetName: 'صندوق درآمد ثابت', assetCode: 'FIXED_INCOME_FUND' },
  CASH: { assetName: 'نقد', assetCode: 'CASH' },
} as const;

/**
 * Anything other than FIXED_INCOME is credited as cash. The returned asset supplies the
 * destination name for the transaction.
 */
function creditProceeds(userId: string, destination: string, proceeds: number) {
  const { assetName, assetCode } =
    destination === 'FIXED_INCOME' ? proceedsDestinations.FIXED_INCOME : proceedsDestinations.CASH;
  const held = assetStore
    .ownedBy(userId)
    .find((asset) => asset.assetCode === assetCode && !asset.emergencyFund);
  if (held) {
    held.currentValue += proceeds;
    // Cost rises with value, so the money moved in does not look like a gain; an unknown cost
    // stays unknown.
    if (held.entryValue !== null) held.entryValue += proceeds;
    held.updatedAt = new Date().toISOString();
    return held;
  }
  return assetStore.add(userId, {
    assetName,
    assetCode,
    assetCategory: 'safe',
    assetSubtype: null,
    currentValue: proceeds,
    currency: 'IRR',
    purchaseDate: new Date().toISOString().slice(0, 10),
    notes: null,
    instrument: null,
    marketValue: null,
    quantity: null,
    entryPrice: null,
    entryValue: proceeds,
    sourceOpportunityId: null,
    savingFundedAmount: null,
    emergencyFund: false,
  });
}

/**
 * Expects a reduction computed from the current state, as commit does just before. The figures
 * come first because they need the quantity from before the sale.
 */
function applyReduction(userId: string, reduction: Reduction, body: ReductionCommitBody) {
  const { asset, marketValue, removed } = reduction;
  const { fraction, units, exitPrice, proceeds } = figuresOf(reduction);
  const now = new Date().toISOString();
  // flatMap finishes the whole list before the first lot changes, so every share is measured
  // against the same state.
  for (const { lot, share } of reduction.takes.flatMap((take) => lotUses(reduction, take))) {
    lot.updatedAt = now;
    if (share >= 1) {
      lot.exited = true;
      continue;
    }
    lot.remainingCostBasis = money(Number(lot.remainingCostBasis) * (1 - share));
    lot.remainingAllocatedQuantity = quantityText(
      Number(lot.remainingAllocatedQuantity) * (1 - share),
    );
  }
  // Kept for the transaction, which records the source on both sides of the sale.
  const before = { quantity: asset.quantity, value: asset.currentValue };
  // What was sold takes its share of the cost with it.
  const entryPart = (asset.entryValue ?? before.value) * fraction;
  // Scaled by the fraction, because the stored value can differ from the priced one: a stored 1 on
  // an asset worth 137,000,000 becomes 0.75 after a quarter is sold, where subtracting `removed`
  // would leave 0.
  asset.currentValue = Math.max(0, asset.currentValue * (1 - fraction));
  if (units !== null) asset.quantity = Math.max(0, asset.quantity! - units);
  if (asset.entryValue !== null) asset.entryValue = Math.max(0, asset.entryValue - entryPart);
  asset.updatedAt = now;
  // Rounded like actualProceeds in the preview, so the credit matches the amount shown.
  const destination = creditProceeds(userId, body.proceedsDestination, Number(money(proceeds)));
  // With a cost of 100,000,000 and a quarter sold, entryPart is 25,000,000; proceeds of 35,000,000
  // give a gain of 10,000,000, or 40 percent. The percentage is null when there is no cost to
  // divide by.
  assetStore.addTransaction({
    id: `reduction-${nextReduction++}`,
    userId,
    type: 'REDUCTION',
    createdAt: now,
    sourceAssetName: asset.assetName,
    reduceAmountToman: removed,
    exitPriceToman: exitPrice,
    reducedQuantity: units,
    actualReducePercent: marketValue > 0 ? (removed / marketValue) * 100 : 100,
    destinationAssetName: destination.assetName,
    proceedsDestination: body.proceedsDestination,
    sourceQuantityBefore: before.quantity,
    sourceQuantityAfter: asset.quantity,
    sourceCurrentValueBefore: before.value,
    sourceCurrentValueAfter: asset.currentValue,
    realizedPnlAmount: proceeds - entryPart,
    realizedPnlPercent: entryPart > 0 ? ((proceeds - entryPart) / entryPart) * 100 : null,
  });
}

function commit(ctx: RouteContext): Reply {
  const read = checkedBody(goalBodies.reductionCommitBody, ctx.body, 'invalid_input');
  if ('refused' in read) return envelope(400, 'invalid_input');
  const { body } = read;
  const userId = ctx.user!.id;
  // A repeat of the whole body replays the first answer; the same key with another body is refused.
  const path = `/api/assets/${ctx.params.id}/goal-reduction-commit`;
  // Must come before the version checks: a successful commit changes updatedAt, so its exact
  // repeat would otherwise be refused as stale.
  const replay = replayOf(
    ctx.user!,
    'POST',
    path,
    body.idempotencyKey,
    ctx.body,
    envelope(409, 'idempotency_conflict', { newIdempotencyKeyRequired: true }),
  );
  if (replay) return replay;
  const asset = ownAsset(ctx);
  if (!asset) return envelope(404, 'asset_not_found');
  const stale = (code: string) => envelope(409, code, { freshPreviewRequired: true });
  if (body.expectedAssetUpdatedAt !== asset.updatedAt) return stale('preview_stale_asset');
  // Compared as text, so the goal ids must come back in the key order the preview sent.
  if (
    JSON.stringify(body.expectedGoalScheduleVersions) !== JSON.stringify(scheduleVersions(asset))
  ) {
    return stale('preview_stale_goal');
  }
  if (body.expectedLatestPriceUpdatedAt !== latestPriceDateOf(asset.assetCode)) {
    return stale('preview_stale_price');
  }
  const reduction = reductionOf(asset, body);
  // A status of 200 here is a blocked preview: the goals no longer cover the request, so the
  // client has to preview again.
  if (!('asset' in reduction)) return reduction.status === 200 ? stale('preview_stale') : reduction;
  if (digestOf(reduction) !== body.previewDigest) return stale('preview_stale');
  applyReduction(userId, reduction, body);
  // The copy keeps the stored answer apart from the live asset, which later sales change.
  const reply = json(200, { success: true, asset: { ...asset } });
  // Reached on success only, so a refused commit leaves its key free for a corrected body.
  keepReply(ctx.user!, 'POST', path, body.idempotencyKey, ctx.body, reply);
  return reply;
}

export const reductionsArea: TestDoubleArea = {
  routes: [
    { method: 'POST', path: '/api/assets/:id/goal-reduction-preview', auth: true, handle: preview },
    { method: 'POST', path: '/api/assets/:id/goal-reduction-commit', auth: true, handle: commit },
  ],
  // Resets just the id counter; assets, lots and stored replies live in other modules.
  reset() {
    nextReduction = 1;
  },
};
