import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { onAuthTokenChange } from '@/api/tokenStore';
import { runIdentityGate } from '@/messaging/data/pushIdentityGate';

const identityStaleMs = 60_000;

// The push modules and the identity (with the hosted client) load after the first screen, with the
// first run of the gate.
const nativePush = () => import('@/messaging/data/pushRegistrationManager');
const webPush = () => import('@/messaging/data/webPushRegistrationManager');
const identityModule = () => import('@/api/identity');

/**
 * Attaches the push listeners, and for each new signed-in API user repeats a failed logout
 * deletion and brings the device's registrations up to date.
 */
export function usePushRegistrationBootstrap(): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      try {
        const [native, web] = await Promise.all([nativePush(), webPush()]);
        await native.ensureListenersAttached().catch(() => {});
        web.attachWebPushResyncListeners();
      } catch {
        // the next mount tries again
      }
    })();

    type PushModules = [
      Awaited<ReturnType<typeof nativePush>>,
      Awaited<ReturnType<typeof webPush>>,
    ];
    const runGate = () => {
      let modules: PushModules | null = null;
      return runIdentityGate({
        resolveUserId: async () => {
          const [native, web, { authMeQueryKey, fetchAuthIdentity }] = await Promise.all([
            nativePush(),
            webPush(),
            identityModule(),
          ]);
          modules = [native, web];
          const identity = await queryClient.fetchQuery({
            queryKey: authMeQueryKey(),
            queryFn: fetchAuthIdentity,
            staleTime: identityStaleMs,
          });
          return identity.source === 'iran' ? (identity.iran?.user.id ?? null) : null;
        },
        onIdentityResolved: (userId) => {
          const [native, web] = modules as PushModules;
          native.setCurrentUserId(userId);
          web.setCurrentUserId(userId);
        },
        onNewUser: async (userId) => {
          const [native, web] = modules as PushModules;
          await native.retryPendingLogoutCleanup(userId);
          await native.silentResync(userId);
          await web.silentResync(userId);
        },
        isCancelled: () => cancelled,
      }).catch(() => {});
    };

    void runGate();
    const stopListening = onAuthTokenChange(() => void runGate());
    return () => {
      cancelled = true;
      stopListening();
    };
  }, [queryClient]);
}
