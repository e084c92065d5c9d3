/** The text of the bell's badge: none while nothing is unread, "99+" beyond 99. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}
