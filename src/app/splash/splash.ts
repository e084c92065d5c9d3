// Timings and files of the first-run intro, the splash overlay and the splash video.

export const appIconUrl = '/icons/velnor-icon-192-v3.png';
export const introVideoUrl = '/velnor-intro.mp4?v=12';
export const splashVideoAsset = { url: '/velnor-splash.mp4' } as const;

export const introVideoStartTimeoutMs = 3000;
export const introVideoEndDelayMs = 800;
export const splashVideoTimeoutMs = 6000;
export const splashFadeInMs = 500;
export const splashFadeOutMs = 300;
export const splashMinimumMs = 1100;
// The web app manifest's background: the boot frame, the splash overlay and the stages of both
// videos, in either theme, so the start shows one background until the first screen.
export const splashBackground = '#0a0c15';

// The videos draw the splash look (the mark on the background) on a frame of this size in CSS px,
// at twice the pixels; shown at this size, their mark is the boot frame's, on any screen.
export const splashVideoFrame = { width: 360, height: 640 } as const;

/** Once-per-page-load marks: a shell that mounts again in the same load shows neither again. */
export const splashSession = {
  splashVideoShown: false,
  splashOverlayFinished: false,
};
