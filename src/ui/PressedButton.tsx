import { Button, type ButtonProps } from '@/ui/Button';

export interface PressedButtonProps extends Omit<ButtonProps, 'variant' | 'asChild'> {
  pressed: boolean;
}

/** One choice of a few: filled while it is the chosen one, and announced as pressed. */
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
