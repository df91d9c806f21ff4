import { imageSize } from 'image-size';

/** The pictures members may upload, by the kind the content's own signature names. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** Past these the app's picture views would need more memory to decode a picture than a phone has to give. */
const MAX_PICTURE_SIDE = 10_000;
const MAX_PICTURE_PIXELS = 50_000_000;

/**
 * The MIME type of the picture the bytes hold, read from its signature and header; null for anything else: an
 * unknown or broken header, another kind of file, or a size no view can draw.
 */
export function pictureType(bytes: Buffer): string | null {
  let size: ReturnType<typeof imageSize>;
  try {
    size = imageSize(bytes);
  } catch {
    return null;
  }
  const mime = size.type === undefined ? undefined : PICTURE_TYPES[size.type];
  const { width, height } = size;
  const isDrawable =
    width >= 1 &&
    height >= 1 &&
    width <= MAX_PICTURE_SIDE &&
    height <= MAX_PICTURE_SIDE &&
    width * height <= MAX_PICTURE_PIXELS;
  return mime !== undefined && isDrawable ? mime : null;
}
