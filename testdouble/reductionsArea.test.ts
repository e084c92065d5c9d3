/*
 * Checks the two steps of reducing an asset: a preview that works out what is sold and which goals
 * give up their share, and a commit that carries it out. Most tests seed a gold holding, ask for a
 * preview, then commit the same body with the digest and versions the preview returned. The tests
 * then read assets, goal lots and history back to see the effect. Others cover refusals, stale
 * previews, repeated keys and a planned failure.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { reductionPreviewReply } from '../src/api/goalReplies';
import { emergencyFund, goalBody } from '../src/testing/goalBody';
import { serverTestBed } from './serverTestBed';
import { issueToken, signInUser } from './users';

const call = serverTestBed();

// The seeded gold: 2 units at the latest 74,800,000, home holds 0.833333 of them and a finished
// trip 0.416667, so 56,100,000 or so is free of goals.
async function seededGold() {
  const token = issueToken(signInUser('09120000001'));
  const seeded = await call('POST', '/__test__/assets/trades', {}, token);
  const assetId = String(seeded.body.assetId);
  const allocations = await call(
    'GET',
    `/api/assets/${assetId}/goal-allocations`,
    undefined,
    token,
  );
  const goalIds = (allocations.body.goalTotals as { goalId: string }[]).map((g) => g.goalId);
  return { token, assetId, goalIds };
}

/**
 * Amounts travel as strings of whole toman. The extra fields are spread last, so a test can
 * override a default such as the null exit price.
 */
const partial = (amount: string, extra: object = {}) => ({
  mode: 'PARTIAL',
  requestedMarketValueToman: amount,
  proceedsDestination: 'FIXED_INCOME',
  exitPriceToman: null,
  recommendationId: null,
  ...extra,
});

/**
 * Copies the digest and versions from the preview unchanged, which ties the commit to the state
 * the preview saw. A test must pass the preview taken for the very body it sends, or the commit
 * answers with a stale-preview error.
 */
const commitFields = (preview: Record<string, unknown>, idempotencyKey: string) => ({
  idempotencyKey,
  previewDigest: preview.previewDigest,
  expectedAssetUpdatedAt: preview.expectedAssetUpdatedAt,
  expectedGoalScheduleVersions: preview.expectedGoalScheduleVersions,
  expectedLatestPriceUpdatedAt: preview.expectedLatestPriceUpdatedAt,
});

async function previewOf(token: string, assetId: string, body: object) {
  const reply = await call('POST', `/api/assets/${assetId}/goal-reduction-preview`, body, token);
  // safeParse returns a result instead of throwing, so this helper also serves the tests that
  // expect an error reply, which does not have the preview's shape.
  return {
    status: reply.status,
    body: reply.body,
    preview: z.safeParse(reductionPreviewReply, reply.body),
  };
}

const emergencyGoal = goalBody({
  ...emergencyFund,
  isImportant: false,
  targetAmount: 100_000_000,
  monthlyAllocation: 1000,
  dueDate: '2028-01-01',
  originalDueDate: '2028-01-01',
});

const commitOf = (token: string, assetId: string, body: object) =>
  call('POST', `/api/assets/${assetId}/goal-reduction-commit`, body, token);

