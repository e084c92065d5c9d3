import { Button, type ButtonProps } from '@/ui/Button';

export interface PressedButtonProps extends Omit<
  ButtonProps,
  'type' | 'variant' | 'aria-pressed' | 'asChild'
> {
  /** Whether this button's option is the chosen one. */
  pressed: boolean;
}

/** One option of a row of buttons: filled and announced as pressed while chosen, outlined otherwise. */
export function PressedButton({ pressed, ...props }: PressedButtonProps) {
  return (
    <Button
      type="button"
      variant={pressed ? 'default' : 'outline'}
      aria-pressed={pressed}
      {...props}
    />
  );
}
