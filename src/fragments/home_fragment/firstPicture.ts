// What the page's start script asks for before the app's code has come: the
// records of the posts the first screen shows and the copies of their
// pictures the cards draw, chosen by the app's own rules. Everything here reads an answer of
// the site, so a value of the wrong kind gives nothing, never an error.
import { Categories } from '../../model/Categories';
import { readOrNull } from '../../model/json';
import { Media } from '../../model/Media';
import { sizes } from '../../ui/theme';
import { type Box, fittingImage } from '../../views/fittingImage';
import { drawableSize } from '../../views/pictureBound';

import { FIRST_CARDS, FIRST_ROWS, splitFeed } from './feed';

/** A post the first screen shows, as the site sent it, and the box of its picture. */
export interface FirstPicture {
  post: unknown;
  box: Box;
  /** The slider's page: the largest picture of the screen. */
  largest: boolean;
}

/**
 * The pictures of the first screen of a page `width` wide, those a phone
 * shows first: the slider's first page, the strip's first cards and the
 * first rows, then the strip's other cards.
 */
export function firstScreen(feed: unknown, width: number): FirstPicture[] {
  if (!Array.isArray(feed)) return [];
  // The app leaves out a post that does not read: so do its cards here.
  const posts = feed.filter((post) => readOrNull(Categories.fromJson, post) !== null);
  const { headerPosts, listPosts, sliderPosts } = splitFeed(posts);
  const card = { width: sizes.largeCard.width, height: sizes.largeCardImageHeight };
  const cards = (posts: unknown[]) => posts.map((post) => ({ post, box: card, largest: false }));
  return [
    ...sliderPosts
      .slice(0, 1)
      .map((post) => ({ post, box: { width, height: sizes.sliderHeight }, largest: true })),
    ...cards(headerPosts.slice(0, FIRST_CARDS)),
    ...listPosts
      .slice(0, FIRST_ROWS)
      .map((post) => ({ post, box: sizes.rowImage, largest: false })),
    ...cards(headerPosts.slice(FIRST_CARDS)),
  ];
}

/**
 * The copy of the record's picture that a card draws in `box` at
 * `pixelRatio` (never one at an address other than http(s)); null when the
 * app would draw none.
 */
export function pictureFor(record: unknown, box: Box, pixelRatio: number): string | null {
  const media = readOrNull(Media.fromJson, record);
  if (!media?.sourceUrl) return null;
  const picture = fittingImage(media, box, pixelRatio);
  if (!picture || !drawableSize(picture.width, picture.height)) return null;
  return picture.url;
}
