// Web push registration: the browser's subscription, its record on the API, the per-user state
// in local storage, the silent resync, the switch-off and the logout clean-up.
import { iranApi } from '@/api/iranApi';
import { webAppIdentifier, webPushPublicKey } from '@/api/settings';
import { isIosDevice, isStandaloneDisplay } from '@/platform/deviceTests';
import { pushResyncMessage } from '@/messaging/model/serviceWorkerPush';
import {
  base64UrlToBytes,
  classifyWebPushCapability,
  validVapidKey,
  type WebPushCapability,
  type WebPushProbe,
} from '@/messaging/model/webPushCapability';
import type {
  PermissionCode,
  PushOptInResult,
  PushRegistrationRequest,
} from '@/messaging/model/pushRegistration';
import { oneRunPerUser } from '@/messaging/data/oneRunPerUser';
import { confirmGranted } from '@/messaging/data/pushConfirmation';
import { deleteRegistration } from '@/messaging/data/pushDeletion';
import { withinTime } from '@/messaging/data/timeLimit';

/** @public Named in the web push manager's interface, beside the functions that send it. */
export const WEB_APP_IDENTIFIER = webAppIdentifier;

const appVersion = '1.0.0-rc.8';
const optInReadyLimitMs = 10_000;
// Outside the opt-in a worker that never becomes ready (dev server, blocked worker) counts as none.
const readyLimitMs = 5_000;

const keys = {
  installationId: 'web_push_installation_id',
  optedIn: (userId: string) => `web_push_opted_in:${userId}`,
  registrationId: (userId: string) => `web_push_registration_id:${userId}`,
  lastOwner: 'web_push_last_known_owner_user_id',
  pendingSync: (userId: string) => `web_push_pending_preference_sync:${userId}`,
};

function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // a blocked store keeps nothing; the next opt-in registers again
  }
}

function remove(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // as above
  }
}

let currentUserId: string | null = null;
let readiness: Promise<ServiceWorkerRegistration | null> | null = null;
let listenersAttached = false;

export function setCurrentUserId(userId: string | null): void {
  currentUserId = userId;
}

/** @public Named in the web push manager's interface; callers reach it through the others. */
export function getWebInstallationId(): string {
  const stored = read(keys.installationId);
  if (stored) return stored;
  const created = crypto.randomUUID();
  write(keys.installationId, created);
  return created;
}

export function getWebOptedIn(userId: string): boolean {
  return read(keys.optedIn(userId)) === 'true';
}

export function markWebOptedInFromVerifiedSubscription(userId: string): void {
  write(keys.optedIn(userId), 'true');
}

export function getPendingPreferenceSync(userId: string): boolean {
  return read(keys.pendingSync(userId)) === 'true';
}

export function setPendingPreferenceSync(userId: string, pending: boolean): void {
  if (pending) write(keys.pendingSync(userId), 'true');
  else remove(keys.pendingSync(userId));
}

/** @public Named in the web push manager's interface; callers reach it through the others. */
export function getWebRegistrationId(userId: string): string | null {
  return read(keys.registrationId(userId));
}

export function getLastKnownWebOwnerUserId(): string | null {
  return read(keys.lastOwner);
}

const holds = (test: () => boolean) => {
  try {
    return test();
  } catch {
    return false;
  }
};

export function probeWebPushSupport(): WebPushProbe {
  const notificationSupported = holds(() => typeof Notification !== 'undefined');
  let permission: WebPushProbe['permission'] = 'unsupported';
  if (notificationSupported) {
    try {
      permission = Notification.permission;
    } catch {
      permission = 'unsupported';
    }
  }
  return {
    serviceWorkerSupported: holds(() => 'serviceWorker' in navigator),
    pushManagerSupported: holds(() => 'PushManager' in window),
    notificationSupported,
    permission,
  };
}

export function getVapidPublicKey(): string | null {
  return validVapidKey(webPushPublicKey);
}

