/*
 * Keeps each user's notification inbox, preferences and support conversation in maps keyed by user
 * id, and serves them over the routes at the end. Handlers find the owner from the signed-in user,
 * check any JSON body against the shared schemas, then change the stored objects in place.
 * Notifications are kept newest first and messages oldest first, and both paging functions depend
 * on that order. Exported functions write to and read from the same maps, so what they add shows
 * up in the next request. `reset` empties everything and restarts the ids.
 */
import { messagingBodies } from '../src/api/messagingBodies';
import { checkedBody } from './checkedBody';
import {
  error,
  json,
  type Reply,
  type Route,
  type RouteContext,
  type TestDoubleArea,
} from './http';
import { entryOf, ownerOf } from './perUser';

// The users' notification inboxes and support conversations. The admin's composer and support
// inbox write into the same store, through the functions exported here.

interface StoredNotification {
  id: string;
  type: string;
  title: string;
  body: string;
  /**
   * Shown to the client but not used for ordering, which follows the position in the inbox.
   */
  createdAt: string;
  /**
   * Null while unread. Once set, it keeps the time of the first read.
   */
  readAt: string | null;
  deepLink: string | null;
  /**
   * Once set, the item stays in the store but drops out of lists, counts and lookups by id.
   */
  archivedAt: string | null;
}

interface StoredPreferences {
  soundMuted: boolean;
  pushEnabled: boolean;
  timezone: string | null;
  locale: string | null;
}

export interface StoredMessage {
  id: string;
  conversationId: string;
  sender: 'USER' | 'ADMIN';
  body: string;
  createdAt: string;
}

interface StoredConversation {
  id: string;
  userId: string;
  /**
   * Messages from ADMIN since the user last marked the thread read; `adminUnread` counts those
   * from USER.
   */
  userUnread: number;
  adminUnread: number;
  /** Oldest first. */
  messages: StoredMessage[];
}

const maxListLimit = 100;
const defaultNotificationLimit = 20;
const defaultMessageLimit = 50;

// Newest first.
const inboxes = new Map<string, StoredNotification[]>();
const preferences = new Map<string, StoredPreferences>();
const conversations = new Map<string, StoredConversation>();
/**
 * One counter serves all id prefixes. On a fresh store, a user's first support message opens
 * conversation `c00000001` and becomes `m00000002` itself.
 */
let sequence = 0;

// Ids that sort by creation, so equal times still order the same way everywhere.
const nextId = (prefix: string) => `${prefix}${String(++sequence).padStart(8, '0')}`;

/**
 * Returns the stored array itself, so adding to it changes the inbox.
 */
function inboxOf(userId: string): StoredNotification[] {
  return entryOf(inboxes, userId, () => []);
}

function preferencesOf(userId: string): StoredPreferences {
  return entryOf(preferences, userId, () => ({
    soundMuted: false,
    pushEnabled: false,
    timezone: null,
    locale: null,
  }));
}

/** @public For the push registrations: a user's preferences, created with the defaults. */
export const notificationPreferencesOf = preferencesOf;

/**
 * Only the title is required. `id` and `archivedAt` can't be passed in: the store assigns the
 * first and starts the second at null.
 */
type NewNotification = Partial<Omit<StoredNotification, 'id' | 'archivedAt'>> & {
  title: string;
};

/** @public For the admin composer too: puts a notification at the top of the user's inbox and answers it. */
export function addNotification(userId: string, fields: NewNotification): StoredNotification {
  const notification: StoredNotification = {
    id: nextId('n'),
    type: fields.type ?? 'GENERAL',
    title: fields.title,
    body: fields.body ?? '',
    createdAt: fields.createdAt ?? new Date().toISOString(),
    readAt: fields.readAt ?? null,
    deepLink: fields.deepLink ?? null,
    archivedAt: null,
  };
  // The top place is given whatever `createdAt` says, so a caller that passes its own times must
  // add the oldest first to keep the inbox newest first.
  inboxOf(userId).unshift(notification);
  return notification;
}

