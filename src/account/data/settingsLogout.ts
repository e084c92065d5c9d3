import type { QueryClient } from '@tanstack/react-query';
import { hostedBackend } from '@/api/hostedBackend';
import { authMeQueryKey, type AuthIdentity } from '@/api/identity';
import { getIranToken, setIranToken } from '@/api/tokenStore';
import type { LogoutContext } from '@/app/platform/signOut';
import { setAuthMode } from '@/app/platform/shellStorage';
import { resetGoalScheduleCheckSession } from '@/goals/data/goalScheduleSession';
import {
  finalizeLogoutCleanup,
  prepareLogoutCleanup,
} from '@/messaging/data/pushRegistrationManager';
import { unregisterOnLogout as unregisterWebPushOnLogout } from '@/messaging/data/webPushRegistrationManager';

const tokenStorageKey = 'iran_jwt';

export interface SettingsLogoutBindings {
  queryClient: QueryClient;
  closeSettings: () => void;
  /** Goes to "/auth" in place of the current history entry. */
  navigateToAuth: () => void;
}

// Each step of a logout is best effort: whatever fails, the user still ends signed out on "/auth".
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // swallowed
  }
}

function startQuietly(task: () => Promise<unknown>): void {
  quietly(() => {
    task().catch(() => {});
  });
}

function tokenOption(jwt: string | null): { authToken?: string } {
  return jwt ? { authToken: jwt } : {};
}

/** The API user id of the identity already in the cache; nothing is fetched. */
function cachedApiUserId(queryClient: QueryClient): string | null {
  try {
    const identity = queryClient.getQueryData<AuthIdentity>(authMeQueryKey());
    return identity?.source === 'iran' ? (identity.iran?.user.id ?? null) : null;
  } catch {
    return null;
  }
}

/** The steps of the settings sheet's logout, each catching its own failure. */
export function buildSettingsLogoutContext({
  queryClient,
  closeSettings,
  navigateToAuth,
}: SettingsLogoutBindings): LogoutContext {
  return {
    captureOutgoingContext: () => ({ userId: cachedApiUserId(queryClient), jwt: getIranToken() }),
    clearLocalAuth: () => {
      try {
        setIranToken(null);
      } catch {
        quietly(() => localStorage.removeItem(tokenStorageKey));
      }
    },
    resetLocalCaches: () => {
      quietly(() => setAuthMode(null));
      quietly(resetGoalScheduleCheckSession);
      quietly(() => queryClient.clear());
    },
    prepareAndroidCleanup: async ({ userId, jwt }) => {
      try {
        return await prepareLogoutCleanup(userId, tokenOption(jwt));
      } catch {
        return null;
      }
    },
    closeSettings: () => quietly(closeSettings),
    navigateToAuth: () => quietly(navigateToAuth),
    finalizeAndroidCleanup: (cleanup) => startQuietly(() => finalizeLogoutCleanup(cleanup)),
    cleanupWebPush: ({ userId, jwt }) =>
      startQuietly(() => unregisterWebPushOnLogout(userId, tokenOption(jwt))),
    signOutSupabase: () => startQuietly(() => hostedBackend.auth.signOut()),
  };
}
