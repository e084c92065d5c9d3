/*
 * Runs the support inbox hook against a REST double on a partly fake clock. Users write their
 * messages through the double first, then the hook is rendered and its requests are watched or
 * their replies held back. `tick` moves the poll timers, while `until` and `settleAll` give the
 * double real turns to answer, so a test usually needs a tick and then a wait. The cases cover
 * poll timing, pauses, and replies that arrive late or overlap.
 */
import { act, renderHook } from '@testing-library/react';
import {
  callDouble,
  createTestAccount,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';
import { listPollMs, threadPollMs, useAdminSupportInbox } from '@/admin/data/useAdminSupportInbox';

const server = startRestDouble();

const listPath = '/api/admin/support/conversations';

/**
 * The mocked `document.visibilityState` getter reads this on each access; it is set back to
 * visible before every test.
 */
let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  // Only these two are faked: `settle` needs a real `setImmediate` and the deadline in `until`
  // needs a real `Date.now`, so faking more would leave the waits stuck.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  signInTestAccount('09120000000');
});

afterEach(() => vi.useRealTimers());

/** A user who wrote `count` messages to support; answers the conversation's id. */
async function userWrites(phone: string, firstName: string, count = 1): Promise<string> {
  const { token } = createTestAccount(phone);
  await callDouble('PUT', '/api/me/profile', { token, body: { firstName } });
  // Posted one after another, so `پیام 1` is the oldest message, which the paging test relies on.
  for (let i = 1; i <= count; i += 1) {
    await callDouble('POST', '/api/support/messages', { token, body: { body: `پیام ${i}` } });
  }
  const reply = await callDouble('GET', '/api/support/conversation', { token });
  return (reply.body as { conversation: { id: string } }).conversation.id;
}

function setVisibility(state: DocumentVisibilityState) {
  // Set before the event goes out, because a listener reads the state while the event is being
  // handled.
  visibility = state;
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// The double answers through real I/O, which the fake clock does not move: let it run a turn.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Lets the double answer until the check holds; `waitFor` would wait on the fake clock. */
async function until(check: () => void, withinMs = 4000): Promise<void> {
  // Only the timers are fake, so the clock still tells real time.
  const deadline = Date.now() + withinMs;
  // The check runs before any wait, so a condition that already holds returns at once. After the
  // deadline the check's own failure is thrown, which names the unmet expectation instead of a
  // bare timeout.
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
    await settle();
  }
}
/**
 * Fires the timers that fall due and lets their promises run; a reply from the double may still
 * need `until` afterwards.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Some turns for replies already released, before checking that nothing more happened. */
async function settleAll(): Promise<void> {
  // An absent request cannot be awaited, so this gives a fixed number of turns in which a wrong
  // one would show up.
  for (let turn = 0; turn < 20; turn += 1) await settle();
}

/**
 * `active` is a prop of the rendered hook, so `rerender` can leave the tab and come back without
 * unmounting.
 */
function renderInbox(active = true) {
  return renderHook(({ active: on }) => useAdminSupportInbox(on), {
    initialProps: { active },
  });
}

describe('polling', () => {
  it('waits 12 s after each list load has ended, not after it began', async () => {
    await userWrites('09121111111', 'سارا');
    const lists = watchRequests(listPath);
    const { result } = renderInbox();
    expect(result.current.listLoading).toBe(true);
    await until(() => expect(result.current.listLoading).toBe(false));
    expect(result.current.conversations).toHaveLength(1);

    await userWrites('09122222222', 'نیما');
    // Holding this reply makes the load last half a period. On the fake clock it starts at 12 s
    // and ends at 18 s, so the next one is due at 30 s and not at 24 s.
    const release = holdNextReply(server, 'GET', listPath);
    await tick(listPollMs);
    await until(() => expect(lists()).toHaveLength(2));
    await tick(listPollMs / 2);
    release();
    await until(() => expect(result.current.conversations).toHaveLength(2));

    // The next wait began when the held load ended, half a period late.
    await tick(listPollMs / 2);
    await settleAll();
    // This is 24 s, when a wait counted from the start of the load would already have sent a third
    // request.
    expect(lists()).toHaveLength(2);
    await tick(listPollMs / 2);
    await until(() => expect(lists()).toHaveLength(3));
  });

  it('asks nothing while the page is hidden, and loads list and thread at once when it shows', async () => {
    const id = await userWrites('09121111111', 'سارا');
    const { result } = renderInbox();
    await until(() => expect(result.current.conversations).toHaveLength(1));
    act(() => result.current.select(id));
    await until(() => expect(result.current.messages).toHaveLength(1));

    // Watching starts after the first list and thread loads, so only later requests are counted.
    const seen = watchRequests('/api/admin');
    setVisibility('hidden');
    await tick(listPollMs * 3);
    await settleAll();
    expect(seen()).toEqual([]);

    setVisibility('visible');
    await until(() =>
      expect(seen().map((request) => request.path)).toEqual([
        listPath,
        `${listPath}/${id}/messages`,
      ]),
    );
  });

  it('stops both timers when it leaves the tab and loads the list again on return', async () => {
    const id = await userWrites('09121111111', 'سارا');
    const view = renderInbox();
    await until(() => expect(view.result.current.listLoading).toBe(false));
    act(() => view.result.current.select(id));
    await until(() => expect(view.result.current.threadLoading).toBe(false));

    const seen = watchRequests('/api/admin');
    view.rerender({ active: false });
    await tick(listPollMs * 3);
    await settleAll();
    expect(seen()).toEqual([]);

    view.rerender({ active: true });
    // Checked straight after the rerender, before any reply, so returning to the tab must show
    // loading at once.
    expect(view.result.current.listLoading).toBe(true);
    await until(() => expect(seen().map((request) => request.path)).toContain(listPath));
  });
});

