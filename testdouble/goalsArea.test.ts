import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import {
  contributionsReply,
  goalAssetAllocationsReply,
  goalsReply,
  goalValuationReply,
  efOwnershipReply,
  scheduleCheckReply,
} from '../src/api/goalReplies';
import { goalsArea, seedGoalHoldings } from './goalsArea';
import type { Method, Reply, TestUser } from './http';

const alice: TestUser = { id: 'user-a', phone: '09120000001', role: 'USER' };
const bob: TestUser = { id: 'user-b', phone: '09120000002', role: 'USER' };

interface Call {
  id?: string;
  body?: unknown;
  user?: TestUser;
}

function call(method: Method, path: string, { id, body = null, user = alice }: Call = {}) {
  const route = goalsArea.routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const params: Record<string, string> = id === undefined ? {} : { id };
  return route.handle({ params, query: new URLSearchParams(), body, user }) as Reply;
}

const goalBody = {
  name: 'سفر',
  targetAmount: 80_000_000,
  currentAmount: 0,
  originalAmount: 80_000_000,
  monthlyAllocation: 2_000_000,
  discretionaryReductionPct: 0,
  dueDate: '2027-06-01',
  originalDueDate: '2027-06-01',
  assetType: null,
  assetRawAmount: null,
  inflationCategory: 'travel',
  isEmergencyFund: false,
  isImportant: true,
};

function createGoal(body: object = {}, user = alice): string {
  const reply = call('POST', '/api/goals', { body: { ...goalBody, ...body }, user });
  expect(reply.status).toBe(201);
  return (reply.body as { goal: { id: string } }).goal.id;
}

const listed = (user = alice) =>
  z.parse(goalsReply, call('GET', '/api/goals', { user }).body).goals;

beforeEach(() => goalsArea.reset());

describe('goals', () => {
  it('creates with the sixteen fields, lists per user, patches and deletes', () => {
    const id = createGoal();
    const [goal] = listed();
    expect(Object.keys(goal).sort()).toHaveLength(16);
    expect(goal).toMatchObject({ ...goalBody, id, isCompleted: false });
    expect(Date.parse(goal.createdAt!)).not.toBeNaN();
    expect(listed(bob)).toEqual([]);

    const patched = call('PATCH', '/api/goals/:id', {
      id,
      body: { isCompleted: true, monthlyAllocation: 0 },
    });
    expect(patched.status).toBe(200);
    expect(listed()[0]).toMatchObject({ isCompleted: true, monthlyAllocation: 0 });

    expect(call('DELETE', '/api/goals/:id', { id }).status).toBe(200);
    expect(listed()).toEqual([]);
  });

  it.each([
    ['no body', null],
    ['no name', { ...goalBody, name: undefined }],
    ['a text amount', { ...goalBody, targetAmount: '5' }],
    ['a missing flag', { ...goalBody, isImportant: undefined }],
  ])('refuses a create with %s', (_case, body) => {
    expect(call('POST', '/api/goals', { body }).status).toBe(400);
    expect(listed()).toEqual([]);
  });

  it("keeps one user's goal out of another's reach", () => {
    const id = createGoal();
    for (const [method, path, body] of [
      ['PATCH', '/api/goals/:id', { name: 'x' }],
      ['DELETE', '/api/goals/:id', null],
      ['GET', '/api/goals/:id/contributions', null],
      ['PUT', '/api/goals/:id/contributions', { yearMonth: '1404-01', status: 'paid', amount: 1 }],
      ['GET', '/api/goals/:id/asset-allocations', null],
      ['GET', '/api/goals/:id/valuation', null],
      ['GET', '/api/goals/:id/ef-ownership', null],
    ] as const) {
      expect(call(method, path, { id, body, user: bob }).status).toBe(404);
    }
    expect(listed()[0].name).toBe('سفر');
  });

  it('refuses a patch that does not fit', () => {
    const id = createGoal();
    expect(call('PATCH', '/api/goals/:id', { id, body: { isCompleted: 'yes' } }).status).toBe(400);
  });
});

describe('schedule check', () => {
  it('moves only the passed due dates of open goals that are not the emergency fund', () => {
    const passed = createGoal({ dueDate: '2020-01-15' });
    createGoal({ dueDate: '2020-01-15', isEmergencyFund: true });
    const done = createGoal({ dueDate: '2020-01-15' });
    call('PATCH', '/api/goals/:id', { id: done, body: { isCompleted: true } });
    createGoal({ dueDate: '2999-01-01' });

    const reply = z.parse(
      scheduleCheckReply,
      call('POST', '/api/goals/schedule-check', { body: {} }).body,
    );
    expect(reply.goals).toHaveLength(1);
    const [move] = reply.goals;
    expect(move).toMatchObject({ direction: 'LATER', oldDueDate: '2020-01-15' });
    expect(move.monthsMoved).toBeGreaterThan(0);
    expect(move.newDueDate! > new Date().toISOString().slice(0, 10)).toBe(true);
    expect(listed().find((goal) => goal.id === passed)?.dueDate).toBe(move.newDueDate);

    const again = call('POST', '/api/goals/schedule-check', { body: {} }).body;
    expect(again).toEqual({ goals: [] });
  });
});

