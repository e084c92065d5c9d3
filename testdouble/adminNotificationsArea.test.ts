/*
 * Drives the admin notification routes in process, by handing plain request objects to the request
 * handler. Before each test the areas are reset and two people sign in anew, an admin and a plain
 * user called سارا, so the tests share no state but the code that builds it. Most replies are
 * parsed with the app's own reply schemas, which makes a reply of the wrong shape fail as well as
 * one with wrong values. What one route writes is checked through another: a send is confirmed by
 * reading the history and the inboxes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { campaignsReply, notificationSendReply, recipientsReply } from '../src/api/adminReplies';
import { areas } from './areas';
import { createRequestHandler } from './requestHandler';
import { resetAreas } from './testArea';
import { issueToken, signInUser } from './users';

const handle = createRequestHandler();

/**
 * An omitted body becomes zero bytes rather than the text "undefined", and an omitted token
 * becomes a null authorization, which is how the 401 case is reached.
 */
async function call(method: string, url: string, token?: string, body?: unknown) {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  return handle({
    method,
    url,
    authorization: token ? `Bearer ${token}` : null,
    readBody: async () => bytes,
  });
}

let adminToken: string;
let userToken: string;

beforeEach(async () => {
  resetAreas(areas);
  adminToken = issueToken(signInUser('09120000000'));
  const user = signInUser('09121234567');
  userToken = issueToken(user);
  // The search and inbox tests find this user by first name, so the profile has to be written
  // before they run.
  await call('PUT', '/api/me/profile', userToken, { firstName: 'سارا', lastName: 'رضایی' });
});

const sendBody = (idempotencyKey: string, userIds: string[]) => ({
  idempotencyKey,
  title: '  یادآوری  ',
  body: 'متن',
  target: { kind: 'USER_IDS', userIds },
});

describe('admin routes', () => {
  it('answer 401 without a token and 403 to a user who is not an admin, every one of them', async () => {
    const adminRoutes = areas
      .flatMap((area) => area.routes)
      .filter((route) => route.path.startsWith('/api/admin/'));
    // Without this check an empty route list would let the loop below pass without testing
    // anything.
    expect(adminRoutes.length).toBeGreaterThan(0);
    for (const route of adminRoutes) {
      // Fills path parameters with a dummy, so a path ending in /:id/confirm is called as
      // /x/confirm. The id need not exist, because the expected refusals come before any lookup.
      const url = route.path.replace(/:[^/]+/g, 'x');
      expect((await call(route.method, url)).status, `${route.method} ${url}`).toBe(401);
      expect((await call(route.method, url, userToken, {})).status, `${route.method} ${url}`).toBe(
        403,
      );
    }
  });
});

describe('recipient search', () => {
  it.each([
    ['', 5],
    ['سارا', 1],
    ['۰۹۱۲۱۲۳', 1],
    ['ALI.KARIMI', 1],
    ['seed-user-3', 1],
    ['nobody', 0],
  ])('q "%s" finds %i users', async (q, count) => {
    // The empty query finds five: the admin, سارا and the three seeded users. The Persian digits
    // read as 0912123, which begins 09121234567 but not the admin's 09120000000, and ALI.KARIMI
    // matches an e-mail despite its case.
    const reply = await call(
      'GET',
      `/api/admin/notifications/users?q=${encodeURIComponent(q)}`,
      adminToken,
    );
    expect(z.parse(recipientsReply, reply.body).users).toHaveLength(count);
  });

  it('masks phones and e-mails and honours the limit', async () => {
    // The seeded first name is in Persian script, so "maryam" can match by e-mail alone.
    const reply = await call('GET', '/api/admin/notifications/users?q=maryam&limit=1', adminToken);
    expect(reply.body).toEqual({
      users: [
        {
          id: 'seed-user-1',
          firstName: 'مریم',
          lastName: 'احمدی',
          maskedPhone: '0935***0001',
          maskedEmail: 'm***@example.com',
        },
      ],
    });
    const limited = await call('GET', '/api/admin/notifications/users?limit=2', adminToken);
    expect(z.parse(recipientsReply, limited.body).users).toHaveLength(2);
  });
});

