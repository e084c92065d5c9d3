import { ArrowLeft, ArrowRight } from 'lucide-react';
import { useNavigate } from 'react-router';
import { sidePageBack } from '@/app/pages/sidePageTexts';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';

/** One step back in the history; opened as the tab's first page, that leaves the app. */
export function SidePageBackButton({ className }: { className?: string }) {
  const navigate = useNavigate();
  const { language, isRTL } = useLanguage();
  const Arrow = isRTL ? ArrowRight : ArrowLeft;
  return (
    <Button
      variant="ghost"
      size="icon"
      aria-label={sidePageBack[language]}
      onClick={() => void navigate(-1)}
      className={cn('shrink-0 rounded-full', className)}
    >
      <Arrow aria-hidden="true" className="size-5" />
    </Button>
  );
}
