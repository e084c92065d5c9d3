/*
 * Lays out the support page: contact tiles, a chat panel that unfolds below them, and an accordion
 * of questions. One flag ties the chat together: it tells the hook whether the chat is open, sets
 * aria-expanded on the tile, and mounts or removes the panel. The unread badge reads the same chat
 * state as the thread, so both follow one source. The bare import has to stay beside the type
 * import of the same module, because a type import is erased and would not run it.
 */
import '@/messaging/model/supportTexts';
import { useState } from 'react';
import { ArrowLeft, ArrowRight, CircleHelp, Mail, MessageCircle, Phone } from 'lucide-react';
import { supportEmail, supportPhone } from '@/api/settings';
import { useSupportChat } from '@/messaging/data/useSupportChat';
import { ChatMark } from '@/messaging/screens/ChatMark';
import { ChatUnreadBadge } from '@/messaging/screens/ChatUnreadBadge';
import { SupportChatThread } from '@/messaging/screens/SupportChatThread';
import { supportThreadProps } from '@/messaging/screens/supportThreadProps';
import type { SupportTextKey } from '@/messaging/model/supportTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { translateFaText } from '@/i18n/translateFaText';
import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from '@/ui/Accordion';
import { Button } from '@/ui/Button';
import { Card, CardContent, CardHeader, CardTitle } from '@/ui/Card';

export interface SupportScreenProps {
  /**
   * Leaving the page is up to the parent; the back button calls this and changes no state here.
   */
  onBack: () => void;
}

/**
 * Each number builds two text keys, so 3 gives support.faq.q3 and support.faq.a3. The casts to
 * SupportTextKey silence the compiler about missing keys, so a number added here needs both texts
 * added by hand. The number also serves as the accordion item's value, which has to stay unique.
 */
const faqNumbers = [1, 2, 3, 4, 5, 6] as const;

/**
 * Shared by the two plain contact tiles and the chat button so the three look alike; the button
 * appends its own hover and focus classes. The relative position makes a tile the reference box
 * for an absolutely positioned child.
 */
const tileClasses =
  'relative flex flex-col items-center gap-1 rounded-xl border bg-card p-3 text-center shadow-sm';

/** Ways to reach support, the live chat in a panel, and the frequent questions. */
export function SupportScreen({ onBack }: SupportScreenProps) {
  // The direction is set on this page's root from isRTL, whereas the thread inside sets its own
  // right-to-left direction whatever the language.
  const { t, isRTL, language } = useLanguage();
  // Starts closed. Since the panel is rendered conditionally, closing it unmounts the thread along
  // with any unsent draft, and opening it again starts with an empty composer.
  const [chatOpen, setChatOpen] = useState(false);
  // Called whether or not the panel is shown, because the tile's badge needs the unread count
  // while the chat is closed.
  const chat = useSupportChat({ open: chatOpen });
  // Back points towards the start of the reading direction, which is right in a right-to-left
  // language. The arrow is swapped as a component rather than mirrored with CSS.
  const BackArrow = isRTL ? ArrowRight : ArrowLeft;

  // Bound to the chat tile. The panel's own close button sets the flag directly, which is enough
  // because closing involves no other step.
  const toggleChat = () => {
    if (chatOpen) {
      setChatOpen(false);
      return;
    }
    setChatOpen(true);
    // Runs on opening only. The thread also reports reading when it mounts, so one opening can
    // call markRead twice, and the call has to tolerate repetition.
    chat.markRead();
  };

  return (
    <div
      dir={isRTL ? 'rtl' : 'ltr'}
      data-testid="support-screen"
      className="mx-auto w-full max-w-[393px] space-y-4 px-4 pt-4 pb-32"
    >
      <header className="flex items-center justify-between">
        <Button
          variant="ghost"
          size="icon"
          aria-label={translateFaText('بازگشت', language)}
          onClick={onBack}
        >
          <BackArrow aria-hidden="true" />
        </Button>
        <div className="flex flex-col items-center gap-1">
          <MessageCircle className="size-6 animate-pulse text-primary" aria-hidden="true" />
          <h1 className="text-lg font-bold">{t('support.title')}</h1>
        </div>
        <span className="size-10" aria-hidden="true" />
      </header>

      <div className="grid grid-cols-3 gap-2">
        <div className={tileClasses}>
          <Phone className="size-5 text-primary" aria-hidden="true" />
          <span className="text-xs font-medium">{t('support.call')}</span>
          <span dir="ltr" className="text-xs break-all text-muted-foreground">
            {supportPhone}
          </span>
        </div>
        <div className={tileClasses}>
          <Mail className="size-5 text-primary" aria-hidden="true" />
          <span className="text-xs font-medium">{t('support.email')}</span>
          <span dir="ltr" className="text-[10px] break-all text-muted-foreground">
            {supportEmail}
          </span>
        </div>
        <button
          type="button"
          className={`${tileClasses} hover:bg-accent focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-hidden`}
          aria-expanded={chatOpen}
          onClick={toggleChat}
        >
          <ChatMark className="text-primary" />
          <span className="text-xs font-medium">{t('support.liveChatLabel')}</span>
          <span className="text-[11px] text-emerald-700 dark:text-emerald-400">
            {t('support.online')}
          </span>
          <ChatUnreadBadge count={chat.conversation?.userUnread ?? 0} />
        </button>
      </div>

      {chatOpen && (
        <Card className="overflow-hidden">
          <CardHeader className="flex-row items-center gap-2 space-y-0 p-3">
            <MessageCircle className="size-4 text-primary" aria-hidden="true" />
            <CardTitle className="flex-1 text-sm">{t('support.liveChatLabel')}</CardTitle>
            <Button
              variant="ghost"
              size="sm"
              className="h-7 px-2 text-xs"
              onClick={() => setChatOpen(false)}
            >
              {t('support.close')}
            </Button>
          </CardHeader>
          <div className="h-[360px] border-t">
            <SupportChatThread {...supportThreadProps(chat)} listHeight="260px" />
          </div>
        </Card>
      )}

      <Card>
        <CardHeader className="flex-row items-center gap-2 space-y-0 p-4">
          <CircleHelp className="size-5 text-primary" aria-hidden="true" />
          <CardTitle className="text-base">{t('support.faq.title')}</CardTitle>
        </CardHeader>
        <CardContent className="px-4 pt-0">
          <Accordion type="single" collapsible>
            {faqNumbers.map((n) => (
              <AccordionItem key={n} value={`faq-${n}`}>
                <AccordionTrigger className="text-sm">
                  {t(`support.faq.q${n}` as SupportTextKey)}
                </AccordionTrigger>
                <AccordionContent className="text-sm text-muted-foreground">
                  {t(`support.faq.a${n}` as SupportTextKey)}
                </AccordionContent>
              </AccordionItem>
            ))}
          </Accordion>
        </CardContent>
      </Card>
    </div>
  );
}
