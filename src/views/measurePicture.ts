import type { PictureSize } from './pictureBound';

export interface MeasureOptions {
  /** 'high' for the first screen's largest picture, fetched before the others. */
  priority?: 'high';
}

/** Whether measuring tells anything here; a view need not wait for it when not. */
export const measuresPictures = false;

/**
 * The size of the picture at `url`, before anything draws it. Phones' image
 * libraries decode a picture at the size of its box, so nothing is measured.
 */
export function measurePicture(
  _url: string,
  _signal?: AbortSignal,
  _options?: MeasureOptions,
): Promise<PictureSize | null> {
  return Promise.resolve(null);
}
