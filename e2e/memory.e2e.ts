// What a long reading session holds: however deep the reader goes through
// related posts, and however many articles they open and close, the page
// keeps about two articles' worth. The figures printed are this machine's;
// what is asserted does not depend on its speed.
import type { CDPSession, Page } from 'playwright-core';

import { CAT } from '../sample-site/content/categories';
import { posts } from '../sample-site/content/posts';
import { postJson } from '../sample-site/records';

import { type App, appInBrowser, openDrawerEntry } from './harness';

const app = appInBrowser();

const DEEP = 100;
const OPENED = 100;

const byDate = [...posts].sort((a, b) => b.date.localeCompare(a.date));
const newestNews = byDate.find((post) => post.categories[0] === CAT.tinTuc)!;

/** The JS heap after a full collection, and the elements in the document. */
async function measure(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMB: Math.round(usedSize / 1e5) / 10, nodes };
}

/** The text of a heap snapshot taken after a full collection. */
async function heapSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
}

const articleBodies = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="article-body"]').length);

/** The page in front: the last article drawn (the stack adds each page after the others). */
const front = (page: Page) => page.getByTestId('article').last();

async function articleShown(page: Page, title: string) {
  await page.waitForFunction((expected) => document.title.startsWith(expected), title);
  await page.waitForFunction(() => {
    const bodies = document.querySelectorAll<HTMLElement>('[data-testid="article-body"]');
    return (bodies[bodies.length - 1]?.innerText.length ?? 0) > 200;
  });
  await front(page).getByTestId('related').getByRole('link').first().waitFor();
}

/** Related posts a strip shows: the category's first page but the article's own post. */
const STRIP_CARDS = 19;

/**
 * Once the front article's strip is whole, every card drawn with its
 * picture: what the page holds does not hang on how far its drawing got.
 */
async function articleSettled(page: Page) {
  await page.waitForFunction((cards) => {
    const articles = document.querySelectorAll('[data-testid="article"]');
    const front = articles[articles.length - 1];
    const strip = front?.querySelector('[data-testid="related"]');
    return (
      !!strip &&
      strip.querySelectorAll('a[href]').length >= cards &&
      !front!.querySelector('[aria-label="Đang tải ảnh"]')
    );
  }, STRIP_CARDS);
}

/** The pages on the stack but the home page: each has its main part (as the feed does). */
const pushedPages = async (page: Page) =>
  (await page.evaluate(() => document.querySelectorAll('main').length)) - 1;

/** The title bar's back, once the page it leaves is gone. */
async function back(page: Page) {
  const pages = await pushedPages(page);
  await page.getByRole('link', { name: 'Quay lại' }).last().click();
  await page.waitForFunction((n) => document.querySelectorAll('main').length === n, pages);
}

