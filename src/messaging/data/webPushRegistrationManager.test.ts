/*
 * Drives the web push manager through opt-in, resync, switch-off and logout against a fake browser
 * and a REST double, then compares what the double recorded with what local storage holds. Tests
 * that need the manager start from loadWebPush, which hands out a new copy of it with its browser
 * and a signed-in account. optedIn and withRegistration go further and complete an opt-in, so
 * their tests begin with a registration known to both sides. Tests of time limits switch to fake
 * timers after that setup and then step the clock by hand. The last group calls deleteRegistration
 * directly, without going through logout.
 */
import { installFakeWebPush, type FakeWebPushOptions } from '@/messaging/data/fakeWebPush';
import { deleteRegistration } from '@/messaging/data/pushDeletion';
import { classifyWebPushCapability } from '@/messaging/model/webPushCapability';
import {
  callDouble,
  failNext,
  holdNextReply,
  signInTestAccount,
  startRestDouble,
  watchRequests,
} from '@/testing/restDouble';

const server = startRestDouble();

const validKey =
  'BIS9WVKDe7FrePsRd7-soQpP1VjaIitHPy2AjwjQgv3wPcDumvlCWCX0LTmwtG-ovlxJALGiODoziP-zKqZmZ4A';

type WebPush = typeof import('@/messaging/data/webPushRegistrationManager');

// The module keeps page-long state: each test loads it afresh, on a fresh fake browser.
async function loadWebPush(options: FakeWebPushOptions = {}, key = validKey) {
  // Drops the cached module, and with it currentUserId, the kept readiness promise and
  // listenersAttached. A readiness left by an earlier test would hand this one the worker of a
  // browser already removed.
  vi.resetModules();
  // Has to precede the import below: the settings module takes the key as a plain value while it
  // loads, so a later stub would not reach the manager.
  vi.stubEnv('VITE_WEB_PUSH_PUBLIC_KEY', key);
  const browser = installFakeWebPush(options);
  const webPush: WebPush = await import('@/messaging/data/webPushRegistrationManager');
  const account = signInTestAccount();
  return { browser, webPush, ...account };
}

const storedId = (userId: string) => localStorage.getItem(`web_push_registration_id:${userId}`);

afterEach(() => {
  // The manager tests for 'serviceWorker' in navigator, so the property itself must go; setting it
  // to undefined would still count as support.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.useRealTimers();
});

async function storedRegistrations(token: string) {
  const reply = await callDouble('GET', '/__test__/push/registrations', { token });
  return reply.body as {
    registrations: { id: string; platform: string; body: Record<string, unknown> }[];
    deletions: { id: string; reason: string; token: string | null }[];
  };
}

describe('capability and key', () => {
  // Each row breaks one rule. The "+" and the "A" replace the first character and leave the length
  // alone, so those rows fail on the alphabet and on the leading byte, not on size.
  it.each([
    ['an 86-character key', validKey.slice(0, 86)],
    ['a key with "="', `${validKey.slice(0, 86)}=`],
    ['a key with "+"', `+${validKey.slice(1)}`],
    ['a key of 64 bytes', validKey.slice(0, 86).replace(/.$/, '')],
    ['a point that is not uncompressed', `A${validKey.slice(1)}`],
    ['no key', ''],
  ])('refuses %s', async (_name, key) => {
    const { webPush, user } = await loadWebPush({}, key);
    expect(webPush.getVapidPublicKey()).toBeNull();
    // No stage is named because optIn returns before it reaches the permission prompt.
    expect(await webPush.requestOptIn(user.id)).toEqual({ status: 'temporary_error' });
  });

  // Permission and key stay fixed, so only the device decides. Of these answers optIn goes on with
  // 'permission_required' alone; the other three end as 'unsupported', and the user is never
  // prompted.
  it.each([
    [
      'a full browser',
      { sw: true, push: true, notif: true, ios: false, standalone: false },
      'permission_required',
    ],
    [
      'a browser without push',
      { sw: true, push: false, notif: true, ios: false, standalone: false },
      'unavailable_browser',
    ],
    [
      'an iPhone without push',
      { sw: true, push: false, notif: true, ios: true, standalone: false },
      'unsupported_environment',
    ],
    [
      'an iPhone in the browser',
      { sw: true, push: true, notif: true, ios: true, standalone: false },
      'install_to_home_screen',
    ],
    [
      'an installed iPhone app',
      { sw: true, push: true, notif: true, ios: true, standalone: true },
      'permission_required',
    ],
  ])('classifies %s', async (_name, device, capability) => {
    expect(
      classifyWebPushCapability({
        serviceWorkerSupported: device.sw,
        pushManagerSupported: device.push,
        notificationSupported: device.notif,
        permission: 'default',
        isIos: device.ios,
        isStandalone: device.standalone,
        vapidKeyConfigured: true,
      }),
    ).toBe(capability);
  });
});

