/*
 * Tests the hook against the real resync module under fake timers. Both modules are imported anew
 * before each test, and resume() then moves the clock and emits once. The callbacks' call counts
 * show which listener heard which emission.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

describe('useOnAppResume', () => {
  let emitResync: typeof import('@/platform/resync').emitResync;
  let useOnAppResume: typeof import('@/platform/useOnAppResume').useOnAppResume;

  // A fresh bus per test, so one test's emissions do not throttle the next.
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.resetModules();
    // Both imports come after the same reset, so the hook subscribes to the very resync instance
    // whose emitResync is held here.
    ({ emitResync } = await import('@/platform/resync'));
    ({ useOnAppResume } = await import('@/platform/useOnAppResume'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each emission gets past the bus's throttle.
  function resume() {
    vi.advanceTimersByTime(3000);
    emitResync('online');
  }

  it('calls the latest callback and stops after unmount', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ callback }) => useOnAppResume(callback), {
      initialProps: { callback: first },
    });
    resume();
    rerender({ callback: second });
    resume();
    unmount();
    resume();
    // Of three emissions, the first reaches `first`, the second reaches `second`, and the third,
    // after unmounting, reaches neither.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('reload failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('reload failed'))],
  ])('keeps other resume listeners running when the callback %s', async (_label, failing) => {
    const other = vi.fn();
    renderHook(() => useOnAppResume(failing));
    renderHook(() => useOnAppResume(other));
    resume();
    // Advancing by 0 ms still lets pending promise callbacks run, so the rejection is dealt with
    // before the test ends.
    await vi.advanceTimersByTimeAsync(0);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
