import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  colourDistance,
  distanceFromFade,
  recordScreenFrames,
  type Rgb,
  type ScreenFrame,
} from './pages/screenFrames';
import { seedBrowser, signedInToken } from './pages/session';
import { TabShell } from './pages/tabShell';

// The start's one background, in both themes (the web app manifest's), and each theme's page.
const splashBackground: Rgb = [10, 12, 21];
const pageBackground: Record<'light' | 'dark', Rgb> = {
  light: [255, 255, 255],
  dark: [10, 12, 21],
};
// How far a frame strays from what it shows: the screencast's JPEG frames, the videos' own
// encoding of the background, and their drawing of the mark's round corners.
const backgroundTolerance = 10;
const markTolerance = 32;

type Point = readonly [number, number];

// Where the start is read: the background at the corners and in the bands a letterboxed video
// leaves, and the mark (112 px, 20 px corners, centred): its ring, just outside it, and two of
// its corners, which a square mark would fill.
function probes(page: Page): { background: Point[]; mark: Point[] } {
  const { width, height } = page.viewportSize()!;
  const [x, y] = [width / 2, height / 2];
  const background: Point[] = [
    [6, 6],
    [width - 6, 6],
    [6, height - 6],
    [width - 6, height - 6],
    [x, 24],
    [x, height - 24],
  ];
  const mark: Point[] = [
    [x - 46, y],
    [x + 46, y],
    [x, y - 46],
    [x - 64, y],
    [x, y + 64],
    [x - 53, y - 53],
    [x + 53, y + 53],
  ];
  return { background, mark };
}

const read = (frame: ScreenFrame, points: Point[]) => points.map(([x, y]) => frame.pixel(x, y));
const near = (colours: Rgb[], expected: Rgb[], tolerance: number) =>
  colours.every((colour, i) => colourDistance(colour, expected[i]) <= tolerance);

const starts = [
  {
    name: 'a first visit, through the intro, to sign-in',
    signedIn: false,
    // The intro's end fades into the page's background before sign-in draws.
    fadeMs: 1000,
    firstScreen: (page: Page) =>
      expect(page.getByRole('heading', { level: 1, name: 'ورود به حساب' })).toBeVisible({
        timeout: 10_000,
      }),
  },
  {
    name: 'a signed-in visit, through the splash video, to the tabs',
    signedIn: true,
    // The video gives way to the tabs at once; this is the screencast's own lag.
    fadeMs: 100,
    firstScreen: (page: Page) => new TabShell(page, 'fa').waitForTabs(),
  },
];

for (const theme of ['light', 'dark'] as const) {
  for (const { name, signedIn, fadeMs, firstScreen } of starts) {
    test(`${name} keeps one background and one mark until the first screen, ${theme} theme`, async ({
      page,
      request,
      testDouble,
    }) => {
      if (signedIn) await seedBrowser(page, { token: await signedInToken(request, testDouble) });
      await page.addInitScript((stored) => localStorage.setItem('theme', stored), theme);
      // The moment the first screen is in the page: its heading or its tab bar.
      await page.addInitScript(() => {
        const page = window as unknown as { firstScreenAt?: number };
        new MutationObserver(() => {
          page.firstScreenAt ??= document.querySelector('#root h1, #root nav')
            ? Date.now()
            : undefined;
        }).observe(document, { subtree: true, childList: true });
      });
      const recording = await recordScreenFrames(page);
      await page.goto('/');
      await firstScreen(page);
      await expect(page.locator('#boot-frame')).toHaveCount(0);
      const frames = await recording.stop();
      const firstScreenAt = await page.evaluate(
        () => (window as unknown as { firstScreenAt: number }).firstScreenAt,
      );
      const { background, mark } = probes(page);
      const splashAround = background.map(() => splashBackground);

      // The page's first paint: the boot frame, the background with the mark's ring on it.
      const firstPaint = frames.find(
        (frame) =>
          near(read(frame, background), splashAround, backgroundTolerance) &&
          read(frame, mark.slice(0, 3)).every(
            (colour) => colourDistance(colour, splashBackground) > 100,
          ),
      );
      expect(firstPaint, 'a frame of the boot frame').toBeDefined();
      const splashMark = read(firstPaint!, mark);
      const shows = (frame: ScreenFrame) => ({
        atMs: Math.round(frame.atMs - firstPaint!.atMs),
        background: read(frame, background),
        mark: read(frame, mark),
      });

      const start = frames.filter(
        (frame) => frame.atMs >= firstPaint!.atMs && frame.atMs <= firstScreenAt,
      );
      // The splash until the first screen, or until the fade that leads into it.
      const notSplash = start.find(
        (frame) =>
          frame.atMs <= firstScreenAt - fadeMs &&
          !(
            near(read(frame, background), splashAround, backgroundTolerance) &&
            near(read(frame, mark), splashMark, markTolerance)
          ),
      );
      expect(notSplash && shows(notSplash), 'a start frame that is not the splash').toBeUndefined();
      const strayFade = start.find((frame) =>
        read(frame, background).some(
          (colour) =>
            distanceFromFade(colour, splashBackground, pageBackground[theme]) > backgroundTolerance,
        ),
      );
      expect(strayFade && shows(strayFade), 'a colour outside the fade').toBeUndefined();
    });
  }
}
