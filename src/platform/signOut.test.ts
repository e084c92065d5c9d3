/*
 * Checks the order of the steps in both kinds of sign-out. The contexts are made of recording
 * functions that append their name and arguments to one shared list, and each test compares the
 * whole list, so a missing, extra or misplaced step fails. For logout, the tests vary the outgoing
 * user and the result of the native preparation to show which push steps are then left out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forceSignOut, logout } from '@/platform/signOut';

/**
 * Fixes the pending clean-up type of the generic logout and takes its context type from there.
 */
type LogoutSteps = Parameters<typeof logout<{ registrationId: string }>>[0];

let calls: string[];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    // Arguments are logged as a JSON array, so setting the token to null reads "set token [null]".
    calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  };

beforeEach(() => {
  calls = [];
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('forceSignOut', () => {
  it('awaits each push step in turn, failing or not, before the local steps', async () => {
    const steps = ['native', 'web'].map((kind) => async () => {
      // Yields before logging; if the steps were started without being awaited, later entries
      // would get ahead of this one.
      await Promise.resolve();
      calls.push(`${kind} unregister`);
      // Thrown after the entry is logged: the failure must stop neither the web step nor the local
      // ones.
      if (kind === 'native') throw new Error('offline');
    });
    await forceSignOut({
      unregisterPush: steps,
      resetGoalScheduleCheckSession: record('reset schedule check'),
      clearQueryClient: record('clear queries'),
      forgetDeviceData: record('forget device data'),
      setIranToken: record('set token'),
      setIsAuthenticated: record('set authenticated'),
      navigateToAuth: record('navigate'),
    });
    expect(calls).toEqual([
      'native unregister',
      'web unregister',
      'reset schedule check',
      'clear queries',
      'forget device data',
      'set token [null]',
      'set authenticated [false]',
      'navigate',
    ]);
  });
});

describe('logout', () => {
  const pending = { registrationId: 'r1' };

  // Builds a full logout context; by default the preparation succeeds and hands back `pending`.
  function steps(
    outgoing: { userId: string | null; jwt: string | null },
    prepare: LogoutSteps['prepareAndroidCleanup'] = async (arg) => {
      record('prepare')(arg);
      return pending;
    },
  ): LogoutSteps {
    return {
      captureOutgoingContext: () => {
        calls.push('capture');
        return outgoing;
      },
      clearLocalAuth: record('clear auth'),
      resetLocalCaches: record('reset caches'),
      forgetDeviceData: record('forget risk result'),
      prepareAndroidCleanup: prepare,
      closeSettings: record('close settings'),
      navigateToAuth: record('navigate'),
      // Logging the id shows that the prepared value itself reaches the finalisation.
      finalizeAndroidCleanup: (cleanup) => calls.push(`finalize ${cleanup.registrationId}`),
      cleanupWebPush: record('web cleanup'),
      signOutSupabase: record('hosted sign-out'),
    };
  }
  const outgoing = { userId: 'u1', jwt: 'jwt-1' };
  // logout builds a new object with userId and jwt in this same order, so its JSON equals this
  // text.
  const captured = JSON.stringify([outgoing]);

  it('clears and navigates first, then starts the push clean-ups with the captured token', async () => {
    await logout(steps(outgoing));
    expect(calls).toEqual([
      'capture',
      'clear auth',
      'reset caches',
      'forget risk result',
      `prepare ${captured}`,
      'close settings',
      'navigate',
      'finalize r1',
      `web cleanup ${captured}`,
      'hosted sign-out',
    ]);
  });

  it('runs no push step for a hosted-only user but still ends the hosted session', async () => {
    const prepare = vi.fn();
    // Without a userId both push branches are skipped, so neither the preparation nor the web
    // clean-up appears.
    await logout(steps({ userId: null, jwt: null }, prepare));
    expect(prepare).not.toHaveBeenCalled();
    expect(calls).toEqual([
      'capture',
      'clear auth',
      'reset caches',
      'forget risk result',
      'close settings',
      'navigate',
      'hosted sign-out',
    ]);
  });

  // A rejected preparation is caught and treated like a null result. The web clean-up depends on
  // the userId alone and still runs.
  it.each([
    ['fails', () => Promise.reject(new Error('preferences'))],
    ['finds nothing to clean up', () => Promise.resolve(null)],
  ])('skips the native finalisation when the preparation %s', async (_label, prepare) => {
    await logout(steps(outgoing, prepare));
    expect(calls).toEqual([
      'capture',
      'clear auth',
      'reset caches',
      'forget risk result',
      'close settings',
      'navigate',
      `web cleanup ${captured}`,
      'hosted sign-out',
    ]);
  });
});
