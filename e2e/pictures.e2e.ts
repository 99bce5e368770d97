// A site's picture can be small on the wire and huge once decoded: such a
// picture is left out (the no-image box instead), and the page goes on
// without a freeze. The longest hold of the page is printed, not asserted.

import type { Fault } from '../sample-site/server';

import { greyPng } from './greyPng';
import { type App, appInBrowser } from './harness';

const app = appInBrowser();

const HUGE = greyPng(20_000, 20_000);
const HUGE_PATH = '/wp-content/uploads/2026/12/anh-khong-lo.png';
// A fitting picture served as the hostile one is: without any cache header.
const PLAIN_PATH = '/wp-content/uploads/2026/12/anh-thuong.png';

interface Post {
  id: number;
  featured_media: number;
  title: { rendered: string };
}

async function latestPosts({ site }: App): Promise<Post[]> {
  return (await fetch(`${site.baseUrl}posts?per_page=20`)).json();
}

/** The post's title as the card's link is named. */
const linkName = (post: Post) =>
  post.title.rendered.replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)));

/** The media record of `post` answering with a picture at `path`, declared `width` × `height`. */
function pictureAt(site: App['site'], post: Post, path: string, width: number, height: number) {
  const edit: Fault['edit'] = ({ body }) => ({
    body: {
      ...(body as object),
      source_url: `${site.url}${path.slice(1)}`,
      media_details: { width, height, file: path, sizes: {} },
    },
  });
  site.setFault(`/wp-json/wp/v2/media/${post.featured_media}`, { edit });
}

/** Records the page's long tasks and its longest wait between two frames. */
function watchFreezes() {
  const seen = window as unknown as { longTasks: number[][]; frameGaps: number[][] };
  seen.longTasks = [];
  seen.frameGaps = [];
  new PerformanceObserver((list) =>
    list.getEntries().forEach((task) => seen.longTasks.push([task.startTime, task.duration])),
  ).observe({ type: 'longtask', buffered: true });
  let last = performance.now();
  const frame = (now: number) => {
    if (now - last > 50) seen.frameGaps.push([last, now - last]);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The longest long task and frame gap since `since` (page time), in ms. */
async function freezes({ page }: App, since: number) {
  return page.evaluate((from) => {
    const seen = window as unknown as { longTasks: number[][]; frameGaps: number[][] };
    // Plain indexing: the page cannot run the helpers a destructuring compiles to.
    const longest = (entries: number[][]) =>
      Math.round(
        entries.reduce((most, entry) => (entry[0]! >= from ? Math.max(most, entry[1]!) : most), 0),
      );
    return { longTask: longest(seen.longTasks), frameGap: longest(seen.frameGaps) };
  }, since);
}

/** The paths the site was asked for since the page was opened. */
let asked: () => string[] = () => [];
const timesAsked = (path: string) => asked().filter((sent) => sent.split('?')[0] === path).length;

async function openWith(setUp: (app: App, posts: Post[]) => void) {
  let posts: Post[] = [];
  const opened = await app.open({
    beforeLoad: async (app) => {
      const from = app.site.requests.length;
      asked = () => app.site.requests.slice(from);
      posts = await latestPosts(app);
      app.site.setFault(HUGE_PATH, { file: { contentType: 'image/png', data: HUGE } });
      setUp(app, posts);
      await app.page.addInitScript(watchFreezes);
    },
  });
  await opened.page.getByRole('heading', { name: 'Tin tức' }).waitFor();
  const since: number = await opened.page.evaluate(() => performance.now());
  return { opened, posts, since };
}

const firstSliderPage = ({ page }: App) =>
  page.getByTestId('slider').getByRole('link', { name: /^Trang 1: / });

/** The feed's own pictures are there: the strip's and the other rows'. */
async function otherPicturesDrawn({ page }: App) {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="home-feed"] img[src*="/uploads/"]').length > 10,
  );
}

// The latest posts: 5 in the strip, the list from the 6th, the slider over the list's first 5.
const SLIDER_FIRST = 5;
const ROW_ONLY = 14;

