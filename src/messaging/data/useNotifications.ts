export interface NotificationsState {
  unreadCount: number;
}

// The inbox is not connected yet, so nothing is unread.
export function useNotifications(): NotificationsState {
  return { unreadCount: 0 };
}
