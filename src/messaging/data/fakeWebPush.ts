// Test fixture: a browser with a service worker, a push manager and notifications, all fake.
import { vi } from 'vitest';

export interface FakeSubscriptionKeys {
  p256dh?: string;
  auth?: string;
}

export interface FakeWebPushOptions {
  permission?: NotificationPermission;
  /** What the permission prompt answers; a function that throws stands for a failed prompt. */
  prompt?: () => NotificationPermission;
  /** The worker never becomes ready. */
  neverReady?: boolean;
  /** A subscription the browser already holds. */
  existing?: FakeSubscriptionKeys | null;
  userAgent?: string;
}

function fakeSubscription(keys: FakeSubscriptionKeys = { p256dh: 'p-key', auth: 'a-key' }) {
  const subscription = {
    toJSON: () => ({ endpoint: 'https://push.example/endpoint-1', keys }),
    unsubscribe: vi.fn(async () => true),
  };
  return subscription;
}

/** Installs the fake browser on the page's globals and answers its parts for inspection. */
export function installFakeWebPush(options: FakeWebPushOptions = {}) {
  let permission: NotificationPermission = options.permission ?? 'granted';
  const requestPermission = vi.fn(async () => {
    permission = options.prompt ? options.prompt() : 'granted';
    return permission;
  });
  vi.stubGlobal('Notification', {
    get permission() {
      return permission;
    },
    requestPermission,
  });
  vi.stubGlobal('PushManager', function PushManager() {});

  let held =
    options.existing === undefined || options.existing === null
      ? null
      : fakeSubscription(options.existing);
  const pushManager = {
    getSubscription: vi.fn(async () => held),
    subscribe: vi.fn(async () => {
      held = fakeSubscription();
      return held;
    }),
  };
  const registration = { active: {}, pushManager };
  const listeners = new Map<string, (event: { data?: unknown }) => void>();
  const container = {
    controller: null,
    getRegistration: vi.fn(async () => registration),
    ready: options.neverReady ? new Promise(() => {}) : Promise.resolve(registration),
    addEventListener: vi.fn((type: string, listener: (event: { data?: unknown }) => void) => {
      listeners.set(type, listener);
    }),
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  if (options.userAgent) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(options.userAgent);

  return {
    pushManager,
    requestPermission,
    held: () => held,
    setPermission: (next: NotificationPermission) => (permission = next),
    dispatch: (type: string, data?: unknown) => listeners.get(type)?.({ data }),
    uninstall: () => {
      Reflect.deleteProperty(navigator, 'serviceWorker');
    },
  };
}
