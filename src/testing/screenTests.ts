// Test helpers for screens with drawers, date selects and toasts under jsdom.
import { act, renderHook } from '@testing-library/react';
import { vi } from 'vitest';
import { useToast } from '@/ui/useToast';

// jsdom lacks what the drawer, the date select and the slider call on the elements they move.
function stubDrawerDom(): void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  Element.prototype.scrollIntoView = vi.fn();
  Element.prototype.setPointerCapture = vi.fn();
  Element.prototype.releasePointerCapture = vi.fn();
  Element.prototype.hasPointerCapture = vi.fn(() => false);
}

/** Freezes the clock's date (timers keep running) on a local day. */
function freezeToday(today: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
}

/** Toasts live in a page-wide store: one test's toasts must not sit above the next test's screen. */
export function dismissAllToasts(): void {
  const { result, unmount } = renderHook(() => useToast());
  act(() => result.current.toasts.forEach((entry) => result.current.dismiss(entry.id)));
  unmount();
}

/** Every test of the file runs on this day with the drawer stubs, and leaves no toast behind. */
export function setUpScreenTests(today: Date): void {
  beforeEach(() => {
    freezeToday(today);
    stubDrawerDom();
  });
  afterEach(() => {
    dismissAllToasts();
    vi.useRealTimers();
  });
}
