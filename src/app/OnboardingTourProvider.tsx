import type { ReactNode } from 'react';

// The tour holds no state yet; the provider only passes its children through.
export function OnboardingTourProvider({ children }: { children: ReactNode }) {
  return children;
}
