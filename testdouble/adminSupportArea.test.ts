/*
 * Tests the support inbox by sending requests through the handler, as an admin and as users with
 * tokens of their own. Users write through their chat routes and the admin routes then read and
 * change the same conversations, so both sides of the shared state are checked. All areas are
 * reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { conversationsReply } from '../src/api/adminReplies';
import { messagePageReply } from '../src/api/messagingReplies';
import { areas } from './areas';
import { createRequestHandler } from './requestHandler';
import { resetAreas } from './testArea';
import { issueToken, signInUser } from './users';

const handle = createRequestHandler();

/**
 * Without a body, zero bytes are sent rather than the text "undefined".
 */
async function call(method: string, url: string, token: string, body?: unknown) {
  const bytes = new TextEncoder().encode(body === undefined ? '' : JSON.stringify(body));
  return handle({ method, url, authorization: `Bearer ${token}`, readBody: async () => bytes });
}

let admin: string;

// The reset comes first, so the admin signs in on the state the test will use.
beforeEach(() => {
  resetAreas(areas);
  admin = issueToken(signInUser('09120000000'));
});

/** A user who wrote the messages; answers their token. */
async function userWrites(phone: string, firstName: string | null, ...bodies: string[]) {
  const token = issueToken(signInUser(phone));
  // With null no profile is saved, which leaves the list to fall back on the masked phone.
  if (firstName) await call('PUT', '/api/me/profile', token, { firstName });
  // Sent one after the other, so the messages are stored in the order given, which the paging test
  // relies on.
  for (const body of bodies) await call('POST', '/api/support/messages', token, { body });
  return token;
}

const list = async (query = '') =>
  z.parse(
    conversationsReply,
    (await call('GET', `/api/admin/support/conversations${query}`, admin)).body,
  ).conversations;

describe('admin support inbox', () => {
  it('lists conversations latest first with names, last messages and unread counts', async () => {
    await userWrites('09121111111', 'سارا', 'سلام', 'کمک لازم دارم');
    // The list sorts by message time, and equal times would keep the store's order. The wait makes
    // the second user's message the later one.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await userWrites('09122222222', null, 'سوال');

    // `toMatchObject` on an array checks its length and order too, while fields not named here are
    // ignored.
    expect(await list()).toMatchObject([
      { displayName: '0912***2222', lastMessageBody: 'سوال', adminUnread: 1 },
      {
        displayName: 'سارا',
        lastMessageBody: 'کمک لازم دارم',
        lastMessageSender: 'USER',
        adminUnread: 2,
      },
    ]);
    expect(await list('?pageSize=1')).toHaveLength(1);
    // Page 2 with one entry per page is the older conversation.
    expect(await list('?page=2&pageSize=1')).toMatchObject([{ displayName: 'سارا' }]);
  });

  it("answers, pages back, and marks read on the user's conversation", async () => {
    const user = await userWrites('09121111111', 'سارا', 'یک', 'دو', 'سه');
    const [{ id }] = await list();
    const base = `/api/admin/support/conversations/${id}`;

    // The blanks around the text must be gone from the stored message.
    const answer = await call('POST', `${base}/messages`, admin, { body: '  چهار ' });
    expect(answer).toMatchObject({
      status: 201,
      body: { message: { sender: 'ADMIN', body: 'چهار' } },
    });
    // The user's own three messages do not count as unread for them; only the answer does.
    const seen = await call('GET', '/api/support/conversation', user);
    expect(seen.body).toMatchObject({ conversation: { userUnread: 1 } });

    const newest = z.parse(
      messagePageReply,
      (await call('GET', `${base}/messages?limit=2`, admin)).body,
    );
    // Of the four messages this page holds the last two, oldest first.
    expect(newest.messages.map((message) => message.body)).toEqual(['سه', 'چهار']);
    expect(newest).toMatchObject({ hasMore: true, user: { displayName: 'سارا' } });
    // The cursor of the first page leads to the two messages before it, after which nothing is
    // left.
    const older = z.parse(
      messagePageReply,
      (await call('GET', `${base}/messages?limit=2&before=${newest.beforeCursor}`, admin)).body,
    );
    expect(older.messages.map((message) => message.body)).toEqual(['یک', 'دو']);
    expect(older.hasMore).toBe(false);

    // The answer stays the last message; marking as read changes the counter alone.
    await call('POST', `${base}/read`, admin);
    expect(await list()).toMatchObject([{ adminUnread: 0, lastMessageSender: 'ADMIN' }]);
  });

  it.each([
    ['GET', 'messages'],
    ['POST', 'messages'],
    ['POST', 'read'],
  ])('%s %s of an unknown conversation is 404', async (method, tail) => {
    // The body is a valid message, so the 404 for the POST to messages comes from the id.
    const reply = await call(method, `/api/admin/support/conversations/nope/${tail}`, admin, {
      body: 'x',
    });
    expect(reply.status).toBe(404);
  });
});
