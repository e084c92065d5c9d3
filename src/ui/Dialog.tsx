/*
 * Wraps the Radix dialog in the app's look and exports the overlay and panel classes that the
 * alert dialog reuses. DialogContent assembles portal, overlay, panel and close button, so a
 * caller supplies just the inner parts. Focus on opening and closing runs through useReturnFocus,
 * which lets a dialog opened by a plain button give the focus back to it.
 */
import type { ComponentProps } from 'react';
import { Dialog as DialogPrimitive } from 'radix-ui';
import { X } from 'lucide-react';
import { cn } from '@/ui/cn';
import { useReturnFocus } from '@/ui/useReturnFocus';

export const Dialog = DialogPrimitive.Root;
/** @public Part of the dialog kit. */
export const DialogPortal = DialogPrimitive.Portal;

/** Fade and zoom of the modal panels (dialog and alert dialog). */
export const modalPanelClasses =
  'fixed top-1/2 left-1/2 z-50 grid max-h-[var(--app-visual-viewport-height,90svh)] w-full max-w-lg -translate-x-1/2 -translate-y-1/2 gap-4 overflow-y-auto border bg-background p-6 shadow-lg data-[state=closed]:animate-[ui-zoom-out_200ms_ease-in] data-[state=open]:animate-[ui-zoom-in_200ms_ease-out] sm:rounded-lg';

/**
 * Shares z-50 with the panel, which lies above because it comes later in the portal; keep the
 * overlay first.
 */
export const modalOverlayClasses =
  'fixed inset-0 z-50 bg-black/80 data-[state=closed]:animate-[ui-fade-out_200ms_ease-in] data-[state=open]:animate-[ui-fade-in_200ms_ease-out]';

/** @public Part of the dialog kit. */
export function DialogOverlay({
  className,
  ...props
}: ComponentProps<typeof DialogPrimitive.Overlay>) {
  return <DialogPrimitive.Overlay className={cn(modalOverlayClasses, className)} {...props} />;
}

export interface DialogContentProps extends ComponentProps<typeof DialogPrimitive.Content> {
  /** What a screen reader says for the close button, in the screen's language. */
  closeLabel?: string;
}

/**
 * className merges over the panel classes, so max-w-sm from a caller replaces max-w-lg. The close
 * button follows the children in the markup, so Tab reaches it after them although it sits in the
 * top corner.
 */
export function DialogContent({
  className,
  children,
  onOpenAutoFocus,
  onCloseAutoFocus,
  closeLabel = 'Close',
  ...props
}: DialogContentProps) {
  // The two callbacks are kept out of props, because props is spread after the hook's handlers and
  // would overwrite them.
  const focusHandlers = useReturnFocus(onOpenAutoFocus, onCloseAutoFocus);
  return (
    <DialogPortal>
      <DialogOverlay />
      <DialogPrimitive.Content
        className={cn(modalPanelClasses, className)}
        {...focusHandlers}
        {...props}
      >
        {children}
        <DialogPrimitive.Close className="absolute end-4 top-4 rounded-sm opacity-70 ring-offset-background transition-opacity hover:opacity-100 focus:outline-hidden focus:ring-2 focus:ring-ring focus:ring-offset-2 disabled:pointer-events-none">
          <X className="size-4" aria-hidden="true" />
          <span className="sr-only">{closeLabel}</span>
        </DialogPrimitive.Close>
      </DialogPrimitive.Content>
    </DialogPortal>
  );
}

export function DialogHeader({ className, ...props }: Omit<ComponentProps<'div'>, 'ref'>) {
  return (
    <div className={cn('flex flex-col gap-1.5 text-center sm:text-start', className)} {...props} />
  );
}
DialogHeader.displayName = 'DialogHeader';

/**
 * On narrow screens the last button in the markup is shown on top; from sm on the row runs in
 * markup order.
 */
export function DialogFooter({ className, ...props }: Omit<ComponentProps<'div'>, 'ref'>) {
  return (
    <div
      className={cn('flex flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)}
      {...props}
    />
  );
}
DialogFooter.displayName = 'DialogFooter';

export function DialogTitle({ className, ...props }: ComponentProps<typeof DialogPrimitive.Title>) {
  return (
    <DialogPrimitive.Title
      className={cn('text-lg leading-none font-semibold tracking-tight', className)}
      {...props}
    />
  );
}

/**
 * Radix ties this text to the panel as its accessible description; a dialog without one can pass
 * aria-describedby as undefined.
 */
export function DialogDescription({
  className,
  ...props
}: ComponentProps<typeof DialogPrimitive.Description>) {
  return (
    <DialogPrimitive.Description
      className={cn('text-sm text-muted-foreground', className)}
      {...props}
    />
  );
}
