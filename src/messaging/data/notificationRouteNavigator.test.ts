/*
 * Checks how a tapped notification reaches the router: its route is checked, repeats of an id are
 * dropped, and a tap made before a navigator exists waits for one. The module under test holds its
 * state at module level, so every test imports a new copy and registers its own spies as
 * navigators.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Navigator = typeof import('@/messaging/data/notificationRouteNavigator');

// The module keeps page-long state (recent ids, the pending route): each test gets a fresh page.
let nav: Navigator;
beforeEach(async () => {
  // Without the reset, the import would answer the cached module with the ids and pending route of
  // the test before.
  vi.resetModules();
  nav = await import('@/messaging/data/notificationRouteNavigator');
});

function registered() {
  const go = vi.fn<(path: string) => void>();
  nav.setNotificationRouteNavigator(go);
  return go;
}

describe('routeFromNotification', () => {
  // A refused route still navigates, to the fallback "/", so the tap is not lost.
  it.each([
    ['/portfolio?tab=target', '/portfolio?tab=target'],
    ['/portfolio/', '/'],
    ['/Portfolio', '/'],
    ['//evil.example', '/'],
    ['/x://y', '/'],
    ['', '/'],
    [7, '/'],
  ])('a tap on %j navigates to %j', (route, target) => {
    const go = registered();
    nav.routeFromNotification(route, 'n1');
    expect(go).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('ignores a second tap with the same id, until 32 other ids have pushed it out', () => {
    const go = registered();
    nav.routeFromNotification('/about', 'first');
    nav.routeFromNotification('/guide', 'first');
    expect(go.mock.calls).toEqual([['/about']]);

    // "first" and these 31 make 32 ids, exactly the limit, so "first" is still remembered and its
    // next tap adds no call.
    for (let i = 0; i < 31; i += 1) nav.routeFromNotification('/', `other-${i}`);
    nav.routeFromNotification('/guide', 'first');
    expect(go).toHaveBeenCalledTimes(32);

    // The 33rd id pushes out the oldest, "first", whose tap then counts as new: calls 33 and 34.
    nav.routeFromNotification('/', 'other-31');
    nav.routeFromNotification('/guide', 'first');
    expect(go).toHaveBeenLastCalledWith('/guide');
    expect(go).toHaveBeenCalledTimes(34);
  });

  // Only strings of 1 to 128 characters are remembered, so 129 is the first length past the limit.
  it.each([
    ['129 characters', 'x'.repeat(129)],
    ['an empty id', ''],
    ['a number', 5],
    ['no id', undefined],
  ])('never de-duplicates %s', (_name, id) => {
    const go = registered();
    nav.routeFromNotification('/about', id);
    nav.routeFromNotification('/about', id);
    expect(go).toHaveBeenCalledTimes(2);
  });

  // There is one pending slot, so "/install" overwrites "/about". It is emptied on delivery, which
  // leaves nothing for a later navigator.
  it('keeps only the last tap made before the router, and runs it once the navigator registers', () => {
    nav.routeFromNotification('/about', 'a');
    nav.routeFromNotification('/install', 'b');
    const go = registered();
    expect(go.mock.calls).toEqual([['/install']]);

    const later = vi.fn();
    nav.setNotificationRouteNavigator(later);
    expect(later).not.toHaveBeenCalled();
  });

  it('clears only the navigator that is registered', () => {
    const stale = registered();
    const current = registered();
    // Clearing compares identity, so a late clean-up by a replaced navigator cannot unhook its
    // successor.
    nav.clearNotificationRouteNavigator(stale);
    nav.routeFromNotification('/guide', 'a');
    expect(current).toHaveBeenCalledWith('/guide');
    expect(stale).not.toHaveBeenCalled();

    nav.clearNotificationRouteNavigator(current);
    nav.routeFromNotification('/about', 'b');
    // The count stays at 1 because the second tap, with no navigator left, went to the pending
    // slot.
    expect(current).toHaveBeenCalledTimes(1);
  });
});
