import type { ComponentProps } from 'react';
import { useTheme } from 'next-themes';
import { Toaster as Sonner } from 'sonner';

type SonnerProps = ComponentProps<typeof Sonner>;

/** The host of `toast.success` and `toast.error` (imported from "sonner"); follows the app's theme. */
export function SonnerToaster(props: SonnerProps) {
  const { resolvedTheme } = useTheme();
  return (
    <Sonner
      theme={resolvedTheme === 'dark' ? 'dark' : 'light'}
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