describe('the open thread', () => {
  it('drops the late page of a conversation left before it came', async () => {
    const first = await userWrites('09121111111', 'سارا');
    const second = await userWrites('09122222222', 'نیما');
    const { result } = renderInbox();
    await until(() => expect(result.current.conversations).toHaveLength(2));

    // The first conversation's reply is held until the second is open, which makes the late
    // arrival certain instead of a matter of timing.
    const release = holdNextReply(server, 'GET', `${listPath}/${first}/messages`);
    act(() => result.current.select(first));
    act(() => result.current.select(null));
    act(() => result.current.select(second));
    await until(() => expect(result.current.displayName).toBe('نیما'));
    release();
    await settleAll();

    expect(result.current.displayName).toBe('نیما');
    // A late page that was still applied would put the first conversation's id in this list.
    expect(result.current.messages.map((message) => message.conversationId)).toEqual([second]);
  });

  it('pages back without the polls rewinding the cursor or repeating a message', async () => {
    // 170 messages make pages of 50, 50, 50 and 20: one from opening the thread and three from
    // `loadOlder`, the last one short.
    const id = await userWrites('09121111111', 'سارا', 170);
    const pages = watchRequests(`${listPath}/${id}/messages`);
    const { result } = renderInbox();
    act(() => result.current.select(id));
    await until(() => expect(result.current.messages).toHaveLength(50));

    await act(() => result.current.loadOlder());
    await act(() => result.current.loadOlder());
    expect(result.current.messages).toHaveLength(150);
    await tick(threadPollMs);
    // One page from opening, two older ones and one poll make four requests.
    await until(() => expect(pages()).toHaveLength(4));
    await settleAll();
    expect(result.current.hasMore).toBe(true);

    // The third older page continues where the second ended.
    await act(() => result.current.loadOlder());
    expect(result.current.messages).toHaveLength(170);
    // A set drops repeated ids, so a size of 170 proves that no message is listed twice.
    expect(new Set(result.current.messages.map((message) => message.id)).size).toBe(170);
    expect(result.current.messages[0].body).toBe('پیام 1');
    expect(result.current.hasMore).toBe(false);
  });

  it('lists a sent message once when a poll brought it in before its own reply', async () => {
    const id = await userWrites('09121111111', 'سارا');
    const { result } = renderInbox();
    act(() => result.current.select(id));
    await until(() => expect(result.current.messages).toHaveLength(1));

    // Only the reply is held: the double has already stored the message, so the next poll can
    // bring it in first.
    const release = holdNextReply(server, 'POST', `${listPath}/${id}/messages`);
    // The promise is kept aside because awaiting it here would block until `release` is called
    // further down.
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.send('پاسخ پشتیبانی');
    });
    await tick(threadPollMs);
    await until(() => expect(result.current.messages).toHaveLength(2));
    release();
    await act(() => sent);

    // The late reply carries a message the poll has already listed, and it must not add a second
    // copy.
    expect(result.current.messages.map((message) => message.body)).toEqual([
      'پیام 1',
      'پاسخ پشتیبانی',
    ]);
  });
});
