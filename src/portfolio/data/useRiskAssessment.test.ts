/*
 * Runs the hook against a fake profile server and browser storage to pin down how the copy on the
 * device and the copy in the profile's data bag are brought in step. A test usually seeds
 * localStorage first, then signs in, then mounts, because the first render reads the device copy
 * and the sync starts as soon as a token exists. The server double's request log and the storage
 * contents then show which copy won and what was sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { getIranToken, setIranToken } from '@/api/tokenStore';
import type { ApiProfile } from '@/api/replies';
import { personalInfoQueryKey } from '@/account/data/profileQueries';
import { signOutOfRejectedSession } from '@/app/shell/rejectedSessionSignOut';
import { assessRiskTotal } from '@/portfolio/model/riskAssessment';
import { useRiskAssessment } from '@/portfolio/data/useRiskAssessment';
import { freshQueryClient, queryWrapper, serveProfile } from '@/testing/profileTestServer';
import { failNext, startRestDouble } from '@/testing/restDouble';

startRestDouble();

const storageKey = 'riskAssessmentResults';
/**
 * Unrelated entries of the bag; an upload that dropped them would wipe other features' data, so
 * the expected writes spread them in.
 */
const otherKeys = { onboarding: { versionSeen: 1, completed: true, lastStep: 0 }, ef: true };
const cautious = assessRiskTotal(3, {});
const bold = assessRiskTotal(20, {});

async function signedInWith(data: Record<string, unknown> | null, phone?: string) {
  const endpoint = await serveProfile(data === null ? null : { data }, phone);
  setIranToken(endpoint.token);
  return endpoint;
}

/**
 * Each call gets its own query cache by default, as after a page reload, so a mount syncs again
 * instead of reusing a reply under a minute old. Passing one client to two mounts makes them two
 * screens of one app.
 */
function mount(client = freshQueryClient()) {
  const hook = renderHook(() => useRiskAssessment(), { wrapper: queryWrapper(client) });
  return { ...hook, client };
}

function countRiskEvents() {
  const seen = { count: 0 };
  const listener = () => (seen.count += 1);
  window.addEventListener('velnor:risk-changed', listener);
  onTestFinished(() => window.removeEventListener('velnor:risk-changed', listener));
  return seen;
}

// Lets replies and cache updates that might still follow land.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const storedLocally = () => JSON.parse(localStorage.getItem(storageKey) ?? 'null') as unknown;

describe('useRiskAssessment: the first sync after sign-in', () => {
  it('pushes a result kept before sign-in once per tab session and token, keeping the bag', async () => {
    localStorage.setItem(storageKey, JSON.stringify(cautious));
    const endpoint = await signedInWith(otherKeys);

    const first = mount();
    await waitFor(() => expect(endpoint.puts).toHaveLength(1));
    expect(endpoint.puts[0]).toEqual({ data: { ...otherKeys, riskAssessmentResults: cautious } });
    await waitFor(() =>
      expect(first.client.getQueryData<ApiProfile>(personalInfoQueryKey)?.data).toEqual({
        ...otherKeys,
        riskAssessmentResults: cautious,
      }),
    );
    first.unmount();

    // Another screen in the same session, with the profile emptied behind our back: no new push.
    await serveProfile({ data: {} });
    const again = await signedInWith({}, '09127770000');
    setIranToken(endpoint.token);
    const second = mount();
    // The second GET shows that the sync really ran again, so the single PUT is due to the session
    // mark and not to a cached reply.
    await waitFor(() => expect(endpoint.gets).toBe(2));
    second.unmount();
    expect(endpoint.puts).toHaveLength(1);

    // The session mark belongs to the token: another account's first sync pushes again.
    setIranToken(again.token);
    mount();
    await waitFor(() => expect(again.puts).toHaveLength(1));
  });

  it('lets the profile copy win and shows it on every mounted screen', async () => {
    localStorage.setItem(storageKey, JSON.stringify(cautious));
    await signedInWith({ ...otherKeys, riskAssessmentResults: bold });
    const events = countRiskEvents();
    const client = freshQueryClient();
    const screenA = mount(client);
    const screenB = mount(client);
    expect(screenA.result.current.results).toEqual(cautious);

    await waitFor(() => expect(screenB.result.current.results).toEqual(bold));
    expect(screenA.result.current.results).toEqual(bold);
    expect(storedLocally()).toEqual(bold);
    // Both screens share one sync query, and the listener that rereads storage does not announce
    // again, so two mounts give one event.
    expect(events.count).toBe(1);
  });

  it('writes nothing and fires nothing when both copies are the same', async () => {
    localStorage.setItem(storageKey, JSON.stringify(bold));
    const endpoint = await signedInWith({ riskAssessmentResults: bold });
    const events = countRiskEvents();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const { client } = mount();

    // The profile enters the cache just before the comparison, and with a remote result the rest
    // of the sync runs without awaiting, so by now any write or event would have happened.
    await waitFor(() => expect(client.getQueryData(personalInfoQueryKey)).toBeTruthy());
    expect(setItem).not.toHaveBeenCalledWith(storageKey, expect.anything());
    expect(events.count).toBe(0);
    expect(endpoint.puts).toEqual([]);
  });
});

