// The export's service worker: the app's own files kept on the first visit
// (and nothing of the site's), the app opened again without a network, an
// installable app, and a new version taken only once the old one's tabs are
// closed.
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../scripts/chromium';
import { addServiceWorker } from '../scripts/serviceWorker';
import { serveWeb, type WebServer } from '../scripts/webServer';

import { E2E_DIST, SCREENSHOTS } from './config';
import { type App, appInBrowser, openDrawerEntry } from './harness';

const app = appInBrowser();

const CONNECTION_FAILED = 'Không kết nối được với máy chủ';

/** The app's own feed, past any first screen the page drew before it. */
const feedShown = (page: Page) =>
  page.locator('#root').getByRole('heading', { name: 'Tin tức' }).waitFor();

/** Resolves once the page's worker has installed its files and answers the page. */
async function installed(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A further tab of the opened app's browser profile, with its console watched. */
async function newTab(opened: App) {
  const page = await opened.page.context().newPage();
  const problems: string[] = [];
  const logs: string[] = [];
  page.on('console', (message) =>
    (message.type() === 'warning' ? problems : logs).push(message.text()),
  );
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return { page, problems, logs };
}

// The page's functions chain their promises: an async function would be
// compiled with helpers that the page does not have.

/** Every address the page's origin keeps in its caches. */
function keptAddresses(page: Page) {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => request.url)),
  );
}

/** The export's page, code, fonts, pictures, icons and manifest: what the app is made of. */
function appFiles(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter(
      (file) => /\.(html|webmanifest|js|css|woff2|ttf|png|ico)$/.test(file) && file !== 'sw.js',
    )
    .map((file) => `/${file}`)
    .sort();
}

