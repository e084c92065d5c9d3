// index.html paints the splash overlay's look itself (#boot-frame) before the bundle runs. React
// takes over from it: a splash overlay lies over it and holds it until the overlay fades out or
// goes, and a screen drawn without the overlay removes it at once.

const bootFrameId = 'boot-frame';
let holders = 0;

/** The boot frame is no longer needed: something of React's covers or replaces it. */
export function releaseBootFrame(): void {
  document.getElementById(bootFrameId)?.remove();
}

/** A screen has drawn: the boot frame goes, unless a splash overlay lies over it. */
export function releaseBootFrameUnlessHeld(): void {
  if (holders === 0) releaseBootFrame();
}

/** Keeps the boot frame while a splash overlay lies over it; gives back the end of the hold. */
export function holdBootFrame(): () => void {
  holders += 1;
  return () => {
    holders -= 1;
    // What took the overlay's place may draw none (the portfolio tab does not), so the frame goes
    // unless an overlay drawn elsewhere in the same commit holds it again; the check waits for the
    // commit's end.
    queueMicrotask(releaseBootFrameUnlessHeld);
  };
}
