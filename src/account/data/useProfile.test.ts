import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setIranToken } from '@/api/tokenStore';
import { personalInfoQueryKey } from '@/account/data/profileQueries';
import { emptyProfileRow } from '@/account/model/profileRecords';
import type { ApiProfile } from '@/api/replies';
import {
  freshQueryClient,
  profileUrl,
  queryWrapper,
  serveProfile,
} from '@/testing/profileTestServer';
import { failNext, startRestDouble } from '@/testing/restDouble';
import type { HostedProfileAccess } from '@/account/data/useHostedProfile';
import { useProfile } from '@/account/data/useProfile';

/**
 * vi.mock is moved above the imports, so its factory may only use variables made by vi.hoisted.
 * The holder starts with null and is filled later; the mocked hook reads it at each call.
 */
const hosted = vi.hoisted(() => ({ access: null as unknown }));
vi.mock('@/account/data/useHostedProfile', () => ({ useHostedProfile: () => hosted.access }));

const server = startRestDouble();

const hostedAccess: HostedProfileAccess = {
  profile: { ...emptyProfileRow(), first_name: 'Hosted', user_id: 'h1' },
  email: 'hosted@example.com',
  fullName: 'Hosted',
  loading: false,
  updateProfile: vi.fn(async () => true),
  uploadAvatar: vi.fn(async () => 'https://hosted.test/avatar.jpg?t=1'),
  refetch: vi.fn(async () => undefined),
};

/**
 * educationLevel holds a Persian label and military_rank sits inside the bag, so the mapped row
 * has to translate the one and lift out the other. The onboarding key has no part in the row
 * checks and shows whether updates keep foreign keys.
 */
const storedProfile: ApiProfile = {
  firstName: 'سارا',
  lastName: 'رضایی',
  email: 'sara@example.com',
  educationLevel: 'لیسانس',
  data: { military_rank: 'captain', onboarding: { lastStep: 4 } },
};

async function renderProfile({ signedIn = false } = {}) {
  // Both this and the token must be set before renderHook, as the first render already chooses the
  // back end.
  hosted.access = hostedAccess;
  const endpoint = await serveProfile(storedProfile);
  if (signedIn) setIranToken(endpoint.token);
  const client = freshQueryClient();
  const view = renderHook(() => useProfile(), { wrapper: queryWrapper(client) });
  return { endpoint, client, ...view };
}

