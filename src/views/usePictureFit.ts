// Whether a site's picture may be drawn: a picture too large to decode would
// hold the page for seconds and can take all of a phone's memory.
import { useEffect, useState } from 'react';

import type { Picture } from './fittingImage';
import { knownSizes } from './knownSizes';
import { measurePicture, measuresPictures } from './measurePicture';
import { drawableSize, type PictureSize } from './pictureBound';

/** Draw it, wait for its size, or show the box of a post without a picture. */
export type PictureFit = 'draw' | 'wait' | 'none';

/**
 * What a view does with `picture`, given its measured size: undefined while
 * it is not known, null when it could not be had (drawn then, as an image
 * whose download fails is).
 */
export function pictureFit(
  picture: Picture | null,
  measured: PictureSize | null | undefined,
  measures: boolean,
): PictureFit {
  if (!picture || !drawableSize(picture.width, picture.height)) return 'none';
  if (!measures || measured === null) return 'draw';
  if (measured === undefined) return 'wait';
  return drawableSize(measured.width, measured.height) ? 'draw' : 'none';
}

/**
 * Measures the picture before it is drawn, where measuring tells anything.
 * The measuring load is the download the drawn picture then takes; its size
 * is kept by address, so a picture measured once is never waited for again.
 */
export function usePictureFit(picture: Picture | null, priority?: 'high'): PictureFit {
  const url = picture && drawableSize(picture.width, picture.height) ? picture.url : null;
  const [measured, setMeasured] = useState<{ url: string; size: PictureSize | null } | null>(null);
  useEffect(() => {
    if (!url || !measuresPictures || knownSizes.get(url)) return;
    const stop = new AbortController();
    void measurePicture(url, stop.signal, { priority }).then((size) => {
      if (size) knownSizes.set(url, size);
      if (!stop.signal.aborted) setMeasured({ url, size });
    });
    return () => stop.abort();
  }, [url, priority]);
  const known = url ? knownSizes.get(url) : undefined;
  return pictureFit(
    picture,
    known ?? (measured?.url === url ? measured.size : undefined),
    measuresPictures,
  );
}
