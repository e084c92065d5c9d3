/*
 * Runs useGoals against a REST double and checks both what the hook shows and which requests it
 * sends. Goals are seeded by calling the double directly, which bypasses the hook and its change
 * event, so a test that seeds after rendering has to fire that event itself. Request watchers are
 * attached after the first load, so they see only the traffic of the step under test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { clearUserScopedCaches } from '@/api/caches';
import { setIranToken } from '@/api/tokenStore';
import { useGoals } from '@/goals/data/useGoals';
import { goalBody } from '@/testing/goalBody';
import {
  callDouble,
  failNext,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

startRestDouble();
// The goal list is cached outside the hook, so without this a list loaded by one test could show
// up in the next.
beforeEach(() => clearUserScopedCaches());

const travel = goalBody({
  targetAmount: 80_000_000,
  monthlyAllocation: 2_000_000,
  dueDate: '2027-06-01',
  originalDueDate: '2027-06-01',
  inflationCategory: 'travel',
});

/**
 * Posts one goal at a time, so the ids come back in argument order and the goals are created in
 * that order. Each argument overrides fields of the travel goal; an empty object seeds it
 * unchanged.
 */
async function seedGoals(token: string, ...goals: object[]): Promise<string[]> {
  const ids: string[] = [];
  for (const goal of goals) {
    const reply = await callDouble('POST', '/api/goals', { token, body: { ...travel, ...goal } });
    ids.push((reply.body as { goal: { id: string } }).goal.id);
  }
  return ids;
}

/**
 * Loading also ends after a failed load or without a token, so this waits for the hook to settle,
 * not for goals to arrive.
 */
async function renderLoaded() {
  const view = renderHook(() => useGoals());
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view;
}

describe('useGoals', () => {
  it('lists the goals with their views', async () => {
    const { token } = signInTestAccount();
    const [, fund, done] = await seedGoals(
      token,
      {},
      { name: 'صندوق اضطراری', isEmergencyFund: true },
      { name: 'لپ‌تاپ' },
    );
    await callDouble('PATCH', `/api/goals/${done}`, { token, body: { isCompleted: true } });

    const { result } = await renderLoaded();
    expect(result.current.goals.map((goal) => goal.name)).toEqual([
      'سفر',
      'صندوق اضطراری',
      'لپ‌تاپ',
    ]);
    // The views overlap: activeGoals filters on completion alone, so the emergency fund counts as
    // active as well. Three goals less the completed one leave two.
    expect(result.current.activeGoals).toHaveLength(2);
    expect(result.current.completedGoals.map((goal) => goal.id)).toEqual([done]);
    expect(result.current.emergencyFund?.id).toBe(fund);
    expect(result.current.error).toBeNull();
  });

  it('keeps the list and reports the one code after a failed reload', async () => {
    const { token } = signInTestAccount();
    await seedGoals(token, {});
    const { result } = await renderLoaded();
    // The status is arbitrary, because the list source replaces any failure with the same code.
    failNext('GET', '/api/goals', 404);
    await act(() => result.current.refetch());
    expect(result.current.error).toBe('goals_load_failed');
    expect(result.current.goals).toHaveLength(1);
  });

  it('creates a goal, reloads, and tells every other list', async () => {
    signInTestAccount();
    const { result } = await renderLoaded();
    // A second, independent hook instance stands for another screen showing the same goals.
    const other = await renderLoaded();
    const sent = watchRequests('/api/goals');

    let answer = false;
    await act(async () => {
      answer = await result.current.addGoal({ name: 'خانه', target_amount: 900_000_000 });
    });
    expect(answer).toBe(true);
    expect(sent().find((request) => request.method === 'POST')?.body).toMatchObject({
      name: 'خانه',
      originalAmount: 900_000_000,
      isImportant: false,
    });
    expect(result.current.goals.map((goal) => goal.name)).toEqual(['خانه']);
    // The write reloads its own list before it answers, but the other instance reloads on the
    // change event, which nobody here awaits.
    await waitFor(() => expect(other.result.current.goals).toHaveLength(1));
  });

  it('updates and deletes one goal', async () => {
    const { token } = signInTestAccount();
    const [id] = await seedGoals(token, {});
    const { result } = await renderLoaded();

    await act(async () => {
      // The cast lets a field outside the patch type through; the update must still succeed and
      // change the name.
      expect(
        await result.current.updateGoal(id, { name: 'سفر مشهد', created_at: 'x' } as never),
      ).toBe(true);
    });
    expect(result.current.goals[0].name).toBe('سفر مشهد');
    await act(async () => {
      expect(await result.current.deleteGoal(id)).toBe(true);
    });
    expect(result.current.goals).toEqual([]);
  });

  it('answers false for a partly failed bulk update and leaves the list unreloaded', async () => {
    const { token } = signInTestAccount();
    const [first, second] = await seedGoals(token, {}, { name: 'خودرو' });
    const { result } = await renderLoaded();
    // Lets the first PATCH through and fails the second. The hook waits for both to settle before
    // it throws, so one refusal makes the whole bulk update answer false.
    failNext('PATCH', '/api/goals/:id', 500, { after: 1 });
    const reloads = watchRequests('/api/goals');

    await act(async () => {
      expect(
        await result.current.bulkUpdateGoals([
          { id: first, monthly_allocation: 1 },
          { id: second, monthly_allocation: 2 },
        ]),
      ).toBe(false);
    });
    // A failed write triggers no reload, so both goals still show the 2,000,000 they were loaded
    // with, whatever the server has stored.
    expect(reloads().filter((request) => request.method === 'GET')).toEqual([]);
    expect(result.current.goals.map((goal) => goal.monthly_allocation)).toEqual([
      2_000_000, 2_000_000,
    ]);
  });

  it('answers without a token: true for an empty bulk update, false for every write', async () => {
    setIranToken(null);
    const { result } = await renderLoaded();
    const sent = watchRequests('/api/goals');
    await act(async () => {
      // An empty list returns before the shared write path is reached, which is why it succeeds
      // even without a token.
      expect(await result.current.bulkUpdateGoals([])).toBe(true);
      expect(await result.current.addGoal({ name: 'x', target_amount: 1 })).toBe(false);
      expect(await result.current.updateGoal('g', { name: 'x' })).toBe(false);
      expect(await result.current.deleteGoal('g')).toBe(false);
    });
    expect(result.current.goals).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it('reloads on the change event fired by another writer', async () => {
    const { token } = signInTestAccount();
    const { result } = await renderLoaded();
    await seedGoals(token, {});
    // Dispatches the bare event instead of calling notifyGoalsChanged, so the listener alone has
    // to bring in the new goal.
    act(() => window.dispatchEvent(new Event('velnor_goals_changed')));
    await waitFor(() => expect(result.current.goals).toHaveLength(1));
  });
});
