// The export behind a real nginx running the shipped config (hosting/nginx.conf),
// at the site's root and under a sub-path: the app's addresses, its files and
// their caching, compression, the security headers and the policy they carry.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { UNSAFE_POST_ID } from '../sample-site/content';
import { launchChromium } from '../scripts/chromium';
import { appScriptsOf } from '../scripts/preload';
import { type HostHeaders, HEADERS_JSON } from '../scripts/securityPolicy';
import { serveWeb, type WebServer } from '../scripts/webServer';
import { type Nginx, startNginx } from '../test/nginx/nginx';

import { E2E_DIST } from './config';
import { appInBrowser, openDrawerEntry, reportPolicyViolations } from './harness';

const STATE = resolve(__dirname, '..', '.artifacts', 'nginx');
const IMMUTABLE = 'public, max-age=31536000, immutable';

const app = appInBrowser({ host: () => startNginx(E2E_DIST, { stateDir: join(STATE, 'root') }) });

/** The start-up script and a font of the export, by their hashed names. */
function hashedFiles() {
  const index = readFileSync(join(E2E_DIST, 'index.html'), 'utf8');
  const script = appScriptsOf(index)
    .find((src) => /^\/_expo\/static\/js\/web\/index-[0-9a-f]+(-\d+)?\.js$/.test(src))
    ?.slice(1);
  const fonts = 'assets/node_modules/@fontsource/be-vietnam-pro/files';
  const font = readdirSync(join(E2E_DIST, fonts)).find((name) => name.endsWith('.woff2'));
  if (!script || !font) throw new Error('The export has no start-up script or no font.');
  return { script, font: `${fonts}/${font}` };
}

type Kind = 'page' | 'file';

/** What the host must answer for a path below the base path. */
function expectedAnswers(): [string, number, string | null, Kind, RegExp][] {
  const { script, font } = hashedFiles();
  return [
    ['', 200, 'no-cache', 'page', /^text\/html/],
    [`bai-viet/${UNSAFE_POST_ID}/kiem-tra`, 200, 'no-cache', 'page', /^text\/html/],
    ['chuyen-muc/forex', 200, 'no-cache', 'page', /^text\/html/],
    ['tim-kiem?q=v1.2', 200, 'no-cache', 'page', /^text\/html/],
    ['index.html', 200, 'no-cache', 'page', /^text\/html/],
    [script, 200, IMMUTABLE, 'file', /javascript/],
    [font, 200, IMMUTABLE, 'file', /^font\/woff2$/],
    ['manifest.webmanifest', 200, 'no-cache', 'file', /^application\/manifest\+json/],
    ['favicon.ico', 200, 'no-cache', 'file', /^image\/x-icon$/],
    ['_expo/static/js/web/index-0123456789abcdef.js', 404, null, 'file', /./],
    ['assets/assets/images/none.png', 404, null, 'file', /./],
    ['nothing-here.txt', 404, null, 'file', /./],
  ];
}

const hostHeaders = (): HostHeaders =>
  JSON.parse(readFileSync(join(E2E_DIST, HEADERS_JSON), 'utf8')) as HostHeaders;

async function get(url: string) {
  const answer = await fetch(url, { headers: { 'Accept-Encoding': 'gzip' } });
  return { status: answer.status, headers: answer.headers, body: await answer.text() };
}

/** The host's answers for every case, checked against what it must send. */
async function checkAnswers(base: string) {
  const headers = hostHeaders();
  for (const [path, status, cache, kind, type] of expectedAnswers()) {
    const answer = await get(`${base}${path}`);
    const seen = { path, status: answer.status, cache: answer.headers.get('cache-control') };
    expect(seen).toEqual({ path, status, cache });
    expect(answer.headers.get('content-type')).toMatch(type);
    for (const [name, value] of Object.entries(headers[kind])) {
      expect([path, name, answer.headers.get(name)]).toEqual([path, name, value]);
    }
    if (kind === 'file') expect(answer.headers.get('content-security-policy')).toBeNull();
    if (status === 404) expect(answer.body).not.toContain('id="root"');
  }
  // Text is sent compressed.
  for (const path of ['', 'bai-viet/1', hashedFiles().script]) {
    const answer = await get(`${base}${path}`);
    expect([path, answer.headers.get('content-encoding')]).toEqual([path, 'gzip']);
  }
}

