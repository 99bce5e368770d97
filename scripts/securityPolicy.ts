// The headers that stand behind the article sanitizer: a content security
// policy built from the exported page itself (its inline scripts by their
// hashes, connections to the site's origin only), and the usual hardening
// headers. The export writes them in three forms: a <meta> in index.html for
// hosts that cannot set headers, an nginx snippet that hosting/nginx.conf
// includes, and a JSON file that `npm start`'s server reads. All of it is sent
// with every page anyway, so it may sit in the served folder.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_SITE_URL } from './network';

export const HEADERS_JSON = 'security-headers.json';
export const HEADERS_NGINX = 'security-headers.conf';

export type Headers = Record<string, string>;

/** What the host sends: `page` with index.html, `file` with every other file. */
export interface HostHeaders {
  page: Headers;
  file: Headers;
}

/** Sent with every file: no type guessing, and no full address to other sites. */
export const FILE_HEADERS: Headers = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

// Features the app never asks for; an empty list turns each off for the page
// and anything it might frame. Only names Chromium knows: an unknown one
// prints a console error on every page.
const UNUSED_FEATURES = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
];

/** The sha256 source of each inline script (one without `src`), in page order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes ?? ''))
    .map(
      ([, , body]) =>
        `'sha256-${createHash('sha256')
          .update(body ?? '')
          .digest('base64')}'`,
    );
}

/** The origin the app's requests go to, from the REST root it was built for. */
export function siteOrigin(baseUrl: string): string {
  const { origin, protocol } = new URL(baseUrl);
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`The site's address must be http(s): ${baseUrl}`);
  }
  return origin;
}

export function contentSecurityPolicy(html: string, baseUrl: string): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    'connect-src': ["'self'", siteOrigin(baseUrl)],
    // Posts' pictures live wherever the site keeps its media.
    'img-src': ['http:', 'https:'],
    // react-native-web and the font faces write <style> elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'"],
    'manifest-src': ["'self'"],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
}

export function policyText(policy: Record<string, string[]>): string {
  return Object.entries(policy)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}

export function hostHeaders(html: string, baseUrl: string): HostHeaders {
  return {
    page: {
      'Content-Security-Policy': policyText(contentSecurityPolicy(html, baseUrl)),
      ...FILE_HEADERS,
      'X-Frame-Options': 'DENY',
      'Permissions-Policy': UNUSED_FEATURES.map((feature) => `${feature}=()`).join(', '),
    },
    file: FILE_HEADERS,
  };
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/**
 * `html` with the policy as a <meta> first in its head, before any script, for
 * hosts that cannot send headers. Browsers ignore `frame-ancestors` there
 * (and Chromium says so on the console), so the meta leaves it out: framing
 * is refused only by a host's headers.
 */
export function withPolicyMeta(html: string, policy: Record<string, string[]>): string {
  const { 'frame-ancestors': _ignored, ...inMeta } = policy;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(inMeta)}" />`;
  return html.replace(META, '').replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}

/** The page's headers as nginx `add_header` lines (`always`: 404s carry them too). */
export function nginxHeaders(headers: Headers): string {
  const lines = Object.entries(headers).map(([name, value]) => {
    if (/["\\\n$]/.test(value)) throw new Error(`${name} cannot be written for nginx: ${value}`);
    return `add_header ${name} "${value}" always;`;
  });
  return [
    '# Written by the web export: the headers of the app page (index.html).',
    ...lines,
    '',
  ].join('\n');
}

/** The export's last step: it hashes the inline scripts of the final page. */
export function addSecurityPolicy(outputDir: string, baseUrl = DEFAULT_SITE_URL) {
  const indexFile = join(outputDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const headers = hostHeaders(html, baseUrl);
  writeFileSync(indexFile, withPolicyMeta(html, contentSecurityPolicy(html, baseUrl)));
  writeFileSync(join(outputDir, HEADERS_NGINX), nginxHeaders(headers.page));
  writeFileSync(join(outputDir, HEADERS_JSON), `${JSON.stringify(headers, null, 2)}\n`);
}

const isHeaders = (value: unknown): value is Headers =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((item) => typeof item === 'string');

/** The headers an export asks for; an export without them gets the file headers alone. */
export function readHostHeaders(root: string): HostHeaders {
  let read: { page?: unknown; file?: unknown } = {};
  try {
    read = JSON.parse(readFileSync(join(root, HEADERS_JSON), 'utf8')) ?? {};
  } catch {
    // none written: an export of an older build
  }
  return {
    page: isHeaders(read.page) ? read.page : FILE_HEADERS,
    file: isHeaders(read.file) ? read.file : FILE_HEADERS,
  };
}
