// index.html paints the splash overlay's look itself (#boot-frame) before the bundle runs. React
// takes over from it: the overlay fades in on top and removes it once opaque, and a screen drawn
// without the overlay removes it at once.

const bootFrameId = 'boot-frame';
let holders = 0;

/** The boot frame is no longer needed: something of React's covers or replaces it. */
export function releaseBootFrame(): void {
  document.getElementById(bootFrameId)?.remove();
}

/** Keeps the boot frame while a splash overlay fades in over it; gives back the end of the hold. */
export function holdBootFrame(): () => void {
  holders += 1;
  return () => {
    holders -= 1;
  };
}

/** A screen has drawn: the boot frame goes, unless a splash overlay is taking over from it. */
export function releaseBootFrameUnlessHeld(): void {
  if (holders === 0) releaseBootFrame();
}
