/*
 * Checks the order of steps in the two ways of signing out. The push modules and the risk storage
 * are mocked, and nearly all steps append to one shared log, so a test compares a single list
 * instead of many separate call counts. The forced sign-out must finish its push deletions before
 * local state goes, while the user's own logout clears local state first. Both must reach the end
 * when push clean-up fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PendingLogoutCleanup } from '@/messaging/data/pushRegistrationManager';

/**
 * Vitest moves the mock factories above the imports, so the functions they use have to be created
 * in a hoisted block as well.
 */
const push = vi.hoisted(() => ({
  getLastKnownOwnerUserId: vi.fn<() => Promise<string | null>>(),
  nativeUnregister: vi.fn<(userId: string, options?: object) => Promise<void>>(),
  getLastKnownWebOwnerUserId: vi.fn<() => string | null>(),
  webUnregister: vi.fn<(userId: string, options?: object) => Promise<void>>(),
}));
const forgetRiskResult = vi.hoisted(() => vi.fn());

vi.mock('@/messaging/data/pushRegistrationManager', () => ({
  getLastKnownOwnerUserId: push.getLastKnownOwnerUserId,
  unregisterOnLogout: push.nativeUnregister,
}));
vi.mock('@/messaging/data/webPushRegistrationManager', () => ({
  getLastKnownWebOwnerUserId: push.getLastKnownWebOwnerUserId,
  unregisterOnLogout: push.webUnregister,
}));

// The device's risk result belongs to the outgoing account.
vi.mock('@/portfolio/data/riskAssessmentStorage', () => ({
  forgetLocalRiskResult: forgetRiskResult,
}));

const { forceSignOut, logout } = await import('@/app/platform/signOut');
/**
 * Taken from the functions' own parameters, so a step added to a context makes the objects built
 * below fail type checking until they include it.
 */
type Steps = Parameters<typeof forceSignOut>[0];
type LogoutSteps = Parameters<typeof logout>[0];

let calls: string[];
/**
 * Logs the bare name for a call without arguments, otherwise the name and the arguments as a JSON
 * list: 'set token' called with null becomes 'set token [null]'.
 */
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  };

