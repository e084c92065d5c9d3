// Amounts no real store keeps are refused by the shared body schemas, on every route that stores them.
import { beforeEach, describe, expect, it } from 'vitest';
import { goalBody } from '../src/testing/goalBody';
import { goldPurchase } from './purchaseBody';
import { serverTestBed } from './serverTestBed';
import { adminPhone, issueToken, signInUser } from './users';

const call = serverTestBed();
/**
 * This is 9007199254740992, one above Number.MAX_SAFE_INTEGER, so beyond - 1 is the largest whole
 * amount a number holds exactly. The row that adds 2 does so because 2^53 + 1 has no double of its
 * own and would round back to 2^53.
 */
const beyond = 2 ** 53;

/**
 * Each fixture down to recommendation is a body that fits. A case spreads one and spoils a single
 * field, so its 400 can come from that field alone.
 */
const goal = goalBody({ name: 'خانه', targetAmount: 100_000_000, monthlyAllocation: 1_000_000 });

/**
 * The figures agree with each other: 2.5 × 60,000,000 = 150,000,000. The quantity is fractional on
 * purpose, since only the money amounts must be whole.
 */
const asset = {
  assetCategory: 'inflation',
  assetCode: 'GOLD_18K',
  assetName: 'طلای ۱۸ عیار',
  currentValue: 150_000_000,
  quantity: 2.5,
  entryPrice: 60_000_000,
  entryValue: 150_000_000,
};

const destination = goldPurchase;

/**
 * The negative funding case copies row 0 of fundingRows and flips its amount, so this list needs
 * at least one row.
 */
const buy = {
  destination,
  fundingRows: [{ sourceType: 'MONTHLY_SAVING', sourceAssetId: null, amount: 3000 }],
  recommendationId: null,
  selectedGoalId: null,
};

const registration = {
  ...buy,
  destination: { ...destination, purchaseDate: '2027-01-01', notes: null, savingFundedAmount: 0 },
  sourceOpportunityId: null,
  idempotencyKey: 'k-1',
};

/**
 * goalUpdates is empty here, so the case of a negative planned allocation brings its own update
 * row, and the fund case touches nothing but ef.
 */
const planner = {
  ef: {
    existingId: null,
    targetAmount: 12_000_000,
    currentAmount: 0,
    dueDate: null,
    monthlyAllocation: 1_000_000,
    isImportant: true,
  },
  goalUpdates: [],
  enableEmergencyFund: true,
};

/**
 * The last test posts this body unchanged and expects 201. That keeps the three refusals built on
 * it honest: if the base stopped fitting, they would still pass but that test would fail.
 */
const recommendation = {
  assetGroup: 'Gold & Gold Instruments',
  instrument: 'طلای ۱۸ عیار',
  action: 'sell',
  sizingMode: 'auto',
  tradeRiskLevel: 'medium',
  expectedReturnPercent: null,
  reason: null,
  linkedBuyRecommendationId: null,
  reducePercent: 20,
  suggestedPrice: 50_000_000,
  validUntil: null,
  isActive: true,
  targetingMode: null,
  proceedsDestination: 'CASH',
};

/**
 * These stay empty while the case table is built, because it.each takes its rows before any
 * beforeEach runs. The rows therefore hold functions or role names instead of the values.
 */
let user = '';
let admin = '';
let goalId = '';
let assetId = '';
let cpiId = '';

// The tokens come first because the requests after them are made with them. A goal or asset that
// is not created makes the read of its id throw, so a broken setup fails here and not as a wrong
// status in a case.
beforeEach(async () => {
  user = issueToken(signInUser('09120000001'));
  admin = issueToken(signInUser(adminPhone()));
  goalId = (await call('POST', '/api/goals', goal, user)).body.goal.id;
  assetId = String((await call('POST', '/api/assets', asset, user)).body.asset.id);
  cpiId = String((await call('GET', '/api/admin/cpi', undefined, admin)).body.cpi[0].id);
});

/**
 * In order: the case's name, the method, a path built when the test runs, the body, and whose
 * token to send.
 */
type Case = [string, string, () => string, unknown, 'user' | 'admin'];

const goalPath = () => '/api/goals';
/**
 * The outer call runs while the table is built and keeps only the suffix; the inner one runs
 * inside the test and reads the goalId of that test. An empty suffix addresses the goal itself.
 */
const onGoal = (rest: string) => () => `/api/goals/${goalId}${rest}`;
const assetPath = () => `/api/assets/${assetId}`;
/**
 * Month and status always fit, so the amount alone decides whether a mark is refused.
 */
const mark = (amount: number) => ({ yearMonth: '1405-01', status: 'paid', amount });

