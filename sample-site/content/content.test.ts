import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { drawerCategoryNames } from '../../test/fixtures';

import { categories, images, posts, UNSAFE_POST_ID } from './index';

const IMAGES_DIR = join(__dirname, '..', 'images');
const DRAWER = drawerCategoryNames;
const PAYLOADS = [
  '<script>window.__xss = 1; alert("xss")</script>',
  '<img src="x" onerror="window.__xss = 2">',
  '<a href="javascript:window.__xss=3">liên kết javascript</a>',
];
const LOCAL_TIME = /^2026-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)$/;

const categoryNamed = (name: string) => categories.find((c) => c.name === name);
const postsIn = (id: number) => posts.filter((p) => p.categories.includes(id));
const imageById = new Map(images.map((image) => [image.id, image]));
const postById = new Map(posts.map((post) => [post.id, post]));
const safePosts = posts.filter((post) => post.id !== UNSAFE_POST_ID);

function duplicates(values: unknown[]): unknown[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(join(IMAGES_DIR, file));
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('categories', () => {
  it.each(DRAWER)('has the drawer category "%s" once, in NFC, with at least 3 posts', (name) => {
    expect(name).toBe(name.normalize('NFC'));
    expect(categories.filter((c) => c.name === name)).toHaveLength(1);
    expect(postsIn(categoryNamed(name)!.id).length).toBeGreaterThanOrEqual(3);
  });

  it('have unique ids and ASCII slugs, NFC names and existing parents', () => {
    expect(duplicates(categories.map((c) => c.id))).toEqual([]);
    expect(duplicates(categories.map((c) => c.slug))).toEqual([]);
    for (const category of categories) {
      expect(category.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(category.name).toBe(category.name.normalize('NFC'));
      if (category.parent) expect(categories.map((c) => c.id)).toContain(category.parent);
    }
  });

  it('keep every drawer category on the first page of ten, sorted by name', () => {
    const firstPage = categories
      .map((c) => c.name)
      .sort(new Intl.Collator('vi', { sensitivity: 'base' }).compare)
      .slice(0, 10);
    expect(firstPage).toEqual(expect.arrayContaining(DRAWER));
    expect(categories.length).toBeGreaterThan(10);
  });

  it('give "Tin tức" more than two pages of 20 posts', () => {
    expect(postsIn(categoryNamed('Tin tức')!.id).length).toBeGreaterThan(40);
  });
});

describe('posts', () => {
  it('are many, with unique ids, slugs and dates', () => {
    expect(posts.length).toBeGreaterThanOrEqual(80);
    expect(duplicates(posts.map((p) => p.id))).toEqual([]);
    expect(duplicates(posts.map((p) => p.slug))).toEqual([]);
    expect(duplicates(posts.map((p) => p.date))).toEqual([]);
  });

  it('are dated in site-local 2026 time over several months', () => {
    for (const { date } of posts) {
      const [, month, day, hour, minute, second] = (LOCAL_TIME.exec(date) ?? []).map(Number);
      expect(month).toBeGreaterThanOrEqual(1);
      expect(month).toBeLessThanOrEqual(12);
      expect(
        new Date(Date.UTC(2026, month! - 1, day, hour, minute, second)).toISOString().slice(0, 19),
      ).toBe(date);
    }
    expect(new Set(posts.map((p) => p.date.slice(0, 7))).size).toBeGreaterThanOrEqual(3);
  });

  it('belong to existing categories and have a featured image that exists, or none', () => {
    const ids = new Set(categories.map((c) => c.id));
    for (const post of posts) {
      expect(post.categories.length).toBeGreaterThan(0);
      for (const id of post.categories) expect(ids).toContain(id);
      if (post.featuredMedia !== 0) expect(imageById.has(post.featuredMedia)).toBe(true);
    }
  });

  it('mix one- and two-category posts, and posts with and without an image', () => {
    const twoCategories = posts.filter((p) => p.categories.length === 2).length;
    const withoutImage = posts.filter((p) => p.featuredMedia === 0).length;
    expect(twoCategories).toBeGreaterThan(0);
    expect(withoutImage).toBeGreaterThan(0);
    expect(withoutImage).toBeLessThan(posts.length / 4);
  });

  it('have titles as WordPress renders them: NFC, with straight quotes, "&" and "..." as references', () => {
    const raw = posts.filter(
      ({ title }) =>
        title !== title.normalize('NFC') ||
        /["']|\.\.\.|&(?!#\d+;)/.test(title) ||
        /<[a-z]/i.test(title),
    );
    expect(raw.map((p) => p.title)).toEqual([]);
    const withReferences = posts.filter((p) =>
      /&#(8211|8212|8216|8217|8220|8221|8230|038);/.test(p.title),
    );
    expect(withReferences.length).toBeGreaterThanOrEqual(8);
  });

  it('have ASCII slugs and rendered excerpts', () => {
    for (const post of posts) {
      expect(post.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      expect(post.excerpt).toMatch(/^<p>[^<>]+<\/p>\n$/);
    }
  });

  it('have bodies with the blocks an editor uses', () => {
    const using = (pattern: RegExp) => safePosts.filter((p) => pattern.test(p.content)).length;
    expect(using(/<h2[ >]/)).toBe(safePosts.length);
    expect(using(/<ul[ >]/)).toBeGreaterThan(0);
    expect(using(/<ol[ >]/)).toBeGreaterThan(0);
    expect(using(/<blockquote[ >]/)).toBeGreaterThan(0);
    expect(using(/<table>/)).toBeGreaterThan(0);
    expect(using(/<a href="https:\/\//)).toBeGreaterThan(0);
    expect(using(/<figure class="wp-block-image/)).toBeGreaterThan(0);
  });

  it('point every body image at an upload the site serves, in its upload month', () => {
    const served = new Map(
      images.flatMap((image) =>
        [image, ...image.sizes].map(
          ({ file }) => [file, `2026/${image.date.slice(5, 7)}`] as const,
        ),
      ),
    );
    const wrong: string[] = [];
    for (const post of safePosts) {
      for (const [, url] of post.content.matchAll(/(?:src="|, |srcset=")(\{\{site\}\}[^\s"]+)/g)) {
        const match = /^\{\{site\}\}wp-content\/uploads\/(2026\/\d\d)\/([^/]+)$/.exec(url!);
        if (!match || served.get(match[2]!) !== match[1]) wrong.push(`${post.id}: ${url}`);
      }
      for (const [, src] of post.content.matchAll(/<img [^>]*src="([^"]*)"/g)) {
        if (!src!.startsWith('{{site}}')) wrong.push(`${post.id}: ${src}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keep script, event handlers and javascript: links to the one unsafe post', () => {
    const unsafe = safePosts.filter((p) =>
      /<script|\son\w+=|javascript:/i.test(p.content + p.excerpt + p.title),
    );
    expect(unsafe.map((p) => p.id)).toEqual([]);
  });
});

describe('the unsafe post', () => {
  const post = postById.get(UNSAFE_POST_ID);

  it('is a recent "Tin tức" post, on its first page', () => {
    const tinTuc = categoryNamed('Tin tức')!.id;
    expect(post?.title).toBe('Kiểm tra hiển thị nội dung không an toàn');
    expect(post?.categories).toContain(tinTuc);
    const newestFirst = postsIn(tinTuc).sort((a, b) => b.date.localeCompare(a.date));
    expect(newestFirst.findIndex((p) => p.id === UNSAFE_POST_ID)).toBeLessThan(20);
  });

  it.each(PAYLOADS)('holds %s among normal paragraphs', (payload) => {
    const body = post?.content ?? '';
    const at = body.indexOf(payload);
    expect(at).toBeGreaterThan(body.indexOf('<p>'));
    expect(body.lastIndexOf('</p>')).toBeGreaterThan(at + payload.length);
  });
});

describe('images', () => {
  it('are at least 20 distinct uploads, each uploaded with a post that features it', () => {
    expect(images.length).toBeGreaterThanOrEqual(20);
    expect(duplicates(images.map((i) => i.id))).toEqual([]);
    expect(duplicates(images.map((i) => i.file))).toEqual([]);
    for (const image of images) {
      expect(image.date).toMatch(LOCAL_TIME);
      const post = postById.get(image.post);
      expect(post?.featuredMedia).toBe(image.id);
      expect(post!.date > image.date).toBe(true);
    }
  });

  it('are featured only by posts published after the upload', () => {
    const early = posts.filter(
      (p) => p.featuredMedia && p.date < imageById.get(p.featuredMedia)!.date,
    );
    expect(early.map((p) => p.id)).toEqual([]);
  });

  it.each(images.map((image) => [image.file, image] as const))(
    '%s and its WordPress sizes are on disk with their stated sizes',
    (_file, image) => {
      const slug = image.file.replace(/\.png$/, '');
      expect(image.sizes.map((s) => s.name).sort()).toEqual([
        'large',
        'medium',
        'medium_large',
        'thumbnail',
      ]);
      for (const { file, width, height } of [image, ...image.sizes]) {
        if (file !== image.file) expect(file).toBe(`${slug}-${width}x${height}.png`);
        expect(pngSize(file)).toEqual({ width, height });
      }
    },
  );

  it('fill the images folder with nothing else, in under 3 MB', () => {
    const listed = images
      .flatMap((image) => [image.file, ...image.sizes.map((s) => s.file)])
      .sort();
    const onDisk = readdirSync(IMAGES_DIR).sort();
    expect(onDisk).toEqual(listed);
    const bytes = onDisk.reduce((sum, file) => sum + statSync(join(IMAGES_DIR, file)).size, 0);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });
});
