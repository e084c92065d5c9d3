// The tour is not written yet; nothing is drawn over the app.
export function OnboardingTourOverlay() {
  return null;
}
