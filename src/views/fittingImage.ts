// A card shows the same picture at the smallest of the site's copies that
// still fills its box at the screen's pixel density: a reader on a phone
// plan pays for every byte of the full-size original.
import type { Media } from '../model/Media';
import { isWebAddress } from '../utils/webAddress';

import { drawableSize } from './pictureBound';

export interface Box {
  width: number;
  height: number;
}

/** A copy to draw: its address, and the size the site says it has. */
export interface Picture {
  url: string;
  width?: number | null;
  height?: number | null;
}

// Copies cut to another shape (square thumbnails, theme crops) would show
// another part of the picture: only those of the original's shape qualify.
const SHAPE_TOLERANCE = 0.02;

/**
 * The copy of `media` to draw in `box`: the smallest that fills it, else the
 * source, else (a source too large to draw) the largest copy, blurred a
 * little rather than not shown. Copies too large to draw never qualify,
 * nor any at an address other than http(s). Null when the record has no
 * picture at all.
 */
export function fittingImage(media: Media, box: Box, pixelRatio: number): Picture | null {
  const { width, height, sizes } = media.mediaDetails ?? {};
  const source = media.sourceUrl;
  const original = source && isWebAddress(source) ? { url: source, width, height } : null;
  if (!sizes || !width || !height) return original;
  const shape = width / height;
  const copies = Object.values(sizes)
    .flatMap((size) =>
      size?.sourceUrl && isWebAddress(size.sourceUrl) && size.width && size.height
        ? [{ url: size.sourceUrl, width: size.width, height: size.height }]
        : [],
    )
    .filter((copy) => Math.abs(copy.width / copy.height / shape - 1) <= SHAPE_TOLERANCE)
    .filter((copy) => drawableSize(copy.width, copy.height))
    .sort((a, b) => a.width - b.width);
  const needed = { width: box.width * pixelRatio, height: box.height * pixelRatio };
  const filling = copies.find((copy) => fills(copy, needed));
  if (filling) return filling;
  if (!original || drawableSize(width, height)) return original;
  return copies.at(-1) ?? original;
}

const fills = (copy: Box, needed: Box) =>
  copy.width >= needed.width && copy.height >= needed.height;
