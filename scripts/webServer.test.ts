/*
 * Writes a tiny web export into a temporary folder, serves it over real HTTP and checks the
 * answers: compression, caching, status codes, security headers and redirects. The export has to
 * be complete before a server starts, because serveWeb reads the header file once, at its start.
 * One server at the root of its address is shared by the first group of tests, and a second one
 * serves the same files under a folder. No port is given, so the system picks free ones. The
 * functions that work on plain strings are called directly, from tables of cases.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FILE_HEADERS, HEADERS_JSON } from './securityPolicy';
import {
  chooseEncoding,
  folderRedirect,
  pathInExport,
  serveWeb,
  type WebServer,
} from './webServer';

const root = mkdtempSync(join(tmpdir(), 'web-'));
/**
 * 19 characters repeated 200 times, 3,800 in all: long and repetitive enough for the size check
 * below to tell a compressed answer from a plain one.
 */
const script = 'console.log("app");'.repeat(200);
mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, '_expo', 'static', 'js', 'index-abc.js'), script);
writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
/**
 * The two sets differ by the Content-Security-Policy alone, so its presence shows which of them an
 * answer was given.
 */
const pageHeaders = { ...FILE_HEADERS, 'Content-Security-Policy': "default-src 'self'" };
writeFileSync(join(root, HEADERS_JSON), JSON.stringify({ page: pageHeaders, file: FILE_HEADERS }));

let web: WebServer;
beforeAll(async () => {
  web = await serveWeb(root);
});
afterAll(() => web.close());

