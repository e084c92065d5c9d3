/*
 * Renders a header button with an unread badge and drives one chat state through two
 * presentations. Pressing the button either opens a Radix dialog around the thread or leaves for a
 * page, depending on the mode at the time of the press. The open flag feeds both the dialog and
 * the chat hook, so the two can't disagree. The bare import runs that module for its side effects,
 * since nothing is imported from it by name.
 */
import '@/messaging/model/supportTexts';
import { useState } from 'react';
import { Dialog as DialogPrimitive } from 'radix-ui';
import { X } from 'lucide-react';
import { isMobileFormMode, useOriginNavigate } from '@/platform/mobileFormMode';
import { useSupportChat } from '@/messaging/data/useSupportChat';
import { supportChatTexts as texts } from '@/messaging/model/supportChatTexts';
import { ChatMark } from '@/messaging/screens/ChatMark';
import { ChatUnreadBadge } from '@/messaging/screens/ChatUnreadBadge';
import { SupportChatThread } from '@/messaging/screens/SupportChatThread';
import { supportThreadProps } from '@/messaging/screens/supportThreadProps';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { modalOverlayClasses } from '@/ui/Dialog';
import { useReturnFocus } from '@/ui/useReturnFocus';

/** The headers' chat button: a modal chat, or the chat page in mobile form mode. */
export function SupportChatButton() {
  const { t } = useLanguage();
  const [open, setOpen] = useState(false);
  // The hook is called while the dialog is closed too, because the badge needs the conversation's
  // unread count before the chat is opened.
  const chat = useSupportChat({ open });
  const openPage = useOriginNavigate();
  // Spread after the dialog content's own props, so a handler returned here would replace an
  // earlier prop of the same name.
  const focusHandlers = useReturnFocus();

  // Handles presses of the header button alone. Escape, an outside press and the close button
  // report through the dialog's onOpenChange, which sets the flag directly and skips this
  // function.
  const toggle = () => {
    if (open) {
      setOpen(false);
      return;
    }
    // Tested at press time, after the open case, so an open dialog can still be closed whatever
    // the mode is by then.
    if (isMobileFormMode()) {
      // Marked read here because this branch returns without mounting the thread, whose own effect
      // would otherwise do it.
      chat.markRead();
      openPage('/mobile/chat');
      return;
    }
    setOpen(true);
    chat.markRead();
  };

  return (
    <>
      <Button
        variant="ghost"
        size="icon"
        lang="fa"
        aria-label={texts.chatButton}
        className="relative"
        onClick={toggle}
      >
        <ChatMark />
        <ChatUnreadBadge count={chat.conversation?.userUnread ?? 0} />
      </Button>
      <DialogPrimitive.Root open={open} onOpenChange={setOpen}>
        <DialogPrimitive.Portal>
          <DialogPrimitive.Overlay className={modalOverlayClasses} />
          <DialogPrimitive.Content
            dir="rtl"
            data-testid="support-chat-modal"
            aria-describedby={undefined}
            className="fixed inset-x-0 bottom-0 z-50 mx-auto flex h-[min(520px,var(--app-visual-viewport-height,100dvh))] w-full max-w-md flex-col overflow-hidden rounded-t-2xl border bg-background shadow-xl sm:top-1/2 sm:bottom-auto sm:-translate-y-1/2 sm:rounded-2xl"
            {...focusHandlers}
          >
            <div className="flex items-center gap-3 bg-primary px-4 py-3 text-primary-foreground">
              <ChatMark />
              <div className="flex-1">
                <DialogPrimitive.Title className="text-sm font-semibold">
                  {t('support.liveChatLabel')}
                </DialogPrimitive.Title>
                <p className="text-xs opacity-90">{t('support.online')}</p>
              </div>
              <DialogPrimitive.Close asChild>
                <Button
                  variant="ghost"
                  size="icon"
                  lang="fa"
                  aria-label={texts.closeChat}
                  className="size-8 text-primary-foreground hover:bg-primary-foreground/15 hover:text-primary-foreground"
                >
                  <X aria-hidden="true" />
                </Button>
              </DialogPrimitive.Close>
            </div>
            <div className="min-h-0 flex-1">
              <SupportChatThread {...supportThreadProps(chat)} listHeight="100%" />
            </div>
          </DialogPrimitive.Content>
        </DialogPrimitive.Portal>
      </DialogPrimitive.Root>
    </>
  );
}
