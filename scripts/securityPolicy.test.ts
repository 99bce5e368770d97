import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  addSecurityPolicy,
  contentSecurityPolicy,
  FILE_HEADERS,
  HEADERS_NGINX,
  inlineScriptHashes,
  nginxHeaders,
  readHostHeaders,
  withPolicyMeta,
} from './securityPolicy';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const START = "\n      addEventListener('error', function () {});\n    ";
const page = [
  '<!doctype html><html><head>',
  '<link rel="preload" as="fetch" href="https://news.example/wp-json/wp/v2/categories" />',
  '<title>x</title></head><body>',
  `<script>${START}</script>`,
  '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  '<SCRIPT type="module">import("/a.js")</SCRIPT >',
  '</body></html>',
].join('\n');
const SITE = 'https://news.example:8443/wp-json/wp/v2/';

describe('the content security policy', () => {
  it('names each inline script by the hash of its text, and no script with a src', () => {
    expect(inlineScriptHashes(page)).toEqual([sha256(START), sha256('import("/a.js")')]);
    // The empty script's hash as browsers report it.
    expect(inlineScriptHashes('<script></script>')).toEqual([
      "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
    ]);
  });

  it('allows scripts only from the app and its page, and connections to the site', () => {
    const policy = contentSecurityPolicy(page, SITE);
    expect(policy['script-src']).toEqual(["'self'", ...inlineScriptHashes(page)]);
    expect(policy['connect-src']).toEqual(["'self'", 'https://news.example:8443']);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
    for (const name of ['object-src', 'base-uri', 'frame-ancestors', 'form-action']) {
      expect(policy[name]).toEqual(["'none'"]);
    }
  });

  it.each(['javascript:alert(1)//', 'ftp://news.example/', 'news.example/wp-json/wp/v2/'])(
    'refuses to build for the site address %s',
    (address) => {
      expect(() => contentSecurityPolicy(page, address)).toThrow();
    },
  );
});

describe('the policy in the page', () => {
  const policy = contentSecurityPolicy(page, SITE);
  const html = withPolicyMeta(page, policy);

  it('comes first in the head, before the preloads and every script', () => {
    const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<head>'));
    expect(meta).toBeLessThan(html.indexOf('rel="preload"'));
    expect(meta).toBeLessThan(html.indexOf('<script'));
  });

  it('leaves out frame-ancestors, which a meta cannot set, and keeps the scripts hashable', () => {
    const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
    expect(content).toContain("script-src 'self' 'sha256-");
    expect(content).toContain('connect-src');
    expect(content).not.toContain('frame-ancestors');
    expect(inlineScriptHashes(html)).toEqual(inlineScriptHashes(page));
  });

  it('is written once however often the export runs', () => {
    const again = withPolicyMeta(html, policy);
    expect(again.match(/Content-Security-Policy/g)).toHaveLength(1);
  });
});

describe("the host's headers", () => {
  it('are written beside the export for nginx and the node server', () => {
    const dir = mkdtempSync(join(tmpdir(), 'policy-'));
    writeFileSync(join(dir, 'index.html'), page);
    addSecurityPolicy(dir, SITE);

    const headers = readHostHeaders(dir);
    expect(headers.page['Content-Security-Policy']).toContain("frame-ancestors 'none'");
    expect(headers.page).toMatchObject({ ...FILE_HEADERS, 'X-Frame-Options': 'DENY' });
    expect(headers.page['Permissions-Policy']).toMatch(/(^|, )camera=\(\)(, |$)/);
    expect(headers.file).toEqual(FILE_HEADERS);

    const snippet = readFileSync(join(dir, HEADERS_NGINX), 'utf8');
    for (const [name, value] of Object.entries(headers.page)) {
      expect(snippet).toContain(`add_header ${name} "${value}" always;\n`);
    }
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('http-equiv');
  });

  it('are the file headers alone for an export that has none written', () => {
    const dir = mkdtempSync(join(tmpdir(), 'policy-'));
    expect(readHostHeaders(dir)).toEqual({ page: FILE_HEADERS, file: FILE_HEADERS });
  });

  it('never write a value nginx would read otherwise', () => {
    expect(() => nginxHeaders({ 'X-Test': 'a"b' })).toThrow();
    expect(() => nginxHeaders({ 'X-Test': 'a$host' })).toThrow();
  });
});