describe('contributions', () => {
  it('keeps one mark per month, replacing it on a second PUT', () => {
    const id = createGoal();
    const put = (body: object) => call('PUT', '/api/goals/:id/contributions', { id, body });
    expect(put({ yearMonth: '1404-05', status: 'paid', amount: 2_000_000 }).status).toBe(200);
    expect(put({ yearMonth: '1404-05', status: 'skipped', amount: 0 }).status).toBe(200);
    expect(put({ yearMonth: '1404-06', status: 'paid', amount: 2_000_000 }).status).toBe(200);

    const reply = z.parse(
      contributionsReply,
      call('GET', '/api/goals/:id/contributions', { id }).body,
    );
    expect(reply.contributions).toMatchObject([
      { goalId: id, yearMonth: '1404-05', status: 'skipped', amount: 0 },
      { goalId: id, yearMonth: '1404-06', status: 'paid' },
    ]);
  });

  it.each([
    ['a slash month', { yearMonth: '1404/05', status: 'paid', amount: 1 }],
    ['month 13', { yearMonth: '1404-13', status: 'paid', amount: 1 }],
    ['another status', { yearMonth: '1404-05', status: 'late', amount: 1 }],
    ['no amount', { yearMonth: '1404-05', status: 'paid' }],
  ])('refuses %s', (_case, body) => {
    const id = createGoal();
    expect(call('PUT', '/api/goals/:id/contributions', { id, body }).status).toBe(400);
  });
});

describe('lots and valuation', () => {
  it('values the active lots at the latest prices and adds the cash', () => {
    const id = createGoal();
    seedGoalHoldings(id, {
      lots: [
        { assetName: 'طلای ۱۸ عیار', assetCode: 'GOLD_18K', costBasis: 140_000_000, quantity: 2 },
        {
          assetName: 'دلار',
          assetCode: 'USD_FREE',
          costBasis: 9_000_000,
          quantity: 100,
          exited: true,
        },
      ],
      cashHoldings: [{ holdingType: 'REDUCTION_PROCEEDS', remainingAmount: 1_000_000 }],
    });

    const lots = z.parse(
      goalAssetAllocationsReply,
      call('GET', '/api/goals/:id/asset-allocations', { id }).body,
    );
    expect(lots.lots).toHaveLength(1);
    expect(lots.exitedLots).toMatchObject([{ originalAllocatedEntryAmount: '9000000.00' }]);
    expect(lots.totals).toMatchObject({
      activeLotCount: 1,
      exitedLotCount: 1,
      totalRemainingCostBasis: '140000000.00',
    });

    const valuation = z.parse(
      goalValuationReply,
      call('GET', '/api/goals/:id/valuation', { id }).body,
    );
    expect(valuation).toMatchObject({
      goalId: id,
      valuationComplete: true,
      holdingsPrincipal: '140000000.00',
      holdingsLiveValue: '149600000.00',
      cashValue: '1000000.00',
      effectiveFundedValue: '150600000.00',
      marketPnL: '9600000.00',
    });
  });

  it('reports an incomplete valuation while a lot has no price', () => {
    const id = createGoal();
    seedGoalHoldings(id, {
      lots: [{ assetName: 'ملک', assetCode: 'NO_PRICE', costBasis: 5, quantity: 1 }],
    });
    expect(call('GET', '/api/goals/:id/valuation', { id }).body).toMatchObject({
      valuationComplete: false,
      missingPriceLotIds: [expect.any(String)],
    });
  });

  it('seeds through the test route only for a goal that exists', () => {
    const id = createGoal();
    const seed = (goalId: string) =>
      call('POST', '/__test__/goal-holdings', {
        body: { goalId, cashHoldings: [{ holdingType: 'CASH', remainingAmount: 7 }] },
      }).status;
    expect(seed('nope')).toBe(404);
    expect(seed(id)).toBe(200);
    expect(call('GET', '/api/goals/:id/valuation', { id }).body).toMatchObject({
      cashValue: '7.00',
    });
  });

  it("gives the fund's lots, its cash and their valuation as its ownership", () => {
    const id = createGoal({ isEmergencyFund: true });
    seedGoalHoldings(id, {
      lots: [
        { assetName: 'طلا', assetCode: 'GOLD_18K', costBasis: 70_000_000, quantity: '1.0' },
        { assetName: 'دلار', assetCode: 'USD_FREE', costBasis: 1, quantity: 1, exited: true },
      ],
      cashHoldings: [{ holdingType: 'REDUCTION_PROCEEDS', remainingAmount: 500_000 }],
    });
    const ownership = z.parse(
      efOwnershipReply,
      call('GET', '/api/goals/:id/ef-ownership', { id }).body,
    );
    expect(ownership.assetAllocations).toMatchObject([
      { remainingCostBasis: '70000000.00', remainingAllocatedQuantity: '1.0' },
    ]);
    expect(ownership.exitedAssetAllocations).toHaveLength(1);
    expect(ownership.cashHoldings).toMatchObject([
      { holdingType: 'REDUCTION_PROCEEDS', remainingAmount: '500000.00' },
    ]);
    expect(ownership.valuation).toMatchObject({ cashValue: '500000.00', marketPnL: '4800000.00' });
  });
});
