/*
 * Checks the REST profile hook against a served profile, with a real query cache around it. The
 * tests look at both the hook's result and the client's cache entry, because loads and updates
 * have to meet in that one entry. The stored token decides whether the query runs at all, so it is
 * set before the hook first renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ApiError } from '@/api/apiError';
import { setIranToken } from '@/api/tokenStore';
import { personalInfoQueryKey } from '@/account/data/profileQueries';
import { freshQueryClient, queryWrapper, serveProfile } from '@/testing/profileTestServer';
import { failNext, startRestDouble } from '@/testing/restDouble';
import { useIranProfile } from '@/account/data/useIranProfile';

startRestDouble();

async function renderIranProfile({ signedIn = true } = {}) {
  const endpoint = await serveProfile({ firstName: 'سارا', email: 'sara@example.com' });
  // The hook reads the token while rendering and does not subscribe to it, so storing it after
  // renderHook would leave the query idle until another render.
  if (signedIn) setIranToken(endpoint.token);
  const client = freshQueryClient();
  const view = renderHook(() => useIranProfile(), { wrapper: queryWrapper(client) });
  return { endpoint, client, ...view };
}

describe('useIranProfile', () => {
  it('loads the profile into the shared cache entry while a token is stored', async () => {
    const { result, client, endpoint } = await renderIranProfile();
    // Looked at straight after the render, before the reply can arrive; loading is true only
    // because a token exists and no data is held yet.
    expect(result.current).toMatchObject({ loading: true, profile: null, hasIranToken: true });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.profile).toEqual({
      ...endpoint.profile,
      firstName: 'سارا',
      email: 'sara@example.com',
    });
    expect(client.getQueryData(personalInfoQueryKey)).toEqual(result.current.profile);
  });

  it('stays idle without a token, refetch included', async () => {
    const { result, endpoint } = await renderIranProfile({ signedIn: false });
    expect(result.current).toMatchObject({
      loading: false,
      profile: null,
      error: null,
      hasIranToken: false,
    });
    // Being disabled does not stop a query's own refetch, so the zero below depends on the hook's
    // token check.
    await act(() => result.current.refetch());
    expect(endpoint.gets).toBe(0);
  });

  it('exposes a failed load as the ApiError', async () => {
    // Queued before rendering because the load starts on mount.
    failNext('GET', '/api/me/profile', 404);
    const { result } = await renderIranProfile();
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ApiError));
    expect(result.current).toMatchObject({ loading: false, profile: null });
  });

  it('caches the PUT reply and hands it back', async () => {
    const { result, client, endpoint } = await renderIranProfile();
    await waitFor(() => expect(result.current.loading).toBe(false));

    let reply: unknown;
    await act(async () => {
      reply = await result.current.updateProfile({ lastName: 'رضایی' });
    });
    // Taken after the PUT; lastName is spelled out so that the check does not rest on the double's
    // record alone.
    const stored = { ...endpoint.profile, lastName: 'رضایی' };
    expect(reply).toEqual({ profile: stored });
    expect(client.getQueryData(personalInfoQueryKey)).toEqual(stored);
    // The cache entry is written at once, but the query library tells its observers a little
    // later, hence the wait for the rendered value.
    await waitFor(() => expect(result.current.profile).toEqual(stored));
  });

  it('throws the ApiError of a failed update and keeps the cached record', async () => {
    const { result } = await renderIranProfile();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const before = result.current.profile;
    failNext('PUT', '/api/me/profile', 500);

    await expect(result.current.updateProfile({ firstName: 'x' })).rejects.toMatchObject({
      status: 500,
    });
    // Compares by identity: a failed PUT must not write to the cache, not even an equal copy.
    expect(result.current.profile).toBe(before);
  });
});
