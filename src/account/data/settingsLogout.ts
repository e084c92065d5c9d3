import type { QueryClient } from '@tanstack/react-query';
import { hostedBackend } from '@/api/hostedBackend';
import { authMeQueryKey, type AuthIdentity } from '@/api/identity';
import { getIranToken, setIranToken } from '@/api/tokenStore';
import type { LogoutContext } from '@/platform/signOut';
import { setAuthMode } from '@/platform/shellStorage';

const tokenStorageKey = 'iran_jwt';

interface PushCleanupOptions {
  authToken?: string;
}

/** What other subsystems add to the logout; the shell gathers them and hands them in. */
export interface SubsystemLogoutSteps {
  /** Resets the session's checks kept outside the query cache; runs before the cache is cleared. */
  resetSessionChecks: () => void;
  /** Forgets what the device keeps of the outgoing account outside the query cache. */
  forgetDeviceData: () => void;
  /** Readies the native push clean-up before the token is gone; what it gives finishes it later. */
  prepareNativePushCleanup: (
    userId: string,
    options: PushCleanupOptions,
  ) => Promise<(() => Promise<void>) | null>;
  unregisterWebPush: (userId: string, options: PushCleanupOptions) => Promise<void>;
}

export interface SettingsLogoutBindings {
  queryClient: QueryClient;
  subsystemSteps: SubsystemLogoutSteps;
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
  subsystemSteps,
  closeSettings,
  navigateToAuth,
}: SettingsLogoutBindings): LogoutContext<() => Promise<void>> {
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
      quietly(subsystemSteps.resetSessionChecks);
      quietly(() => queryClient.clear());
    },
    forgetDeviceData: () => quietly(subsystemSteps.forgetDeviceData),
    prepareAndroidCleanup: async ({ userId, jwt }) => {
      try {
        return await subsystemSteps.prepareNativePushCleanup(userId, tokenOption(jwt));
      } catch {
        return null;
      }
    },
    closeSettings: () => quietly(closeSettings),
    navigateToAuth: () => quietly(navigateToAuth),
    finalizeAndroidCleanup: (finish) => startQuietly(finish),
    cleanupWebPush: ({ userId, jwt }) =>
      startQuietly(() => subsystemSteps.unregisterWebPush(userId, tokenOption(jwt))),
    signOutSupabase: () => startQuietly(() => hostedBackend.auth.signOut()),
  };
}
