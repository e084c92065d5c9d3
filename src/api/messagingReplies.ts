// Replies of the support chat, the notification inbox and push registrations.
import * as z from 'zod/mini';
import {
  apiId,
  optionalCount,
  optionalFlag,
  optionalText,
  optionalTextOrNull,
  readableItemsOf,
} from './schemaBasics';

const supportMessage = z.looseObject({
  id: apiId,
  conversationId: z.optional(apiId),
  /** "USER", or the support staff's "ADMIN". */
  sender: optionalText,
  body: optionalText,
  createdAt: optionalText,
});

/** The user side reads `userUnread`, the admin inbox the rest. */
export const supportConversation = z.looseObject({
  id: z.optional(apiId),
  userUnread: optionalCount,
  displayName: optionalText,
  lastMessageAt: optionalTextOrNull,
  lastMessageBody: optionalTextOrNull,
  lastMessageSender: optionalTextOrNull,
  adminUnread: optionalCount,
});

/** Null while the user has no conversation yet. */
export const conversationReply = z.looseObject({
  conversation: z.optional(z.nullable(supportConversation)),
});

/** A page of a thread; the admin's pages name the user too. */
export const messagePageReply = z.looseObject({
  messages: readableItemsOf(supportMessage, 'the messages'),
  hasMore: optionalFlag,
  beforeCursor: optionalTextOrNull,
  user: z.optional(z.looseObject({ displayName: optionalText })),
});

export const messageReply = z.looseObject({ message: z.optional(supportMessage) });

export const notificationPageReply = z.looseObject({
  items: readableItemsOf(
    z.looseObject({
      id: apiId,
      type: optionalText,
      title: optionalText,
      body: optionalText,
      createdAt: optionalText,
      /** Null while unread. */
      readAt: optionalTextOrNull,
      deepLink: optionalTextOrNull,
    }),
    'the notifications',
  ),
  nextCursor: optionalTextOrNull,
  unreadCount: optionalCount,
});

export const notificationPreferencesReply = z.looseObject({
  soundMuted: optionalFlag,
  pushEnabled: optionalFlag,
  timezone: optionalTextOrNull,
  locale: optionalTextOrNull,
});

/** Only the registration's id is read. */
export const pushRegistrationReply = z.looseObject({
  registration: z.optional(z.looseObject({ id: apiId })),
});
