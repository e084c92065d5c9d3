import { act, renderHook, waitFor } from '@testing-library/react';
import { useGoalContributions } from '@/goals/data/useGoalContributions';
import { createGoal } from '@/testing/goalFixtures';
import { hostedTable, hostedUser, signInHosted } from '@/testing/recordsTestServer';
import {
  callDouble,
  failNext,
  loseNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

const server = startRestDouble();

async function restGoal(): Promise<{ token: string; goalId: string }> {
  const { token } = signInTestAccount();
  return { token, goalId: await createGoal(token) };
}

async function renderLoaded(goalId: string | null) {
  const view = renderHook(() => useGoalContributions(goalId));
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe('useGoalContributions on the REST API', () => {
  it('shows a dashed month with a slash and sends it back with a dash', async () => {
    const { token, goalId } = await restGoal();
    await callDouble('PUT', `/api/goals/${goalId}/contributions`, {
      token,
      body: { yearMonth: '1404-05', status: 'paid', amount: 1_500_000 },
    });
    const { result } = await renderLoaded(goalId);
    expect(result.current.contributions).toMatchObject([
      { goal_id: goalId, year_month: '1404/05', status: 'paid', amount: 1_500_000 },
    ]);

    const sent = watchRequests(`/api/goals/${goalId}/contributions`);
    await act(async () => {
      expect(await result.current.setStatus('1404/06', 'skipped', 0)).toBe(true);
    });
    expect(sent().find((r) => r.method === 'PUT')?.body).toEqual({
      yearMonth: '1404-06',
      status: 'skipped',
      amount: 0,
    });
    expect(result.current.contributions.map((mark) => mark.year_month)).toEqual([
      '1404/05',
      '1404/06',
    ]);
  });

  it('puts back a mark with the fraction an earlier tick stored, in whole toman', async () => {
    const { goalId } = await restGoal();
    const { result } = await renderLoaded(goalId);
    const sent = watchRequests(`/api/goals/${goalId}/contributions`);
    await act(async () => {
      expect(await result.current.setStatus('1404/06', 'paid', 833_333.5)).toBe(true);
    });
    expect(sent().find((r) => r.method === 'PUT')?.body).toMatchObject({ amount: 833_334 });
  });

  it('keeps the last mark of a month when an earlier mark of it had its reply lost', async () => {
    const { token, goalId } = await restGoal();
    const { result } = await renderLoaded(goalId);
    // Stored, but its answer never arrives.
    loseNextReply(server, 'PUT', `/api/goals/${goalId}/contributions`);
    for (const [status, stored] of [
      ['paid', false],
      ['skipped', true],
      ['paid', true],
    ] as const) {
      await act(async () => {
        expect(await result.current.setStatus('1404/06', status, 5)).toBe(stored);
      });
    }
    const { contributions } = (
      await callDouble('GET', `/api/goals/${goalId}/contributions`, { token })
    ).body as { contributions: { yearMonth: string; status: string }[] };
    expect(contributions).toMatchObject([{ yearMonth: '1404-06', status: 'paid' }]);
  });

  it('keeps the last marks and reports an error when a reload fails', async () => {
    const { token, goalId } = await restGoal();
    await callDouble('PUT', `/api/goals/${goalId}/contributions`, {
      token,
      body: { yearMonth: '1404-05', status: 'paid', amount: 1 },
    });
    const { result } = await renderLoaded(goalId);
    failNext('GET', '/api/goals/:id/contributions', 404);
    await act(() => result.current.refetch());
    expect(result.current.error).toBe('planned_failure');
    expect(result.current.contributions).toHaveLength(1);

    await act(() => result.current.refetch());
    expect(result.current.error).toBeNull();
  });

  it('answers false for a refused mark and reloads nothing', async () => {
    const { goalId } = await restGoal();
    const { result } = await renderLoaded(goalId);
    failNext('PUT', '/api/goals/:id/contributions', 500);
    const sent = watchRequests(`/api/goals/${goalId}/contributions`);
    await act(async () => {
      expect(await result.current.setStatus('1404/06', 'paid', 5)).toBe(false);
    });
    expect(sent().map((r) => r.method)).toEqual(['PUT']);
  });

  it('writes nothing without a goal', async () => {
    signInTestAccount();
    const sent = watchRequests('/api/goals');
    const { result } = await renderLoaded(null);
    await act(async () => {
      expect(await result.current.setStatus('1404/06', 'paid', 5)).toBe(false);
    });
    expect(result.current.contributions).toEqual([]);
    expect(sent()).toEqual([]);
  });
});

describe('useGoalContributions on the hosted table', () => {
  function serveTable() {
    const { table, handlers } = hostedTable('goal_monthly_contributions', [
      {
        id: 1,
        user_id: hostedUser.id,
        goal_id: 'g1',
        year_month: '1404/05',
        status: 'paid',
        amount: 100,
        created_at: '2025-08-01T10:00:00Z',
      },
    ]);
    server.use(...handlers);
    return table;
  }

  it.each([
    ['updates the row of a marked month', '1404/05', 'PATCH'],
    ['inserts a row for a new month', '1404/06', 'POST'],
  ])('%s', async (_case, month, method) => {
    const table = serveTable();
    await signInHosted();
    const { result } = await renderLoaded('g1');
    expect(result.current.contributions).toMatchObject([{ year_month: '1404/05' }]);
    expect(table.requests[0].query.get('order')).toBe('year_month.asc');

    await act(async () => {
      expect(await result.current.setStatus(month, 'skipped', 0)).toBe(true);
    });
    const write = table.requests.find((r) => r.method !== 'GET');
    expect(write?.method).toBe(method);
    expect(table.rows).toHaveLength(method === 'PATCH' ? 1 : 2);
    expect(table.rows.find((row) => row.year_month === month)).toMatchObject({
      status: 'skipped',
      amount: 0,
      goal_id: 'g1',
      user_id: hostedUser.id,
    });
  });

  it('answers false without a hosted user', async () => {
    serveTable();
    const { result } = await renderLoaded('g1');
    await act(async () => {
      expect(await result.current.setStatus('1404/06', 'paid', 1)).toBe(false);
    });
  });
});
