import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FILE_HEADERS, HEADERS_JSON } from './securityPolicy';
import { chooseEncoding, serveWeb, type WebServer } from './webServer';

const root = mkdtempSync(join(tmpdir(), 'web-'));
const script = 'console.log("app");'.repeat(200);
mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, '_expo', 'static', 'js', 'index-abc.js'), script);
writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
const pageHeaders = { ...FILE_HEADERS, 'Content-Security-Policy': "default-src 'self'" };
writeFileSync(join(root, HEADERS_JSON), JSON.stringify({ page: pageHeaders, file: FILE_HEADERS }));

let web: WebServer;
beforeAll(async () => {
  web = await serveWeb(root);
});
afterAll(() => web.close());

/** A raw GET: node's http client, unlike fetch, leaves the body as sent. */
function get(path: string, acceptEncoding = '') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${web.url.replace(/\/$/, '')}${path}`, {
        headers: { 'Accept-Encoding': acceptEncoding },
      });
      req.on('response', (res) => {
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
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('answers every page of the app with index.html, never cached', async () => {
    for (const path of ['/', '/chuyen-muc/forex', '/bai-viet/12']) {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toContain('<title>app</title>');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
  });

  it('sends pictures as they are, and 404 for a missing file or a path outside the export', async () => {
    const logo = await get('/logo.png', 'gzip, br');
    expect(logo.headers['content-encoding']).toBeUndefined();
    expect(logo.body.length).toBe(4);
    expect((await get('/favicon.ico')).status).toBe(404);
    expect((await get('/..%2F..%2Fetc%2Fpasswd.txt')).status).toBe(404);
    expect((await get('/%E0%A4%A.js')).status).toBe(400);
  });

  it.each([
    ['gzip;q=0, br;q=0', 'identity'],
    ['GZIP', 'gzip'],
    ['br;q=0.5, gzip', 'br'],
    [undefined, 'identity'],
  ])('reads Accept-Encoding %p as %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it('sends the page headers of the export with the app page, and the file headers with the rest', async () => {
    const lower = (headers: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
    for (const path of ['/', '/bai-viet/12', '/index.html']) {
      expect((await get(path)).headers).toMatchObject(lower(pageHeaders));
    }
    for (const path of ['/_expo/static/js/index-abc.js', '/logo.png', '/missing.js']) {
      const answer = await get(path);
      expect(answer.headers).toMatchObject(lower(FILE_HEADERS));
      expect(answer.headers['content-security-policy']).toBeUndefined();
    }
  });
});
