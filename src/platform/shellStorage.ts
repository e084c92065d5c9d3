// The shell's few storage keys; blocked storage counts as empty and writes are dropped.

const onboardingCompletedKey = 'onboarding_completed';
const authModeKey = 'auth_mode';

/** Any non-empty value counts: the intro has been seen on this device. */
export function isOnboardingCompleted(): boolean {
  try {
    return Boolean(localStorage.getItem(onboardingCompletedKey));
  } catch {
    return false;
  }
}

export function markOnboardingCompleted(): void {
  try {
    localStorage.setItem(onboardingCompletedKey, 'true');
  } catch {
    // The intro then shows again at the next visit.
  }
}

/** The step the sign-in screen opens on, or null. */
export function readAuthMode(): string | null {
  try {
    return sessionStorage.getItem(authModeKey) || null;
  } catch {
    return null;
  }
}

/** The step the sign-in screen opens on. */
export function setAuthMode(mode: string | null): void {
  try {
    if (mode === null) sessionStorage.removeItem(authModeKey);
    else sessionStorage.setItem(authModeKey, mode);
  } catch {
    // The sign-in screen then opens on its first step.
  }
}
