/** FNV-1a over the text's code units, from `seed`. */
function fnv(text: string, seed: number): string {
  let hash = seed;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** A file name for the picture at `url`: the same for the same address, and safe on any disk. */
export function pictureName(url: string): string {
  const extension = /\.(jpe?g|png|gif|webp|avif)(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? 'img';
  return `${fnv(url, 0x811c9dc5)}${fnv(url, 0x050c5d1f)}.${extension}`;
}
