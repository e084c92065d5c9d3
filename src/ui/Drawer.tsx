/*
 * Wraps vaul's drawer as a panel at the bottom edge. The root holds the open state, DrawerContent
 * brings the portal, overlay, panel and grab bar, and header, footer, title and description go
 * inside it as children. As in the dialog, focus handling goes through useReturnFocus.
 */
import type { ComponentProps } from 'react';
import { Drawer as DrawerPrimitive } from 'vaul';
import { cn } from '@/ui/cn';
import { useReturnFocus } from '@/ui/useReturnFocus';

export function Drawer({
  shouldScaleBackground = true,
  ...props
}: ComponentProps<typeof DrawerPrimitive.Root>) {
  // Passing false turns the scaling off; leaving the prop out or passing undefined keeps it on.
  return <DrawerPrimitive.Root shouldScaleBackground={shouldScaleBackground} {...props} />;
}
Drawer.displayName = 'Drawer';

export const DrawerClose = DrawerPrimitive.Close;

/** @public Part of the drawer kit. */
export function DrawerOverlay({
  className,
  ...props
}: ComponentProps<typeof DrawerPrimitive.Overlay>) {
  return (
    <DrawerPrimitive.Overlay
      className={cn('fixed inset-0 z-50 bg-black/80', className)}
      {...props}
    />
  );
}
DrawerOverlay.displayName = DrawerPrimitive.Overlay.displayName;

/**
 * The panel is a column with a height limit but no scrolling of its own, so long content belongs
 * in a child that scrolls.
 */
export function DrawerContent({
  className,
  children,
  onOpenAutoFocus,
  onCloseAutoFocus,
  ...props
}: ComponentProps<typeof DrawerPrimitive.Content>) {
  // Takes the callbacks from the parameters instead of leaving them in props, whose later spread
  // would win over focusHandlers.
  const focusHandlers = useReturnFocus(onOpenAutoFocus, onCloseAutoFocus);
  return (
    <DrawerPrimitive.Portal>
      <DrawerOverlay />
      {/* Never taller than the visible viewport, so an open keyboard cannot push it off screen. */}
      <DrawerPrimitive.Content
        className={cn(
          'fixed inset-x-0 bottom-0 z-50 flex h-auto max-h-[var(--app-visual-viewport-height,100dvh)] flex-col rounded-t-[10px] border bg-background',
          className,
        )}
        {...focusHandlers}
        {...props}
      >
        <div
          className="mx-auto mt-4 h-2 w-[100px] shrink-0 rounded-full bg-muted"
          aria-hidden="true"
        />
        {children}
      </DrawerPrimitive.Content>
    </DrawerPrimitive.Portal>
  );
}
DrawerContent.displayName = 'DrawerContent';

export function DrawerHeader({ className, ...props }: Omit<ComponentProps<'div'>, 'ref'>) {
  return <div className={cn('grid gap-1.5 p-4 text-center sm:text-start', className)} {...props} />;
}
DrawerHeader.displayName = 'DrawerHeader';

/**
 * mt-auto takes up the spare height of the panel's column, keeping the footer at the bottom when
 * the content is short.
 */
export function DrawerFooter({ className, ...props }: Omit<ComponentProps<'div'>, 'ref'>) {
  return <div className={cn('mt-auto flex flex-col gap-2 p-4', className)} {...props} />;
}
DrawerFooter.displayName = 'DrawerFooter';

export function DrawerTitle({ className, ...props }: ComponentProps<typeof DrawerPrimitive.Title>) {
  return (
    <DrawerPrimitive.Title
      className={cn('text-lg leading-none font-semibold tracking-tight', className)}
      {...props}
    />
  );
}

export function DrawerDescription({
  className,
  ...props
}: ComponentProps<typeof DrawerPrimitive.Description>) {
  return (
    <DrawerPrimitive.Description
      className={cn('text-sm text-muted-foreground', className)}
      {...props}
    />
  );
}