/** A raw GET: node's http client, unlike fetch, leaves the body as sent. */
function get(path: string, acceptEncoding = '', server = web) {
  // The default server is looked up at the call, after beforeAll has set it. The empty default for
  // Accept-Encoding asks for an uncompressed body.
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // A path that starts with a slash replaces the whole path of server.url, so tests of the
      // folder server have to write /doc-tin/ themselves.
      const req = request(new URL(path, server.url), {
        headers: { 'Accept-Encoding': acceptEncoding },
      });
      req.on('response', (res) => {
        // Kept as bytes and joined at the end: a compressed body would be damaged by turning it
        // into text.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the web server', () => {
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    [undefined, '', (body: Buffer) => body],
  ])('sends the bundle as %s when the browser accepts it', async (encoding, accept, decode) => {
    const answer = await get('/_expo/static/js/index-abc.js', accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(script);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Under 380 bytes for the 3,800 of the script. The uncompressed case has no encoding and skips
    // this.
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('answers every page of the app with index.html, never cached', async () => {
    // None of these paths has an extension, which is what makes the server take them for pages and
    // not for missing files.
    for (const path of ['/', '/chuyen-muc/forex', '/bai-viet/12']) {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain('<title>app</title>');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
  });

  it('sends pictures as they are, and 404 for a missing file or a path outside the export', async () => {
    // Both encodings are offered, yet .png is not in the server's compressible set, so the four
    // bytes arrive unchanged.
    const logo = await get('/logo.png', 'gzip, br');
    expect(logo.headers['content-encoding']).toBeUndefined();
    expect(logo.body.length).toBe(4);
    expect((await get('/favicon.ico')).status).toBe(404);
    // The slashes are written as %2F because the URL class would resolve plain ".." segments
    // before sending. The server decodes them and finds the file outside its root.
    expect((await get('/..%2F..%2Fetc%2Fpasswd.txt')).status).toBe(404);
    // The host's header file is in the export, not for visitors.
    expect((await get(`/${HEADERS_JSON}`)).status).toBe(404);
    // The last escape is cut short, so decodeURIComponent throws and the server answers before
    // looking for a file.
    expect((await get('/%E0%A4%A.js')).status).toBe(400);
  });

  // A weight of zero rules an encoding out, but other weights are not compared: br at 0.5 still
  // wins over gzip at its implied 1.
  it.each([
    ['gzip;q=0, br;q=0', 'identity'],
    ['GZIP', 'gzip'],
    ['br;q=0.5, gzip', 'br'],
    [undefined, 'identity'],
  ])('reads Accept-Encoding %p as %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it('sends the page headers of the export with the app page, and the file headers with the rest', async () => {
    // Node gives the names of received headers in lower case, so the expected names are lowered to
    // match.
    const lower = (headers: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
    for (const path of ['/', '/bai-viet/12', '/index.html']) {
      expect((await get(path)).headers).toMatchObject(lower(pageHeaders));
    }
    // The missing script shows that a 404 carries the file headers as well: they are set before
    // the server knows what it will answer.
    for (const path of ['/_expo/static/js/index-abc.js', '/logo.png', '/missing.js']) {
      const answer = await get(path);
      expect(answer.headers).toMatchObject(lower(FILE_HEADERS));
      expect(answer.headers['content-security-policy']).toBeUndefined();
    }
  });
});

describe('the web server under a folder of the site', () => {
  let folder: WebServer;
  beforeAll(async () => {
    // Given without slashes on purpose: the server's address shows it completed to "/doc-tin/".
    folder = await serveWeb(root, { basePath: 'doc-tin' });
  });
  afterAll(() => folder.close());

  it('is reached at the folder', () => {
    expect(new URL(folder.url).pathname).toBe('/doc-tin/');
  });

  it('serves the files and the pages of the app under it', async () => {
    const bundle = await get('/doc-tin/_expo/static/js/index-abc.js', '', folder);
    expect(bundle.body.toString()).toBe(script);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/doc-tin/', '/doc-tin/chuyen-muc/forex', '/doc-tin/bai-viet/12/a-b']) {
      const page = await get(path, '', folder);
      expect([path, page.status, page.headers['cache-control']]).toEqual([path, 200, 'no-cache']);
      expect(page.body.toString()).toContain('<title>app</title>');
    }
    expect((await get('/doc-tin/logo.png', '', folder)).body.length).toBe(4);
    expect((await get('/doc-tin/khong-co.js', '', folder)).status).toBe(404);
  });

  // "/doc-tinh/" begins with the folder's letters; the closing slash of the base path is what
  // keeps it out.
  it.each(['/', '/index.html', '/_expo/static/js/index-abc.js', '/chuyen-muc/forex', '/doc-tinh/'])(
    'answers %s, outside the folder, with 404',
    async (path) => {
      expect((await get(path, '', folder)).status).toBe(404);
    },
  );

  it('sends the folder without its slash to the folder', async () => {
    for (const [path, location] of [
      ['/doc-tin', '/doc-tin/'],
      ['/doc-tin?utm=a', '/doc-tin/?utm=a'],
    ]) {
      const answer = await get(path!, '', folder);
      expect([answer.status, answer.headers.location]).toEqual([301, location]);
    }
  });
});

describe('paths under a folder', () => {
  // The result keeps its leading slash: "/doc-tin/" has 9 characters, so "/doc-tin/a/b.js" is cut
  // from index 8 and gives "/a/b.js".
  it.each([
    ['/doc-tin/', '/doc-tin/', '/'],
    ['/doc-tin/a/b.js', '/doc-tin/', '/a/b.js'],
    ['/tin/crypto/x', '/tin/crypto/', '/x'],
    ['/a.js', '/', '/a.js'],
    ['/doc-tin', '/doc-tin/', null],
    ['/doc-tinh/a', '/doc-tin/', null],
    ['/a/doc-tin/', '/doc-tin/', null],
  ])('%s under %s is %p in the export', (path, basePath, inExport) => {
    expect(pathInExport(path, basePath)).toBe(inExport);
  });

  // The query starts at the first question mark and is carried over whole, later ones included. At
  // the root there is no shorter form to redirect from.
  it.each([
    ['/doc-tin', '/doc-tin/', '/doc-tin/'],
    ['/doc-tin?q=a?b', '/doc-tin/', '/doc-tin/?q=a?b'],
    ['/doc-tin/', '/doc-tin/', null],
    ['/doc-tinh', '/doc-tin/', null],
    ['/', '/', null],
  ])('%s under %s goes to %p', (url, basePath, location) => {
    expect(folderRedirect(url, basePath)).toBe(location);
  });
});
