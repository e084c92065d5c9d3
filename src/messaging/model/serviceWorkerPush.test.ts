/*
 * Exercises the worker's push and click handling with plain objects in place of the worker's
 * globals. Payload cases change one field of a valid message and expect either the shown texts or
 * the whole fallback. Route cases tie the worker's choice to the page's route list, and URL cases
 * cover which requests count as a back end's. Click cases build fake windows and wait for the work
 * the handler hands to waitUntil before they look at the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { allowedAppRoutes, isAllowedAppRoute } from '@/messaging/model/deepLinks';
import {
  fallbackPushNotification,
  handleNotificationClick,
  isHostedBackendRequest,
  isPlainObject,
  postResyncNeeded,
  requestsUnder,
  sanitizePushText,
  validatePushPayload,
} from '@/messaging/model/serviceWorkerPush';

/**
 * A fixed clock, passed as the second argument, lets the timestamp limits be tested to the exact
 * millisecond.
 */
const now = 1_800_000_000_000;
const payload = {
  version: 1,
  notificationId: 'n-1',
  title: 'یادآوری',
  body: 'پس‌انداز این ماه را ثبت کنید.',
  route: '/portfolio?tab=target',
  tag: 'reminder',
  timestamp: now - 1000,
};
/**
 * The changes replace fields of the valid payload, so a row shows the effect of its own field.
 */
const shownOf = (changes: Record<string, unknown>) =>
  validatePushPayload({ ...payload, ...changes }, now);

describe('validatePushPayload', () => {
  it('shows a valid payload as sent', () => {
    expect(validatePushPayload(payload, now)).toEqual({
      title: 'یادآوری',
      body: 'پس‌انداز این ماه را ثبت کنید.',
      route: '/portfolio?tab=target',
      tag: 'reminder',
    });
  });

  // Each of these replaces the whole message by the fallback, even though its other fields are
  // valid. Six minutes ahead exceeds the allowed five; 1,599,999,999,999 is one millisecond under
  // the lower bound.
  it.each([
    ['an extra key', { image: 'https://x.example/a.png' }],
    ['version as text', { version: '1' }],
    ['version 2', { version: 2 }],
    ['no notificationId', { notificationId: undefined }],
    ['a title of spaces', { title: '   ' }],
    ['a title with an escape character', { title: 'a\u001bb' }],
    ['a body that is a number', { body: 5 }],
    ['no tag', { tag: undefined }],
    ['a timestamp below the lower bound', { timestamp: 1_599_999_999_999 }],
    ['a timestamp 6 minutes ahead', { timestamp: now + 6 * 60_000 }],
    ['a fractional timestamp', { timestamp: now - 0.5 }],
    ['a timestamp as text', { timestamp: String(now) }],
  ])('falls back for %s', (_name, changes) => {
    // Drops the undefined entries, so "no tag" means a missing key, not a key that holds
    // undefined.
    const data = Object.fromEntries(
      Object.entries({ ...payload, ...changes }).filter(([, value]) => value !== undefined),
    );
    expect(validatePushPayload(data, now)).toEqual(fallbackPushNotification);
  });

  // The last value inherits its version from a custom prototype. isPlainObject accepts just
  // Object.prototype or null as prototype, so it is refused before its fields are read.
  it.each([null, undefined, 'text', [payload], new Date(), Object.create({ version: 1 })])(
    'falls back for data %#, which is no plain object',
    (data) => {
      expect(validatePushPayload(data, now)).toEqual(fallbackPushNotification);
    },
  );

  // These defects are repaired or ignored instead of refusing the message. A timestamp of exactly
  // now + 300,000 passes because the limit itself is allowed. badgeCount is a known key whose
  // value is not checked and does not appear in the result, hence the empty changes.
  it.each([
    ['a title of 81 characters, cut to 80', { title: 'ت'.repeat(81) }, { title: 'ت'.repeat(80) }],
    ['a title with a line break', { title: 'خط اول\nخط دوم' }, { title: 'خط اول\nخط دوم' }],
    ['a route to another site', { route: 'https://evil.example/' }, { route: '/' }],
    ['a route with "//"', { route: '//evil.example' }, { route: '/' }],
    ['no route', { route: undefined }, { route: '/' }],
    ['badgeCount 1000', { badgeCount: 1000 }, {}],
    ['badgeCount -1', { badgeCount: -1 }, {}],
    ['badgeCount "3"', { badgeCount: '3' }, {}],
    ['a timestamp 5 minutes ahead', { timestamp: now + 5 * 60_000 }, {}],
  ])('accepts %s', (_name, changes, shownChanges) => {
    expect(shownOf(changes)).toEqual({ ...validatePushPayload(payload, now), ...shownChanges });
  });
});

describe('sanitizePushText and isPlainObject', () => {
  // Trimming comes before the cut. Tab, line feed and carriage return survive inside the text,
  // while character 127 makes the whole text null.
  it.each([
    ['  سلام  ', 10, 'سلام'],
    ['abcdef', 3, 'abc'],
    ['a\tb\r\nc', 10, 'a\tb\r\nc'],
    ['a\u007fb', 10, null],
    ['', 10, null],
    [7, 10, null],
  ])('sanitizePushText(%j, %i) → %j', (value, limit, text) => {
    expect(sanitizePushText(value, limit)).toBe(text);
  });

  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [new Map(), false],
  ])('isPlainObject(%o) is %s', (value, plain) => {
    expect(isPlainObject(value)).toBe(plain);
  });
});

