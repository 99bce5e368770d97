import { categoryJson, mediaJson, postJson } from '../../test/fixtures';

import { Categories, Content, Title } from './Categories';
import { DecodeError, decodeList } from './json';
import { Author, Links } from './Links';
import { Media, MediaDetails } from './Media';
import { NewsData } from './NewsData';
import { Sizes } from './Sizes';

/** The key path of the decoding failure, or null when it decodes. */
function failurePath(decode: () => unknown): string | null {
  try {
    decode();
    return null;
  } catch (error) {
    if (error instanceof DecodeError) return error.path;
    throw error;
  }
}

describe('NewsData', () => {
  it('reads a full category with its links', () => {
    const category = NewsData.fromJson(categoryJson(7, 'Forex'));
    expect(category).toMatchObject({
      id: 7,
      name: 'Forex',
      count: 3,
      parent: 0,
      taxonomy: 'category',
    });
    expect(category.lLinks?.wpPostType).toEqual([
      { href: 'http://site.test/wp-json/wp/v2/posts?categories=7' },
    ]);
    expect(category.lLinks?.curies).toEqual([
      { name: 'wp', href: 'https://api.w.org/{rel}', templated: true },
    ]);
    expect(category.lLinks?.author).toBeNull();
  });

  it.each([
    ['absent', {}],
    ['null', { parent: null, _links: null }],
  ])('gives null for %s keys', (_, json) => {
    expect(NewsData.fromJson(json)).toEqual({
      id: null,
      count: null,
      description: null,
      link: null,
      name: null,
      slug: null,
      taxonomy: null,
      parent: null,
      lLinks: null,
    });
  });
});

describe('Links', () => {
  it('keeps empty relations apart from missing ones and keeps array order', () => {
    const links = Links.fromJson({
      'wp:post_type': [],
      about: [{ href: 'a' }, { href: 'b' }],
      unknown: [{}],
    });
    expect(links.wpPostType).toEqual([]);
    expect(links.about).toEqual([{ href: 'a' }, { href: 'b' }]);
    expect(links.curies).toBeNull();
  });
});

describe('decoding failures name where they happened', () => {
  const category = categoryJson(1, 'Forex');
  const post = postJson(1);
  const withLinks = (links: object) => ({ ...category, _links: { ...category._links, ...links } });

  it.each<[string, () => unknown, string]>([
    ['a numeric string for an integer', () => NewsData.fromJson({ count: '3' }), 'count'],
    ['a fraction for an integer', () => NewsData.fromJson({ id: 1.5 }), 'id'],
    ['a number for a string', () => NewsData.fromJson({ name: 7 }), 'name'],
    [
      'a relation that is an object',
      () => NewsData.fromJson(withLinks({ self: { href: 'x' } })),
      '_links.self',
    ],
    [
      'a relation element that is not an object',
      () => NewsData.fromJson(withLinks({ about: ['x'] })),
      '_links.about[0]',
    ],
    [
      'a string for a boolean in a relation',
      () => NewsData.fromJson(withLinks({ author: [{ embeddable: 'yes', href: 'x' }] })),
      '_links.author[0].embeddable',
    ],
    [
      'a list of which no post reads',
      () =>
        decodeList(
          [
            { ...post, categories: undefined },
            { ...post, id: '2' },
          ],
          Categories.fromJson,
        ),
      '[0].categories',
    ],
    [
      'a post with null categories',
      () => Categories.fromJson({ ...post, categories: null }),
      'categories',
    ],
    [
      'a post whose categories hold a string',
      () => Categories.fromJson({ ...post, categories: [1, '2'] }),
      'categories[1]',
    ],
    ['a title that is a string', () => Categories.fromJson({ ...post, title: 'x' }), 'title'],
    ['a sticky that is a string', () => Categories.fromJson({ ...post, sticky: 'true' }), 'sticky'],
    [
      'a protected that is a string',
      () => Categories.fromJson({ ...post, content: { rendered: '', protected: 'no' } }),
      'content.protected',
    ],
    [
      'an answer that is not a list',
      () => decodeList({ code: 'rest_no_route' }, Categories.fromJson),
      '',
    ],
    ['a list of no objects', () => decodeList(['x', 2], NewsData.fromJson), '[0]'],
    ['sizes that are an empty array', () => MediaDetails.fromJson({ sizes: [] }), 'sizes'],
    [
      'a size that is a string',
      () => Media.fromJson({ media_details: { sizes: { full: 'x' } } }),
      'media_details.sizes.full',
    ],
    [
      'a width that is a string',
      () => Media.fromJson({ media_details: { sizes: { full: { width: '2' } } } }),
      'media_details.sizes.full.width',
    ],
    [
      'an orientation that is a number',
      () => MediaDetails.fromJson({ image_meta: { orientation: 1 } }),
      'image_meta.orientation',
    ],
  ])('%s', (_, decode, path) => {
    expect(failurePath(decode)).toBe(path);
  });

  it('says what it found in the message', () => {
    expect(() => NewsData.fromJson({ count: '3' })).toThrow(
      'count: expected an integer, got the string "3"',
    );
  });
});

