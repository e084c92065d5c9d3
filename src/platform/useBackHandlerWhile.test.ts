/*
 * Presses the back button by calling handleBackButton directly while the hook runs under
 * renderHook; a true result means that a handler took the press. Both tests unmount what they
 * mounted, so no registration is left behind for a later test.
 */
import { renderHook } from '@testing-library/react';
import { handleBackButton } from '@/platform/backHandlerStack';
import { useBackHandlerWhile } from '@/platform/useBackHandlerWhile';

describe('useBackHandlerWhile', () => {
  it('holds the back button only while open, and lets go on unmount', () => {
    const onBack = vi.fn();
    const { rerender, unmount } = renderHook(({ open }) => useBackHandlerWhile(open, onBack), {
      initialProps: { open: false },
    });
    expect(handleBackButton()).toBe(false);

    rerender({ open: true });
    expect(handleBackButton()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    rerender({ open: false });
    expect(handleBackButton()).toBe(false);

    // Unmounting while still open leaves the release to the effect's cleanup alone.
    rerender({ open: true });
    unmount();
    expect(handleBackButton()).toBe(false);
  });

  it('runs the newest callback and keeps an overlay opened later on top', () => {
    const calls: string[] = [];
    const older = renderHook(({ name }) => useBackHandlerWhile(true, () => calls.push(name)), {
      initialProps: { name: 'settings' },
    });
    const newer = renderHook(() => useBackHandlerWhile(true, () => calls.push('report')));

    // The older overlay gets a new callback after the newer one has registered. Registering again
    // at this point would put it on top, and the first press would reach it before 'report'.
    older.rerender({ name: 'settings, re-rendered' });
    handleBackButton();
    newer.unmount();
    handleBackButton();
    older.unmount();

    expect(calls).toEqual(['report', 'settings, re-rendered']);
  });
});