describe('the first visit', () => {
  it("keeps the app's own files, and none of the site's answers", async () => {
    const opened = await app.open();
    const { page, site } = opened;
    await feedShown(page);
    await installed(page);
    // Pages drawn under the worker: their requests and pictures go past it.
    await openDrawerEntry(opened, 'Forex');
    await page.getByTestId('category-list').getByRole('link').first().click();
    await page.getByTestId('article').waitFor();
    expect(opened.apiRequests().some((path) => /\/posts\?categories=\d+/.test(path))).toBe(true);

    const kept = await keptAddresses(page);
    const origin = new URL(page.url()).origin;
    expect(kept.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
    expect(kept.filter((url) => url.startsWith(site.url))).toEqual([]);
    const paths = kept.map((url) => new URL(url).pathname).sort();
    expect(paths).toEqual(appFiles(E2E_DIST));

    // The page kept is the export's own, preloads and all.
    const index = await page.evaluate(() =>
      caches.match('/index.html', { ignoreSearch: true }).then((answer) => answer!.text()),
    );
    expect(index).toBe(readFileSync(join(E2E_DIST, 'index.html'), 'utf8'));
    expect(opened.problems).toEqual([]);
  });

  it('makes the app installable', async () => {
    // Chromium installs nothing from a private profile, which every test's
    // context is: this one opens the app in a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'tin-crypto-profile-'));
    const web = await serveWeb(E2E_DIST);
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.goto(web.url);
      await feedShown(page);
      await installed(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { errors, url } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      expect(warnings).toEqual([]);
    } finally {
      await context.close();
      await web.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('without a network', () => {
  it.each([['/'], ['/chuyen-muc/forex']])(
    'opens %s on its splash and failure text, and "Thử lại" works once the network is back',
    async (address) => {
      const opened = await app.open();
      await feedShown(opened.page);
      await installed(opened.page);
      const context = opened.page.context();
      await opened.page.close();

      await context.setOffline(true);
      const again = await newTab(opened);
      const { page } = again;
      await page.goto(new URL(address, opened.page.url()).href);
      const splash = page.getByTestId('splash');
      await splash.getByText(CONNECTION_FAILED).waitFor();
      // Failed at once for want of a connection: no request waited for its time-out.
      expect(again.logs.filter((text) => text.startsWith('The categories did not load'))).toEqual([
        expect.stringContaining('cannot reach'),
      ]);
      expect(await splash.getByRole('img', { name: 'Tin Crypto' }).count()).toBe(1);
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({
        path: join(SCREENSHOTS, `offline-failure${address.replace(/\//g, '-')}.png`),
      });
      const sentOffline = opened.site.requests.length;

      await context.setOffline(false);
      await splash.getByRole('button', { name: 'Thử lại' }).click();
      if (address === '/') await feedShown(page);
      else await page.getByTestId('category-list').getByRole('link').first().waitFor();
      expect(opened.site.requests.length).toBeGreaterThan(sentOffline);
      expect(again.problems).toEqual([]);
    },
  );
});

describe('a new version', () => {
  // The next deploy: its own page and worker, and none of the old chunks.
  const NEXT = resolve(E2E_DIST, '..', 'web-e2e-next');
  const MARK = '<meta name="app-version" content="next" />';
  const chunks = readdirSync(join(E2E_DIST, '_expo/static/js/web')).filter((file) =>
    /^(ArticlePage|CategoryPage)-[0-9a-f]+\.js$/.test(file),
  );
  let web: WebServer;

  beforeAll(async () => {
    rmSync(NEXT, { recursive: true, force: true });
    cpSync(E2E_DIST, NEXT, { recursive: true });
    const index = join(NEXT, 'index.html');
    writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>\n    ${MARK}`));
    for (const chunk of chunks) rmSync(join(NEXT, '_expo/static/js/web', chunk));
    addServiceWorker(NEXT, '/');
    web = await serveWeb(E2E_DIST);
  });
  afterAll(async () => {
    await web?.close();
    rmSync(NEXT, { recursive: true, force: true });
  });

  /** Resolves once the registration's new worker has installed (or fails if it cannot). */
  const newWorkerInstalled = (page: Page) =>
    page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) =>
        registration!.update().then(
          () =>
            new Promise<void>((done, fail) => {
              const worker = registration!.installing;
              if (!worker) return done();
              worker.addEventListener('statechange', () => {
                if (worker.state === 'installed') done();
                if (worker.state === 'redundant') fail(new Error('the new worker did not install'));
              });
            }),
        ),
      ),
    );
  const newWorkerWaits = (page: Page) =>
    page.evaluate(() =>
      navigator.serviceWorker.getRegistration().then((registration) => !!registration?.waiting),
    );
  const version = (page: Page) =>
    page.evaluate(() => (document.querySelector('meta[name="app-version"]') ? 'next' : 'first'));

  it('waits until the old tabs are closed, which keep their own files meanwhile', async () => {
    expect(chunks).toHaveLength(2);
    // An absolute address: the app from this test's server, whose files it swaps.
    const opened = await app.open({ path: web.url });
    await feedShown(opened.page);
    await installed(opened.page);

    const { port } = new URL(web.url);
    await web.close();
    web = await serveWeb(NEXT, { port: Number(port) });
    for (const chunk of chunks) {
      expect((await fetch(new URL(`/_expo/static/js/web/${chunk}`, web.url))).status).toBe(404);
    }

    // The old tab asks at once (a navigation asks too, in its own time).
    await newWorkerInstalled(opened.page);
    expect(await newWorkerWaits(opened.page)).toBe(true);

    // A tab opened meanwhile is the old version too, lazy pages and all.
    const second = await newTab(opened);
    await second.page.goto(web.url);
    await feedShown(second.page);
    expect([await version(opened.page), await version(second.page)]).toEqual(['first', 'first']);
    await openDrawerEntry({ ...opened, page: second.page }, 'Forex');
    await second.page.getByTestId('category-list').getByRole('link').first().click();
    await second.page.getByTestId('article').waitFor();
    expect(await newWorkerWaits(second.page)).toBe(true);
    expect(second.problems).toEqual([]);

    await opened.page.close();
    await second.page.close();
    const third = await newTab(opened);
    await third.page.goto(web.url);
    await feedShown(third.page);
    expect(await version(third.page)).toBe('next');
    expect(third.problems).toEqual([]);
  });
});
