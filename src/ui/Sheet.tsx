/*
 * Builds an edge-attached panel from Radix's dialog, which supplies the open state, focus trap and
 * Escape handling. Sheet owns the state, SheetTrigger opens it, and SheetContent renders the
 * overlay, the panel and a close button together, so callers supply just the panel's contents.
 */
import type { ComponentProps } from 'react';
import { Dialog as SheetPrimitive } from 'radix-ui';
import { X } from 'lucide-react';
import { cn } from '@/ui/cn';
import { modalOverlayClasses } from '@/ui/Dialog';

export const Sheet = SheetPrimitive.Root;
export const SheetTrigger = SheetPrimitive.Trigger;

// The sides are physical: callers choose the edge by the reading direction themselves.
const sideClasses = {
  left: 'left-0 border-r data-[state=closed]:animate-[ui-slide-out-left_300ms_ease-in] data-[state=open]:animate-[ui-slide-in-left_300ms_ease-out]',
  right:
    'right-0 border-l data-[state=closed]:animate-[ui-slide-out-right_300ms_ease-in] data-[state=open]:animate-[ui-slide-in-right_300ms_ease-out]',
} as const;

export interface SheetContentProps extends ComponentProps<typeof SheetPrimitive.Content> {
  /**
   * The edge of the screen the panel sticks to and slides in from; it does not flip with the
   * reading direction.
   */
  side?: keyof typeof sideClasses;
  /** What a screen reader says for the close button, in the screen's language. */
  closeLabel?: string;
}

export function SheetContent({
  side = 'right',
  closeLabel = 'Close',
  className,
  children,
  ...props
}: SheetContentProps) {
  // The overlay comes before the panel so that the panel paints above it. The close button follows
  // the children, which puts it last in tab order, and sits in the `end` corner, which does follow
  // the reading direction. Radix keeps the panel mounted until its closing animation has ended.
  return (
    <SheetPrimitive.Portal>
      <SheetPrimitive.Overlay className={modalOverlayClasses} />
      <SheetPrimitive.Content
        className={cn(
          'fixed top-0 z-50 flex h-[var(--app-visual-viewport-height,100dvh)] w-3/4 flex-col gap-4 bg-background p-6 shadow-lg sm:max-w-sm',
          sideClasses[side],
          className,
        )}
        {...props}
      >
        {children}
        <SheetPrimitive.Close className="absolute end-4 top-4 rounded-sm opacity-70 ring-offset-background transition-opacity hover:opacity-100 focus:outline-hidden focus:ring-2 focus:ring-ring focus:ring-offset-2 disabled:pointer-events-none">
          <X className="size-4" aria-hidden="true" />
          <span className="sr-only">{closeLabel}</span>
        </SheetPrimitive.Close>
      </SheetPrimitive.Content>
    </SheetPrimitive.Portal>
  );
}

/**
 * Belongs inside SheetContent: Radix uses this title as the dialog's accessible name.
 */
export function SheetTitle({ className, ...props }: ComponentProps<typeof SheetPrimitive.Title>) {
  return (
    <SheetPrimitive.Title
      className={cn('text-lg font-semibold text-foreground', className)}
      {...props}
    />
  );
}

/**
 * Radix ties this text to the dialog as its accessible description, so it too belongs inside
 * SheetContent.
 */
export function SheetDescription({
  className,
  ...props
}: ComponentProps<typeof SheetPrimitive.Description>) {
  return (
    <SheetPrimitive.Description
      className={cn('text-sm text-muted-foreground', className)}
      {...props}
    />
  );
}