describe('sending', () => {
  it('answers a repeat with its first result, refuses the key for other content, per admin', async () => {
    const send = (token: string, userIds: string[]) =>
      call('POST', '/api/admin/notifications/send', token, sendBody('k-1', userIds));
    // Three ids go in: the repeat is dropped, leaving two, of which one is known and "ghost" is
    // rejected.
    const first = await send(adminToken, ['seed-user-1', 'seed-user-1', 'ghost']);
    expect(z.parse(notificationSendReply, first.body)).toMatchObject({
      status: 'COMPLETED',
      resolvedRecipients: 1,
      created: 1,
      rejected: 1,
    });
    const again = await send(adminToken, ['seed-user-1', 'seed-user-1', 'ghost']);
    // The body holds a random campaignId, so equality shows that the first answer was replayed and
    // not computed again.
    expect(again.body).toEqual(first.body);
    expect(await send(adminToken, ['seed-user-2'])).toMatchObject({
      status: 409,
      body: { error: { code: 'idempotency_conflict' } },
    });

    const inbox = await call('GET', '/api/notifications', userToken);
    expect(inbox.body).toMatchObject({ items: [] });

    // Exactly one campaign is expected, so neither the repeat nor the refused request left a
    // record. The title comes back without the blanks that sendBody puts around it.
    const history = await call('GET', '/api/admin/notifications/history', adminToken);
    expect(z.parse(campaignsReply, history.body).campaigns).toEqual([
      expect.objectContaining({ title: 'یادآوری', deduped: 1, rejected: 1, created: 1 }),
    ]);

    // Another admin's key of the same text is a notification of its own.
    vi.stubEnv('TEST_DOUBLE_ADMIN_PHONE', '09129999999');
    // The variable has to be set while this user signs in and gets a token; the send after it is
    // restored still passes as an admin's.
    const otherAdmin = issueToken(signInUser('09129999999'));
    vi.unstubAllEnvs();
    expect((await send(otherAdmin, ['seed-user-2'])).body).toMatchObject({ created: 1 });
  });

  it("writes into the recipients' inboxes", async () => {
    const users = await call('GET', '/api/admin/notifications/users?q=سارا', adminToken);
    // A signed-in user's id is not known beforehand, so it is looked up by search.
    const [sara] = z.parse(recipientsReply, users.body).users;
    await call(
      'POST',
      '/api/admin/notifications/send',
      adminToken,
      sendBody('k-9', [String(sara.id)]),
    );
    const inbox = await call('GET', '/api/notifications', userToken);
    expect(inbox.body).toMatchObject({
      items: [{ title: 'یادآوری', body: 'متن', readAt: null }],
      unreadCount: 1,
    });
    expect((await call('GET', '/api/notifications', adminToken)).body).toMatchObject({ items: [] });
  });

  it('lists campaigns newest first and sends "ALL" to everyone it knows', async () => {
    await call(
      'POST',
      '/api/admin/notifications/send',
      adminToken,
      sendBody('k-1', ['seed-user-1']),
    );
    // The later properties override those from sendBody, so the empty id list is never sent. Five
    // recipients result: two signed in and three seeded.
    await call('POST', '/api/admin/notifications/send', adminToken, {
      ...sendBody('k-2', []),
      title: 'همه',
      target: { kind: 'AUDIENCE', audience: 'ALL' },
    });
    const history = await call('GET', '/api/admin/notifications/history?limit=20', adminToken);
    const { campaigns } = z.parse(campaignsReply, history.body);
    expect(campaigns.map((campaign) => [campaign.title, campaign.resolvedRecipients])).toEqual([
      ['همه', 5],
      ['یادآوری', 1],
    ]);
    expect(campaigns[0].targetDescription).toBe('همه کاربران');
  });

  it.each([
    ['a blank title', { ...sendBody('k-3', ['seed-user-1']), title: '   ' }],
    ['a missing key', { title: 'x', body: 'y', target: { kind: 'AUDIENCE', audience: 'ALL' } }],
    ['an unknown target', { ...sendBody('k-4', []), target: { kind: 'SEGMENT' } }],
  ])('refuses %s with 400', async (_case, body) => {
    const reply = await call('POST', '/api/admin/notifications/send', adminToken, body);
    expect(reply.status).toBe(400);
  });
});
