// The first screen the page draws itself before the app's code has come,
// and the app's taking it over: the same screen before and after, nothing
// drawn early from answers the app would not show, and an app that works
// whatever became of the page's own start.
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';

import { type App, appInBrowser } from './harness';

const app = appInBrowser();

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+(-\d+)?\.js$/;
const EARLY = '#first-screen';

/** Holds the app's code back until `release` is called, so the page's own screen can be seen. */
async function holdApp(page: Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPT, async (route: Route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** Opens the home page with the app's code held back; gives the opened app and its release. */
async function openHeld(options: Parameters<typeof app.open>[0] = {}) {
  let release = () => {};
  const opened = await app.open({
    ...options,
    firstScreen: true,
    waitUntil: 'commit',
    beforeLoad: async (opening) => {
      await options.beforeLoad?.(opening);
      release = await holdApp(opening.page);
    },
  });
  return { ...opened, release: () => release() };
}

/** Waits until every picture the page's screen shows has loaded, and the fonts too. */
async function settled(page: Page) {
  await page.locator(EARLY).waitFor();
  await page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].every(
        (image) => image.complete,
      ) &&
      document.querySelectorAll(`${selector} img[src*="/wp-content/uploads/"]`).length >= 4 &&
      document.fonts.status === 'loaded',
    EARLY,
  );
  // The shimmer's sweep is a moving animation; stop it for the pictures.
  await page.addStyleTag({ content: '*{animation-play-state:paused!important}' });
}

/** Pixels whose colour differs by more than resampling noise. */
function differing(a: Buffer, b: Buffer): number {
  const [x, y] = [PNG.sync.read(a), PNG.sync.read(b)];
  let count = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const delta = Math.max(
      Math.abs(x.data[i]! - y.data[i]!),
      Math.abs(x.data[i + 1]! - y.data[i + 1]!),
      Math.abs(x.data[i + 2]! - y.data[i + 2]!),
    );
    if (delta > 24) count++;
  }
  return count;
}

/** The accessible names of the links and buttons under `selector`, in order. */
const names = (page: Page, selector: string) =>
  page
    .locator(selector)
    .locator('a[href], button')
    .evaluateAll((nodes) => nodes.map((n) => `${n.tagName} ${n.getAttribute('aria-label')}`));

