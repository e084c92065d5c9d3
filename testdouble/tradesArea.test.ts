/*
 * Exercises buying an asset with money from monthly saving and from assets already held, and how
 * that purchase is shared among goals. The preview tests only ask for the split; the registration
 * tests carry it out and then read assets, lots and history back. Users are signed in directly
 * through the double's own module, while everything else goes over HTTP. The fixed purchase is
 * worth 3000, and the funding rows are built to add up to that.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { buyRegistrationReply, goalAllocationPreviewReply } from '../src/api/goalReplies';
import { goldPurchase } from './purchaseBody';
import { serverTestBed } from './serverTestBed';
import { issueToken, signInUser } from './users';

const call = serverTestBed();

/**
 * Skips the code exchange. This works because the server shares this process and its user store.
 * Call it inside a test, since the reset before each test forgets tokens.
 */
const tokenOf = (phone: string) => issueToken(signInUser(phone));

/**
 * `patch` is spread last, so a test can override any default, such as the emergency flag. The
 * monthly allocation is the number that matters here: it is the goal's weight in the split and the
 * most it takes from one purchase.
 */
async function createGoal(token: string, name: string, monthlyAllocation: number, patch = {}) {
  const reply = await call(
    'POST',
    '/api/goals',
    {
      name,
      targetAmount: 100_000_000,
      currentAmount: 0,
      originalAmount: 100_000_000,
      monthlyAllocation,
      discretionaryReductionPct: 0,
      dueDate: '2028-01-01',
      originalDueDate: '2028-01-01',
      assetType: null,
      assetRawAmount: null,
      inflationCategory: null,
      isEmergencyFund: false,
      isImportant: false,
      ...patch,
    },
    token,
  );
  expect(reply.status).toBe(201);
  return reply.body.goal.id as string;
}

/**
 * `currentValue` is what the asset can pay with. The id comes back as a number but is returned as
 * text, the form used in the funding rows.
 */
async function createAsset(token: string, currentValue: number) {
  const reply = await call(
    'POST',
    '/api/assets',
    {
      assetCategory: 'safe',
      assetCode: 'BANK_DEPOSIT',
      assetName: 'سپرده',
      assetSubtype: null,
      currentValue,
      currency: 'IRR',
      purchaseDate: null,
      notes: null,
      instrument: null,
      entryPrice: null,
      entryValue: null,
      quantity: null,
      sourceOpportunityId: null,
      savingFundedAmount: null,
    },
    token,
  );
  return String(reply.body.asset.id);
}

const destination = goldPurchase;

/**
 * The asset row pays whatever the saving leaves of 3000: a saving of 2000 gives rows of 2000 and
 * 1000, and a saving of 0 leaves one asset row of 3000. Leave out the asset when saving covers it
 * all, or a row of 0 is added.
 */
const rows = (saving: number, assetId?: string) => [
  ...(saving > 0 ? [{ sourceType: 'MONTHLY_SAVING', sourceAssetId: null, amount: saving }] : []),
  ...(assetId ? [{ sourceType: 'USER_ASSET', sourceAssetId: assetId, amount: 3000 - saving }] : []),
];

const previewOf = async (token: string, body: object) => {
  const reply = await call('POST', '/api/assets/goal-allocation-preview', body, token);
  return { status: reply.status, body: reply.body };
};

