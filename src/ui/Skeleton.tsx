/*
 * A pulsing placeholder block; it has no size of its own, so callers set one.
 */
import type { ComponentProps } from 'react';
import { cn } from '@/ui/cn';

export function Skeleton({ className, ...props }: Omit<ComponentProps<'div'>, 'ref'>) {
  return <div className={cn('animate-pulse rounded-md bg-muted', className)} {...props} />;
}
Skeleton.displayName = 'Skeleton';
