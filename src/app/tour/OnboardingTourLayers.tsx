/*
 * Turns the tour's phase from the context into what is drawn: a modal card for the intro and
 * completion, one step's spotlight and tooltip while touring, nothing when idle. The buttons call
 * the context's own callbacks, so the provider changes the phase or step and the next render picks
 * the matching view.
 */
import { useOnboardingTour } from '@/app/tour/OnboardingTourProvider';
import {
  useAdvanceWhenTargetVisible,
  useBottomNavRect,
  usePrefersReducedMotion,
  useTourTarget,
} from '@/app/tour/tourHooks';
import { tourProgressLabel } from '@/app/tour/tourLayout';
import { TourModalCard } from '@/app/tour/TourModalCard';
import { onboardingSteps, tourTexts } from '@/app/tour/tourSteps';
import { TourSpotlight } from '@/app/tour/TourSpotlight';
import { TourTooltip } from '@/app/tour/TourTooltip';

function TourStepView({ stepIndex, reducedMotion }: { stepIndex: number; reducedMotion: boolean }) {
  const { advanceStep, skipTour } = useOnboardingTour();
  const step = onboardingSteps[stepIndex];
  // In a navigate step the spotlight lets taps through to the target and Next stays hidden while
  // that target is shown, so the user's own tap moves the tour on.
  const navigate = step.mode === 'navigate';
  const { rect, notFound } = useTourTarget(step.target, reducedMotion);
  const bottomNav = useBottomNavRect();
  // A navigate step moves on once the user's tap has brought up the next step's element.
  useAdvanceWhenTargetVisible(
    navigate && !notFound,
    onboardingSteps[stepIndex + 1]?.target ?? null,
    advanceStep,
  );
  // Null both without a measured rect and once the target counts as not found; either way the
  // spotlight is left out and Next appears, even on a navigate step.
  const shown = !notFound && rect !== null ? rect : null;

  return (
    <>
      {shown && <TourSpotlight rect={shown} interactive={navigate} reducedMotion={reducedMotion} />}
      <TourTooltip
        rect={shown}
        body={step.bodyFa}
        progressLabel={tourProgressLabel(stepIndex)}
        // Without its target the user can still go on.
        showNext={shown === null || !navigate}
        onNext={advanceStep}
        onSkip={skipTour}
        reducedMotion={reducedMotion}
        bottomNavTop={bottomNav?.top ?? null}
      />
    </>
  );
}

/** What the tour draws over the page while it is under way. */
export function OnboardingTourLayers() {
  const { phase, stepIndex, startTour, skipTour, finishTour } = useOnboardingTour();
  const reducedMotion = usePrefersReducedMotion();

  if (phase === 'intro') {
    return (
      <TourModalCard
        title={tourTexts.introTitle}
        body={tourTexts.introBody}
        primaryLabel={tourTexts.start}
        onPrimary={startTour}
        secondaryLabel={tourTexts.skip}
        onSecondary={skipTour}
        reducedMotion={reducedMotion}
      />
    );
  }
  if (phase === 'complete') {
    return (
      <TourModalCard
        title={tourTexts.completeTitle}
        body={tourTexts.completeBody}
        primaryLabel={tourTexts.finish}
        onPrimary={finishTour}
        reducedMotion={reducedMotion}
      />
    );
  }
  if (phase === 'touring') {
    // The key remounts the view at each step, so state held by its hooks starts fresh at step 4
    // instead of carrying over from step 3.
    return <TourStepView key={stepIndex} stepIndex={stepIndex} reducedMotion={reducedMotion} />;
  }
  return null;
}
