import type { ReactNode } from 'react';
import { PressedButton } from '@/ui/PressedButton';

/** One half of a two-way choice in a trade sheet; the pair shares the row evenly. */
export function PressedToggle({
  onPress,
  ...props
}: {
  pressed: boolean;
  onPress: () => void;
  children: ReactNode;
  disabled?: boolean;
}) {
  return <PressedButton size="sm" className="flex-1" onClick={onPress} {...props} />;
}
