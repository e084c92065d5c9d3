/*
 * Drives the notification and support routes through a test bed that holds only the users and
 * messaging areas. Users are signed in by direct calls, and state is then built through the
 * `/__test__/` routes or `addSupportMessage` and read back over the API. The page replies are also
 * parsed with the client's own schemas, which ties the double to the shapes the client accepts.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { messagePageReply, notificationPageReply } from '../src/api/messagingReplies';
import { addSupportMessage, messagingArea } from './messagingArea';
import { serverTestBed } from './serverTestBed';
import { issueToken, signInUser, usersArea } from './users';

const call = serverTestBed({ areas: [usersArea, messagingArea] });

/**
 * Takes the token straight from the users area, so a test needs no sign-in request. The user is
 * returned too, for tests that write to the store by user id.
 */
function account(phone = '09121111111') {
  const user = signInUser(phone);
  return { user, token: issueToken(user) };
}

describe('notifications', () => {
  it('pages a seeded inbox newest first with a cursor, for its owner only', async () => {
    const { token } = account();
    expect((await call('POST', '/__test__/notifications/seed', undefined, token)).status).toBe(200);

    const first = (await call('GET', '/api/notifications?limit=20', undefined, token)).body;
    // Equality after the parse also fails when the schema drops or changes something in the reply,
    // not just when it rejects it.
    expect(z.parse(notificationPageReply, first)).toEqual(first);
    expect(first.items).toHaveLength(20);
    // The count covers the whole inbox of 25, not the 20 items on this page.
    expect(first.unreadCount).toBe(25);
    // ISO times in one format sort as text in time order, so sorted and reversed means newest
    // first.
    const times = first.items.map((item: { createdAt: string }) => item.createdAt);
    expect(times).toEqual([...times].sort().reverse());

    const second = (
      await call('GET', `/api/notifications?limit=20&cursor=${first.nextCursor}`, undefined, token)
    ).body;
    // 25 seeded less the 20 already paged leaves 5, and a null cursor marks the last page.
    expect(second.items).toHaveLength(5);
    expect(second.nextCursor).toBeNull();

    const other = account('09122222222').token;
    expect((await call('GET', '/api/notifications', undefined, other)).body.items).toEqual([]);
  });

  it('marks read, marks all read and archives', async () => {
    const { token } = account();
    await call('POST', '/__test__/notifications/seed', undefined, token);
    const [a, b] = (await call('GET', '/api/notifications', undefined, token)).body.items;

    expect((await call('POST', `/api/notifications/${a.id}/read`, undefined, token)).status).toBe(
      200,
    );
    expect(
      (await call('POST', `/api/notifications/${b.id}/archive`, undefined, token)).status,
    ).toBe(200);
    let listed = (await call('GET', '/api/notifications?limit=100', undefined, token)).body;
    // Of 25 unread, one was read and one archived. An archived item leaves the count even though
    // it was never read, hence 23.
    expect(listed.unreadCount).toBe(23);
    expect(listed.items.map((item: { id: string }) => item.id)).not.toContain(b.id);
    expect((await call('POST', '/api/notifications/nope/read', undefined, token)).status).toBe(404);

    await call('POST', '/api/notifications/read-all', undefined, token);
    listed = (await call('GET', '/api/notifications?limit=100', undefined, token)).body;
    expect(listed.unreadCount).toBe(0);
  });

  it('changes only the preference fields a PATCH names', async () => {
    const { token } = account();
    // Sets a field the second PATCH leaves out, so the reply can show that it survives while the
    // untouched fields keep their defaults.
    await call('PATCH', '/api/notification-preferences', { timezone: 'Asia/Tehran' }, token);
    const reply = await call(
      'PATCH',
      '/api/notification-preferences',
      { pushEnabled: true },
      token,
    );
    expect(reply.body).toEqual({
      soundMuted: false,
      pushEnabled: true,
      timezone: 'Asia/Tehran',
      locale: null,
    });
    expect(
      (await call('PATCH', '/api/notification-preferences', { pushEnabled: 'yes' }, token)).status,
    ).toBe(400);
  });
});

describe('support', () => {
  it('has no conversation until the first message, then pages it back by cursor', async () => {
    const { user, token } = account();
    expect((await call('GET', '/api/support/conversation', undefined, token)).body).toEqual({
      conversation: null,
    });
    const sent = await call('POST', '/api/support/messages', { body: '  سلام  ' }, token);
    expect(sent.status).toBe(201);
    // The spaces around the text are trimmed before it is stored.
    expect(sent.body.message).toMatchObject({ sender: 'USER', body: 'سلام' });
    // Written to the store directly as staff. Each reply raises the user's unread count, so four
    // of them give 4, while the user's own message gives the admin 1.
    for (let i = 0; i < 4; i += 1) addSupportMessage(user.id, 'ADMIN', `پاسخ ${i}`);

    const conversation = (await call('GET', '/api/support/conversation', undefined, token)).body;
    expect(conversation.conversation).toMatchObject({ userUnread: 4, adminUnread: 1 });

    const newest = (await call('GET', '/api/support/messages?limit=3', undefined, token)).body;
    expect(z.parse(messagePageReply, newest)).toEqual(newest);
    // The thread holds five messages, so a limit of 3 starts at index 2 and skips the user's
    // message and the first reply. Within the page the order stays oldest first.
    expect(newest.messages.map((m: { body: string }) => m.body)).toEqual([
      'پاسخ 1',
      'پاسخ 2',
      'پاسخ 3',
    ]);
    expect(newest.hasMore).toBe(true);
    const older = (
      await call(
        'GET',
        `/api/support/messages?limit=3&before=${newest.beforeCursor}`,
        undefined,
        token,
      )
    ).body;
    // The cursor names the message at index 2, which is itself left out. Only two messages come
    // before it, fewer than the limit, so there is no further page.
    expect(older.messages.map((m: { body: string }) => m.body)).toEqual(['سلام', 'پاسخ 0']);
    expect(older).toMatchObject({ hasMore: false, beforeCursor: null });

    await call('POST', '/api/support/read', undefined, token);
    expect(
      (await call('GET', '/api/support/conversation', undefined, token)).body.conversation,
    ).toMatchObject({ userUnread: 0 });
  });

  it.each([
    ['spaces only', '   '],
    ['2001 characters', 'a'.repeat(2001)],
    ['no text', undefined],
  ])('refuses a message of %s', async (_name, body) => {
    const { token } = account();
    expect((await call('POST', '/api/support/messages', { body }, token)).status).toBe(400);
  });

  it('adds a staff reply to the bearer’s conversation', async () => {
    const { token } = account();
    // The route is called with the user's own token, yet the message is stored as coming from
    // ADMIN.
    await call('POST', '/__test__/support/staff-reply', { body: 'خوش آمدید' }, token);
    const page = (await call('GET', '/api/support/messages', undefined, token)).body;
    expect(page.messages).toEqual([
      expect.objectContaining({ sender: 'ADMIN', body: 'خوش آمدید' }),
    ]);
  });
});
