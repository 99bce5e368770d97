// The sizes measured so far, by address: a card drawn again, or a second card
// of the same picture, knows at once whether it may draw it.
import type { PictureSize } from './pictureBound';

/** At most `limit` sizes, the least recently used going first. */
export function boundedSizes(limit: number) {
  const sizes = new Map<string, PictureSize>();
  return {
    get(url: string): PictureSize | undefined {
      const size = sizes.get(url);
      if (size) {
        sizes.delete(url);
        sizes.set(url, size);
      }
      return size;
    },
    set(url: string, { width, height }: PictureSize) {
      sizes.delete(url);
      sizes.set(url, { width, height });
      for (const oldest of sizes.keys()) {
        if (sizes.size <= limit) break;
        sizes.delete(oldest);
      }
    },
  };
}

// Two numbers an address: a few hundred cover every list a reader scrolls.
export const knownSizes = boundedSizes(500);
