/*
 * Runs the two goal holdings hooks against the in-process REST double. A test signs in, creates
 * goals through the API and seeds their lots, then mounts the hook and checks its result or the
 * requests that went out. Planned failures and held replies are armed before the request they are
 * meant for. Where nothing should happen, the test waits a fixed 20 ms, since there is no event to
 * wait for.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { QueryClient } from '@tanstack/react-query';
import { setIranToken } from '@/api/tokenStore';
import { useGoalAssetAllocations } from '@/goals/data/useGoalAssetAllocations';
import { useGoalValuation, type GoalValuationOptions } from '@/goals/data/useGoalValuation';
import { emptyGoalLotList } from '@/goals/model/goalHoldings';
import { createGoal } from '@/testing/goalFixtures';
import { queryWrapper } from '@/testing/profileTestServer';
import {
  failNext,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { seedGoalHoldings } from '../../../testdouble/goalsArea';

const server = startRestDouble();

const gold = { assetName: 'طلا', assetCode: 'GOLD_18K', costBasis: 70_000_000, quantity: 1 };

/**
 * Builds a new client on each call, so no cached valuation or error carries over between renders.
 */
function renderValuation(options: GoalValuationOptions) {
  // The query's own retry rule applies; its wait is cut to nothing.
  const client = new QueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
  return renderHook(() => useGoalValuation(options), { wrapper: queryWrapper(client) });
}

describe('useGoalValuation', () => {
  it('loads the valuation of a goal', async () => {
    const { token } = signInTestAccount();
    const goalId = await createGoal(token, { name: 'سفر' });
    seedGoalHoldings(goalId, { lots: [gold] });
    // The id is padded with spaces, yet the reply must carry the bare one. The principal expected
    // below is the single lot's cost basis of 70,000,000, as text with two decimals.
    const { result } = renderValuation({ goalId: ` ${goalId} ` });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.queryEnabled).toBe(true);
    expect(result.current.data).toMatchObject({
      goalId,
      valuationComplete: true,
      holdingsPrincipal: '70000000.00',
      marketPnL: '4800000.00',
    });
  });

  // The last column says whether to sign in. The first three cases have a token, so only their
  // options can hold the query back; the fourth has good options and no token.
  it.each([
    ['a goal id of blanks', { goalId: '   ' }, true],
    ['the emergency fund', { goalId: 'g1', isEmergencyFund: true }, true],
    ['enabled false', { goalId: 'g1', enabled: false }, true],
    ['no token', { goalId: 'g1' }, false],
  ])('runs no query for %s', async (_case, options, withToken) => {
    if (withToken) signInTestAccount();
    else setIranToken(null);
    // Watching starts before the hook mounts, so a request sent by its first effect would be seen.
    const sent = watchRequests('/api/goals');
    const { result } = renderValuation(options);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.queryEnabled).toBe(false);
    expect(sent()).toEqual([]);
  });

  // Columns are the status, the failures planned and the requests expected. For 500 the query runs
  // twice with three tries each, 2 × 3 = 6; a 404 ends after one. With failures equal to requests,
  // one attempt too many would find no planned failure left.
  it.each([
    [404, 1, 1],
    // The client tries a 500 three times; the query asks once more.
    [500, 6, 6],
  ])('after a %d sends %d requests in all', async (status, failures, requests) => {
    const { token } = signInTestAccount();
    const goalId = await createGoal(token, { name: 'سفر' });
    failNext('GET', '/api/goals/:id/valuation', status, { times: failures });
    const sent = watchRequests(`/api/goals/${goalId}/valuation`);
    const { result } = renderValuation({ goalId });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(sent()).toHaveLength(requests);
  });
});

describe('useGoalAssetAllocations', () => {
  it('drops the reply for a goal that is no longer shown', async () => {
    const { token } = signInTestAccount();
    const first = await createGoal(token, { name: 'اول' });
    const second = await createGoal(token, { name: 'دوم' });
    // Two lots against one, so the length alone tells whose reply is shown.
    seedGoalHoldings(first, { lots: [gold, gold] });
    seedGoalHoldings(second, { lots: [gold] });

    const release = holdNextReply(server, 'GET', `/api/goals/${first}/asset-allocations`);
    const { result, rerender } = renderHook(({ id }) => useGoalAssetAllocations(id), {
      initialProps: { id: first },
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    rerender({ id: second });
    await waitFor(() => expect(result.current.lots).toHaveLength(1));
    // The first goal's reply arrives only now, after the second goal's lot is on screen, and must
    // change neither the lots nor the totals.
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.lots).toHaveLength(1);
    expect(result.current.totals.activeLotCount).toBe(1);
  });

  it('clears the lots and reports the code after a failure', async () => {
    const { token } = signInTestAccount();
    const goalId = await createGoal(token, { name: 'سفر' });
    seedGoalHoldings(goalId, { lots: [gold] });
    const { result } = renderHook(() => useGoalAssetAllocations(goalId));
    await waitFor(() => expect(result.current.lots).toHaveLength(1));

    // Planned after the first load has succeeded, so the failure meets the refetch and there are
    // lots to clear.
    failNext('GET', '/api/goals/:id/asset-allocations', 404);
    await result.current.refetch();
    await waitFor(() => expect(result.current.error).toBe('planned_failure'));
    // Compared by identity: the hook must hand back the shared empty list, not a new array.
    expect(result.current.lots).toBe(emptyGoalLotList);
    expect(result.current.totals.totalRemainingCostBasis).toBe('0');
  });

  it('sends nothing and reports no error without a token', async () => {
    setIranToken(null);
    const sent = watchRequests('/api/goals');
    const { result } = renderHook(() => useGoalAssetAllocations('g1'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current).toMatchObject({ loading: false, error: null, lots: [] });
    expect(sent()).toEqual([]);
  });
});