const feedShown = (page: Page) => page.getByRole('heading', { name: 'Tin tức' }).waitFor();

describe('the export behind nginx at the root', () => {
  it('reads as it does from npm start: home, a category, an article, back, a reload', async () => {
    const opened = await app.open();
    const { page } = opened;
    await feedShown(page);
    await openDrawerEntry(opened, 'Forex');
    const list = page.getByTestId('category-list');
    await list.waitFor();
    expect(new URL(page.url()).pathname).toBe('/chuyen-muc/forex');

    const card = list.getByRole('link').first();
    const href = (await card.getAttribute('href')) ?? '';
    await card.click();
    await page.getByTestId('article').waitFor();
    expect(new URL(page.url()).pathname).toBe(href);
    const title = await page.getByRole('heading', { level: 1 }).innerText();

    await page.goBack();
    await list.getByRole('link').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/chuyen-muc/forex');
    await page.goForward();
    await page.getByTestId('article').waitFor();
    await page.reload();
    await page.getByTestId('article').waitFor();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(title);
    await opened.screenshot('hosting-article');
    expect(opened.problems).toEqual([]);
  });

  it('draws the post full of script under the policy, with nothing run or refused', async () => {
    const opened = await app.open({ path: `/bai-viet/${UNSAFE_POST_ID}` });
    const { page } = opened;
    await page.getByTestId('article').waitFor();
    await page.getByText('Đoạn cuối cùng').waitFor();
    await page.getByText('liên kết javascript').click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    // Any policy violation would be among the problems.
    expect(opened.problems).toEqual([]);
  });

  it("answers each path as the app needs, with the export's headers, as npm start's server does", async () => {
    const opened = await app.open();
    const base = new URL('/', opened.page.url()).href;
    await checkAnswers(base);
    await expect(get(`${base}security-headers.conf`)).resolves.toMatchObject({ status: 404 });

    const node: WebServer = await serveWeb(E2E_DIST);
    try {
      await checkAnswers(node.url);
    } finally {
      await node.close();
    }
  });

  it('refuses what the policy forbids, and a page of another site may not frame the app', async () => {
    const opened = await app.open();
    await feedShown(opened.page);
    const appUrl = new URL('/', opened.page.url()).href;
    // A page of our own, outside the harness, whose violations are expected.
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      const refused: string[] = [];
      await reportPolicyViolations(page, (violation) => refused.push(violation));
      await page.goto(appUrl);
      await feedShown(page);
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__ran = true';
        document.body.append(script);
        const object = document.createElement('object');
        object.data = '/favicon.ico';
        document.body.append(object);
      });
      await page.waitForFunction(() => document.readyState === 'complete');
      for (let i = 0; refused.length < 2 && i < 50; i++) await page.waitForTimeout(100);
      expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
      expect(refused.join('\n')).toMatch(/script-src(-elem)? refused inline/);
      expect(refused.join('\n')).toMatch(/object-src refused/);

      opened.site.setFault('/framing.html', {
        file: {
          contentType: 'text/html; charset=utf-8',
          data: Buffer.from(`<!doctype html><iframe src="${appUrl}"></iframe>`),
        },
      });
      await page.goto(`${opened.site.url}framing.html`);
      await page.waitForTimeout(1000);
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
      expect(frame?.url()).not.toBe(appUrl);
      expect(await frame?.evaluate(() => document.querySelector('#root'))).toBeFalsy();
    } finally {
      await browser.close();
    }
  });
});

describe('the export behind nginx under a sub-path', () => {
  let host: Nginx;
  beforeAll(async () => {
    host = await startNginx(E2E_DIST, { basePath: '/doc-tin/', stateDir: join(STATE, 'doc-tin') });
  });
  afterAll(() => host?.close());

  it("answers each path below /doc-tin/ as at the root, with the export's headers", async () => {
    expect(host.url).toMatch(/\/doc-tin\/$/);
    await checkAnswers(host.url);
    // Nothing of the app outside its folder.
    expect((await get(new URL('/index.html', host.url).href)).status).toBe(404);
    expect((await get(new URL('/chuyen-muc/forex', host.url).href)).status).toBe(404);
  });
});
