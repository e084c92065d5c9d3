// The platform names no subsystem: the caller hands in each subsystem's part of the sign-out.
export type ForceSignOutContext = {
  /** Deletes this device's push registrations with the stored token, one step per kind of push. */
  unregisterPush: readonly (() => Promise<void>)[];
  resetGoalScheduleCheckSession: () => void;
  clearQueryClient: () => void;
  /** Forgets what the device keeps of the outgoing account outside the query cache. */
  forgetDeviceData: () => void;
  setIranToken: (token: null) => void;
  setIsAuthenticated: (authenticated: false) => void;
  navigateToAuth: () => void;
};

type OutgoingUser = { userId: string; jwt: string | null };

export type LogoutContext<PendingCleanup> = {
  captureOutgoingContext: () => { userId: string | null; jwt: string | null };
  clearLocalAuth: () => void;
  resetLocalCaches: () => void;
  forgetDeviceData: () => void;
  prepareAndroidCleanup: (outgoing: OutgoingUser) => Promise<PendingCleanup | null>;
  closeSettings: () => void;
  navigateToAuth: () => void;
  finalizeAndroidCleanup: (cleanup: PendingCleanup) => void;
  cleanupWebPush: (outgoing: OutgoingUser) => void;
  signOutSupabase: () => void;
};

async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Push clean-up is best effort; the sign-out itself must go on.
  }
}

/** Signs out after the API rejected the session; the push deletions still carry the stored token. */
export async function forceSignOut(context: ForceSignOutContext): Promise<void> {
  for (const step of context.unregisterPush) await ignoringFailure(step);
  context.resetGoalScheduleCheckSession();
  context.clearQueryClient();
  context.forgetDeviceData();
  context.setIranToken(null);
  context.setIsAuthenticated(false);
  context.navigateToAuth();
}

/**
 * The user's own logout: local state goes first and the sign-in screen shows at once; the push
 * deletions and the hosted sign-out run afterwards with the token captured before clearing.
 */
export async function logout<PendingCleanup>(
  context: LogoutContext<PendingCleanup>,
): Promise<void> {
  const { userId, jwt } = context.captureOutgoingContext();
  context.clearLocalAuth();
  context.resetLocalCaches();
  context.forgetDeviceData();
  let pendingCleanup: PendingCleanup | null = null;
  if (userId) {
    try {
      pendingCleanup = await context.prepareAndroidCleanup({ userId, jwt });
    } catch {
      pendingCleanup = null;
    }
  }
  context.closeSettings();
  context.navigateToAuth();
  if (pendingCleanup) context.finalizeAndroidCleanup(pendingCleanup);
  if (userId) context.cleanupWebPush({ userId, jwt });
  context.signOutSupabase();
}
