import { act, renderHook, waitFor } from '@testing-library/react';
import { setIranToken, tokenScopeSuffix } from '@/api/tokenStore';
import { personalInfoQueryKey, updateProfileDataBag } from '@/account/data/profileQueries';
import { readEmergencyFundState } from '@/goals/data/emergencyFundStorage';
import { useEmergencyFundState } from '@/goals/data/useEmergencyFundState';
import type { EmergencyFundState } from '@/goals/model/emergencyFund';
import { freshQueryClient, queryWrapper, serveProfile } from '@/testing/profileTestServer';
import { failNext, startRestDouble } from '@/testing/restDouble';

vi.mock('@/api/settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/settings')>()),
  hostedBackendUrl: 'http://hosted.test',
  hostedBackendAnonKey: 'anon-key',
}));

startRestDouble();

const otherKeys = { emergencyFundEnabled: true, onboarding: { completed: true } };
const goldState = (updatedAtMs?: number, grams = 10): EmergencyFundState => ({
  asset: { has: 'yes', kind: 'gold', raw: { kind: 'gold', grams } },
  usage: [],
  ...(updatedAtMs === undefined ? {} : { updatedAtMs }),
});
const cashState = (updatedAtMs?: number): EmergencyFundState => ({
  asset: { has: 'yes', kind: 'cash', raw: { kind: 'cash', amount: 5_000_000 } },
  usage: [],
  ...(updatedAtMs === undefined ? {} : { updatedAtMs }),
});

async function signedIn(remote: EmergencyFundState | null, local: EmergencyFundState | null) {
  const endpoint = await serveProfile({
    firstName: 'سارا',
    data: remote ? { ...otherKeys, emergencyFund: remote } : otherKeys,
  });
  setIranToken(endpoint.token);
  const key = `ef:v2:iran:${tokenScopeSuffix(endpoint.token)}`;
  if (local) localStorage.setItem(key, JSON.stringify(local));
  const client = freshQueryClient();
  const render = () => renderHook(() => useEmergencyFundState(), { wrapper: queryWrapper(client) });
  const view = render();
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return { endpoint, client, key, render, ...view };
}

describe('loading the state', () => {
  it.each([
    ['no local copy', null, goldState(100), 'gold'],
    ['a newer local copy', cashState(200), goldState(100), 'cash'],
    ['equal stamps', cashState(100), goldState(100), 'gold'],
    ['an unstamped local copy against a stamped one', cashState(), goldState(100), 'gold'],
    ['two unstamped copies', cashState(), goldState(), 'cash'],
  ])('with %s shows the %s copy', async (_case, local, remote, shown) => {
    const { result, key, endpoint, client } = await signedIn(remote, local);
    expect(result.current.asset.kind).toBe(shown);
    expect(JSON.parse(localStorage.getItem(key)!).asset.kind).toBe(shown);
    expect(client.getQueryData(personalInfoQueryKey)).toMatchObject({ firstName: 'سارا' });
    expect(endpoint.puts).toEqual([]);
  });

  it('keeps the local copy when the profile cannot be read', async () => {
    const endpoint = await serveProfile({ data: { emergencyFund: goldState(500) } });
    setIranToken(endpoint.token);
    localStorage.setItem(
      `ef:v2:iran:${tokenScopeSuffix(endpoint.token)}`,
      JSON.stringify(cashState(1)),
    );
    failNext('GET', '/api/me/profile', 404);
    const { result } = renderHook(() => useEmergencyFundState(), {
      wrapper: queryWrapper(freshQueryClient()),
    });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.asset.kind).toBe('cash');
  });

  it.each([
    ['text that is no JSON', '{', null],
    ['a JSON number', '42', { asset: { has: null, kind: 'cash' }, usage: [] }],
  ])('reads %s in local storage as %j', (_case, stored, expected) => {
    localStorage.setItem('ef:v2:anon', stored);
    const read = readEmergencyFundState({ kind: 'anon' });
    if (expected === null) expect(read).toBeNull();
    else expect(read).toMatchObject(expected);
  });
});

describe('saving the state', () => {
  it('composes two changes, stamps them, tells the other screens and sends the whole bag', async () => {
    const { result, key, endpoint, render } = await signedIn(null, null);
    const other = render();
    await waitFor(() => expect(other.result.current.ready).toBe(true));
    const before = Date.now();

    act(() => {
      result.current.setAsset({ has: 'yes', kind: 'gold' });
      result.current.setAsset({ raw: { kind: 'gold', grams: 3 } });
      result.current.setUsage((usage) => [
        {
          id: 'u1',
          date: '2025-01-01T00:00:00.000Z',
          type: 'spend',
          assetKind: 'gold',
          raw: { kind: 'gold', grams: 1 },
        },
        ...usage,
      ]);
    });

    const saved = JSON.parse(localStorage.getItem(key)!) as EmergencyFundState;
    expect(saved).toMatchObject({
      asset: { has: 'yes', kind: 'gold', raw: { grams: 3 } },
      usage: [{ id: 'u1' }],
    });
    expect(saved.updatedAtMs).toBeGreaterThanOrEqual(before);
    expect(other.result.current.asset).toEqual(saved.asset);
    expect(other.result.current.usage).toEqual(saved.usage);

    await waitFor(() => expect(endpoint.puts).toHaveLength(3));
    await waitFor(async () =>
      expect((await endpoint.stored())?.data).toEqual({ ...otherKeys, emergencyFund: saved }),
    );
  });

  it('keeps a bag key written by another feature at the same time', async () => {
    const { result, endpoint, client } = await signedIn(null, null);
    act(() => {
      result.current.setAsset({ has: 'no' });
      void updateProfileDataBag({ riskAssessmentResults: { totalScore: 40 } }, client);
    });
    await waitFor(() => expect(endpoint.puts).toHaveLength(2));
    const bag = (await endpoint.stored())?.data as Record<string, unknown>;
    expect(bag).toMatchObject({ ...otherKeys, riskAssessmentResults: { totalScore: 40 } });
    expect(bag.emergencyFund).toMatchObject({ asset: { has: 'no' } });
  });

  it('keeps to local storage without a token and follows another tab', async () => {
    const { result } = renderHook(() => useEmergencyFundState(), {
      wrapper: queryWrapper(freshQueryClient()),
    });
    await waitFor(() => expect(result.current.ready).toBe(true));
    act(() => result.current.setAsset({ has: 'no' }));
    expect(readEmergencyFundState({ kind: 'anon' })?.asset.has).toBe('no');

    act(() => {
      localStorage.setItem('ef:v2:anon', JSON.stringify(goldState(5)));
      window.dispatchEvent(new StorageEvent('storage', { key: 'ef:v2:anon' }));
    });
    expect(result.current.asset.kind).toBe('gold');
  });
});