describe('the first screen drawn by the page', () => {
  it.each([320, 412, 1440])(
    'is the screen the app then shows, at %i px, with the same names',
    async (width) => {
      const opened = await openHeld({ width });
      const { page } = opened;
      await settled(page);
      const before = await page.screenshot();
      await opened.screenshot(`first-screen-${width}-page`);
      // The app's root is out of reach while the page's screen stands for it.
      expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(
        true,
      );
      const early = await names(page, EARLY);
      expect(early).toContain('BUTTON Mở menu');

      opened.release();
      await page.locator(EARLY).waitFor({ state: 'detached' });
      const after = await page.screenshot();
      await opened.screenshot(`first-screen-${width}-app`);
      expect(differing(before, after)).toBe(0);
      expect(await page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(
        false,
      );
      // The page's screen named what the app now names, in the same order.
      const own = await names(page, '[data-testid="home-feed"]');
      expect(early.filter((name) => own.includes(name))).toEqual(
        early.filter((name) => !name.startsWith('BUTTON')),
      );
      expect(opened.problems).toEqual([]);
    },
  );

  it('shows the feed as text, whatever the titles hold, and only web pictures', async () => {
    const opened = await openHeld({
      beforeLoad: async ({ site }) =>
        site.setFault('/wp-json/wp/v2/posts?per_page=20', {
          edit: ({ body }) => ({
            body: (body as { title: { rendered: string } }[]).map((post, i) =>
              i === 0
                ? { ...post, title: { rendered: '<img src=x onerror="alert(1)">BTC &lt; 100' } }
                : post,
            ),
          }),
        }),
    });
    const { page } = opened;
    await page.locator(EARLY).waitFor();
    const card = page.locator(EARLY).getByRole('link', { name: 'BTC < 100' });
    await card.waitFor();
    expect(await page.locator(`${EARLY} img[src="x"]`).count()).toBe(0);
    expect(await page.locator(EARLY).innerText()).toContain('BTC < 100');
    const sources = await page
      .locator(`${EARLY} img`)
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources.every((src) => /^http:\/\/127\.0\.0\.1:\d+\//.test(src))).toBe(true);
    opened.release();
    await page.locator(EARLY).waitFor({ state: 'detached' });
    expect(opened.problems).toEqual([]);
  });

  it('gives the app the reader’s focus', async () => {
    const opened = await openHeld();
    const { page } = opened;
    await settled(page);
    const row = page.locator(EARLY).locator('[data-testid="home-feed"] [role="list"] a').nth(1);
    await row.focus();
    const href = await row.getAttribute('href');
    opened.release();
    await page.locator(EARLY).waitFor({ state: 'detached' });
    const focused = await page.evaluate(() => ({
      inApp: document.getElementById('root')!.contains(document.activeElement),
      href: document.activeElement?.getAttribute('href'),
    }));
    expect(focused).toEqual({ inApp: true, href });
    // The keyboard goes on from there, in the app.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('href'))).not.toBe(href);
  });

  it('opens the drawer once the app has come, for a press of the menu button', async () => {
    const opened = await openHeld();
    const { page } = opened;
    await settled(page);
    await page.locator(EARLY).getByRole('button', { name: 'Mở menu' }).click();
    opened.release();
    await page.locator(EARLY).waitFor({ state: 'detached' });
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
    expect(opened.problems).toEqual([]);
  });

  it('gives the search page the keys typed after the magnifier', async () => {
    const opened = await openHeld();
    const { page } = opened;
    await page.locator(EARLY).getByRole('button', { name: 'Tìm kiếm' }).click();
    await page.keyboard.type('bitcoin');
    opened.release();
    await page.waitForURL((url) => url.searchParams.get('q') === 'bitcoin');
    expect(await page.getByRole('searchbox').inputValue()).toBe('bitcoin');
    expect(opened.problems).toEqual([]);
  });

  it('keeps where the reader scrolled to', async () => {
    const opened = await openHeld();
    const { page } = opened;
    await settled(page);
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 60);
    const feed = (root: string) => page.locator(`${root} [data-testid="home-feed"]`);
    await page.waitForFunction(
      (selector) => document.querySelector(selector)!.scrollTop === 60,
      `${EARLY} [data-testid="home-feed"]`,
    );
    opened.release();
    await page.locator(EARLY).waitFor({ state: 'detached' });
    expect(await feed('#root').evaluate((element) => element.scrollTop)).toBe(60);
  });

  const notList = { edit: () => ({ body: { code: 'rest_no_route' } }) };
  it.each<[string, (opening: App) => void]>([
    [
      'the categories fail',
      ({ site }) => site.setFault('/wp-json/wp/v2/categories', { status: 500 }),
    ],
    [
      'the feed is no list',
      ({ site }) => site.setFault('/wp-json/wp/v2/posts?per_page=20', notList),
    ],
    [
      'the feed has too few posts',
      ({ site }) => site.setFault('/wp-json/wp/v2/posts?per_page=20', { emptyList: true }),
    ],
    [
      'no post of the feed reads',
      ({ site }) => site.setFault('/wp-json/wp/v2/posts?per_page=20', { wrongType: true }),
    ],
  ])('is not drawn when %s, and the app shows what it shows', async (_, fault) => {
    const opened = await openHeld({ beforeLoad: async (opening) => fault(opening) });
    const { page } = opened;
    // Long enough for both answers to have come and been read.
    await page.waitForTimeout(600);
    expect(await page.locator(EARLY).count()).toBe(0);
    opened.release();
    await page.getByText('Thử lại').first().waitFor();
    expect(await page.locator(EARLY).count()).toBe(0);
  });

  it('is not drawn on an article’s address, whose post and script come at once', async () => {
    const scripts: string[] = [];
    const opened = await openHeld({
      path: '/bai-viet/1095/bitcoin',
      beforeLoad: async ({ page }) => {
        page.on('request', (request) => {
          if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
        });
      },
    });
    await opened.page.waitForTimeout(600);
    expect(await opened.page.locator(EARLY).count()).toBe(0);
    // Asked for while the app's code is held back, and nothing of the home page.
    const early = opened.apiRequests();
    expect(early).toContain('/wp-json/wp/v2/posts/1095');
    expect(
      early.filter((path) => path.includes('/media/') || path.includes('per_page=20')),
    ).toEqual([]);
    expect(scripts.filter((path) => path.includes('/ArticlePage-'))).toHaveLength(1);
    opened.release();
    const { page } = opened;
    await page.getByTestId('article').waitFor();
    await page.waitForTimeout(300);
    // The app took both: neither is asked for again.
    expect(opened.apiRequests().filter((path) => path.endsWith('/posts/1095'))).toHaveLength(1);
    expect(scripts.filter((path) => path.includes('/ArticlePage-'))).toHaveLength(1);
    // The home page under the article is drawn, with its feed asked for, once the reader goes back.
    const feedAsked = () =>
      opened.apiRequests().filter((path) => path.endsWith('/posts?per_page=20'));
    expect(feedAsked()).toEqual([]);
    expect(await page.getByTestId('home-feed').count()).toBe(0);
    await page.getByRole('link', { name: 'Quay lại' }).last().click();
    await page.getByTestId('home-feed').getByRole('link').first().waitFor();
    expect(feedAsked()).toHaveLength(1);
    expect(opened.problems).toEqual([]);
  });

  it('leaves the app working when the start script fails', async () => {
    const opened = await app.open({
      firstScreen: true,
      beforeLoad: async ({ page }) => {
        // The global the start script defines is taken: it throws at once.
        await page.addInitScript(() =>
          Object.defineProperty(window, 'startUpAnswers', { value: null, configurable: false }),
        );
      },
    });
    await opened.page.getByRole('heading', { name: 'Tin tức' }).waitFor();
    await opened.page.getByTestId('home-feed').getByRole('link').first().waitFor();
    expect(await opened.page.locator(EARLY).count()).toBe(0);
  });

  it('goes, leaving the failure, when the app’s code cannot load', async () => {
    const opened = await app.open({
      firstScreen: true,
      waitUntil: 'commit',
      beforeLoad: async ({ page }) => {
        // The page's screen first, then the app's code fails.
        await page.route(APP_SCRIPT, async (route) => {
          await page.locator(EARLY).waitFor();
          await route.abort();
        });
      },
    });
    await opened.page.getByText('Không kết nối được với máy chủ').waitFor();
    expect(await opened.page.locator(EARLY).count()).toBe(0);
    expect(await opened.page.locator('#root').evaluate((root) => (root as HTMLElement).inert)).toBe(
      false,
    );
  });
});
