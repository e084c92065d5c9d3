/*
 * Sends requests to the income and expense routes of the double and checks what each user can then
 * read back. One shared suite runs for both record kinds, since both are built by the same
 * function; the later blocks cover body checks and bulk seeding. Records are kept per user and in
 * the order they were stored, and a list is that order reversed. Tests therefore store the oldest
 * record first, and use a second phone number to show that records do not leak between users.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { expenseListReply, incomeListReply } from '../src/api/replies';
import { cashflowArea } from './cashflowArea';
import { serverTestBed } from './serverTestBed';
import { issueToken, signInUser, usersArea } from './users';

const call = serverTestBed({ areas: [usersArea, cashflowArea] });

const tokenOf = (phone: string) => issueToken(signInUser(phone));

/**
 * yearMonth has to be the first seven characters of date, here 2024-10 of 2024-10-06; the body is
 * refused when the two disagree. The same holds for the expense below.
 */
const income = {
  amount: 1250000,
  category: 'primary-job',
  customSourceName: null,
  date: '2024-10-06',
  yearMonth: '2024-10',
};
const expense = {
  amount: 300000,
  category: 'essential',
  name: 'دارو',
  date: '2024-09-20',
  yearMonth: '2024-09',
};

// Each row gives the path, a create body, a patch and the reply schema of the client. The patches
// leave out date and month, so a test that moves a record adds both.
describe.each([
  ['/api/income', income, { amount: 2000000, category: 'rental' }, incomeListReply],
  [
    '/api/expenses',
    expense,
    { amount: 450000, name: 'بنزین', category: 'optional' },
    expenseListReply,
  ],
])('%s', (path, record, patch, listReply) => {
  it('creates, lists, updates and deletes the records of the signed-in user only', async () => {
    const sara = tokenOf('09121111111');
    const reza = tokenOf('09122222222');

    const created = await call('POST', path, record, sara);
    expect(created.status).toBe(201);
    const { id } = created.body.record;
    // toEqual on a list of one also proves that nothing else is stored for this user.
    expect((await call('GET', path, undefined, sara)).body.records).toEqual([
      expect.objectContaining({ id, ...record }),
    ]);
    expect((await call('GET', path, undefined, reza)).body).toEqual({ records: [] });

    // Another user's id is unknown to them.
    expect((await call('PATCH', `${path}/${id}`, patch, reza)).status).toBe(404);
    // Had this removed the record, Sara's own patch below would find nothing and answer 404.
    expect((await call('DELETE', `${path}/${id}`, undefined, reza)).status).toBe(404);

    // Date and month travel together because a date without its month is refused.
    const moved = { ...patch, date: '2024-11-02', yearMonth: '2024-11' };
    expect((await call('PATCH', `${path}/${id}`, moved, sara)).status).toBe(200);
    const listed = (await call('GET', path, undefined, sara)).body;
    // The patch is merged into the stored record, so fields it does not name, such as
    // customSourceName, keep their created values.
    expect(listed.records).toEqual([expect.objectContaining({ id, ...record, ...moved })]);
    // The client reads the list just as the double sends it.
    expect(z.parse(listReply, listed)).toEqual(listed);

    expect((await call('DELETE', `${path}/${id}`, undefined, sara)).status).toBe(204);
    expect((await call('GET', path, undefined, sara)).body).toEqual({ records: [] });
  });

  it('filters the list by a Gregorian month and lists the newest first', async () => {
    const token = tokenOf('09121111111');
    // The order of these posts matters: the list reverses the order of storing and does not sort
    // by date.
    for (const [amount, date] of [
      [5, '2024-10-06'],
      [7, '2024-10-30'],
      [9, '2024-12-01'],
    ] as const) {
      await call('POST', path, { ...record, amount, date, yearMonth: date.slice(0, 7) }, token);
    }

    const october = await call('GET', `${path}?yearMonth=2024-10`, undefined, token);
    // October holds 5 and then 7, so the reversed list reads 7, 5; the 9 belongs to December and
    // is left out.
    expect(october.body.records.map((r: { amount: number }) => r.amount)).toEqual([7, 5]);
    const all = await call('GET', path, undefined, token);
    expect(all.body.records).toHaveLength(3);
    // The slash is what fails here, as the query must look like 2024-10.
    expect((await call('GET', `${path}?yearMonth=1403/07`, undefined, token)).status).toBe(400);
  });

  // No record has the id "any", so 401 in place of 404 shows that the token is checked before the
  // record is looked up.
  it.each([
    ['GET', path, undefined],
    ['POST', path, record],
    ['PATCH', `${path}/any`, patch],
    ['DELETE', `${path}/any`, undefined],
  ])('answers %s without a valid token with 401', async (method, target, body) => {
    expect((await call(method, target, body)).status).toBe(401);
    expect((await call(method, target, body, 'forged')).status).toBe(401);
  });
});

