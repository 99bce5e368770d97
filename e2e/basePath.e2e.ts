// The web app built for a folder of its site (/doc-tin/) and served there
// alone: its pages, links, history and reloads, its manifest and icons, and
// not one request of the page outside the folder.
import type { Page } from 'playwright-core';

import { E2E_FOLDER, E2E_FOLDER_DIST, E2E_SITE_PORT } from './config';
import { appInBrowser, openDrawerEntry } from './harness';

const BASE = E2E_FOLDER;

const app = appInBrowser({ dist: E2E_FOLDER_DIST, basePath: BASE });

/** The app opened at `path`, and the paths its page asked its own origin for. */
async function open(path: string) {
  const asked: string[] = [];
  const opened = await app.open({
    path,
    beforeLoad: async ({ page }) => {
      page.on('request', (request) => asked.push(request.url()));
    },
  });
  const { origin } = new URL(opened.page.url());
  const own = () =>
    asked.filter((url) => new URL(url).origin === origin).map((url) => new URL(url).pathname);
  return { opened, page: opened.page, own };
}

/** The requests to the app's origin outside the folder: none at all. */
const outside = (own: string[]) => own.filter((p) => !p.startsWith(BASE));

const path = (page: Page) => new URL(page.url()).pathname;
const feedShown = (page: Page) => page.getByRole('heading', { name: 'Tin tức' }).waitFor();
const back = (page: Page) => page.getByRole('link', { name: 'Quay lại' }).last().click();

describe('the app in a folder of its site', () => {
  it('opens a category and an article, and goes back, all in the folder', async () => {
    const { opened, page, own } = await open(BASE);
    await feedShown(page);
    expect(path(page)).toBe(BASE);

    await openDrawerEntry(opened, 'Forex');
    const list = page.getByTestId('category-list');
    const first = list.getByRole('link').first();
    await first.waitFor();
    expect(path(page)).toBe(`${BASE}chuyen-muc/forex`);
    expect(await first.getAttribute('href')).toMatch(/^\/doc-tin\/bai-viet\/\d+\//);

    await first.click();
    await page.getByTestId('article').waitFor();
    expect(path(page)).toMatch(/^\/doc-tin\/bai-viet\/\d+\//);
    await opened.screenshot('base-path-article');

    await page.goBack();
    await list.waitFor();
    expect(path(page)).toBe(`${BASE}chuyen-muc/forex`);
    await back(page);
    await feedShown(page);
    expect(path(page)).toBe(BASE);
    // The scripts, both pages' chunks, the fonts and the pictures came from
    // the folder, and nothing from outside it.
    for (const kind of [
      /\/_expo\/static\/js\/web\/index-/,
      /ArticlePage-/,
      /CategoryPage-/,
      /\.woff2$/,
      /logo_splash/,
    ])
      expect(own().filter((p) => kind.test(p)).length).toBeGreaterThan(0);
    expect(outside(own())).toEqual([]);
    expect(opened.problems).toEqual([]);
  });

  it('keeps an article on reload, with the home page under it', async () => {
    const [post] = await (
      await fetch(`http://127.0.0.1:${E2E_SITE_PORT}/wp-json/wp/v2/posts?per_page=1`)
    ).json();
    const address = `${BASE}bai-viet/${post.id}/${post.slug}`;
    const { opened, page, own } = await open(address);
    await page.getByTestId('article').waitFor();
    await page.reload();
    await page.getByTestId('article').waitFor();
    expect(path(page)).toBe(address);
    await back(page);
    await feedShown(page);
    expect(path(page)).toBe(BASE);
    expect(outside(own())).toEqual([]);
    expect(opened.problems).toEqual([]);
  });

  it('opens the folder without its slash, and leads home from an unknown address', async () => {
    const { opened, page, own } = await open('/doc-tin');
    await feedShown(page);
    expect(path(page)).toBe(BASE);

    await page.goto(new URL(`${BASE}khong-co`, page.url()).href);
    await page.getByTestId('not-found').waitFor();
    const home = page.getByRole('link', { name: 'Về trang chủ' });
    expect(await home.getAttribute('href')).toBe(BASE);
    await home.click();
    await feedShown(page);
    expect(path(page)).toBe(BASE);
    // The one request outside is the address without its slash, sent on to the folder.
    expect(outside(own())).toEqual(['/doc-tin']);
    expect(opened.problems).toEqual([]);
  });

  it('names its manifest and icons in the folder, where they are served', async () => {
    const { opened, page, own } = await open(BASE);
    await feedShown(page);
    const links = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]')
      .evaluateAll((found) => found.map((link) => (link as HTMLLinkElement).href));
    const manifestUrl = links.at(-1)!;
    const manifest = await (await fetch(manifestUrl)).json();
    // A manifest's addresses are read against its own.
    const inManifest = (url: string) => new URL(url, manifestUrl).href;
    const urls = [...links, ...manifest.icons.map((icon: { src: string }) => inManifest(icon.src))];
    const found = {
      answers: await Promise.all(
        urls.map(async (url) => {
          const answer = await fetch(url);
          return [new URL(url).pathname, answer.status, answer.headers.get('content-type')];
        }),
      ),
      start: new URL(inManifest(manifest.start_url)).pathname,
      scope: new URL(inManifest(manifest.scope)).pathname,
    };
    expect(found).toEqual({
      answers: [
        ['/doc-tin/favicon.ico', 200, 'image/x-icon'],
        ['/doc-tin/apple-touch-icon.png', 200, 'image/png'],
        ['/doc-tin/manifest.webmanifest', 200, 'application/manifest+json; charset=utf-8'],
        ['/doc-tin/icon-192.png', 200, 'image/png'],
        ['/doc-tin/icon-512.png', 200, 'image/png'],
      ],
      start: BASE,
      scope: BASE,
    });
    expect(outside(own())).toEqual([]);
    expect(opened.problems).toEqual([]);
  });
});
