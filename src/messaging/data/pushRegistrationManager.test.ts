/*
 * Drives the Android push module against a fake bridge and a REST double, judging it by three
 * traces: the preferences it stores, the requests it sends and the registrations the double holds.
 * Before each test the bridge is reset, and each test loads a new copy of the module with a
 * signed-in account. Many tests then go through a real opt-in first, so they start from a stored
 * id and a registered "token-1". Time limits are tested with fake timers, switched on only after
 * that set-up.
 */
import {
  callDouble,
  failNext,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

// The Android bridge as the module meets it, all fake: preferences, app information, the push plugin.
const bridge = vi.hoisted(() => {
  type Listener = (data: unknown) => void;
  // Holds one listener per event name, so a later one replaces the earlier. Tests play the plugin
  // by calling an entry directly.
  const listeners = new Map<string, Listener>();
  // A function, so every reset gets a new object and not one that an earlier test may have
  // changed.
  const defaults = () => ({
    native: true,
    info: { id: 'ir.rastovel.app', version: '1.2.0', build: '12' } as object | Error,
    receive: 'granted',
    requested: 'granted',
  });
  const state = {
    prefs: new Map<string, string>(),
    listeners,
    ...defaults(),
    /** What the plugin's register does; by default it delivers "token-1". */
    onRegister: () => listeners.get('registration')?.({ value: 'token-1' }),
    // Changes the state in place because the mocks below keep a reference to this very object.
    // onRegister is not among the defaults and has to be restored separately.
    reset() {
      state.prefs.clear();
      listeners.clear();
      Object.assign(state, defaults());
      state.onRegister = () => listeners.get('registration')?.({ value: 'token-1' });
    },
  };
  return state;
});

/**
 * Hoisted because the vi.mock factories run before ordinary constants of this module are set. The
 * behaviour given here is only a placeholder; beforeEach installs the one that reads the bridge.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn(async (_channel: unknown) => undefined),
  register: vi.fn(async () => undefined),
  checkPermissions: vi.fn(async () => ({ receive: '' })),
  requestPermissions: vi.fn(async () => ({ receive: '' })),
  addListener: vi.fn(async (_event: string, _listener: (data: unknown) => void) => ({
    remove: vi.fn(async () => undefined),
  })),
}));

vi.mock('@/platform/nativeBridge', () => ({
  hasNativeBridge: true,
  // Read on each call, so a test can change the bridge after the module has loaded.
  isNativePlatform: () => bridge.native,
  nativePlatformName: () => 'android',
  AppPlugin: {
    getInfo: async () => {
      // An Error placed in info makes the read fail, which is how a test plays a bridge that is
      // not ready.
      if (bridge.info instanceof Error) throw bridge.info;
      return bridge.info;
    },
  },
  PreferencesPlugin: {
    // A key that is not stored answers null, not undefined.
    get: async ({ key }: { key: string }) => ({ value: bridge.prefs.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) =>
      void bridge.prefs.set(key, value),
    remove: async ({ key }: { key: string }) => void bridge.prefs.delete(key),
  },
}));
vi.mock('@/platform/pushBridge', () => ({ PushNotificationsPlugin: plugin }));

/**
 * Records the arguments only, so the tap test ends at the hand-over and needs no navigator.
 */
const routed = vi.hoisted(() => vi.fn());
vi.mock('@/messaging/data/notificationRouteNavigator', () => ({ routeFromNotification: routed }));

const server = startRestDouble();

type NativePush = typeof import('@/messaging/data/pushRegistrationManager');

beforeEach(() => {
  vi.clearAllMocks();
  bridge.reset();
  plugin.createChannel.mockImplementation(async () => undefined);
  plugin.register.mockImplementation(async () => {
    // The token arrives as an event in a microtask, not as the result of register, so only a
    // listener attached by then receives it.
    queueMicrotask(() => bridge.onRegister());
  });
  plugin.checkPermissions.mockImplementation(async () => ({ receive: bridge.receive }));
  plugin.requestPermissions.mockImplementation(async () => ({ receive: bridge.requested }));
  plugin.addListener.mockImplementation(async (event, listener) => {
    bridge.listeners.set(event, listener);
    // Removal goes by event name, matching the one listener kept for each event.
    return { remove: vi.fn(async () => void bridge.listeners.delete(event)) };
  });
});
// Fake timers left on would stall the real waits of the next test.
afterEach(() => vi.useRealTimers());

// The module keeps page-long state: every test loads it afresh.
async function loadNativePush() {
  vi.resetModules();
  const push: NativePush = await import('@/messaging/data/pushRegistrationManager');
  return { push, ...signInTestAccount() };
}

/**
 * Reads the map directly, so an absent key is undefined here, where the fake plugin answers null.
 */
const pref = (key: string) => bridge.prefs.get(key);

/**
 * Asks the double what reached it, which a list of sent requests alone would not show.
 */
async function heldByDouble(token: string) {
  const reply = await callDouble('GET', '/__test__/push/registrations', { token });
  return reply.body as {
    registrations: { id: string; body: Record<string, unknown>; permissionStatus: string }[];
    deletions: { id: string; reason: string; token: string | null }[];
  };
}

/**
 * Afterwards the double holds "token-1" and the id and opt-in mark are stored. The throw names a
 * broken set-up at its source and also narrows the result, so that registrationId can be read.
 */
async function optedIn() {
  const loaded = await loadNativePush();
  const result = await loaded.push.requestOptIn(loaded.user.id);
  if (result.status !== 'enabled') throw new Error(`opt-in gave ${result.status}`);
  return { ...loaded, registrationId: result.registrationId };
}

describe('variant and permissions', () => {
  // Both prompt states share "DEFAULT", while a value outside the known ones, or none, gives
  // "UNKNOWN".
  it.each([
    ['granted', 'GRANTED'],
    ['denied', 'DENIED'],
    ['prompt', 'DEFAULT'],
    ['prompt-with-rationale', 'DEFAULT'],
    ['limited', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('maps %j to %s', async (permission, code) => {
    const { push } = await loadNativePush();
    expect(push.mapPermissionState(permission)).toBe(code);
  });

  it('answers "unsupported_variant" in another build and sends nothing on resync', async () => {
    bridge.info = { id: 'ir.rastovel.app.debug', version: '1.2.0', build: '12' };
    const { push, user } = await loadNativePush();
    // With the opt-in mark set, the resync would have a reason to send, so the silence comes from
    // the build's differing id.
    bridge.prefs.set(`push_opted_in:${user.id}`, 'true');
    const sent = watchRequests('/api/push');
    expect(await push.requestOptIn(user.id)).toEqual({ status: 'unsupported_variant' });
    await push.silentResync(user.id);
    expect(sent()).toEqual([]);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });
});

describe('requestOptIn', () => {
  it('registers the token, stores id and owner; two calls at once ask once', async () => {
    const { push, user, token } = await loadNativePush();
    // Both calls start before either settles. Equal results with a single permission prompt show
    // that the second shares the first's run.
    const [first, second] = await Promise.all([
      push.requestOptIn(user.id),
      push.requestOptIn(user.id),
    ]);
    expect(second).toEqual(first);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    const [registration] = (await heldByDouble(token)).registrations;
    expect(first).toEqual({ status: 'enabled', registrationId: registration.id });
    expect(registration.body).toMatchObject({
      platform: 'ANDROID',
      appIdentifier: 'ir.rastovel.app',
      appVersion: '1.2.0',
      permissionStatus: 'GRANTED',
      token: 'token-1',
    });
    expect(pref(`push_registration_id:${user.id}`)).toBe(registration.id);
    expect(pref(`push_opted_in:${user.id}`)).toBe('true');
    // Unlike the two keys above, this one carries no user id: the device has a single last owner.
    expect(pref('push_last_known_owner_user_id')).toBe(user.id);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'velnor_push',
      name: 'Velnor Notifications',
      importance: 4,
    });
  });

  // Without a stored id a denial sends nothing and writes "false". With one, the API is told by a
  // PATCH and the mark stays "true". An undecided prompt writes no mark at all.
  it.each([
    ['denied without an id', 'denied', false, { status: 'denied' }, 'false'],
    ['denied with an id', 'denied', true, { status: 'denied' }, 'true'],
    ['prompt', 'prompt', false, { status: 'permission_required' }, undefined],
  ])('answers %s', async (_name, requested, withId, result, optedInAfter) => {
    const { push, user, token } = await loadNativePush();
    if (withId) {
      bridge.prefs.set(`push_opted_in:${user.id}`, 'true');
      bridge.prefs.set(`push_registration_id:${user.id}`, 'reg-1');
    }
    bridge.requested = requested;
    const sent = watchRequests('/api/push');
    expect(await push.requestOptIn(user.id)).toEqual(result);
    expect(pref(`push_opted_in:${user.id}`)).toBe(optedInAfter);
    expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual(
      withId ? ['PATCH /api/push/registrations/reg-1/permission'] : [],
    );
    // Empty in the case with an id too: "reg-1" was only written to the preferences and never
    // registered with the double.
    expect((await heldByDouble(token)).registrations).toEqual([]);
  });

  it('answers "temporary_error" when no registration comes, staying opted in', async () => {
    const { push, user } = await loadNativePush();
    // The token does arrive here; it is the API that refuses it. The user's wish is kept as a mark
    // without an id.
    failNext('POST', '/api/push/registrations', 500);
    expect(await push.requestOptIn(user.id)).toEqual({ status: 'temporary_error' });
    expect(pref(`push_opted_in:${user.id}`)).toBe('true');
    expect(pref(`push_registration_id:${user.id}`)).toBeUndefined();
  });
});

describe('triggerRegistration', () => {
  it('fails at once on a registration error, before the 15 s limit', async () => {
    const { push, user } = await loadNativePush();
    bridge.onRegister = () => bridge.listeners.get('registrationError')?.({ error: 'no' });
    // Only the timeout functions are faked. Microtasks stay real, because the plugin's event is
    // delivered through one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A marker that differs from null, so a run still waiting cannot pass for one that failed.
    let outcome: unknown = 'pending';
    void push.triggerRegistration(user.id).then((value) => (outcome = value));
    // 10 ms is far below the 15 s limit, so a null by now can only come from the error event.
    await vi.advanceTimersByTimeAsync(10);
    expect(outcome).toBeNull();
  });

  it('gives up after 15 s when no token comes, and shares the one in flight', async () => {
    const { push, user } = await loadNativePush();
    // The plugin accepts the call but never delivers an event, which leaves the time limit as the
    // only way out.
    bridge.onRegister = () => {};
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = push.triggerRegistration(user.id);
    // Another user's call gets the very same promise: registrations triggered directly are shared
    // across users, not kept per user.
    const second = push.triggerRegistration('someone-else');
    expect(second).toBe(first);
    let outcome: unknown = 'pending';
    void first.then((value) => (outcome = value));
    // 14,999 ms leaves the run pending and one more completes the 15,000, which pins the limit to
    // the millisecond.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeNull();
    expect(plugin.register).toHaveBeenCalledTimes(1);
  });
});

describe('tokens the plugin delivers on its own', () => {
  const deliver = async (value: string) => {
    bridge.listeners.get('registration')?.({ value });
    // The event answers nothing that could be awaited, so this gives the work it starts time to
    // finish. It needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 20));
  };

  it('ignores the same token again and registers a new one', async () => {
    const { push, user, token } = await optedIn();
    // A token event names no user, so the module has to be told whose registration it is.
    push.setCurrentUserId(user.id);
    await deliver('token-1');
    expect((await heldByDouble(token)).registrations).toHaveLength(1);
    await deliver('token-2');
    const { registrations } = await heldByDouble(token);
    // The list holds "token-2" alone: the new token takes the place of "token-1" instead of adding
    // a second registration, and the stored id follows it.
    expect(registrations.map((r) => r.body.token)).toEqual(['token-2']);
    expect(pref(`push_registration_id:${user.id}`)).toBe(registrations[0].id);
  });

  it('remembers a token while no user is signed in and registers nothing', async () => {
    const { push, user, token } = await optedIn();
    push.setCurrentUserId(null);
    const sent = watchRequests('/api/push');
    await deliver('token-9');
    expect(sent()).toEqual([]);
    push.setCurrentUserId(user.id);
    // The same token again, now with a user. Having been seen while signed out must not count as
    // registered, or this delivery would be ignored as a repeat.
    await deliver('token-9');
    expect((await heldByDouble(token)).registrations.map((r) => r.body.token)).toEqual(['token-9']);
  });

  it('routes a tapped notification and ignores one that arrives in the foreground', async () => {
    const { push } = await loadNativePush();
    await push.ensureListenersAttached();
    // A notification shown while the app is open is no tap, so it must not move the user to
    // another page.
    bridge.listeners.get('pushNotificationReceived')?.({ data: { route: '/about' } });
    expect(routed).not.toHaveBeenCalled();
    // For a tap the payload sits one level deeper, under notification.
    bridge.listeners.get('pushNotificationActionPerformed')?.({
      notification: { data: { route: '/guide', notificationId: 'n-1' } },
    });
    expect(routed).toHaveBeenCalledWith('/guide', 'n-1');
  });

  it('tries the listeners again after a failed attempt', async () => {
    const { push } = await loadNativePush();
    // Only the first addListener call fails. If the module kept that failed attempt, the second
    // call would reject as well and taps would stay without a listener.
    plugin.addListener.mockRejectedValueOnce(new Error('bridge busy'));
    await expect(push.ensureListenersAttached()).rejects.toThrow('bridge busy');
    await expect(push.ensureListenersAttached()).resolves.toBeUndefined();
    expect(bridge.listeners.has('pushNotificationActionPerformed')).toBe(true);
  });
});

describe('silentResync', () => {
  it('tells the API "GRANTED" for a held id', async () => {
    const { push, user, registrationId } = await optedIn();
    // Watching starts after the opt-in, so its POST is not in the list and the PATCH must be the
    // only request.
    const sent = watchRequests('/api/push');
    await push.silentResync(user.id);
    expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual([
      `PATCH /api/push/registrations/${registrationId}/permission`,
    ]);
  });

  // Both answers mean that the stored id no longer serves this device: 404 says the record is
  // gone, 409 that it belongs to another subscription.
  it.each([404, 409])('registers anew when the update answers %i', async (status) => {
    const { push, user, registrationId } = await optedIn();
    failNext('PATCH', '/api/push/registrations/:id/permission', status);
    bridge.onRegister = () => bridge.listeners.get('registration')?.({ value: 'token-2' });
    await push.silentResync(user.id);
    const now = pref(`push_registration_id:${user.id}`);
    expect(now).toBeDefined();
    // A changed id shows that a new registration replaced the old one; a kept record would still
    // carry the first id.
    expect(now).not.toBe(registrationId);
  });

  // An undecided prompt ends the opt-in just as a denial does, and the API hears "DENIED" for
  // both, although mapPermissionState gives "DEFAULT" for "prompt". The record stays on the server
  // with that status.
  it.each(['denied', 'prompt'])('ends the opt-in when permission is %s', async (receive) => {
    const { push, user, token } = await optedIn();
    bridge.receive = receive;
    await push.silentResync(user.id);
    expect(pref(`push_opted_in:${user.id}`)).toBe('false');
    expect((await heldByDouble(token)).registrations[0].permissionStatus).toBe('DENIED');
  });

  it('registers nothing while a logout deletion is pending', async () => {
    const { push, user } = await loadNativePush();
    // Both marks are set on purpose: the opt-in alone would call for a registration, and the
    // pending deletion has to outrank it.
    bridge.prefs.set(`push_opted_in:${user.id}`, 'true');
    bridge.prefs.set(`push_logout_cleanup_failed:${user.id}`, 'true');
    const sent = watchRequests('/api/push');
    await push.silentResync(user.id);
    expect(sent()).toEqual([]);
    expect(plugin.register).not.toHaveBeenCalled();
  });
});

describe('the per-user queue', () => {
  it('runs a logout deletion only after the registration under way', async () => {
    const { push, user, token } = await optedIn();
    // The 409 sends the resync on to a new registration, whose POST is then held open so that the
    // logout arrives in the middle of it.
    failNext('PATCH', '/api/push/registrations/:id/permission', 409);
    bridge.onRegister = () => bridge.listeners.get('registration')?.({ value: 'token-2' });
    const release = holdNextReply(server, 'POST', '/api/push/registrations');
    const sent = watchRequests('/api/push/registrations');
    const resync = push.silentResync(user.id);
    // Waits until the POST is really out; a logout started earlier would not test the overlap.
    await vi.waitFor(() => expect(sent().map((r) => r.method)).toContain('POST'));
    // Preparing finishes although the POST is still held, so it does not wait for the
    // registration. Only the finalizing step does.
    const cleanup = await push.prepareLogoutCleanup(user.id, { authToken: token });
    const logout = push.finalizeLogoutCleanup(cleanup);
    // Gives a DELETE that wrongly skipped the queue 50 ms to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent().map((r) => r.method)).toEqual(['PATCH', 'POST']);
    release();
    await Promise.all([resync, logout]);
    // The deletion has to come last: sent before the POST was answered, it would leave the new
    // registration behind for a signed-out user.
    expect(sent().map((r) => r.method)).toEqual(['PATCH', 'POST', 'DELETE']);
  });
});

describe('logout', () => {
  const deletions = async (token: string) => (await heldByDouble(token)).deletions;

  it('deletes the registration with the captured token and clears the mark', async () => {
    const { push, user, token, registrationId } = await optedIn();
    // The stored token is gone, as after a sign-out, so the deletion can succeed only with the
    // token passed in.
    localStorage.removeItem('iran_jwt');
    await push.unregisterOnLogout(user.id, { authToken: token });
    expect(await deletions(token)).toEqual([{ id: registrationId, reason: 'user_logout', token }]);
    expect(pref(`push_registration_id:${user.id}`)).toBeUndefined();
    expect(pref(`push_logout_cleanup_failed:${user.id}`)).toBe('false');
  });

  // The columns are the refusals in order, the DELETE requests expected, the mark afterwards and
  // whether the id is kept. A 500 is tried once more, a 401 or 403 is not, and the id stays
  // exactly where the mark does, so that a later retry still knows what to delete.
  it.each([
    ['404 counts as deleted', [404], 1, 'false', false],
    ['500 twice keeps the mark', [500, 500], 2, 'true', true],
    ['401 is tried once', [401], 1, 'true', true],
    ['403 is tried once', [403], 1, 'true', true],
  ])('%s', async (_name, refusals, attempts, mark, idKept) => {
    const { push, user, registrationId } = await optedIn();
    for (const status of refusals) failNext('DELETE', '/api/push/registrations/:id', status);
    const sent = watchRequests('/api/push/registrations');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = push.unregisterOnLogout(user.id);
    // Covers the 1 s pause between two attempts; the cases with a single attempt finish without
    // it.
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(attempts);
    expect(pref(`push_logout_cleanup_failed:${user.id}`)).toBe(mark);
    expect(pref(`push_registration_id:${user.id}`)).toBe(idKept ? registrationId : undefined);
  });

  it('deletes at the next sign-in what failed at sign-out, before the resync', async () => {
    const { push, user, token, registrationId } = await optedIn();
    // Two failures use up both attempts of the sign-out, so the id and the mark are left for the
    // next sign-in.
    failNext('DELETE', '/api/push/registrations/:id', 500, { times: 2 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = push.unregisterOnLogout(user.id);
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    // The sign-in part runs on real time, as its deletion succeeds at once and needs no pause.
    vi.useRealTimers();
    const sent = watchRequests('/api/push');
    await push.retryPendingLogoutCleanup(user.id);
    await push.silentResync(user.id);
    // The DELETE removes the old id first, so the resync finds none and registers anew. In the
    // other order the resync would register nothing, as a pending deletion blocks it.
    expect(sent().map((r) => r.method)).toEqual(['DELETE', 'POST']);
    expect((await deletions(token)).map((d) => d.id)).toEqual([registrationId]);
    expect(pref(`push_logout_cleanup_failed:${user.id}`)).toBe('false');
  });

  it('abandons a deletion that hangs after 5 s and tries once more', async () => {
    const { push, user, registrationId } = await optedIn();
    // Holds one reply only, so the first attempt hangs and the second is answered.
    holdNextReply(server, 'DELETE', `/api/push/registrations/${registrationId}`);
    const sent = watchRequests('/api/push/registrations');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = push.unregisterOnLogout(user.id);
    // The first attempt runs into its 5 s limit and the 1 s pause follows, so the second DELETE
    // goes out at 6,000 ms.
    await vi.advanceTimersByTimeAsync(5_000 + 1_000);
    await done;
    expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(2);
  });

  it('keeps the mark offline and sends nothing', async () => {
    const { push, user, registrationId } = await optedIn();
    const sent = watchRequests('/api/push');
    // Offline, no attempt is made at all, yet the mark is set so that the next sign-in takes up
    // the deletion.
    await push.unregisterOnLogout(user.id, { isOnline: () => false });
    expect(sent()).toEqual([]);
    expect(pref(`push_logout_cleanup_failed:${user.id}`)).toBe('true');
    expect(pref(`push_registration_id:${user.id}`)).toBe(registrationId);
  });

  it('keeps the id and the mark when the app information cannot be read, for the next sign-in', async () => {
    const { push, user, token, registrationId } = await optedIn();
    // With unreadable app information the module cannot tell which build it runs in. It neither
    // calls the API nor drops the id, since dropping it would leave a registration that nobody
    // could delete.
    bridge.info = new Error('bridge not ready');
    const sent = watchRequests('/api/push');
    await push.unregisterOnLogout(user.id);
    // The retry meets the same failure and must leave the id and mark just as they were.
    await push.retryPendingLogoutCleanup(user.id);
    expect(sent()).toEqual([]);
    expect(pref(`push_registration_id:${user.id}`)).toBe(registrationId);
    expect(pref(`push_logout_cleanup_failed:${user.id}`)).toBe('true');

    bridge.info = { id: 'ir.rastovel.app', version: '1.2.0', build: '12' };
    // Once the information can be read, the kept id is enough to finish the deletion.
    await push.retryPendingLogoutCleanup(user.id);
    expect((await deletions(token)).map((d) => d.id)).toEqual([registrationId]);
  });

  it('drops the id without the API in another build', async () => {
    const { push, user } = await optedIn();
    // The build changes only after the opt-in, so there is an id to drop. Here the information is
    // readable and names another build, so the id goes and the mark is cleared, unlike when the
    // read fails.
    bridge.info = { id: 'ir.rastovel.app.debug', version: '1.2.0', build: '12' };
    const sent = watchRequests('/api/push');
    await push.unregisterOnLogout(user.id);
    expect(sent()).toEqual([]);
    expect(pref(`push_registration_id:${user.id}`)).toBeUndefined();
    expect(pref(`push_logout_cleanup_failed:${user.id}`)).toBe('false');
  });
});
