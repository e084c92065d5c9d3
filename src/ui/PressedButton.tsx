import { Button, type ButtonProps } from '@/ui/Button';

export interface PressedButtonProps extends Omit<ButtonProps, 'type' | 'variant' | 'aria-pressed'> {
  /** Whether this button's option is the chosen one. */
  active: boolean;
}

/** One option of a row of buttons: filled and pressed while chosen, outlined otherwise. */
export function PressedButton({ active, ...props }: PressedButtonProps) {
  return (
    <Button
      type="button"
      variant={active ? 'default' : 'outline'}
      aria-pressed={active}
      {...props}
    />
  );
}
