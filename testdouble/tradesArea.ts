/*
 * Splits a purchase among a user's goals, either as a dry run or as a registered buy that changes
 * stored assets. Both handlers check the body and pass it to the same attribution step, whose
 * unrounded shares feed the reply and, for a buy, the lots and goal holdings. A buy first looks
 * for a kept reply, then runs its refusals, and only then reduces the paying assets, adds the new
 * one and records the transaction. Its reply is kept last, under the idempotency key.
 */
import { goalBodies, type GoalAllocationPreviewBody } from '../src/api/goalBodies';
import { assetStore, type StoredAsset } from './assetsArea';
import { checkedBody } from './checkedBody';
import { goalsOf, seedGoalHoldings } from './goalsArea';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';
import { keepReply, replayOf } from './requestReplays';

type PreviewBody = GoalAllocationPreviewBody;

/**
 * Amounts stay unrounded here; rounding happens only when the reply is built, so lots and holdings
 * receive the full precision.
 */
interface GoalShare {
  goalId: string;
  goalName: string;
  saving: number;
  entry: number;
  quantity: number;
}

/**
 * `mode` also tells this apart from a refusal: callers test `'mode' in` the result before using
 * the shares.
 */
interface Attribution {
  mode: 'AUTOMATIC' | 'EXPLICIT';
  shares: GoalShare[];
  saving: number;
  warnings: string[];
}

/**
 * The route, the replay lookup and the kept reply share this constant, so a kept reply is looked
 * up under the path it was stored with.
 */
const registerPath = '/api/assets/register-funded-with-goals';
let nextTrade = 1;

const money = (value: number) => value.toFixed(2);

/**
 * Capped at the purchase value: saving rows of 300 and 200 towards a purchase of 400 give 400.
 * Without saving rows the sum is 0.
 */
const savingPartOf = (body: PreviewBody) =>
  Math.min(
    body.destination.currentValue,
    body.fundingRows
      .filter((row) => row.sourceType === 'MONTHLY_SAVING')
      .reduce((sum, row) => sum + row.amount, 0),
  );

/**
 * The explicit goal takes the whole purchase; otherwise the monthly-saving part is spread over
 * the active goals other than the emergency fund, in proportion to their monthly allocations and
 * at most one month of each.
 */
function attribute(userId: string, body: PreviewBody): Attribution | Reply {
  const { destination } = body;
  const saving = savingPartOf(body);
  // A purchase value of zero gives no finite rate, but the saving part is then at most zero, so
  // the automatic branch returns before using it.
  const unitsPerToman = destination.quantity / destination.currentValue;
  const goals = goalsOf(userId);
  // A chosen goal is matched by id alone, so the eligibility filter below does not apply to it.
  // Its entry is the whole purchase value even when saving pays for only part.
  if (body.selectedGoalId) {
    const goal = goals.find((candidate) => candidate.id === body.selectedGoalId);
    if (!goal) return error(404, 'goal_not_found', 'No such goal.');
    const share = {
      goalId: goal.id,
      goalName: goal.name,
      saving,
      entry: destination.currentValue,
      quantity: destination.quantity,
    };
    return { mode: 'EXPLICIT', shares: [share], saving, warnings: [] };
  }
  const eligible = goals.filter(
    (goal) => !goal.isCompleted && !goal.isEmergencyFund && goal.monthlyAllocation > 0,
  );
  const warnings: string[] = [];
  if (saving <= 0) warnings.push('zero_saving_pool');
  if (eligible.length === 0) warnings.push('no_eligible_goals');
  // Both warnings can be present together. Returning here also keeps the division by capacity
  // below from meeting zero.
  if (saving <= 0 || eligible.length === 0)
    return { mode: 'AUTOMATIC', shares: [], saving, warnings };
  const capacity = eligible.reduce((sum, goal) => sum + goal.monthlyAllocation, 0);
  // With monthly allocations of 200 and 400 the capacity is 600. A saving of 300 is spread as 100
  // and 200; a saving of 900 is cut to 600, giving 200 and 400, and the remaining 300 raises the
  // warning.
  const spread = Math.min(saving, capacity);
  if (spread < saving) warnings.push('pool_partially_unallocated');
  const shares = eligible.map((goal) => {
    const part = (spread * goal.monthlyAllocation) / capacity;
    return {
      goalId: goal.id,
      goalName: goal.name,
      saving: part,
      entry: part,
      quantity: part * unitsPerToman,
    };
  });
  return { mode: 'AUTOMATIC', shares, saving, warnings };
}

function previewReply(body: PreviewBody, { mode, shares, saving, warnings }: Attribution) {
  const allocated = shares.reduce((sum, share) => sum + share.saving, 0);
  // Unallocated entry is measured against the whole purchase: a value of 1000 with shares of 600
  // leaves 400.00. The floors at zero in the totals absorb tiny negative remainders from
  // floating-point sums.
  const entry = shares.reduce((sum, share) => sum + share.entry, 0);
  return {
    mode,
    allocations: shares.map((share) => ({
      goalId: share.goalId,
      goalName: share.goalName,
      allocatedSavingAmount: money(share.saving),
      allocatedEntryAmount: money(share.entry),
      allocatedQuantity: share.quantity.toFixed(8),
    })),
    totals: {
      allocatedSavingAmount: money(allocated),
      unallocatedSavingAmount: money(Math.max(0, saving - allocated)),
      unallocatedEntryAmount: money(Math.max(0, body.destination.currentValue - entry)),
    },
    warnings,
  };
}

