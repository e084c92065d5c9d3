/*
 * Wraps a bell button in a popover that lists notifications and lets the user open, archive or
 * mark them read. The list, its paging and the unread count come from useNotifications; this
 * component itself holds just whether the popover is open and which item is expanded. A click on
 * an item marks it read, then either navigates to its link or unfolds its text in place. The
 * import of the texts comes first for its side effect, as the notif keys are drawn here.
 */
import '@/messaging/model/notificationTexts';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AlertCircle, Bell, LoaderCircle, X } from 'lucide-react';
import { useNotifications } from '@/messaging/data/useNotifications';
import { isAllowedAppRoute } from '@/messaging/model/deepLinks';
import { archiveLabel } from '@/messaging/model/inboxTexts';
import type { Notification } from '@/messaging/model/notifications';
import { notificationTypeIcon } from '@/messaging/screens/notificationTypeIcon';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { localizeDigits } from '@/numbersAndDates/digits';
import { cn } from '@/ui/cn';
import { Popover, PopoverContent, PopoverTrigger } from '@/ui/Popover';
import { ScrollArea } from '@/ui/ScrollArea';

export interface NotificationsPopoverProps {
  /** The bell button that opens the popover. */
  children: ReactNode;
}

/**
 * An unreadable date gives an empty string, so the row stays usable instead of showing "Invalid
 * Date". The time is in the device's local zone.
 */
function formatCreatedAt(createdAt: string, locale: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(locale, { dateStyle: 'short', timeStyle: 'short' });
}

