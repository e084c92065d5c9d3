import type { ComponentProps } from 'react';
import { Slot } from 'radix-ui';
import { buttonClasses, type ButtonSize, type ButtonVariant } from '@/ui/buttonClasses';
import { cn } from '@/ui/cn';

export interface ButtonProps extends ComponentProps<'button'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Renders the single child element with the button's look and behaviour instead of a button. */
  asChild?: boolean;
}

export function Button({ className, variant, size, asChild = false, ...props }: ButtonProps) {
  const Component = asChild ? Slot.Root : 'button';
  return <Component className={cn(buttonClasses(variant, size), className)} {...props} />;
}
Button.displayName = 'Button';