describe('useProfile back end', () => {
  it('is the hosted accessor without a token, and asks the API nothing', async () => {
    const { result, endpoint } = await renderProfile();
    expect(result.current).toEqual({ source: 'supabase', ...hostedAccess });
    expect(endpoint.gets).toBe(0);
  });

  it('gives a row of nulls, never null, while the REST profile loads', async () => {
    const { result } = await renderProfile({ signedIn: true });
    expect(result.current.source).toBe('iran');
    expect(result.current.loading).toBe(true);
    // Unlike useIranProfile, which gives null until data arrives, this hook fills the gap with an
    // empty row.
    expect(result.current.profile).toEqual(emptyProfileRow());

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      email: 'sara@example.com',
      fullName: 'سارا رضایی',
      profile: { first_name: 'سارا', education_level: 'bachelor', military_rank: 'captain' },
    });
    // Avatars still go through the hosted accessor when the rest of the profile comes from the
    // REST API.
    expect(result.current.uploadAvatar).toBe(hostedAccess.uploadAvatar);
  });

  it('keeps the row of nulls when the REST load fails', async () => {
    failNext('GET', '/api/me/profile', 404);
    const { result } = await renderProfile({ signedIn: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.profile).toEqual(emptyProfileRow());
    // The load error known to useIranProfile is not passed on, so from this result a failed load
    // looks like a profile with no values.
    expect(result.current).not.toHaveProperty('error');
  });

  it('follows the token at the next render', async () => {
    const { result, rerender, endpoint } = await renderProfile();
    expect(result.current.source).toBe('supabase');
    setIranToken(endpoint.token);
    // The token changes outside React, so a render is forced to make the hook read it again.
    rerender();
    expect(result.current.source).toBe('iran');
    await waitFor(() => expect(result.current.profile?.first_name).toBe('سارا'));
    setIranToken(null);
    rerender();
    expect(result.current.profile).toBe(hostedAccess.profile);
  });

  it('keeps the mapped row while the cached record stays the same', async () => {
    const { result, rerender } = await renderProfile({ signedIn: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const row = result.current.profile;
    rerender();
    // Identity, not equality: mapping the record anew on each render would give a new object and
    // rerun effects that depend on the row.
    expect(result.current.profile).toBe(row);
  });
});

describe('useProfile update on the REST API', () => {
  async function loaded() {
    const view = await renderProfile({ signedIn: true });
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    return view;
  }

  it('sends top-level fields without a bag and shows the stored values', async () => {
    const { result, endpoint } = await loaded();
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.updateProfile({ first_name: 'مریم', last_name: null });
    });
    expect(ok).toBe(true);
    // Neither field lives in the bag, so the body must have no data key; the null is sent as it
    // is, not left out.
    expect(endpoint.puts).toEqual([{ firstName: 'مریم', lastName: null }]);
    // With the last name gone, the full name is the first name alone, with no trailing space.
    await waitFor(() => expect(result.current.fullName).toBe('مریم'));
  });

  it('sends a bag field inside the whole current bag', async () => {
    const { result, endpoint } = await loaded();
    await act(async () => {
      await result.current.updateProfile({ phone: '+989123333333', business_years: '۲–۵ سال' });
    });
    // The patch names two keys but the PUT carries four: onboarding and military_rank come from
    // the stored bag. Sending just the patch would fail this check.
    expect(endpoint.puts).toEqual([
      { data: { ...storedProfile.data, phone: '+989123333333', business_years: '۲–۵ سال' } },
    ]);
    await waitFor(() => expect(result.current.profile?.business_years).toBe('۲–۵ سال'));
  });

  it('reads the stored bag first when nothing is cached', async () => {
    const { result, endpoint, client } = await loaded();
    client.removeQueries({ queryKey: personalInfoQueryKey });
    // Counted after the initial load, so the difference below is the single read made by the
    // update.
    const gets = endpoint.gets;
    await act(async () => {
      await result.current.updateProfile({ military_rank: 'major' });
    });
    expect(endpoint.gets).toBe(gets + 1);
    expect(endpoint.puts).toEqual([{ data: { ...storedProfile.data, military_rank: 'major' } }]);
  });

  // Carries the answer out of act, which also lets the state changes of the update settle before
  // the test goes on.
  async function update(result: { current: ReturnType<typeof useProfile> }) {
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.updateProfile({ military_rank: 'major' });
    });
    return ok;
  }

  it('answers false, without throwing, when the PUT fails, and keeps the cached record', async () => {
    const { result, client } = await loaded();
    const before = client.getQueryData(personalInfoQueryKey);
    failNext('PUT', '/api/me/profile', 500);

    // storePersonalInfo rejects on a failed PUT; here that rejection has to become a plain false,
    // as with the hosted accessor.
    await expect(update(result)).resolves.toBe(false);
    expect(client.getQueryData(personalInfoQueryKey)).toBe(before);
  });

  it('answers false and sends nothing when the stored bag cannot be read first', async () => {
    const { result, endpoint, client } = await loaded();
    // Without this the bag would come from the cache, and the queued GET failure would never be
    // met.
    client.removeQueries({ queryKey: personalInfoQueryKey });
    failNext('GET', '/api/me/profile', 404);

    await expect(update(result)).resolves.toBe(false);
    // A body built without the read would hold military_rank but not onboarding, so the update has
    // to stop before the PUT.
    expect(endpoint.puts).toEqual([]);
  });

  it('gives a row of nulls after a PUT reply without a profile', async () => {
    const { result } = await loaded();
    // Added after the load, this handler takes precedence over the double's own for the PUT only.
    server.use(http.put(profileUrl, () => HttpResponse.json({})));
    await act(async () => {
      await result.current.updateProfile({ first_name: 'x' });
    });
    // The row falls back to nulls instead of keeping the values loaded earlier or showing the
    // patch that was sent.
    await waitFor(() => expect(result.current.profile).toEqual(emptyProfileRow()));
  });
});
