// Test fixture: an in-memory REST profile endpoint behind MSW, with the API's PUT rule
// (only the top-level fields present change; `data` replaces the whole bag).
import { createElement, type ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { apiBaseUrl } from '@/api/settings';
import type { ApiProfile } from '@/account/model/profileRecords';

export const profileUrl = `${apiBaseUrl}/api/me/profile`;

interface ProfileEndpoint {
  stored: ApiProfile | null;
  gets: number;
  puts: Record<string, unknown>[];
  /** Status every GET (or PUT) answers with instead of the profile. */
  failGet: number | null;
  failPut: number | null;
  /** Held PUT replies wait for this before answering. */
  putGate: Promise<void> | null;
}

export function createProfileEndpoint(stored: ApiProfile | null) {
  const endpoint: ProfileEndpoint = {
    stored,
    gets: 0,
    puts: [],
    failGet: null,
    failPut: null,
    putGate: null,
  };
  const handlers = [
    http.get(profileUrl, () => {
      endpoint.gets += 1;
      if (endpoint.failGet)
        return HttpResponse.json({ error: 'boom' }, { status: endpoint.failGet });
      return HttpResponse.json({ profile: endpoint.stored });
    }),
    http.put(profileUrl, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      endpoint.puts.push(body);
      if (endpoint.failPut)
        return HttpResponse.json({ error: 'boom' }, { status: endpoint.failPut });
      endpoint.stored = { ...endpoint.stored, ...body };
      const reply = { profile: endpoint.stored };
      await endpoint.putGate;
      return HttpResponse.json(reply);
    }),
  ];
  return { endpoint, handlers };
}

// Still imported from here by the shell's onboarding tests.
export { startMswServer } from '@/testing/mswServer';

export function freshQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

export function queryWrapper(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return createElement(QueryClientProvider, { client }, children);
  };
}