describe("the worker's routes", () => {
  // The expectation comes from isAllowedAppRoute itself, so this holds the worker to the page's
  // list without repeating it; a route added to allowedAppRoutes is covered at once.
  it("keeps a push message's route exactly where the page's list allows it", () => {
    const edges = ['/portfolio?x=1', '/portfolio/', '//a', '/a://b', '', '/Guide'];
    for (const route of [...allowedAppRoutes, ...edges]) {
      expect(shownOf({ route }).route).toBe(isAllowedAppRoute(route) ? route : '/');
    }
  });

  // The slash after the base is part of the match. That keeps out "hostedx" and a longer host name
  // that starts with the base, and also the bare base itself. An empty base has to match nothing,
  // since otherwise its prefix "/" would match the URL "/".
  it.each([
    ['https://api.velnor.ir', 'https://api.velnor.ir/api/goals', true],
    ['https://api.velnor.ir/', 'https://api.velnor.ir/api/goals', true],
    ['https://api.velnor.ir', 'https://api.velnor.ir.evil.example/api', false],
    ['https://api.velnor.ir', 'https://api.velnor.ir', false],
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173/api/auth/me', true],
    ['', 'https://api.velnor.ir/api/goals', false],
    ['', '/', false],
    ['http://127.0.0.1:4173/hosted', 'http://127.0.0.1:4173/hosted/rest/v1/profiles', true],
    ['http://127.0.0.1:4173/hosted', 'http://127.0.0.1:4173/hostedx/rest', false],
  ])('the base %j matches %j: %s', (base, url, matched) => {
    expect(requestsUnder(base)(url)).toBe(matched);
  });

  // The project name must be a single label of letters and digits, so a further dot or a hyphen
  // fails. Upper case passes, and text that cannot be parsed gives false instead of throwing.
  it.each([
    ['https://abcd1234.supabase.co/rest/v1/profiles', true],
    ['https://OTHERPROJECT.supabase.co/auth/v1/token', true],
    ['http://abcd.supabase.co/rest/v1', false],
    ['https://a.b.supabase.co/rest', false],
    ['https://ab-cd.supabase.co/rest', false],
    ['https://supabase.co/rest', false],
    ['https://abcd.supabase.co.evil.example/rest', false],
    ['not a url', false],
  ])('hosted request %j: %s', (url, matched) => {
    expect(isHostedBackendRequest(url)).toBe(matched);
  });
});

describe('handleNotificationClick', () => {
  const origin = 'https://app.velnor.ir';

  function windowClient(url: string, visibilityState = 'hidden') {
    return {
      url,
      visibilityState,
      navigate: vi.fn(async () => undefined),
      focus: vi.fn(async () => undefined),
    };
  }

  // Clicks a notification that carries the route and returns the openWindow mock; the windows' own
  // mocks stay with the caller.
  async function click(route: unknown, clients: ReturnType<typeof windowClient>[]) {
    const openWindow = vi.fn(async () => null);
    const close = vi.fn();
    // handleNotificationClick returns nothing, so the promise given to waitUntil is the one handle
    // on its work. Without awaiting it, the assertions would run before the windows are touched.
    let kept: Promise<unknown> = Promise.resolve();
    const matchAll = vi.fn(async () => clients);
    handleNotificationClick(
      { notification: { close, data: { route } }, waitUntil: (work) => (kept = work) },
      { location: { origin }, clients: { matchAll, openWindow } },
    );
    await kept;
    expect(close).toHaveBeenCalled();
    // includeUncontrolled matters because windows the worker does not yet control would otherwise
    // be missing from the list.
    expect(matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
    return { openWindow };
  }

  // The foreign window is visible and comes first, so this passes only if windows are filtered by
  // origin before a visible one is picked. The visible window must also win over the hidden one
  // listed ahead of it.
  it('navigates and focuses the visible app window', async () => {
    const hidden = windowClient(`${origin}/about`);
    const visible = windowClient(`${origin}/guide`, 'visible');
    const foreign = windowClient('https://other.example/', 'visible');
    await click('/portfolio?tab=target', [foreign, hidden, visible]);
    expect(visible.navigate).toHaveBeenCalledWith(`${origin}/portfolio?tab=target`);
    expect(visible.focus).toHaveBeenCalled();
    expect(hidden.navigate).not.toHaveBeenCalled();
    expect(foreign.navigate).not.toHaveBeenCalled();
  });

  // A rejected navigate is swallowed, so focus still follows.
  it('still focuses a window whose navigation fails', async () => {
    const only = windowClient(`${origin}/`);
    only.navigate.mockRejectedValue(new Error('not controlled'));
    await click('/about', [only]);
    expect(only.focus).toHaveBeenCalled();
  });

  it.each([
    ['an allowed route', '/guide', `${origin}/guide`],
    ['another site', 'https://evil.example/x', `${origin}/`],
    ['no route', undefined, `${origin}/`],
  ])('opens a new window on %s when none is open', async (_name, route, url) => {
    // A window whose URL cannot be parsed counts as another origin, so the handler finds no app
    // window and opens one.
    const { openWindow } = await click(route, [windowClient('not a url')]);
    expect(openWindow).toHaveBeenCalledWith(url);
  });
});

it('asks every window to resync', async () => {
  const windows = [{ postMessage: vi.fn() }, { postMessage: vi.fn() }];
  // Both windows must get the message, the same for each; unlike a click, this picks no single
  // target.
  await postResyncNeeded({
    location: { origin: 'https://app.velnor.ir' },
    clients: { matchAll: async () => windows, openWindow: async () => null },
  });
  for (const window of windows) {
    expect(window.postMessage).toHaveBeenCalledWith({ type: 'VELNOR_PUSH_RESYNC_NEEDED' });
  }
});