describe('a reader going deep through related posts', () => {
  it(`keeps two articles drawn ${DEEP} deep, and finds each again on the way back`, async () => {
    const opened = await app.open({ path: `/bai-viet/${newestNews.id}` });
    const { page } = opened;
    const cdp = await page.context().newCDPSession(page);
    await front(page).getByTestId('related').getByRole('link').first().waitFor();
    const titles = [await page.title()];
    const figures: Record<number, { heapMB: number; nodes: number }> = {};

    for (let depth = 2; depth <= DEEP; depth++) {
      // Back and forth among the category's newest posts, a different card each time.
      const card = front(page)
        .getByTestId('related')
        .getByRole('link')
        .nth(depth % 3);
      const title = (await card.getAttribute('aria-label'))!;
      await card.click();
      await articleShown(page, title);
      // The reader sees each article whole before going on.
      await articleSettled(page);
      titles.push(await page.title());
      expect(await articleBodies(page)).toBeLessThanOrEqual(2);
      if (depth === 2 || depth === DEEP) figures[depth] = await measure(page, cdp);
    }
    await opened.screenshot('memory-deep');
    console.log(
      `Article pages ${DEEP} deep: ` +
        [2, DEEP]
          .map((d) => `at ${d}: ${figures[d]!.heapMB} MB heap, ${figures[d]!.nodes} elements`)
          .join('; '),
    );
    expect(figures[DEEP]!.nodes).toBeLessThanOrEqual(2 * figures[2]!.nodes);

    // Each page comes back with its own article before the reader reaches it.
    expect(await pushedPages(page)).toBe(DEEP);
    for (let depth = DEEP - 1; depth >= 1; depth--) {
      await back(page);
      await page.waitForFunction((expected) => document.title === expected, titles[depth - 1]!);
      const body = front(page).getByTestId('article-body');
      expect(await body.isVisible()).toBe(true);
      expect((await body.innerText()).length).toBeGreaterThan(200);
      expect(await articleBodies(page)).toBeLessThanOrEqual(2);
    }
    await opened.screenshot('memory-deep-back');
    await back(page);
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    // The address bar is not checked: the browser keeps 50 history entries, and the
    // address stops following the pages once the reader is back past those.
    expect(await pushedPages(page)).toBe(0);
    expect(opened.problems).toEqual([]);
  }, 600_000);
});

describe('articles opened and closed', () => {
  /** A mark at the start of each body, where the heap snapshot keeps a string's text. */
  const mark = (id: number) => `DAU-BAI-${id}-HET`;
  const marksIn = (text: string) => new Set(text.match(/DAU-BAI-\d+-HET/g) ?? []);

  /** The category's first page as the site's 100 posts, each body marked. */
  function markedCategory(opened: App) {
    opened.site.setFault(`/wp-json/wp/v2/posts?categories=${CAT.tinTuc}&page=1&per_page=20`, {
      edit: ({ headers }) => ({
        body: byDate.map((post) => {
          const json = postJson(opened.site.url, post);
          const rendered = `<p>${mark(post.id)}</p>${json.content.rendered}`;
          return { ...json, content: { ...json.content, rendered } };
        }),
        headers: { ...headers, 'X-WP-Total': String(posts.length), 'X-WP-TotalPages': '1' },
      }),
    });
  }

  it(`lets go of the ${OPENED} bodies once their pages and list are gone`, async () => {
    const opened = await app.open();
    const { page } = opened;
    const cdp = await page.context().newCDPSession(page);
    markedCategory(opened);
    await openDrawerEntry(opened, 'Tin tức');
    const list = page.getByTestId('category-list');
    await list.getByRole('link').first().waitFor();
    // The related strips get the site's own answer.
    opened.site.clearFaults();

    const rowHeight = await list.evaluate(
      (el, count) => el.querySelector('[role="list"]')!.getBoundingClientRect().height / count,
      byDate.length,
    );
    const shown = byDate.slice(0, OPENED);
    for (const [index, post] of shown.entries()) {
      // A row further each time, slowly enough for the rows to be drawn as cards.
      await list.evaluate((el, top) => void (el.scrollTop = top), index * rowHeight);
      await list.locator(`[aria-posinset="${index + 1}"] a`).click();
      await front(page).getByText(mark(post.id)).waitFor();
      await back(page);
      await list.waitFor();
    }
    const onList = marksIn(await heapSnapshot(cdp));
    await back(page);
    await page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    await page.waitForTimeout(500);
    const home = await measure(page, cdp);
    const held = marksIn(await heapSnapshot(cdp));
    console.log(
      `After ${OPENED} articles opened and closed, back home: ${home.heapMB} MB heap, ` +
        `${home.nodes} elements; bodies held: ${held.size} (on the list: ${onList.size})`,
    );
    // The list holds them all while it is shown, which proves the search finds them.
    expect(onList.size).toBe(OPENED);
    expect([...held]).toEqual([]);
    expect(opened.problems).toEqual([]);
  }, 600_000);
});
