/*
 * Tests the hook that asks the server to check goal schedules, using real requests to a REST
 * double. Each test signs in a fresh account with chosen goals, mounts the hook through
 * mountCheck, and judges it by the requests sent, the goals-changed event and a seeded valuation
 * query. Caches and the check session outlive a mount, so they are reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { clearUserScopedCaches } from '@/api/caches';
import { useGoalScheduleCheck } from '@/goals/data/goalScheduleCheck';
import { resetGoalScheduleCheckSession } from '@/goals/data/goalScheduleSession';
import { goalBody } from '@/testing/goalBody';
import { freshQueryClient, queryWrapper } from '@/testing/profileTestServer';
import {
  callDouble,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

const server = startRestDouble();

/**
 * The due date is long past, so each goal built on this body is overdue unless a test overrides
 * it.
 */
const overdueBody = goalBody({ dueDate: '2020-01-10', originalDueDate: '2020-01-10' });

let users = 0;

// Each call signs a new user in, with their own token.
async function signInWithGoals(...goals: object[]) {
  // The padded counter keeps the accounts apart: the first call ends in 0001, the second in 0002.
  users += 1;
  const account = signInTestAccount(`0912000${String(users).padStart(4, '0')}`);
  for (const goal of goals) {
    const reply = await callDouble('POST', '/api/goals', {
      token: account.token,
      body: { ...overdueBody, ...goal },
    });
    const { id } = (reply.body as { goal: { id: string } }).goal;
    // Only the presence of the done key counts, not its value. Completion takes a second request,
    // after the goal has its id.
    if ('done' in goal) {
      await callDouble('PATCH', `/api/goals/${id}`, {
        token: account.token,
        body: { isCompleted: true },
      });
    }
  }
  return account;
}

function mountCheck() {
  const client = freshQueryClient();
  // Seeds one valuation so that its invalidated flag can be observed; without an entry,
  // invalidated() would return undefined.
  client.setQueryData(['goalValuation', 'g1'], { goalId: 'g1' });
  const changed = vi.fn();
  window.addEventListener('velnor_goals_changed', changed);
  onTestFinished(() => window.removeEventListener('velnor_goals_changed', changed));
  const view = renderHook(() => useGoalScheduleCheck(), { wrapper: queryWrapper(client) });
  const invalidated = () => client.getQueryState(['goalValuation', 'g1'])?.isInvalidated;
  return { ...view, changed, invalidated };
}

beforeEach(() => {
  clearUserScopedCaches();
  resetGoalScheduleCheckSession();
});

const checks = () => watchRequests('/api/goals/schedule-check');

describe('useGoalScheduleCheck', () => {
  it('checks once per token, refreshes valuations and reloads the goals after a move', async () => {
    await signInWithGoals({});
    const sent = checks();
    const first = mountCheck();
    await waitFor(() => expect(first.changed).toHaveBeenCalled());
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({});
    expect(first.invalidated()).toBe(true);
    first.unmount();

    const second = mountCheck();
    const lists = watchRequests('/api/goals');
    await waitFor(() => expect(lists().some((r) => r.method === 'GET')).toBe(true));
    // That a request is not sent cannot be awaited, so a short pause gives a wrong second check
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toHaveLength(1);
    second.unmount();
  });

  it.each([
    ['only the emergency fund', [{ isEmergencyFund: true }]],
    ['only completed goals', [{ done: true }]],
    ['no goals', []],
  ])('sends nothing with %s', async (_case, goals) => {
    // These goals are overdue as well, so the missing check is due to their kind or completion,
    // not to their dates.
    await signInWithGoals(...goals);
    const sent = checks();
    const lists = watchRequests('/api/goals');
    mountCheck();
    await waitFor(() => expect(lists().some((r) => r.method === 'GET')).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent()).toEqual([]);
  });

  it('checks again for the next user after a reset and ignores a reply from before it', async () => {
    await signInWithGoals({});
    // Holding the reply keeps the check in flight, so that the reset falls between request and
    // answer.
    const release = holdNextReply(server, 'POST', '/api/goals/schedule-check');
    const sent = checks();
    const first = mountCheck();
    await waitFor(() => expect(sent()).toHaveLength(1));
    resetGoalScheduleCheckSession();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The late reply must have no effect: no event, and the seeded valuation stays valid.
    expect(first.changed).not.toHaveBeenCalled();
    expect(first.invalidated()).toBe(false);
    first.unmount();

    clearUserScopedCaches();
    await signInWithGoals({});
    const second = mountCheck();
    await waitFor(() => expect(second.changed).toHaveBeenCalled());
    // The watch began before the first mount, so the count covers both users: one check each.
    expect(sent()).toHaveLength(2);
  });
});
