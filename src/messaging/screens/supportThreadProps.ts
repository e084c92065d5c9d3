/*
 * Maps chat state to thread props, leaving the height to the caller and the side to the thread's
 * default.
 */
import type { SupportChatState } from '@/messaging/data/useSupportChat';
import type { SupportChatThreadProps } from '@/messaging/screens/SupportChatThread';

/** The user side's thread over its chat accessor. */
export function supportThreadProps(
  chat: SupportChatState,
): Omit<SupportChatThreadProps, 'listHeight' | 'userSide'> {
  return {
    messages: chat.messages,
    hasMore: chat.hasMore,
    loading: chat.loading,
    sending: chat.sending,
    error: chat.error,
    onSend: chat.sendMessage,
    // Wrapped to drop the click event and the result.
    onLoadOlder: () => void chat.loadOlder(),
    onMarkRead: chat.markRead,
  };
}
