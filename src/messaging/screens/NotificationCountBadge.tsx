import { useNotifications } from '@/messaging/data/useNotifications';
import { countBadgeText } from '@/numbersAndDates/countBadge';

/** The pulsing count of unread notifications on the headers' bell, "99+" above 99; nothing at 0. */
export function NotificationCountBadge() {
  const { unreadCount } = useNotifications();
  const text = countBadgeText(unreadCount, 99);
  if (!text) return null;
  return (
    <span className="absolute -end-1 -top-1 min-w-5 animate-pulse rounded-full bg-destructive px-1 text-[10px] leading-5 font-bold text-destructive-foreground">
      {text}
    </span>
  );
}
