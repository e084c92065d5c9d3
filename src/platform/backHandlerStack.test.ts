/*
 * Checks that a back press runs only the handler on top of the stack, and that unregistering
 * removes exactly one entry. The stack is module state shared by these tests, so they register
 * through a helper that collects the unregister functions for the cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleBackButton, registerBackHandler } from '@/platform/backHandlerStack';

describe('back-handler stack', () => {
  const unregisters: (() => void)[] = [];
  const register = (handler: () => void) => {
    const unregister = registerBackHandler(handler);
    unregisters.push(unregister);
    return unregister;
  };
  afterEach(() => {
    // Unregistering a second time does nothing, so handlers a test has already removed can stay in
    // the list.
    unregisters.splice(0).forEach((unregister) => unregister());
  });

  it('answers false and runs nothing when no handler is registered', () => {
    expect(handleBackButton()).toBe(false);
  });

  it('closes nested overlays from the top, one per press', () => {
    const closed: string[] = [];
    const openOverlay = (name: string) => {
      const unregister = register(() => {
        closed.push(name);
        // A press runs the top handler but leaves its entry in place. Without this call the second
        // press would reach "personal" again instead of "settings".
        unregister();
      });
    };
    openOverlay('settings');
    openOverlay('personal');

    expect(handleBackButton()).toBe(true);
    expect(closed).toEqual(['personal']);
    expect(handleBackButton()).toBe(true);
    expect(closed).toEqual(['personal', 'settings']);
    expect(handleBackButton()).toBe(false);
  });

  it('keeps the top handler when a lower one unregisters, and tolerates a second unregister', () => {
    const lower = vi.fn();
    const upper = vi.fn();
    const unregisterLower = register(lower);
    register(upper);
    unregisterLower();
    unregisterLower();
    handleBackButton();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  it('holds one function registered twice as two entries', () => {
    const handler = vi.fn();
    register(handler);
    const unregisterSecond = register(handler);
    // Takes away one of two entries for the same function; the remaining one must still answer the
    // press.
    unregisterSecond();
    expect(handleBackButton()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
