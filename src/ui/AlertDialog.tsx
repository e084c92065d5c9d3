/*
 * Builds a modal alert from the Radix alert dialog parts, sharing overlay and panel classes with
 * the ordinary dialog so the two look alike. The content part brings its own portal and overlay,
 * so callers place header, title, description and footer straight inside it. Action and cancel
 * wear the app's button classes.
 */
import type { ComponentProps } from 'react';
import { AlertDialog as AlertDialogPrimitive } from 'radix-ui';
import { buttonClasses } from '@/ui/buttonClasses';
import { cn } from '@/ui/cn';
import { modalOverlayClasses, modalPanelClasses } from '@/ui/Dialog';
import { useReturnFocus } from '@/ui/useReturnFocus';

export const AlertDialog = AlertDialogPrimitive.Root;

export function AlertDialogContent({
  className,
  onOpenAutoFocus,
  onCloseAutoFocus,
  ...props
}: ComponentProps<typeof AlertDialogPrimitive.Content>) {
  // Both focus callbacks are taken out of props and passed through the hook; left in props, the
  // later spread would replace the hook's handlers.
  const focusHandlers = useReturnFocus(onOpenAutoFocus, onCloseAutoFocus);
  return (
    <AlertDialogPrimitive.Portal>
      <AlertDialogPrimitive.Overlay className={modalOverlayClasses} />
      <AlertDialogPrimitive.Content
        className={cn(modalPanelClasses, className)}
        {...focusHandlers}
        {...props}
      />
    </AlertDialogPrimitive.Portal>
  );
}

export function AlertDialogHeader({ className, ...props }: Omit<ComponentProps<'div'>, 'ref'>) {
  return (
    <div className={cn('flex flex-col gap-2 text-center sm:text-start', className)} {...props} />
  );
}
AlertDialogHeader.displayName = 'AlertDialogHeader';

export function AlertDialogFooter({ className, ...props }: Omit<ComponentProps<'div'>, 'ref'>) {
  // The narrow column is reversed: Cancel then Action in the markup shows Action on top. From the
  // sm breakpoint on they stand in a row in markup order.
  return (
    <div
      className={cn('flex flex-col-reverse gap-2 sm:flex-row sm:justify-end', className)}
      {...props}
    />
  );
}
AlertDialogFooter.displayName = 'AlertDialogFooter';

export function AlertDialogTitle({
  className,
  ...props
}: ComponentProps<typeof AlertDialogPrimitive.Title>) {
  return (
    <AlertDialogPrimitive.Title className={cn('text-lg font-semibold', className)} {...props} />
  );
}

export function AlertDialogDescription({
  className,
  ...props
}: ComponentProps<typeof AlertDialogPrimitive.Description>) {
  return (
    <AlertDialogPrimitive.Description
      className={cn('text-sm text-muted-foreground', className)}
      {...props}
    />
  );
}

export function AlertDialogAction({
  className,
  ...props
}: ComponentProps<typeof AlertDialogPrimitive.Action>) {
  // Radix closes the dialog after the caller's onClick, unless that handler prevents the default.
  return <AlertDialogPrimitive.Action className={cn(buttonClasses(), className)} {...props} />;
}

export function AlertDialogCancel({
  className,
  ...props
}: ComponentProps<typeof AlertDialogPrimitive.Cancel>) {
  return (
    <AlertDialogPrimitive.Cancel className={cn(buttonClasses('outline'), className)} {...props} />
  );
}
