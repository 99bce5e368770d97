// What the page's start script asks for before the app's code has come: the
// record of the slider's first post and the copy of its picture the slider
// draws, chosen by the app's own rules. Everything here reads an answer of
// the site, so a value of the wrong kind gives nothing, never an error.
import { Categories } from '../../model/Categories';
import { Media } from '../../model/Media';
import { sizes } from '../../ui/theme';
import { fittingImage } from '../../views/fittingImage';
import { drawableSize } from '../../views/pictureBound';
import { splitFeed } from './feed';

/** The feed's request: the app's own (`getLatestPosts`) and the page's preload. */
export const feedAddress = (base: string) => `${base}posts?per_page=20`;

/** The post the slider shows first, as the site sent it; null when the feed has none. */
export function firstSliderPost(feed: unknown): unknown {
  return Array.isArray(feed) ? (splitFeed(feed).sliderPosts[0] ?? null) : null;
}

/** The app's reading of a site's value, or null where the app would fail on it. */
function decoded<T>(read: (json: unknown) => T, json: unknown): T | null {
  try {
    return read(json);
  } catch {
    return null;
  }
}

/**
 * The address of the post's featured image record, built from the site's
 * base and the record's number, and only when the post links that very
 * address (the one the app asks for); null otherwise.
 */
export function mediaAddress(base: string, json: unknown): string | null {
  const post = decoded(Categories.fromJson, json);
  const id = post?.featuredMedia;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  const address = `${base}media/${id}`;
  return post?.lLinks?.wpFeaturedmedia?.[0]?.href === address ? address : null;
}

const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * The copy of the record's picture that the slider draws in a page
 * `width` wide at `pixelRatio`, when it is an http(s) address the app would
 * draw; null otherwise.
 */
export function sliderPicture(record: unknown, width: number, pixelRatio: number): string | null {
  const media = decoded(Media.fromJson, record);
  if (!media?.sourceUrl) return null;
  const picture = fittingImage(media, { width, height: sizes.sliderHeight }, pixelRatio);
  if (!picture || !drawableSize(picture.width, picture.height)) return null;
  return isWebAddress(picture.url) ? picture.url : null;
}