describe('record bodies', () => {
  // 2024 is a leap year, yet February still ends on the 29th. The Persian date is well formed and
  // agrees with its month, which leaves its year as the reason for the refusal.
  it.each([
    ['an amount that is no whole number', { ...income, amount: 12.5 }],
    ['a text amount', { ...income, amount: '1250000' }],
    ['a negative amount', { ...income, amount: -1 }],
    ['a missing category', { ...income, category: undefined }],
    ['a Persian date', { ...income, date: '1403-07-15', yearMonth: '1403-07' }],
    ['a day past the month', { ...income, date: '2024-02-30', yearMonth: '2024-02' }],
    ['a month that is not the date’s', { ...income, yearMonth: '2024-11' }],
    ['a month without its date', { ...income, date: undefined }],
  ])('refuse %s', async (_case, body) => {
    const reply = await call('POST', '/api/income', body, tokenOf('09121111111'));
    expect(reply).toMatchObject({ status: 400, body: { error: { code: 'invalid_body' } } });
  });

  it('default a missing custom source name to null and refuse an unknown expense kind', async () => {
    const token = tokenOf('09121111111');
    // Taking the key out, rather than setting it to null, is what puts the default to the test.
    const { customSourceName: _omitted, ...withoutName } = income;
    const created = await call('POST', '/api/income', withoutName, token);
    expect(created.body.record.customSourceName).toBeNull();

    const odd = await call('POST', '/api/expenses', { ...expense, category: 'luxury' }, token);
    expect(odd.status).toBe(400);
  });

  it('refuse a patch whose date comes without its month', async () => {
    const token = tokenOf('09121111111');
    const { id } = (await call('POST', '/api/expenses', expense, token)).body.record;
    const reply = await call('PATCH', `/api/expenses/${id}`, { date: '2024-11-02' }, token);
    expect(reply.status).toBe(400);
    // The body is checked before anything is merged, so the refused date must not show up in the
    // record.
    expect((await call('GET', '/api/expenses', undefined, token)).body.records[0].date).toBe(
      expense.date,
    );
  });
});

describe('seeding records in bulk', () => {
  // The token is optional so that the last case can seed without one.
  const seed = (body: unknown, token?: string) =>
    call('POST', '/__test__/cashflow/records', body, token);

  it('stores checked create bodies for the signed-in user, listed newest first', async () => {
    const sara = tokenOf('09121111111');
    // Given after the September expense, this one is stored last and so listed first.
    const later = { ...expense, amount: 7, date: '2024-10-01', yearMonth: '2024-10' };
    const reply = await seed({ income: [income], expenses: [expense, later] }, sara);
    expect(reply).toMatchObject({ status: 201, body: { income: 1, expenses: 2 } });

    const listed = (await call('GET', '/api/expenses', undefined, sara)).body;
    expect(listed.records).toEqual([
      expect.objectContaining(later),
      expect.objectContaining(expense),
    ]);
    expect(z.parse(expenseListReply, listed)).toEqual(listed);
    expect((await call('GET', '/api/income', undefined, sara)).body.records).toEqual([
      expect.objectContaining(income),
    ]);
    expect((await call('GET', '/api/income', undefined, tokenOf('09122222222'))).body).toEqual({
      records: [],
    });
  });

  it('stores nothing when one body is refused, and needs a signed-in user', async () => {
    const sara = tokenOf('09121111111');
    // The income list fits and only the expense is bad. Both lists are checked before either is
    // stored, so the good income must be dropped as well.
    const refused = await seed({ income: [income], expenses: [{ ...expense, amount: -1 }] }, sara);
    expect(refused).toMatchObject({ status: 400, body: { error: { code: 'invalid_body' } } });
    // A single record that is not wrapped in a list is refused, even though the record itself
    // would fit.
    expect((await seed({ income: income }, sara)).status).toBe(400);
    expect((await call('GET', '/api/income', undefined, sara)).body).toEqual({ records: [] });
    expect((await seed({ income: [income] })).status).toBe(401);
  });
});
