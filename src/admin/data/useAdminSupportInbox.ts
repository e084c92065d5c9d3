/*
 * Keeps the staff's conversation list and one open thread current by polling the server, and sends
 * replies into that thread. State feeds the rendering, while refs mirror it so that callbacks
 * created once still read current values after an await. Choosing a thread raises a ticket, resets
 * the paging refs and restarts the page poll; a page or sent message is applied only while its
 * ticket still holds. Polls and older pages share one in-flight slot per ticket, so they cannot
 * race for the cursor.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { iranApi } from '@/api/iranApi';
import { sendPressed } from '@/api/requestId';
import { useFormRequestIds } from '@/api/useFormRequestIds';
import {
  mergeSupportMessages,
  supportPageSize,
  toSupportMessage,
  type SupportConversation,
  type SupportMessage,
} from '@/messaging/model/supportMessages';

/**
 * The waits count from the end of a load: if a list load takes 3 seconds, the next one starts 15
 * seconds after it did.
 */
export const listPollMs = 12_000;
export const threadPollMs = 8_000;

const inboxTexts = {
  listFailed: 'دریافت لیست گفتگوها انجام نشد. دوباره تلاش کنید.',
  pageFailed: 'دریافت پیام‌ها انجام نشد. دوباره تلاش کنید.',
  olderFailed: 'بارگذاری پیام‌های قدیمی‌تر انجام نشد. دوباره تلاش کنید.',
  sendFailed: 'ارسال پیام انجام نشد. دوباره تلاش کنید.',
  defaultName: 'کاربر',
} as const;

const pageVisible = () => document.visibilityState === 'visible';

