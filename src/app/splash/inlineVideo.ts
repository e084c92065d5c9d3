import type { ComponentProps } from 'react';
import { splashVideoFrame } from '@/app/splash/splash';

/** Muted inline autoplay without any of the player's own controls. */
export const inlineVideoProps = {
  autoPlay: true,
  muted: true,
  playsInline: true,
  preload: 'auto',
  disablePictureInPicture: true,
  disableRemotePlayback: true,
  controlsList: 'nodownload nofullscreen noremoteplayback',
} satisfies ComponentProps<'video'>;

/**
 * Centred at the size the videos are drawn for, so their mark lands on the boot frame's whatever
 * the screen; the rest of their frame is the stage's own background, so its edges never show.
 */
export const splashVideoPlacement = {
  className: 'absolute top-1/2 left-1/2 max-w-none -translate-1/2 object-contain',
  style: { width: splashVideoFrame.width, height: splashVideoFrame.height },
} as const;

// The muted property alone is not enough for some browsers to allow autoplay; the attribute is.
export function muteForAutoplay(video: HTMLVideoElement | null): void {
  if (!video) return;
  video.defaultMuted = true;
  video.muted = true;
  video.setAttribute('muted', '');
}

/**
 * Starts playback. A refused autoplay or a source the browser cannot play raises no media event
 * at all: only the promise of `play()` tells, and `onRefused` hears of it.
 */
export function startPlayback(video: HTMLVideoElement, onRefused: () => void): void {
  // Engines without the promise say nothing; an abort is a later load or pause, not a refusal.
  void video.play()?.catch((error: unknown) => {
    if (!(error instanceof DOMException && error.name === 'AbortError')) onRefused();
  });
}
