/*
 * Lets an admin list the support conversations, page through one, answer in it and mark it as
 * read. No conversation is kept here: the handlers look it up in `messagingArea` and write back to
 * that store, which is how an answer reaches the user's chat. Names are looked up anew for each
 * reply from the profile, or from the signed-in users when it has none. Routes for one
 * conversation answer 404 for an unknown id before they look at the query or body.
 */
import { messagingBodies } from '../src/api/messagingBodies';
import { checkedBody } from './checkedBody';
import { error, json, type RouteContext, type TestDoubleArea } from './http';
import {
  addSupportMessage,
  allConversations,
  conversationSummary,
  messagePage,
} from './messagingArea';
import { maskPhone } from './adminNotificationsArea';
import { profileContact } from './profileArea';
import { signedInUsers } from './users';

const defaultPageSize = 50;
/**
 * A larger size is cut down, not refused: `pageSize=500` gives 100 entries.
 */
const maxPageSize = 100;

type Conversation = ReturnType<typeof allConversations>[number];

// A user who gave no name shows as their phone, masked as the recipient search shows it.
function displayNameOf(userId: string): string {
  const { firstName, lastName } = profileContact(userId);
  // Dropping empty parts first means a lone first or last name gets no stray blank.
  const name = [firstName, lastName].filter(Boolean).join(' ');
  if (name) return name;
  const phone = signedInUsers().find((user) => user.id === userId)?.phone;
  // The general word is the last resort, for an id that no signed-in user has.
  return phone ? maskPhone(phone) : 'کاربر';
}

/**
 * A missing parameter gives the fallback; null means it was there but wrong, such as "0", "1.5" or
 * "abc", and becomes a 400.
 */
function positive(text: string | null, fallback: number): number | null {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : null;
}

function listConversations({ query }: RouteContext) {
  const page = positive(query.get('page'), 1);
  const pageSize = positive(query.get('pageSize'), defaultPageSize);
  if (page === null || pageSize === null) {
    return error(400, 'invalid_query', 'page and pageSize must be whole numbers, 1 or more.');
  }
  const size = Math.min(pageSize, maxPageSize);
  // The latest message first; ISO times compare as text.
  const sorted = allConversations().sort((a, b) =>
    (b.messages.at(-1)?.createdAt ?? '').localeCompare(a.messages.at(-1)?.createdAt ?? ''),
  );
  // With 50 entries per page, page 2 takes indexes 50 to 99. A page past the end is an empty list,
  // not an error.
  return json(200, {
    conversations: sorted.slice((page - 1) * size, page * size).map((conversation) => ({
      ...conversationSummary(conversation),
      displayName: displayNameOf(conversation.userId),
    })),
  });
}

function conversationWithId(id: string): Conversation | undefined {
  return allConversations().find((conversation) => conversation.id === id);
}

function readThread({ params, query }: RouteContext) {
  const conversation = conversationWithId(params.id);
  if (!conversation) return error(404, 'not_found');
  const reply = messagePage(conversation, query);
  // Only a 200 reply holds a page to which the name can be added; any other goes back unchanged.
  if (reply.status !== 200) return reply;
  return json(200, {
    ...(reply.body as object),
    user: { displayName: displayNameOf(conversation.userId) },
  });
}

function answer({ params, body }: RouteContext) {
  const conversation = conversationWithId(params.id);
  if (!conversation) return error(404, 'not_found');
  const read = checkedBody(messagingBodies.supportMessageBody, body);
  if ('refused' in read) return read.refused;
  // The message is addressed by the user's id, not the conversation's. It is trimmed here, after
  // the check, so the check sees the text as sent.
  return json(201, {
    message: addSupportMessage(conversation.userId, 'ADMIN', read.body.body.trim()),
  });
}

function markRead({ params }: RouteContext) {
  const conversation = conversationWithId(params.id);
  if (!conversation) return error(404, 'not_found');
  // Changes the stored conversation directly, so `allConversations` must hand out the objects
  // themselves. The user's own unread count is left alone.
  conversation.adminUnread = 0;
  return json(200, { ok: true });
}

/** The support staff's side of the users' conversations, on the store of the users' chat. */
export const adminSupportArea: TestDoubleArea = {
  routes: [
    { method: 'GET', path: '/api/admin/support/conversations', handle: listConversations },
    { method: 'GET', path: '/api/admin/support/conversations/:id/messages', handle: readThread },
    { method: 'POST', path: '/api/admin/support/conversations/:id/messages', handle: answer },
    { method: 'POST', path: '/api/admin/support/conversations/:id/read', handle: markRead },
  ],
  // The conversations belong to the users' chat, which empties them.
  reset() {},
};
