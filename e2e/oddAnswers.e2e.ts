// Answers a careless or hostile site may send: names and titles of any
// length, also without a space to break at, and posts without an id. The
// page never scrolls sideways, names and titles take at most two lines, and
// every post stays in its list.
import type { Locator, Page } from 'playwright-core';

import { posts } from '../sample-site/content';

import { appInBrowser } from './harness';

const app = appInBrowser();

const WIDTHS = [320, 412, 1440];

/** 60 characters with spaces, as a long category name would read. */
const LONG_NAME = 'Phân tích chuyên sâu thị trường tiền mã hóa và công nghệ mới';
/** 5,000 characters with nowhere to break. */
const UNBROKEN = 'Bitcoin'.repeat(715).slice(0, 5000);

const POST = posts[0]!;

/** How the page and one of its texts sit in the window. */
function layoutOf(text: Locator) {
  return text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // One line's height, from a copy of the text holding one letter.
    const line = node.cloneNode() as HTMLElement;
    line.textContent = 'x';
    node.after(line);
    const lineHeight = line.getBoundingClientRect().height;
    line.remove();
    return {
      pageWidth: document.documentElement.scrollWidth,
      window: innerWidth,
      lines: Math.round(box.height / lineHeight),
      left: box.left,
      right: box.right,
    };
  });
}

/** Every scrolling box of the page whose content is wider than the box. */
function sidewaysScrollers(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((node) => {
        const overflow = getComputedStyle(node).overflowX;
        return (
          (overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth
        );
      })
      .filter((node) => !node.closest('[data-testid="related"], [data-testid="post-strip"]'))
      .filter((node) => !node.closest('[data-testid="slider"]'))
      .map((node) => node.getAttribute('data-testid') ?? node.tagName),
  );
}

describe('a long category name on the article', () => {
  it.each(WIDTHS.flatMap((width) => [[LONG_NAME, width] as const, [UNBROKEN, width] as const]))(
    'keeps %#: the badge to two lines and the date on screen',
    async (name, width) => {
      const opened = await app.open({
        width,
        path: `/bai-viet/${POST.id}`,
        beforeLoad: async ({ site }) =>
          site.setFault('/wp-json/wp/v2/categories', {
            edit: ({ body }) => ({
              body: (body as { id: number; name: string }[]).map((category) =>
                category.id === POST.categories[0] ? { ...category, name } : category,
              ),
            }),
          }),
      });
      const { page } = opened;
      const article = page.getByTestId('article');
      const badge = article.getByLabel(/^Chuyên mục /);
      await badge.waitFor();
      const date = article.getByText(/^\d{4}-\d{2}-\d{2}$/).first();
      await date.waitFor();
      await opened.screenshot(`badge-${name.length}-${width}`);

      const badgeText = await layoutOf(badge.locator('> *'));
      expect(badgeText.pageWidth).toBeLessThanOrEqual(badgeText.window);
      expect(badgeText.lines).toBeLessThanOrEqual(2);
      expect(badgeText.lines).toBeGreaterThanOrEqual(1);
      const dateBox = (await date.boundingBox())!;
      expect(dateBox.x).toBeGreaterThanOrEqual(0);
      expect(dateBox.x + dateBox.width).toBeLessThanOrEqual(width);
      expect(dateBox.x).toBeGreaterThan(badgeText.right);
      expect(await sidewaysScrollers(page)).toEqual([]);
      expect(opened.problems).toEqual([]);
    },
  );
});

describe('a long title in the address of a category', () => {
  it.each(
    WIDTHS.flatMap((width) => [[LONG_NAME.repeat(3), width] as const, [UNBROKEN, width] as const]),
  )('keeps %#: the title bar to two lines', async (title, width) => {
    const opened = await app.open({
      width,
      path: `/chuyen-muc/tin-tuc?title=${encodeURIComponent(title)}`,
    });
    const { page } = opened;
    await page.getByTestId('category-list').getByRole('link').first().waitFor();
    await opened.screenshot(`title-${title.length}-${width}`);
    const heading = await layoutOf(page.getByRole('banner').getByRole('heading', { level: 1 }));
    expect(heading.pageWidth).toBeLessThanOrEqual(heading.window);
    expect(heading.lines).toBeLessThanOrEqual(2);
    expect(heading.left).toBeGreaterThanOrEqual(0);
    expect(heading.right).toBeLessThanOrEqual(width);
    expect(await sidewaysScrollers(page)).toEqual([]);
    expect(opened.problems).toEqual([]);
  });
});