describe('goal-allocation preview', () => {
  it('spreads the saving part over active, non-emergency goals by monthly allocation', async () => {
    const token = tokenOf('09120000001');
    await createGoal(token, 'خانه', 3000);
    await createGoal(token, 'سفر', 1000);
    await createGoal(token, 'اضطراری', 5000, { isEmergencyFund: true });
    const asset = await createAsset(token, 10_000);
    const reply = await previewOf(token, {
      destination,
      fundingRows: rows(2000, asset),
      recommendationId: null,
      selectedGoalId: null,
    });
    expect(reply.status).toBe(200);
    const preview = z.parse(goalAllocationPreviewReply, reply.body);
    expect(preview.mode).toBe('AUTOMATIC');
    // Weights of 3000 and 1000 split the saving of 2000 into 1500 and 500. Had the emergency goal
    // counted, the first share would be about 667. Amounts arrive as decimal text, hence Number.
    expect(preview.allocations.map((a) => [a.goalName, Number(a.allocatedSavingAmount)])).toEqual([
      ['خانه', 1500],
      ['سفر', 500],
    ]);
    // The part paid by the asset belongs to no goal: 3000 less the 2000 of saving.
    expect(Number(preview.totals?.unallocatedEntryAmount)).toBe(1000);
    expect(preview.warnings).toEqual([]);
  });

  // In the last case the one goal takes 1000 of the 3000 saved, its allocation for a month, and
  // the remaining 2000 cause the warning.
  it.each([
    ['no saving part', 0, [['خانه', 3000]], ['zero_saving_pool']],
    ['no eligible goal', 2000, [], ['no_eligible_goals']],
    [
      'more saving than a month of the goals',
      3000,
      [['خانه', 1000]],
      ['pool_partially_unallocated'],
    ],
  ])('warns on %s', async (_, saving, goals, warnings) => {
    const token = tokenOf('09120000001');
    for (const [name, monthly] of goals as [string, number][])
      await createGoal(token, name, monthly);
    const asset = await createAsset(token, 10_000);
    const reply = await previewOf(token, {
      destination,
      fundingRows: rows(saving, saving < 3000 ? asset : undefined),
      recommendationId: null,
      selectedGoalId: null,
    });
    // An exact match, so an additional warning would fail the test as well.
    expect(reply.body.warnings).toEqual(warnings);
  });

  it('gives the whole purchase to the selected goal, and refuses another user’s goal', async () => {
    const alice = tokenOf('09120000001');
    const bob = tokenOf('09120000002');
    const goal = await createGoal(alice, 'خانه', 1000);
    const body = { destination, fundingRows: rows(3000), recommendationId: null };
    // A selected goal is not held to its monthly allocation: it takes all 3000, and both units,
    // though it is set to 1000 a month.
    const own = await previewOf(alice, { ...body, selectedGoalId: goal });
    expect(own.body).toMatchObject({
      mode: 'EXPLICIT',
      allocations: [
        { goalId: goal, allocatedEntryAmount: '3000.00', allocatedQuantity: '2.00000000' },
      ],
    });
    // Another user's goal is answered as not found, so the reply does not reveal that it exists.
    const foreign = await previewOf(bob, { ...body, selectedGoalId: goal });
    expect(foreign).toMatchObject({ status: 404, body: { error: { code: 'goal_not_found' } } });
  });

  it('refuses a question without funding rows', async () => {
    const reply = await previewOf(tokenOf('09120000001'), {
      destination,
      fundingRows: [],
      recommendationId: null,
      selectedGoalId: null,
    });
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'invalid_input' } } });
  });
});