function currentWebPushCapability(): WebPushCapability {
  return classifyWebPushCapability({
    ...probeWebPushSupport(),
    isStandalone: isStandaloneDisplay(),
    isIos: isIosDevice(),
    vapidKeyConfigured: getVapidPublicKey() !== null,
  });
}

const hasServiceWorker = () => holds(() => 'serviceWorker' in navigator);

async function resolveReadiness(): Promise<ServiceWorkerRegistration | null> {
  if (!hasServiceWorker()) return null;
  try {
    const container = navigator.serviceWorker;
    if (container.controller) {
      const registration = await container.getRegistration();
      if (registration?.active) return registration;
    }
    return await container.ready;
  } catch {
    return null;
  }
}

/**
 * The page's service-worker registration, resolved once and kept, null included.
 * @public Named in the web push manager's interface; callers reach it through the others.
 */
export function getWebPushServiceWorkerReadiness(): Promise<ServiceWorkerRegistration | null> {
  readiness ??= resolveReadiness();
  return readiness;
}

export function prewarmWebPushServiceWorkerReadiness(): void {
  void getWebPushServiceWorkerReadiness();
}

/** The ready registration within 5 s, or null: no worker, a failure or a worker that never readies. */
async function readyRegistration(): Promise<ServiceWorkerRegistration | null> {
  if (!hasServiceWorker()) return null;
  try {
    return await withinTime(navigator.serviceWorker.ready, readyLimitMs, 'web_push_ready_timeout');
  } catch {
    return null;
  }
}

export async function hasActivePushSubscription(): Promise<boolean> {
  try {
    const registration = await readyRegistration();
    if (!registration) return false;
    return (await registration.pushManager.getSubscription()) !== null;
  } catch {
    return false;
  }
}

function notificationPermission(): NotificationPermission | 'unsupported' {
  return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
}

/** Posts the subscription as this browser's registration; null when it cannot be registered. */
async function registerWebSubscription(
  subscription: PushSubscription,
  permissionStatus: PermissionCode,
): Promise<{ id: string } | null> {
  try {
    const { endpoint, keys: subscriptionKeys } = subscription.toJSON();
    const p256dh = subscriptionKeys?.p256dh;
    const auth = subscriptionKeys?.auth;
    if (!endpoint || !p256dh || !auth) return null;
    const request: PushRegistrationRequest = {
      platform: 'WEB',
      appIdentifier: WEB_APP_IDENTIFIER,
      installationId: getWebInstallationId(),
      appVersion,
      permissionStatus,
      endpoint,
      p256dh,
      auth,
    };
    const reply = await iranApi.push.register(request);
    return reply.registration ? { id: String(reply.registration.id) } : null;
  } catch {
    return null;
  }
}

function subscribe(registration: ServiceWorkerRegistration, key: string) {
  return registration.pushManager.subscribe({
    userVisibleOnly: true,
    applicationServerKey: base64UrlToBytes(key),
  });
}

async function optIn(userId: string): Promise<PushOptInResult> {
  const capability = currentWebPushCapability();
  if (capability === 'temporary_error') return { status: 'temporary_error' };
  if (capability !== 'permission_required' && capability !== 'denied') {
    return { status: 'unsupported' };
  }
  const key = getVapidPublicKey();
  if (!key) return { status: 'temporary_error' };

  let permission = notificationPermission();
  if (permission === 'default') {
    try {
      permission = await Notification.requestPermission();
    } catch {
      return { status: 'temporary_error', stage: 'permission' };
    }
  }
  if (permission === 'denied') {
    write(keys.optedIn(userId), 'false');
    return { status: 'denied' };
  }
  if (permission !== 'granted') return { status: 'permission_required' };

  let registration: ServiceWorkerRegistration | null;
  try {
    registration = await withinTime(
      getWebPushServiceWorkerReadiness(),
      optInReadyLimitMs,
      'web_push_service_worker_ready_timeout',
    );
  } catch {
    registration = null;
  }
  if (!registration) return { status: 'temporary_error', stage: 'service_worker' };

  let subscription: PushSubscription | null;
  try {
    subscription =
      (await registration.pushManager.getSubscription()) ?? (await subscribe(registration, key));
  } catch {
    return { status: 'temporary_error', stage: 'subscription' };
  }

  const registered = await registerWebSubscription(subscription, 'GRANTED');
  if (!registered) return { status: 'temporary_error', stage: 'registration' };
  write(keys.optedIn(userId), 'true');
  write(keys.registrationId(userId), registered.id);
  write(keys.lastOwner, userId);
  return { status: 'enabled', registrationId: registered.id };
}

