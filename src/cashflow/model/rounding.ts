import { roundHalfUp } from '@/ui/money';

/** One decimal: halves towards +∞ applied to ten times the value. */
export function roundToOneDecimal(value: number): number {
  return roundHalfUp(value * 10) / 10;
}
