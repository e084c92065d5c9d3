import type { Page } from '@playwright/test';
import jpeg from 'jpeg-js';

export type Rgb = readonly [number, number, number];

/** One frame the browser put on screen: when, and a pixel reader in CSS px. */
export interface ScreenFrame {
  atMs: number;
  pixel(x: number, y: number): Rgb;
}

/**
 * Records every frame the page paints from now on, as the browser's screencast delivers them
 * (one per change on screen). `stop` ends the recording and answers the frames in order.
 */
export async function recordScreenFrames(page: Page): Promise<{ stop(): Promise<ScreenFrame[]> }> {
  const viewport = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const frames: ScreenFrame[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId, metadata }) => {
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    const image = jpeg.decode(Buffer.from(data, 'base64'), { useTArray: true });
    const scale = image.width / metadata.deviceWidth;
    frames.push({
      atMs: (metadata.timestamp ?? 0) * 1000,
      pixel(x, y) {
        const at = (Math.round(y * scale) * image.width + Math.round(x * scale)) * 4;
        return [image.data[at], image.data[at + 1], image.data[at + 2]];
      },
    });
  });
  await cdp.send('Page.startScreencast', {
    format: 'jpeg',
    quality: 95,
    maxWidth: viewport.width,
    maxHeight: viewport.height,
  });
  return {
    async stop() {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      return frames;
    },
  };
}

export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** How far a colour lies from every blend of two others (a fade from one to the other). */
export function distanceFromFade(colour: Rgb, from: Rgb, to: Rgb): number {
  const span = [to[0] - from[0], to[1] - from[1], to[2] - from[2]];
  const length = span[0] ** 2 + span[1] ** 2 + span[2] ** 2;
  const share =
    length === 0
      ? 0
      : Math.min(
          1,
          Math.max(
            0,
            ((colour[0] - from[0]) * span[0] +
              (colour[1] - from[1]) * span[1] +
              (colour[2] - from[2]) * span[2]) /
              length,
          ),
        );
  return colourDistance(colour, [
    from[0] + share * span[0],
    from[1] + share * span[1],
    from[2] + share * span[2],
  ]);
}
