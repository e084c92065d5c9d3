/*
 * A multi-line field that shares the text input's classes and starts at least 5rem high.
 */
import type { ComponentProps } from 'react';
import { cn } from '@/ui/cn';
import { textFieldClasses } from '@/ui/Input';

export function Textarea({ className, ...props }: ComponentProps<'textarea'>) {
  return <textarea className={cn(textFieldClasses, 'flex min-h-20', className)} {...props} />;
}
Textarea.displayName = 'Textarea';
