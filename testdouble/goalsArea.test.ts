/*
 * Calls the handlers of the goals area directly, without a server, and checks goals,
 * contributions, lots, valuations, planner decisions and emergency-fund assets. The helper call
 * finds a route by its pattern and hands it a context with a ready user, so tokens and path
 * matching play no part here. Most replies are parsed with the client's own schemas, which makes a
 * wrong shape fail along with a wrong value. Goals and assets live in module state that outlasts a
 * test, so both areas are reset before each one.
 */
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
import { goalBody } from '../src/testing/goalBody';
import { assetsArea } from './assetsArea';
import { goalsArea, seedGoalHoldings } from './goalsArea';
import type { Method, Reply, TestUser } from './http';

/**
 * These users are passed straight to the handlers and need no sign-in; the goals of one must stay
 * hidden from the other.
 */
const alice: TestUser = { id: 'user-a', phone: '09120000001', role: 'USER' };
const bob: TestUser = { id: 'user-b', phone: '09120000002', role: 'USER' };

interface Call {
  id?: string;
  body?: unknown;
  user?: TestUser;
}

/**
 * path is the route's pattern, such as /api/goals/:id, not a filled-in address; the id goes in
 * separately as a parameter. The cast to Reply holds for handlers that answer at once: with a
 * promise, status would be undefined.
 */
function call(method: Method, path: string, { id, body = null, user = alice }: Call = {}) {
  const route = goalsArea.routes.find((r) => r.method === method && r.path === path);
  // A mistyped path fails with its own name here instead of an error about an undefined route.
  if (!route) throw new Error(`no route ${method} ${path}`);
  const params: Record<string, string> = id === undefined ? {} : { id };
  return route.handle({
    params,
    query: new URLSearchParams(),
    body,
    user,
    token: null,
    headers: {},
  }) as Reply;
}

const travel = goalBody({
  targetAmount: 80_000_000,
  monthlyAllocation: 2_000_000,
  dueDate: '2027-06-01',
  originalDueDate: '2027-06-01',
  inflationCategory: 'travel',
  isImportant: true,
});

/**
 * The status is checked inside the helper, so a refused setup fails here and not later as a
 * missing id.
 */
function createGoal(body: object = {}, user = alice): string {
  const reply = call('POST', '/api/goals', { body: { ...travel, ...body }, user });
  expect(reply.status).toBe(201);
  return (reply.body as { goal: { id: string } }).goal.id;
}

/**
 * parse throws when the list does not fit the client's schema, so each use of this helper also
 * checks the shape of the reply.
 */
const listed = (user = alice) =>
  z.parse(goalsReply, call('GET', '/api/goals', { user }).body).goals;

// The assets area is reset too because the emergency-fund route writes its assets there.
beforeEach(() => {
  goalsArea.reset();
  assetsArea.reset();
});

describe('goals', () => {
  it('creates with the sixteen fields, lists per user, patches and deletes', () => {
    const id = createGoal();
    const [goal] = listed();
    // The count is exact, so a field added to or dropped from a goal has to change this number.
    expect(Object.keys(goal).sort()).toHaveLength(16);
    expect(goal).toMatchObject({ ...travel, id, isCompleted: false });
    expect(Date.parse(goal.createdAt!)).not.toBeNaN();
    expect(listed(bob)).toEqual([]);

    const patched = call('PATCH', '/api/goals/:id', {
      id,
      body: { isCompleted: true, monthlyAllocation: 0 },
    });
    expect(patched.status).toBe(200);
    // The zero must be stored as a value and not taken for a field that was left out.
    expect(listed()[0]).toMatchObject({ isCompleted: true, monthlyAllocation: 0 });

    expect(call('DELETE', '/api/goals/:id', { id }).status).toBe(200);
    expect(listed()).toEqual([]);
  });

  it.each([
    ['no body', null],
    ['no name', { ...travel, name: undefined }],
    ['a text amount', { ...travel, targetAmount: '5' }],
    ['a missing flag', { ...travel, isImportant: undefined }],
  ])('refuses a create with %s', (_case, body) => {
    expect(call('POST', '/api/goals', { body }).status).toBe(400);
    expect(listed()).toEqual([]);
  });

  it("keeps one user's goal out of another's reach", () => {
    const id = createGoal();
    // The writes carry bodies that fit, so the 404 comes from whose goal it is and not from what
    // was sent.
    for (const [method, path, body] of [
      ['PATCH', '/api/goals/:id', { name: 'x' }],
      ['DELETE', '/api/goals/:id', null],
      ['GET', '/api/goals/:id/contributions', null],
      ['PUT', '/api/goals/:id/contributions', { yearMonth: '1404-01', status: 'paid', amount: 1 }],
      ['GET', '/api/goals/:id/asset-allocations', null],
      ['GET', '/api/goals/:id/valuation', null],
      ['GET', '/api/goals/:id/ef-ownership', null],
      ['PUT', '/api/goals/:id/ef-assets', { assets: [] }],
    ] as const) {
      expect(call(method, path, { id, body, user: bob }).status).toBe(404);
    }
    // The name is unchanged and the goal is still listed, so neither Bob's patch nor his delete
    // took effect.
    expect(listed()[0].name).toBe('سفر');
  });

  it('refuses a patch that does not fit', () => {
    const id = createGoal();
    expect(call('PATCH', '/api/goals/:id', { id, body: { isCompleted: 'yes' } }).status).toBe(400);
  });
});

