// Native push registration inside the Android wrapper: the channel, the plugin listeners, one
// registration in flight with its time limit, the opt-in, the silent resync, refreshed tokens
// and the logout clean-up, with every API task of a user run in that user's queue.
import { iranApi } from '@/api/iranApi';
import {
  AppPlugin,
  isNativePlatform,
  nativePlatformName,
  PreferencesPlugin,
} from '@/platform/nativeBridge';
import { PushNotificationsPlugin } from '@/platform/pushBridge';
import { routeFromNotification } from '@/messaging/data/notificationRouteNavigator';
import { oneRunPerUser } from '@/messaging/data/oneRunPerUser';
import { confirmGranted } from '@/messaging/data/pushConfirmation';
import { deleteRegistration } from '@/messaging/data/pushDeletion';
import type {
  PermissionCode,
  PushOptInResult,
  PushRegistrationRequest,
} from '@/messaging/model/pushRegistration';

export const RELEASE_APP_IDENTIFIER = 'ir.rastovel.app';
export const ANDROID_PUSH_CHANNEL_ID = 'velnor_push';

const channel = {
  id: ANDROID_PUSH_CHANNEL_ID,
  name: 'Velnor Notifications',
  importance: 4,
} as const;
/**
 * Counted from before the listeners are attached until a token arrives; takePending then stops the
 * timer, so the API call that follows is outside this limit.
 */
const registrationLimitMs = 15_000;

/**
 * The installation id and the last owner exist once per device. The other keys end in the user id,
 * so a second account on the device neither sees nor overwrites the first one's values: user 42
 * has push_registration_id:42.
 */
const keys = {
  installationId: 'push_installation_id',
  registrationId: (userId: string) => `push_registration_id:${userId}`,
  optedIn: (userId: string) => `push_opted_in:${userId}`,
  lastOwner: 'push_last_known_owner_user_id',
  cleanupPending: (userId: string) => `push_logout_cleanup_failed:${userId}`,
};

/**
 * A failed read gives null, the same as a missing key, so getOptedIn and cleanupPending then
 * answer false.
 */
async function readPreference(key: string): Promise<string | null> {
  try {
    return (await PreferencesPlugin.get({ key })).value ?? null;
  } catch {
    return null;
  }
}

async function writePreference(key: string, value: string): Promise<void> {
  try {
    await PreferencesPlugin.set({ key, value });
  } catch {
    // the next start-up reads what was kept
  }
}

async function removePreference(key: string): Promise<void> {
  try {
    await PreferencesPlugin.remove({ key });
  } catch {
    // as above
  }
}

/**
 * Anything unexpected, undefined included, becomes UNKNOWN. optIn answers that with
 * permission_required, and silentResync changes nothing for it.
 */
export function mapPermissionState(permission: unknown): PermissionCode {
  if (permission === 'granted') return 'GRANTED';
  if (permission === 'denied') return 'DENIED';
  if (permission === 'prompt' || permission === 'prompt-with-rationale') return 'DEFAULT';
  return 'UNKNOWN';
}

const onNativeAndroid = () => {
  try {
    return isNativePlatform() && nativePlatformName() === 'android';
  } catch {
    return false;
  }
};

type Variant = 'release' | 'other' | 'unknown';

// An app information that cannot be read leaves the build unknown: only a release build ever
// stores an id, so the clean-up must not take "unknown" for "another build".
async function buildVariant(): Promise<Variant> {
  // Outside native Android the answer is "other" without asking for the app information, so
  // "unknown" can only come from a failed getInfo.
  if (!onNativeAndroid()) return 'other';
  try {
    return (await AppPlugin.getInfo()).id === RELEASE_APP_IDENTIFIER ? 'release' : 'other';
  } catch {
    return 'unknown';
  }
}

/**
 * "unknown" counts as false here: a build that cannot be identified registers nothing, while the
 * logout clean-up handles that case separately and keeps the id.
 */
