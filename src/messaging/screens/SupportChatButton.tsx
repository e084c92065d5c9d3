import { MessageCircle } from 'lucide-react';
import { useOriginNavigate } from '@/app/platform/mobileFormMode';
import { comingSoonScreenNames } from '@/ui/comingSoonTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';

export function SupportChatButton() {
  const { language } = useLanguage();
  const openPage = useOriginNavigate();
  return (
    <Button
      variant="ghost"
      size="icon"
      aria-label={comingSoonScreenNames.supportChat[language]}
      onClick={() => openPage('/mobile/chat')}
    >
      <MessageCircle aria-hidden="true" />
    </Button>
  );
}
