import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { splashMinimumMs, splashSession } from '@/app/splash/splash';

/**
 * The splash overlay and the once-per-load splash video of the tab shell. The overlay stays for at
 * least the minimum time, until the session is known, and until a due splash video plays or ends.
 */
export function useSplash(isAuthenticated: boolean | null, showIntro: boolean) {
  const [overlayVisible, setOverlayVisible] = useState(() => !splashSession.splashOverlayFinished);
  const [overlayDone, setOverlayDone] = useState(() => splashSession.splashOverlayFinished);
  const [showSplashVideo, setShowSplashVideo] = useState(false);
  const [splashVideoPlaying, setSplashVideoPlaying] = useState(false);
  const minimumElapsed = useRef(false);
  const overlayFaded = useRef(false);

  const hideWhenReady = useEffectEvent(() => {
    if (overlayFaded.current || !minimumElapsed.current || isAuthenticated === null) return;
    // A video about to start counts as waiting too, so a timer racing its start cannot hide early.
    const videoDue = isAuthenticated && !showIntro && !splashSession.splashVideoShown;
    if (videoDue || (showSplashVideo && !splashVideoPlaying)) return;
    setOverlayVisible(false);
  });

  useEffect(() => {
    let hideTimer: number | undefined;
    const minimumTimer = window.setTimeout(() => {
      minimumElapsed.current = true;
      hideTimer = window.setTimeout(hideWhenReady, 0);
    }, splashMinimumMs);
    return () => {
      window.clearTimeout(minimumTimer);
      window.clearTimeout(hideTimer);
    };
  }, []);

  useEffect(() => {
    if (!minimumElapsed.current) return;
    const timer = window.setTimeout(hideWhenReady, 0);
    return () => window.clearTimeout(timer);
  }, [isAuthenticated, showSplashVideo, splashVideoPlaying]);

  useEffect(() => {
    if (isAuthenticated !== true || showIntro || splashSession.splashVideoShown) return;
    splashSession.splashVideoShown = true;
    // Follows the page-wide mark, which lives outside React; it is set once per page load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowSplashVideo(true);
  }, [isAuthenticated, showIntro]);

  const onOverlayFadeOut = useCallback(() => {
    splashSession.splashOverlayFinished = true;
    overlayFaded.current = true;
    setOverlayDone(true);
  }, []);
  const finishSplashVideo = useCallback(() => setShowSplashVideo(false), []);
  const markSplashVideoPlaying = useCallback(() => setSplashVideoPlaying(true), []);

  return {
    overlayVisible,
    overlayDone,
    onOverlayFadeOut,
    showSplashVideo,
    finishSplashVideo,
    markSplashVideoPlaying,
  };
}
