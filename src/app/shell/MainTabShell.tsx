import { Suspense, useEffect, useEffectEvent, useState } from 'react';
import { IntroVideoSplash } from '@/app/splash/IntroVideoSplash';
import { SplashOverlay } from '@/app/splash/SplashOverlay';
import { SplashVideo } from '@/app/splash/SplashVideo';
import { useSplash } from '@/app/splash/useSplash';
import { AuthPage } from '@/app/shell/lazyPages';
import { useNavigateToAuth } from '@/app/shell/useNavigateToAuth';
import { useShellSession } from '@/app/shell/useShellSession';
import { useVisualViewportVars } from '@/app/shell/useVisualViewportVars';
import {
  markOnboardingCompleted,
  isOnboardingCompleted,
  setAuthMode,
} from '@/platform/shellStorage';
import type { TabId } from '@/platform/tabs';
import { lazyNamed } from '@/ui/lazyNamed';

export interface MainTabShellProps {
  /** The tab to open on when the entry asks for none; read only when the tabs mount. */
  initialTab?: TabId;
}

/** The tabs and their layers: the start-up screens draw none of them, so their code loads after. */
export const ShellTabs = lazyNamed(
  () =>
    import('@/app/shell/ShellTabs').then(async (module) => {
      await module.preloadFirstDraw();
      return module;
    }),
  'ShellTabs',
);

/** The home of a signed-in user: the start-up screens, then five tabs and the layers over them. */
export function MainTabShell({ initialTab }: MainTabShellProps) {
  const navigateToAuth = useNavigateToAuth();
  const [showIntro, setShowIntro] = useState(() => !isOnboardingCompleted());

  useVisualViewportVars();
  const isAuthenticated = useShellSession(navigateToAuth);
  const splash = useSplash(isAuthenticated, showIntro);

  const leaveForAuth = useEffectEvent(() => navigateToAuth());
  useEffect(() => {
    if (isAuthenticated === false && !showIntro) leaveForAuth();
  }, [isAuthenticated, showIntro]);

  // The intro always ends on the sign-in page, and a session on the tabs: the code of what comes
  // next loads while the intro or the splash plays, so it draws at once rather than after a
  // loading frame and React's reveal delay.
  useEffect(() => {
    const next = showIntro ? AuthPage : isAuthenticated ? ShellTabs : null;
    next?.preload().catch(() => undefined);
  }, [showIntro, isAuthenticated]);

  const completeIntro = () => {
    markOnboardingCompleted();
    setAuthMode(null);
    setShowIntro(false);
    navigateToAuth();
  };

  const overlay = splash.overlayDone ? null : (
    <SplashOverlay visible={splash.overlayVisible} onFadeOutComplete={splash.onOverlayFadeOut} />
  );

  if (showIntro) {
    return (
      <>
        {overlay}
        <IntroVideoSplash onComplete={completeIntro} />
      </>
    );
  }
  // Unknown, or false with the move to "/auth" under way.
  if (isAuthenticated !== true) return overlay;
  if (splash.showSplashVideo) {
    return (
      <>
        {overlay}
        <SplashVideo
          onFinish={splash.finishSplashVideo}
          onVideoPlaying={splash.markSplashVideoPlaying}
        />
      </>
    );
  }
  return (
    <Suspense fallback={overlay}>
      <ShellTabs initialTab={initialTab} overlay={overlay} />
    </Suspense>
  );
}
