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
export const splashOverlayBackground = '#0a0c15';

/** Once-per-page-load marks: a shell that mounts again in the same load shows neither again. */
export const splashSession = {
  splashVideoShown: false,
  splashOverlayFinished: false,
};
