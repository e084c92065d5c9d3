// Test helpers: render inside the real browser router (jsdom's history), as the app does.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { BrowserRouter, useLocation } from 'react-router';
import { LanguageProvider } from '@/i18n/LanguageProvider';

export interface SeenLocation {
  pathname: string;
  search: string;
  state: unknown;
}

/** The router's current location, as the last render saw it. */
export const seen: { location: SeenLocation | null } = { location: null };

function LocationProbe() {
  const { pathname, search, state } = useLocation();
  useLayoutEffect(() => {
    seen.location = { pathname, search, state };
  });
  return null;
}

/** Puts the browser on `path` with `state` as the router would have stored it. */
export function openAt(path: string, state?: unknown): void {
  window.history.replaceState({ usr: state ?? null, key: 'start', idx: 0 }, '', path);
}

export function renderInRouter(
  ui: ReactNode,
  { path = '/', state }: { path?: string; state?: unknown } = {},
) {
  openAt(path, state);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const result = render(
    <QueryClientProvider client={queryClient}>
      <LanguageProvider>
        <BrowserRouter useTransitions={false}>
          {ui}
          <LocationProbe />
        </BrowserRouter>
      </LanguageProvider>
    </QueryClientProvider>,
  );
  return { ...result, queryClient };
}
