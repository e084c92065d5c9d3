/*
 * Shows either the list of support conversations or one open thread, depending on whether the
 * inbox hook holds a selected id. The hook owns the data and the selection: clicking a row selects
 * its id, the back button selects null, and the next render swaps the view. The thread component
 * is taken from a context slot instead of being imported here, so a provider must stand above this
 * screen for messages to appear. Sending and loading older messages are passed straight through to
 * the hook.
 */
import { Suspense } from 'react';
import { ArrowRight, LoaderCircle, MessageSquare, User } from 'lucide-react';
import { useSupportThread } from '@/admin/screens/supportThreadSlot';
import { Button } from '@/ui/Button';
import { formatMessageTime } from '@/messaging/model/supportMessages';
import { useAdminSupportInbox } from '@/admin/data/useAdminSupportInbox';
import { adminUnreadBadge, conversationPreview } from '@/admin/model/supportInbox';

export interface AdminSupportInboxProps {
  /** Whether the inbox may fetch: true while its tab is the selected one. */
  active?: boolean;
}

/**
 * One indicator for three waits: the list, the first messages of a thread, and the code of a
 * thread component that suspends. The status role lets screen readers announce it.
 */
function Spinner() {
  return (
    <p
      role="status"
      className="flex items-center justify-center gap-2 py-10 text-sm text-muted-foreground"
    >
      <LoaderCircle className="size-4 animate-spin" aria-hidden="true" />
      در حال بارگذاری...
    </p>
  );
}

/**
 * The icon is hidden from assistive technology, so it adds nothing to a row button's name, which
 * has to start with the user's display name.
 */
function Avatar() {
  return (
    <span className="flex size-9 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
      <User className="size-4" aria-hidden="true" />
    </span>
  );
}

/** The support staff's conversations with the users, and the open one's thread. */
export function AdminSupportInbox({ active = true }: AdminSupportInboxProps) {
  // A false value tells the hook not to fetch while another tab is selected. The default is true,
  // so the inbox also works on its own, outside the tabs.
  const inbox = useAdminSupportInbox(active);
  const slot = useSupportThread();

  // Tested before the list's loading and error states, so a list that is reloading or has failed
  // does not take an open thread off the screen. Null alone means that nothing is selected.
  if (inbox.selectedId !== null) {
    // The spinner replaces the thread only while there are no messages yet. With 20 messages shown
    // and older ones loading, the thread stays mounted and gets the loading flag instead, which
    // keeps its own state alive. The min-h-0 wrapper may shrink inside the 520px section, so the
    // full-height message list scrolls within it rather than stretching it.
    return (
      <section
        dir="rtl"
        aria-label={inbox.displayName}
        className="flex h-[520px] flex-col overflow-hidden rounded-lg border bg-card"
        data-testid="admin-support-inbox"
      >
        <header className="flex items-center gap-2 border-b p-2">
          <Button
            variant="ghost"
            size="icon"
            aria-label="بازگشت به لیست"
            onClick={() => inbox.select(null)}
          >
            <ArrowRight aria-hidden="true" />
          </Button>
          <Avatar />
          <h3 className="truncate text-sm font-semibold" dir="auto">
            {inbox.displayName}
          </h3>
        </header>
        <div className="flex min-h-0 flex-1 flex-col">
          {(inbox.threadLoading && inbox.messages.length === 0) || !slot ? (
            <Spinner />
          ) : (
            <Suspense fallback={<Spinner />}>
              <slot.Thread
                messages={inbox.messages}
                hasMore={inbox.hasMore}
                loading={inbox.threadLoading}
                sending={inbox.sending}
                error={inbox.threadError}
                onSend={inbox.send}
                onLoadOlder={() => void inbox.loadOlder()}
                userSide={false}
                listHeight="100%"
              />
            </Suspense>
          )}
        </div>
      </section>
    );
  }

  // The order of the cases matters: loading comes first, and an error is tested before emptiness,
  // so a failed read that left no conversations is not reported as nobody having written.
  let content;
  if (inbox.listLoading) {
    content = <Spinner />;
  } else if (inbox.listError) {
    content = (
      <p role="alert" className="py-6 text-center text-sm text-destructive">
        {inbox.listError}
      </p>
    );
  } else if (inbox.conversations.length === 0) {
    content = (
      <div className="flex flex-col items-center gap-2 py-10 text-sm text-muted-foreground">
        <MessageSquare className="size-8" aria-hidden="true" />
        هنوز پیامی از کاربران دریافت نشده
      </div>
    );
  } else {
    // A conversation's id may be undefined by its type, and a click on such a row does nothing.
    // The check is against undefined, not falsiness, so an id of 0 could still be opened. The id
    // is turned into text because the selection is kept as a string.
    content = (
      <ul className="divide-y">
        {inbox.conversations.map((conversation) => {
          // An empty preview drops the whole second line of the row instead of leaving a blank
          // one.
          const preview = conversationPreview(conversation);
          // Ready-made text, not a number: 3 unread give "3", 10 give "9+". When it is empty no
          // badge is drawn; otherwise hidden words follow it, so a screen reader hears what the
          // number counts.
          const badge = adminUnreadBadge(conversation);
          return (
            <li key={conversation.id}>
              <button
                type="button"
                onClick={() =>
                  conversation.id !== undefined && inbox.select(String(conversation.id))
                }
                className="flex w-full items-center gap-3 px-3 py-3 text-start hover:bg-accent focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring"
              >
                <Avatar />
                <span className="min-w-0 flex-1">
                  <span className="flex items-center justify-between gap-2">
                    <span className="truncate text-sm font-medium" dir="auto">
                      {conversation.displayName}
                    </span>
                    <span className="shrink-0 text-xs text-muted-foreground">
                      {formatMessageTime(conversation.lastMessageAt ?? '')}
                    </span>
                  </span>
                  {preview && (
                    <span className="block truncate text-xs text-muted-foreground" dir="auto">
                      {preview}
                    </span>
                  )}
                </span>
                {badge && (
                  <span className="flex h-5 min-w-5 items-center justify-center rounded-full bg-red-600 px-1 text-[11px] font-bold text-white">
                    {badge}
                    <span className="sr-only"> پیام خوانده‌نشده</span>
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  // Carries the same test id as the thread view; the two are told apart by their label, which is
  // fixed here and the user's name there.
  return (
    <section
      dir="rtl"
      aria-label="گفتگوهای پشتیبانی"
      className="rounded-lg border bg-card"
      data-testid="admin-support-inbox"
    >
      {content}
    </section>
  );
}
