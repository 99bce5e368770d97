// A card shows the same picture at the smallest of the site's copies that
// still fills its box at the screen's pixel density: a reader on a phone
// plan pays for every byte of the full-size original.
import type { Media } from '../model/Media';

export interface Box {
  width: number;
  height: number;
}

// Copies cut to another shape (square thumbnails, theme crops) would show
// another part of the picture: only those of the original's shape qualify.
const SHAPE_TOLERANCE = 0.02;

/** The address of the copy of `media` to draw in `box`, or its source address. */
export function fittingImageUrl(media: Media, box: Box, pixelRatio: number): string | null {
  const original = media.sourceUrl ?? null;
  const { width, height } = media.mediaDetails ?? {};
  const sizes = media.mediaDetails?.sizes;
  if (!sizes || !width || !height) return original;
  const shape = width / height;
  const needed = { width: box.width * pixelRatio, height: box.height * pixelRatio };
  const copies = Object.values(sizes)
    .filter((size) => size?.sourceUrl && size.width && size.height)
    .filter((size) => Math.abs(size!.width! / size!.height! / shape - 1) <= SHAPE_TOLERANCE)
    .filter((size) => size!.width! >= needed.width && size!.height! >= needed.height)
    .sort((a, b) => a!.width! - b!.width!);
  return copies[0]?.sourceUrl ?? original;
}
