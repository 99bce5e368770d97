// The export behind a real nginx running the shipped config (hosting/nginx.conf),
// at the site's root and under a sub-path: the app's addresses, its files and
// their caching, compression, the security headers and the policy they carry,
// dotfiles a deploy leaves beside the app, and nginx's own error answers.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { UNSAFE_POST_ID } from '../sample-site/content';
import { launchChromium } from '../scripts/chromium';
import { appScriptsOf } from '../scripts/preload';
import {
  type Headers,
  HEADERS_JSON,
  HEADERS_NGINX,
  type HostHeaders,
  readHostHeaders,
} from '../scripts/securityPolicy';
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

/** The headers a host sends with an answer of each kind. */
type SentHeaders = (kind: Kind) => Headers;
/** nginx: the page's with every answer, errors too. */
const fromNginx: SentHeaders = () => hostHeaders().page;
/** npm start's server: the page's with the page, the file headers with the rest. */
const fromNode: SentHeaders = (kind) => hostHeaders()[kind];

async function get(url: string) {
  const answer = await fetch(url, { headers: { 'Accept-Encoding': 'gzip' } });
  return { status: answer.status, headers: answer.headers, body: await answer.text() };
}

/** The host's answers for every case, checked against what it must send. */
async function checkAnswers(base: string, sent: SentHeaders) {
  const { page } = hostHeaders();
  for (const [path, status, cache, kind, type] of expectedAnswers()) {
    const answer = await get(`${base}${path}`);
    const seen = { path, status: answer.status, cache: answer.headers.get('cache-control') };
    expect(seen).toEqual({ path, status, cache });
    expect(answer.headers.get('content-type')).toMatch(type);
    // Each of the page's headers, with its value or absent.
    const expected = sent(kind);
    for (const name of Object.keys(page)) {
      expect([path, name, answer.headers.get(name)]).toEqual([path, name, expected[name] ?? null]);
    }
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
    await checkAnswers(base, fromNginx);
    await expect(get(`${base}security-headers.conf`)).resolves.toMatchObject({ status: 404 });

    const node: WebServer = await serveWeb(E2E_DIST);
    try {
      await checkAnswers(node.url, fromNode);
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
    await checkAnswers(host.url, fromNginx);
    // Nothing of the app outside its folder.
    expect((await get(new URL('/index.html', host.url).href)).status).toBe(404);
    expect((await get(new URL('/chuyen-muc/forex', host.url).href)).status).toBe(404);
  });
});

/** Files a deploy may leave in the served folder, each with a content of its own. */
const DOTFILES: Record<string, string> = {
  '.env': 'DB_PASSWORD=planted-env',
  '.git/config': '[remote "origin"] planted-git-config',
  '.htpasswd': 'admin:planted-htpasswd',
  'assets/.htaccess': 'Deny from all # planted-htaccess',
  '.well-known/.env': 'TOKEN=planted-well-known-env',
};
const WELL_KNOWN: Record<string, string> = {
  '.well-known/security.txt': 'Contact: mailto:security@tin.example',
  // The name an ACME challenge has, without an extension.
  '.well-known/acme-challenge/planted-token': 'planted-token.key',
};

/** A folder with the export's page and headers, and the files above planted beside them. */
function plantedSite(folder: string) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  for (const name of ['index.html', HEADERS_NGINX, HEADERS_JSON]) {
    copyFileSync(join(E2E_DIST, name), join(folder, name));
  }
  for (const [path, content] of Object.entries({ ...DOTFILES, ...WELL_KNOWN })) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
}

interface RawAnswer {
  status: number;
  header(name: string): string | null;
  body: string;
}

/** Sends `request` as it is over a socket of its own, and reads the answer up to nginx's close. */
function exchange(url: string, request: string): Promise<RawAnswer> {
  return new Promise((done, fail) => {
    const socket = connect(Number(new URL(url).port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.once('error', fail);
    socket.once('end', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const [head = '', ...rest] = text.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = new Map<string, string>();
      for (const line of lines) {
        const at = line.indexOf(':');
        const name = line.slice(0, at).trim().toLowerCase();
        const value = line.slice(at + 1).trim();
        // A header sent twice reads as one value with both, as fetch gives it.
        headers.set(name, headers.has(name) ? `${headers.get(name)}, ${value}` : value);
      }
      const status = Number(/^HTTP\/1\.1 (\d{3}) /.exec(statusLine)?.[1] ?? 0);
      done({
        status,
        header: (name) => headers.get(name.toLowerCase()) ?? null,
        body: rest.join(''),
      });
    });
    socket.end(request);
  });
}

const request = (path: string) =>
  `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;

// nginx's defaults, which the config keeps: a request line in 8 KB
// (large_client_header_buffers), a body of 1 MB (client_max_body_size).
const LINE_LIMIT = 8 * 1024;
const BODY_LIMIT = 1024 * 1024;

/** Requests nginx answers with an error page of its own, and the status it must give. */
const NGINX_ERRORS: [string, (basePath: string) => string, number][] = [
  ['a malformed request line', () => 'NOT HTTP\r\n\r\n', 400],
  ['a request without its host', () => 'GET / HTTP/1.1\r\nConnection: close\r\n\r\n', 400],
  ['a request line over the limit', (base) => request(`${base}${'a'.repeat(LINE_LIMIT)}`), 414],
  [
    'a body over the limit',
    (base) =>
      `POST ${base} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: ${2 * BODY_LIMIT}\r\n\r\n`,
    413,
  ],
  ['a missing file', (base) => request(`${base}nothing-here.txt`), 404],
  ['a file outside the base path', () => request('/elsewhere.txt'), 404],
];

describe.each(['/', '/doc-tin/'])(
  'the shipped config under %s, over dotfiles and errors',
  (basePath) => {
    const stateDir = join(STATE, 'planted', basePath.replace(/\//g, '') || 'root');
    const folder = join(stateDir, 'site');
    let host: Nginx;
    let pageHeaders: Headers;
    beforeAll(async () => {
      plantedSite(folder);
      pageHeaders = readHostHeaders(folder).page;
      host = await startNginx(folder, { basePath, stateDir });
    });
    afterAll(async () => {
      await host?.close();
      rmSync(folder, { recursive: true, force: true });
    });

    const expectPageHeaders = (what: string, header: (name: string) => string | null) => {
      for (const [name, value] of Object.entries(pageHeaders)) {
        expect([what, name, header(name)]).toEqual([what, name, value]);
      }
    };

    it.each([...Object.keys(DOTFILES), '.git/'])(
      'refuses %s as missing, with the headers and nothing of the file',
      async (path) => {
        const answer = await get(`${host.url}${path}`);
        expect(answer.status).toBe(404);
        expectPageHeaders(path, (name) => answer.headers.get(name));
        for (const content of Object.values(DOTFILES)) expect(answer.body).not.toContain(content);
        expect(answer.body).not.toContain('id="root"');
      },
    );

    it.each(Object.entries(WELL_KNOWN))('serves %s as any other file', async (path, content) => {
      const answer = await get(`${host.url}${path}`);
      expect([answer.status, answer.body]).toEqual([200, content]);
      expectPageHeaders(path, (name) => answer.headers.get(name));
    });

    it.each(NGINX_ERRORS)(
      'answers %s with its error and the headers',
      async (what, text, status) => {
        const answer = await exchange(host.url, text(basePath));
        expect([what, answer.status]).toEqual([what, status]);
        expectPageHeaders(what, answer.header);
        expect(answer.header('server')).toBe('nginx');
      },
    );
  },
);