describe('a picture too large to decode', () => {
  it('is left out of a row card, measured once and never drawn', async () => {
    const { opened, posts, since } = await openWith(({ site }, posts) =>
      pictureAt(site, posts[ROW_ONLY]!, HUGE_PATH, 300, 200),
    );
    const { page } = opened;
    const row = page.getByRole('link', { name: linkName(posts[ROW_ONLY]!), exact: true });
    await row.getByRole('img', { name: 'Không có ảnh' }).waitFor();
    await otherPicturesDrawn(opened);
    await row.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    await opened.screenshot('picture-too-large-row');
    expect(await page.locator(`img[src$="${HUGE_PATH}"]`).count()).toBe(0);
    expect(timesAsked(HUGE_PATH)).toBe(1);
    console.log(
      'a huge picture on a row card, after the feed is shown:',
      await freezes(opened, since),
    );
    // The rest of the page works: the card opens its article.
    await row.click();
    await page.getByTestId('article').waitFor();
    expect(opened.problems).toEqual([]);
  });

  it('is left out of the slider and its row card alike', async () => {
    const { opened, posts, since } = await openWith(({ site }, posts) =>
      pictureAt(site, posts[SLIDER_FIRST]!, HUGE_PATH, 300, 200),
    );
    const { page } = opened;
    const slider = page.getByTestId('slider');
    await firstSliderPage(opened).getByRole('img', { name: 'Không có ảnh' }).waitFor();
    const row = page.getByRole('link', { name: linkName(posts[SLIDER_FIRST]!), exact: true });
    await row.getByRole('img', { name: 'Không có ảnh' }).waitFor();
    await otherPicturesDrawn(opened);
    await page.waitForTimeout(1500);
    await opened.screenshot('picture-too-large-slider');
    expect(await page.locator(`img[src$="${HUGE_PATH}"]`).count()).toBe(0);
    console.log(
      'a huge picture on the slider, after the feed is shown:',
      await freezes(opened, since),
    );
    // The slider still turns to its next page under a reader's hand.
    const pages = page.getByTestId('slider-pages');
    await pages.evaluate((node) => node.scrollTo({ left: node.clientWidth }));
    await page.waitForTimeout(400);
    expect(await slider.locator('img[src*="/uploads/"]').count()).toBeGreaterThan(0);
    expect(opened.problems).toEqual([]);
  });

  it('is not even downloaded when its record says how large it is', async () => {
    const { opened, posts } = await openWith(({ site }, posts) => {
      pictureAt(site, posts[SLIDER_FIRST]!, HUGE_PATH, 20_000, 20_000);
      pictureAt(site, posts[ROW_ONLY]!, HUGE_PATH, 20_000, 20_000);
    });
    const { page } = opened;
    await firstSliderPage(opened).getByRole('img', { name: 'Không có ảnh' }).waitFor();
    const row = page.getByRole('link', { name: linkName(posts[ROW_ONLY]!), exact: true });
    await row.getByRole('img', { name: 'Không có ảnh' }).waitFor();
    await otherPicturesDrawn(opened);
    expect(timesAsked(HUGE_PATH)).toBe(0);
    expect(opened.problems).toEqual([]);
  });
});

describe('a picture measured before it is drawn', () => {
  it('is downloaded once: the drawn picture takes the measuring download', async () => {
    const plain = greyPng(300, 200);
    const { opened, posts, since } = await openWith(({ site }, posts) => {
      site.setFault(PLAIN_PATH, { file: { contentType: 'image/png', data: plain } });
      pictureAt(site, posts[SLIDER_FIRST]!, PLAIN_PATH, 300, 200);
    });
    const { page } = opened;
    const row = page.getByRole('link', { name: linkName(posts[SLIDER_FIRST]!), exact: true });
    await row.locator(`img[src$="${PLAIN_PATH}"]`).waitFor();
    await firstSliderPage(opened).locator(`img[src$="${PLAIN_PATH}"]`).waitFor();
    await otherPicturesDrawn(opened);
    // Two cards, one address, no cache header: one download.
    expect(timesAsked(PLAIN_PATH)).toBe(1);
    // Every other picture of the feed too.
    const uploads = asked().filter((path) => path.startsWith('/wp-content/uploads/'));
    expect(uploads.length).toBe(new Set(uploads).size);
    console.log('fitting pictures only, after the feed is shown:', await freezes(opened, since));
    expect(opened.problems).toEqual([]);
  });
});