describe('requestOptIn', () => {
  it('registers the browser and stores the id, asking for permission once for two calls', async () => {
    const { webPush, user, token, browser } = await loadWebPush({ permission: 'default' });
    // Both calls start before either settles, so the second joins the run of the first through
    // oneRunPerUser. Two separate runs could prompt twice and post two registrations.
    const [first, second] = await Promise.all([
      webPush.requestOptIn(user.id),
      webPush.requestOptIn(user.id),
    ]);
    expect(second).toEqual(first);
    expect(first.status).toBe('enabled');
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
    const { registrations } = await storedRegistrations(token);
    expect(registrations).toHaveLength(1);
    expect(registrations[0].body).toMatchObject({
      platform: 'WEB',
      permissionStatus: 'GRANTED',
      endpoint: 'https://push.example/endpoint-1',
      p256dh: 'p-key',
      auth: 'a-key',
    });
    expect(first).toEqual({ status: 'enabled', registrationId: registrations[0].id });
    // These values are written only after the API has returned an id, as the last steps of optIn,
    // so finding them shows that the whole path ran.
    expect(storedId(user.id)).toBe(registrations[0].id);
    expect(webPush.getWebOptedIn(user.id)).toBe(true);
    expect(webPush.getLastKnownWebOwnerUserId()).toBe(user.id);
  });

  it('reuses a subscription the browser already holds', async () => {
    const { webPush, user, browser } = await loadWebPush({ existing: { p256dh: 'p', auth: 'a' } });
    expect((await webPush.requestOptIn(user.id)).status).toBe('enabled');
    // optIn asks getSubscription first and subscribes only on null.
    expect(browser.pushManager.subscribe).not.toHaveBeenCalled();
  });

  const failingPrompt = (): NotificationPermission => {
    throw new Error('no');
  };

  // The rows leave optIn at successive points. A closed prompt yields 'default', which is neither
  // 'denied' nor 'granted', so the user can be asked again. In the last row the browser has a
  // subscription, but registerWebSubscription returns null for the missing auth key before it
  // posts anything.
  it.each([
    [
      'the prompt closed without a choice',
      { permission: 'default', prompt: (): NotificationPermission => 'default' },
      { status: 'permission_required' },
    ],
    [
      'the prompt refused',
      { permission: 'default', prompt: (): NotificationPermission => 'denied' },
      { status: 'denied' },
    ],
    [
      'the prompt failing',
      { permission: 'default', prompt: failingPrompt },
      { status: 'temporary_error', stage: 'permission' },
    ],
    [
      'a subscription without its auth key',
      { existing: { p256dh: 'p' } },
      { status: 'temporary_error', stage: 'registration' },
    ],
  ] as const)('answers %s', async (_name, options, result) => {
    const { webPush, user } = await loadWebPush(options as FakeWebPushOptions);
    expect(await webPush.requestOptIn(user.id)).toEqual(result);
  });

  it('stores the refusal when notifications are denied', async () => {
    const { webPush, user } = await loadWebPush({ permission: 'denied' });
    expect(await webPush.requestOptIn(user.id)).toEqual({ status: 'denied' });
    // Read straight from storage, because getWebOptedIn returns false for a missing entry too and
    // could not show that the refusal was written.
    expect(localStorage.getItem(`web_push_opted_in:${user.id}`)).toBe('false');
  });

  it('gives up on a worker that never becomes ready after 10 s', async () => {
    const { webPush, user } = await loadWebPush({ neverReady: true });
    // Faked only once the module is loaded, and only the two timer functions, so promises and the
    // rest of the clock behave as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcome = webPush.requestOptIn(user.id);
    await vi.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback just attached a chance to run. Without this turn, settled could still be
    // false although the outcome was already there.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 9,999 + 1 reaches the 10,000 ms limit: withinTime rejects, optIn treats that as having no
    // registration and names the service_worker stage.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({ status: 'temporary_error', stage: 'service_worker' });
  });

  it('fails at the registration stage when the API refuses', async () => {
    const { webPush, user } = await loadWebPush();
    failNext('POST', '/api/push/registrations', 500);
    expect(await webPush.requestOptIn(user.id)).toEqual({
      status: 'temporary_error',
      stage: 'registration',
    });
    // The flag is written after a successful registration, so a refused one leaves the user not
    // opted in and later resyncs skip them.
    expect(webPush.getWebOptedIn(user.id)).toBe(false);
  });
});

