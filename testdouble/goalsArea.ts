import { goalBodies } from '../src/api/goalBodies';
import { latestPriceOf, replaceEmergencyFundAssets } from './assetsArea';
import { checkedBody } from './checkedBody';
import { error, json, type Reply, type RouteContext, type TestDoubleArea } from './http';

/** A goal as the API sends it, with its owner. */
interface StoredGoal {
  id: string;
  userId: string;
  name: string;
  targetAmount: number;
  currentAmount: number;
  dueDate: string | null;
  inflationCategory: string | null;
  isEmergencyFund: boolean;
  isCompleted: boolean;
  monthlyAllocation: number;
  isImportant: boolean;
  originalAmount: number;
  originalDueDate: string | null;
  assetType: string | null;
  assetRawAmount: unknown;
  discretionaryReductionPct: number;
  createdAt: string;
}

interface StoredMark {
  id: string;
  goalId: string;
  yearMonth: string;
  status: 'paid' | 'skipped';
  amount: number;
  createdAt: string;
}

/** A lot seeded for a test: part of an asset held for a goal, or one that has left it. */
export interface SeededLot {
  assetName: string;
  assetCode: string;
  /** Toman. */
  costBasis: number;
  /** A text keeps its exact decimal form in replies ("0.0"). */
  quantity: number | string;
  exited?: boolean;
  purchaseDate?: string;
}

export interface SeededCashHolding {
  /** "REDUCTION_PROCEEDS" for the proceeds of a sale. */
  holdingType: string;
  /** Toman. */
  remainingAmount: number;
}

interface GoalHoldings {
  lots: (SeededLot & { id: string; createdAt: string })[];
  cashHoldings: (SeededCashHolding & { id: string })[];
}

let goals: StoredGoal[] = [];
let marks: StoredMark[] = [];
let holdings = new Map<string, GoalHoldings>();
let nextId = 1;

const newId = (kind: string) => `${kind}-${nextId++}`;

/** The user's goals as the API sends them, with the day each was created. */
export function goalsOfUser(userId: string): readonly StoredGoal[] {
  return goals.filter((goal) => goal.userId === userId);
}

function apiGoal({ userId: _owner, ...goal }: StoredGoal) {
  return goal;
}

/** The user's goals as stored, for the purchase flow of the double. */
export function goalsOf(userId: string): readonly StoredGoal[] {
  return goals.filter((goal) => goal.userId === userId);
}

function ownGoal({ user, params }: RouteContext): StoredGoal | undefined {
  return goals.find((goal) => goal.userId === user?.id && goal.id === params.id);
}

function withOwnGoal(handle: (goal: StoredGoal, ctx: RouteContext) => Reply) {
  return (ctx: RouteContext): Reply => {
    const goal = ownGoal(ctx);
    return goal ? handle(goal, ctx) : error(404, 'not_found', 'No such goal.');
  };
}

