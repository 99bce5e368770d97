import type { MeasureOptions } from './measurePicture';
import { drawableSize, type PictureSize } from './pictureBound';

export type { MeasureOptions } from './measurePicture';

export const measuresPictures = true;

/**
 * The size of the picture at `url`, read by an image the page never shows:
 * the browser fetches it (an image of the same address shown later takes
 * that very download, or its copy in the memory cache) but decodes it only
 * to draw it. The size is there once the file's header has come, long before
 * its end; a picture too large to draw is not downloaded further. Null when
 * it cannot be had.
 */
export function measurePicture(
  url: string,
  signal?: AbortSignal,
  { priority }: MeasureOptions = {},
): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(null);
    const image = new Image();
    let frame = 0;
    let settled = false;
    const stop = () => image.removeAttribute('src');
    const settle = (size: PictureSize | null) => {
      cancelAnimationFrame(frame);
      if (!settled) resolve(size);
      settled = true;
    };
    const finish = () => {
      image.onload = image.onerror = null;
      signal?.removeEventListener('abort', abort);
    };
    const abort = () => {
      stop();
      finish();
      settle(null);
    };
    const sized = () => {
      const size = { width: image.naturalWidth, height: image.naturalHeight };
      if (!drawableSize(size.width, size.height)) {
        stop();
        finish();
      }
      settle(size);
    };
    const watch = () => {
      if (image.naturalWidth > 0) sized();
      else frame = requestAnimationFrame(watch);
    };
    image.onload = () => {
      finish();
      sized();
    };
    image.onerror = () => {
      finish();
      settle(null);
    };
    // Until its download ends, a view that goes stops it.
    signal?.addEventListener('abort', abort, { once: true });
    if (priority) image.fetchPriority = priority;
    image.src = url;
    watch();
  });
}
