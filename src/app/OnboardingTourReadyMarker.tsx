// Tells the tour that a tab screen is on show; there is no tour to tell yet.
export function OnboardingTourReadyMarker() {
  return null;
}
