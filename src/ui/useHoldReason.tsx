import { useId } from 'react';
import { cn } from '@/ui/cn';

/**
 * Why a held-back button waits: the attribute that ties the button to the reason, and the line
 * to show beside it while there is one.
 */
export function useHoldReason(
  reason: string | null,
  line: { className?: string; dir?: 'rtl' | 'ltr' } = {},
) {
  const id = useId();
  return {
    buttonProps: { 'aria-describedby': reason !== null ? id : undefined },
    line: reason !== null && (
      <p
        id={id}
        role="status"
        dir={line.dir}
        className={cn('text-sm text-muted-foreground', line.className)}
      >
        {reason}
      </p>
    ),
  };
}
