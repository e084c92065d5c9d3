import type { ReactNode } from 'react';
import { splashBackground } from '@/app/splash/splash';

/**
 * The full-screen stage of both videos, on the topmost layer: the splash overlay's background in
 * either theme, so a video takes over from the overlay, and its frame's edges meet the stage, unseen.
 */
export function SplashVideoStage({ children }: { children: ReactNode }) {
  return (
    <div
      className="fixed inset-0 z-[100] flex items-center justify-center overflow-hidden"
      style={{ backgroundColor: splashBackground }}
    >
      {children}
    </div>
  );
}
