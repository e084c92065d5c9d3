/*
 * Tests the emergency-fund switch against a REST double: first its storage keys, then the hook
 * with a signed-in profile, then without a token. The signed-in cases go through signedIn, which
 * prepares server, token and device storage before the hook mounts, and then compare local
 * storage, the hook's value and the stored profile bag.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { setIranToken } from '@/api/tokenStore';
import type { ApiProfile } from '@/api/replies';
import { personalInfoQueryKey, updateProfileDataBag } from '@/account/data/profileQueries';
import {
  emergencyFundEnabledKey,
  isEmergencyFundEnabled,
  setEmergencyFundEnabled,
  useEmergencyFundEnabled,
} from '@/goals/data/emergencyFundSwitch';
import { freshQueryClient, queryWrapper, serveProfile } from '@/testing/profileTestServer';
import { startRestDouble, watchRequests } from '@/testing/restDouble';

startRestDouble();

const otherKeys = { riskAssessmentResults: { totalScore: 31 } };

/**
 * The order matters: the storage key is derived from the token, so the token is set before the
 * device value is written, and the hook reads storage on its first render, so both come before
 * renderHook.
 */
async function signedIn(data: Record<string, unknown> | undefined, device?: '1' | '0') {
  const endpoint = await serveProfile({ firstName: 'سارا', ...(data ? { data } : {}) });
  setIranToken(endpoint.token);
  if (device) localStorage.setItem(emergencyFundEnabledKey(), device);
  const client = freshQueryClient();
  const view = renderHook(() => useEmergencyFundEnabled(), { wrapper: queryWrapper(client) });
  return { endpoint, client, ...view };
}

/**
 * Reads the bag the endpoint holds, not the query cache, so the checks cover what was really
 * saved.
 */
const storedBag = async (endpoint: { stored(): Promise<ApiProfile | null> }) =>
  (await endpoint.stored())?.data as Record<string, unknown>;

describe('emergency-fund switch keys', () => {
  it('keys the switch by the token tail, or anon without a token', () => {
    expect(emergencyFundEnabledKey()).toBe('ef:enabled:anon');
    setIranToken('first-user-abcdefghijkl');
    const first = emergencyFundEnabledKey();
    // Both tokens end in the same twelve characters, and only that tail enters the key, so the
    // keys are equal.
    setIranToken('other-user-abcdefghijkl');
    expect(emergencyFundEnabledKey()).toBe(first);
    expect(first).toBe('ef:enabled:iran:abcdefghijkl');
  });

  it('reads the legacy switch only while the own key is missing', () => {
    localStorage.setItem('emergency_fund_enabled', '1');
    expect(isEmergencyFundEnabled()).toBe(true);
    // An own value of 0 is present, so it beats the legacy 1 still in storage.
    localStorage.setItem('ef:enabled:anon', '0');
    expect(isEmergencyFundEnabled()).toBe(false);
  });

  it.each([
    ['1', '1', true],
    ['0', null, false],
  ])('moves a legacy %s into the own key once', (legacy, moved, on) => {
    localStorage.setItem('emergency_fund_enabled', legacy);
    const { result } = renderHook(() => useEmergencyFundEnabled(), {
      wrapper: queryWrapper(freshQueryClient()),
    });
    // A legacy 0 is dropped without being copied: the own key stays null, which already reads as
    // off. No waiting is needed, as the move happens synchronously in the mount effect.
    expect(localStorage.getItem('ef:enabled:anon')).toBe(moved);
    expect(localStorage.getItem('emergency_fund_enabled')).toBeNull();
    expect(result.current).toBe(on);
  });
});

describe('useEmergencyFundEnabled with a profile', () => {
  it.each([
    ['false', false],
    ['the text "true"', 'true'],
  ])('lets a profile value of %s turn the device switch off', async (_case, value) => {
    // The device starts on, so a final off can only come from the profile. The text "true" fails
    // the strict comparison with true and counts as off.
    const { result } = await signedIn({ ...otherKeys, emergencyFundEnabled: value }, '1');
    await waitFor(() => expect(localStorage.getItem(emergencyFundEnabledKey())).toBe('0'));
    expect(result.current).toBe(false);
  });

  it('takes an on from the profile onto a device that had nothing', async () => {
    const { result } = await signedIn({ emergencyFundEnabled: true });
    await waitFor(() => expect(result.current).toBe(true));
    expect(localStorage.getItem(emergencyFundEnabledKey())).toBe('1');
  });

  it('writes an on into a profile that is silent, keeping its other keys', async () => {
    const { endpoint } = await signedIn(otherKeys, '1');
    // Exactly one PUT: the first sync records true as already synced, so the effect that watches
    // the value does not send it again.
    await waitFor(() => expect(endpoint.puts).toHaveLength(1));
    expect(await storedBag(endpoint)).toEqual({ ...otherKeys, emergencyFundEnabled: true });
  });

  it('pushes a later change, and keeps a bag write made at the same time', async () => {
    const { endpoint, client, result } = await signedIn(otherKeys);
    await waitFor(() => expect(client.getQueryData(personalInfoQueryKey)).toBeTruthy());
    // Let the first sync settle before turning the switch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Profile silent and device off means there is nothing to send. The settling above is needed
    // because a change made before the hook is ready would not be pushed.
    expect(endpoint.puts).toEqual([]);

    // Both writes start within one act. If either replaced the whole bag from an old copy, the
    // other's key would be missing from the final bag.
    await act(async () => {
      setEmergencyFundEnabled(true);
      void updateProfileDataBag({ onboarding: { completed: true } }, client);
    });
    expect(result.current).toBe(true);
    await waitFor(() => expect(endpoint.puts).toHaveLength(2));
    await waitFor(async () =>
      expect(await storedBag(endpoint)).toEqual({
        ...otherKeys,
        onboarding: { completed: true },
        emergencyFundEnabled: true,
      }),
    );
  });
});

describe('useEmergencyFundEnabled without a token', () => {
  it('follows another tab and the re-read, and never asks for the profile', () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    // Watching starts before the mount, so a request from the very first effect would be caught
    // too.
    const sent = watchRequests('/api/me/profile');
    const { result } = renderHook(() => useEmergencyFundEnabled(), {
      wrapper: queryWrapper(freshQueryClient()),
    });
    expect(result.current).toBe(false);

    act(() => {
      localStorage.setItem('ef:enabled:anon', '1');
      window.dispatchEvent(new StorageEvent('storage', { key: 'ef:enabled:anon' }));
    });
    expect(result.current).toBe(true);

    // Writing to storage fires no storage event in the same window, so only the 1500 ms re-read
    // can notice this: still on at 1499, off one millisecond later.
    localStorage.setItem('ef:enabled:anon', '0');
    act(() => vi.advanceTimersByTime(1499));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);

    // The setter announces its change in this window, so the hook follows without a timer tick.
    act(() => setEmergencyFundEnabled(true));
    expect(result.current).toBe(true);
    expect(sent()).toEqual([]);
  });
});
