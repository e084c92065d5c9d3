/*
 * Puts the app's look on Radix's popover while open state, focus and placement stay with Radix.
 */
import type { ComponentProps } from 'react';
import { Popover as PopoverPrimitive } from 'radix-ui';
import { cn } from '@/ui/cn';

export const Popover = PopoverPrimitive.Root;
export const PopoverTrigger = PopoverPrimitive.Trigger;

export function PopoverContent({
  className,
  align = 'center',
  sideOffset = 4,
  ...props
}: ComponentProps<typeof PopoverPrimitive.Content>) {
  // The portal lifts the panel out of clipping ancestors. Its height is capped by the smaller of
  // the room Radix measured and the visual viewport, and longer content scrolls inside it.
  return (
    <PopoverPrimitive.Portal>
      <PopoverPrimitive.Content
        align={align}
        sideOffset={sideOffset}
        className={cn(
          'z-50 max-h-[min(var(--radix-popover-content-available-height),var(--app-visual-viewport-height,100dvh))] w-72 overflow-y-auto rounded-md border bg-popover p-4 text-popover-foreground shadow-md outline-hidden data-[state=closed]:animate-[ui-pop-out_150ms_ease-in] data-[state=open]:animate-[ui-pop-in_150ms_ease-out]',
          className,
        )}
        {...props}
      />
    </PopoverPrimitive.Portal>
  );
}
