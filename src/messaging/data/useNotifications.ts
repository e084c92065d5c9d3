/*
 * Serves the notification inbox from two cached queries, one for the list and one for the
 * preferences, both idle without an API token. Marks and archiving go through one optimistic path
 * that rewrites the cached page and sends the request, while further pages are appended to that
 * same cache entry. Since the list lives in the cache and not in component state, each change
 * reaches the caller through the query's next render. Two effects run their work at most once per
 * mount: clearing old storage keys, and sending the device's zone and language when they differ
 * from the stored ones.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ApiError } from '@/api/apiError';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import {
  appendNextPage,
  archiveInPage,
  markAllReadInPage,
  markReadInPage,
  preferencesSyncPatch,
  type Notification,
  type NotificationPage,
  type NotificationPreferences,
  type PreferencesPatch,
} from '@/messaging/model/notifications';
import {
  fetchNotificationPage,
  fetchNotificationPreferences,
  notificationPreferencesQueryKey,
  notificationPreferencesStaleTimeMs,
  notificationsQueryKey,
  notificationsStaleTimeMs,
  optimisticUpdate,
} from '@/messaging/data/queries';

export interface NotificationsState {
  notifications: Notification[];
  unreadCount: number;
  isLoading: boolean;
  error: ApiError | null;
  markRead: (id: string) => Promise<void>;
  markAllRead: () => Promise<void>;
  archive: (id: string) => Promise<void>;
  refetch: () => Promise<void>;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<void>;
}

const legacyNotificationKeys = [
  'velnor.notif.read',
  'velnor.notif.dismissed',
  'notifications.muted',
];

/**
 * The try sits inside the loop, so a key that cannot be removed does not keep the later ones from
 * being tried.
 */
export function removeLegacyNotificationKeys(): void {
  for (const key of legacyNotificationKeys) {
    try {
      localStorage.removeItem(key);
    } catch {
      // blocked storage keeps them; nothing reads them any more
    }
  }
}

/**
 * An empty zone and a throwing Intl both become null, so the caller has a single "unknown" value
 * to handle.
 */
function deviceTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

function deviceLocale(): string | null {
  // The typeof test keeps this from throwing where no navigator exists, such as in server
  // rendering.
  return typeof navigator === 'undefined' ? null : navigator.language || null;
}

const nowText = () => new Date().toISOString();

/** The inbox and its preferences through the query cache; empty and idle without an API token. */
export function useNotifications(): NotificationsState {
  const client = useQueryClient();
  const hasToken = getIranToken() !== null;

  const list = useQuery<NotificationPage, ApiError>({
    queryKey: notificationsQueryKey,
    // The arrow drops the context object that useQuery passes to its function; handed over
    // directly, it would arrive as the page cursor.
    queryFn: () => fetchNotificationPage(),
    enabled: hasToken,
    staleTime: notificationsStaleTimeMs,
  });
  const preferences = useQuery<NotificationPreferences, ApiError>({
    queryKey: notificationPreferencesQueryKey,
    queryFn: fetchNotificationPreferences,
    enabled: hasToken,
    staleTime: notificationPreferencesStaleTimeMs,
  });

  const cleanedUp = useRef(false);
  // Data from either query is enough. Reducing both to a boolean keeps the effect from running
  // again on every later cache change.
  const hasData = list.data !== undefined || preferences.data !== undefined;
  useEffect(() => {
    if (!hasToken || !hasData || cleanedUp.current) return;
    cleanedUp.current = true;
    removeLegacyNotificationKeys();
  }, [hasToken, hasData]);

  const synced = useRef(false);
  const stored = preferences.isLoading ? undefined : preferences.data;
  useEffect(() => {
    if (!hasToken || !stored || synced.current) return;
    // Set before the comparison, so a mount that finds nothing to send has used its turn as well.
    // The optimistic write below changes the stored value and runs this effect again; the flag
    // ends that second run.
    synced.current = true;
    const patch = preferencesSyncPatch(stored, {
      timeZone: deviceTimeZone(),
      locale: deviceLocale(),
    });
    if (!patch) return;
    void optimisticUpdate<NotificationPreferences>(
      client,
      notificationPreferencesQueryKey,
      (cached) => ({ ...cached, ...patch }),
      () => iranApi.notifications.updatePreferences(patch satisfies PreferencesPatch),
    );
  }, [client, hasToken, stored]);

  // Shared by the three list actions: each supplies a pure rewrite of the page and the request
  // that belongs to it.
  const updateList = useCallback(
    async (rewrite: (page: NotificationPage) => NotificationPage, send: () => Promise<unknown>) => {
      await optimisticUpdate(client, notificationsQueryKey, rewrite, send);
    },
    [client],
  );

  const markRead = useCallback(
    (id: string) =>
      updateList(
        (page) => markReadInPage(page, id, nowText()),
        () => iranApi.notifications.markRead(id),
      ),
    [updateList],
  );
  const markAllRead = useCallback(() => {
    // Read once, outside the rewrite, so that all items marked by one press carry the same time.
    const now = nowText();
    return updateList(
      (page) => markAllReadInPage(page, now),
      () => iranApi.notifications.markAllRead(),
    );
  }, [updateList]);
  const archive = useCallback(
    (id: string) =>
      updateList(
        (page) => archiveInPage(page, id),
        () => iranApi.notifications.archive(id),
      ),
    [updateList],
  );

  const { refetch: refetchList } = list;
  const refetch = useCallback(async () => {
    // The query's own refetch ignores the enabled option, so the token is tested here. It is read
    // at the call, not taken from the last render.
    if (getIranToken() === null) return;
    await refetchList();
  }, [refetchList]);

  // A second press while a page is on its way would append that page twice.
  const pageInFlight = useRef(false);
  const fetchNextPage = useCallback(async () => {
    // The cursor comes from the cache at the time of the call, so a press right after an append
    // asks for the following page even if this callback is older. A missing or empty cursor means
    // there is no further page.
    const cursor = client.getQueryData<NotificationPage>(notificationsQueryKey)?.nextCursor;
    if (!cursor || pageInFlight.current) return;
    pageInFlight.current = true;
    try {
      const next = await fetchNotificationPage(cursor);
      // The updater receives the page as it stands when the reply arrives, which keeps marks and
      // archivings made while the request ran.
      client.setQueryData<NotificationPage>(notificationsQueryKey, (cached) =>
        appendNextPage(cached, next),
      );
    } catch {
      // the button stays; a failed page changes nothing
    } finally {
      // Cleared after a failure too; otherwise one failed page would block every later one until
      // the next mount.
      pageInFlight.current = false;
    }
  }, [client]);

  // Cached data can outlive the token, so it is hidden here, and the list, count and next-page
  // flag below all fall back to empty together.
  const page = hasToken ? list.data : undefined;
  return {
    notifications: page?.items ?? [],
    unreadCount: page?.unreadCount ?? 0,
    isLoading: hasToken && list.isLoading,
    error: hasToken ? list.error : null,
    markRead,
    markAllRead,
    archive,
    refetch,
    hasNextPage: Boolean(page?.nextCursor),
    fetchNextPage,
  };
}
