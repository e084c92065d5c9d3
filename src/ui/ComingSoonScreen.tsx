import type { ReactNode } from 'react';
import { useLanguage } from '@/i18n/LanguageProvider';
import { Button } from '@/ui/Button';
import { cn } from '@/ui/cn';
import {
  comingSoonBack,
  comingSoonNotice,
  comingSoonScreenNames,
  type ComingSoonScreenName,
} from '@/ui/comingSoonTexts';

export interface ComingSoonScreenProps {
  screen: ComingSoonScreenName;
  /** A card inside a screen takes a lower heading than a screen of its own. */
  variant?: 'screen' | 'card';
  /** Shown as a back button when given. */
  onBack?: () => void;
  children?: ReactNode;
  className?: string;
}

/** The stand-in of a screen that is not built yet: its name and a short notice. */
export function ComingSoonScreen({
  screen,
  variant = 'screen',
  onBack,
  children,
  className,
}: ComingSoonScreenProps) {
  const { language } = useLanguage();
  const Heading = variant === 'screen' ? 'h1' : 'h2';
  return (
    <section
      className={cn(
        'flex flex-col items-center gap-2 text-center',
        variant === 'screen' ? 'px-6 py-16' : 'rounded-2xl border bg-card p-5 shadow-sm',
        className,
      )}
    >
      <Heading className={variant === 'screen' ? 'text-xl font-bold' : 'text-base font-semibold'}>
        {comingSoonScreenNames[screen][language]}
      </Heading>
      <p className="text-sm text-muted-foreground">{comingSoonNotice[language]}</p>
      {children}
      {onBack && (
        <Button variant="outline" onClick={onBack} className="mt-4">
          {comingSoonBack[language]}
        </Button>
      )}
    </section>
  );
}
