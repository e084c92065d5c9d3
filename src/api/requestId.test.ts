/*
 * Checks that a create retried after a lost reply is stored once, and that a form's request ids
 * make this work. The first group sends creates through `sendPressed` to a REST double, drops one
 * reply and counts the records the double then holds. The second group drives `press` and `stored`
 * directly, then through the hook that swaps the id set when a form opens again. The link between
 * the two is the pending write: it keeps its id until `stored` is called, so only an unanswered
 * attempt can be repeated.
 */
import { act, renderHook } from '@testing-library/react';
import { iranApi } from '@/api/iranApi';
import { formRequestIds, sendPressed } from '@/api/requestId';
import { apiBaseUrl } from '@/api/settings';
import { useFormRequestIds } from '@/api/useFormRequestIds';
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
  create: (requestId: string | undefined) => Promise<unknown>;
  /** How many records the double holds, read as the user. */
  count: (token: string) => Promise<number>;
}

/**
 * A field missing from the body throws here instead of counting as 0.
 */
const listed = async (path: string, field: string, token: string) =>
  ((await callDouble('GET', path, { token })).body as Record<string, unknown[]>)[field].length;

const cases: Case[] = [
  {
    name: 'a goal',
    path: '/api/goals',
    create: (id) => iranApi.goals.create(goalBody({ name: 'سفر شمال' }), id),
    count: (token) => listed('/api/goals', 'goals', token),
  },
  {
    name: 'an income record',
    path: '/api/income',
    create: (id) => iranApi.income.create(income, id),
    count: (token) => listed('/api/income', 'records', token),
  },
  {
    name: 'an expense record',
    path: '/api/expenses',
    create: (id) => iranApi.expenses.create(expense, id),
    count: (token) => listed('/api/expenses', 'records', token),
  },
  {
    name: 'an asset',
    path: '/api/assets',
    create: (id) => iranApi.assets.create(asset, id),
    count: (token) => listed('/api/assets', 'assets', token),
  },
  {
    name: 'a support message',
    path: '/api/support/messages',
    create: (id) => iranApi.support.sendMessage('سلام', id),
    count: (token) => listed('/api/support/messages', 'messages', token),
  },
];

describe('a create whose reply was lost', () => {
  it.each(cases)('is stored once when the user retries $name', async ({ path, create, count }) => {
    const { token } = signInTestAccount();
    const seen = watchRequests(path);
    // One form serves all three saves, because its pending write ties the retry to the lost
    // attempt. A new form for each save would send the retry under a new id.
    const form = formRequestIds();
    // `sendPressed` compares only this text, not the body that `create` builds, so each save here
    // counts as the same content.
    const save = () => sendPressed(form, 'the same content', create);
    loseNextReply(server, 'POST', path);
    // The rejection leaves `sendPressed` before it calls `stored`, so the id stays pending for the
    // next save.
    await expect(save()).rejects.toThrow();
    await save();
    expect(await count(token)).toBe(1);

    // Once answered, the same content again is a new record.
    await save();
    expect(await count(token)).toBe(2);
    // The lost attempt, its retry and the new save make three POSTs for two records, so the retry
    // did go out.
    expect(seen().filter((request) => request.method === 'POST')).toHaveLength(3);
  });

  it('keeps another user’s id apart and refuses an id reused for other content', async () => {
    const { token } = signInTestAccount();
    const other = issueToken(signInUser('09120000000'));
    // Sent with a plain `fetch`, since a form's ids are random and this test needs one fixed key.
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
    // Same user and key but another name: the answer is a conflict, and the count below stays at
    // 1.
    expect((await send(token, 'خانه')).status).toBe(409);
    expect(await listed('/api/goals', 'goals', token)).toBe(1);
    expect(await listed('/api/goals', 'goals', other)).toBe(1);
  });
});

describe('the request ids of a form', () => {
  it('repeat only the attempt left unanswered, and only with the same content', () => {
    const form = formRequestIds();
    const [first] = form.press(['345.7']);
    expect(form.press(['345.7'])).toEqual([first]);
    const [changed] = form.press(['350']);
    expect(changed).not.toBe(first);
    // The press of 350 already replaced the pending 345.7, and this call empties the list, so the
    // next 345.7 gets a third id.
    form.stored(changed);
    // Neither the stored save nor the one it replaced comes back.
    const [again] = form.press(['345.7']);
    expect([first, changed]).not.toContain(again);
    form.stored(again);
    expect(form.press(['345.7'])).not.toEqual([again]);
  });

  it('keep the ids of the writes a press left unstored, and give equal writes their own', () => {
    const form = formRequestIds();
    // Ids come back in the order of the writes, so equal fares can be told apart only by position.
    const [salary, fareA, fareB] = form.press(['salary', 'fare', 'fare']);
    expect(new Set([salary, fareA, fareB]).size).toBe(3);
    form.stored(salary);
    expect(form.press(['fare', 'fare'])).toEqual([fareA, fareB]);
    // One fare against two pending differs in length, so the press is a new action even though its
    // content matches.
    expect(form.press(['fare'])).not.toContain(fareA);
  });

  it('are new for each opening of the form, and kept while it is closed', () => {
    const { result, rerender } = renderHook(({ open }) => useFormRequestIds(open), {
      initialProps: { open: true },
    });
    const opened = result.current;
    const [id] = opened.press(['fare']);
    rerender({ open: true });
    expect(result.current).toBe(opened);
    rerender({ open: false });
    // Closing keeps the same set, so a write still unanswered repeats under its id.
    expect(result.current.press(['fare'])).toEqual([id]);
    act(() => rerender({ open: true }));
    expect(result.current).not.toBe(opened);
    // The first fare was never marked as stored; its id is gone only because the reopened form
    // starts with an empty set.
    expect(result.current.press(['fare'])).not.toEqual([id]);
  });
});
