import type { ComponentProps } from 'react';
import { useTheme } from 'next-themes';
import { Toaster as Sonner } from 'sonner';
import type { Language } from '@/i18n/dictionary';

interface SonnerProps extends ComponentProps<typeof Sonner> {
  /** The language of the region's screen-reader label. */
  language?: Language;
}

const regionLabels = { fa: 'اعلان‌ها', en: 'Notifications' } as const;

/** The host of `toast.success` and `toast.error` (imported from "sonner"); follows the app's theme. */
export function SonnerToaster({ language = 'fa', ...props }: SonnerProps) {
  const { resolvedTheme } = useTheme();
  return (
    <Sonner
      theme={resolvedTheme === 'dark' ? 'dark' : 'light'}
      containerAriaLabel={regionLabels[language]}
      toastOptions={{
        classNames: {
          toast: 'bg-background text-foreground border-border shadow-lg',
          description: 'text-muted-foreground',
        },
      }}
      {...props}
    />
  );
}
