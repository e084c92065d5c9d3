import { countBadgeText } from '@/numbersAndDates/countBadge';

/** The red count of unread support messages, "9+" above 9; nothing at 0. */
export function ChatUnreadBadge({ count }: { count: number }) {
  const text = countBadgeText(count, 9);
  if (!text) return null;
  return (
    <span className="absolute -end-1 -top-1 min-w-5 rounded-full bg-destructive px-1 text-center text-[10px] leading-5 font-bold text-destructive-foreground">
      {text}
    </span>
  );
}
