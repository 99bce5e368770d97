import type { PictureSize } from './pictureBound';

/**
 * The size of the picture at `url`, before anything draws it. Phones' image
 * libraries decode a picture at the size of its box, so nothing is measured.
 */
export function measurePicture(_url: string, _signal?: AbortSignal): Promise<PictureSize | null> {
  return Promise.resolve(null);
}
