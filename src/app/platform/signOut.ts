import type { PendingLogoutCleanup } from '@/messaging/data/pushRegistrationManager';
import { forgetLocalRiskResult } from '@/portfolio/data/riskAssessmentStorage';

export type ForceSignOutContext = {
  resetGoalScheduleCheckSession: () => void;
  clearQueryClient: () => void;
  setIranToken: (token: null) => void;
  setIsAuthenticated: (authenticated: false) => void;
  navigateToAuth: () => void;
};

type OutgoingUser = { userId: string; jwt: string | null };

export type LogoutContext = {
  captureOutgoingContext: () => { userId: string | null; jwt: string | null };
  clearLocalAuth: () => void;
  resetLocalCaches: () => void;
  prepareAndroidCleanup: (outgoing: OutgoingUser) => Promise<PendingLogoutCleanup | null>;
  closeSettings: () => void;
  navigateToAuth: () => void;
  finalizeAndroidCleanup: (cleanup: PendingLogoutCleanup) => void;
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
  await ignoringFailure(async () => {
    const nativePush = await import('@/messaging/data/pushRegistrationManager');
    const userId = await nativePush.getLastKnownOwnerUserId();
    if (userId) await nativePush.unregisterOnLogout(userId);
  });
  await ignoringFailure(async () => {
    const webPush = await import('@/messaging/data/webPushRegistrationManager');
    const userId = webPush.getLastKnownWebOwnerUserId();
    if (userId) await webPush.unregisterOnLogout(userId);
  });
  context.resetGoalScheduleCheckSession();
  context.clearQueryClient();
  forgetLocalRiskResult();
  context.setIranToken(null);
  context.setIsAuthenticated(false);
  context.navigateToAuth();
}

/**
 * The user's own logout: local state goes first and the sign-in screen shows at once; the push
 * deletions and the hosted sign-out run afterwards with the token captured before clearing.
 */
export async function logout(context: LogoutContext): Promise<void> {
  const { userId, jwt } = context.captureOutgoingContext();
  context.clearLocalAuth();
  context.resetLocalCaches();
  forgetLocalRiskResult();
  let pendingCleanup: PendingLogoutCleanup | null = null;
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
