/*
 * Renders a small rounded label as a div, coloured by one of three variants, with the caller's
 * className merged in last.
 */
import type { ComponentProps } from 'react';
import { cn } from '@/ui/cn';

/**
 * The keys make up the type of the variant prop, so adding an entry here also allows it in
 * BadgeProps.
 */
const variantClasses = {
  default: 'border-transparent bg-primary text-primary-foreground',
  secondary: 'border-transparent bg-secondary text-secondary-foreground',
  outline: 'text-foreground',
} as const;

export interface BadgeProps extends ComponentProps<'div'> {
  variant?: keyof typeof variantClasses;
}

export function Badge({ className, variant = 'default', ...props }: BadgeProps) {
  return (
    <div
      className={cn(
        'inline-flex items-center rounded-full border px-2.5 py-0.5 text-xs font-semibold transition-colors',
        variantClasses[variant],
        className,
      )}
      {...props}
    />
  );
}
Badge.displayName = 'Badge';