function createGoal(ctx: RouteContext): Reply {
  const read = checkedBody(goalBodies.goalCreateBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const goal: StoredGoal = {
    id: newId('goal'),
    userId: ctx.user!.id,
    ...read.body,
    isCompleted: false,
    createdAt: new Date().toISOString(),
  };
  goals.push(goal);
  return json(201, { goal: apiGoal(goal) });
}

const patchGoal = withOwnGoal((goal, ctx) => {
  const read = checkedBody(goalBodies.goalPatchBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  Object.assign(goal, read.body);
  return json(200, { goal: apiGoal(goal) });
});

const deleteGoal = withOwnGoal((goal) => {
  goals = goals.filter((other) => other !== goal);
  marks = marks.filter((mark) => mark.goalId !== goal.id);
  holdings.delete(goal.id);
  return json(200, { success: true });
});

const emergencyGoalName = 'صندوق اضطراری';

/**
 * The planner's decision in one step: the listed goals take their new plan, and the fund's goal
 * is created or updated. Nothing changes when one of the named goals is not the user's.
 */
function applyPlannerDecision(ctx: RouteContext): Reply {
  const read = checkedBody(goalBodies.plannerDecisionBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const userId = ctx.user!.id;
  const { ef, goalUpdates } = read.body;
  const own = (id: string | number) =>
    goals.find((goal) => goal.userId === userId && goal.id === String(id));
  const updated = goalUpdates.map((update) => ({ update, goal: own(update.id) }));
  const existing = ef.existingId === null ? null : own(ef.existingId);
  if (updated.some(({ goal }) => !goal) || existing === undefined) {
    return error(404, 'not_found', 'No such goal.');
  }
  for (const { update, goal } of updated) {
    Object.assign(goal!, {
      dueDate: update.dueDate,
      targetAmount: update.targetAmount,
      monthlyAllocation: update.monthlyAllocation,
      isImportant: update.isImportant,
    });
  }
  const fund = {
    targetAmount: ef.targetAmount,
    currentAmount: ef.currentAmount,
    dueDate: ef.dueDate,
    monthlyAllocation: ef.monthlyAllocation,
    isImportant: ef.isImportant,
  };
  if (existing) Object.assign(existing, fund, { isCompleted: false });
  else {
    goals.push({
      id: newId('goal'),
      userId,
      name: emergencyGoalName,
      ...fund,
      inflationCategory: null,
      isEmergencyFund: true,
      isCompleted: false,
      originalAmount: ef.targetAmount,
      originalDueDate: ef.dueDate,
      assetType: null,
      assetRawAmount: null,
      discretionaryReductionPct: 0,
      createdAt: new Date().toISOString(),
    });
  }
  return json(200, { goals: goals.filter((goal) => goal.userId === userId).map(apiGoal) });
}

const putEfAssets = withOwnGoal((goal, ctx) => {
  const read = checkedBody(goalBodies.efAssetsBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  return json(200, { assets: replaceEmergencyFundAssets(goal.userId, read.body.assets) });
});

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** The same day of the month after `today`'s, cut to that month's length. */
function nextMonthDue(oldDue: string, today: Date): string {
  const day = Number(oldDue.slice(8, 10)) || 1;
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth() + 1;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return isoDay(new Date(Date.UTC(year, month, Math.min(day, lastDay))));
}

function monthsApart(from: string, to: string): number {
  return (
    (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 +
    (Number(to.slice(5, 7)) - Number(from.slice(5, 7)))
  );
}

/** Moves the passed due dates of the user's open goals (the emergency fund aside) to later. */
function scheduleCheck(ctx: RouteContext): Reply {
  const read = checkedBody(goalBodies.scheduleCheckBody, ctx.body ?? {});
  if ('refused' in read) return read.refused;
  const today = new Date();
  const todayText = isoDay(today);
  const moved = goals
    .filter(
      (goal) =>
        goal.userId === ctx.user!.id &&
        (read.body.goalId === undefined || goal.id === read.body.goalId) &&
        !goal.isCompleted &&
        !goal.isEmergencyFund &&
        goal.dueDate !== null &&
        goal.dueDate.slice(0, 10) < todayText,
    )
    .map((goal) => {
      const oldDueDate = goal.dueDate!.slice(0, 10);
      const newDueDate = nextMonthDue(oldDueDate, today);
      goal.dueDate = newDueDate;
      return {
        goalId: goal.id,
        direction: 'LATER',
        monthsMoved: monthsApart(oldDueDate, newDueDate),
        oldDueDate,
        newDueDate,
      };
    });
  return json(200, { goals: moved });
}

const listMarks = withOwnGoal((goal) =>
  json(200, { contributions: marks.filter((mark) => mark.goalId === goal.id) }),
);

const putMark = withOwnGoal((goal, ctx) => {
  const read = checkedBody(goalBodies.contributionBody, ctx.body, 'invalid_input');
  if ('refused' in read) return read.refused;
  const { yearMonth, status, amount } = read.body;
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(yearMonth)) {
    return error(400, 'validation_error', 'yearMonth must be a Persian "YYYY-MM" month.');
  }
  const existing = marks.find((mark) => mark.goalId === goal.id && mark.yearMonth === yearMonth);
  if (existing) Object.assign(existing, { status, amount });
  else {
    marks.push({
      id: newId('mark'),
      goalId: goal.id,
      yearMonth,
      status,
      amount,
      createdAt: new Date().toISOString(),
    });
  }
  return json(200, { success: true });
});

const money = (value: number) => value.toFixed(2);

function holdingsOf(goalId: string): GoalHoldings {
  return holdings.get(goalId) ?? { lots: [], cashHoldings: [] };
}

function lotReply(lot: GoalHoldings['lots'][number]) {
  const amounts = lot.exited
    ? {
        remainingCostBasis: '0.00',
        remainingAllocatedQuantity: '0',
        originalAllocatedEntryAmount: money(lot.costBasis),
        originalAllocatedQuantity: String(lot.quantity),
      }
    : {
        remainingCostBasis: money(lot.costBasis),
        remainingAllocatedQuantity: String(lot.quantity),
        originalAllocatedEntryAmount: money(lot.costBasis),
        originalAllocatedQuantity: String(lot.quantity),
      };
  return {
    id: lot.id,
    createdAt: lot.createdAt,
    registration: { createdAt: lot.createdAt },
    userAsset: {
      assetName: lot.assetName,
      assetCode: lot.assetCode,
      purchaseDate: lot.purchaseDate ?? null,
      entryPrice: Number(lot.quantity) > 0 ? money(lot.costBasis / Number(lot.quantity)) : '0.00',
    },
    ...amounts,
  };
}

/** The lots as the API lists them, the active ones apart from the exited ones. */
function goalLotsReply(goalId: string) {
  const { lots } = holdingsOf(goalId);
  const active = lots.filter((lot) => !lot.exited);
  const exited = lots.filter((lot) => lot.exited);
  const sum = (list: typeof lots) => list.reduce((total, lot) => total + lot.costBasis, 0);
  return {
    lots: active.map(lotReply),
    exitedLots: exited.map(lotReply),
    totals: {
      activeLotCount: active.length,
      exitedLotCount: exited.length,
      totalRemainingCostBasis: money(sum(active)),
      totalOriginalAllocatedEntryAmount: money(sum(lots)),
      totalOriginalAllocatedSavingAmount: money(0),
    },
  };
}

/** The goal's holdings at the latest prices; incomplete while a lot's code has no price. */
function goalValuationReply(goalId: string) {
  const { lots, cashHoldings } = holdingsOf(goalId);
  const active = lots.filter((lot) => !lot.exited);
  let principal = 0;
  let live = 0;
  const missingPriceLotIds: string[] = [];
  for (const lot of active) {
    principal += lot.costBasis;
    const price = latestPriceOf(lot.assetCode);
    if (price === null) missingPriceLotIds.push(lot.id);
    else live += price * Number(lot.quantity);
  }
  const cash = cashHoldings.reduce((total, holding) => total + holding.remainingAmount, 0);
  return {
    goalId,
    valuationComplete: missingPriceLotIds.length === 0,
    holdingsPrincipal: money(principal),
    holdingsLiveValue: money(live),
    cashValue: money(cash),
    effectiveFundedValue: money(live + cash),
    marketPnL: money(live - principal),
    missingPriceLotIds,
    unresolvedLotIds: [],
    integrityIssueAssetIds: [],
    integrityIssueLotIds: [],
    valuedAt: new Date().toISOString(),
  };
}

/** The fund's goal's holdings: its lots, its cash and their valuation. */
function efOwnershipReply(goalId: string) {
  const { lots, exitedLots } = goalLotsReply(goalId);
  return {
    assetAllocations: lots,
    exitedAssetAllocations: exitedLots,
    cashHoldings: holdingsOf(goalId).cashHoldings.map((holding) => ({
      id: holding.id,
      holdingType: holding.holdingType,
      remainingAmount: money(holding.remainingAmount),
    })),
    valuation: goalValuationReply(goalId),
  };
}

/** Test-only: gives a goal lots and cash holdings, as purchases and sales would have. */
export function seedGoalHoldings(
  goalId: string,
  seed: { lots?: readonly SeededLot[]; cashHoldings?: readonly SeededCashHolding[] },
): void {
  const current = holdingsOf(goalId);
  const createdAt = new Date().toISOString();
  holdings.set(goalId, {
    lots: [
      ...current.lots,
      ...(seed.lots ?? []).map((lot) => ({ ...lot, id: newId('lot'), createdAt })),
    ],
    cashHoldings: [
      ...current.cashHoldings,
      ...(seed.cashHoldings ?? []).map((holding) => ({ ...holding, id: newId('cash') })),
    ],
  });
}

function seedHoldingsRoute({ body }: RouteContext): Reply {
  const seed = (body ?? {}) as {
    goalId?: unknown;
    lots?: SeededLot[];
    cashHoldings?: SeededCashHolding[];
  };
  if (typeof seed.goalId !== 'string' || !goals.some((goal) => goal.id === seed.goalId)) {
    return error(404, 'not_found', 'No such goal.');
  }
  seedGoalHoldings(seed.goalId, seed);
  return json(200, { ok: true });
}

export const goalsArea: TestDoubleArea = {
  routes: [
    {
      method: 'GET',
      path: '/api/goals',
      auth: true,
      handle: ({ user }) =>
        json(200, { goals: goals.filter((goal) => goal.userId === user?.id).map(apiGoal) }),
    },
    { method: 'POST', path: '/api/goals', auth: true, handle: createGoal },
    { method: 'POST', path: '/api/goals/schedule-check', auth: true, handle: scheduleCheck },
    {
      method: 'POST',
      path: '/api/goals/apply-planner-decision',
      auth: true,
      handle: applyPlannerDecision,
    },
    { method: 'PUT', path: '/api/goals/:id/ef-assets', auth: true, handle: putEfAssets },
    { method: 'PATCH', path: '/api/goals/:id', auth: true, handle: patchGoal },
    { method: 'DELETE', path: '/api/goals/:id', auth: true, handle: deleteGoal },
    { method: 'GET', path: '/api/goals/:id/contributions', auth: true, handle: listMarks },
    { method: 'PUT', path: '/api/goals/:id/contributions', auth: true, handle: putMark },
    {
      method: 'GET',
      path: '/api/goals/:id/asset-allocations',
      auth: true,
      handle: withOwnGoal((goal) => json(200, goalLotsReply(goal.id))),
    },
    {
      method: 'GET',
      path: '/api/goals/:id/valuation',
      auth: true,
      handle: withOwnGoal((goal) => json(200, goalValuationReply(goal.id))),
    },
    {
      method: 'GET',
      path: '/api/goals/:id/ef-ownership',
      auth: true,
      handle: withOwnGoal((goal) => json(200, efOwnershipReply(goal.id))),
    },
    // {goalId, lots?, cashHoldings?}: holdings that purchases and sales would have left.
    { method: 'POST', path: '/__test__/goal-holdings', handle: seedHoldingsRoute },
  ],
  reset() {
    goals = [];
    marks = [];
    holdings = new Map();
    nextId = 1;
  },
};
