import { hostedBackend, hostedTable } from '@/api/hostedBackend';
import { iranApi } from '@/api/iranApi';
import { getIranToken } from '@/api/tokenStore';
import type { AuthMeResponse } from '@/api/replies';

export type AuthIdentity = {
  source: 'iran' | 'supa' | 'anon';
  iran: AuthMeResponse | null;
  supaUser: { id: string; created_at: string | null } | null;
  supaRole: 'admin' | null;
};

/** Prefix of every identity entry, whatever token it was fetched for. */
export const authMeQueryPrefix = ['auth', 'me'] as const;

/** Computed at every use, so a new token starts a new cache entry. */
export function authMeQueryKey(): readonly ['auth', 'me', string] {
  return [...authMeQueryPrefix, getIranToken() || 'supa-or-anon'];
}

async function readHostedAdminRole(userId: string): Promise<'admin' | null> {
  try {
    const { data, error } = await hostedTable('user_roles')
      .select('role')
      .eq('user_id', userId)
      .eq('role', 'admin')
      .maybeSingle();
    return !error && data ? 'admin' : null;
  } catch {
    return null;
  }
}

/** Who is signed in: the API token wins; the hosted session is read only without one. */
export async function fetchAuthIdentity(): Promise<AuthIdentity> {
  if (getIranToken()) {
    const iran = await iranApi.auth.me();
    return { source: 'iran', iran, supaUser: null, supaRole: null };
  }
  const { data, error } = await hostedBackend.auth.getSession();
  if (error) throw error;
  const user = data.session?.user;
  if (!user) return { source: 'anon', iran: null, supaUser: null, supaRole: null };
  return {
    source: 'supa',
    iran: null,
    supaUser: { id: user.id, created_at: user.created_at ?? null },
    supaRole: await readHostedAdminRole(user.id),
  };
}
