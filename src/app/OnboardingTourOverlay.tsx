import { Suspense } from 'react';
import { OnboardingTourLayers } from '@/app/lazyScreens';
import { useOnboardingTour } from '@/app/OnboardingTourProvider';

/** Most sessions never see the tour, so its parts load only once it has something to show. */
export function OnboardingTourOverlay() {
  const { phase } = useOnboardingTour();
  if (phase === 'idle') return null;
  return (
    <Suspense fallback={null}>
      <OnboardingTourLayers />
    </Suspense>
  );
}