// By default neither push module knows an owner, and each read leaves an entry. A test that sets
// its own return value replaces this implementation, so its log has no entry for that read.
beforeEach(() => {
  calls = [];
  forgetRiskResult.mockImplementation(() => calls.push('forget risk result'));
  push.getLastKnownOwnerUserId.mockImplementation(async () => {
    calls.push('native owner');
    return null;
  });
  push.getLastKnownWebOwnerUserId.mockImplementation(() => {
    calls.push('web owner');
    return null;
  });
  push.nativeUnregister.mockImplementation(async (...args) => record('native unregister')(...args));
  push.webUnregister.mockImplementation(async (...args) => record('web unregister')(...args));
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('forceSignOut', () => {
  const steps = (): Steps => ({
    resetGoalScheduleCheckSession: record('reset schedule check'),
    clearQueryClient: record('clear queries'),
    setIranToken: record('set token'),
    setIsAuthenticated: record('set authenticated'),
    navigateToAuth: record('navigate'),
  });
  // The steps that follow push clean-up in a forced sign-out. The token is cleared before the
  // authenticated flag, and navigation comes last.
  const localSteps = [
    'reset schedule check',
    'clear queries',
    'forget risk result',
    'set token [null]',
    'set authenticated [false]',
    'navigate',
  ];

  it('awaits both push deletions with the stored token before clearing local state', async () => {
    push.getLastKnownOwnerUserId.mockResolvedValue('u-native');
    push.getLastKnownWebOwnerUserId.mockReturnValue('u-web');
    // Replaced once the mock runs, with a function that logs the deletion and resolves its
    // promise, so the test decides when it ends.
    let finishNative = () => {};
    push.nativeUnregister.mockImplementation(
      (userId) =>
        new Promise((resolve) => {
          finishNative = () => {
            calls.push(`native unregister ${userId}`);
            resolve();
          };
        }),
    );
    const done = forceSignOut(steps());
    // The deletion is reached only after a dynamic import and an awaited owner read, so it has not
    // happened yet when the call returns.
    await vi.waitFor(() => expect(push.nativeUnregister).toHaveBeenCalled());
    // With the native deletion still open, an empty log proves that neither the web deletion nor a
    // local step has started.
    expect(calls).toEqual([]);
    finishNative();
    await done;
    // The native entry has no brackets because this test's own mock writes it; the web entry comes
    // from the shared recorder.
    expect(calls).toEqual([
      'native unregister u-native',
      'web unregister ["u-web"]',
      ...localSteps,
    ]);
    expect(push.nativeUnregister).toHaveBeenCalledWith('u-native');
  });

  it('goes straight to the local steps when no device registered for push', async () => {
    await forceSignOut(steps());
    // Both owners were asked for and returned null, so no deletion sits between the reads and the
    // local steps.
    expect(calls).toEqual(['native owner', 'web owner', ...localSteps]);
  });

  // Each row sets up one kind of failure: a rejected promise, two failing deletions, or a
  // synchronous throw.
  it.each([
    [
      'the native owner read rejects',
      () => push.getLastKnownOwnerUserId.mockRejectedValue(new Error('storage')),
    ],
    [
      'both deletions fail',
      () => {
        push.getLastKnownOwnerUserId.mockResolvedValue('u1');
        push.getLastKnownWebOwnerUserId.mockReturnValue('u1');
        push.nativeUnregister.mockRejectedValue(new Error('offline'));
        push.webUnregister.mockRejectedValue(new Error('offline'));
      },
    ],
    [
      'the web owner read throws',
      () =>
        push.getLastKnownWebOwnerUserId.mockImplementation(() => {
          throw new Error('storage');
        }),
    ],
  ])('still signs out when %s', async (_label, arrange) => {
    arrange();
    await forceSignOut(steps());
    // Only the end of the log is compared, because the entries before it differ from case to case.
    expect(calls.slice(-localSteps.length)).toEqual(localSteps);
  });

  it('still signs out when a push module fails to load', async () => {
    // The modules were already loaded under the normal mocks. Clearing the cache and importing the
    // sign-out code again makes its dynamic import meet the throwing factory.
    vi.resetModules();
    vi.doMock('@/messaging/data/webPushRegistrationManager', () => {
      throw new Error('chunk failed to load');
    });
    push.getLastKnownOwnerUserId.mockResolvedValue('u1');
    const fresh = await import('@/app/platform/signOut');
    await fresh.forceSignOut(steps());
    // The native deletion has its own failure guard, so it still runs although the web module
    // cannot load.
    expect(calls).toEqual(['native unregister ["u1"]', ...localSteps]);
    vi.doUnmock('@/messaging/data/webPushRegistrationManager');
  });
});

describe('logout', () => {
  const pending: PendingLogoutCleanup = {
    userId: 'u1',
    registrationId: 'r1',
    isOnline: true,
    isReleaseVariant: true,
    authToken: 'jwt-1',
  };

  // The default preparation logs its argument and returns the pending clean-up; tests pass another
  // one to make it fail or find nothing.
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
      prepareAndroidCleanup: prepare,
      closeSettings: record('close settings'),
      navigateToAuth: record('navigate'),
      finalizeAndroidCleanup: (cleanup) => calls.push(`finalize ${cleanup.registrationId}`),
      cleanupWebPush: record('web cleanup'),
      signOutSupabase: record('hosted sign-out'),
    };
  }
  const outgoing = { userId: 'u1', jwt: 'jwt-1' };
  // The recorder writes the arguments as a list, so the expected text is the JSON of a list with
  // one object. Key order counts: userId comes before jwt, as in the object that logout builds.
  const captured = JSON.stringify([outgoing]);

  it('clears and navigates first, then starts the push clean-ups with the captured token', async () => {
    await logout(steps(outgoing));
    // Preparation is awaited between the clearing and the navigation, yet it still receives
    // 'jwt-1', because the token was captured in the first step.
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
    // Needs no result, since a null user id skips the preparation, the native finalisation and the
    // web clean-up.
    const prepare = vi.fn();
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

  // A rejection and a null result both leave nothing to finalise. The web clean-up still runs, as
  // it depends only on the user id.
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