function preview(ctx: RouteContext): Reply {
  const read = checkedBody(goalBodies.goalAllocationPreviewBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  if (read.body.fundingRows.length === 0) {
    return error(400, 'invalid_input', 'At least one funding row is needed.');
  }
  const attribution = attribute(ctx.user!.id, read.body);
  if (!('mode' in attribution)) return attribution;
  return json(200, previewReply(read.body, attribution));
}

/** The paying assets, each able to give its row's amount, or the refusal. */
function payingAssets(userId: string, rows: PreviewBody['fundingRows']): StoredAsset[] | Reply {
  const owned = assetStore.ownedBy(userId);
  const paying: StoredAsset[] = [];
  for (const row of rows) {
    if (row.sourceType === 'MONTHLY_SAVING') continue;
    const asset = owned.find((candidate) => String(candidate.id) === row.sourceAssetId);
    if (!asset) return error(404, 'funding_source_not_found', 'No such paying asset.');
    // The allowance of 1 lets a slightly rounded-up row through: 1000.60 passes against an asset
    // of 1000, and the floor at zero in the registration then leaves 0.
    if (row.amount > asset.currentValue + 1) {
      return error(400, 'insufficient_funding_source', 'A row asks more than its asset holds.');
    }
    paying.push(asset);
  }
  return paying;
}

/**
 * Every refusal must come before the first asset is reduced, since nothing here rolls changes
 * back.
 */
function register(ctx: RouteContext): Reply {
  const read = checkedBody(goalBodies.buyRegistrationBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const { body } = read;
  const userId = ctx.user!.id;
  // A repeated press replays the first answer; the same key with another body is refused.
  const replay = replayOf(ctx.user!, 'POST', registerPath, body.idempotencyKey, ctx.body);
  if (replay) return replay;

  const attribution = attribute(userId, body);
  if (!('mode' in attribution)) return attribution;
  const paying = payingAssets(userId, body.fundingRows);
  if (!Array.isArray(paying)) return paying;

  // This filter must match the rows skipped in `payingAssets`, because row and asset are paired by
  // index.
  const payingRows = body.fundingRows.filter((row) => row.sourceType !== 'MONTHLY_SAVING');
  payingRows.forEach((row, i) => {
    const asset = paying[i];
    const before = asset.currentValue;
    asset.currentValue = Math.max(0, before - row.amount);
    // The part sold takes the same share of the units and of the cost.
    if (before > 0) {
      // Selling 250 of 1000 keeps 0.75, so 8 units become 6 and an entry value of 800 becomes 600.
      // An asset already at zero skips this, as 0 / 0 would turn both into NaN.
      const kept = asset.currentValue / before;
      if (asset.quantity !== null) asset.quantity *= kept;
      if (asset.entryValue !== null) asset.entryValue *= kept;
    }
    asset.updatedAt = new Date().toISOString();
  });

  const { destination } = body;
  const asset = assetStore.add(userId, {
    assetName: destination.assetName,
    assetCode: destination.assetCode,
    assetCategory: destination.assetCategory,
    assetSubtype: destination.assetSubtype,
    currentValue: destination.currentValue,
    currency: destination.currency,
    purchaseDate: destination.purchaseDate,
    notes: destination.notes,
    instrument: destination.instrument,
    marketValue: null,
    quantity: destination.quantity,
    entryPrice: destination.entryPrice,
    entryValue: destination.entryValue,
    sourceOpportunityId: body.sourceOpportunityId,
    savingFundedAmount: destination.savingFundedAmount,
    emergencyFund: false,
  });
  const goals = goalsOf(userId);
  for (const share of attribution.shares) {
    // The share ids came from this same user's goals earlier in the call, hence the non-null
    // assertion.
    const goal = goals.find((candidate) => candidate.id === share.goalId)!;
    assetStore.addLot(
      asset,
      {
        id: goal.id,
        name: goal.name,
        isCompleted: goal.isCompleted,
        isEmergencyFund: goal.isEmergencyFund,
      },
      share.entry,
      share.quantity,
    );
    // The goal's holdings get the same cost and quantity as the lot above, so the two records
    // agree; change them together.
    seedGoalHoldings(goal.id, {
      lots: [
        {
          assetName: asset.assetName,
          assetCode: asset.assetCode,
          costBasis: share.entry,
          quantity: share.quantity,
          purchaseDate: destination.purchaseDate,
        },
      ],
    });
  }
  assetStore.addTransaction({
    id: `trade-${nextTrade++}`,
    userId,
    type: 'BUY',
    createdAt: new Date().toISOString(),
    assetName: asset.assetName,
    amountToman: destination.currentValue,
    entryPriceToman: destination.entryPrice,
    quantity: destination.quantity,
    currentValue: destination.currentValue,
    purchaseDate: destination.purchaseDate,
    savingFundedAmount: destination.savingFundedAmount,
    fundingSources: body.fundingRows.map((row) => ({
      sourceType: row.sourceType,
      sourceAssetName:
        paying.find((candidate) => String(candidate.id) === row.sourceAssetId)?.assetName ?? null,
      amount: row.amount,
    })),
    pnlAmount: 0,
    pnlPercent: 0,
  });

  // The asset is copied so that later changes to its fields do not reach the reply.
  const reply = json(200, {
    asset: { ...asset },
    goalAllocations: previewReply(body, attribution).allocations,
  });
  // Refusals return earlier and are not kept.
  keepReply(ctx.user!, 'POST', registerPath, body.idempotencyKey, ctx.body, reply);
  return reply;
}

export const tradesArea: TestDoubleArea = {
  routes: [
    { method: 'POST', path: '/api/assets/goal-allocation-preview', auth: true, handle: preview },
    {
      method: 'POST',
      path: registerPath,
      auth: true,
      handle: register,
    },
  ],
  // Only the numbering restarts here, so the next buy is `trade-1` again; this module holds no
  // other state.
  reset() {
    nextTrade = 1;
  },
};
