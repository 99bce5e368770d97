// Small answers shaped like the site's, for the decoders and requests.

/** The categories the drawer looks for, by their exact names. */
export const drawerCategoryNames = [
  'Tin tức',
  'Blockchain',
  'Altcoin',
  'Bitcoin',
  'Forex',
  'Influencers',
  'Startup',
  'Bảng giá',
  'Sàn giao dịch',
];

/**
 * `base` must end in "/", since paths are appended directly: id 7 gives "posts?categories=7" after
 * it. It changes only the `_links` addresses, so a test can point those at its own server; `link`
 * stays on site.test.
 */
export function categoryJson(id: number, name: string, base = 'http://site.test/wp-json/wp/v2/') {
  return {
    id,
    count: 3,
    description: '',
    link: `http://site.test/category/${id}/`,
    name,
    slug: `cat-${id}`,
    taxonomy: 'category',
    parent: 0,
    meta: [],
    _links: {
      self: [{ href: `${base}categories/${id}` }],
      collection: [{ href: `${base}categories` }],
      about: [{ href: `${base}taxonomies/category` }],
      'wp:post_type': [{ href: `${base}posts?categories=${id}` }],
      curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
    },
  };
}

/**
 * With `media`, post 5 gets featured_media 105 and a link to media/105. Without it the id is 0 and
 * the "wp:featuredmedia" key is absent altogether, because spreading false adds nothing. The title
 * holds numeric entities on purpose of form: decoders receive "B&#224;i 5 &#8211; Bitcoin", not
 * the readable text.
 */
export function postJson(id: number, { categories = [1], media = true } = {}) {
  const base = 'http://site.test/wp-json/wp/v2/';
  return {
    id,
    date: '2020-05-12T10:30:00',
    date_gmt: '2020-05-12T03:30:00',
    guid: { rendered: `http://site.test/?p=${id}` },
    modified: '2020-05-12T10:30:00',
    modified_gmt: '2020-05-12T03:30:00',
    slug: `post-${id}`,
    status: 'publish',
    type: 'post',
    link: `http://site.test/post-${id}/`,
    title: { rendered: `B&#224;i ${id} &#8211; Bitcoin` },
    content: { rendered: '<p>Nội dung</p>', protected: false },
    excerpt: { rendered: '<p>Tóm tắt</p>', protected: false },
    author: 1,
    featured_media: media ? 100 + id : 0,
    comment_status: 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories,
    tags: [],
    _links: {
      self: [{ href: `${base}posts/${id}` }],
      author: [{ embeddable: true, href: `${base}users/1` }],
      'version-history': [{ count: 0, href: `${base}posts/${id}/revisions` }],
      ...(media && {
        'wp:featuredmedia': [{ embeddable: true, href: `${base}media/${100 + id}` }],
      }),
      'wp:term': [{ taxonomy: 'category', embeddable: true, href: `${base}categories?post=${id}` }],
    },
  };
}

/**
 * The id shows in the top-level addresses only; the files of the sizes are named after the size,
 * so they are the same for every id.
 */
export function mediaJson(id: number) {
  // Height is half the width: the thumbnail is 150 by 75, and the full size 1200 by 600, matching
  // the width and height in media_details.
  const size = (name: string, width: number) => ({
    file: `img-${name}.jpg`,
    width,
    height: width / 2,
    mime_type: 'image/jpeg',
    source_url: `http://site.test/img-${name}.jpg`,
  });
  // The top source_url (img-7.jpg for id 7) differs from that of the full size (img-full.jpg), so
  // a test can tell which of them was read.
  return {
    id,
    date: '2020-05-12T10:30:00',
    guid: { rendered: `http://site.test/img-${id}.jpg` },
    title: { rendered: 'Ảnh' },
    description: { rendered: '' },
    caption: { rendered: '' },
    alt_text: '',
    media_type: 'image',
    mime_type: 'image/jpeg',
    media_details: {
      width: 1200,
      height: 600,
      file: `img-${id}.jpg`,
      sizes: { thumbnail: size('thumbnail', 150), full: size('full', 1200) },
      image_meta: { aperture: '0', orientation: '0', keywords: [] },
    },
    post: 1,
    source_url: `http://site.test/img-${id}.jpg`,
  };
}
