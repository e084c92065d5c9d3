import type { ComponentProps } from 'react';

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

// The muted property alone is not enough for some browsers to allow autoplay; the attribute is.
export function muteForAutoplay(video: HTMLVideoElement | null): void {
  if (!video) return;
  video.defaultMuted = true;
  video.muted = true;
  video.setAttribute('muted', '');
}
