import { setIranToken } from '@/api/tokenStore';
import { resetGoalScheduleCheckSession } from '@/goals/data/goalScheduleSession';
import { forgetLocalRiskResult } from '@/portfolio/data/riskAssessmentStorage';
import { forceSignOut } from '@/platform/signOut';

interface RejectedSessionBindings {
  clearQueryClient: () => void;
  setIsAuthenticated: (authenticated: false) => void;
  navigateToAuth: () => void;
}

// Each push kind's code loads only when a rejected session needs its registration deleted.
async function unregisterNativePush(): Promise<void> {
  const nativePush = await import('@/messaging/data/pushRegistrationManager');
  const userId = await nativePush.getLastKnownOwnerUserId();
  if (userId) await nativePush.unregisterOnLogout(userId);
}

async function unregisterWebPush(): Promise<void> {
  const webPush = await import('@/messaging/data/webPushRegistrationManager');
  const userId = webPush.getLastKnownWebOwnerUserId();
  if (userId) await webPush.unregisterOnLogout(userId);
}

/** The sign-out after the API rejected the session, with every subsystem's part in its place. */
export function signOutOfRejectedSession(bindings: RejectedSessionBindings): Promise<void> {
  return forceSignOut({
    unregisterPush: [unregisterNativePush, unregisterWebPush],
    resetGoalScheduleCheckSession,
    clearQueryClient: bindings.clearQueryClient,
    forgetDeviceData: forgetLocalRiskResult,
    setIranToken,
    setIsAuthenticated: bindings.setIsAuthenticated,
    navigateToAuth: bindings.navigateToAuth,
  });
}
