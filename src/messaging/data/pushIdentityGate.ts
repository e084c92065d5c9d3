// Runs the push start-up once per distinct signed-in user, dropping runs that a newer one overtook.

export type IdentityGateResult = 'stale' | 'skipped_same_user' | 'skipped_no_user' | 'processed';

// Matches neither a user id nor the absence of one, so the first run always counts as new.
const nobodyYet = Symbol('nobody yet');
let lastHandled: string | null | typeof nobodyYet = nobodyYet;
let generation = 0;

export async function runIdentityGate(steps: {
  resolveUserId: () => Promise<string | null>;
  onIdentityResolved: (userId: string | null) => void;
  onNewUser: (userId: string) => Promise<void>;
  isCancelled: () => boolean;
}): Promise<IdentityGateResult> {
  generation += 1;
  const mine = generation;
  let userId: string | null;
  try {
    userId = await steps.resolveUserId();
  } catch {
    return 'stale';
  }
  if (steps.isCancelled() || generation !== mine) return 'stale';
  steps.onIdentityResolved(userId);
  if (userId === lastHandled) return userId === null ? 'skipped_no_user' : 'skipped_same_user';
  lastHandled = userId;
  if (userId === null) return 'skipped_no_user';
  await steps.onNewUser(userId);
  return 'processed';
}
