// Which copies of an article's pictures a save keeps: those the saved list's
// card and the article's own picture draw on this screen, and the body's.
import { findAll } from 'domutils';

import { safeDom } from '../detail/detail_fragment/safeDom';
import type { Categories } from '../model/Categories';
import type { Media } from '../model/Media';
import { sizes } from '../ui/theme';
import { isWebAddress } from '../utils/webAddress';
import { type Box, fittingImage } from '../views/fittingImage';

/** The body's pictures, as the page draws them: what cleaning leaves, at web addresses. */
export function bodyPictures(html: string): string[] {
  const images = findAll((element) => element.name === 'img', safeDom(html).children);
  return images.flatMap((img) => {
    const src = img.attribs.src?.trim();
    return src && isWebAddress(src) ? [src] : [];
  });
}

/** The addresses to keep for `post`, its featured picture's copies first. */
export function keptPictures(
  post: Categories,
  media: Media | null,
  { leadBox, pixelRatio }: { leadBox: Box; pixelRatio: number },
): string[] {
  const copies = media
    ? [sizes.rowImage, leadBox].flatMap((box) => fittingImage(media, box, pixelRatio)?.url ?? [])
    : [];
  return [...new Set([...copies, ...bodyPictures(post.content?.rendered ?? '')])];
}
