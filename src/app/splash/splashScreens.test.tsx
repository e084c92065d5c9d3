/*
 * Drives the two video screens and the overlay through fake time and hand-fired media events, and
 * counts their completion callbacks. The main rule under test is that each screen reports once:
 * whichever of end, failure, refusal or timeout comes first must leave no timer behind to report
 * again. The limits are checked to the millisecond, one step before and exactly on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntroVideoSplash } from '@/app/splash/IntroVideoSplash';
import { SplashOverlay } from '@/app/splash/SplashOverlay';
import { SplashVideo } from '@/app/splash/SplashVideo';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Timer callbacks set React state, so time moves inside act, which applies the updates before the
 * next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const video = (container: HTMLElement) => container.querySelector('video')!;

describe('IntroVideoSplash', () => {
  it.each(['error', 'stalled', 'abort'] as const)(
    'completes at once on %s, also after playback started',
    (event) => {
      const onComplete = vi.fn();
      const { container } = render(<IntroVideoSplash onComplete={onComplete} />);
      fireEvent.playing(video(container));
      fireEvent[event](video(container));
      expect(onComplete).toHaveBeenCalledTimes(1);
      // Longer than the 3000 ms start limit and the 800 ms end delay, so a leftover timer would
      // show up as a second call.
      advance(5000);
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('completes 800 ms after the end, calling the latest callback', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { container, rerender } = render(<IntroVideoSplash onComplete={first} />);
    fireEvent.playing(video(container));
    // Already past the 3000 ms start limit; the final check on the first callback proves that the
    // timeout did not fire.
    advance(4000);
    fireEvent.ended(video(container));
    // Swaps the callback while the end delay is running. The timer must not restart, so 799 + 1 ms
    // still completes it, and it must call the new function.
    rerender(<IntroVideoSplash onComplete={latest} />);
    advance(799);
    expect(latest).not.toHaveBeenCalled();
    advance(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('completes after 3000 ms when playback never starts', () => {
    const onComplete = vi.fn();
    render(<IntroVideoSplash onComplete={onComplete} />);
    advance(2999);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('SplashVideo', () => {
  it('finishes after 6000 ms without playback', () => {
    const onFinish = vi.fn();
    render(<SplashVideo onFinish={onFinish} />);
    advance(5999);
    expect(onFinish).not.toHaveBeenCalled();
    advance(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('plays to its own end once started, however late', () => {
    const onFinish = vi.fn();
    const onVideoPlaying = vi.fn();
    const { container } = render(
      <SplashVideo onFinish={onFinish} onVideoPlaying={onVideoPlaying} />,
    );
    // Playback starts with 1000 ms of the limit left; the 20 seconds that follow would exceed it
    // if the timer were still armed.
    advance(5000);
    fireEvent.playing(video(container));
    expect(onVideoPlaying).toHaveBeenCalledTimes(1);
    advance(20_000);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.ended(video(container));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

// Wraps both components to take one callback, so the same refusal cases run against each.
describe.each([
  ['IntroVideoSplash', (done: () => void) => <IntroVideoSplash onComplete={done} />],
  ['SplashVideo', (done: () => void) => <SplashVideo onFinish={done} />],
])('%s when the browser will not play the video', (_name, renderSplash) => {
  // Browsers reject play() with the first name when autoplay is not allowed and with the second
  // when the source cannot be played.
  it.each(['NotAllowedError', 'NotSupportedError'])('gives way at once on %s', async (refusal) => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new DOMException('', refusal));
    const done = vi.fn();
    render(renderSplash(done));
    // Lets the rejection reach its handler. No fake time passes, so the call cannot come from the
    // start timer.
    await act(async () => {});
    expect(done).toHaveBeenCalledTimes(1);
    // Exceeds both start limits, 3000 and 6000 ms, to show that the refusal cleared the timer.
    advance(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // An AbortError is not taken as a refusal, so the screen stays and its start timer goes on
  // limiting the wait.
  it('waits on when a play request is only cut short', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(
      new DOMException('', 'AbortError'),
    );
    const done = vi.fn();
    render(renderSplash(done));
    await act(async () => {});
    expect(done).not.toHaveBeenCalled();
  });
});

describe('SplashOverlay', () => {
  it('mounted hidden, draws for 320 ms and then reports the end of its fade-out', () => {
    const onFadeOutComplete = vi.fn();
    render(<SplashOverlay visible={false} onFadeOutComplete={onFadeOutComplete} />);
    // The fade takes 300 ms and the report waits 20 ms more, so at 319 ms the overlay is still
    // mounted, though transparent.
    advance(319);
    expect(screen.getByTestId('splash-overlay')).toHaveStyle({ opacity: '0' });
    expect(onFadeOutComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onFadeOutComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash-overlay')).not.toBeInTheDocument();
  });

  it('fades in while visible and takes input only then', () => {
    const { rerender } = render(<SplashOverlay visible onFadeOutComplete={() => {}} />);
    // Leaves time for the animation frame that turns shown on; until then the opacity is 0 even
    // while visible.
    advance(20);
    expect(screen.getByTestId('splash-overlay')).toHaveStyle({
      opacity: '1',
      pointerEvents: 'auto',
    });
    // Opacity and pointer events follow the prop in the same render, so no time has to pass.
    rerender(<SplashOverlay visible={false} onFadeOutComplete={() => {}} />);
    expect(screen.getByTestId('splash-overlay')).toHaveStyle({
      opacity: '0',
      pointerEvents: 'none',
    });
  });
});
