import type { PictureSize } from './pictureBound';

/**
 * The size of the picture at `url`, read by an image the page never shows:
 * the browser fetches it (the shown copy then comes from its memory cache)
 * but decodes it only to draw it. Null when it cannot be had.
 */
export function measurePicture(url: string, signal?: AbortSignal): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    const image = new Image();
    const done = (size: PictureSize | null) => {
      image.onload = image.onerror = null;
      resolve(size);
    };
    image.onload = () => done({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => done(null);
    signal?.addEventListener(
      'abort',
      () => {
        image.removeAttribute('src');
        done(null);
      },
      { once: true },
    );
    image.src = url;
  });
}