/**
 * Switches web push on for the user in this browser; a second call meanwhile shares the first.
 */
export const requestOptIn = oneRunPerUser(optIn);

/**
 * Brings the API's record of this browser up to date for an opted-in user; never fails.
 */
export async function silentResync(userId: string): Promise<void> {
  if (!getWebOptedIn(userId)) return;
  let permission: NotificationPermission | 'unsupported';
  try {
    permission = notificationPermission();
  } catch {
    return;
  }
  const storedId = getWebRegistrationId(userId);
  if (permission === 'denied') {
    if (storedId) await iranApi.push.updatePermission(storedId, 'DENIED').catch(() => {});
    return;
  }
  if (permission !== 'granted') return;
  const key = getVapidPublicKey();
  if (!key || !hasServiceWorker()) return;
  try {
    const registration = await readyRegistration();
    if (!registration) return;
    let subscription = await registration.pushManager.getSubscription();
    if (subscription && storedId && (await confirmGranted(storedId)) !== 'register') return;
    subscription ??= await subscribe(registration, key);
    const registered = await registerWebSubscription(subscription, 'GRANTED');
    if (registered) write(keys.registrationId(userId), registered.id);
  } catch {
    // silent by design: the next resync tries again
  }
}

/** @public Named in the web push manager's interface; callers reach it through the others. */
export async function silentResyncCurrentUser(): Promise<void> {
  if (currentUserId) await silentResync(currentUserId);
}

export function attachWebPushResyncListeners(): void {
  if (listenersAttached || !hasServiceWorker()) return;
  listenersAttached = true;
  const container = navigator.serviceWorker;
  container.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (
      typeof data === 'object' &&
      data !== null &&
      (data as { type?: unknown }).type === pushResyncMessage.type
    ) {
      void silentResyncCurrentUser();
    }
  });
  container.addEventListener('controllerchange', () => void silentResyncCurrentUser());
}

async function unsubscribeBrowser(): Promise<void> {
  try {
    const registration = await readyRegistration();
    const subscription = await registration?.pushManager.getSubscription();
    await subscription?.unsubscribe();
  } catch {
    // the subscription then lapses with the record deleted on the API
  }
}

/** Deletes the registration on the API under the shared rule; true when it is gone. */
function deleteWebRegistration(
  registrationId: string,
  reason: string,
  authToken?: string | null,
): Promise<boolean> {
  return deleteRegistration(registrationId, reason, 'web_push_delete_timeout', authToken);
}

async function switchOff(userId: string): Promise<{ status: 'disabled' }> {
  write(keys.optedIn(userId), 'false');
  setPendingPreferenceSync(userId, false);
  const storedId = getWebRegistrationId(userId);
  if (storedId) await deleteWebRegistration(storedId, 'user_revoked');
  await unsubscribeBrowser();
  remove(keys.registrationId(userId));
  return { status: 'disabled' };
}

/**
 * Switches web push off for the user; a second call meanwhile shares the first.
 */
export const disableNotifications = oneRunPerUser(switchOff);

const isOnline = () => holds(() => navigator.onLine !== false);

/** At sign-out: deletes the browser's registration when online, unsubscribes, forgets the id. */
export async function unregisterOnLogout(
  userId: string,
  options: { authToken?: string | null } = {},
): Promise<void> {
  const storedId = getWebRegistrationId(userId);
  if (storedId && isOnline()) {
    await deleteWebRegistration(storedId, 'user_logout', options.authToken);
  }
  if (hasServiceWorker()) await unsubscribeBrowser();
  remove(keys.registrationId(userId));
}
