// Query keys and loaders of the inbox and its preferences. The keys hold no token: sign-out
// clears the whole cache.
import type { QueryClient } from '@tanstack/react-query';
import { iranApi } from '@/api/iranApi';
import {
  toNotificationPage,
  toNotificationPreferences,
  type NotificationPage,
  type NotificationPreferences,
} from '@/messaging/model/notifications';

export const notificationsQueryKey = ['iran', 'notifications'] as const;
export const notificationPreferencesQueryKey = ['iran', 'notificationPreferences'] as const;

export const notificationsStaleTimeMs = 30_000;
export const notificationPreferencesStaleTimeMs = 60_000;
export const notificationsPageSize = 20;

export async function fetchNotificationPage(cursor?: string): Promise<NotificationPage> {
  return toNotificationPage(
    await iranApi.notifications.list({ cursor, limit: notificationsPageSize }),
  );
}

export async function fetchNotificationPreferences(): Promise<NotificationPreferences> {
  return toNotificationPreferences(await iranApi.notifications.getPreferences());
}

/**
 * Rewrites a cached entry at once, sends the request, puts the snapshot back when it fails and
 * refetches afterwards, so that the server's state wins in the end. Never rejects.
 */
export async function optimisticUpdate<T>(
  client: QueryClient,
  queryKey: readonly unknown[],
  rewrite: (cached: T) => T,
  send: () => Promise<unknown>,
): Promise<boolean> {
  // A reply in flight would otherwise overwrite the rewritten entry.
  await client.cancelQueries({ queryKey });
  const snapshot = client.getQueryData<T>(queryKey);
  if (snapshot !== undefined) client.setQueryData<T>(queryKey, rewrite(snapshot));
  try {
    await send();
    return true;
  } catch {
    if (snapshot !== undefined) client.setQueryData<T>(queryKey, snapshot);
    return false;
  } finally {
    void client.invalidateQueries({ queryKey });
  }
}
