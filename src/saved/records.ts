// What the device keeps of a saved article, in the site's own JSON shape, so
// that it is read back by the same readers as a fresh answer: whatever is on
// the device may have been changed by anyone with access to it.
import { Categories, Content, Excerpt, Guid, Title } from '../model/Categories';
import { int, list, optional, record, required, str } from '../model/json';
import { WpFeaturedmedia } from '../model/Links';
import { Media, MediaDetails } from '../model/Media';
import type { Sizes } from '../model/Sizes';

/** The post's fields the cards and the article read, under the site's keys. */
export function postJson(post: Categories) {
  return {
    id: post.id,
    date: post.date,
    date_gmt: post.dateGmt,
    guid: post.guid && Guid.toJson(post.guid),
    modified: post.modified,
    modified_gmt: post.modifiedGmt,
    slug: post.slug,
    link: post.link,
    title: post.title && Title.toJson(post.title),
    content: post.content && Content.toJson(post.content),
    excerpt: post.excerpt && Excerpt.toJson(post.excerpt),
    featured_media: post.featuredMedia,
    categories: post.categories,
    _links: {
      'wp:featuredmedia': post.lLinks?.wpFeaturedmedia?.map(WpFeaturedmedia.toJson) ?? null,
    },
  };
}

/**
 * The picture record with only the copies kept on the device: its largest
 * kept copy stands as the source, so whichever copy a box picks, it is one
 * the device has.
 */
export function keptMediaJson(media: Media, kept: ReadonlySet<string>) {
  const sizes = media.mediaDetails?.sizes;
  const copies = Object.entries(sizes ?? {}).filter(
    ([, size]) => size?.sourceUrl && kept.has(size.sourceUrl) && size.width && size.height,
  );
  const source = media.sourceUrl && kept.has(media.sourceUrl) ? media : null;
  const largest = copies
    .map(([, size]) => size!)
    .sort((a, b) => b.width! - a.width!)
    .at(0);
  const details = media.mediaDetails;
  const width = source ? details?.width : largest?.width;
  const height = source ? details?.height : largest?.height;
  const sourceUrl = source ? media.sourceUrl : largest?.sourceUrl;
  if (!sourceUrl) return null;
  return {
    id: media.id,
    alt_text: media.altText,
    source_url: sourceUrl,
    media_details: MediaDetails.toJson({
      width: width ?? null,
      height: height ?? null,
      file: null,
      sizes: Object.fromEntries(copies) as Sizes,
      imageMeta: null,
    }),
  };
}

const readArticle = record({
  post: required('post', Categories.fromJson),
  media: optional('media', Media.fromJson),
});

/** A kept article read back: the post, holding its kept picture record. */
export function readKeptArticle(json: unknown): Categories {
  const { post, media } = readArticle(json);
  return { ...post, media };
}

/** One line of the list of saved articles, newest first. */
export const readShelfItem = record({
  id: required('id', int),
  savedAt: required('savedAt', int),
  bytes: required('bytes', int),
  modified: optional('modified', str),
  pictures: required('pictures', list(str)),
});

export type ShelfItem = ReturnType<typeof readShelfItem>;
