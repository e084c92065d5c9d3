import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { holdBootFrame, releaseBootFrame } from '@/app/splash/bootFrame';
import { SplashMark } from '@/app/splash/SplashMark';
import { splashFadeInMs, splashFadeOutMs, splashBackground } from '@/app/splash/splash';

export interface SplashOverlayProps {
  visible: boolean;
  onFadeOutComplete: () => void;
}

// The fade-out report waits a little past the transition, so the last frame has been drawn.
const fadeOutReportMs = splashFadeOutMs + 20;

/** The app icon on the dark start screen; fades in at mount and out when no longer visible. */
export function SplashOverlay({ visible, onFadeOutComplete }: SplashOverlayProps) {
  const [mounted, setMounted] = useState(true);
  const [shown, setShown] = useState(false);
  const reportFadeOut = useEffectEvent(() => onFadeOutComplete());

  // The page's boot frame looks the same and lies beneath. It stays while this overlay is shown, so
  // an overlay drawn afresh elsewhere in the shell fades in over it rather than over the page.
  useLayoutEffect(() => holdBootFrame(), []);

  // Drawn transparent first, so the browser has a frame to fade in from.
  useEffect(() => {
    const frame = window.requestAnimationFrame(() => setShown(true));
    return () => window.cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (visible) return;
    // The app shows next, beneath the fading overlay.
    releaseBootFrame();
    const timer = window.setTimeout(() => {
      setMounted(false);
      reportFadeOut();
    }, fadeOutReportMs);
    return () => window.clearTimeout(timer);
  }, [visible]);

  if (!mounted) return null;
  return (
    <div
      aria-hidden="true"
      data-testid="splash-overlay"
      className="fixed inset-0 z-[100] flex items-center justify-center"
      style={{
        backgroundColor: splashBackground,
        opacity: visible && shown ? 1 : 0,
        transition: `opacity ${visible ? splashFadeInMs : splashFadeOutMs}ms ease`,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <SplashMark />
    </div>
  );
}
