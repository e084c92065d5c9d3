/*
 * Renders the toasts held by useToast through Radix's toast parts. The hook supplies the list,
 * Radix runs the timers, swiping and announcements, and closing is reported back to the hook by
 * id. Radix places the toasts inside the Viewport, which therefore has to stay within the Provider
 * even though it comes after the list.
 */
import { Toast as ToastPrimitive } from 'radix-ui';
import { X } from 'lucide-react';
import type { Language } from '@/i18n/dictionary';
import { cn } from '@/ui/cn';
import { useToast } from '@/ui/useToast';

// What a screen reader says for the host, its region and a toast's close button.
const toastLabels = {
  fa: { toast: 'اعلان', region: 'اعلان‌ها ({hotkey})', close: 'بستن' },
  en: { toast: 'Notification', region: 'Notifications ({hotkey})', close: 'Close' },
} as const;

/**
 * Looked up by a toast's `variant`; one raised without a variant gets `default`.
 */
const variantClasses = {
  default: 'border bg-background text-foreground',
  destructive: 'border-destructive bg-destructive text-destructive-foreground',
} as const;

export interface ToasterProps {
  /** The language of the screen-reader labels. */
  language?: Language;
}

/** The host of the toasts raised through `useToast`. */
export function Toaster({ language = 'fa' }: ToasterProps) {
  const { toasts, dismiss } = useToast();
  // Radix replaces `{hotkey}` in the region label with the key that moves focus there, so the
  // placeholder must survive translation.
  const labels = toastLabels[language];
  // A toast without a duration falls back to the Provider's, which is Radix's default here. The id
  // serves as key, so a toast keeps its running timer when others come or go. An empty title or
  // description leaves its element out.
  return (
    <ToastPrimitive.Provider label={labels.toast}>
      {toasts.map(({ id, title, description, variant = 'default', duration }) => (
        <ToastPrimitive.Root
          key={id}
          duration={duration}
          onOpenChange={(open) => {
            // Runs for each way a toast can close: timeout, swipe, Escape or the button. No `open`
            // prop is passed, so Radix hides the toast by itself and this call keeps the hook's
            // list in step.
            if (!open) dismiss(id);
          }}
          className={cn(
            'group pointer-events-auto relative flex w-full items-center justify-between gap-3 overflow-hidden rounded-md p-4 pe-8 shadow-lg data-[state=open]:animate-[ui-pop-in_200ms_ease-out] data-[swipe=move]:translate-x-(--radix-toast-swipe-move-x)',
            variantClasses[variant],
          )}
        >
          <div className="grid gap-1">
            {title ? (
              <ToastPrimitive.Title className="text-sm font-semibold">{title}</ToastPrimitive.Title>
            ) : null}
            {description ? (
              <ToastPrimitive.Description className="text-sm opacity-90">
                {description}
              </ToastPrimitive.Description>
            ) : null}
          </div>
          <ToastPrimitive.Close
            aria-label={labels.close}
            className="absolute end-2 top-2 rounded-md p-1 opacity-70 transition-opacity hover:opacity-100 focus:outline-hidden focus:ring-2 focus:ring-ring"
          >
            <X className="size-4" aria-hidden="true" />
          </ToastPrimitive.Close>
        </ToastPrimitive.Root>
      ))}
      <ToastPrimitive.Viewport
        label={labels.region}
        className="fixed top-0 z-[100] flex max-h-[var(--app-visual-viewport-height,100dvh)] w-full flex-col-reverse gap-2 p-4 sm:end-0 sm:top-auto sm:bottom-0 sm:flex-col md:max-w-[420px]"
      />
    </ToastPrimitive.Provider>
  );
}
