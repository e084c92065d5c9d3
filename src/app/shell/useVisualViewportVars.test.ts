/*
 * Runs the hook against stubbed window globals and reads back the two custom properties it writes
 * on the root element. One test drives a fake visual viewport through a resize and an unmount, the
 * other takes the fallback to the window's own height.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useVisualViewportVars } from '@/app/shell/useVisualViewportVars';

const property = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('useVisualViewportVars', () => {
  afterEach(() => {
    document.documentElement.removeAttribute('style');
  });

  it('follows the visual viewport: what the keyboard covers becomes the inset', () => {
    // A real EventTarget carrying the two fields the hook reads, so the test can fire its
    // listeners by hand.
    const viewport = Object.assign(new EventTarget(), { height: 780, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 780);
    const { unmount } = renderHook(() => useVisualViewportVars());
    expect(property('--app-visual-viewport-height')).toBe('780px');
    expect(property('--app-keyboard-inset')).toBe('0px');

    // Of 780 px, 430 are visible from an offset of 50, which leaves 780 - 430 - 50 = 300 px for
    // the inset.
    Object.assign(viewport, { height: 430, offsetTop: 50 });
    viewport.dispatchEvent(new Event('resize'));
    expect(property('--app-visual-viewport-height')).toBe('430px');
    expect(property('--app-keyboard-inset')).toBe('300px');

    unmount();
    // Unmounting removed the listeners, so the new height of 100 is not picked up.
    Object.assign(viewport, { height: 100 });
    viewport.dispatchEvent(new Event('scroll'));
    expect(property('--app-visual-viewport-height')).toBe('430px');
  });

  it('without a visual viewport uses the window height', () => {
    vi.stubGlobal('visualViewport', undefined);
    vi.stubGlobal('innerHeight', 640);
    renderHook(() => useVisualViewportVars());
    expect(property('--app-visual-viewport-height')).toBe('640px');
    vi.stubGlobal('innerHeight', 500);
    window.dispatchEvent(new Event('orientationchange'));
    expect(property('--app-visual-viewport-height')).toBe('500px');
    expect(property('--app-keyboard-inset')).toBe('0px');
  });
});
