import { appIconUrl } from '@/app/splash/splash';

// The built page carries the mark in its boot frame, inline. The splash screens take that very
// data: an image of the page's own data is drawn in the frame it arrives in, whatever the cache
// holds of the file (the page of the dev server points to the file itself).
const markSource = document.querySelector('#boot-frame img')?.getAttribute('src') ?? appIconUrl;

/**
 * The app's mark as every start-up screen shows it, the boot frame of index.html and the splash
 * videos' own frames included: 112 px with 20 px corners, so nothing changes from one to the next.
 */
export function SplashMark() {
  return (
    <img
      src={markSource}
      alt=""
      width={112}
      height={112}
      draggable={false}
      // Drawn in the very frame it arrives in, the way the boot frame's inline mark is.
      decoding="sync"
      className="size-28 rounded-[20px]"
    />
  );
}