/**
 * Null means the limit was refused, and callers turn it into a 400. A missing limit gives the
 * fallback and a large one is capped: `500` becomes 100, while `0`, `2.5`, `abc` and an empty
 * value are refused.
 */
function limitOf(query: URLSearchParams, fallback: number): number | null {
  const text = query.get('limit');
  if (text === null) return fallback;
  const limit = Number(text);
  return Number.isInteger(limit) && limit >= 1 ? Math.min(limit, maxListLimit) : null;
}

/**
 * The array is new but its items are the stored objects, so setting `readAt` on one changes the
 * inbox.
 */
const listed = (userId: string) => inboxOf(userId).filter((item) => item.archivedAt === null);

function listNotifications(ctx: RouteContext): Reply {
  const limit = limitOf(ctx.query, defaultNotificationLimit);
  if (limit === null)
    return error(400, 'invalid_query', 'limit must be a whole number, 1 or more.');
  const items = listed(ownerOf(ctx));
  // The cursor is the id of the last item of the page before.
  const cursor = ctx.query.get('cursor');
  let start = 0;
  if (cursor) {
    // Looking up the id rather than an offset keeps the place when new notifications arrive at the
    // top between two pages. The id must still be listed: an unknown or archived one gets 400.
    const index = items.findIndex((item) => item.id === cursor);
    if (index < 0) return error(400, 'invalid_cursor');
    start = index + 1;
  }
  const page = items.slice(start, start + limit);
  // With 25 items and a limit of 20, the first page has 20 < 25 and so a next cursor. The second
  // starts at 20, and 40 < 25 is false, so its cursor is null.
  const more = start + limit < items.length;
  return json(200, {
    items: page.map(({ archivedAt: _archived, ...item }) => item),
    nextCursor: more ? page[page.length - 1].id : null,
    unreadCount: items.filter((item) => item.readAt === null).length,
  });
}

/**
 * Searches only the owner's listed items, so another user's id or an archived one comes back
 * undefined and the callers answer 404.
 */
function findNotification(ctx: RouteContext): StoredNotification | undefined {
  return listed(ownerOf(ctx)).find((item) => item.id === ctx.params.id);
}

function markNotificationRead(ctx: RouteContext): Reply {
  const item = findNotification(ctx);
  if (!item) return error(404, 'not_found');
  // Keeps the first read time when the item is marked read again.
  item.readAt ??= new Date().toISOString();
  return json(200, { ok: true });
}

function markAllNotificationsRead(ctx: RouteContext): Reply {
  // Taken once, so all items marked by this call carry the same time.
  const now = new Date().toISOString();
  for (const item of listed(ownerOf(ctx))) item.readAt ??= now;
  return json(200, { ok: true });
}

function archiveNotification(ctx: RouteContext): Reply {
  const item = findNotification(ctx);
  if (!item) return error(404, 'not_found');
  item.archivedAt = new Date().toISOString();
  return json(200, { ok: true });
}

function updatePreferences(ctx: RouteContext): Reply {
  const read = checkedBody(messagingBodies.notificationPreferencesPatch, ctx.body);
  if ('refused' in read) return read.refused;
  const stored = preferencesOf(ownerOf(ctx));
  // Copies just the fields that have a value, so those the PATCH leaves out keep what is stored.
  // Null is not skipped: it overwrites like any other value.
  for (const [field, value] of Object.entries(read.body)) {
    if (value !== undefined) Object.assign(stored, { [field]: value });
  }
  return json(200, stored);
}

/**
 * Opens the conversation when there is none. Routes that only read or mark as read use
 * `conversations.get` instead, so they don't create one or use up an id.
 */
function conversationOf(userId: string): StoredConversation {
  return entryOf(conversations, userId, () => ({
    id: nextId('c'),
    userId,
    userUnread: 0,
    adminUnread: 0,
    messages: [],
  }));
}

