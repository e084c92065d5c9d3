import { QueryClient } from '@tanstack/react-query';
import type { AuthIdentity } from '@/api/identity';
import type { PendingLogoutCleanup } from '@/messaging/data/pushRegistrationManager';

const fakes = vi.hoisted(() => ({
  calls: [] as string[],
  prepare: vi.fn(),
  finalize: vi.fn(),
  webUnregister: vi.fn(),
  hostedSignOut: vi.fn(),
  resetSchedule: vi.fn(),
  tokenStoreFails: false,
}));

vi.mock('@/messaging/data/pushRegistrationManager', () => ({
  prepareLogoutCleanup: fakes.prepare,
  finalizeLogoutCleanup: fakes.finalize,
}));
vi.mock('@/messaging/data/webPushRegistrationManager', () => ({
  unregisterOnLogout: fakes.webUnregister,
}));
vi.mock('@/api/hostedBackend', () => ({
  hostedBackend: { auth: { signOut: fakes.hostedSignOut } },
}));
vi.mock('@/goals/data/goalScheduleSession', () => ({
  resetGoalScheduleCheckSession: fakes.resetSchedule,
}));
vi.mock('@/api/tokenStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/api/tokenStore')>();
  return {
    ...actual,
    setIranToken: (token: string | null) => {
      if (fakes.tokenStoreFails) throw new Error('storage blocked');
      actual.setIranToken(token);
    },
  };
});

const { authMeQueryKey } = await import('@/api/identity');
const { getIranToken, setIranToken } = await import('@/api/tokenStore');
const { logout } = await import('@/platform/signOut');
const { buildSettingsLogoutContext } = await import('@/account/data/settingsLogout');
const { settingsLogoutSteps } = await import('@/app/shell/settingsLogoutSteps');

const pending: PendingLogoutCleanup = {
  userId: 'u1',
  registrationId: 'reg-1',
  isOnline: true,
  isReleaseVariant: true,
  authToken: 'jwt-old',
};

function iranIdentity(userId: string): AuthIdentity {
  return {
    source: 'iran',
    iran: {
      user: { id: userId, role: 'USER' },
      profile: { complete: true },
    } as AuthIdentity['iran'],
    supaUser: null,
    supaRole: null,
  };
}

const never = () => new Promise<void>(() => {});

function setUp(identity: AuthIdentity | null) {
  const queryClient = new QueryClient();
  if (identity) queryClient.setQueryData(authMeQueryKey(), identity);
  queryClient.setQueryData(['iran', 'personalInfo'], { firstName: 'سارا' });
  const record = (name: string) => () => {
    fakes.calls.push(name);
  };
  const context = buildSettingsLogoutContext({
    queryClient,
    subsystemSteps: settingsLogoutSteps,
    closeSettings: record('close settings'),
    navigateToAuth: record('navigate /auth'),
  });
  return { queryClient, context };
}

beforeEach(() => {
  vi.clearAllMocks();
  fakes.calls = [];
  fakes.tokenStoreFails = false;
  sessionStorage.setItem('auth_mode', 'signup-profile');
  fakes.prepare.mockImplementation(async (userId: string, options: object) => {
    fakes.calls.push(`prepare ${userId} ${JSON.stringify(options)} stored=${getIranToken()}`);
    return pending;
  });
  // The background tasks never finish: logout must not wait for them.
  fakes.finalize.mockImplementation((cleanup: PendingLogoutCleanup) => {
    fakes.calls.push(`finalize ${cleanup.registrationId}`);
    return never();
  });
  fakes.webUnregister.mockImplementation((userId: string, options: object) => {
    fakes.calls.push(`web ${userId} ${JSON.stringify(options)}`);
    return never();
  });
  fakes.hostedSignOut.mockImplementation(() => {
    fakes.calls.push('hosted sign-out');
    return never();
  });
  fakes.resetSchedule.mockImplementation(() => fakes.calls.push('reset schedule'));
});

describe('the settings logout', () => {
  it('clears first, shows the sign-in screen, then cleans up push with the captured token', async () => {
    setIranToken('jwt-old');
    const { queryClient, context } = setUp(iranIdentity('u1'));

    await logout(context);

    expect(fakes.calls).toEqual([
      'reset schedule',
      'prepare u1 {"authToken":"jwt-old"} stored=null',
      'close settings',
      'navigate /auth',
      'finalize reg-1',
      'web u1 {"authToken":"jwt-old"}',
      'hosted sign-out',
    ]);
    expect(getIranToken()).toBeNull();
    expect(sessionStorage.getItem('auth_mode')).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('runs no push clean-up for a hosted-only user, and still ends the hosted session', async () => {
    const { queryClient, context } = setUp({
      source: 'supa',
      iran: null,
      supaUser: { id: 'hosted-1', created_at: null },
      supaRole: null,
    });

    await logout(context);

    expect(fakes.calls).toEqual([
      'reset schedule',
      'close settings',
      'navigate /auth',
      'hosted sign-out',
    ]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('does not fetch an identity that is not cached: no user id, no push clean-up', async () => {
    setIranToken('jwt-old');
    const { context } = setUp(null);
    await logout(context);
    expect(fakes.prepare).not.toHaveBeenCalled();
    expect(fakes.webUnregister).not.toHaveBeenCalled();
    expect(fakes.calls).toContain('navigate /auth');
  });

  it('still signs out and lands on /auth when every step fails', async () => {
    setIranToken('jwt-old');
    const { queryClient, context } = setUp(iranIdentity('u1'));
    fakes.tokenStoreFails = true;
    fakes.resetSchedule.mockImplementation(() => {
      throw new Error('reset');
    });
    vi.spyOn(queryClient, 'clear').mockImplementation(() => {
      throw new Error('clear');
    });
    fakes.prepare.mockRejectedValue(new Error('bridge'));
    fakes.webUnregister.mockImplementation(() => {
      throw new Error('web');
    });
    fakes.hostedSignOut.mockRejectedValue(new Error('hosted'));

    await expect(logout(context)).resolves.toBeUndefined();

    expect(localStorage.getItem('iran_jwt')).toBeNull();
    expect(sessionStorage.getItem('auth_mode')).toBeNull();
    expect(fakes.calls).toEqual(['close settings', 'navigate /auth']);
    expect(fakes.finalize).not.toHaveBeenCalled();
    expect(fakes.hostedSignOut).toHaveBeenCalled();
  });
});
