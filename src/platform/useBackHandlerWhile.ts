import { useEffect, useEffectEvent } from 'react';
import { registerBackHandler } from '@/platform/backHandlerStack';

/**
 * Gives the Android back button to `onBack` while `open` holds. The registration is kept for the
 * whole time open, so a new `onBack` never moves an older overlay above a newer one.
 */
export function useBackHandlerWhile(open: boolean, onBack: () => void): void {
  const handleBack = useEffectEvent(onBack);
  useEffect(() => (open ? registerBackHandler(() => handleBack()) : undefined), [open]);
}
