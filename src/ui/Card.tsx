/*
 * Provides a card's box, header, title and content as thin styled elements; props go on to the
 * element and className is merged with the defaults.
 */
import type { ComponentProps } from 'react';
import { cn } from '@/ui/cn';

export function Card({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      className={cn('rounded-lg border bg-card text-card-foreground shadow-sm', className)}
      {...props}
    />
  );
}
Card.displayName = 'Card';

export function CardHeader({ className, ...props }: ComponentProps<'div'>) {
  return <div className={cn('flex flex-col gap-1.5 p-6', className)} {...props} />;
}
CardHeader.displayName = 'CardHeader';

export function CardTitle({ className, ...props }: ComponentProps<'h3'>) {
  return <h3 className={cn('text-lg leading-none font-semibold', className)} {...props} />;
}
CardTitle.displayName = 'CardTitle';

export function CardContent({ className, ...props }: ComponentProps<'div'>) {
  // No top padding, since the header's p-6 already leaves the gap; content used without a header
  // needs its own, such as pt-6.
  return <div className={cn('p-6 pt-0', className)} {...props} />;
}
CardContent.displayName = 'CardContent';
