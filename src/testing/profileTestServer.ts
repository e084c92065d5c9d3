// Test fixture: a user's profile on the REST test double, and the profile requests the app sent.
import { createElement, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { apiBaseUrl } from '@/api/settings';
import type { ApiProfile } from '@/api/replies';
import { callDouble, createTestAccount, watchRequests } from '@/testing/restDouble';

const profilePath = '/api/me/profile';
export const profileUrl = `${apiBaseUrl}${profilePath}`;

/** The profile the double holds for the token's user; null when none was stored. */
async function storedProfile(token: string): Promise<ApiProfile | null> {
  const reply = await callDouble('GET', profilePath, { token });
  return (reply.body as { profile: ApiProfile | null }).profile;
}

/** Stores the fields through the API's PUT; the profile as the double stored it, every field present. */
export async function seedProfile(token: string, fields: ApiProfile): Promise<ApiProfile> {
  const reply = await callDouble('PUT', profilePath, { token, body: fields });
  if (reply.status !== 200) throw new Error(`The double refused the profile: ${reply.status}`);
  return (reply.body as { profile: ApiProfile }).profile;
}

/**
 * A new user of the double whose profile was stored from `stored` (no profile when null), and a
 * view of the profile requests the app sends from now on. The app holds no token until the test
 * stores `token`.
 */
export async function serveProfile(stored: ApiProfile | null, phone?: string) {
  const account = createTestAccount(phone);
  const profile = stored === null ? null : await seedProfile(account.token, stored);
  const sent = watchRequests(profilePath);
  return {
    ...account,
    profile,
    get gets() {
      return sent().filter((request) => request.method === 'GET').length;
    },
    /** The bodies of the PUTs, in the order sent. */
    get puts() {
      return sent()
        .filter((request) => request.method === 'PUT')
        .map((request) => request.body as Record<string, unknown>);
    },
    stored: () => storedProfile(account.token),
  };
}

export function freshQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

export function queryWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}