describe('schedule check', () => {
  // Four goals are made and one qualifies. The others each miss by one condition: being the fund,
  // being completed, or being due in the far future.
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
    // ISO dates order the same way as text and as dates, so a string comparison is enough. The new
    // date must lie after today in UTC, not on it.
    expect(move.newDueDate! > new Date().toISOString().slice(0, 10)).toBe(true);
    // The move has to be stored, not just reported.
    expect(listed().find((goal) => goal.id === passed)?.dueDate).toBe(move.newDueDate);

    // The moved goal is now due in the future, so a second run finds nothing. The fund and the
    // completed goal still have their 2020 dates and are still passed over.
    const again = call('POST', '/api/goals/schedule-check', { body: {} }).body;
    expect(again).toEqual({ goals: [] });
  });
});

describe('contributions', () => {
  it('keeps one mark per month, replacing it on a second PUT', () => {
    const id = createGoal();
    const put = (body: object) => call('PUT', '/api/goals/:id/contributions', { id, body });
    // The first two marks share a month, so the second replaces the first: three requests leave
    // two marks, and 1404-05 ends as skipped with amount 0.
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
    // This writes the lots and cash straight into the goal. The second lot is marked as exited, so
    // it must show up in the exited list and stay out of the sums.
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
    // Only the active lot counts towards the cost: 140,000,000, without the 9,000,000 of the
    // exited one. Amounts are text with two decimals.
    expect(lots.totals).toMatchObject({
      activeLotCount: 1,
      exitedLotCount: 1,
      totalRemainingCostBasis: '140000000.00',
    });

    const valuation = z.parse(
      goalValuationReply,
      call('GET', '/api/goals/:id/valuation', { id }).body,
    );
    // The two units of gold are worth 149,600,000, which is 74,800,000 each. Less the cost of
    // 140,000,000 that is a gain of 9,600,000, and with the 1,000,000 in cash the goal is funded
    // with 150,600,000. The cash adds to the funded value but not to the gain.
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
    // No price is known for this code, so the reply has to name the lot rather than count it
    // silently as worth nothing.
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
    // The unknown goal is tried with the same cash as the real one, so only the id can explain the
    // 404.
    expect(seed('nope')).toBe(404);
    expect(seed(id)).toBe(200);
    expect(call('GET', '/api/goals/:id/valuation', { id }).body).toMatchObject({
      cashValue: '7.00',
    });
  });

  it("gives the fund's lots, its cash and their valuation as its ownership", () => {
    const id = createGoal({ isEmergencyFund: true });
    // The quantity is given as the text 1.0 and must come back as 1.0, not as 1.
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
    // One unit at 74,800,000 less its cost of 70,000,000 gives the gain of 4,800,000; the exited
    // dollars and the cash have no part in it.
    expect(ownership.valuation).toMatchObject({ cashValue: '500000.00', marketPnL: '4800000.00' });
  });
});