export function NotificationsPopover({ children }: NotificationsPopoverProps) {
  const { t, isRTL, language } = useLanguage();
  const navigate = useNavigate();
  // Called here rather than inside the popover's content, so the hook is active while the popover
  // is still closed.
  const inbox = useNotifications();
  const [open, setOpen] = useState(false);
  // One id rather than a set, so at most one item is unfolded. It lives outside the popover's
  // content and therefore survives closing and reopening.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const locale = isRTL ? 'fa-IR' : 'en-US';

  // Marking as read is started but not awaited, so a slow request does not delay the navigation or
  // the unfolding.
  const openItem = (item: Notification) => {
    void inbox.markRead(item.id);
    // The link arrives with the notification's data, so it reaches navigate only after passing
    // this check. The popover is closed explicitly because its open state is controlled here and a
    // route change alone would not reset it.
    if (isAllowedAppRoute(item.deepLink)) {
      setOpen(false);
      void navigate(item.deepLink);
      return;
    }
    // Without an allowed link the click toggles the item: with "a" unfolded, clicking "a" gives
    // null, while clicking "b" gives "b" and folds "a" again.
    setExpandedId((current) => (current === item.id ? null : item.id));
  };

  // Chooses one view, and the order of the checks matters: loading, then error, then empty, then
  // the list. Testing for an empty list first could tell the user there is nothing while the
  // answer is still pending or has failed.
  const body = (() => {
    if (inbox.isLoading) {
      return (
        <div role="status" className="flex flex-col items-center gap-2 py-10 text-sm">
          <LoaderCircle className="size-6 animate-spin text-primary" aria-hidden="true" />
          {t('notif.loading')}
        </div>
      );
    }
    // An error replaces the whole list, including notifications already held, until the error
    // clears; the retry button refetches.
    if (inbox.error) {
      return (
        <div role="alert" className="flex flex-col items-center gap-3 py-10 text-sm">
          <AlertCircle className="size-6 text-destructive" aria-hidden="true" />
          <p>{t('notif.error')}</p>
          <Button variant="outline" size="sm" onClick={() => void inbox.refetch()}>
            {t('notif.retry')}
          </Button>
        </div>
      );
    }
    if (inbox.notifications.length === 0) {
      return (
        <div className="flex flex-col items-center gap-2 py-10 text-sm text-muted-foreground">
          <Bell className="size-8 opacity-40" aria-hidden="true" />
          <p>{t('notif.empty')}</p>
        </div>
      );
    }
    // The button for more appears under the list as long as the hook reports a further page.
    return (
      <>
        <ul className="divide-y">
          {inbox.notifications.map((item) => {
            // A missing or empty readAt counts as unread; this drives both the row's tint and the
            // dot beside the title.
            const unread = !item.readAt;
            const expanded = expandedId === item.id;
            // The archive button is a sibling of the item's button, not a child: buttons may not
            // be nested, and this way archiving does not also trigger openItem. It stays
            // transparent until hover or keyboard focus, except on devices without hover, where it
            // is permanently visible. aria-expanded is left out for items with an allowed link,
            // since clicking those navigates instead of unfolding.
            return (
              <li
                key={item.id}
                className={cn('group relative flex items-start', unread && 'bg-primary/5')}
              >
                <button
                  type="button"
                  className="flex min-w-0 flex-1 items-start gap-3 p-3 text-start outline-hidden focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-inset"
                  aria-expanded={isAllowedAppRoute(item.deepLink) ? undefined : expanded}
                  onClick={() => openItem(item)}
                >
                  <span className="mt-0.5 flex size-8 shrink-0 items-center justify-center rounded-full bg-muted">
                    {notificationTypeIcon(item.type)}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="flex items-center gap-1.5">
                      <span className="truncate text-sm font-medium" dir="auto">
                        {item.title}
                      </span>
                      {unread && (
                        <span
                          className="size-2 shrink-0 rounded-full bg-primary"
                          aria-hidden="true"
                        />
                      )}
                    </span>
                    <span
                      className={cn(
                        'block text-xs whitespace-pre-line text-muted-foreground wrap-anywhere',
                        !expanded && 'line-clamp-1',
                      )}
                      dir="auto"
                    >
                      {item.body}
                    </span>
                    <span className="mt-1 block text-[11px] text-muted-foreground">
                      {formatCreatedAt(item.createdAt, locale)}
                    </span>
                  </span>
                </button>
                <Button
                  variant="ghost"
                  size="icon"
                  className="m-1 size-8 shrink-0 opacity-0 group-hover:opacity-100 focus-visible:opacity-100 [@media(hover:none)]:opacity-100"
                  aria-label={`${archiveLabel[language]}: ${item.title}`}
                  onClick={() => void inbox.archive(item.id)}
                >
                  <X aria-hidden="true" />
                </Button>
              </li>
            );
          })}
        </ul>
        {inbox.hasNextPage && (
          <div className="p-2 text-center">
            <Button variant="ghost" size="sm" onClick={() => void inbox.fetchNextPage()}>
              {t('notif.loadMore')}
            </Button>
          </div>
        )}
      </>
    );
  })();

  // The header sits outside the scroll area, so the count and the mark-all button stay in view
  // while the list scrolls. The count is the hook's own unreadCount, not a tally of the rows
  // loaded here, and at 0 the badge disappears and the button is disabled.
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>{children}</PopoverTrigger>
      <PopoverContent
        align="end"
        dir={isRTL ? 'rtl' : 'ltr'}
        aria-label={t('notif.title')}
        data-testid="notifications-popover"
        className="w-80 max-w-[calc(100vw-1rem)] overflow-hidden p-0"
      >
        <div className="flex items-center gap-2 border-b px-3 py-2">
          <Bell className="size-4 text-primary" aria-hidden="true" />
          <h2 className="flex-1 text-sm font-semibold">{t('notif.title')}</h2>
          {inbox.unreadCount > 0 && (
            <span className="rounded-full bg-primary px-2 text-xs leading-5 text-primary-foreground">
              {localizeDigits(inbox.unreadCount, language)}
            </span>
          )}
          <Button
            variant="ghost"
            size="sm"
            className="h-7 px-2 text-xs"
            disabled={inbox.unreadCount === 0}
            onClick={() => void inbox.markAllRead()}
          >
            {t('notif.markAllRead')}
          </Button>
        </div>
        <ScrollArea className="h-72">{body}</ScrollArea>
      </PopoverContent>
    </Popover>
  );
}
