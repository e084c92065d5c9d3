/*
 * Checks the support chat hook against a REST double, with faked timeouts so that waits of 8 and
 * 30 seconds pass at once. Most tests mount the hook, let its first load finish and then count
 * reads of the conversation endpoint: one read stands for the first load and each further one for
 * a poll, a return to the page or a send. Visibility is a variable behind a spied getter, changed
 * together with the event the hook listens for. Tests that need messages before the first load
 * sign in and mount the hook themselves.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { closedPollMs, openPollMs, useSupportChat } from '@/messaging/data/useSupportChat';
import { supportChatTexts } from '@/messaging/model/supportChatTexts';
import {
  callDouble,
  failNext,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

startRestDouble();

let visibility: DocumentVisibilityState = 'visible';
// Starts each test with a visible page; a value left hidden by the test before would keep the
// first load from sending anything.
beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // Time still flows, so the requests and waitFor run; the chain's long waits are skipped by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * The variable changes before the event is dispatched, because the hook's listener reads the
 * visibility as soon as it runs.
 */
function setVisibility(next: DocumentVisibilityState) {
  visibility = next;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function staffReply(token: string, body: string) {
  await callDouble('POST', '/__test__/support/staff-reply', { token, body: { body } });
}

async function renderChat(open = false) {
  const account = signInTestAccount();
  // Watching starts before the mount, so the first load counts as read number one in every test
  // that uses this helper.
  const conversationReads = watchRequests('/api/support/conversation');
  const view = renderHook((props: { open: boolean }) => useSupportChat(props), {
    initialProps: { open },
  });
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  const reads = () => conversationReads().length;
  return { ...account, ...view, reads };
}

/**
 * The async variant lets promise callbacks run between timers, which the chain needs: it sets its
 * next timeout only after a load has finished.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('useSupportChat', () => {
  it('shows an empty thread without a conversation, and the message after the first send', async () => {
    const { result, reads } = await renderChat();
    expect(result.current).toMatchObject({ messages: [], conversation: null, hasMore: false });

    await act(() => result.current.sendMessage('سلام'));
    expect(result.current.messages.map((m) => m.body)).toEqual(['سلام']);
    await waitFor(() => expect(result.current.conversation).not.toBeNull());
    // One read by the first load and one that the hook sends after the message is stored, to pick
    // up the new conversation.
    expect(reads()).toBe(2);
  });

  it.each([
    ['closed', false, closedPollMs],
    ['open', true, openPollMs],
  ])(
    'polls every period while %s, a staff reply arriving on the next turn',
    async (_n, open, period) => {
      const { result, token, reads } = await renderChat(open);
      // Posted after the first load has finished, so only a later poll can bring it in.
      await staffReply(token, 'پاسخ');
      // A margin for the real time that flows beside the fake clock.
      await advance(period - 200);
      expect(reads()).toBe(1);
      await advance(200);
      await waitFor(() => expect(result.current.messages.map((m) => m.body)).toEqual(['پاسخ']));
      expect(result.current.conversation?.userUnread).toBe(1);
      await advance(period);
      // The first load plus two polls: a second turn shows that the chain sets itself up again
      // after each load.
      expect(reads()).toBe(3);
    },
  );

  it('moves to the new period at once when open changes', async () => {
    const { rerender, reads } = await renderChat(false);
    await advance(5_000);
    // Five seconds into a wait of 30, opening cancels that wait and starts one of 8, so the next
    // read comes at 13 seconds and not at 30.
    rerender({ open: true });
    await advance(openPollMs);
    expect(reads()).toBe(2);
    rerender({ open: false });
    await advance(openPollMs);
    // Closing started a new wait of 30 seconds, so 8 seconds later nothing has been sent; the
    // remaining 22 below complete it.
    expect(reads()).toBe(2);
    await advance(closedPollMs - openPollMs);
    expect(reads()).toBe(3);
  });

  it('sends nothing while hidden and loads at once when visible again', async () => {
    const { reads } = await renderChat(true);
    setVisibility('hidden');
    await advance(openPollMs * 3);
    // Three turns pass while hidden. Each one runs and returns before any request, so the count
    // stays at the first load.
    expect(reads()).toBe(1);
    setVisibility('visible');
    await waitFor(() => expect(reads()).toBe(2));
    await advance(openPollMs);
    // The chain kept turning while the page was hidden, so the regular polls go on without being
    // started again.
    expect(reads()).toBe(3);
  });

  it('stops polling when unmounted', async () => {
    const { unmount, reads } = await renderChat(true);
    unmount();
    // Sixty seconds would cover several turns of either period if the timeout had outlived the
    // unmount.
    await advance(closedPollMs * 2);
    expect(reads()).toBe(1);
  });

  it('keeps the messages and shows the error when a periodic load fails', async () => {
    const { result, token } = await renderChat(true);
    await staffReply(token, 'اول');
    await advance(openPollMs);
    await waitFor(() => expect(result.current.messages).toHaveLength(1));

    // Three failures use up the first try and both retries. With only two, the last retry would
    // succeed and no error would show.
    failNext('GET', '/api/support/conversation', 500, { times: 3 });
    await advance(openPollMs);
    // The client retries a failed read twice, after 300 and 900 ms.
    await advance(1_200);
    await waitFor(() => expect(result.current.error).toBe(supportChatTexts.loadFailed));
    expect(result.current.messages).toHaveLength(1);
    // The next poll succeeds, and a successful load clears the error left by the one before.
    await advance(openPollMs);
    await waitFor(() => expect(result.current.error).toBeNull());
  });

  it('fails a refused send to the caller, adds nothing and says the text was kept', async () => {
    const { result } = await renderChat();
    failNext('POST', '/api/support/messages', 500);
    // The rejection is expected inside act, so it counts as handled while the state updates around
    // it are still flushed.
    await act(() => expect(result.current.sendMessage('سلام')).rejects.toBeDefined());
    expect(result.current).toMatchObject({
      messages: [],
      sending: false,
      error: supportChatTexts.sendFailed,
    });
  });

  it('loads older pages by cursor, and keeps the cursor when one fails', async () => {
    const account = signInTestAccount();
    // With pages of 50, the first load brings the newest 50 of these 60 messages and leaves 10 for
    // the older page.
    for (let i = 0; i < 60; i += 1) await staffReply(account.token, `پیام ${i}`);
    const { result } = renderHook(() => useSupportChat({ open: true }));
    await waitFor(() => expect(result.current.messages).toHaveLength(50));
    expect(result.current.hasMore).toBe(true);

    failNext('GET', '/api/support/messages', 500, { times: 3 });
    // Not awaited yet: the retries wait 300 and 900 ms, and the advance on the next line has to
    // skip those waits first.
    const loading = result.current.loadOlder();
    await advance(1_200);
    await act(() => loading);
    expect(result.current.error).toBe(supportChatTexts.olderFailed);

    // This can only load something if the failed attempt left the cursor and the hasMore flag as
    // they were, since loadOlder returns early without either.
    await act(() => result.current.loadOlder());
    expect(result.current.messages).toHaveLength(60);
    expect(result.current.messages[0].body).toBe('پیام 0');
    expect(result.current.hasMore).toBe(false);
  });

  it('drops the unread count at once on markRead and keeps one markRead per mount', async () => {
    const account = signInTestAccount();
    await staffReply(account.token, 'سلام');
    const { result, rerender } = renderHook(() => useSupportChat({ open: false }));
    await waitFor(() => expect(result.current.conversation?.userUnread).toBe(1));
    const first = result.current.markRead;
    act(() => result.current.markRead());
    // Checked without waiting: the count is set to zero locally and does not depend on the
    // server's reply.
    expect(result.current.conversation?.userUnread).toBe(0);
    rerender();
    expect(result.current.markRead).toBe(first);
  });
});
