import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { AuthIdentity } from '@/api/identity';
import { getIranToken, onUnauthorized } from '@/api/tokenStore';
import { errorStatusOf } from '@/platform/queryClient';
import { attachResyncTriggers, onResync } from '@/platform/resync';
import { setAuthMode } from '@/platform/shellStorage';

const identityStaleMs = 60_000;

/** An own-API user who is neither an admin nor done with sign-up must finish the questionnaire. */
function needsProfileCompletion(identity: AuthIdentity): boolean {
  if (identity.source !== 'iran' || !identity.iran) return false;
  return identity.iran.user.role !== 'ADMIN' && identity.iran.profile.complete !== true;
}

/**
 * Whether a session exists (unknown until the hosted back end answers), with what follows from it:
 * the profile-completion redirect, the sign-out when the API rejects the session, and resync.
 */
export function useShellSession(navigateToAuth: () => void): boolean | null {
  const queryClient = useQueryClient();
  const [isAuthenticated, setIsAuthenticated] = useState<boolean | null>(null);

  const signingOut = useRef(false);

  const goToAuth = useEffectEvent(() => navigateToAuth());
  // A rejected token often brings several 401s at once; one sign-out (and one "/auth" entry) serves.
  const signOutRejectedSession = useEffectEvent(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    // Its code loads when a session is rejected; the sign-out starts with awaited steps anyway.
    void import('@/app/shell/rejectedSessionSignOut')
      .then(({ signOutOfRejectedSession }) =>
        signOutOfRejectedSession({
          clearQueryClient: () => queryClient.clear(),
          setIsAuthenticated,
          navigateToAuth,
        }),
      )
      // Without its code the session stays; the next rejected call tries again.
      .catch(() => undefined)
      .finally(() => {
        signingOut.current = false;
      });
  });

  // The hosted client is loaded on demand: the splash covers the wait, the first screen stays small.
  useEffect(() => {
    let active = true;
    let unsubscribe = () => {};
    const apply = (hasHostedSession: boolean) => {
      if (active) setIsAuthenticated(hasHostedSession || Boolean(getIranToken()));
    };
    import('@/api/hostedBackend').then(
      ({ hostedBackend }) => {
        if (!active) return;
        hostedBackend.auth.getSession().then(
          ({ data }) => apply(Boolean(data.session)),
          () => apply(false),
        );
        const { data } = hostedBackend.auth.onAuthStateChange((_event, session) =>
          apply(Boolean(session)),
        );
        unsubscribe = () => data.subscription.unsubscribe();
      },
      () => apply(false),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => onUnauthorized(() => signOutRejectedSession()), []);

  useEffect(() => {
    if (!getIranToken()) return;
    let cancelled = false;
    import('@/api/identity')
      .then(({ authMeQueryKey, fetchAuthIdentity }) =>
        queryClient.fetchQuery({
          queryKey: authMeQueryKey(),
          queryFn: fetchAuthIdentity,
          staleTime: identityStaleMs,
        }),
      )
      .then(
        (identity) => {
          if (cancelled || !needsProfileCompletion(identity)) return;
          setAuthMode('signup-profile');
          goToAuth();
        },
        (error: unknown) => {
          const status = errorStatusOf(error);
          if (!cancelled && (status === 401 || status === 403)) signOutRejectedSession();
        },
      );
    return () => {
      cancelled = true;
    };
  }, [queryClient]);

  useEffect(() => {
    if (isAuthenticated !== true) return;
    const detachTriggers = attachResyncTriggers();
    const stopListening = onResync(() => {
      queryClient.refetchQueries({ type: 'active' }).catch(() => undefined);
    });
    return () => {
      stopListening();
      detachTriggers();
    };
  }, [isAuthenticated, queryClient]);

  return isAuthenticated;
}
