/*
 * Checks the pure functions behind the notification inbox: rewriting a loaded page, joining the
 * next one to it, normalising an API reply and working out which preferences to send. item and
 * page build the data, and inbox is the common starting page. The rewrites return a page whose
 * list and unread count must agree, while the cursor stays as it was.
 */
import { describe, expect, it } from 'vitest';
import {
  appendNextPage,
  archiveInPage,
  isValidTimeZone,
  markAllReadInPage,
  markReadInPage,
  preferencesSyncPatch,
  toNotificationPage,
  type Notification,
  type NotificationPage,
} from '@/messaging/model/notifications';

const now = '2027-01-01T10:00:00.000Z';

function item(id: string, readAt: string | null = null): Notification {
  return { id, type: 'GENERAL', title: id, body: '', createdAt: now, readAt, deepLink: null };
}

const page = (items: Notification[], unreadCount: number, nextCursor: string | null = null) => ({
  items,
  unreadCount,
  nextCursor,
});

/**
 * Two of the three items are unread, matching the count of 2, and b already has a read time, so
 * both kinds of item can be rewritten.
 */
const inbox: NotificationPage = page([item('a'), item('b', now), item('c')], 2, 'c');

describe('page rewrites', () => {
  // The rewrites run while this table is built, all on the same inbox, so a function that changed
  // its argument would spoil the rows after it. The count drops only when an unread item is
  // touched: 2 to 1 for a, still 2 for b.
  it.each([
    ['marking an unread item read', markReadInPage(inbox, 'a', now), ['a', 'b', 'c'], 1],
    ['marking a read item read', markReadInPage(inbox, 'b', now), ['a', 'b', 'c'], 2],
    ['marking an item not loaded', markReadInPage(inbox, 'zz', now), ['a', 'b', 'c'], 2],
    ['archiving an unread item', archiveInPage(inbox, 'a'), ['b', 'c'], 1],
    ['archiving a read item', archiveInPage(inbox, 'b'), ['a', 'c'], 2],
    ['archiving an item not loaded', archiveInPage(inbox, 'zz'), ['a', 'b', 'c'], 2],
    ['marking all read', markAllReadInPage(inbox, now), ['a', 'b', 'c'], 0],
  ])('%s', (_name, rewritten, ids, unreadCount) => {
    expect(rewritten.items.map((entry) => entry.id)).toEqual(ids);
    expect(rewritten.unreadCount).toBe(unreadCount);
    expect(rewritten.nextCursor).toBe('c');
  });

  it('never counts below zero when the server count lags', () => {
    // The item is unread but the count is already 0, so plain subtraction would give -1.
    expect(markReadInPage(page([item('a')], 0), 'a', now).unreadCount).toBe(0);
    expect(archiveInPage(page([item('a')], 0), 'a').unreadCount).toBe(0);
  });

  it('gives every unread item the same time when all are marked', () => {
    const later = '2027-01-02T00:00:00.000Z';
    const marked = markAllReadInPage(inbox, later);
    // b keeps its earlier time; using a later one for the marking is what makes an overwrite
    // visible.
    expect(marked.items.map((entry) => entry.readAt)).toEqual([later, now, later]);
  });
});

describe('appendNextPage', () => {
  it('appends the next page and takes its cursor and count', () => {
    const next = page([item('d'), item('e')], 4, null);
    expect(appendNextPage(inbox, next)).toEqual({
      items: [...inbox.items, item('d'), item('e')],
      nextCursor: null,
      unreadCount: 4,
    });
  });

  it('drops items already listed, so a page fetched twice is appended once', () => {
    const next = page([item('c'), item('d')], 3, 'd');
    const once = appendNextPage(inbox, next);
    // c is already in the inbox and d arrives with the first append, so the second append adds
    // nothing.
    expect(appendNextPage(once, next).items.map((entry) => entry.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('takes the reply itself when the cache was emptied meanwhile', () => {
    const next = page([item('d')], 1, null);
    // toBe asks for the same object, not an equal copy.
    expect(appendNextPage(undefined, next)).toBe(next);
  });
});

describe('toNotificationPage', () => {
  it('fills what the API left out and reads an empty cursor as none', () => {
    expect(
      toNotificationPage({ items: [{ id: 7, readAt: '' }], nextCursor: '', unreadCount: -2 }),
    ).toEqual({
      items: [
        { id: '7', type: '', title: '', body: '', createdAt: '', readAt: null, deepLink: null },
      ],
      nextCursor: null,
      unreadCount: 0,
    });
  });
});

describe('time zone and language upkeep', () => {
  const stored = { soundMuted: true, pushEnabled: false, timezone: 'Asia/Tehran', locale: 'fa-IR' };

  it.each([
    ['Asia/Tehran', true],
    ['Europe/Berlin', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('isValidTimeZone(%j) is %s', (zone, valid) => {
    expect(isValidTimeZone(zone)).toBe(valid);
  });

  // The patch names only the fields that differ, and null means there is nothing to send. An
  // unreadable or refused zone counts as no change.
  it.each([
    ['nothing changed', { timeZone: 'Asia/Tehran', locale: 'fa-IR' }, null],
    ['a new zone', { timeZone: 'Europe/Berlin', locale: 'fa-IR' }, { timezone: 'Europe/Berlin' }],
    ['a new language', { timeZone: 'Asia/Tehran', locale: 'en-US' }, { locale: 'en-US' }],
    ['a zone the formatter refuses', { timeZone: 'Nowhere/Land', locale: 'fa-IR' }, null],
    ['nothing readable', { timeZone: null, locale: null }, null],
    [
      'both new',
      { timeZone: 'Europe/Berlin', locale: 'de-DE' },
      { timezone: 'Europe/Berlin', locale: 'de-DE' },
    ],
  ])('%s', (_name, device, patch) => {
    expect(preferencesSyncPatch(stored, device)).toEqual(patch);
  });
});
