import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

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

const session = vi.hoisted(() => ({ resetSchedule: vi.fn(), setToken: vi.fn() }));
vi.mock('@/goals/data/goalScheduleSession', () => ({
  resetGoalScheduleCheckSession: session.resetSchedule,
}));
vi.mock('@/api/tokenStore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/tokenStore')>()),
  setIranToken: session.setToken,
}));

const { signOutOfRejectedSession } = await import('@/app/shell/rejectedSessionSignOut');
type Steps = Parameters<typeof signOutOfRejectedSession>[0];

let calls: string[];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
  };

beforeEach(() => {
  calls = [];
  forgetRiskResult.mockImplementation(() => calls.push('forget risk result'));
  session.resetSchedule.mockImplementation(() => calls.push('reset schedule check'));
  session.setToken.mockImplementation(record('set token'));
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

describe('signOutOfRejectedSession', () => {
  const steps = (): Steps => ({
    clearQueryClient: record('clear queries'),
    setIsAuthenticated: record('set authenticated'),
    navigateToAuth: record('navigate'),
  });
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
    const done = signOutOfRejectedSession(steps());
    await vi.waitFor(() => expect(push.nativeUnregister).toHaveBeenCalled());
    expect(calls).toEqual([]);
    finishNative();
    await done;
    expect(calls).toEqual([
      'native unregister u-native',
      'web unregister ["u-web"]',
      ...localSteps,
    ]);
    expect(push.nativeUnregister).toHaveBeenCalledWith('u-native');
  });

  it('goes straight to the local steps when no device registered for push', async () => {
    await signOutOfRejectedSession(steps());
    expect(calls).toEqual(['native owner', 'web owner', ...localSteps]);
  });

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
    await signOutOfRejectedSession(steps());
    expect(calls.slice(-localSteps.length)).toEqual(localSteps);
  });

  it('still signs out when a push module fails to load', async () => {
    vi.resetModules();
    vi.doMock('@/messaging/data/webPushRegistrationManager', () => {
      throw new Error('chunk failed to load');
    });
    push.getLastKnownOwnerUserId.mockResolvedValue('u1');
    const fresh = await import('@/app/shell/rejectedSessionSignOut');
    await fresh.signOutOfRejectedSession(steps());
    expect(calls).toEqual(['native unregister ["u1"]', ...localSteps]);
    vi.doUnmock('@/messaging/data/webPushRegistrationManager');
  });
});