describe('funded registration with goals', () => {
  // The saving pays 1000 and the asset 2000, and `savingFundedAmount` repeats the saving row's
  // amount. Each test passes its own key, because the key decides whether a call counts as a
  // repeat.
  const registration = (assetId: string, key: string) => ({
    destination: {
      ...destination,
      purchaseDate: '2027-01-01',
      notes: null,
      savingFundedAmount: 1000,
    },
    fundingRows: rows(1000, assetId),
    sourceOpportunityId: 'rec-9',
    recommendationId: 'rec-9',
    idempotencyKey: key,
    selectedGoalId: null,
  });

  it('creates the asset, lowers the payer, stores goal lots and a BUY, once per key', async () => {
    const token = tokenOf('09120000001');
    const goal = await createGoal(token, 'خانه', 5000);
    const payer = await createAsset(token, 2500);
    // Builds the same body with the same key on each call, which is what makes the second one a
    // replay.
    const register = () =>
      call('POST', '/api/assets/register-funded-with-goals', registration(payer, 'k-1'), token);
    const first = await register();
    expect(first.status).toBe(200);
    const reply = z.parse(buyRegistrationReply, first.body);
    expect(reply.goalAllocations).toHaveLength(1);
    const again = await register();
    expect(again.body).toEqual(first.body);

    const assets = (await call('GET', '/api/assets', undefined, token)).body.assets;
    // The payer and one purchase. A replay that bought again would show a third asset here and
    // would take another 2000 from the payer.
    expect(assets).toHaveLength(2);
    // 2500 less the 2000 it paid.
    expect(assets.find((a: { id: number }) => String(a.id) === payer).currentValue).toBe(500);
    const bought = assets.find((a: { id: number }) => String(a.id) !== payer);
    expect(bought).toMatchObject({
      sourceOpportunityId: 'rec-9',
      savingFundedAmount: 1000,
      purchaseDate: '2027-01-01',
      quantity: 2,
      entryPrice: 1500,
    });
    const lots = await call('GET', `/api/assets/${bought.id}/goal-allocations`, undefined, token);
    expect(lots.body.goalTotals).toMatchObject([{ goalId: goal, goalName: 'خانه' }]);
    const history = await call('GET', '/api/assets/transaction-history', undefined, token);
    // One entry in total: neither adding the payer nor lowering it leaves a transaction, and the
    // replay adds no second BUY.
    expect(history.body.transactions.map((t: { type: string }) => t.type)).toEqual(['BUY']);
  });

  it('takes from a paying holding the same share of its entry value as of its units', async () => {
    const token = tokenOf('09120000001');
    const created = await call(
      'POST',
      '/api/assets',
      {
        assetCategory: 'growth',
        assetCode: 'BTC',
        assetName: 'بیت‌کوین',
        currentValue: 10_000,
        quantity: 10,
        entryPrice: 1200,
        entryValue: 12_000,
      },
      token,
    );
    const payer = String(created.body.asset.id);
    // 2,000 of its 10,000 pays the purchase.
    const reply = await call(
      'POST',
      '/api/assets/register-funded-with-goals',
      registration(payer, 'k-2'),
      token,
    );
    expect(reply.status).toBe(200);
    const assets = (await call('GET', '/api/assets', undefined, token)).body.assets;
    // A fifth of the value is spent, so units go from 10 to 8 and entry value from 12,000 to 9600.
    // The entry price stays at 1200, since 9600 / 8 is still 1200.
    expect(assets.find((a: { id: number }) => String(a.id) === payer)).toMatchObject({
      currentValue: 8000,
      quantity: 8,
      entryValue: 9600,
      entryPrice: 1200,
    });
  });

  it('keys replays per user and body, and refuses a row above its asset', async () => {
    const alice = tokenOf('09120000001');
    const bob = tokenOf('09120000002');
    const alicePayer = await createAsset(alice, 5000);
    const bobPayer = await createAsset(bob, 1000);
    const path = '/api/assets/register-funded-with-goals';
    expect((await call('POST', path, registration(alicePayer, 'same'), alice)).status).toBe(200);
    // No such goal was created, yet the reply is the conflict: the reused key is noticed before
    // the goal is looked up.
    const otherBody = { ...registration(alicePayer, 'same'), selectedGoalId: 'another' };
    expect(await call('POST', path, otherBody, alice)).toMatchObject({
      status: 409,
      body: { error: { code: 'idempotency_conflict' } },
    });
    // The same key from another user is not taken for a replay. The request is judged afresh and
    // fails because the asset holds 1000 and the row asks for 2000.
    const refused = await call('POST', path, registration(bobPayer, 'same'), bob);
    expect(refused).toMatchObject({
      status: 400,
      body: { error: { code: 'insufficient_funding_source' } },
    });
    // Only the payer is left, so a refused registration creates no asset.
    expect((await call('GET', '/api/assets', undefined, bob)).body.assets).toHaveLength(1);
  });
});