describe('useRiskAssessment: the device copy', () => {
  it('reads invalid JSON as none and hears a change made in another tab', async () => {
    localStorage.setItem(storageKey, '{"totalScore":');
    const { result } = mount();
    expect(result.current.results).toBeNull();

    // Writing to localStorage raises no storage event in the same window, so the test sends them
    // by hand; one for a foreign key must not cause a reread.
    localStorage.setItem(storageKey, JSON.stringify(bold));
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'iran_jwt' }));
    });
    await settle();
    expect(result.current.results).toBeNull();
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: storageKey }));
    });
    await waitFor(() => expect(result.current.results).toEqual(bold));
  });

  it('keeps a result on the device alone without a token', async () => {
    const watched = await serveProfile(null);
    const { result } = mount();
    act(() => result.current.setResults(bold));

    await waitFor(() => expect(result.current.results).toEqual(bold));
    expect(storedLocally()).toEqual(bold);
    await settle();
    expect(watched.gets + watched.puts.length).toBe(0);
  });
});

describe('useRiskAssessment: setResults', () => {
  it('shows the result at once everywhere and stores it in the bag with the other keys', async () => {
    const endpoint = await signedInWith({ ...otherKeys, riskAssessmentResults: cautious });
    const client = freshQueryClient();
    const screenA = mount(client);
    const screenB = mount(client);
    // With the profile already cached the upload can merge into it, which is why the GET count
    // below stays at one.
    await waitFor(() => expect(client.getQueryData(personalInfoQueryKey)).toBeTruthy());

    act(() => screenA.result.current.setResults(bold));
    await waitFor(() => expect(screenB.result.current.results).toEqual(bold));
    await waitFor(() => expect(endpoint.puts).toHaveLength(1));
    expect(endpoint.puts[0]).toEqual({ data: { ...otherKeys, riskAssessmentResults: bold } });
    expect(endpoint.gets).toBe(1);
    // A successful upload sets the mark too, under the token's last twelve characters; this sync
    // had a remote result and so did not set it itself.
    expect(sessionStorage.getItem(`risk:migrated:${endpoint.token.slice(-12)}`)).toBe('1');
  });

  // In the first row the upload's read succeeds and the PUT is logged though refused; in the
  // second the read fails, so no PUT goes out.
  it.each([
    [
      'the profile write is refused',
      'PUT' as const,
      500,
      [{ data: { ...otherKeys, riskAssessmentResults: bold } }],
    ],
    ['the profile cannot be read', 'GET' as const, 404, []],
  ])('keeps the device copy when %s', async (_case, method, status, sent) => {
    const endpoint = await signedInWith(otherKeys);
    // Nothing cached: the upload has to read the profile first.
    failNext('GET', '/api/me/profile', 404);
    const { result } = mount();
    await waitFor(() => expect(endpoint.gets).toBe(1));
    await settle();
    failNext(method, '/api/me/profile', status);

    act(() => result.current.setResults(bold));
    await waitFor(() => expect(endpoint.gets).toBe(2));
    await settle();

    expect(result.current.results).toEqual(bold);
    expect(storedLocally()).toEqual(bold);
    expect(endpoint.puts).toEqual(sent);
    expect((await endpoint.stored())?.data).toEqual(otherKeys);
    // No mark is left after a failure, so a later sync in this tab session may still push the
    // device copy.
    expect(sessionStorage.length).toBe(0);
  });
});

describe('useRiskAssessment after a sign-out', () => {
  it('shows the next account on the device no result and pushes nothing into its profile', async () => {
    await signedInWith(otherKeys);
    const first = mount();
    act(() => first.result.current.setResults(bold));
    await signOutOfRejectedSession({
      clearQueryClient: () => first.client.clear(),
      setIsAuthenticated: () => {},
      navigateToAuth: () => {},
    });
    first.unmount();
    expect(getIranToken()).toBeNull();

    const next = await signedInWith({}, '09125550000');
    const { result } = mount();
    await waitFor(() => expect(next.gets).toBe(1));
    // A leftover device copy would show up here and, since the new profile has no result and the
    // new token no mark, be pushed into the wrong account.
    expect(result.current.results).toBeNull();
    expect(next.puts).toEqual([]);
  });
});