describe('bodies that no store keeps', () => {
  // The text 1e400 is sent as a string because the number literal would already be Infinity. The
  // percent rows lie on both sides of the range, -5 and 150, and the index has a row for 0 because
  // there zero itself is refused.
  it.each<Case>([
    ['a negative goal target', 'POST', goalPath, { ...goal, targetAmount: -1 }, 'user'],
    ['a fractional goal holding', 'POST', goalPath, { ...goal, currentAmount: 0.5 }, 'user'],
    ['a goal target beyond 2^53', 'POST', goalPath, { ...goal, targetAmount: beyond }, 'user'],
    ['a fractional original amount', 'POST', goalPath, { ...goal, originalAmount: 1.5 }, 'user'],
    ['a negative monthly amount', 'PATCH', onGoal(''), { monthlyAllocation: -100 }, 'user'],
    ['a fractional holding in a patch', 'PATCH', onGoal(''), { currentAmount: 10.25 }, 'user'],
    [
      "a fund's fractional target",
      'POST',
      () => '/api/goals/apply-planner-decision',
      { ...planner, ef: { ...planner.ef, targetAmount: 12_000_000.5 } },
      'user',
    ],
    [
      'a negative planned allocation',
      'POST',
      () => '/api/goals/apply-planner-decision',
      {
        ...planner,
        goalUpdates: [
          { id: 'x', dueDate: null, targetAmount: 1, monthlyAllocation: -1, isImportant: false },
        ],
      },
      'user',
    ],
    ['a negative contribution', 'PUT', onGoal('/contributions'), mark(-1), 'user'],
    ['a fractional contribution', 'PUT', onGoal('/contributions'), mark(0.5), 'user'],
    ['a contribution beyond 2^53', 'PUT', onGoal('/contributions'), mark(beyond), 'user'],
    [
      'an asset value of 1e300',
      'POST',
      () => '/api/assets',
      { ...asset, currentValue: 1e300 },
      'user',
    ],
    ['an entry value beyond 2^53', 'PATCH', assetPath, { entryValue: beyond + 2 }, 'user'],
    ['a quantity of the text 1e400', 'PATCH', assetPath, { quantity: '1e400' }, 'user'],
    [
      'a fund asset beyond 2^53',
      'PUT',
      onGoal('/ef-assets'),
      { assets: [{ ...asset, currentValue: 1e20 }] },
      'user',
    ],
    [
      'a negative funding amount',
      'POST',
      () => '/api/assets/goal-allocation-preview',
      { ...buy, fundingRows: [{ ...buy.fundingRows[0], amount: -3000 }] },
      'user',
    ],
    [
      'a negative purchase value',
      'POST',
      () => '/api/assets/register-funded-with-goals',
      { ...registration, destination: { ...registration.destination, currentValue: -3000 } },
      'user',
    ],
    [
      'a negative purchased quantity',
      'POST',
      () => '/api/assets/register-funded-with-goals',
      { ...registration, destination: { ...registration.destination, quantity: -2 } },
      'user',
    ],
    [
      'a negative saving part',
      'POST',
      () => '/api/assets/register-funded-with-goals',
      { ...registration, destination: { ...registration.destination, savingFundedAmount: -1 } },
      'user',
    ],
    [
      'a price index of 1e308',
      'POST',
      () => '/api/admin/cpi',
      { yearMonth: '1405-01', cpiValue: 1e308 },
      'admin',
    ],
    [
      'a price index of 0',
      'POST',
      () => '/api/admin/cpi',
      { yearMonth: '1405-01', cpiValue: 0 },
      'admin',
    ],
    [
      'a corrected index of 1e308',
      'PATCH',
      () => `/api/admin/cpi/${cpiId}`,
      { cpiValue: 1e308 },
      'admin',
    ],
    [
      'a negative reduce percent',
      'POST',
      () => '/api/admin/recommendations',
      { ...recommendation, reducePercent: -5 },
      'admin',
    ],
    [
      'a reduce percent above 100',
      'POST',
      () => '/api/admin/recommendations',
      { ...recommendation, reducePercent: 150 },
      'admin',
    ],
    [
      'a negative suggested price',
      'POST',
      () => '/api/admin/recommendations',
      { ...recommendation, suggestedPrice: -1 },
      'admin',
    ],
  ])('refuses %s with invalid_input', async (_, method, path, body, who) => {
    // The path is built only now, after beforeEach has set the ids. The role must suit the route,
    // or the reply would be about access and not about the body.
    const reply = await call(method, path(), body, who === 'user' ? user : admin);
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'invalid_input' } } });
  });

  it('stores the amounts at their bounds', async () => {
    // The upper bound is 2^53 - 1 and the lower one is 0, both inclusive: one step further, 2^53
    // or -1, is refused in the table above.
    const edge = { ...goal, targetAmount: beyond - 1, currentAmount: 0, monthlyAllocation: 0 };
    expect((await call('POST', '/api/goals', edge, user)).status).toBe(201);
    const contribution = await call('PUT', `/api/goals/${goalId}/contributions`, mark(0), user);
    expect(contribution.status).toBe(200);
    const recorded = await call('POST', '/api/admin/recommendations', recommendation, admin);
    expect(recorded.status).toBe(201);
    // Both ends count as valid here: a reduction of the whole holding, 100 percent, and a price of
    // 0.
    const full = { ...recommendation, reducePercent: 100, suggestedPrice: 0 };
    expect((await call('POST', '/api/admin/recommendations', full, admin)).status).toBe(201);
    // Only the asset from beforeEach is listed, and its quantity comes back as 2.5, neither
    // rounded nor turned into text.
    const assets = (await call('GET', '/api/assets', undefined, user)).body.assets;
    expect(assets).toEqual([expect.objectContaining({ quantity: 2.5, currentValue: 150_000_000 })]);
  });
});
