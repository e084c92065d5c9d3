// The inbox as the app holds it, and the pure rewrites of its cached page.
import type * as z from 'zod/mini';
import type { notificationPageReply, notificationPreferencesReply } from '@/api/messagingReplies';

export interface Notification {
  id: string;
  type: string;
  title: string;
  body: string;
  createdAt: string;
  /** Null while unread. */
  readAt: string | null;
  deepLink: string | null;
}

export interface NotificationPage {
  items: Notification[];
  /** Null when no further page exists. */
  nextCursor: string | null;
  unreadCount: number;
}

export interface NotificationPreferences {
  soundMuted: boolean;
  pushEnabled: boolean;
  timezone: string | null;
  locale: string | null;
}

type PageReply = z.output<typeof notificationPageReply>;
type PreferencesReply = z.output<typeof notificationPreferencesReply>;

export function toNotificationPage(reply: PageReply): NotificationPage {
  return {
    items: reply.items.map((item) => ({
      id: String(item.id),
      type: item.type ?? '',
      title: item.title ?? '',
      body: item.body ?? '',
      createdAt: item.createdAt ?? '',
      readAt: item.readAt || null,
      deepLink: item.deepLink ?? null,
    })),
    nextCursor: reply.nextCursor || null,
    unreadCount: Math.max(0, reply.unreadCount ?? 0),
  };
}

export function toNotificationPreferences(reply: PreferencesReply): NotificationPreferences {
  return {
    soundMuted: reply.soundMuted ?? false,
    pushEnabled: reply.pushEnabled ?? false,
    timezone: reply.timezone ?? null,
    locale: reply.locale ?? null,
  };
}

const isUnread = (item: Notification) => !item.readAt;

export function markReadInPage(page: NotificationPage, id: string, now: string): NotificationPage {
  const target = page.items.find((item) => item.id === id);
  if (!target || !isUnread(target)) return page;
  return {
    ...page,
    items: page.items.map((item) => (item === target ? { ...item, readAt: now } : item)),
    unreadCount: Math.max(0, page.unreadCount - 1),
  };
}

export function markAllReadInPage(page: NotificationPage, now: string): NotificationPage {
  return {
    ...page,
    items: page.items.map((item) => (isUnread(item) ? { ...item, readAt: now } : item)),
    unreadCount: 0,
  };
}

export function archiveInPage(page: NotificationPage, id: string): NotificationPage {
  const target = page.items.find((item) => item.id === id);
  if (!target) return page;
  return {
    ...page,
    items: page.items.filter((item) => item !== target),
    unreadCount: isUnread(target) ? Math.max(0, page.unreadCount - 1) : page.unreadCount,
  };
}

/**
 * The cached page followed by the next one. Items already listed are dropped: a page fetched
 * after an archive or a new notification can repeat the last ones of the page before.
 */
export function appendNextPage(
  cached: NotificationPage | undefined,
  next: NotificationPage,
): NotificationPage {
  if (!cached) return next;
  const listed = new Set(cached.items.map((item) => item.id));
  return {
    items: [...cached.items, ...next.items.filter((item) => !listed.has(item.id))],
    nextCursor: next.nextCursor,
    unreadCount: next.unreadCount,
  };
}

/** True when a date formatter accepts the name as a time zone. */
export function isValidTimeZone(timeZone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone });
    return true;
  } catch {
    return false;
  }
}

export type PreferencesPatch = Partial<Pick<NotificationPreferences, 'timezone' | 'locale'>>;

/** What the device's time zone and language change in the stored preferences; null when nothing. */
export function preferencesSyncPatch(
  stored: NotificationPreferences,
  device: { timeZone: string | null; locale: string | null },
): PreferencesPatch | null {
  const patch: PreferencesPatch = {};
  const { timeZone, locale } = device;
  if (timeZone && isValidTimeZone(timeZone) && timeZone !== stored.timezone) {
    patch.timezone = timeZone;
  }
  if (locale && locale !== stored.locale) patch.locale = locale;
  return Object.keys(patch).length > 0 ? patch : null;
}