/** @public For the admin inbox too: the conversation as both sides read it. */
export function conversationSummary(conversation: StoredConversation) {
  // A conversation without messages gives null in all three `last` fields.
  const last = conversation.messages.at(-1) ?? null;
  return {
    id: conversation.id,
    userUnread: conversation.userUnread,
    adminUnread: conversation.adminUnread,
    lastMessageAt: last?.createdAt ?? null,
    lastMessageBody: last?.body ?? null,
    lastMessageSender: last?.sender ?? null,
  };
}

/** @public For the admin inbox: every conversation that holds a message. */
export function allConversations(): StoredConversation[] {
  // Follows the map's insertion order: conversations come in the order they were opened, not by
  // latest message.
  return [...conversations.values()].filter((conversation) => conversation.messages.length > 0);
}

/** @public For the admin inbox too: adds a message to the user's conversation (opening it when needed) and counts it unread. */
export function addSupportMessage(
  userId: string,
  sender: StoredMessage['sender'],
  body: string,
): StoredMessage {
  const conversation = conversationOf(userId);
  const message: StoredMessage = {
    id: nextId('m'),
    conversationId: conversation.id,
    sender,
    body,
    createdAt: new Date().toISOString(),
  };
  conversation.messages.push(message);
  // A message counts as unread for the other side only. The sender's own unread count is left as
  // it is.
  if (sender === 'USER') conversation.adminUnread += 1;
  else conversation.userUnread += 1;
  return message;
}

/** @public For the admin inbox too: a page of a thread, newest `limit` (before the cursor when given), oldest first. */
export function messagePage(conversation: StoredConversation | undefined, query: URLSearchParams) {
  const limit = limitOf(query, defaultMessageLimit);
  if (limit === null)
    return error(400, 'invalid_query', 'limit must be a whole number, 1 or more.');
  // A user without a conversation gets an empty page, not an error, unless a `before` cursor is
  // given, which can't be found and gets 400.
  const messages = conversation?.messages ?? [];
  const before = query.get('before');
  let end = messages.length;
  if (before) {
    // `end` is exclusive, so the cursor's message, already the first of the page served before, is
    // not repeated.
    end = messages.findIndex((message) => message.id === before);
    if (end < 0) return error(400, 'invalid_cursor');
  }
  // Five messages with a limit of 3 give start 2 and end 5. The next request has end 2, and 2 - 3
  // is raised to 0, because `slice` would count a negative start from the end of the list.
  const start = Math.max(0, end - limit);
  const page = messages.slice(start, end);
  return json(200, {
    messages: page,
    hasMore: start > 0,
    beforeCursor: start > 0 ? page[0].id : null,
  });
}

function getConversation(ctx: RouteContext): Reply {
  // Reads the map directly, so asking for the conversation doesn't open one. The reply holds null
  // until there is a message.
  const conversation = conversations.get(ownerOf(ctx));
  const open = conversation && conversation.messages.length > 0;
  return json(200, { conversation: open ? conversationSummary(conversation) : null });
}

function sendSupportMessage(ctx: RouteContext): Reply {
  const read = checkedBody(messagingBodies.supportMessageBody, ctx.body);
  if ('refused' in read) return read.refused;
  return json(201, { message: addSupportMessage(ownerOf(ctx), 'USER', read.body.body.trim()) });
}

function markSupportRead(ctx: RouteContext): Reply {
  const conversation = conversations.get(ownerOf(ctx));
  if (conversation) conversation.userUnread = 0;
  return json(200, { ok: true });
}

