// What search engines read of the app: robots.txt, each page's description,
// and an article's canonical link to the post's own page on the site.
import type { Page } from 'playwright-core';

import { descriptionText } from '../src/ui/postDescription';
import { SITE_DESCRIPTION } from '../src/ui/site';

import { type App, appInBrowser, openDrawerEntry } from './harness';

/**
 * Opens the app in a browser and reads the description and canonical tags its document holds as
 * screens are opened, stacked and left again. Expected texts come from the app's own constant and
 * helper, from fixed sentences, or from the post as the sample site answers it. A wait lets a tag
 * settle first; the plain readers then return every matching tag, so a leftover or second one
 * fails the comparison.
 */
const app = appInBrowser();

/**
 * Gives the content of every description tag, not just the first, so comparing with a one-item
 * array also proves there is no second tag.
 */
const description = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('meta[name="description"]')].map((meta) =>
      meta.getAttribute('content'),
    ),
  );
const canonicals = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('link[rel="canonical"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );

/** Waits until the page's one description is this text. */
async function describedAs(page: Page, text: string) {
  // The callback runs inside the page, where `text` is out of scope, so it is handed over as an
  // argument. Asking for exactly one tag keeps the wait going while an old and a new description
  // are both there.
  await page.waitForFunction((wanted) => {
    const metas = document.querySelectorAll('meta[name="description"]');
    return metas.length === 1 && metas[0]?.getAttribute('content') === wanted;
  }, text);
}

/** The post the article in front shows, as the site answers it. */
async function shownPost({ page, site }: App) {
  // For `/bai-viet/1100/some-slug` this captures `1100` and ignores the slug. The address must
  // already be the article's when this is called, since nothing here waits for it.
  const id = /\/bai-viet\/(\d+)/.exec(new URL(page.url()).pathname)?.[1];
  const answer = await fetch(`${site.baseUrl}posts/${id}`);
  return (await answer.json()) as { link: string; excerpt: { rendered: string } };
}

/**
 * Screens underneath can stay in the document with their own back links, so the last match is
 * taken as the one in front.
 */
const back = (page: Page) => page.getByRole('link', { name: 'Quay lại' }).last().click();

describe('search engines', () => {
  it('serves robots.txt as text, and the template describes the site before any script', async () => {
    const opened = await app.open();
    const origin = new URL(opened.page.url()).origin;
    const robots = await fetch(`${origin}/robots.txt`);
    expect(robots.status).toBe(200);
    expect(robots.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await robots.text()).toBe('User-agent: *\nDisallow:\n');

    const html = await (await fetch(`${origin}/`)).text();
    const meta = html.indexOf(`<meta name="description" content="${SITE_DESCRIPTION}"`);
    // `indexOf` gives -1 for a tag that is absent, and -1 would pass the next check as being
    // before the first script.
    expect(meta).toBeGreaterThan(0);
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(opened.problems).toEqual([]);
  });

  it('describes the page in front, and names an article’s own page while it is there', async () => {
    const opened = await app.open();
    const { page } = opened;
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    await describedAs(page, SITE_DESCRIPTION);

    await openDrawerEntry(opened, 'Forex');
    const rows = page.getByTestId('category-list').getByRole('link');
    await rows.first().waitFor();
    await describedAs(page, 'Tin mới nhất về Forex trên Tin Crypto.');
    expect(await canonicals(page)).toEqual([]);

    await rows.first().click();
    await page.getByTestId('article').waitFor();
    const first = await shownPost(opened);
    const excerpt = descriptionText(first.excerpt.rendered);
    // A near-empty excerpt would make the following wait prove little.
    expect(excerpt.length).toBeGreaterThan(40);
    await describedAs(page, excerpt);
    await page.waitForFunction(() => document.querySelector('link[rel="canonical"]'));
    expect(await canonicals(page)).toEqual([first.link]);
    // The link is the sample site's page of that very post.
    expect(await (await fetch(first.link)).text()).toContain('<html lang="vi">');

    // A related article on top names its own page, and the first one's again once it is back.
    await page.getByTestId('related').getByRole('link').first().click();
    // Both articles are in the document once the second has opened. Reading the address before
    // that could give the first post again.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="article"]').length === 2,
    );
    const second = await shownPost(opened);
    // The first article's link may still be in place, so this waits for the new value and not
    // merely for a canonical tag.
    await page.waitForFunction(
      (link) => document.querySelector('link[rel="canonical"]')?.getAttribute('href') === link,
      second.link,
    );
    expect(await canonicals(page)).toEqual([second.link]);
    await back(page);
    await describedAs(page, excerpt);
    expect(await canonicals(page)).toEqual([first.link]);

    await back(page);
    await describedAs(page, 'Tin mới nhất về Forex trên Tin Crypto.');
    expect(await canonicals(page)).toEqual([]);
    await back(page);
    await describedAs(page, SITE_DESCRIPTION);
    expect(await description(page)).toEqual([SITE_DESCRIPTION]);
    expect(opened.problems).toEqual([]);
  });

  it('names no canonical page for a post whose link is not a web address', async () => {
    const opened = await app.open({
      // The pattern needs a query after `posts`, so it changes list answers such as
      // `posts?per_page=1` and leaves `posts/1100` alone. It is set before loading so that the
      // feed's first answer already carries the changed link.
      beforeLoad: async ({ site }) =>
        site.setFault(/\/posts\?/, { link: 'javascript:window.__xss=1' }),
    });
    const { page } = opened;
    await page.getByTestId('home-feed').getByRole('link').first().click();
    await page.getByTestId('article').waitFor();
    // Absence cannot be waited for, so the page gets a fixed time in which a wrong link could turn
    // up.
    await page.waitForTimeout(300);
    expect(await canonicals(page)).toEqual([]);
    expect(await page.evaluate(() => '__xss' in window)).toBe(false);
    expect(opened.problems).toEqual([]);
  });

  it.each([
    ['/tim-kiem', 'Tìm tin tức tiền mã hoá trên Tin Crypto.'],
    ['/trang/khong/ton-tai', 'Trang này không có trên Tin Crypto.'],
    ['/chuyen-muc/khong-co-chuyen-muc-nay', 'Trang này không có trên Tin Crypto.'],
  ])('describes %s in its own words', async (path, text) => {
    const opened = await app.open({ path });
    await describedAs(opened.page, text);
    expect(opened.problems).toEqual([]);
  });
});