export async function isNativeReleaseVariant(): Promise<boolean> {
  return (await buildVariant()) === 'release';
}

let currentUserId: string | null = null;
let channelSetUp: Promise<void> | null = null;
let listenersAttached: Promise<void> | null = null;
/**
 * The user and SHA-256 hash of the last token handled, which lets handleNativePushToken skip a
 * repeat. It lives in memory only, so a page reload forgets it.
 */
let lastToken: { userId: string | null; hash: string } | null = null;
/**
 * Holds the tail of each user's queue: the promise that the next task for that user has to wait
 * for.
 */
const queues = new Map<string, Promise<unknown>>();

/**
 * The open promise of triggerRegistration. Whoever removes it from `pending` has to settle it, as
 * nothing else still holds its callbacks after that.
 */
interface PendingRegistration {
  userId: string;
  resolve: (registration: { id: string } | null) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}
let pending: PendingRegistration | null = null;
/**
 * Outlives `pending`: that one ends when the token arrives, this one when the API call is over as
 * well, so a call in between joins the running registration.
 */
let inFlight: Promise<{ id: string } | null> | null = null;

export function setCurrentUserId(userId: string | null): void {
  currentUserId = userId;
}

export async function getOptedIn(userId: string): Promise<boolean> {
  return (await readPreference(keys.optedIn(userId))) === 'true';
}

export function getRegistrationId(userId: string): Promise<string | null> {
  return readPreference(keys.registrationId(userId));
}

export function getLastKnownOwnerUserId(): Promise<string | null> {
  return readPreference(keys.lastOwner);
}

const cleanupPending = async (userId: string) =>
  (await readPreference(keys.cleanupPending(userId))) === 'true';

/** Runs the task after the user's earlier tasks, whatever they gave; its own failure is the caller's. */
function inUserQueue<T>(userId: string, task: () => Promise<T>): Promise<T> {
  // A task must not queue another task for the same user and await it: the inner one would wait
  // for the outer one to end, and neither would finish.
  const previous = queues.get(userId) ?? Promise.resolve();
  const run = previous.then(task, task);
  // The queue keeps a version that cannot reject, while the caller gets `run` with the task's real
  // outcome.
  const settled = run.catch(() => undefined);
  queues.set(userId, settled);
  void settled.then(() => {
    // Only the tail may remove the entry. With A and B queued, the map holds B's promise when A
    // settles, so the entry stays until B is done.
    if (queues.get(userId) === settled) queues.delete(userId);
  });
  return run;
}

async function installationId(): Promise<string> {
  const stored = await readPreference(keys.installationId);
  if (stored) return stored;
  const created = crypto.randomUUID();
  await writePreference(keys.installationId, created);
  return created;
}

/**
 * Null stands for every way of not being registered: another or unknown build, a failed permission
 * or app query, a failed request, or a reply without a registration. Callers then keep the id they
 * had stored.
 */
