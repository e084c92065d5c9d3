import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiError } from '@/api/apiError';
import { setIranToken } from '@/api/tokenStore';
import { personalInfoQueryKey } from '@/account/data/profileQueries';
import { createProfileEndpoint, freshQueryClient, queryWrapper } from '@/testing/profileTestServer';
import { startMswServer } from '@/testing/mswServer';
import { useIranProfile } from '@/account/data/useIranProfile';

const server = startMswServer();

function renderIranProfile(stored = { firstName: 'سارا', email: 'sara@example.com' }) {
  const { endpoint, handlers } = createProfileEndpoint(stored);
  server.use(...handlers);
  const client = freshQueryClient();
  const view = renderHook(() => useIranProfile(), { wrapper: queryWrapper(client) });
  return { endpoint, client, ...view };
}

describe('useIranProfile', () => {
  it('loads the profile into the shared cache entry while a token is stored', async () => {
    setIranToken('jwt-1');
    const { result, client } = renderIranProfile();
    expect(result.current).toMatchObject({ loading: true, profile: null, hasIranToken: true });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.profile).toEqual({ firstName: 'سارا', email: 'sara@example.com' });
    expect(client.getQueryData(personalInfoQueryKey)).toEqual(result.current.profile);
  });

  it('stays idle without a token, refetch included', async () => {
    const { result, endpoint } = renderIranProfile();
    expect(result.current).toMatchObject({
      loading: false,
      profile: null,
      error: null,
      hasIranToken: false,
    });
    await act(() => result.current.refetch());
    expect(endpoint.gets).toBe(0);
  });

  it('exposes a failed load as the ApiError', async () => {
    setIranToken('jwt-1');
    const { result, endpoint } = renderIranProfile();
    endpoint.failGet = 404;
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ApiError));
    expect(result.current).toMatchObject({ loading: false, profile: null });
  });

  it('caches the PUT reply and hands it back', async () => {
    setIranToken('jwt-1');
    const { result, client } = renderIranProfile();
    await waitFor(() => expect(result.current.loading).toBe(false));

    let reply: unknown;
    await act(async () => {
      reply = await result.current.updateProfile({ lastName: 'رضایی' });
    });
    const stored = { firstName: 'سارا', email: 'sara@example.com', lastName: 'رضایی' };
    expect(reply).toEqual({ profile: stored });
    expect(client.getQueryData(personalInfoQueryKey)).toEqual(stored);
    await waitFor(() => expect(result.current.profile).toEqual(stored));
  });

  it('throws the ApiError of a failed update and keeps the cached record', async () => {
    setIranToken('jwt-1');
    const { result, endpoint } = renderIranProfile();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = result.current.profile;
    endpoint.failPut = 500;

    await expect(result.current.updateProfile({ firstName: 'x' })).rejects.toMatchObject({
      status: 500,
    });
    expect(result.current.profile).toBe(before);
  });
});