describe('silentResync', () => {
  async function optedIn(options: FakeWebPushOptions = {}) {
    const loaded = await loadWebPush(options);
    await loaded.webPush.requestOptIn(loaded.user.id);
    return { ...loaded, firstId: storedId(loaded.user.id) };
  }

  it('tells the API "GRANTED" for a held subscription and registers nothing new', async () => {
    const { webPush, user, token, firstId } = await optedIn();
    // Watching starts after the opt-in, so its POST is not in the list and a single PATCH is the
    // whole traffic of the resync.
    const sent = watchRequests('/api/push/registrations');
    await webPush.silentResync(user.id);
    expect(sent().map((r) => `${r.method} ${r.path}`)).toEqual([
      `PATCH /api/push/registrations/${firstId}/permission`,
    ]);
    expect((await storedRegistrations(token)).registrations).toHaveLength(1);
  });

  // For these two statuses confirmGranted answers 'register', and silentResync goes on to post the
  // subscription it already holds and overwrite the stored id.
  it.each([409, 404])('registers anew when the update answers %i', async (status) => {
    const { webPush, user, firstId } = await optedIn();
    failNext('PATCH', '/api/push/registrations/:id/permission', status);
    await webPush.silentResync(user.id);
    const now = storedId(user.id);
    // Checked first because null would also differ from firstId and let a lost id pass as a new
    // one.
    expect(now).not.toBeNull();
    expect(now).not.toBe(firstId);
  });

  it('subscribes again when the browser lost the subscription', async () => {
    const { webPush, user, browser, firstId } = await optedIn();
    // Only the next lookup finds nothing. With no subscription to confirm, silentResync skips the
    // PATCH and subscribes; together with the opt-in that makes two subscribe calls.
    browser.pushManager.getSubscription.mockResolvedValueOnce(null);
    await webPush.silentResync(user.id);
    expect(browser.pushManager.subscribe).toHaveBeenCalledTimes(2);
    expect(storedId(user.id)).not.toBe(firstId);
  });

  it('reports a denial and stays opted in', async () => {
    const { webPush, user, browser, token } = await optedIn();
    browser.setPermission('denied');
    await webPush.silentResync(user.id);
    const [registration] = (await storedRegistrations(token)).registrations;
    expect(registration).toMatchObject({ permissionStatus: 'DENIED' });
    // A denial met during a resync updates the API record but not the local flag, unlike a denial
    // during opt-in. Once permission returns, the next resync can therefore carry on.
    expect(webPush.getWebOptedIn(user.id)).toBe(true);
  });

  it('does nothing for a user who never opted in, nor for the message without a user', async () => {
    const { webPush, user, browser } = await loadWebPush();
    const sent = watchRequests('/api/push');
    await webPush.silentResync(user.id);
    // setCurrentUserId was not called on this new copy, so the listener finds no user and sends
    // nothing.
    webPush.attachWebPushResyncListeners();
    browser.dispatch('message', { type: 'VELNOR_PUSH_RESYNC_NEEDED' });
    await Promise.resolve();
    expect(sent()).toEqual([]);
  });

  it.each([
    ['message', { type: 'VELNOR_PUSH_RESYNC_NEEDED' }],
    ['controllerchange', undefined],
  ])('resyncs the current user on the worker’s %s', async (type, data) => {
    const { webPush, user, browser, firstId } = await optedIn();
    webPush.setCurrentUserId(user.id);
    webPush.attachWebPushResyncListeners();
    const sent = watchRequests('/api/push/registrations');
    browser.dispatch(type, data);
    // The listeners start the resync without returning its promise, so there is nothing to await
    // and the test polls for the request.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].path).toBe(`/api/push/registrations/${firstId}/permission`);
  });
});