/** Runs `load` now, then again `waitMs` after each load has settled, until stopped. */
function pollChain(load: () => Promise<void>, waitMs: number, onFirstSettled: () => void) {
  // Clearing the timer cannot stop a load already under way, so this flag keeps its late end from
  // arming a new timer or reporting after the stop.
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    if (!stopped) timer = setTimeout(() => void load().then(arm), waitMs);
  };
  // A rejection here would end the chain; both loaders catch their own failures, so polling goes
  // on after a failed load too.
  void load().then(() => {
    if (stopped) return;
    onFirstSettled();
    arm();
  });
  const onVisibility = () => {
    // Runs beside the chain without resetting its timer; the in-flight guards in the loaders turn
    // it into a no-op when a load is already running.
    if (pageVisible()) void load();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    stopped = true;
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * The staff side of the support chat: the conversation list and the open thread, each polled on
 * its own chained timer while the page is visible and the inbox is active.
 */
export function useAdminSupportInbox(active: boolean) {
  const [conversations, setConversations] = useState<SupportConversation[]>([]);
  const [listLoading, setListLoading] = useState(true);
  const [listError, setListError] = useState<string | null>(null);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Each thread opened is a form of its own.
  const requests = useFormRequestIds(selectedId);
  const [messages, setMessages] = useState<SupportMessage[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [threadLoading, setThreadLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [threadError, setThreadError] = useState<string | null>(null);
  const [displayName, setDisplayName] = useState<string>(inboxTexts.defaultName);

  const mounted = useRef(true);
  const activeRef = useRef(active);
  const selected = useRef<string | null>(null);
  // Raised on every change of the selection; a reply for an older value is dropped.
  const selection = useRef(0);
  const cursor = useRef<string | null>(null);
  const hasMoreRef = useRef(false);
  const listInFlight = useRef(false);
  // The selection whose page request is in flight: a closed thread's request blocks no other.
  const pageInFlight = useRef<number | null>(null);
  const sendingRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Effects run in the order they are declared, so this must stay above the polling effects: their
  // immediate first load reads activeRef and would return without fetching if it were still false.
  useEffect(() => {
    activeRef.current = active;
  }, [active]);

  // Reads only refs and the document, so the copy captured by callbacks with empty dependency
  // lists does not go stale.
  const mayFetch = () => mounted.current && activeRef.current && pageVisible();

  const loadList = useCallback(async () => {
    if (listInFlight.current || !mayFetch()) return;
    listInFlight.current = true;
    try {
      const reply = await iranApi.admin.support.listConversations({ pageSize: 50 });
      if (!mounted.current) return;
      // A reply replaces the whole list, whereas a failed load leaves the last conversations in
      // place and sets only the error.
      setConversations(reply.conversations);
      setListError(null);
    } catch {
      if (mounted.current) setListError(inboxTexts.listFailed);
    } finally {
      listInFlight.current = false;
    }
  }, []);

  const loadPage = useCallback(async () => {
    const id = selected.current;
    // Comparing ids after the await would not be enough: closing a thread and opening it again
    // gives the same id but a higher ticket.
    const ticket = selection.current;
    if (id === null || pageInFlight.current === ticket || !mayFetch()) return;
    pageInFlight.current = ticket;
    try {
      const page = await iranApi.admin.support.getMessages(id, { limit: supportPageSize });
      if (!mounted.current || selection.current !== ticket) return;
      setMessages((current) => mergeSupportMessages(current, page.messages.map(toSupportMessage)));
      // Older pages own the cursor once one was taken; polls only bring in the newest messages.
      if (cursor.current === null) {
        cursor.current = page.beforeCursor ?? null;
        hasMoreRef.current = page.hasMore === true;
        setHasMore(hasMoreRef.current);
      }
      setDisplayName(page.user?.displayName || inboxTexts.defaultName);
      setThreadError(null);
    } catch {
      if (mounted.current && selection.current === ticket) setThreadError(inboxTexts.pageFailed);
    } finally {
      // If ticket 3 is still pending when ticket 4 starts its load, the slot holds 4, and the late
      // end of 3 must not free it.
      if (pageInFlight.current === ticket) pageInFlight.current = null;
    }
  }, []);

  const loadOlder = useCallback(async () => {
    const id = selected.current;
    const ticket = selection.current;
    const before = cursor.current;
    // While a poll for the same thread is in flight this returns without fetching or queuing, so
    // the caller has to ask again.
    if (id === null || !hasMoreRef.current || before === null || pageInFlight.current === ticket) {
      return;
    }
    pageInFlight.current = ticket;
    try {
      const page = await iranApi.admin.support.getMessages(id, { before, limit: supportPageSize });
      if (!mounted.current || selection.current !== ticket) return;
      setMessages((current) => mergeSupportMessages(current, page.messages.map(toSupportMessage)));
      cursor.current = page.beforeCursor ?? null;
      hasMoreRef.current = page.hasMore === true;
      setHasMore(hasMoreRef.current);
    } catch {
      if (mounted.current && selection.current === ticket) setThreadError(inboxTexts.olderFailed);
    } finally {
      if (pageInFlight.current === ticket) pageInFlight.current = null;
    }
  }, []);

  const send = useCallback(
    async (text: string) => {
      const id = selected.current;
      // The ref blocks a second press before the sending state has rendered. It is not tied to the
      // ticket, so a pending send also blocks one in another thread.
      if (id === null || sendingRef.current) return;
      const ticket = selection.current;
      sendingRef.current = true;
      setSending(true);
      setThreadError(null);
      try {
        const { message } = await sendPressed(requests, text, (requestId) =>
          iranApi.admin.support.sendMessage(id, text, requestId),
        );
        if (mounted.current && selection.current === ticket && message) {
          setMessages((current) => mergeSupportMessages(current, [toSupportMessage(message)]));
        }
      } catch (failure) {
        if (mounted.current && selection.current === ticket) setThreadError(inboxTexts.sendFailed);
        // Rethrown so that the caller learns of the failure even when the thread has changed and
        // no error is shown.
        throw failure;
      } finally {
        sendingRef.current = false;
        if (mounted.current) setSending(false);
      }
    },
    [requests],
  );

  const select = (id: string | null) => {
    if (id === selected.current) return;
    // The refs change at once, before the new selectedId re-runs the page effect, because loadPage
    // takes its id and ticket from them.
    selection.current += 1;
    selected.current = id;
    cursor.current = null;
    hasMoreRef.current = false;
    setSelectedId(id);
    setMessages([]);
    setHasMore(false);
    if (id === null) return;
    setThreadLoading(true);
    setThreadError(null);
    setDisplayName(inboxTexts.defaultName);
    // The unread count on screen stays as it is until the next list load brings the server's.
    iranApi.admin.support.markRead(id).catch(() => undefined);
  };

  // Each activation starts again with the spinner and a fresh list load.
  const [wasActive, setWasActive] = useState(active);
  // Setting state during render makes React render again before it paints; wasActive then equals
  // active, which ends the repetition.
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setListLoading(true);
  }

  useEffect(() => {
    if (!active) return;
    return pollChain(loadList, listPollMs, () => setListLoading(false));
  }, [active, loadList]);

  // loadPage keeps its identity, so selectedId in the dependency list is what stops the old
  // thread's chain and starts one for the new thread.
  useEffect(() => {
    if (!active || selectedId === null) return;
    return pollChain(loadPage, threadPollMs, () => setThreadLoading(false));
  }, [active, selectedId, loadPage]);

  return {
    conversations,
    listLoading,
    listError,
    selectedId,
    select,
    messages,
    hasMore,
    threadLoading,
    sending,
    threadError,
    displayName,
    send,
    loadOlder,
  };
}