// What the browser tests seed: every type icon, links that open and links that are refused,
// and more than one page.
function seedInbox(userId: string): void {
  const minute = 60_000;
  // The 25 items are spaced a minute apart from an hour ago, so the newest is 36 minutes old and
  // none lies in the future.
  const start = Date.now() - 60 * minute;
  const fixture: NewNotification[] = [
    {
      type: 'UNUSED_SAVINGS',
      title: 'پس‌انداز بدون استفاده',
      body: 'پس‌انداز این ماه شما هنوز سرمایه‌گذاری نشده است.',
    },
    {
      type: 'RISK_PROFILE',
      title: 'پرسشنامه‌ی ریسک',
      body: 'پرسشنامه‌ی ریسک خود را به‌روز کنید.',
      deepLink: '/',
    },
    {
      type: 'GENERAL',
      title: 'پرتفوی هدف',
      body: 'پرتفوی هدف شما آماده است.',
      deepLink: '/portfolio?tab=target',
    },
    {
      type: 'GENERAL',
      title: 'پیوند بیرونی',
      body: 'این پیوند باز نمی‌شود و متن کامل نشان داده می‌شود.',
      deepLink: 'https://example.com/offer',
    },
    {
      type: 'GENERAL',
      title: 'پیوند دوخطی',
      body: 'این پیوند هم پذیرفته نمی‌شود.',
      deepLink: '//example.com/x',
    },
  ];
  // Twenty more on top of the five above make 25, enough to overflow the default page of 20.
  for (let i = 0; i < 20; i += 1) {
    fixture.push({ type: 'GENERAL', title: `اعلان ${i + 1}`, body: `متن اعلان شماره‌ی ${i + 1}` });
  }
  // Added oldest first, so the first of the fixture ends up newest.
  fixture.reverse().forEach((fields, i) => {
    // After the reversal the last numbered item has index 0 and the oldest time, and the first
    // fixture has index 24 and the newest. This keeps the times in step with the insertion order.
    addNotification(userId, { ...fields, createdAt: new Date(start + i * minute).toISOString() });
  });
}

const routes: Route[] = [
  { method: 'GET', path: '/api/notifications', auth: true, handle: listNotifications },
  {
    method: 'GET',
    path: '/api/notifications/unread-count',
    auth: true,
    handle: (ctx) =>
      json(200, {
        unreadCount: listed(ownerOf(ctx)).filter((item) => item.readAt === null).length,
      }),
  },
  {
    method: 'POST',
    path: '/api/notifications/read-all',
    auth: true,
    handle: markAllNotificationsRead,
  },
  { method: 'POST', path: '/api/notifications/:id/read', auth: true, handle: markNotificationRead },
  {
    method: 'POST',
    path: '/api/notifications/:id/archive',
    auth: true,
    handle: archiveNotification,
  },
  {
    method: 'GET',
    path: '/api/notification-preferences',
    auth: true,
    // The first read stores the defaults, so a later PATCH changes that same object.
    handle: (ctx) => json(200, preferencesOf(ownerOf(ctx))),
  },
  { method: 'PATCH', path: '/api/notification-preferences', auth: true, handle: updatePreferences },
  { method: 'GET', path: '/api/support/conversation', auth: true, handle: getConversation },
  {
    method: 'GET',
    path: '/api/support/messages',
    auth: true,
    handle: (ctx) => messagePage(conversations.get(ownerOf(ctx)), ctx.query),
  },
  { method: 'POST', path: '/api/support/messages', auth: true, handle: sendSupportMessage },
  { method: 'POST', path: '/api/support/read', auth: true, handle: markSupportRead },
  // Test-only: the bearer's own inbox and conversation.
  {
    method: 'POST',
    path: '/__test__/notifications/seed',
    auth: true,
    // Seeding adds to what is there, and the count covers the whole list: 25 for an empty inbox,
    // 50 after a second call.
    handle: (ctx) => {
      seedInbox(ownerOf(ctx));
      return json(200, { count: listed(ownerOf(ctx)).length });
    },
  },
  {
    method: 'POST',
    path: '/__test__/support/staff-reply',
    auth: true,
    // Writes as ADMIN into the bearer's own conversation, opening it if needed, so a test can get
    // a staff reply without an admin account.
    handle: (ctx) => {
      const read = checkedBody(messagingBodies.supportMessageBody, ctx.body);
      if ('refused' in read) return read.refused;
      return json(201, {
        message: addSupportMessage(ownerOf(ctx), 'ADMIN', read.body.body.trim()),
      });
    },
  },
];

export const messagingArea: TestDoubleArea = {
  routes,
  // Restarting the sequence makes ids after a reset begin at 1 again, as on a fresh start.
  reset() {
    inboxes.clear();
    preferences.clear();
    conversations.clear();
    sequence = 0;
  },
};