describe('switch-off and logout', () => {
  it('switches off: deletes with "user_revoked", unsubscribes and forgets the id', async () => {
    const { webPush, user, token, browser } = await loadWebPush();
    await webPush.requestOptIn(user.id);
    // Set beforehand so that the final check proves the switch-off cleared it; an entry never
    // written would read as false as well.
    webPush.setPendingPreferenceSync(user.id, true);
    expect(await webPush.disableNotifications(user.id)).toEqual({ status: 'disabled' });
    const { registrations, deletions } = await storedRegistrations(token);
    expect(registrations).toEqual([]);
    expect(deletions).toEqual([expect.objectContaining({ reason: 'user_revoked' })]);
    expect(browser.held()?.unsubscribe).toHaveBeenCalled();
    expect(storedId(user.id)).toBeNull();
    expect(webPush.getWebOptedIn(user.id)).toBe(false);
    expect(webPush.getPendingPreferenceSync(user.id)).toBe(false);
  });

  it('logs out with the captured token and keeps the opt-in and the owner', async () => {
    const { webPush, user, token } = await loadWebPush();
    await webPush.requestOptIn(user.id);
    // With the stored session token gone, the deletion can only carry the token passed in, which
    // is the situation of a sign-out that clears the session first.
    localStorage.removeItem('iran_jwt');
    await webPush.unregisterOnLogout(user.id, { authToken: token });
    const { deletions } = await storedRegistrations(token);
    expect(deletions).toEqual([expect.objectContaining({ reason: 'user_logout', token })]);
    expect(storedId(user.id)).toBeNull();
    // Logout removes the id but not the opt-in, so a resync after the same user signs in again
    // registers this browser anew. Switching off clears both.
    expect(webPush.getWebOptedIn(user.id)).toBe(true);
    expect(webPush.getLastKnownWebOwnerUserId()).toBe(user.id);
  });

  it('forgets the id offline without calling the API', async () => {
    const { webPush, user } = await loadWebPush();
    await webPush.requestOptIn(user.id);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const sent = watchRequests('/api/push');
    await webPush.unregisterOnLogout(user.id);
    // The id is dropped even though the API still has the record; only the network call depends on
    // being online.
    expect(sent()).toEqual([]);
    expect(storedId(user.id)).toBeNull();
  });

  it('bounds every wait for a worker that never becomes ready at 5 s', async () => {
    const { webPush, user } = await loadWebPush({ neverReady: true });
    // Planted by hand, since an opt-in cannot succeed while the worker never becomes ready.
    localStorage.setItem(`web_push_registration_id:${user.id}`, 'gone');
    localStorage.setItem(`web_push_opted_in:${user.id}`, 'true');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcomes = Promise.all([
      webPush.hasActivePushSubscription(),
      webPush.unregisterOnLogout(user.id),
      webPush.disableNotifications(user.id),
      webPush.silentResync(user.id),
    ]);
    // Logout and switch-off finish their deletion before they wait for the worker, so the times
    // add up instead of overlapping: 5,000 + 1,000 + 5,000 = 11,000 ms.
    await vi.advanceTimersByTimeAsync(5_000 + 1_000 + 5_000);
    const [active] = await outcomes;
    expect(active).toBe(false);
  });
});

describe('the deletion rule', () => {
  async function withRegistration() {
    const loaded = await loadWebPush();
    await loaded.webPush.requestOptIn(loaded.user.id);
    const id = storedId(loaded.user.id) as string;
    return { ...loaded, id };
  }

  // A 404 counts as deleted, since the record is gone either way. A 500 earns one more attempt,
  // while 401 and 403 end it at once, as the same token would be refused again.
  it.each([
    ['a success', [], true, 1],
    ['404', [404], true, 1],
    ['500 twice', [500, 500], false, 2],
    ['500 then a success', [500], true, 2],
    ['401', [401], false, 1],
    ['403', [403], false, 1],
  ])('%s: deleted %s after %i attempts', async (_name, refusals, deleted, attempts) => {
    const { id } = await withRegistration();
    for (const status of refusals) failNext('DELETE', '/api/push/registrations/:id', status);
    const sent = watchRequests('/api/push/registrations');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcome = deleteRegistration(id, 'user_logout', 'web_push_delete_timeout');
    await vi.advanceTimersByTimeAsync(999);
    // One attempt goes out immediately in every row; the retry, where there is one, must not start
    // before a full 1,000 ms pause.
    expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe(deleted);
    expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(attempts);
  });

  it('abandons an attempt that hangs after 5 s and tries once more', async () => {
    const { id } = await withRegistration();
    holdNextReply(server, 'DELETE', `/api/push/registrations/${id}`);
    const sent = watchRequests('/api/push/registrations');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const outcome = deleteRegistration(id, 'user_logout', 'web_push_delete_timeout');
    // 5,000 ms until the hanging attempt is abandoned, then the 1,000 ms pause before the second.
    await vi.advanceTimersByTimeAsync(5_000 + 1_000);
    // The first attempt reached the double before it hung, so the second finds it gone: a 404.
    expect(await outcome).toBe(true);
    expect(sent().filter((r) => r.method === 'DELETE')).toHaveLength(2);
  });
});
