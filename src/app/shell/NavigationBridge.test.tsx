/*
 * Mounts the bridge in a test router with the navigator's register and clear functions mocked,
 * takes the callback the bridge registered and calls it as a notification tap would. The harness
 * then shows which route was reached.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '@/app/shell/NavigationBridge';
import { renderInRouter, seen } from '@/testing/routerTestHarness';

/**
 * `vi.mock` is hoisted above the imports, so the spies its factory uses must come from
 * `vi.hoisted`.
 */
const navigator = vi.hoisted(() => ({ set: vi.fn(), clear: vi.fn() }));
vi.mock('@/messaging/data/notificationRouteNavigator', () => ({
  setNotificationRouteNavigator: navigator.set,
  clearNotificationRouteNavigator: navigator.clear,
}));

describe('NavigationBridge', () => {
  it('lets notification taps push a route, and unregisters the same function on unmount', () => {
    const { unmount } = renderInRouter(<NavigationBridge />);
    const navigateTo = navigator.set.mock.lastCall?.[0] as (path: string) => void;
    const entries = window.history.length;
    act(() => navigateTo('/mobile/chat'));
    expect(seen.location?.pathname).toBe('/mobile/chat');
    // One extra history entry proves a push; a replace would leave the length unchanged.
    expect(window.history.length).toBe(entries + 1);

    unmount();
    expect(navigator.clear).toHaveBeenLastCalledWith(navigator.set.mock.lastCall?.[0]);
  });
});
