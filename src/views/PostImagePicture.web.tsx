// In the browser a card's picture is the page's own <img>: a list passes
// several cards a second, and a general image component's wrappers, effects
// and load states cost a slow phone a few milliseconds per card.
import { type CSSProperties, useState } from 'react';

import { cssPalette } from '../ui/cssPalette';

import type { PictureProps } from './pictureProps';

const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  backgroundColor: cssPalette.shimmerLight,
};
/** A picture that could not be had leaves the quiet box, not the browser's broken-image mark. */
const failedPicture: CSSProperties = { ...picture, visibility: 'hidden' };

/**
 * A network image stretched to fill its box; `alt` says what it shows. Its
 * box keeps a quiet colour until the picture has come.
 */
export function LoadImageView({ url, alt, priority }: PictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <img
      src={url}
      alt={alt}
      loading="lazy"
      decoding="async"
      fetchPriority={priority ?? 'auto'}
      draggable={false}
      onError={() => setFailed(url)}
      style={failed === url ? failedPicture : picture}
    />
  );
}
