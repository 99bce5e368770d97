// A picture is decoded whole before it is drawn, whatever the size of its
// box: one of 20000 × 20000 pixels takes 1.6 GB of memory. A picture larger
// than this is not drawn at all.
export const MOST_PIXELS = 40_000_000;

export interface PictureSize {
  width: number;
  height: number;
}

/** Whether a picture of this size may be drawn; one of unknown size may. */
export function drawableSize(width?: number | null, height?: number | null): boolean {
  if (!(typeof width === 'number' && width > 0) || !(typeof height === 'number' && height > 0))
    return true;
  return width * height <= MOST_PIXELS;
}