describe('planner decision', () => {
  // It has no name and no existingId: the route names the fund itself, and each decision says
  // whether to create one or to update one.
  const fund = {
    targetAmount: 10_500_000,
    currentAmount: 500_000,
    dueDate: '2027-12-01',
    monthlyAllocation: 800_000,
    isImportant: false,
  };
  const decide = (body: unknown, user = alice) =>
    call('POST', '/api/goals/apply-planner-decision', { body, user });
  // Compared with the travel goal this changes the due date, the monthly allocation and the
  // importance, while the target stays at 80,000,000.
  const update = (id: string) => ({
    id,
    dueDate: '2028-03-01',
    targetAmount: 80_000_000,
    monthlyAllocation: 1_200_000,
    isImportant: false,
  });

  it("applies the goals' plan and creates the fund's goal, then updates that goal", () => {
    const trip = createGoal();
    // A null existingId asks for a new fund goal, made in the same request that updates the trip.
    const first = decide({
      ef: { existingId: null, ...fund },
      goalUpdates: [update(trip)],
      enableEmergencyFund: true,
    });
    expect(first.status).toBe(200);
    const { goals } = z.parse(goalsReply, first.body);
    // The reply is the user's whole list as it stands after the decision, not just the goals that
    // changed.
    expect(goals).toEqual(listed());
    const fundGoal = goals.find((goal) => goal.isEmergencyFund)!;
    expect(fundGoal).toMatchObject({ name: 'صندوق اضطراری', ...fund, isCompleted: false });
    expect(goals.find((goal) => goal.id === trip)).toMatchObject({
      dueDate: '2028-03-01',
      monthlyAllocation: 1_200_000,
      isImportant: false,
    });

    // With an existingId the fund is updated in place. The 0 and the null must overwrite the
    // earlier allocation and due date instead of being skipped as empty.
    const again = decide({
      ef: { ...fund, existingId: fundGoal.id, monthlyAllocation: 0, dueDate: null },
      goalUpdates: [],
      enableEmergencyFund: true,
    });
    expect(again.status).toBe(200);
    // One entry with the same id shows that no second fund was created.
    expect(listed().filter((goal) => goal.isEmergencyFund)).toMatchObject([
      { id: fundGoal.id, monthlyAllocation: 0, dueDate: null },
    ]);
  });

  it.each([
    ['no body', null],
    ['no ef', { goalUpdates: [], enableEmergencyFund: true }],
    ['a text amount', { ef: { existingId: null, ...fund, targetAmount: '5' }, goalUpdates: [] }],
  ])('refuses %s and changes nothing', (_case, body) => {
    expect(decide(body).status).toBe(400);
    expect(listed()).toEqual([]);
  });

  it("changes nothing when it names another user's goal", () => {
    // The fund part of this decision is valid and would create a goal for Alice. Her list must
    // stay empty all the same, so the goal ids have to be checked before anything is written.
    const bobs = createGoal({}, bob);
    const reply = decide({
      ef: { existingId: null, ...fund },
      goalUpdates: [update(bobs)],
      enableEmergencyFund: true,
    });
    expect(reply.status).toBe(404);
    expect(listed()).toEqual([]);
    expect(listed(bob)[0].monthlyAllocation).toBe(travel.monthlyAllocation);
  });
});

describe('emergency-fund assets', () => {
  // The value is quantity times price, 2 × 74,800,000 = 149,600,000. No currency is given, so the
  // IRR expected below is filled in by the route.
  const gold = {
    assetName: 'طلای ۱۸ عیار',
    assetCode: 'GOLD_18K',
    assetCategory: 'inflation',
    currentValue: 149_600_000,
    quantity: 2,
    entryPrice: 74_800_000,
  };
  // The fund's assets are read through the assets area because that is where a user sees them,
  // next to the assets that do not belong to the fund.
  const assetsOf = (user: TestUser) =>
    (
      assetsArea.routes
        .find((route) => route.method === 'GET' && route.path === '/api/assets')!
        .handle({
          params: {},
          query: new URLSearchParams(),
          body: null,
          user,
          token: null,
          headers: {},
        }) as Reply
    ).body as { assets: { assetCode: string; emergencyFund: boolean }[] };
  const put = (id: string, body: unknown) => call('PUT', '/api/goals/:id/ef-assets', { id, body });

  it("replaces the user's fund assets and leaves the others; an empty list clears them", () => {
    const id = createGoal({ isEmergencyFund: true });
    // This asset is added by the ordinary route, so it is not marked as part of the fund and has
    // to outlast each replacement below.
    assetsArea.routes
      .find((route) => route.method === 'POST' && route.path === '/api/assets')!
      .handle({
        params: {},
        query: new URLSearchParams(),
        body: { ...gold, assetCode: 'BTC', assetName: 'BTC' },
        user: alice,
        token: null,
        headers: {},
      });
    expect(put(id, { assets: [gold] }).status).toBe(200);
    // Gold is sent a second time to show replacement: if the lists were added up, the result would
    // hold it twice. The cash asset has a null quantity, which is allowed.
    expect(put(id, { assets: [gold, { ...gold, assetCode: 'CASH', quantity: null }] }).status).toBe(
      200,
    );
    expect(assetsOf(alice).assets).toMatchObject([
      { assetCode: 'BTC', emergencyFund: false },
      { assetCode: 'GOLD_18K', emergencyFund: true, currency: 'IRR' },
      { assetCode: 'CASH', emergencyFund: true },
    ]);
    // An empty list is a valid request that removes the fund's assets, unlike a missing body,
    // which the next test expects to be refused.
    expect(put(id, { assets: [] }).status).toBe(200);
    expect(assetsOf(alice).assets).toMatchObject([{ assetCode: 'BTC' }]);
  });

  it('refuses an asset that is no create body', () => {
    const id = createGoal({ isEmergencyFund: true });
    expect(put(id, { assets: [{ assetCode: 'GOLD_18K' }] }).status).toBe(400);
    expect(put(id, null).status).toBe(400);
    expect(assetsOf(alice).assets).toEqual([]);
  });
});
