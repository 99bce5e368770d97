// What makes the pages light in the browser: pictures at the copy that fits
// their box, the shimmer's sweep left to the compositor, the start-up
// requests sent once from the page's head.
import { E2E_SITE_PORT } from './config';
import { type App, appInBrowser } from './harness';

const app = appInBrowser();

const feedShown = ({ page }: App) => page.getByRole('heading', { name: 'Tin tức' }).waitFor();

/**
 * Polls a condition held in the test's own process, such as the site's request log, which
 * `page.waitForFunction` cannot see. It returns at once if the condition already holds and throws
 * after about 300 × 100 ms, so a request that never comes fails with a message.
 */
async function waitUntil(done: () => boolean) {
  for (let tries = 0; !done(); tries++) {
    if (tries > 300) throw new Error('waited 30 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The file names of the upload pictures drawn in `testId`'s part of the page. */
async function pictures({ page }: App, testId: string): Promise<string[]> {
  // `currentSrc` is the copy the browser picked, and is empty until it has picked one; the filter
  // drops those. An address ending in "uploads/x/a-300x169.png" comes out as "a-300x169.png".
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluateAll((images) =>
      images
        .map((img) => (img as HTMLImageElement).currentSrc)
        .filter((src) => src.includes('/wp-content/uploads/'))
        .map((src) => src.split('/').pop()!),
    );
}

describe('a light page', () => {
  it('draws each picture at the smallest copy that fills its box', async () => {
    const opened = await app.open();
    await feedShown(opened);
    const { page } = opened;
    await page.waitForFunction(
      () => document.querySelectorAll('img[src*="/uploads/"]').length >= 6,
    );
    const feed = await pictures(opened, 'home-feed');
    // At a pixel ratio of 1: the cards (100 × 82, 172 × 120) take the 300-px copy,
    // the 412-px slider the 768-px one; none takes the 1200-px original.
    expect(feed.filter((file) => /-300x169\.png$/.test(file)).length).toBeGreaterThan(4);
    expect(feed.some((file) => /-768x432\.png$/.test(file))).toBe(true);
    // Resized copies carry their size in the name, so "a-300x169.png" is dropped here and an
    // original such as "a.png" would be left over and fail the check.
    expect(feed.filter((file) => !/-\d+x\d+\.png$/.test(file))).toEqual([]);
    expect(opened.problems).toEqual([]);
  });

  it.each([
    ['sweeps by a CSS animation', 'no-preference', 1],
    ['stands still for a reader who asked for less motion', 'reduce', 0],
  ] as const)('the shimmer %s', async (_, reducedMotion, animations) => {
    const opened = await app.open({
      beforeLoad: async ({ page, site }) => {
        await page.emulateMedia({ reducedMotion });
        // Holds back the picture records for a minute, so the placeholders are still on the page
        // when their animations are counted.
        site.setFault(/^\/wp-json\/wp\/v2\/media\/\d+$/, { delayMs: 60_000 });
      },
    });
    await feedShown(opened);
    const shimmer = opened.page.getByTestId('home-feed').getByRole('img', { name: 'Đang tải ảnh' });
    await shimmer.first().waitFor();
    const running = await shimmer
      .first()
      .evaluate(
        (node) =>
          node.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      );
    expect(running).toBe(animations);
    expect(opened.problems).toEqual([]);
  });

  it('sends the start-up requests once, from the page', async () => {
    const opened = await app.open();
    await feedShown(opened);
    const sent = opened.apiRequests();
    // The app has to take over the answer the page already asked for. If its own request did not
    // match the preload, the site would see the path twice.
    expect(sent.filter((path) => path === '/wp-json/wp/v2/categories')).toHaveLength(1);
    expect(sent.filter((path) => path === '/wp-json/wp/v2/posts?per_page=20')).toHaveLength(1);
    // The `href` property is the resolved address; keeping only its path and query leaves the host
    // and port out of the comparison.
    const preloads = await opened.page
      .locator('link[rel="preload"][as="fetch"]')
      .evaluateAll((links) =>
        links.map(
          (link) =>
            new URL((link as HTMLLinkElement).href).pathname +
            new URL((link as HTMLLinkElement).href).search,
        ),
      );
    expect(preloads).toEqual(['/wp-json/wp/v2/categories', '/wp-json/wp/v2/posts?per_page=20']);
  });

  it("fetches the first screen's records and pictures before the app's code has come, once", async () => {
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    let first = 0;
    const opened = await app.open({
      waitUntil: 'commit',
      beforeLoad: async ({ page, site }) => {
        first = site.requests.length;
        await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
          await scriptHeld;
          await route.continue();
        });
      },
    });
    const { page, site } = opened;
    const sent = () => site.requests.slice(first);
    const records = () => sent().filter((path) => /^\/wp-json\/wp\/v2\/media\/\d+$/.test(path));
    const pictures = () => sent().filter((path) => path.includes('/wp-content/uploads/'));
    // The page alone asks for the records, then the slider's copy and the cards'.
    // The strip's five posts and the first four rows' (the slider's post among them).
    const feed = await fetch(`http://127.0.0.1:${E2E_SITE_PORT}/wp-json/wp/v2/posts?per_page=20`);
    const posts = (await feed.json()) as { featured_media: number }[];
    const shown = new Set(
      posts.slice(0, 9).flatMap((p) => (p.featured_media ? [p.featured_media] : [])),
    );
    await waitUntil(() => records().length >= shown.size);
    await waitUntil(() => pictures().length >= shown.size);
    await page.waitForTimeout(300);
    const early = { records: records(), pictures: pictures() };
    expect(early.records.sort()).toEqual(
      [...shown].map((id) => `/wp-json/wp/v2/media/${id}`).sort(),
    );
    const sliderCopy = early.pictures.find((path) => /-768x432\.png$/.test(path));
    expect(sliderCopy).toBeDefined();
    releaseScript();
    await feedShown(opened);
    const slider = page.getByTestId('slider').locator('img[src*="/uploads/"]').first();
    await slider.waitFor();
    expect(new URL((await slider.getAttribute('src')) ?? '').pathname).toBe(sliderCopy);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="home-feed"] img[src*="/uploads/"]').length >= 8,
    );
    await page.waitForTimeout(300);
    // The app took every one of those answers and downloads. Only a record
    // that several posts link is asked again: each post is an object of its
    // own, whose card asks for its own record.
    const linking = (path: string) =>
      posts.filter((post) => path.endsWith(`/media/${post.featured_media}`)).length;
    const times = (path: string) => sent().filter((sentPath) => sentPath === path).length;
    expect(early.pictures.filter((path) => times(path) !== 1)).toEqual([]);
    expect(early.records.filter((path) => times(path) > linking(path))).toEqual([]);
    expect(opened.problems).toEqual([]);
  });

  type Post = Record<string, unknown> & { _links: Record<string, { href: string }[]> };
  /** The feed with its sixth post, the slider's first, changed by `edit`. */
  const sixth = (edit: (post: Post) => object) => ({
    // Posts 0 to 4 fill the strip, so the slider starts at index 5; the other posts pass through
    // unchanged.
    edit: (answer: { body: unknown }) => ({
      body: (answer.body as Post[]).map((post, i) => (i === 5 ? edit(post) : post)),
    }),
  });
  const FEED = /\/posts\?per_page=20$/;
  const RECORDS = /\/wp-json\/wp\/v2\/media\//;
  /** The slider post's own record address, which the page must not ask for after the edit. */
  let unlinked = '';
  it.each([
    ['a record that is not JSON', RECORDS, { notJson: true }],
    ['a record that fails', RECORDS, { status: 500 }],
    ['a feed that is not JSON', FEED, { notJson: true }],
    [
      'a slider post linking its record at another address',
      FEED,
      sixth((post) => {
        // Runs when the site answers the feed, after the test has reset `unlinked`. Only the path
        // is kept: the changed link has a query, so a request for it does not equal `unlinked`,
        // while one for the old address would.
        const { href } = post._links['wp:featuredmedia']![0]!;
        unlinked = new URL(href).pathname;
        return { ...post, _links: { 'wp:featuredmedia': [{ href: `${href}?context=view` }] } };
      }),
    ],
    [
      'a slider post whose link names another record',
      FEED,
      sixth((post) => {
        // The link still names the real record and only the number disagrees, so a request for
        // record 1 would mean that the address was built from the number.
        unlinked = '/wp-json/wp/v2/media/1';
        return { ...post, featured_media: 1 };
      }),
    ],
  ])('leaves the home page working after %s', async (_, match, fault) => {
    // The variable is shared by all rows; without the reset, a row that edits nothing would be
    // checked against the address of an earlier one.
    unlinked = '';
    const opened = await app.open({ beforeLoad: async ({ site }) => site.setFault(match, fault) });
    const { page, site } = opened;
    // Only an unreadable feed keeps the app from starting. The edited feeds match `FEED` too but
    // are still valid, and failed records do not stop the feed from showing, so those rows need no
    // retry.
    if (match === FEED && 'notJson' in fault) {
      // As without the start script: the failure, then the feed on "Thử lại".
      await page.getByText('Không kết nối được với máy chủ').waitFor();
      site.clearFaults();
      await page.getByRole('button', { name: 'Thử lại' }).click();
    }
    await feedShown(opened);
    await page.getByRole('link', { name: /^Trang 1: / }).waitFor();
    // With the records whole, the strip's cards draw their pictures as ever.
    if (match !== RECORDS)
      await page.getByTestId('post-strip').locator('img[src*="/uploads/"]').first().waitFor();
    if (unlinked) expect(opened.apiRequests()).not.toContain(unlinked);
    expect(opened.problems).toEqual([]);
  });

  it('shows the splash before the script has run, then the app takes its place', async () => {
    let releaseScript = () => {};
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
    const logos: string[] = [];
    const opened = await app.open({
      waitUntil: 'commit',
      beforeLoad: async ({ page, site }) => {
        // Keeps the app's own splash up for a while after the script is released, long enough to
        // measure it against the one before.
        site.setFault(/^\/wp-json\/wp\/v2\/categories$/, { delayMs: 1500 });
        page.on('request', (request) => {
          if (request.url().includes('logo_splash')) logos.push(request.url());
        });
        await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, async (route) => {
          await scriptHeld;
          await route.continue();
        });
      },
    });
    const { page } = opened;
    const logo = page.getByRole('img', { name: 'Tin Crypto' });
    // `.boot` is the splash that stands in the page before any script runs. Its logo must have
    // finished loading, as `naturalWidth` is 0 until then.
    await page.waitForFunction(
      () => (document.querySelector('.boot img') as HTMLImageElement | null)?.complete,
    );
    expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(260);
    const spinner = page.getByRole('progressbar', { name: 'Đang tải' });
    // The centres: a turning ring's box grows and shrinks with its angle.
    const centres = () =>
      Promise.all(
        [logo, spinner].map(async (part) => {
          const box = (await part.boundingBox())!;
          return [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
        }),
      );
    // Has to be measured before the release, since `.boot` is gone once the app has drawn its own
    // splash.
    const before = await centres();
    releaseScript();
    await page.getByTestId('splash').waitFor();
    expect(await page.locator('.boot').count()).toBe(0);
    // The app's own splash draws the same file in the same place.
    expect(await centres()).toEqual(before);
    await feedShown(opened);
    // Counts different addresses, not requests: asking for the same file again is fine, a second
    // logo file is not.
    expect(new Set(logos).size).toBe(1);
    expect(opened.problems).toEqual([]);
  });

  it('says so when the script cannot load, and loads it again on "Thử lại"', async () => {
    // The first request finds 1 and is aborted; later ones find 0 or less and go through, so the
    // retry gets the script.
    let failures = 1;
    const opened = await app.open({
      beforeLoad: async ({ page }) => {
        await page.route(/\/_expo\/static\/js\/web\/index-.*\.js$/, (route) =>
          failures-- > 0 ? route.abort() : route.continue(),
        );
      },
    });
    const { page } = opened;
    // `textContent` waits for the alert to appear, so it does not matter whether the failure is
    // shown before or after `open` resolves.
    await expect(page.getByRole('alert').textContent()).resolves.toBe(
      'Không kết nối được với máy chủ',
    );
    // The message must replace the spinner, or the page would seem to be still loading.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await feedShown(opened);
    expect(opened.problems).toEqual([]);
  });
});