describe('reduction preview', () => {
  // 14,960,000 at 74,800,000 a unit is 0.2 units. That leaves 1.8 of the 2 units, worth
  // 134,640,000, and since it is below the free 56,100,000 no goal plan is needed.
  it('takes a partial reduction within the free value from it, with a digest and versions', async () => {
    const { token, assetId } = await seededGold();
    const { status, body, preview } = await previewOf(
      token,
      assetId,
      partial('14960000', { exitPriceToman: '74800000' }),
    );
    expect(status).toBe(200);
    expect(preview.success).toBe(true);
    expect(body).toMatchObject({
      mode: 'PARTIAL',
      displayMarketValueRemoved: '14960000.00',
      actualProceeds: '14960000.00',
      totalConsumedQuantity: '0.2',
      assetAfter: { quantity: '1.8', currentValue: '134640000.00' },
      free: { displayMarketValueRemoved: '14960000.00' },
      goalPlans: [],
    });
    // Passes when the field is true and also when it is left out.
    expect(body.canProceed).not.toBe(false);
    expect(body.previewDigest).toEqual(expect.any(String));
    expect(body.expectedAssetUpdatedAt).toEqual(expect.any(String));
  });

  it('blocks more than the free value until goals are authorised, then takes from them', async () => {
    const { token, assetId, goalIds } = await seededGold();
    // 80,000,000 is 23,900,000 above the free value. The reply is still a preview, with canProceed
    // false and the goals that could cover the gap, rather than an error.
    const blocked = await previewOf(token, assetId, partial('80000000'));
    expect(blocked.body).toMatchObject({
      canProceed: false,
      minimumRepresentableMarketValue: expect.any(String),
    });
    const capacities = blocked.body.eligibleGoalCapacities as {
      goalId: string;
      maxAvailableMarketValue: string;
    }[];
    expect(capacities.map((c) => c.goalId)).toEqual(goalIds.slice(0, 2));
    // Home's 0.833333 units are worth about 62,300,000, so authorising this goal alone is enough
    // for the missing 23,900,000.
    const home = capacities[0];
    const allowed = await previewOf(
      token,
      assetId,
      partial('80000000', {
        selectedGoals: [
          { goalId: home.goalId, authorizedMarketValueToman: home.maxAvailableMarketValue },
        ],
      }),
    );
    expect(allowed.body.canProceed).toBe(true);
    expect(allowed.body.goalPlans).toMatchObject([
      { goalId: home.goalId, goalName: 'خرید خانه', estimatedLotsAffected: 1 },
    ]);
    expect(Number(allowed.body.goalPlans[0].displayMarketValueRemoved)).toBeGreaterThan(0);
  });

  it('covers the named goals on a full exit, and refuses one that leaves a goal out', async () => {
    const { token, assetId, goalIds } = await seededGold();
    const active = goalIds.slice(0, 2);
    const full = {
      mode: 'FULL_EXIT',
      proceedsDestination: 'CASH',
      exitPriceToman: null,
      recommendationId: null,
    };
    // A full exit names goals by id, without amounts, because each gives up all it holds. Nothing
    // is left of the 149,600,000.
    const reply = await previewOf(token, assetId, { ...full, selectedGoalIds: active });
    expect(reply.body).toMatchObject({
      displayMarketValueRemoved: '149600000.00',
      assetAfter: { quantity: '0', currentValue: '0.00' },
    });
    expect(reply.body.goalPlans.map((plan: { goalId: string }) => plan.goalId)).toEqual(active);
    const short = await previewOf(token, assetId, { ...full, selectedGoalIds: [active[0]] });
    expect(short).toMatchObject({ status: 400, body: { error: { code: 'invalid_input' } } });
  });

  // The whole asset is worth 149,600,000, which the second amount exceeds. The first is refused
  // for its decimal point, as amounts are whole toman. The unknown goal differs from the rest in
  // answering 404.
  it.each([
    ['an amount of no digits', partial('12.5'), 400, 'invalid_input'],
    ['an amount above the asset', partial('999999999999'), 400, 'invalid_input'],
    [
      'a goal the asset holds nothing for',
      partial('1000', { selectedGoals: [{ goalId: 'x', authorizedMarketValueToman: '1' }] }),
      404,
      'goal_not_found',
    ],
    ['a body of the wrong shape', { mode: 'PARTIAL' }, 400, 'invalid_input'],
  ])('refuses %s', async (_, body, status, code) => {
    const { token, assetId } = await seededGold();
    expect(await previewOf(token, assetId, body)).toMatchObject({
      status,
      body: { error: { code } },
    });
  });

  it('refuses to reduce the emergency fund, and another user’s asset', async () => {
    const token = issueToken(signInUser('09120000001'));
    // The fund has to exist before the purchase, because the purchase names it as the goal its
    // 3000 toman go to.
    const goal = await call('POST', '/api/goals', emergencyGoal, token);
    const bought = await call(
      'POST',
      '/api/assets/register-funded-with-goals',
      {
        destination: {
          assetName: 'سپرده',
          assetCode: 'DEPOSIT',
          assetCategory: 'safe',
          assetSubtype: 'Bank Deposit',
          currentValue: 3000,
          currency: 'IRR',
          instrument: 'Bank Deposit',
          entryPrice: 3000,
          entryValue: 3000,
          quantity: 1,
          purchaseDate: '2026-01-01',
          notes: null,
          savingFundedAmount: 3000,
        },
        fundingRows: [{ sourceType: 'MONTHLY_SAVING', sourceAssetId: null, amount: 3000 }],
        sourceOpportunityId: null,
        recommendationId: null,
        idempotencyKey: 'k-1',
        selectedGoalId: goal.body.goal.id,
      },
      token,
    );
    const assetId = String(bought.body.asset.id);
    const goalId = String(goal.body.goal.id);
    const authorised = partial('3000', {
      selectedGoals: [{ goalId, authorizedMarketValueToman: '3000' }],
    });
    // Even with the fund's whole 3000 authorised, the reduction is refused by the kind of goal,
    // not by the amount.
    expect(await previewOf(token, assetId, authorised)).toMatchObject({
      status: 400,
      body: { error: { code: 'emergency_fund_not_supported' } },
    });
    const other = issueToken(signInUser('09120000002'));
    // Someone else's asset answers as if it did not exist, so the reply does not reveal that the
    // id is taken.
    expect(await previewOf(other, assetId, partial('10'))).toMatchObject({
      status: 404,
      body: { error: { code: 'asset_not_found' } },
    });
  });
});

