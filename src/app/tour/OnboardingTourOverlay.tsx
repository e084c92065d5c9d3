import { Suspense } from 'react';
import { lazyNamed } from '@/ui/lazyNamed';
import { useOnboardingTour } from '@/app/tour/OnboardingTourProvider';

const OnboardingTourLayers = lazyNamed(
  () => import('@/app/tour/OnboardingTourLayers'),
  'OnboardingTourLayers',
);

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

/** Fetches the tour's code ahead of its first step, which then draws at once. */
OnboardingTourOverlay.preload = OnboardingTourLayers.preload;
