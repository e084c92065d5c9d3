/*
 * Checks the thread through its accessible roles and labels, with the chat's data and callbacks
 * supplied as plain props. A render helper fills in an empty, idle thread and lets a test override
 * just the props it is about. The cases cover composing and sending, recovery from a failed send,
 * the empty hints, message labels, escaping and the mark-read effect.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportMessage } from '@/messaging/model/supportMessages';
import {
  SupportChatThread,
  type SupportChatThreadProps,
} from '@/messaging/screens/SupportChatThread';

// The list scrolls itself in an effect after mounting, so the method is replaced by a fresh mock
// before each test, ahead of any render.
beforeEach(() => {
  Element.prototype.scrollTo = vi.fn();
});

/**
 * Given props are spread last and win over the defaults. The returned onSend is therefore the
 * handler actually rendered, whether it is the default mock or one the test passed.
 */
function renderThread(props: Partial<SupportChatThreadProps> = {}) {
  // Resolves at once, which the composer treats as a stored message, so the draft stays cleared.
  const onSend = vi.fn<(text: string) => Promise<void>>(async () => {});
  const all: SupportChatThreadProps = {
    messages: [],
    hasMore: false,
    loading: false,
    sending: false,
    error: null,
    onSend,
    onLoadOlder: vi.fn(),
    ...props,
  };
  const view = render(<SupportChatThread {...all} />);
  return {
    ...view,
    onSend: all.onSend as typeof onSend,
    composer: screen.getByRole('textbox', { name: 'پیام خود را بنویسید...' }),
    sendButton: screen.getByRole('button', { name: 'ارسال پیام' }),
    // Merges into the props of the first render, not those of the previous rerender, so changes
    // don't pile up between calls.
    rerenderWith: (next: Partial<SupportChatThreadProps>) =>
      view.rerender(<SupportChatThread {...all} {...next} />),
  };
}

/**
 * The date is built from local parts with a zero-based month: 9 is October, and 9:30 is local
 * time, matching the "09:30" expected below.
 */
const message = (id: string, sender: string, body: string): SupportMessage => ({
  id,
  conversationId: 'c1',
  sender,
  body,
  createdAt: new Date(2024, 9, 5, 9, 30),
});

describe('SupportChatThread', () => {
  it('sends the trimmed text on Enter, once, and types a new line on Shift+Enter', async () => {
    const user = userEvent.setup();
    const { composer, onSend } = renderThread();
    await user.type(composer, '  سلام{Shift>}{Enter}{/Shift}خوبی؟  ');
    // The draft keeps its outer spaces while it is being typed; trimming happens at sending.
    expect(composer).toHaveValue('  سلام\nخوبی؟  ');
    // The first Enter clears the draft, so the second finds an empty text and is refused. That is
    // what the exactly-once check relies on.
    await user.type(composer, '{Enter}{Enter}');
    expect(onSend).toHaveBeenCalledExactlyOnceWith('سلام\nخوبی؟');
    expect(composer).toHaveValue('');
  });

  it('refuses text of spaces only and caps the composer at 2000 characters', async () => {
    const user = userEvent.setup();
    const { composer, sendButton, onSend } = renderThread();
    await user.type(composer, '   {Enter}');
    expect(sendButton).toBeDisabled();
    expect(onSend).not.toHaveBeenCalled();
    expect(composer).toHaveAttribute('maxLength', '2000');
  });

  it('puts the text back when the send fails', async () => {
    const user = userEvent.setup();
    const onSend = vi.fn(async () => {
      throw new Error('refused');
    });
    const { composer } = renderThread({ onSend });
    await user.type(composer, 'سلام  ');
    await user.click(screen.getByRole('button', { name: 'ارسال پیام' }));
    // The trimmed text comes back, not the raw draft, so the two trailing spaces typed above are
    // gone.
    expect(composer).toHaveValue('سلام');
  });

  it.each([
    [true, 'پیامی برای نمایش وجود ندارد. برای شروع گفتگو پیام بفرستید.'],
    [false, 'هنوز پیامی وجود ندارد.'],
  ])('shows the empty hint of its side (user side %s)', (userSide, hint) => {
    renderThread({ userSide });
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('labels support messages on the user side and offers older pages', async () => {
    const user = userEvent.setup();
    const onLoadOlder = vi.fn();
    renderThread({
      hasMore: true,
      onLoadOlder,
      messages: [message('m1', 'USER', 'سوال من'), message('m2', 'ADMIN', 'پاسخ ما')],
    });
    // The parent of the body paragraph is the bubble, which also holds the sender label and the
    // time.
    expect(screen.getByText('پاسخ ما').parentElement).toHaveTextContent('پشتیبانی');
    expect(screen.getByText('سوال من').parentElement).not.toHaveTextContent('پشتیبانی');
    expect(screen.getAllByText('09:30')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'بارگذاری پیام‌های قدیمی‌تر' }));
    expect(onLoadOlder).toHaveBeenCalledOnce();
  });

  it('shows message bodies as text, never as markup', () => {
    renderThread({ messages: [message('m1', 'ADMIN', '<img src=x onerror=alert(1)>')] });
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('marks read on mounting and again only when a different handler arrives', () => {
    const markRead = vi.fn();
    const { rerenderWith } = renderThread({ onMarkRead: markRead });
    // The same function reference keeps the effect's dependency equal, so the changed loading flag
    // must not trigger another call.
    rerenderWith({ onMarkRead: markRead, loading: true });
    expect(markRead).toHaveBeenCalledTimes(1);
    const another = vi.fn();
    act(() => rerenderWith({ onMarkRead: another }));
    expect(another).toHaveBeenCalledTimes(1);
  });
});