describe('reduction commit', () => {
  it('lowers the asset, consumes the goal lots, records the reduction and replays a repeated key', async () => {
    const { token, assetId } = await seededGold();
    // This preview asks for more than is free just to learn home's capacity, which the real
    // request then authorises in full.
    const { body: blocked } = await previewOf(token, assetId, partial('100000000'));
    const home = blocked.eligibleGoalCapacities[0];
    // Everything free and the whole of home's lot: all but the trip's share.
    const removed = Math.floor(149_600_000 - 0.416667 * 74_800_000);
    const body = partial(String(removed), {
      selectedGoals: [
        { goalId: home.goalId, authorizedMarketValueToman: home.maxAvailableMarketValue },
      ],
      exitPriceToman: '74800000',
    });
    const { body: preview } = await previewOf(token, assetId, body);
    expect(preview.canProceed).toBe(true);
    const held = { assetName: 'صندوق درآمد ثابت', assetCode: 'FIXED_INCOME_FUND' };
    // The fund is added between the preview and the commit. The commit still succeeds, so a change
    // to another asset does not make this preview stale.
    await call(
      'POST',
      '/api/assets',
      { ...held, assetCategory: 'safe', currentValue: 5_000_000 },
      token,
    );
    const first = await commitOf(token, assetId, { ...body, ...commitFields(preview, 'key-1') });
    expect(first).toMatchObject({ status: 200, body: { success: true } });
    // The repeat comes after the asset has changed, yet it gets the first answer again rather than
    // a stale-preview error. The single history entry checked below shows that nothing was reduced
    // twice.
    const again = await commitOf(token, assetId, { ...body, ...commitFields(preview, 'key-1') });
    expect(again.body).toEqual(first.body);
    // The same key with any other field, the same digest or not, is another request.
    const other = { ...body, ...commitFields(preview, 'key-1'), expectedAssetUpdatedAt: 'other' };
    // The altered version would also be stale, so the expected conflict shows that the key is
    // compared before the versions.
    expect(await commitOf(token, assetId, other)).toMatchObject({
      status: 409,
      body: { success: false, error: { code: 'idempotency_conflict' } },
    });

    const allocations = await call(
      'GET',
      `/api/assets/${assetId}/goal-allocations`,
      undefined,
      token,
    );
    expect(allocations.body.lots.map((lot: { goal: { name: string } }) => lot.goal.name)).toEqual([
      'سفر',
    ]);
    expect(allocations.body.exitedLots).toHaveLength(2);
    // About 0.416667 units stay, which is the trip's share, and the trip's lot is the one still
    // listed as active.
    expect(Number(allocations.body.totals.assetQuantity)).toBeCloseTo(2 - removed / 74_800_000, 6);
    const history = await call('GET', '/api/assets/transaction-history', undefined, token);
    const reductions = history.body.transactions.filter(
      (item: { type: string; sourceAssetName?: string }) =>
        item.type === 'REDUCTION' && item.sourceAssetName === 'طلای ۱۸ عیار',
    );
    expect(reductions).toHaveLength(1);
    expect(reductions[0]).toMatchObject({
      reduceAmountToman: removed,
      proceedsDestination: 'FIXED_INCOME',
      destinationAssetName: 'صندوق درآمد ثابت',
    });
    // Reads the assets afresh when called. The match on a one-element array also proves that no
    // second fund asset was created.
    const fund = async () =>
      (await call('GET', '/api/assets', undefined, token)).body.assets.filter(
        (asset: { assetCode: string }) => asset.assetCode === 'FIXED_INCOME_FUND',
      );
    // The proceeds join the fund the user already holds.
    expect(await fund()).toMatchObject([
      { assetName: 'صندوق درآمد ثابت', currentValue: 5_000_000 + Number(preview.actualProceeds) },
    ]);
  });

  it('takes the share of the entry value that it takes of the units', async () => {
    const { token, assetId } = await seededGold();
    // A tenth of the 2 units bought for 144,000,000.
    const body = partial('14960000', { exitPriceToman: '74800000' });
    // 0.2 of 2 units is a tenth, so the entry value falls by a tenth, from 144,000,000 to
    // 129,600,000. The entry price stays at 72,000,000 a unit, because value and quantity shrink
    // by the same share.
    const { body: preview } = await previewOf(token, assetId, body);
    const reply = await commitOf(token, assetId, { ...body, ...commitFields(preview, 'key-4') });
    expect(reply.status).toBe(200);
    const assets = (await call('GET', '/api/assets', undefined, token)).body.assets;
    const gold = assets.find((asset: { id: number }) => String(asset.id) === assetId);
    expect(gold.quantity).toBeCloseTo(1.8, 9);
    expect(gold.entryValue).toBeCloseTo(129_600_000, 2);
    expect(gold.entryPrice).toBe(72_000_000);
  });

  it('pays the proceeds into a cash asset of its own, leaving the emergency fund’s cash as declared', async () => {
    const { token, assetId } = await seededGold();
    const fund = await call(
      'POST',
      '/api/goals',
      { ...emergencyGoal, monthlyAllocation: 0 },
      token,
    );
    // Declares 20,000,000 of cash for the emergency fund, which gives the user an asset with the
    // same CASH code that the proceeds will use.
    const declared = await call(
      'PUT',
      `/api/goals/${fund.body.goal.id}/ef-assets`,
      {
        assets: [
          { assetCategory: 'safe', assetCode: 'CASH', assetName: 'نقد', currentValue: 20_000_000 },
        ],
      },
      token,
    );
    expect(declared.status).toBe(200);
    const body = partial('14960000', { proceedsDestination: 'CASH' });
    const { body: preview } = await previewOf(token, assetId, body);
    const reply = await commitOf(token, assetId, { ...body, ...commitFields(preview, 'key-5') });
    expect(reply.status).toBe(200);
    const cash = (await call('GET', '/api/assets', undefined, token)).body.assets
      .filter((asset: { assetCode: string }) => asset.assetCode === 'CASH')
      .map(({ currentValue, emergencyFund }: Record<string, unknown>) => ({
        currentValue,
        emergencyFund,
      }));
    // Two separate entries are expected. Adding the 14,960,000 to the declared cash would show one
    // asset of 34,960,000 and silently raise the emergency fund.
    expect(cash).toEqual([
      { currentValue: 20_000_000, emergencyFund: true },
      { currentValue: 14_960_000, emergencyFund: false },
    ]);
  });

  it.each([
    ['the asset changed since the preview', 'preview_stale_asset'],
    ['the request no longer matches the preview', 'preview_stale'],
  ])('asks for a fresh preview when %s', async (_, code) => {
    const { token, assetId } = await seededGold();
    const body = partial('1000000');
    const { body: preview } = await previewOf(token, assetId, body);
    let sent = body;
    if (code === 'preview_stale_asset') {
      // Editing the notes alone is enough to move the asset's version, although neither quantity
      // nor value changes.
      await call('PATCH', `/api/assets/${assetId}`, { notes: 'changed' }, token);
    } else sent = partial('2000000');
    const reply = await commitOf(token, assetId, { ...sent, ...commitFields(preview, 'key-2') });
    expect(reply).toMatchObject({
      status: 409,
      body: { success: false, error: { code, freshPreviewRequired: true } },
    });
  });

  it('answers with a planned envelope once, then commits', async () => {
    const { token, assetId } = await seededGold();
    const body = partial('1000000');
    const { body: preview } = await previewOf(token, assetId, body);
    const planned = { success: false, error: { code: 'transaction_timeout', retryable: true } };
    // The failure is planned for the route's pattern with `:id`, not for the address of this
    // asset.
    const plan = await call('POST', '/__test__/fail-next', {
      method: 'POST',
      path: '/api/assets/:id/goal-reduction-commit',
      status: 503,
      body: planned,
    });
    expect(plan.status).toBe(200);
    const sent = { ...body, ...commitFields(preview, 'key-3') };
    // Both sends carry the same key and body. The planned 503 must not use up the key or reduce
    // the asset, or the second send could not commit against the same preview.
    expect(await commitOf(token, assetId, sent)).toMatchObject({ status: 503, body: planned });
    expect(await commitOf(token, assetId, sent)).toMatchObject({
      status: 200,
      body: { success: true },
    });
  });
});
