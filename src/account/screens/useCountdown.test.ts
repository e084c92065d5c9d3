/*
 * Drives the countdown hook on a fake clock, so seconds pass only when a test advances them.
 * `result.current[0]` is the time left and `result.current[1]` starts a countdown, while the count
 * of pending timers shows whether an interval was left running.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountdown } from '@/account/screens/useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('counts down each second and stops its timer at 0', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces a running countdown with one timer for the new value', () => {
    const { result } = renderHook(() => useCountdown());
    act(() => result.current[1](120));
    act(() => vi.advanceTimersByTime(3000));
    act(() => result.current[1](30));
    // An interval left over from 120 would make this 2, and both would lower the same counter each
    // second.
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current[0]).toBe(29);
    // Starting at 0 clears the running interval and sets no new one.
    act(() => result.current[1](0));
    expect([result.current[0], vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('releases its timer on unmount', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current[1](120));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
