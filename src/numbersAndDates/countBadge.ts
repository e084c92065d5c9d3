/** The text of an unread badge: none while nothing is unread, "{max}+" above max. */
export function countBadgeText(count: number, max: number): string | null {
  if (!(count > 0)) return null;
  return count > max ? `${max}+` : String(Math.floor(count));
}
