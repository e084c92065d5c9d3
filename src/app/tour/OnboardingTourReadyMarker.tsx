import { useEffect } from 'react';
import { useOnboardingTour } from '@/app/tour/OnboardingTourProvider';

/** Placed on each tab screen: the app is ready for the tour. Renders nothing. */
export function OnboardingTourReadyMarker() {
  const { markReady } = useOnboardingTour();
  useEffect(() => {
    markReady();
  }, [markReady]);
  return null;
}
