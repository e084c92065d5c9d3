import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/api/apiError';
import type { AuthIdentity } from '@/api/identity';
import { useIsAdmin } from '@/api/useIsAdmin';

const mocks = vi.hoisted(() => ({
  fetchAuthIdentity: vi.fn<() => Promise<AuthIdentity>>(),
  authListener: null as ((event: string) => void) | null,
  unsubscribe: vi.fn(),
}));

vi.mock('@/api/identity', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/identity')>()),
  fetchAuthIdentity: mocks.fetchAuthIdentity,
}));
vi.mock('@/api/hostedBackend', () => ({
  hostedBackend: {
    auth: {
      onAuthStateChange: (listener: (event: string) => void) => {
        mocks.authListener = listener;
        return { data: { subscription: { unsubscribe: mocks.unsubscribe } } };
      },
    },
  },
}));

const none = { iran: null, supaUser: null, supaRole: null };
const iranUser = (role: string): AuthIdentity => ({
  ...none,
  source: 'iran',
  iran: { user: { id: 'u1', role }, profile: { complete: true } },
});
const hostedUser = (supaRole: 'admin' | null): AuthIdentity => ({
  ...none,
  source: 'supa',
  supaUser: { id: 'h1', created_at: null },
  supaRole,
});

function renderIsAdmin() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useIsAdmin(), { wrapper });
}

describe('useIsAdmin', () => {
  // Cleared before each test: the previous test's unmount runs after its own hooks.
  beforeEach(() => {
    vi.clearAllMocks();
    mocks.authListener = null;
  });

  it.each([
    ['an API admin', iranUser('ADMIN'), true],
    ['an API user', iranUser('USER'), false],
    ['a hosted admin', hostedUser('admin'), true],
    ['a hosted user without the admin row', hostedUser(null), false],
    ['a visitor', { ...none, source: 'anon' } as AuthIdentity, false],
  ])('%s → %s', async (_label, identity, isAdmin) => {
    mocks.fetchAuthIdentity.mockResolvedValue(identity);
    const { result } = renderIsAdmin();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isAdmin).toBe(isAdmin);
  });

  it('answers false while the identity loads', async () => {
    let finish: (identity: AuthIdentity) => void = () => undefined;
    mocks.fetchAuthIdentity.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderIsAdmin();
    expect(result.current).toEqual({ isAdmin: false, loading: true });
    finish(iranUser('ADMIN'));
    await waitFor(() => expect(result.current).toEqual({ isAdmin: true, loading: false }));
  });

  it('answers false after the identity fails, also when it was an admin before', async () => {
    mocks.fetchAuthIdentity.mockResolvedValueOnce(hostedUser('admin'));
    const { result } = renderIsAdmin();
    await waitFor(() => expect(result.current.isAdmin).toBe(true));

    mocks.fetchAuthIdentity.mockRejectedValue(new ApiError('forbidden', 403, '403'));
    act(() => mocks.authListener?.('SIGNED_OUT'));
    await waitFor(() => expect(result.current.isAdmin).toBe(false));
    expect(result.current.loading).toBe(false);
  });

  it('refetches the identity on a hosted sign-in, but not on the initial session report', async () => {
    mocks.fetchAuthIdentity.mockResolvedValue(hostedUser(null));
    const { result, unmount } = renderIsAdmin();
    await waitFor(() => expect(result.current.loading).toBe(false));

    act(() => mocks.authListener?.('INITIAL_SESSION'));
    expect(mocks.fetchAuthIdentity).toHaveBeenCalledTimes(1);

    mocks.fetchAuthIdentity.mockResolvedValue(hostedUser('admin'));
    act(() => mocks.authListener?.('SIGNED_IN'));
    await waitFor(() => expect(result.current.isAdmin).toBe(true));
    expect(mocks.fetchAuthIdentity).toHaveBeenCalledTimes(2);

    unmount();
    expect(mocks.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
