/*
 * Shows a conversation and lets the viewer write into it, while the messages, the progress flags
 * and the error text belong to the parent. The component's own state is the draft, which is
 * emptied as a send starts and restored if that send fails. The button and the Enter key both go
 * through the same send function. Two effects work beside this: one reports the messages as read,
 * the other scrolls the list down when the message count changes.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { AlertCircle, LoaderCircle, Send } from 'lucide-react';
import {
  formatMessageTime,
  groupMessagesByDay,
  isValidMessageText,
  maxMessageLength,
  type SupportMessage,
} from '@/messaging/model/supportMessages';
import { supportChatTexts as texts } from '@/messaging/model/supportChatTexts';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import { Textarea } from '@/ui/Textarea';

export interface SupportChatThreadProps {
  messages: readonly SupportMessage[];
  hasMore: boolean;
  /**
   * Shows the spinner only while the list is empty; with messages present it just disables the
   * button for older pages.
   */
  loading: boolean;
  sending: boolean;
  /**
   * Displayed above the composer. A failed send is not turned into text here, so the parent has to
   * supply the wording.
   */
  error: string | null;
  /** Takes the trimmed text; fails when the message was not stored. */
  onSend: (text: string) => Promise<void>;
  onLoadOlder: () => void;
  /**
   * Called after mounting and again whenever its identity changes. Pass a stable function, or the
   * call repeats on each render that brings a new one.
   */
  onMarkRead?: () => void;
  /** The viewer is the user (true) or the support staff (false). */
  userSide?: boolean;
  /** Height of the message list, a CSS length. */
  listHeight?: string;
}

/** A support conversation: messages by day, older pages on demand, and the composer. */
export function SupportChatThread({
  messages,
  hasMore,
  loading,
  sending,
  error,
  onSend,
  onLoadOlder,
  onMarkRead,
  userSide = true,
  listHeight = '360px',
}: SupportChatThreadProps) {
  // Lives as long as the mounted thread, so a parent that unmounts it discards the unsent draft.
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    onMarkRead?.();
  }, [onMarkRead]);

  // Keyed on the count, so a rerender that changes only a flag or the error leaves the scroll
  // position alone. The optional call skips scrolling where the element has no scrollTo.
  useEffect(() => {
    const element = list.current;
    element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
  }, [messages.length]);

  const canSend = !sending && isValidMessageText(text);

  // Repeats the checks behind the button's disabled state, because Enter reaches this function
  // without passing through the button.
  const send = async () => {
    const trimmed = text.trim();
    if (!isValidMessageText(trimmed) || sending) return;
    // Cleared before waiting, so another Enter during the request finds an empty draft instead of
    // sending the same text twice.
    setText('');
    try {
      await onSend(trimmed);
    } catch {
      // Ending the rejection here lets both callers discard the promise with void without leaving
      // an unhandled rejection.
      setText(trimmed);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate text and must not send.
    // Shift+Enter falls through to the textarea's default, a new line.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Stops the browser from inserting a line break, also when send then refuses the text.
    event.preventDefault();
    void send();
  };

  return (
    <div dir="rtl" lang="fa" className="flex h-full min-h-0 flex-col">
      <div
        ref={list}
        role="log"
        aria-label={texts.pageTitle}
        tabIndex={0}
        className="flex-1 space-y-3 overflow-y-auto p-3 outline-hidden focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-inset"
        style={{ height: listHeight, maxHeight: listHeight }}
      >
        {messages.length === 0 &&
          (loading ? (
            <div role="status" className="flex items-center justify-center gap-2 py-8 text-sm">
              <LoaderCircle className="size-4 animate-spin" aria-hidden="true" />
              {texts.loading}
            </div>
          ) : (
            <p className="py-8 text-center text-sm text-muted-foreground">
              {userSide ? texts.emptyUser : texts.emptyStaff}
            </p>
          ))}
        {hasMore && (
          <div className="text-center">
            <button
              type="button"
              className="text-xs text-primary underline-offset-2 hover:underline disabled:opacity-50"
              disabled={loading}
              onClick={onLoadOlder}
            >
              {texts.loadOlder}
            </button>
          </div>
        )}
        {groupMessagesByDay(messages).map((group) => (
          <section key={group.messages[0].id} className="space-y-2">
            <p className="mx-auto w-fit rounded-full bg-muted px-3 py-0.5 text-[11px] text-muted-foreground">
              {group.dateLabel}
            </p>
            {group.messages.map((message) => {
              // Any sender value other than "USER" counts as support. This depends on the message
              // and not on the viewer, so a user's bubble keeps its side and colour in the staff
              // view; userSide decides only whether support bubbles carry a sender label.
              const own = message.sender === 'USER';
              return (
                <div key={message.id} className={cn('flex', own ? 'justify-end' : 'justify-start')}>
                  <div
                    className={cn(
                      'max-w-[80%] rounded-2xl px-3 py-2 text-sm',
                      own ? 'bg-primary text-primary-foreground' : 'bg-muted text-foreground',
                    )}
                  >
                    {userSide && !own && (
                      <p className="mb-0.5 text-[11px] font-semibold">{texts.supportSender}</p>
                    )}
                    <p className="whitespace-pre-wrap wrap-anywhere" dir="auto">
                      {message.body}
                    </p>
                    <p className="mt-1 text-end text-[10px]" dir="ltr">
                      {formatMessageTime(message.createdAt)}
                    </p>
                  </div>
                </div>
              );
            })}
          </section>
        ))}
      </div>
      {error && (
        <p role="alert" className="flex items-center gap-2 px-3 py-1 text-xs text-destructive">
          <AlertCircle className="size-4 shrink-0" aria-hidden="true" />
          {error}
        </p>
      )}
      <div className="flex items-end gap-2 border-t p-2">
        <Textarea
          dir="rtl"
          aria-label={texts.placeholder}
          placeholder={texts.placeholder}
          maxLength={maxMessageLength}
          rows={1}
          value={text}
          disabled={sending}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          className="max-h-[120px] min-h-10 resize-none"
        />
        <Button
          size="icon"
          aria-label={texts.send}
          disabled={!canSend}
          onClick={() => void send()}
          className="shrink-0"
        >
          {sending ? (
            <LoaderCircle className="animate-spin" aria-hidden="true" />
          ) : (
            <Send className="rtl:-scale-x-100" aria-hidden="true" />
          )}
        </Button>
      </div>
    </div>
  );
}
