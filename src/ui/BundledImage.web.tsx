// In the browser the app's own pictures are plain <img>s: the page's start
// script draws them the same way before this code has come, and a general
// image component draws its <img> only once it has measured its box.
import type { BundledImageProps } from './bundledImageProps';

/** One of the app's own pictures, at its box's size; `label` "" for one that only decorates. */
export function BundledImage({ source, size, label }: BundledImageProps) {
  const src = typeof source === 'object' ? source.uri : undefined;
  return <img src={src} alt={label} draggable={false} style={{ ...size, objectFit: 'contain' }} />;
}
