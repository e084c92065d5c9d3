import { useLayoutEffect } from 'react';
import { useLocation } from 'react-router';
import { releaseBootFrameUnlessHeld } from '@/app/splash/bootFrame';

/**
 * Stands beside the routes inside their suspense boundary, so it commits with a route's screen
 * (a lazy one included) and the boot frame stays until that screen draws.
 */
export function BootFrameRelease() {
  const { pathname } = useLocation();
  // Again on each new path: a shell that left before its overlay took over hands on to the next screen.
  useLayoutEffect(() => releaseBootFrameUnlessHeld(), [pathname]);
  return null;
}
