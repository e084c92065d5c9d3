import { useCallback, useEffect, useRef, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import { sendPressed } from '@/api/requestId';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import { getIranToken } from '@/api/tokenStore';
import {
  mergeSupportMessages,
  supportPageSize,
  toSupportMessage,
  type SupportConversation,
  type SupportMessage,
} from '@/messaging/model/supportMessages';
import { supportChatTexts } from '@/messaging/model/supportChatTexts';

export interface SupportChatState {
  /** Oldest first. */
  messages: SupportMessage[];
  conversation: SupportConversation | null;
  hasMore: boolean;
  /** The first load after mounting is running. */
  loading: boolean;
  sending: boolean;
  error: string | null;
  /** Completes once stored; fails when the request fails. */
  sendMessage: (text: string) => Promise<void>;
  loadOlder: () => Promise<void>;
  markRead: () => void;
}

export const openPollMs = 8_000;
export const closedPollMs = 30_000;

const pageIsVisible = () =>
  typeof document === 'undefined' || document.visibilityState === 'visible';

/** The user's support conversation, polled every 8 s while on screen and every 30 s otherwise. */
export function useSupportChat({ open }: { open: boolean }): SupportChatState {
  const [messages, setMessages] = useState<SupportMessage[]>([]);
  const [conversation, setConversation] = useState<SupportConversation | null>(null);
  const [hasMore, setHasMoreState] = useState(false);
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  // The chat's composer is a form of its own for each opening of the chat.
  const requests = useFormRequestIds(open);
  const [error, setError] = useState<string | null>(null);

  const mounted = useRef(false);
  // One flag for the periodic load and the older pages: each would otherwise race the cursor.
  const inFlight = useRef(false);
  const sendingNow = useRef(false);
  const cursor = useRef<string | null>(null);
  const hasMoreNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openNow = useRef(open);

  const setHasMore = useCallback((value: boolean) => {
    hasMoreNow.current = value;
    setHasMoreState(value);
  }, []);

  const merge = useCallback(
    (incoming: readonly SupportMessage[]) =>
      setMessages((current) => mergeSupportMessages(current, incoming)),
    [],
  );

  const loadLatest = useCallback(async () => {
    if (inFlight.current || !mounted.current || !pageIsVisible()) return;
    // The chat lives on the own API alone; a hosted-only session has nothing to poll.
    if (getIranToken() === null) return;
    inFlight.current = true;
    try {
      const { conversation: current } = await iranApi.support.getConversation();
      if (!mounted.current) return;
      setConversation(current ?? null);
      if (!current) {
        setMessages([]);
        setHasMore(false);
        cursor.current = null;
        setError(null);
        return;
      }
      const page = await iranApi.support.getMessages({ limit: supportPageSize });
      if (!mounted.current) return;
      merge(page.messages.map(toSupportMessage));
      if (cursor.current === null) {
        setHasMore(page.hasMore ?? false);
        cursor.current = page.beforeCursor || null;
      }
      setError(null);
    } catch {
      if (mounted.current) setError(supportChatTexts.loadFailed);
    } finally {
      inFlight.current = false;
    }
  }, [merge, setHasMore]);

  const reschedule = useRef<() => void>(() => {});

  useEffect(() => {
    mounted.current = true;
    // The chain: wait, load, wait again. A hidden page's turns send nothing (see loadLatest).
    const schedule = () => {
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => {
          void loadLatest().then(() => {
            if (mounted.current) schedule();
          });
        },
        openNow.current ? openPollMs : closedPollMs,
      );
    };
    reschedule.current = schedule;
    // The load sets its state only after its first reply, never during the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadLatest().then(() => {
      if (!mounted.current) return;
      setLoading(false);
      schedule();
    });
    const onVisibility = () => {
      if (pageIsVisible()) void loadLatest();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [loadLatest]);

  useEffect(() => {
    if (openNow.current === open) return;
    openNow.current = open;
    reschedule.current();
  }, [open]);

  const sendMessage = useCallback(
    async (text: string) => {
      if (sendingNow.current) return;
      sendingNow.current = true;
      setSending(true);
      setError(null);
      try {
        const { message } = await sendPressed(requests, text, (requestId) =>
          iranApi.support.sendMessage(text, requestId),
        );
        if (message && mounted.current) merge([toSupportMessage(message)]);
        iranApi.support.getConversation().then(
          ({ conversation: current }) => {
            if (current && mounted.current) setConversation(current);
          },
          () => {},
        );
      } catch (cause) {
        if (mounted.current) setError(supportChatTexts.sendFailed);
        throw cause;
      } finally {
        sendingNow.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [merge, requests],
  );

  const loadOlder = useCallback(async () => {
    const before = cursor.current;
    if (!hasMoreNow.current || !before || inFlight.current) return;
    inFlight.current = true;
    try {
      const page = await iranApi.support.getMessages({ before, limit: supportPageSize });
      if (!mounted.current) return;
      merge(page.messages.map(toSupportMessage));
      setHasMore(page.hasMore ?? false);
      cursor.current = page.beforeCursor || null;
    } catch {
      if (mounted.current) setError(supportChatTexts.olderFailed);
    } finally {
      inFlight.current = false;
    }
  }, [merge, setHasMore]);

  // One identity per mounted accessor, so that a thread marking on a changed handler does not
  // post on every render.
  const markRead = useCallback(() => {
    iranApi.support.markRead().catch(() => {});
    setConversation((current) => (current ? { ...current, userUnread: 0 } : current));
  }, []);

  return {
    messages,
    conversation,
    hasMore,
    loading,
    sending,
    error,
    sendMessage,
    loadOlder,
    markRead,
  };
}
