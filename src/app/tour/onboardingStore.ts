// Tour progress on this device (local storage, per token subject) and in the profile's data bag.
// Server writes of one user run one after another, so a skip or finish lands after the steps
// queued before it, and those steps are dropped once the tour is closed.
import { getIranToken } from '@/api/tokenStore';
import { queryClient } from '@/platform/queryClient';
import {
  defaultOnboardingProgress,
  jwtSubject,
  mergeOnboardingPatch,
  normalizeOnboardingProgress,
  onboardingStorageKey,
  onboardingTourVersion,
  type OnboardingPatch,
  type OnboardingProgress,
} from '@/app/tour/onboardingProgress';

const bagField = 'onboarding';
const retryPauseMs = 300;

// The profile's code comes with the first server read or write, not with the first screen.
const loadProfileAccess = () =>
  Promise.all([import('@/account/data/profileQueries'), import('@/account/model/profileRecords')]);

export function currentTokenSubject(): string | null {
  return jwtSubject(getIranToken());
}

export function readLocalOnboarding(key: string | null): OnboardingProgress {
  if (!key) return { ...defaultOnboardingProgress };
  try {
    const stored = localStorage.getItem(onboardingStorageKey(key));
    return normalizeOnboardingProgress(stored === null ? null : JSON.parse(stored));
  } catch {
    return { ...defaultOnboardingProgress };
  }
}

/** @public One step of the progress store, usable on its own. */
export function writeLocalOnboarding(key: string | null, progress: OnboardingProgress): void {
  if (!key) return;
  try {
    localStorage.setItem(onboardingStorageKey(key), JSON.stringify(progress));
  } catch {
    // The server copy, when it lands, still holds the progress.
  }
}

/** Null without a token; a failed read counts as an empty data bag. */
export async function fetchServerOnboarding(): Promise<OnboardingProgress | null> {
  if (!getIranToken()) return null;
  try {
    const [{ currentPersonalInfo }, { dataBagOf }] = await loadProfileAccess();
    return normalizeOnboardingProgress(dataBagOf(await currentPersonalInfo(queryClient))[bagField]);
  } catch {
    return { ...defaultOnboardingProgress };
  }
}

/**
 * One attempt, true when stored; nothing is sent when the current bag cannot be read.
 * @public One step of the progress store, usable on its own.
 */
export async function patchServerOnboarding(patch: OnboardingPatch): Promise<boolean> {
  if (!getIranToken()) return false;
  try {
    const [{ updateProfileDataBag }] = await loadProfileAccess();
    await updateProfileDataBag((bag) => ({
      [bagField]: mergeOnboardingPatch(normalizeOnboardingProgress(bag[bagField]), patch),
    }));
    return true;
  } catch {
    return false;
  }
}

/** Up to `attempts` tries, pausing 300 ms × the attempt number after each failed one. */
export async function patchServerOnboardingWithRetry(
  patch: OnboardingPatch,
  attempts: number,
): Promise<boolean> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (await patchServerOnboarding(patch)) return true;
    if (attempt < attempts) {
      await new Promise((resolve) => setTimeout(resolve, retryPauseMs * attempt));
    }
  }
  return false;
}

const unowned = Symbol('unowned');
let writeOwner: string | null | typeof unowned = unowned;
let onboardingWritesClosed = false;
let writeQueue: Promise<unknown> = Promise.resolve();

/**
 * A new owner starts a fresh queue with step writes open; the former owner's writes still run.
 * @public One step of the progress store, usable on its own.
 */
export function setOnboardingWriteOwner(key: string | null): void {
  if (key === writeOwner) return;
  writeOwner = key;
  onboardingWritesClosed = false;
  writeQueue = Promise.resolve();
}

/** Runs after the task queued before it has settled, whatever its outcome. */
export function enqueueOnboardingWrite<T>(task: () => Promise<T>): Promise<T> {
  const run = writeQueue.then(task, task);
  writeQueue = run.catch(() => undefined);
  return run;
}

// A task queued for one user must not write into the profile of whoever is signed in later.
function forOwner(key: string, task: () => Promise<boolean>): () => Promise<boolean> {
  return async () => (currentTokenSubject() === key ? task() : false);
}

export function recordOnboardingStep(index: number): void {
  const key = currentTokenSubject();
  setOnboardingWriteOwner(key);
  if (onboardingWritesClosed) return;
  writeLocalOnboarding(key, { ...readLocalOnboarding(key), lastStep: index });
  if (!key) return;
  void enqueueOnboardingWrite(
    forOwner(key, async () =>
      onboardingWritesClosed ? false : patchServerOnboarding({ lastStep: index }),
    ),
  );
}

function closeTour(completed: boolean): void {
  const key = currentTokenSubject();
  setOnboardingWriteOwner(key);
  onboardingWritesClosed = true;
  const progress = { versionSeen: onboardingTourVersion, completed, lastStep: 0 };
  writeLocalOnboarding(key, progress);
  if (!key) return;
  void enqueueOnboardingWrite(forOwner(key, () => patchServerOnboardingWithRetry(progress, 3)));
}

export function markOnboardingSkipped(): void {
  closeTour(false);
}

export function markOnboardingCompleted(): void {
  closeTour(true);
}

/** Pushes a seen local record to the server (the device may have seen it while offline). */
export function syncLocalOnboardingToServer(key: string | null, local: OnboardingProgress): void {
  if (!key || local.versionSeen === null) return;
  setOnboardingWriteOwner(key);
  onboardingWritesClosed = true;
  const patch = { versionSeen: local.versionSeen, completed: local.completed, lastStep: 0 };
  void enqueueOnboardingWrite(forOwner(key, () => patchServerOnboarding(patch)));
}
