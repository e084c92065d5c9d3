/*
 * Checks the cached profile's write path against a REST double that counts the reads and records
 * each PUT body. The first group covers how a patch is merged into the whole data bag, where the
 * current bag comes from, and how queued writes behave on success and failure. The second covers a
 * reply that arrives after the token has changed. Each test calls `setup` first, which gives it
 * its own endpoint and query client.
 */
import { ApiError } from '@/api/apiError';
import { setIranToken } from '@/api/tokenStore';
import {
  personalInfoQueryKey,
  storePersonalInfo,
  updateProfileDataBag,
} from '@/account/data/profileQueries';
import type { ApiProfile } from '@/api/replies';
import { freshQueryClient, serveProfile } from '@/testing/profileTestServer';
import { failNext, holdNextReply, startRestDouble } from '@/testing/restDouble';

/**
 * The handle is needed only to hold back a reply; the other tests reach the double through
 * `serveProfile` and `failNext`.
 */
const server = startRestDouble();

/**
 * Holds several unrelated keys, so that a write that sent only its own key would show up as lost
 * data.
 */
const storedBag = {
  onboarding: { versionSeen: 1, completed: true, lastStep: 9 },
  riskAssessmentResults: { totalScore: 31 },
  emergencyFundEnabled: false,
};

/**
 * The default applies only when the argument is left out: `setup(null)` really serves no profile.
 * The query cache starts empty, so a test that wants a cached profile must put one in.
 */
async function setup(stored: ApiProfile | null = { firstName: 'سارا', data: storedBag }) {
  const endpoint = await serveProfile(stored);
  setIranToken(endpoint.token);
  return { endpoint, client: freshQueryClient() };
}

describe('updateProfileDataBag', () => {
  it('reads the profile when none is cached and sends the whole bag with the new key', async () => {
    const { endpoint, client } = await setup();
    const profile = await updateProfileDataBag({ emergencyFundEnabled: true }, client);

    expect(endpoint.gets).toBe(1);
    expect(endpoint.puts).toEqual([{ data: { ...storedBag, emergencyFundEnabled: true } }]);
    expect(profile).toEqual({
      ...endpoint.profile,
      firstName: 'سارا',
      data: { ...storedBag, emergencyFundEnabled: true },
    });
    expect(client.getQueryData(personalInfoQueryKey)).toEqual(profile);
  });

  it('builds the bag from the cached profile without reading again', async () => {
    const { endpoint, client } = await setup();
    // Differs from the served bag (lastStep 2, not 9), so the PUT body shows which of the two was
    // used.
    client.setQueryData(personalInfoQueryKey, { data: { onboarding: { lastStep: 2 } } });
    await updateProfileDataBag({ emergencyFund: { asset: 'GOLD_18K' } }, client);

    expect(endpoint.gets).toBe(0);
    expect(endpoint.puts).toEqual([
      { data: { onboarding: { lastStep: 2 }, emergencyFund: { asset: 'GOLD_18K' } } },
    ]);
  });

  it('passes the current bag to a patch given as a function', async () => {
    const { endpoint, client } = await setup();
    await updateProfileDataBag(
      (bag) => ({ onboarding: { ...(bag.onboarding as object), lastStep: 10 } }),
      client,
    );
    expect(endpoint.puts[0]).toEqual({
      data: { ...storedBag, onboarding: { ...storedBag.onboarding, lastStep: 10 } },
    });
  });

  it.each([
    ['no profile', null],
    ['a profile without a bag', { firstName: 'سارا' }],
  ])('starts from an empty bag for %s', async (_case, stored) => {
    const { endpoint, client } = await setup(stored);
    await updateProfileDataBag({ riskAssessmentResults: { totalScore: 5 } }, client);
    expect(endpoint.puts).toEqual([{ data: { riskAssessmentResults: { totalScore: 5 } } }]);
  });

  it('sends nothing when the current profile cannot be read', async () => {
    const { endpoint, client } = await setup();
    // A failed read must not pass for an empty bag, since the PUT would then replace all stored
    // keys with the one being set.
    failNext('GET', '/api/me/profile', 404);
    await expect(updateProfileDataBag({ emergencyFundEnabled: true }, client)).rejects.toThrow(
      ApiError,
    );
    expect(endpoint.puts).toEqual([]);
  });

  it('fails with the call error and leaves the cache as it was', async () => {
    const { client } = await setup();
    const cached = { data: { ...storedBag } };
    client.setQueryData(personalInfoQueryKey, cached);
    failNext('PUT', '/api/me/profile', 500);
    await expect(
      updateProfileDataBag({ emergencyFundEnabled: true }, client),
    ).rejects.toMatchObject({ status: 500 });
    // Compares by identity: even an equal copy written back to the cache would fail here.
    expect(client.getQueryData(personalInfoQueryKey)).toBe(cached);
  });

  it('keeps both keys when two features write at the same time', async () => {
    const { endpoint, client } = await setup();
    client.setQueryData(personalInfoQueryKey, endpoint.profile);
    // Both writes start from the same cached bag. Without the queue the second PUT would be built
    // before the first reply is cached, and would send `emergencyFundEnabled` as false again.
    await Promise.all([
      updateProfileDataBag({ emergencyFundEnabled: true }, client),
      updateProfileDataBag({ riskAssessmentResults: { totalScore: 40 } }, client),
    ]);
    const bag = {
      ...storedBag,
      emergencyFundEnabled: true,
      riskAssessmentResults: { totalScore: 40 },
    };
    expect((await endpoint.stored())?.data).toEqual(bag);
    expect(client.getQueryData<ApiProfile>(personalInfoQueryKey)?.data).toEqual(bag);
  });

  it('goes on with the queued write after one fails', async () => {
    const { endpoint, client } = await setup();
    failNext('PUT', '/api/me/profile', 500);
    const first = updateProfileDataBag({ a: 1 }, client);
    // Queued before the first has failed. That failure caches nothing, so the second reads the
    // profile again and stores `b` without `a`.
    const second = updateProfileDataBag({ b: 2 }, client);
    await expect(first).rejects.toThrow(ApiError);
    await expect(second).resolves.toMatchObject({ data: { ...storedBag, b: 2 } });
    expect((await endpoint.stored())?.data).toEqual({ ...storedBag, b: 2 });
  });
});

describe('storePersonalInfo', () => {
  it('does not put a reply into the cache after the token has changed', async () => {
    const { endpoint, client } = await setup();
    const release = holdNextReply(server, 'PUT', '/api/me/profile');
    const pending = storePersonalInfo(client, { firstName: 'مریم' });
    // The token may change only once the PUT has reached the server; the held reply then lands
    // under another token than the one the call began with. The caller still gets the profile, but
    // the cache stays empty.
    await vi.waitFor(() => expect(endpoint.puts).toHaveLength(1));
    setIranToken(null);
    release();
    await expect(pending).resolves.toMatchObject({ profile: { firstName: 'مریم' } });
    expect(client.getQueryData(personalInfoQueryKey)).toBeUndefined();
  });
});
