/** Largest picture file the avatar accepts: 5 MiB. */
const avatarMaxFileBytes = 5 * 1024 * 1024;

const avatarJpegQuality = 0.9;

export const avatarZoomRange = { min: 1, max: 3, step: 0.1 } as const;

/** A region of the picture in its own pixels. */
export interface PixelCrop {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function isAvatarFileAccepted(sizeBytes: number): boolean {
  return sizeBytes <= avatarMaxFileBytes;
}

/**
 * The region in whole pixels, as a canvas needs it: corners rounded, at least one pixel each
 * way. Throws for a region that is not a number.
 */
export function wholePixelCrop(crop: PixelCrop): PixelCrop {
  const values = [crop.x, crop.y, crop.width, crop.height];
  if (!values.every(Number.isFinite)) throw new Error('The crop region is not a number.');
  return {
    x: Math.round(crop.x),
    y: Math.round(crop.y),
    width: Math.max(1, Math.round(crop.width)),
    height: Math.max(1, Math.round(crop.height)),
  };
}

/** Draws the region of the picture onto the canvas at its own size and encodes it as JPEG. */
export function drawCropAsJpeg(
  picture: CanvasImageSource,
  crop: PixelCrop,
  canvas: HTMLCanvasElement,
): string {
  const region = wholePixelCrop(crop);
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d context');
  context.drawImage(
    picture,
    region.x,
    region.y,
    region.width,
    region.height,
    0,
    0,
    region.width,
    region.height,
  );
  return canvas.toDataURL('image/jpeg', avatarJpegQuality);
}

/** The picture of an address, once it has loaded; fails when it cannot be decoded. */
function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be decoded.'));
    picture.src = source;
  });
}

/** The region of a picture (a data address) as a JPEG data address of the region's pixel size. */
export async function cropImageToJpeg(source: string, crop: PixelCrop): Promise<string> {
  const picture = await loadPicture(source);
  return drawCropAsJpeg(picture, crop, document.createElement('canvas'));
}
