// What the service worker does with push messages and clicks, kept free of the worker's globals so
// that it runs under test. The worker is built apart from the page; the route list it takes from
// deepLinks, which imports nothing, so the worker's bundle carries its own copy of it.
import { isAllowedAppRoute } from '@/messaging/model/deepLinks';

/** @public The message the back end sends, as `validatePushPayload` accepts it. */
export interface PushPayload {
  version: 1;
  notificationId: string;
  title: string;
  body: string;
  route?: string;
  tag: string;
  timestamp: number;
  badgeCount?: unknown;
}

/** What a push message shows: its checked texts, or those of the fallback. */
export interface ShownPush {
  title: string;
  body: string;
  route: string;
  tag: string;
}

export const fallbackPushNotification: ShownPush = {
  title: 'Velnor',
  body: 'اعلان جدید دارید',
  route: '/',
  tag: 'fallback',
};

/** Marks the notifications this worker showed, in their data. */
export const pushNotificationMarker = 'velnor-sw-push-v1-a3f9c2';

const payloadKeys = new Set([
  'version',
  'notificationId',
  'title',
  'body',
  'route',
  'tag',
  'timestamp',
  'badgeCount',
]);

const earliestTimestamp = 1_600_000_000_000;
const allowedClockSkewMs = 5 * 60_000;

/** A plain key-value object: not null, not an array, not an instance of another kind. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Control characters other than tab (9), line feed (10) and carriage return (13).
function holdsControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if ((code < 32 && code !== 9 && code !== 10 && code !== 13) || code === 127) return true;
  }
  return false;
}

/** The trimmed text, cut to `limit`; null for no text, an empty one or one with control characters. */
export function sanitizePushText(value: unknown, limit: number): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || holdsControlCharacter(text)) return null;
  return text.length > limit ? text.slice(0, limit) : text;
}

/**
 * What to show for a push message's data: the cleaned payload, or the fallback for any defect of
 * a required field. A route outside the app's list becomes "/" rather than refusing the message.
 */
export function validatePushPayload(data: unknown, now: number = Date.now()): ShownPush {
  if (!isPlainObject(data)) return fallbackPushNotification;
  if (Object.keys(data).some((key) => !payloadKeys.has(key))) return fallbackPushNotification;
  if (data.version !== 1) return fallbackPushNotification;
  const notificationId = sanitizePushText(data.notificationId, 64);
  const title = notificationId === null ? null : sanitizePushText(data.title, 80);
  const body = title === null ? null : sanitizePushText(data.body, 180);
  const tag = body === null ? null : sanitizePushText(data.tag, 64);
  if (title === null || body === null || tag === null) return fallbackPushNotification;
  const { timestamp } = data;
  if (
    typeof timestamp !== 'number' ||
    !Number.isInteger(timestamp) ||
    timestamp < earliestTimestamp ||
    timestamp > now + allowedClockSkewMs
  ) {
    return fallbackPushNotification;
  }
  const route = isAllowedAppRoute(data.route) ? data.route : '/';
  return { title, body, route, tag };
}

// The few parts of the worker's globals that a click and a resubscription use.
interface WindowClientLike {
  url: string;
  visibilityState?: string;
  navigate?: (url: string) => Promise<unknown>;
  focus: () => Promise<unknown>;
}

interface PostableClient {
  postMessage: (message: unknown) => void;
}

export interface WorkerScopeLike<C = WindowClientLike> {
  location: { origin: string };
  clients: {
    matchAll: (options: { type: 'window'; includeUncontrolled: boolean }) => Promise<readonly C[]>;
    openWindow: (url: string) => Promise<unknown>;
  };
}

export interface NotificationClickLike {
  notification: { close: () => void; data?: unknown };
  waitUntil: (work: Promise<unknown>) => void;
}

function routeOfClick(data: unknown): string {
  const route = isPlainObject(data) ? data.route : undefined;
  return isAllowedAppRoute(route) ? route : '/';
}

function sameOriginUrl(route: string, origin: string): string {
  try {
    const url = new URL(route, origin);
    if (url.origin === origin) return url.href;
  } catch {
    // falls back to the app's start
  }
  return new URL('/', origin).href;
}

function hasOrigin(client: WindowClientLike, origin: string): boolean {
  try {
    return new URL(client.url).origin === origin;
  } catch {
    return false;
  }
}

async function openOrFocus(scope: WorkerScopeLike, url: string): Promise<void> {
  const windows = (
    await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })
  ).filter((client) => hasOrigin(client, scope.location.origin));
  const target = windows.find((client) => client.visibilityState === 'visible') ?? windows[0];
  if (!target) {
    await scope.clients.openWindow(url);
    return;
  }
  if (target.navigate) {
    try {
      await target.navigate(url);
    } catch {
      // the window is still focused on whatever it shows
    }
  }
  await target.focus();
}

/** Opens the notification's route in an app window of this origin, never another origin. */
export function handleNotificationClick(
  event: NotificationClickLike,
  scope: WorkerScopeLike,
): void {
  event.notification.close();
  const url = sameOriginUrl(routeOfClick(event.notification.data), scope.location.origin);
  event.waitUntil(openOrFocus(scope, url).catch(() => {}));
}

export const pushResyncMessage = { type: 'VELNOR_PUSH_RESYNC_NEEDED' } as const;

/** Asks every window of the origin to register its push subscription again. */
export async function postResyncNeeded(scope: WorkerScopeLike<PostableClient>): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) client.postMessage(pushResyncMessage);
}

/**
 * Requests under a back end's base URL (the REST API's, the hosted back end's): the base, one
 * trailing "/" dropped, then "/". None for no base.
 */
export function requestsUnder(baseUrl: string): (url: string) => boolean {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  if (base === '') return () => false;
  return (url) => url.startsWith(`${base}/`);
}

// One label of letters and digits directly under the hosted service's domain: every project.
const hostedProjectHost = /^[a-z0-9]+\.supabase\.co$/i;

/** Requests to any project host of the hosted back-end service, over https. */
export function isHostedBackendRequest(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && hostedProjectHost.test(parsed.hostname);
  } catch {
    return false;
  }
}
