// Shapes the sample content into the JSON objects WordPress 6 writes, with
// absolute links on the host the request came to.
import type { SampleCategory, SampleImage, SamplePost } from './content/types';

/**
 * Whole hours, the same all year. The post page writes this offset as a literal +07:00, so the two
 * must change together.
 */
const GMT_OFFSET_HOURS = 7;

/** Site-local "2026-10-01T08:30:00" to its GMT form. */
export function toGmt(local: string): string {
  // The added Z makes the parser read the site time as UTC whatever zone the computer is in, and
  // taking off seven hours then gives real GMT: 08:30 becomes 01:30, and 03:00 on 1 October
  // becomes 20:00 on 30 September.
  const time = Date.parse(`${local}Z`) - GMT_OFFSET_HOURS * 3600_000;
  // The first 19 characters drop the ".000Z" ending. A date that can't be parsed makes toISOString
  // throw a RangeError.
  return new Date(time).toISOString().slice(0, 19);
}

/**
 * The folder follows the site-local date, not GMT: "2026-10-01T03:00:00" gives
 * wp-content/uploads/2026/10/, though in GMT it is still September. There is no leading slash,
 * because callers put it right after a site address that ends in one.
 */
export function uploadPath(image: Pick<SampleImage, 'date'>, file: string): string {
  return `wp-content/uploads/${image.date.slice(0, 4)}/${image.date.slice(5, 7)}/${file}`;
}

const curies = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

/**
 * The category doesn't hold its number of posts, so the caller passes count. A parent of 0 marks a
 * top-level category: spreading 0 adds no keys, so the "up" link is left out while the parent
 * field stays 0.
 */
export function categoryJson(site: string, category: SampleCategory, count: number) {
  const api = `${site}wp-json/wp/v2/`;
  return {
    id: category.id,
    count,
    description: category.description,
    link: `${site}category/${category.slug}/`,
    name: category.name,
    slug: category.slug,
    taxonomy: 'category',
    parent: category.parent,
    meta: [],
    _links: {
      self: [{ href: `${api}categories/${category.id}` }],
      collection: [{ href: `${api}categories` }],
      about: [{ href: `${api}taxonomies/category` }],
      ...(category.parent && {
        up: [{ embeddable: true, href: `${api}categories/${category.parent}` }],
      }),
      'wp:post_type': [{ href: `${api}posts?categories=${category.id}` }],
      curies,
    },
  };
}

/**
 * Body and excerpt may carry the mark {{site}}, replaced here with the address of this request, so
 * one stored post serves any host; the title is passed on as it is. With featuredMedia 0 the field
 * stays 0 and the wp:featuredmedia link is left out, so no link points to media/0.
 */
export function postJson(site: string, post: SamplePost) {
  const api = `${site}wp-json/wp/v2/`;
  const withSite = (html: string) => html.replaceAll('{{site}}', site);
  return {
    id: post.id,
    date: post.date,
    date_gmt: toGmt(post.date),
    guid: { rendered: `${site}?p=${post.id}` },
    modified: post.date,
    modified_gmt: toGmt(post.date),
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${site}${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: withSite(post.content), protected: false },
    excerpt: { rendered: withSite(post.excerpt), protected: false },
    author: 1,
    featured_media: post.featuredMedia,
    comment_status: 'open',
    ping_status: 'open',
    sticky: post.sticky,
    template: '',
    format: 'standard',
    meta: [],
    categories: post.categories,
    tags: [],
    _links: {
      self: [{ href: `${api}posts/${post.id}` }],
      collection: [{ href: `${api}posts` }],
      about: [{ href: `${api}types/post` }],
      author: [{ embeddable: true, href: `${api}users/1` }],
      replies: [{ embeddable: true, href: `${api}comments?post=${post.id}` }],
      'version-history': [{ count: 0, href: `${api}posts/${post.id}/revisions` }],
      ...(post.featuredMedia && {
        'wp:featuredmedia': [{ embeddable: true, href: `${api}media/${post.featuredMedia}` }],
      }),
      'wp:attachment': [{ href: `${api}media?parent=${post.id}` }],
      'wp:term': [
        { taxonomy: 'category', embeddable: true, href: `${api}categories?post=${post.id}` },
        { taxonomy: 'post_tag', embeddable: true, href: `${api}tags?post=${post.id}` },
      ],
      curies,
    },
  };
}

/**
 * Every media record refers to this same object, so changing it through one record would change
 * them all.
 */
const noImageMeta = {
  aperture: '0',
  credit: '',
  camera: '',
  caption: '',
  created_timestamp: '0',
  copyright: '',
  focal_length: '0',
  iso: '0',
  shutter_speed: '0',
  title: '',
  orientation: '0',
  keywords: [],
};

/**
 * All copies of an image share the folder of the image's own date. The "full" entry is added after
 * the smaller sizes, so it is there even when that list is empty. A post of 0 is written as null.
 */
export function mediaJson(site: string, image: SampleImage) {
  const api = `${site}wp-json/wp/v2/`;
  const url = (file: string) => `${site}${uploadPath(image, file)}`;
  // "file" is the bare name, while source_url carries the whole address with its folder.
  const size = (file: string, width: number, height: number) => ({
    file,
    width,
    height,
    mime_type: 'image/png',
    source_url: url(file),
  });
  // "bitcoin-dinh-moi.png" gives "bitcoin-dinh-moi", used for both the slug and the link. Only a
  // lower-case .png ending is cut, in line with the fixed image/png type.
  const slug = image.file.replace(/\.png$/, '');
  return {
    id: image.id,
    date: image.date,
    date_gmt: toGmt(image.date),
    guid: { rendered: url(image.file) },
    modified: image.date,
    modified_gmt: toGmt(image.date),
    slug,
    status: 'inherit',
    type: 'attachment',
    link: `${site}${slug}/`,
    title: { rendered: image.title },
    author: 1,
    comment_status: 'open',
    ping_status: 'closed',
    template: '',
    meta: [],
    description: {
      rendered: `<p class="attachment"><a href='${url(image.file)}'><img width="300" height="169" src="${url(image.file)}" class="attachment-medium size-medium" alt="${image.altText}" /></a></p>\n`,
    },
    caption: { rendered: image.caption ? `<p>${image.caption}</p>\n` : '' },
    alt_text: image.altText,
    media_type: 'image',
    mime_type: 'image/png',
    media_details: {
      width: image.width,
      height: image.height,
      file: uploadPath(image, image.file).replace('wp-content/uploads/', ''),
      sizes: {
        ...Object.fromEntries(image.sizes.map((s) => [s.name, size(s.file, s.width, s.height)])),
        full: size(image.file, image.width, image.height),
      },
      image_meta: noImageMeta,
    },
    post: image.post || null,
    source_url: url(image.file),
    _links: {
      self: [{ href: `${api}media/${image.id}` }],
      collection: [{ href: `${api}media` }],
      about: [{ href: `${api}types/attachment` }],
      author: [{ embeddable: true, href: `${api}users/1` }],
      replies: [{ embeddable: true, href: `${api}comments?post=${image.id}` }],
    },
  };
}
