/*
 * Checks the steps from a picture file to a cropped JPEG: the size limit, the rounding of the
 * region, the drawing and the decoding before it. Canvas and `Image` are stubbed where drawing or
 * loading is involved, so no real pixels are handled. The stubbed encoder writes the canvas size
 * into its result, which lets a test read the output size from the returned address.
 */
import {
  cropImageToJpeg,
  drawCropAsJpeg,
  isAvatarFileAccepted,
  wholePixelCrop,
  type PixelCrop,
} from '@/account/screens/avatarCrop';

/**
 * Passing null plays a browser that gives no 2d context; otherwise the stub needs just the context
 * methods the drawing calls.
 */
function stubCanvas(context: Partial<CanvasRenderingContext2D> | null) {
  const getContext = vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as CanvasRenderingContext2D | null);
  // A plain `function`, because an arrow would not receive the canvas as `this`.
  const toDataURL = vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    // The size is read at the moment of encoding, so a 200 by 120 canvas gives `200x120`.
    return `data:image/jpeg;base64,${this.width}x${this.height}`;
  });
  return { getContext, toDataURL };
}

/** An Image that loads, or fails to, as soon as it is given a source. */
function stubImage(outcome: 'load' | 'error') {
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * The handler runs in a microtask, after the code that set `src` has finished, much as a real
     * image reports later and not during the assignment.
     */
    set src(_value: string) {
      queueMicrotask(() => (outcome === 'load' ? this.onload?.() : this.onerror?.()));
    }
  }
  vi.stubGlobal('Image', FakeImage);
}

describe('the picture file size', () => {
  // The limit is inclusive: 5242880 bytes pass and 5242881 do not.
  it.each([
    [5 * 1024 * 1024, true],
    [5 * 1024 * 1024 + 1, false],
  ])('%i bytes accepted: %s', (size, accepted) => {
    expect(isAvatarFileAccepted(size)).toBe(accepted);
  });
});

describe('wholePixelCrop', () => {
  // In the second case 299.5 rounds up to 300 and 300.49 down to 300. In the third, 0.2 and 0 both
  // round to 0 and are lifted to 1, since a canvas without width or height has nothing to encode.
  it.each<[PixelCrop, PixelCrop]>([
    [
      { x: 10, y: 20, width: 300, height: 300 },
      { x: 10, y: 20, width: 300, height: 300 },
    ],
    [
      { x: 10.4, y: 19.6, width: 299.5, height: 300.49 },
      { x: 10, y: 20, width: 300, height: 300 },
    ],
    [
      { x: 0, y: 0, width: 0.2, height: 0 },
      { x: 0, y: 0, width: 1, height: 1 },
    ],
  ])('%j becomes %j', (crop, whole) => {
    expect(wholePixelCrop(crop)).toEqual(whole);
  });

  // Rounding and `Math.max` both pass NaN through, so the explicit check is what stops it.
  it('refuses a region that is not a number', () => {
    expect(() => wholePixelCrop({ x: Number.NaN, y: 0, width: 10, height: 10 })).toThrow();
  });
});

describe('drawCropAsJpeg', () => {
  it('draws the region unscaled onto a canvas of its own size and encodes JPEG at 0.9', () => {
    const drawImage = vi.fn();
    const { toDataURL } = stubCanvas({ drawImage });
    const canvas = document.createElement('canvas');
    const picture = document.createElement('img');

    const jpeg = drawCropAsJpeg(picture, { x: 40, y: 25.5, width: 512, height: 511.6 }, canvas);

    expect([canvas.width, canvas.height]).toEqual([512, 512]);
    // 25.5 becomes 26 and 511.6 becomes 512; source and target sizes are equal, so nothing is
    // scaled.
    expect(drawImage).toHaveBeenCalledWith(picture, 40, 26, 512, 512, 0, 0, 512, 512);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.9);
    expect(jpeg).toBe('data:image/jpeg;base64,512x512');
  });

  it('fails without a 2d context', () => {
    stubCanvas(null);
    expect(() =>
      drawCropAsJpeg(
        document.createElement('img'),
        { x: 0, y: 0, width: 10, height: 10 },
        document.createElement('canvas'),
      ),
    ).toThrow('No 2d context');
  });
});

describe('cropImageToJpeg', () => {
  it('decodes the picture, then gives the JPEG of the region', async () => {
    stubImage('load');
    stubCanvas({ drawImage: vi.fn() });
    await expect(
      cropImageToJpeg('data:image/png;base64,AAAA', { x: 0, y: 0, width: 200, height: 120 }),
    ).resolves.toBe('data:image/jpeg;base64,200x120');
  });

  it('fails for a picture that cannot be decoded', async () => {
    stubImage('error');
    const { getContext } = stubCanvas({ drawImage: vi.fn() });
    await expect(
      cropImageToJpeg('data:image/png;base64,broken', { x: 0, y: 0, width: 10, height: 10 }),
    ).rejects.toThrow();
    // The failed load ends the call before the drawing step asks for a context.
    expect(getContext).not.toHaveBeenCalled();
  });
});
