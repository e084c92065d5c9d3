import type { ReactNode } from 'react';
import { ComingSoonScreen } from '@/ui/ComingSoonScreen';
import { Popover, PopoverContent, PopoverTrigger } from '@/ui/Popover';

export interface NotificationsPopoverProps {
  /** The bell button that opens the popover. */
  children: ReactNode;
}

export function NotificationsPopover({ children }: NotificationsPopoverProps) {
  return (
    <Popover>
      <PopoverTrigger asChild>{children}</PopoverTrigger>
      <PopoverContent>
        <ComingSoonScreen screen="notifications" variant="card" className="border-0 shadow-none" />
      </PopoverContent>
    </Popover>
  );
}
