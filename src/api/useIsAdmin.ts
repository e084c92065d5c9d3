import { useEffect } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { hostedBackend } from '@/api/hostedBackend';
import {
  authMeQueryKey,
  authMeQueryPrefix,
  fetchAuthIdentity,
  type AuthIdentity,
} from '@/api/identity';

function isAdminIdentity(identity: AuthIdentity): boolean {
  if (identity.source === 'iran') return identity.iran?.user.role === 'ADMIN';
  return identity.source === 'supa' && identity.supaRole === 'admin';
}

export function useIsAdmin(): { isAdmin: boolean; loading: boolean } {
  const queryClient = useQueryClient();
  const identity = useQuery({ queryKey: authMeQueryKey(), queryFn: fetchAuthIdentity });

  useEffect(() => {
    const {
      data: { subscription },
    } = hostedBackend.auth.onAuthStateChange((event) => {
      // The first event only reports the session the query has just read.
      if (event === 'INITIAL_SESSION') return;
      void queryClient.invalidateQueries({ queryKey: authMeQueryPrefix });
    });
    return () => subscription.unsubscribe();
  }, [queryClient]);

  return {
    // A failed refetch keeps the old data; it must not keep admin rights on screen.
    isAdmin: identity.status === 'success' && isAdminIdentity(identity.data),
    loading: identity.isPending,
  };
}
