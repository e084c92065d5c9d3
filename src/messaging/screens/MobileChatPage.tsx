/*
 * Shows the support chat as a full-height page: a header with a back button, and below it the
 * message thread. One hook supplies the chat state, which supportThreadProps turns into the
 * thread's props. Direction and language are fixed to Persian whatever the app's language,
 * matching the chat's own texts.
 */
import { useEffect } from 'react';
import { ArrowRight } from 'lucide-react';
import { useLeaveFullPage } from '@/platform/mobileFormMode';
import { useSupportChat } from '@/messaging/data/useSupportChat';
import { supportChatTexts as texts } from '@/messaging/model/supportChatTexts';
import { ChatMark } from '@/messaging/screens/ChatMark';
import { SupportChatThread } from '@/messaging/screens/SupportChatThread';
import { supportThreadProps } from '@/messaging/screens/supportThreadProps';
import { Button } from '@/ui/Button';

/** The support chat as a page of its own, for mobile form mode. */
export function MobileChatPage() {
  // Open is constant because the page has no closed state; leaving it unmounts the chat.
  const chat = useSupportChat({ open: true });
  const leave = useLeaveFullPage();

  // Runs once after mounting, so a scroll position left by the previous screen does not carry
  // over; the optional call skips environments that lack scrollTo.
  useEffect(() => {
    window.scrollTo?.(0, 0);
  }, []);

  // In the flex column, min-h-0 lets the main area shrink below its content's height, so the
  // thread's 100% means the space under the header and long chats do not stretch the page.
  return (
    <div
      dir="rtl"
      lang="fa"
      data-testid="mobile-chat-page"
      className="flex h-dvh flex-col bg-background pb-[env(safe-area-inset-bottom)]"
    >
      <header className="flex items-center gap-3 bg-primary px-4 pb-3 pt-[max(0.75rem,calc(env(safe-area-inset-top)+0.25rem))] text-primary-foreground">
        <Button
          variant="ghost"
          size="icon"
          aria-label={texts.back}
          className="size-9 text-primary-foreground hover:bg-primary-foreground/15 hover:text-primary-foreground"
          onClick={leave}
        >
          <ArrowRight aria-hidden="true" />
        </Button>
        <ChatMark />
        <div className="flex-1">
          <h1 className="text-sm font-semibold">{texts.pageTitle}</h1>
          <p className="text-xs opacity-90">{texts.online}</p>
        </div>
      </header>
      <main className="min-h-0 flex-1">
        <SupportChatThread {...supportThreadProps(chat)} listHeight="100%" />
      </main>
    </div>
  );
}
