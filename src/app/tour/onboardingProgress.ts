// How far a user has come with the onboarding tour, and the rules that pick the copy to trust.

export interface OnboardingProgress {
  /** Tour version the user skipped or finished; null while never. */
  versionSeen: number | null;
  completed: boolean;
  /** Index (from 0) of the step reached. */
  lastStep: number;
}

export type OnboardingPatch = Partial<OnboardingProgress>;

export const onboardingTourVersion = 1;
export const onboardingStepCount = 10;

export const defaultOnboardingProgress: OnboardingProgress = {
  versionSeen: null,
  completed: false,
  lastStep: 0,
};

const storageKeyPrefix = 'velnor:onboarding:v1:';

export function onboardingStorageKey(userKey: string): string {
  return storageKeyPrefix + userKey;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Any stored value as progress; fields of the wrong kind fall back to the default's. */
export function normalizeOnboardingProgress(value: unknown): OnboardingProgress {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ...defaultOnboardingProgress };
  }
  const record = value as Record<string, unknown>;
  return {
    versionSeen: isNumber(record.versionSeen) ? record.versionSeen : null,
    completed: record.completed === true,
    lastStep: isNumber(record.lastStep) && record.lastStep >= 0 ? record.lastStep : 0,
  };
}

export function isTourNeeded(progress: OnboardingProgress): boolean {
  return progress.versionSeen === null || progress.versionSeen < onboardingTourVersion;
}

/**
 * The server copy with a patch laid over it. A step write never lowers the server's step,
 * so a slower device cannot move another one's progress back.
 */
export function mergeOnboardingPatch(
  current: OnboardingProgress,
  patch: OnboardingPatch,
): OnboardingProgress {
  const next = { ...current, ...patch };
  if (patch.versionSeen === undefined && next.lastStep < current.lastStep) {
    next.lastStep = current.lastStep;
  }
  return next;
}

export type TourDecision =
  | { phase: 'idle'; syncLocal: boolean }
  | { phase: 'intro' }
  | { phase: 'touring'; stepIndex: number };

/**
 * The local record wins once it has been seen; a device without one follows the server.
 * A tour left halfway resumes at its step; otherwise it opens with the intro card.
 */
export function decideOnboarding(
  local: OnboardingProgress,
  server: OnboardingProgress | null,
): TourDecision {
  const chosen = local.versionSeen !== null ? local : (server ?? local);
  if (!isTourNeeded(chosen)) return { phase: 'idle', syncLocal: local.versionSeen !== null };
  if (chosen.lastStep > 0 && chosen.lastStep < onboardingStepCount) {
    return { phase: 'touring', stepIndex: chosen.lastStep };
  }
  return { phase: 'intro' };
}

function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The `sub` claim of a token, read without checking it: it only keys local records. */
export function jwtSubject(token: string | null): string | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length < 2) return null;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(parts[1]));
    const sub =
      typeof claims === 'object' && claims !== null ? (claims as { sub?: unknown }).sub : null;
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
}
