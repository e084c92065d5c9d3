/*
 * Wraps the admin's notification calls in query hooks: two cached reads that unwrap the list from
 * its reply, and one mutation that sends. The mutation does not refresh the history, so a caller
 * that wants the new campaign listed has to invalidate the history key.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { NotificationSendBody } from '@/api/adminBodies';
import { iranApi } from '@/api/iranApi';

const searchLimit = 20;
const historyLimit = 20;

export const adminNotificationKeys = {
  // The query text is part of the key, so each text has its own cache entry and a changed text
  // starts its own search.
  users: (query: string) => ['admin', 'notifications', 'users', query] as const,
  history: ['admin', 'notifications', 'history'] as const,
};

/** Users matching the query; the empty query gives the server's first users. */
export function useRecipientSearch(query: string, enabled: boolean) {
  return useQuery({
    queryKey: adminNotificationKeys.users(query),
    queryFn: async () => (await iranApi.admin.notifications.searchUsers(query, searchLimit)).users,
    enabled,
  });
}

export function useNotificationHistory() {
  return useQuery({
    queryKey: adminNotificationKeys.history,
    queryFn: async () => (await iranApi.admin.notifications.getHistory(historyLimit)).campaigns,
  });
}

export function useSendNotification() {
  return useMutation({
    mutationFn: (request: NotificationSendBody) => iranApi.admin.notifications.send(request),
  });
}
