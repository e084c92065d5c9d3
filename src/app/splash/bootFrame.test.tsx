/*
 * Checks when the #boot-frame element leaves the document, with the overlay holding it and
 * BootFrameRelease asking for its removal. Each test begins with a freshly painted frame and fake
 * timers, and leftovers are removed afterwards because the frame sits in the body, outside what
 * React renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BootFrameRelease } from '@/app/splash/BootFrameRelease';
import { SplashOverlay } from '@/app/splash/SplashOverlay';

// The frame index.html paints before the bundle runs.
function paintBootFrame() {
  const frame = document.createElement('div');
  frame.id = 'boot-frame';
  document.body.append(frame);
}
const bootFrameShown = () => document.getElementById('boot-frame') !== null;

beforeEach(() => {
  vi.useFakeTimers();
  paintBootFrame();
});
afterEach(() => {
  vi.useRealTimers();
  document.getElementById('boot-frame')?.remove();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the splash overlay takes over the boot frame', () => {
  it('keeps it beneath while the overlay is shown, and lets it go as the overlay fades out', () => {
    const { rerender } = render(<SplashOverlay visible onFadeOutComplete={() => {}} />);
    // Neither the passing of time nor a finished fade-in may release the frame while the overlay
    // stays visible.
    advance(2000);
    fireEvent.transitionEnd(screen.getByTestId('splash-overlay'), { propertyName: 'opacity' });
    expect(bootFrameShown()).toBe(true);
    rerender(<SplashOverlay visible={false} onFadeOutComplete={() => {}} />);
    // The frame goes as soon as the fade-out starts, so no time is advanced here.
    expect(bootFrameShown()).toBe(false);
  });

  it('lets it go when the overlay gives way to a screen that draws none', async () => {
    const { rerender } = render(<SplashOverlay visible onFadeOutComplete={() => {}} />);
    rerender(<h1>Portfolio</h1>);
    // Unmounting queues the release check as a microtask; the empty async act lets it run before
    // the assertion.
    await act(async () => {});
    expect(bootFrameShown()).toBe(false);
  });

  it('keeps it when the overlay is drawn again elsewhere in the same commit', async () => {
    const overlay = <SplashOverlay visible onFadeOutComplete={() => {}} />;
    const { rerender } = render(<div>{overlay}</div>);
    // A different parent element makes React unmount the old overlay and mount a new one. The hold
    // count goes 1, 0, 1 within the commit, so the queued check finds 1 and keeps the frame.
    rerender(<section>{overlay}</section>);
    await act(async () => {});
    expect(bootFrameShown()).toBe(true);
  });
});

describe('BootFrameRelease', () => {
  const routes = (element: React.ReactNode) => (
    <MemoryRouter>
      <Suspense fallback={null}>
        <Routes>
          <Route path="/" element={element} />
        </Routes>
        <BootFrameRelease />
      </Suspense>
    </MemoryRouter>
  );

  it('removes it when a screen without the overlay draws', () => {
    render(routes(<h1>Sign in</h1>));
    expect(bootFrameShown()).toBe(false);
  });

  it('leaves it to the splash overlay when one draws', () => {
    // The overlay's layout effect runs before that of BootFrameRelease, its later sibling, so the
    // hold already counts when the release is requested.
    render(routes(<SplashOverlay visible onFadeOutComplete={() => {}} />));
    expect(bootFrameShown()).toBe(true);
  });

  it('keeps it while a lazy screen is still loading', async () => {
    // Receives the promise's resolver, so the test decides when the lazy screen arrives.
    let loaded: (screen: { default: () => React.ReactNode }) => void = () => {};
    const LazyScreen = lazy(
      () => new Promise<{ default: () => React.ReactNode }>((done) => (loaded = done)),
    );
    render(routes(<LazyScreen />));
    // While the boundary shows its fallback, BootFrameRelease is not committed and its layout
    // effect does not run.
    expect(bootFrameShown()).toBe(true);
    await act(async () => loaded({ default: () => <h1>About</h1> }));
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(bootFrameShown()).toBe(false);
  });
});