describe('a list of records', () => {
  const post = postJson(1);
  const posts = [1, 2, 3, 4].map((id) => postJson(id));
  const ids = (list: Categories[]) => list.map((item) => item.id);

  it.each<[string, unknown, string]>([
    [
      'a picture number that is text',
      { ...post, id: 9, featured_media: '166' },
      '[1].featured_media',
    ],
    ['an id that is text', { ...post, id: '154' }, '[1].id'],
    ['a title that is a number', { ...post, id: 9, title: 5 }, '[1].title'],
    ['an element that is not an object', 'x', '[1]'],
  ])('leaves out a post with %s, keeps the others in order, and says where', (_, bad, path) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const list = decodeList([posts[0], bad, ...posts.slice(1)], Categories.fromJson);
      expect(ids(list)).toEqual([1, 2, 3, 4]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]?.[0]).toContain(`1 of 5`);
      expect(warn.mock.calls[0]?.[0]).toContain(path);
    } finally {
      warn.mockRestore();
    }
  });

  it('reads an empty list as no records, and a whole list without a word', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(decodeList([], NewsData.fromJson)).toEqual([]);
      expect(ids(decodeList(posts, Categories.fromJson))).toEqual([1, 2, 3, 4]);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });

  it('names a few of many refusals in its one line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const bad = Array.from({ length: 50 }, () => ({ ...post, id: 'x' }));
      expect(ids(decodeList([...bad, post], Categories.fromJson))).toEqual([1]);
      expect(warn).toHaveBeenCalledTimes(1);
      const line = String(warn.mock.calls[0]?.[0]);
      expect(line).toContain('50 of 51');
      expect(line.match(/expected/g)).toHaveLength(3);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('Categories', () => {
  it('reads a post, leaving media unset', () => {
    const post = Categories.fromJson(postJson(5, { categories: [12, 7] }));
    expect(post).toMatchObject({
      id: 5,
      categories: [12, 7],
      featuredMedia: 105,
      media: null,
      templateName: '',
    });
    expect(post.title?.rendered).toBe('B&#224;i 5 &#8211; Bitcoin');
    expect(post.content).toEqual({ rendered: '<p>Nội dung</p>', isProtected: false });
    expect(post.lLinks?.wpFeaturedmedia?.[0]?.href).toBe(
      'http://site.test/wp-json/wp/v2/media/105',
    );
  });

  it('reads a post without a featured image', () => {
    const post = Categories.fromJson(postJson(5, { media: false }));
    expect(post.featuredMedia).toBe(0);
    expect(post.lLinks?.wpFeaturedmedia).toBeNull();
  });

  it.each([
    ['null', null, null],
    ['empty', {}, { rendered: null }],
  ])('reads a %s title', (_, title, expected) => {
    expect(Categories.fromJson({ ...postJson(1), title }).title).toEqual(expected);
  });

  it('accepts empty categories', () => {
    expect(Categories.fromJson({ ...postJson(1), categories: [] }).categories).toEqual([]);
  });
});

describe('Media', () => {
  it('reads a media item with its sizes and meta', () => {
    const media = Media.fromJson(mediaJson(9));
    expect(media.sourceUrl).toBe('http://site.test/img-9.jpg');
    expect(media.mediaDetails?.sizes?.thumbnail).toEqual({
      file: 'img-thumbnail.jpg',
      width: 150,
      height: 75,
      mimeType: 'image/jpeg',
      sourceUrl: 'http://site.test/img-thumbnail.jpg',
    });
    expect(media.mediaDetails?.sizes?.medium).toBeNull();
    expect(media.mediaDetails?.imageMeta).toMatchObject({
      aperture: '0',
      orientation: '0',
      camera: null,
    });
  });

  it('reads an item without details', () => {
    const media = Media.fromJson({ ...mediaJson(9), media_details: undefined });
    expect(media.mediaDetails).toBeNull();
    expect(media.sourceUrl).toBe('http://site.test/img-9.jpg');
  });

  it('keeps only the sizes present, null ones included as absent', () => {
    const sizes = Sizes.fromJson({
      full: { file: 'f' },
      td_356x220: null,
      thumbnail: { file: 't' },
      huge: { file: 'h' },
    });
    expect(Object.values(sizes).filter(Boolean)).toHaveLength(2);
    expect(sizes.full?.mimeType).toBeNull();
  });
});

describe('writing a record back', () => {
  const blank = { width: null, height: null, mime_type: null, source_url: null };
  const details = mediaJson(1).media_details;

  it.each<[string, () => unknown, unknown]>([
    [
      'a category, without its links',
      () => NewsData.toJson(NewsData.fromJson(categoryJson(7, 'Forex'))),
      {
        id: 7,
        count: 3,
        description: '',
        link: 'http://site.test/category/7/',
        name: 'Forex',
        slug: 'cat-7',
        taxonomy: 'category',
        parent: 0,
      },
    ],
    [
      'a category read from nothing',
      () => NewsData.toJson(NewsData.fromJson({ id: 2 })),
      { ...NewsData.toJson(NewsData.fromJson({})), id: 2 },
    ],
    [
      'a relation, its missing key as null',
      () => Author.toJson(Author.fromJson({ href: 'x' })),
      { embeddable: null, href: 'x' },
    ],
    ['a title without text', () => Title.toJson({ rendered: null }), { rendered: null }],
    [
      'a protected content under its own key',
      () => Content.toJson({ rendered: 'x', isProtected: true }),
      { rendered: 'x', protected: true },
    ],
    [
      'the sizes that are there, and only those',
      () =>
        Sizes.toJson(
          Sizes.fromJson({
            full: { file: 'f' },
            td_356x220: null,
            thumbnail: { file: 't' },
            huge: {},
          }),
        ),
      { thumbnail: { ...blank, file: 't' }, full: { ...blank, file: 'f' } },
    ],
    [
      'details without sizes or meta',
      () => MediaDetails.toJson(MediaDetails.fromJson({ width: 1 })),
      { width: 1, height: null, file: null },
    ],
    [
      'full details, which read back the same',
      () => MediaDetails.fromJson(MediaDetails.toJson(MediaDetails.fromJson(details))),
      MediaDetails.fromJson(details),
    ],
  ])('writes %s under the site’s keys', (_, written, json) => {
    expect(written()).toEqual(json);
  });
});
