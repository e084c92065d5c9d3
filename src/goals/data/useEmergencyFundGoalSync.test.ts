import { act, renderHook, waitFor } from '@testing-library/react';
import { clearUserScopedCaches } from '@/api/caches';
import { tokenScopeSuffix } from '@/api/tokenStore';
import { setEmergencyFundEnabled } from '@/goals/data/emergencyFundSwitch';
import { useEmergencyFundGoalSync } from '@/goals/data/useEmergencyFundGoalSync';
import { notifyGoalsChanged } from '@/goals/data/useGoals';
import { emergencyFund, goalBody } from '@/testing/goalBody';
import { freshQueryClient, queryWrapper, seedProfile } from '@/testing/profileTestServer';
import { serveRestRecords } from '@/testing/recordsTestServer';
import {
  callDouble,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

startRestDouble();

// Mehr 1403. Three months of 4,000,000 before it, and a costly current month left out.
const today = new Date(2024, 9, 6, 12);
const expense = (id: string, date: string, category: string, amount: number) => ({
  id,
  date,
  name: id,
  amount,
  category,
  yearMonth: date.slice(0, 7),
});
const history = ['2024-07-05', '2024-08-05', '2024-09-05'].flatMap((date, i) => [
  expense(`f${i}`, date, 'fixed', 3_000_000),
  expense(`e${i}`, date, 'essential', 1_000_000),
]);
const currentMonth = [expense('now', '2024-10-02', 'fixed', 90_000_000)];

// Official, single, owner: 3 months, so the target is 12,000,000 and 1,000,000 a month.
const target = 12_000_000;

const fundBody = goalBody({ ...emergencyFund, targetAmount: target, monthlyAllocation: 400 });

let token = '';

async function setUp(expenses: Record<string, unknown>[], switchOn = true) {
  const account = signInTestAccount();
  token = account.token;
  await seedProfile(token, {
    employmentType: 'official',
    maritalStatus: 'single',
    housingStatus: 'owner',
    data: { emergencyFundEnabled: switchOn },
  });
  localStorage.setItem(`ef:enabled:iran:${tokenScopeSuffix(token)}`, switchOn ? '1' : '0');
  serveRestRecords('/api/expenses', expenses);
}

async function seedGoal(fields: object = {}): Promise<string> {
  const reply = await callDouble('POST', '/api/goals', { token, body: { ...fundBody, ...fields } });
  const { id } = (reply.body as { goal: { id: string } }).goal;
  if ('done' in fields) {
    await callDouble('PATCH', `/api/goals/${id}`, { token, body: { isCompleted: true } });
  }
  return id;
}

const storedGoals = async () =>
  ((await callDouble('GET', '/api/goals', { token })).body as { goals: Record<string, unknown>[] })
    .goals;

function mountSync(instances = 1) {
  const wrapper = queryWrapper(freshQueryClient());
  const views = Array.from({ length: instances }, () =>
    renderHook(() => useEmergencyFundGoalSync(), { wrapper }),
  );
  return views;
}

// Lets every load and write of the mounted syncs run out.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

beforeEach(() => {
  clearUserScopedCaches();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
});
afterEach(() => vi.useRealTimers());

describe('useEmergencyFundGoalSync', () => {
  it('creates one goal from the months before this one, however many screens run it', async () => {
    await setUp([...history, ...currentMonth]);
    const writes = watchRequests('/api/goals');
    const views = mountSync(2);
    await waitFor(async () => expect(await storedGoals()).toHaveLength(1));
    views[0].rerender();
    views[1].rerender();
    await settle();

    expect(
      writes()
        .filter((r) => r.method === 'POST')
        .map((r) => r.body),
    ).toEqual([
      expect.objectContaining({
        name: 'صندوق اضطراری',
        targetAmount: target,
        originalAmount: target,
        currentAmount: 0,
        monthlyAllocation: 1_000_000,
        dueDate: '2025-10-06',
        originalDueDate: '2025-10-06',
        isEmergencyFund: true,
        isImportant: true,
      }),
    ]);
    expect(writes().filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it('writes nothing when only the current month has expenses, or the switch is off', async () => {
    await setUp(currentMonth);
    const writes = watchRequests('/api/goals');
    mountSync();
    await settle();
    expect(writes().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('leaves a goal alone while the switch is off', async () => {
    await setUp(history, false);
    await seedGoal({ targetAmount: 5 });
    const writes = watchRequests('/api/goals');
    mountSync();
    await settle();
    expect(writes().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it.each([
    ['a toman off each way', { targetAmount: target + 1, currentAmount: 1 }, null],
    [
      'completed though in step',
      { done: true, monthlyAllocation: 1_000_000 },
      { targetAmount: target, currentAmount: 0, isCompleted: false, dueDate: '2025-10-06' },
    ],
    [
      'a target off by more than a toman',
      { targetAmount: 5_000_000 },
      { targetAmount: target, currentAmount: 0, isCompleted: false },
    ],
  ])('with a stored goal %s', async (_case, fields, patch) => {
    await setUp(history);
    await seedGoal(fields);
    const writes = watchRequests('/api/goals');
    mountSync();
    await settle();
    const patches = writes().filter((r) => r.method === 'PATCH');
    if (patch === null) expect(patches).toEqual([]);
    else expect(patches.map((r) => r.body)).toEqual([expect.objectContaining(patch)]);
    expect(writes().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('updates only the first of two fund goals', async () => {
    await setUp(history);
    const first = await seedGoal({ targetAmount: 1 });
    await seedGoal({ targetAmount: 2 });
    const writes = watchRequests('/api/goals');
    mountSync();
    await settle();
    expect(
      writes()
        .filter((r) => r.method === 'PATCH')
        .map((r) => r.path),
    ).toEqual([`/api/goals/${first}`]);
  });

  it('waits for the reload after a change made elsewhere instead of creating a second goal', async () => {
    await setUp(history, false);
    mountSync();
    await settle();
    const writes = watchRequests('/api/goals');

    // A planner decision on the server created the fund's goal, then the fund is switched on.
    await seedGoal();
    act(() => {
      notifyGoalsChanged();
      setEmergencyFundEnabled(true);
    });
    await settle();
    expect(writes().filter((r) => r.method === 'POST')).toEqual([]);
    expect(await storedGoals()).toHaveLength(1);
  });
});
