import type { CSSProperties, ComponentProps } from 'react';
import { Progress as ProgressPrimitive } from 'radix-ui';
import { cn } from '@/ui/cn';

export function Progress({
  className,
  value,
  ...props
}: ComponentProps<typeof ProgressPrimitive.Root>) {
  // The unfilled share slides out at the end side: to the left in ltr, to the right in rtl.
  const shift = { '--progress-shift': `${100 - (value ?? 0)}%` } as CSSProperties;
  return (
    <ProgressPrimitive.Root
      value={value}
      className={cn('relative h-4 w-full overflow-hidden rounded-full bg-secondary', className)}
      {...props}
    >
      <ProgressPrimitive.Indicator
        className="size-full flex-1 -translate-x-(--progress-shift) bg-primary transition-all rtl:translate-x-(--progress-shift)"
        style={shift}
      />
    </ProgressPrimitive.Root>
  );
}
