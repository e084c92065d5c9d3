import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { onAuthTokenChange } from '@/api/tokenStore';
import { decideOnboarding, onboardingStepCount } from '@/app/tour/onboardingProgress';
import {
  currentTokenSubject,
  fetchServerOnboarding,
  markOnboardingCompleted,
  markOnboardingSkipped,
  readLocalOnboarding,
  recordOnboardingStep,
  syncLocalOnboardingToServer,
} from '@/app/tour/onboardingStore';

export type TourPhase = 'idle' | 'intro' | 'touring' | 'complete';

export interface OnboardingTourContextValue {
  phase: TourPhase;
  stepIndex: number;
  markReady: () => void;
  startTour: () => void;
  skipTour: () => void;
  advanceStep: () => void;
  finishTour: () => void;
}

const OnboardingTourContext = createContext<OnboardingTourContextValue | undefined>(undefined);

export function useOnboardingTour(): OnboardingTourContextValue {
  const value = useContext(OnboardingTourContext);
  if (!value) throw new Error('useOnboardingTour must be used within an OnboardingTourProvider');
  return value;
}

const notReady = Symbol('not-ready');
type UserKey = string | null | typeof notReady;

/** Decides once per signed-in user whether to show the tour, and keeps its place. */
export function OnboardingTourProvider({ children }: { children: ReactNode }) {
  const [userKey, setUserKey] = useState<UserKey>(notReady);
  const [phase, setPhase] = useState<TourPhase>('idle');
  const [stepIndex, setStepIndex] = useState(0);

  // The same subject again changes nothing: only a new sign-in leads to a new decision.
  const markReady = useCallback(() => setUserKey(currentTokenSubject()), []);

  // A sign-out puts the tour away, so it never covers the sign-in screen; the next sign-in
  // decides afresh (and resumes where this device left off).
  useEffect(
    () =>
      onAuthTokenChange(({ authenticated }) => {
        if (authenticated) return;
        setUserKey(notReady);
        setPhase('idle');
      }),
    [],
  );

  useEffect(() => {
    if (userKey === notReady) return;
    let current = true;
    void fetchServerOnboarding().then((server) => {
      // An answer for a user who is no longer the current one is dropped.
      if (!current) return;
      const local = readLocalOnboarding(userKey);
      const decision = decideOnboarding(local, server);
      if (decision.phase === 'touring') setStepIndex(decision.stepIndex);
      setPhase(decision.phase);
      if (decision.phase === 'idle' && decision.syncLocal) {
        syncLocalOnboardingToServer(userKey, local);
      }
    });
    return () => {
      current = false;
    };
  }, [userKey]);

  const startTour = useCallback(() => {
    setStepIndex(0);
    setPhase('touring');
    recordOnboardingStep(0);
  }, []);

  const skipTour = useCallback(() => {
    setPhase('idle');
    markOnboardingSkipped();
  }, []);

  const advanceStep = useCallback(() => {
    const next = stepIndex + 1;
    if (next >= onboardingStepCount) {
      setPhase('complete');
      return;
    }
    recordOnboardingStep(next);
    setStepIndex(next);
  }, [stepIndex]);

  const finishTour = useCallback(() => {
    setPhase('idle');
    markOnboardingCompleted();
  }, []);

  const value = useMemo<OnboardingTourContextValue>(
    () => ({ phase, stepIndex, markReady, startTour, skipTour, advanceStep, finishTour }),
    [phase, stepIndex, markReady, startTour, skipTour, advanceStep, finishTour],
  );

  return <OnboardingTourContext.Provider value={value}>{children}</OnboardingTourContext.Provider>;
}
