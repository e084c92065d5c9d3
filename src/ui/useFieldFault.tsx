import { useId } from 'react';
import { cn } from '@/ui/cn';

/**
 * A field's refusal: the attributes that tie the field to it, and the line to show under the
 * field while there is one.
 */
export function useFieldFault(fault: string | null, className?: string) {
  const id = useId();
  return {
    fieldProps: {
      'aria-invalid': fault !== null || undefined,
      'aria-describedby': fault !== null ? id : undefined,
    },
    line: fault !== null && (
      <p id={id} role="alert" className={cn('text-xs text-destructive', className)}>
        {fault}
      </p>
    ),
  };
}