async function registerNativeToken(token: string): Promise<{ id: string } | null> {
  if (!(await isNativeReleaseVariant())) return null;
  try {
    const [id, info, permissions] = await Promise.all([
      installationId(),
      AppPlugin.getInfo(),
      PushNotificationsPlugin.checkPermissions(),
    ]);
    const request: PushRegistrationRequest = {
      platform: 'ANDROID',
      appIdentifier: RELEASE_APP_IDENTIFIER,
      installationId: id,
      appVersion: info.version,
      permissionStatus: mapPermissionState(permissions.receive),
      token,
    };
    const reply = await iranApi.push.register(request);
    return reply.registration ? { id: String(reply.registration.id) } : null;
  } catch {
    return null;
  }
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  // Each byte needs two digits. Without the padding, the bytes 1, 16 and 17, 0 would both read
  // "110".
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Empties the field and stops the timer in one synchronous step, so of two competing events only
 * the first gets the record and the other gets null.
 */
function takePending(): PendingRegistration | null {
  const taken = pending;
  pending = null;
  if (taken) clearTimeout(taken.timer);
  return taken;
}

async function handleNativePushToken(token: string): Promise<void> {
  const hash = await sha256Hex(token);
  const waiting = takePending();
  // This branch must not use inUserQueue: triggerRegistration is already running as a task of that
  // queue and waits for this very result.
  if (waiting) {
    lastToken = { userId: waiting.userId, hash };
    try {
      waiting.resolve(await registerNativeToken(token));
    } catch (error) {
      waiting.reject(error);
    }
    return;
  }
  // A token the plugin delivers on its own, such as a refreshed one.
  const userId = currentUserId;
  // User and hash must both match. The same token is handled again after a change of user, because
  // the registration id is stored per user.
  if (userId && lastToken?.userId === userId && lastToken.hash === hash) return;
  lastToken = { userId, hash };
  if (!userId) return;
  if (!(await getOptedIn(userId)) || !(await isNativeReleaseVariant())) return;
  await inUserQueue(userId, async () => {
    // Checked again because earlier tasks of the queue may have taken time: the user may have
    // changed, or a logout may have left a deletion pending whose stored id must not be
    // overwritten.
    if (currentUserId !== userId || (await cleanupPending(userId))) return;
    if (!(await getOptedIn(userId))) return;
    const permissions = await PushNotificationsPlugin.checkPermissions();
    if (mapPermissionState(permissions.receive) !== 'GRANTED') return;
    const registration = await registerNativeToken(token);
    if (registration) await writePreference(keys.registrationId(userId), registration.id);
  });
}

function setUpChannel(): Promise<void> {
  // A channel that cannot be created does not reject, so the listeners are attached all the same.
  channelSetUp ??= PushNotificationsPlugin.createChannel({ ...channel }).catch(() => {});
  return channelSetUp;
}

async function attachListeners(): Promise<void> {
  if (!onNativeAndroid()) return;
  await setUpChannel();
  // Collected so that a failure halfway can undo the earlier ones. Otherwise the next attempt
  // would attach them twice and each token would be handled twice.
  const handles: Array<{ remove: () => Promise<void> }> = [];
  try {
    handles.push(
      await PushNotificationsPlugin.addListener('registration', ({ value }) => {
        void handleNativePushToken(value).catch(() => {});
      }),
    );
    handles.push(
      await PushNotificationsPlugin.addListener('registrationError', () => {
        // An error that arrives with no registration waiting is dropped.
        takePending()?.reject(new Error('push_registration_error'));
      }),
    );
    handles.push(
      await PushNotificationsPlugin.addListener('pushNotificationActionPerformed', (action) => {
        const data = (action.notification?.data ?? {}) as Record<string, unknown>;
        routeFromNotification(data.route, data.notificationId);
      }),
    );
    // A notification that arrives while the app is open needs nothing of the app.
    handles.push(await PushNotificationsPlugin.addListener('pushNotificationReceived', () => {}));
  } catch (error) {
    await Promise.all(handles.map((handle) => handle.remove().catch(() => {})));
    throw error;
  }
}

/** The channel and the plugin's listeners, once per page; a failed attempt is tried again. */
export function ensureListenersAttached(): Promise<void> {
  listenersAttached ??= attachListeners().catch((error: unknown) => {
    // Cleared before the error is passed on, so the next call starts a fresh attempt instead of
    // receiving the old rejection.
    listenersAttached = null;
    throw error;
  });
  return listenersAttached;
}

/** Asks the plugin for this device's token and registers it; one registration at a time per page. */
export function triggerRegistration(userId: string): Promise<{ id: string } | null> {
  if (inFlight) return inFlight;
  const outcome = new Promise<{ id: string } | null>((resolve, reject) => {
    const timer = setTimeout(() => {
      if (pending?.timer === timer) {
        pending = null;
        reject(new Error('push_registration_timeout'));
      }
    }, registrationLimitMs);
    // Has to be set before register() is called, or the token event would find nobody waiting and
    // treat the token as one the plugin sent on its own.
    pending = { userId, resolve, reject, timer };
    const record = pending;
    const failWhilePending = (error: unknown) => {
      // Compares with its own record, since a failure can come late: if attempt A timed out and B
      // is now pending, A's error must not reject B.
      if (pending === record) takePending()?.reject(error);
    };
    ensureListenersAttached()
      .then(() => PushNotificationsPlugin.register())
      .catch(failWhilePending);
  });
  // Timeouts and plugin errors become null, so callers never see a rejection. The returned promise
  // includes the reset, so whoever awaited it can start a new registration at once.
  inFlight = outcome
    .catch(() => null)
    .finally(() => {
      inFlight = null;
    });
  return inFlight;
}

async function optIn(userId: string): Promise<PushOptInResult> {
  if (!(await isNativeReleaseVariant())) return { status: 'unsupported_variant' };
  let code: PermissionCode;
  try {
    code = mapPermissionState((await PushNotificationsPlugin.requestPermissions()).receive);
  } catch {
    return { status: 'temporary_error' };
  }
  if (code === 'DENIED') {
    const storedId = await getRegistrationId(userId);
    // With a stored id the denial goes to the API and a failed call is ignored; the opt-in mark
    // stays as it was. Without an id there is nothing to report, and only the mark is cleared.
    if (storedId) await iranApi.push.updatePermission(storedId, 'DENIED').catch(() => {});
    else await writePreference(keys.optedIn(userId), 'false');
    return { status: 'denied' };
  }
  if (code !== 'GRANTED') return { status: 'permission_required' };
  // Written before the registration is tried. If that times out, the user gets temporary_error,
  // but the mark remains and a later silentResync finds no stored id and registers again.
  await writePreference(keys.optedIn(userId), 'true');
  const registration = await inUserQueue(userId, () => triggerRegistration(userId));
  if (!registration) return { status: 'temporary_error' };
  await writePreference(keys.registrationId(userId), registration.id);
  await writePreference(keys.lastOwner, userId);
  return { status: 'enabled', registrationId: registration.id };
}

/** Switches native push on for the user; a second call meanwhile shares the first. */
export const requestOptIn = oneRunPerUser(optIn);

/** Brings the API's record of this device up to date for an opted-in user; never fails. */
export async function silentResync(userId: string): Promise<void> {
  try {
    if (!(await isNativeReleaseVariant()) || !(await getOptedIn(userId))) return;
    let code: PermissionCode;
    try {
      code = mapPermissionState((await PushNotificationsPlugin.checkPermissions()).receive);
    } catch {
      return;
    }
    const storedId = await getRegistrationId(userId);
    if (code === 'GRANTED') {
      // A new registration would replace the stored id that retryPendingLogoutCleanup still needs
      // for its deletion.
      if (await cleanupPending(userId)) return;
      if (storedId && (await confirmGranted(storedId)) !== 'register') return;
      const registration = await inUserQueue(userId, () => triggerRegistration(userId));
      if (registration) await writePreference(keys.registrationId(userId), registration.id);
      return;
    }
    // DEFAULT is reported as DENIED too, as neither lets notifications through. UNKNOWN falls past
    // this and leaves everything untouched.
    if (code === 'DENIED' || code === 'DEFAULT') {
      // Not caught here on purpose of order: a failure skips the next write, so the user stays
      // opted in and the denial is reported again on the next run.
      if (storedId) await iranApi.push.updatePermission(storedId, 'DENIED');
      await writePreference(keys.optedIn(userId), 'false');
    }
  } catch {
    // silent by design: the next start-up tries again
  }
}

/** Deletes the registration on the API under the shared rule; true when it is gone. */
function deleteNativeRegistration(registrationId: string, authToken?: string | null) {
  return deleteRegistration(registrationId, 'user_logout', 'push_logout_delete_timeout', authToken);
}

/**
 * What finalizeLogoutCleanup works from. Token, connection state and build are fixed when
 * prepareLogoutCleanup runs and are not read again later.
 */
export type PendingLogoutCleanup = {
  userId: string;
  registrationId: string | null;
  isOnline: boolean;
  isReleaseVariant: boolean;
  /** The build could not be read: the id is kept for the next sign-in's retry. */
  variantUnknown?: boolean;
  authToken: string | null;
};

export type LogoutCleanupOptions = {
  authToken?: string | null;
  isOnline?: () => boolean;
};

function browserOnline(): boolean {
  try {
    // Only an explicit false counts as offline; when the state cannot be read, the deletion is
    // attempted.
    return navigator.onLine !== false;
  } catch {
    return true;
  }
}

export async function prepareLogoutCleanup(
  userId: string,
  options: LogoutCleanupOptions = {},
): Promise<PendingLogoutCleanup> {
  const isOnline = options.isOnline ? options.isOnline() : browserOnline();
  const [registrationId, variant] = await Promise.all([getRegistrationId(userId), buildVariant()]);
  if (registrationId && variant !== 'other') {
    // Marked before any deletion is tried, so if the app closes in between, the next retry still
    // knows about it. An unknown build is marked as well.
    await writePreference(keys.cleanupPending(userId), 'true');
  }
  return {
    userId,
    registrationId,
    isOnline,
    isReleaseVariant: variant === 'release',
    variantUnknown: variant === 'unknown',
    authToken: options.authToken ?? null,
  };
}

/** Forgets the id when the API no longer holds it, and clears the pending mark. */
async function forgetDeleted(userId: string, registrationId: string): Promise<void> {
  // The stored id may have changed during the deletion: if 17 was deleted and 18 is stored by now,
  // 18 stays.
  if ((await getRegistrationId(userId)) === registrationId) {
    await removePreference(keys.registrationId(userId));
  }
  await writePreference(keys.cleanupPending(userId), 'false');
}

export async function finalizeLogoutCleanup(cleanup: PendingLogoutCleanup): Promise<void> {
  const { userId, registrationId } = cleanup;
  if (!registrationId) {
    await writePreference(keys.cleanupPending(userId), 'false');
    return;
  }
  // Id and mark stay as prepareLogoutCleanup left them, for retryPendingLogoutCleanup to pick up;
  // the offline case below ends the same way.
  if (cleanup.variantUnknown) return;
  // Another build makes no API call; the id is only forgotten locally.
  if (!cleanup.isReleaseVariant) {
    await removePreference(keys.registrationId(userId));
    await writePreference(keys.cleanupPending(userId), 'false');
    return;
  }
  if (!cleanup.isOnline) return;
  await inUserQueue(userId, async () => {
    const deleted = await deleteNativeRegistration(registrationId, cleanup.authToken ?? undefined);
    if (deleted) await forgetDeleted(userId, registrationId);
    else await writePreference(keys.cleanupPending(userId), 'true');
  });
}

export async function unregisterOnLogout(
  userId: string,
  options: LogoutCleanupOptions = {},
): Promise<void> {
  await finalizeLogoutCleanup(await prepareLogoutCleanup(userId, options));
}

/** Repeats a logout deletion that failed before, with the current token. */
export async function retryPendingLogoutCleanup(userId: string): Promise<void> {
  if (!(await cleanupPending(userId))) return;
  const registrationId = await getRegistrationId(userId);
  const variant = await buildVariant();
  // Without an id, or in another build, there is nothing to delete, so the mark is cleared and
  // later calls stop at the first check.
  if (!registrationId || variant === 'other') {
    await writePreference(keys.cleanupPending(userId), 'false');
    return;
  }
  if (variant === 'unknown') return;
  await inUserQueue(userId, async () => {
    // When the deletion fails, nothing is written: id and mark both remain for another try.
    if (await deleteNativeRegistration(registrationId)) await forgetDeleted(userId, registrationId);
  });
}
