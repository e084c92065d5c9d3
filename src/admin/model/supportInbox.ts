import type { SupportConversation } from '@/messaging/model/supportMessages';
import { countBadgeText } from '@/numbersAndDates/countBadge';

/** The second line of a conversation row: the last message, marked when support wrote it. */
export function conversationPreview(conversation: SupportConversation): string | null {
  const body = conversation.lastMessageBody;
  if (!body) return null;
  return conversation.lastMessageSender === 'ADMIN' ? `شما: ${body}` : body;
}

/** The row's unread badge: none at 0, "9+" above 9. */
export function adminUnreadBadge(conversation: SupportConversation): string | null {
  return countBadgeText(conversation.adminUnread ?? 0, 9);
}
