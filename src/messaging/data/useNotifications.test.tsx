/*
 * Runs the inbox hook against a REST double, with a fresh query client for each mount so that no
 * cached page carries over. The tests sign in, optionally seed the account, mount the hook and
 * then read either the hook's result, the raw cache entry or the recorded requests. Replies are
 * held back where a test must see the state between a press and its answer. Request watchers set
 * up after the first load count just what the tested action sends.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { setIranToken } from '@/api/tokenStore';
import {
  notificationPreferencesQueryKey,
  notificationsPageSize,
  notificationsQueryKey,
} from '@/messaging/data/queries';
import { removeLegacyNotificationKeys, useNotifications } from '@/messaging/data/useNotifications';
import type { NotificationPage } from '@/messaging/model/notifications';
import { freshQueryClient, queryWrapper } from '@/testing/profileTestServer';
import {
  callDouble,
  failNext,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

const server = startRestDouble();

/**
 * Returns once the first load is over, so the callers may read the list without waiting. The
 * client is handed back too, which lets a test compare the cached page itself and not just what
 * the hook derives from it.
 */
async function renderInbox({ seed = true } = {}) {
  const account = signInTestAccount();
  if (seed) await callDouble('POST', '/__test__/notifications/seed', { token: account.token });
  const client = freshQueryClient();
  const view = renderHook(() => useNotifications(), { wrapper: queryWrapper(client) });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return { ...account, client, ...view };
}

const idsOf = (items: { id: string }[]) => items.map((item) => item.id);

describe('useNotifications', () => {
  it('loads the first page and the unread count', async () => {
    const { result } = await renderInbox();
    expect(result.current.notifications).toHaveLength(notificationsPageSize);
    // The seed gives 25 unread items, more than one page holds: the count comes from the server's
    // total, not from the length of the loaded list.
    expect(result.current).toMatchObject({ unreadCount: 25, hasNextPage: true, error: null });
  });

  it('stays empty and sends nothing without a token', async () => {
    const sent = watchRequests('/api/notifications');
    setIranToken(null);
    const client = freshQueryClient();
    const { result } = renderHook(() => useNotifications(), { wrapper: queryWrapper(client) });
    expect(result.current).toMatchObject({
      notifications: [],
      unreadCount: 0,
      isLoading: false,
      error: null,
    });
    // Disabling a query does not stop an explicit refetch in TanStack Query, so this call checks
    // the hook's own token test.
    await act(() => result.current.refetch());
    expect(sent()).toEqual([]);
  });

  it('appends the next page once, however often it is asked while the request runs', async () => {
    const { result } = await renderInbox();
    // Holding the reply keeps the first request running while the second call is made.
    const release = holdNextReply(server, 'GET', '/api/notifications');
    let first!: Promise<void>;
    act(() => {
      // This call runs synchronously as far as its request and has raised the in-flight flag by
      // then, so the second call finds the flag set and returns without a request.
      first = result.current.fetchNextPage();
      void result.current.fetchNextPage();
    });
    release();
    await act(() => first);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    const ids = idsOf(result.current.notifications);
    expect(ids).toHaveLength(25);
    // A page appended twice would repeat ids, and the set would then be smaller than the list.
    expect(new Set(ids).size).toBe(25);
    expect(result.current.hasNextPage).toBe(false);
  });

  it.each([
    ['markRead', 'POST', '/api/notifications/:id/read'],
    ['archive', 'POST', '/api/notifications/:id/archive'],
  ] as const)(
    '%s changes the list at once and puts it back when refused',
    async (operation, method, path) => {
      const { result, client } = await renderInbox();
      const before = client.getQueryData<NotificationPage>(notificationsQueryKey);
      const target = result.current.notifications[0].id;

      failNext(method, path, 500);
      // The failure is registered for the route pattern, the hold for the target's real path.
      // Without the hold the refusal could arrive before the changed list was ever observed.
      const release = holdNextReply(server, method, path.replace(':id', target));
      let done!: Promise<void>;
      act(() => {
        done = result.current[operation](target);
      });
      // The target is unread, so marking it and archiving it both take the count from 25 to 24,
      // here still before the server has answered.
      await waitFor(() => expect(result.current.unreadCount).toBe(24));
      release();
      await act(() => done);
      // Comparing the whole cached page covers the items, the count and the cursor together.
      expect(client.getQueryData(notificationsQueryKey)).toEqual(before);
    },
  );

  it('marks all read with one time and refetches the server state afterwards', async () => {
    const { result } = await renderInbox();
    const sent = watchRequests('/api/notifications');
    await act(() => result.current.markAllRead());
    const times = new Set(result.current.notifications.map((item) => item.readAt));
    expect(times.size).toBe(1);
    // A list left entirely unread would also give a set of one value, null, so the size alone
    // proves nothing.
    expect([...times][0]).not.toBeNull();
    // The watcher started after the first load, so the one GET counted here is the refetch that
    // follows the POST.
    await waitFor(() => expect(sent().filter((r) => r.method === 'GET')).toHaveLength(1));
    expect(result.current.unreadCount).toBe(0);
  });

  it('still sends the mark of an item that is not loaded', async () => {
    const { result } = await renderInbox({ seed: false });
    const sent = watchRequests('/api/notifications');
    // The rewrite finds no item with this id in the cached page, yet the request must go out: the
    // item may exist on the server.
    await act(() => result.current.markRead('n-elsewhere'));
    expect(sent().map((r) => `${r.method} ${r.path}`)).toContain(
      'POST /api/notifications/n-elsewhere/read',
    );
  });

  // The last column is the number of PATCH requests expected. A null in the second column stores
  // the device's own zone and language, which leaves no difference to send.
  it.each([
    ['a changed zone and language', { timezone: 'Europe/Berlin', locale: 'de-DE' }, 1],
    ['an unchanged zone and language', null, 0],
  ])('sends %s once per mount', async (_name, stored, patches) => {
    const account = signInTestAccount();
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await callDouble('PATCH', '/api/notification-preferences', {
      token: account.token,
      body: stored ?? { timezone: device, locale: navigator.language },
    });
    const sent = watchRequests('/api/notification-preferences');
    const client = freshQueryClient();
    const { rerender } = renderHook(() => useNotifications(), { wrapper: queryWrapper(client) });
    // The comparison needs the stored preferences, so the rerender waits until they are in the
    // cache.
    await waitFor(() => expect(client.getQueryData(notificationPreferencesQueryKey)).toBeDefined());
    rerender();
    await waitFor(() => expect(sent().filter((r) => r.method === 'PATCH')).toHaveLength(patches));
    if (patches) {
      expect(sent().find((r) => r.method === 'PATCH')?.body).toEqual({
        timezone: device,
        locale: navigator.language,
      });
    }
  });

  it('removes the legacy keys once data arrives', async () => {
    localStorage.setItem('velnor.notif.read', '[]');
    localStorage.setItem('notifications.muted', 'true');
    await renderInbox();
    expect(localStorage.getItem('velnor.notif.read')).toBeNull();
    expect(localStorage.getItem('notifications.muted')).toBeNull();
  });

  it('ignores storage that refuses the clean-up', () => {
    // The method is replaced on the prototype because localStorage inherits it from there.
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(() => removeLegacyNotificationKeys()).not.toThrow();
  });
});
