import { iranApi } from '@/api/iranApi';
import { apiBaseUrl } from '@/api/settings';
import { goalBody } from '@/testing/goalBody';
import {
  callDouble,
  loseNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { signInUser, issueToken } from '../../testdouble/users';

const server = startRestDouble();

const income = { amount: 5, category: 'salary', date: '2024-05-01', yearMonth: '2024-05' };
const expense = {
  amount: 5,
  category: 'fixed',
  name: 'اجاره',
  date: '2024-05-01',
  yearMonth: '2024-05',
};
const asset = { assetName: 'نقد', assetCode: 'CASH', assetCategory: 'safe', currentValue: 5 };

interface Case {
  name: string;
  path: string;
  create: () => Promise<unknown>;
  /** How many records the double holds, read as the user. */
  count: (token: string) => Promise<number>;
}

const listed = async (path: string, field: string, token: string) =>
  ((await callDouble('GET', path, { token })).body as Record<string, unknown[]>)[field].length;

const cases: Case[] = [
  {
    name: 'a goal',
    path: '/api/goals',
    create: () => iranApi.goals.create(goalBody({ name: 'سفر شمال' })),
    count: (token) => listed('/api/goals', 'goals', token),
  },
  {
    name: 'an income record',
    path: '/api/income',
    create: () => iranApi.income.create(income),
    count: (token) => listed('/api/income', 'records', token),
  },
  {
    name: 'an expense record',
    path: '/api/expenses',
    create: () => iranApi.expenses.create(expense),
    count: (token) => listed('/api/expenses', 'records', token),
  },
  {
    name: 'an asset',
    path: '/api/assets',
    create: () => iranApi.assets.create(asset),
    count: (token) => listed('/api/assets', 'assets', token),
  },
  {
    name: 'a support message',
    path: '/api/support/messages',
    create: () => iranApi.support.sendMessage('سلام'),
    count: (token) => listed('/api/support/messages', 'messages', token),
  },
];

describe('a create whose reply was lost', () => {
  it.each(cases)('is stored once when the user retries $name', async ({ path, create, count }) => {
    const { token } = signInTestAccount();
    const seen = watchRequests(path);
    loseNextReply(server, 'POST', path);
    await expect(create()).rejects.toThrow();
    await create();
    expect(await count(token)).toBe(1);

    // Once answered, the same content again is a new record.
    await create();
    expect(await count(token)).toBe(2);
    expect(seen().filter((request) => request.method === 'POST')).toHaveLength(3);
  });

  it('keeps another user’s id apart and refuses an id reused for other content', async () => {
    const { token } = signInTestAccount();
    const other = issueToken(signInUser('09120000000'));
    const send = (authToken: string, name: string) =>
      fetch(`${apiBaseUrl}/api/goals`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${authToken}`,
          'Content-Type': 'application/json',
          'Idempotency-Key': 'same-id',
        },
        body: JSON.stringify(goalBody({ name })),
      });
    expect((await send(token, 'سفر')).status).toBe(201);
    expect((await send(other, 'سفر')).status).toBe(201);
    expect((await send(token, 'خانه')).status).toBe(409);
    expect(await listed('/api/goals', 'goals', token)).toBe(1);
    expect(await listed('/api/goals', 'goals', other)).toBe(1);
  });
});
