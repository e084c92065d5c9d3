/*
 * Renders the app's one-line text field and exports the shared field classes, so other text fields
 * can look the same.
 */
import type { ComponentProps } from 'react';
import { cn } from '@/ui/cn';

/** Border, placeholder, focus, disabled and text-size rules shared by the text fields. */
export const textFieldClasses =
  'w-full rounded-md border border-input bg-background px-3 py-2 text-base ring-offset-background placeholder:text-muted-foreground focus-visible:outline-hidden focus-visible:ring-2 focus-visible:ring-ring focus-visible:ring-offset-2 disabled:cursor-not-allowed disabled:opacity-50 md:text-sm';

/**
 * The file: classes restyle the browser's button in inputs of type file. The caller's className
 * comes last and so can replace a default such as h-10.
 */
export function Input({ className, type, ...props }: ComponentProps<'input'>) {
  return (
    <input
      type={type}
      className={cn(
        textFieldClasses,
        'flex h-10 file:border-0 file:bg-transparent file:text-sm file:font-medium file:text-foreground',
        className,
      )}
      {...props}
    />
  );
}
Input.displayName = 'Input';