/** Every post of a list answer, changed by `change`. */
const eachPost =
  (change: (post: Record<string, unknown>, index: number) => Record<string, unknown>) =>
  ({ body }: { body: unknown }) => ({ body: (body as Record<string, unknown>[]).map(change) });

describe('long titles on the cards', () => {
  it.each(WIDTHS)('keeps every card title to two lines at %i px', async (width) => {
    const opened = await app.open({
      width,
      beforeLoad: async ({ site }) =>
        site.setFault(/posts\?per_page=20$/, {
          edit: eachPost((post, i) => ({
            ...post,
            title: { rendered: i % 2 ? UNBROKEN : LONG_NAME.repeat(4) },
          })),
        }),
    });
    const { page } = opened;
    const feed = page.getByTestId('home-feed');
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    await opened.screenshot(`cards-${width}`);
    // The strip's first two cards, and the list's first two rows.
    const cards = [
      ...(await page.getByTestId('post-strip').getByRole('link').all()).slice(0, 2),
      ...(await feed.locator('[role="list"]').last().getByRole('link').all()).slice(0, 2),
    ];
    expect(cards).toHaveLength(4);
    for (const card of cards) {
      const box = (await card.boundingBox())!;
      const title = await layoutOf(card.getByText(/^(Phân tích|Bitcoin)/));
      expect(title.pageWidth).toBeLessThanOrEqual(title.window);
      expect(title.lines).toBeLessThanOrEqual(2);
      expect(title.left).toBeGreaterThanOrEqual(box.x);
      expect(title.right).toBeLessThanOrEqual(box.x + box.width);
    }
    expect(opened.problems).toEqual([]);
  });
});

describe('posts without an id', () => {
  it('keeps each of them in the category’s list', async () => {
    const withoutId = new Set([1, 2, 3]);
    const opened = await app.open({
      path: '/chuyen-muc/tin-tuc',
      beforeLoad: async ({ site }) =>
        site.setFault(/posts\?categories=\d+&page=1&per_page=20$/, {
          edit: eachPost(({ id, ...post }, i) => (withoutId.has(i) ? post : { id, ...post })),
        }),
    });
    const list = opened.page.getByTestId('category-list');
    await list.getByRole('link').first().waitFor();
    const rows = list.getByRole('listitem');
    expect(await rows.first().getAttribute('aria-setsize')).toBe('20');
    const names = await rows.evaluateAll((items) =>
      items.slice(0, 5).map((item) => item.querySelector('a')?.getAttribute('aria-label')),
    );
    expect(new Set(names).size).toBe(5);
    expect(opened.problems).toEqual([]);
  });
});

describe('one post that does not read among good ones', () => {
  it.each([
    ['the home page', '/', /posts\?per_page=20$/],
    ['a category', '/chuyen-muc/tin-tuc', /posts\?categories=\d+&page=1&per_page=20$/],
    ['search', '/tim-kiem?q=bitcoin', /posts\?search=bitcoin&page=1&per_page=20$/],
  ])('hides only itself on %s', async (_, path, answer) => {
    let bad: unknown = null;
    const opened = await app.open({
      path,
      expectedWarnings: /^Left out 1 of 20 records that do not read: \[3\]\.featured_media/,
      beforeLoad: async ({ site }) =>
        site.setFault(answer, {
          // The fourth post's picture number sent as text, as a careless plugin would.
          edit: eachPost((post, i) => {
            if (i !== 3) return post;
            bad = post.id;
            return { ...post, featured_media: String(post.featured_media) };
          }),
        }),
    });
    const { page } = opened;
    const links = page.getByRole('main').getByRole('link');
    await links.first().waitFor();
    await page.waitForTimeout(300);
    const hrefs = await links.evaluateAll((all) => all.map((link) => link.getAttribute('href')));
    expect(bad).not.toBeNull();
    expect(hrefs.filter((href) => href?.includes(`/bai-viet/${String(bad)}/`))).toEqual([]);
    expect(hrefs.length).toBeGreaterThan(5);
    expect(await page.getByText('Không kết nối được với máy chủ').count()).toBe(0);
    expect(opened.problems).toEqual([]);
  });
});
