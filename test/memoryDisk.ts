import type { Disk } from '../src/saved/disk.types';

/**
 * A device's storage in memory: `pictureSizes` gives the bytes of each
 * picture the site has (others cannot be had), and `failing` makes a write
 * of a name or a picture throw.
 */
export function memoryDisk(
  pictureSizes: Record<string, number> | ((url: string) => number | undefined) = {},
) {
  const sizeOf = (url: string) =>
    typeof pictureSizes === 'function' ? pictureSizes(url) : pictureSizes[url];
  const texts = new Map<string, string>();
  const pictures = new Set<string>();
  const failing = new Set<string>();
  const fail = (what: string) => {
    if (failing.has(what)) throw new Error(`cannot write ${what}`);
  };
  const disk: Disk = {
    readText: async (name) => texts.get(name) ?? null,
    writeText: async (name, text) => {
      fail(name);
      texts.set(name, text);
    },
    remove: async (name) => void texts.delete(name),
    keepPicture: async (url) => {
      const size = sizeOf(url);
      if (size === undefined) return null;
      fail(url);
      pictures.add(url);
      return size;
    },
    dropPicture: async (url) => void pictures.delete(url),
  };
  const clear = () => {
    texts.clear();
    pictures.clear();
    failing.clear();
  };
  return { disk, texts, pictures, failing, clear };
}
