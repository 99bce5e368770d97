// A stand-in for the news site: answers the WordPress 6 REST routes the app
// reads, with WordPress's headers, paging and errors, from our own content.
// Tests inject faults per path through the returned handle; the server only
// listens on loopback unless told otherwise.
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import * as content from './content';
import type { SamplePost } from './content/types';
import { POST_PAGE_HEADERS, postPages } from './postPage';
import { categoryJson, mediaJson, postJson, uploadPath } from './records';
import { searchFilter } from './search';

export interface Fault {
  /** Waits this long before answering (past 10 s, the app's time-out). */
  delayMs?: number;
  /** Answers with this status; 4xx/5xx bring WordPress's error object unless `keepBody`. */
  status?: number;
  keepBody?: boolean;
  /** A PHP error page where JSON was expected. */
  notJson?: boolean;
  /** UTF-8 bytes declared as US-ASCII. */
  wrongCharset?: boolean;
  /** Closes the connection without answering. */
  drop?: boolean;
  /** Every record's "id" sent as a string: an answer of which nothing reads. */
  wrongType?: boolean;
  /** A UTF-8 byte-order mark before the body. */
  bom?: boolean;
  /** The body in Latin-1 bytes (other characters as JSON escapes) under this charset label ("": none). */
  latin1Labelled?: string;
  /** An empty list, as a site without posts answers. */
  emptyList?: boolean;
  /** Every post's "link" replaced by this address. */
  link?: string;
  /** The answer's body and headers as a hostile site might change them. */
  edit?: (answer: { body: unknown; headers: Record<string, string> }) => {
    body?: unknown;
    headers?: Record<string, string>;
  };
  /** These bytes in place of the answer, for any path (a picture too). */
  file?: { contentType: string; data: Buffer };
}

export interface SampleSite {
  /** The site root, "http://HOST:PORT/" (loopback when listening on every interface). */
  readonly url: string;
  /** The REST root the app reads, "…/wp-json/wp/v2/". */
  readonly baseUrl: string;
  /** Paths with queries, in arrival order. */
  readonly requests: string[];
  /** A fault for one path ("/wp-json/wp/v2/categories"), path with query, or pattern. */
  setFault(match: string | RegExp, fault: Fault): void;
  clearFaults(): void;
  close(): Promise<void>;
}

export interface SiteOptions {
  port?: number;
  host?: string;
  /** Added to every answer, to measure the app against a slow network. */
  latencyMs?: number;
  /** Older posts added to "Tin tức", to measure a long list. */
  extraPosts?: number;
}

const API = '/wp-json/wp/v2/';
const IMAGES = join(__dirname, 'images');
// Unref'd, so a long injected delay never keeps a finished test run alive.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

type Answer = { status: number; body: unknown; headers?: Record<string, string> };

class RestError {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly message: string,
    readonly extra: Record<string, unknown> = {},
  ) {}

  toAnswer(): Answer {
    return {
      status: this.status,
      body: {
        code: this.code,
        message: this.message,
        data: { status: this.status, ...this.extra },
      },
    };
  }
}

const noRoute = () =>
  new RestError(404, 'rest_no_route', 'No route was found matching the URL and request method.');

function intParam(
  query: URLSearchParams,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query.get(name);
  if (raw === null) return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= min && value <= max)) {
    const reason =
      name === 'per_page'
        ? `${name} must be between ${min} (inclusive) and ${max} (inclusive)`
        : `${name} is not of type integer.`;
    throw new RestError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
      params: { [name]: reason },
      details: { [name]: { code: 'rest_invalid_type', message: reason, data: null } },
    });
  }
  return value;
}

/** PHP's urlencode: letters, digits and "-_." kept, space as "+", the rest as %XX. */
const urlencode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** One page of a collection, with WordPress's paging headers. */
function paged<T>(
  items: T[],
  query: URLSearchParams,
  link: string,
  { pastEndFails }: { pastEndFails: boolean },
): { items: T[]; headers: Record<string, string> } {
  const perPage = intParam(query, 'per_page', 10, 1, 100);
  const page = intParam(query, 'page', 1, 1, Number.MAX_SAFE_INTEGER);
  const totalPages = Math.ceil(items.length / perPage);
  // A list without posts answers every page with none.
  if (pastEndFails && items.length > 0 && page > totalPages) {
    throw new RestError(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  const pageLink = (n: number) => {
    const params: [string, string][] = [];
    for (const [key, value] of query) {
      if (key === 'categories')
        value.split(',').forEach((id, i) => params.push([`categories[${i}]`, id]));
      else params.push([key, key === 'page' ? String(n) : value]);
    }
    if (!query.has('page')) params.push(['page', String(n)]);
    return `<${link}?${params.map((pair) => pair.map(urlencode).join('=')).join('&')}>`;
  };
  // Past the end, "prev" names the last page (page 0 of a list without posts).
  const links = [
    ...(page > 1 ? [`${pageLink(Math.min(page - 1, totalPages))}; rel="prev"`] : []),
    ...(page < totalPages ? [`${pageLink(page + 1)}; rel="next"`] : []),
  ];
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    headers: {
      'X-WP-Total': String(items.length),
      'X-WP-TotalPages': String(totalPages),
      ...(links.length && { Link: links.join(', ') }),
    },
  };
}

const byName = new Intl.Collator('vi', { sensitivity: 'base' });
/** The posts the site serves, newest first. */
type Catalog = SamplePost[];

/** Our posts, plus `extra` older copies in "Tin tức" for measuring long lists. */
function catalog(extra: number): Catalog {
  const news = content.categories.find((c) => c.name === 'Tin tức')!.id;
  const copies = Array.from({ length: extra }, (_, i) => {
    const source = content.posts[i % content.posts.length]!;
    const date = new Date(Date.parse('2026-06-30T12:00:00Z') - i * 3600_000)
      .toISOString()
      .slice(0, 19);
    return { ...source, id: 100_000 + i, slug: `${source.slug}-${i}`, date, categories: [news] };
  });
  return [...content.posts, ...copies].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
}

function route(path: string, query: URLSearchParams, site: string, newestFirst: Catalog): Answer {
  const postCount = (id: number) => newestFirst.filter((p) => p.categories.includes(id)).length;
  const collection = `${site}${path.slice(1)}`;
  if (path === `${API}categories`) {
    // "slug" narrows the list to those slugs (a comma-separated list, as WordPress reads it).
    const slugs = query
      .get('slug')
      ?.split(',')
      .map((slug) => slug.trim().toLowerCase());
    const sorted = content.categories
      .filter((c) => !slugs || slugs.includes(c.slug))
      .sort((a, b) => byName.compare(a.name, b.name) || a.id - b.id);
    const { items, headers } = paged(sorted, query, collection, { pastEndFails: false });
    return { status: 200, body: items.map((c) => categoryJson(site, c, postCount(c.id))), headers };
  }
  if (path === `${API}posts`) {
    const raw = query.get('categories');
    const wanted = raw === null ? null : raw.split(',').map(Number);
    if (wanted?.some((id) => !Number.isInteger(id))) {
      throw new RestError(400, 'rest_invalid_param', 'Invalid parameter(s): categories');
    }
    const matches = searchFilter(query.get('search'));
    const posts = newestFirst.filter(
      (p) => (!wanted || p.categories.some((id) => wanted.includes(id))) && matches(p),
    );
    const { items, headers } = paged(posts, query, collection, { pastEndFails: true });
    return { status: 200, body: items.map((p) => postJson(site, p)), headers };
  }
  const [, kind, id] = /^\/wp-json\/wp\/v2\/(posts|media)\/(\d+)$/.exec(path) ?? [];
  if (kind === 'posts') {
    const post = newestFirst.find((p) => p.id === Number(id));
    if (post) return { status: 200, body: postJson(site, post) };
  }
  if (kind === 'media') {
    const image = content.images.find((i) => i.id === Number(id));
    if (image) return { status: 200, body: mediaJson(site, image) };
  }
  if (kind) throw new RestError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  throw noRoute();
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    'Access-Control-Allow-Headers':
      'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
    Vary: 'Origin',
    ...(origin && {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Methods': 'OPTIONS, GET, POST, PUT, PATCH, DELETE',
      'Access-Control-Allow-Credentials': 'true',
    }),
  };
}

function jsonAnswer(req: IncomingMessage, site: string, posts: Catalog): Answer {
  const url = new URL(req.url ?? '/', site);
  try {
    return route(url.pathname, url.searchParams, site, posts);
  } catch (error) {
    if (error instanceof RestError) return error.toAnswer();
    throw error;
  }
}

// Every file the uploads folder holds, by the path it is served under.
const uploads = new Map(
  content.images.flatMap((image) =>
    [image.file, ...image.sizes.map((size) => size.file)].map((file) => [
      `/${uploadPath(image, file)}`,
      file,
    ]),
  ),
);

async function serveImage(res: ServerResponse, path: string): Promise<boolean> {
  const file = uploads.get(path);
  const bytes = file && (await readFile(join(IMAGES, file)).catch(() => null));
  if (!bytes) return false;
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': bytes.length,
    'Cache-Control': 'max-age=86400',
  });
  res.end(bytes);
  return true;
}

type Faulted = { answer: Answer; text?: string; contentType?: string; bytes?: Buffer };

/** JSON text in Latin-1 bytes: what Latin-1 cannot hold goes as a \u escape. */
function latin1Json(body: unknown): Buffer {
  const text = JSON.stringify(body).replace(
    /[\u0100-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return Buffer.from(text, 'latin1');
}

function applyFault(answer: Answer, fault: Fault): Faulted {
  let result = answer;
  if (fault.emptyList && Array.isArray(answer.body)) {
    result = { ...answer, body: [], headers: { 'X-WP-Total': '0', 'X-WP-TotalPages': '0' } };
  }
  if (fault.link !== undefined && Array.isArray(answer.body)) {
    const link = fault.link;
    result = { ...result, body: (result.body as object[]).map((post) => ({ ...post, link })) };
  }
  if (fault.wrongType && Array.isArray(answer.body) && answer.body.length) {
    const records = answer.body as Record<string, unknown>[];
    result = { ...answer, body: records.map((record) => ({ ...record, id: String(record.id) })) };
  } else if (fault.wrongType && answer.body && typeof answer.body === 'object') {
    result = {
      ...answer,
      body: { ...answer.body, id: String((answer.body as { id?: unknown }).id) },
    };
  }
  if (fault.edit) {
    const edited = fault.edit({ body: result.body, headers: { ...result.headers } });
    result = {
      ...result,
      body: 'body' in edited ? edited.body : result.body,
      headers: edited.headers ?? result.headers,
    };
  }
  if (fault.status !== undefined) {
    const failing = fault.status >= 400 && !fault.keepBody;
    result = failing
      ? {
          ...new RestError(fault.status, 'sample_fault', 'Lỗi máy chủ thử nghiệm.').toAnswer(),
          headers: {},
        }
      : { ...result, status: fault.status };
  }
  if (fault.notJson) {
    return {
      answer: result,
      text: '<!DOCTYPE html><html><body><p>There has been a critical error on this website.</p></body></html>',
    };
  }
  if (fault.wrongCharset)
    return { answer: result, contentType: 'application/json; charset=us-ascii' };
  if (fault.latin1Labelled !== undefined) {
    const label = fault.latin1Labelled && `; charset=${fault.latin1Labelled}`;
    return {
      answer: result,
      bytes: latin1Json(result.body),
      contentType: `application/json${label}`,
    };
  }
  if (fault.bom) {
    const json = Buffer.from(JSON.stringify(result.body));
    return { answer: result, bytes: Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), json]) };
  }
  return { answer: result };
}

export async function startSampleSite({
  port = 0,
  host = '127.0.0.1',
  latencyMs = 0,
  extraPosts = 0,
}: SiteOptions = {}): Promise<SampleSite> {
  const posts = catalog(extraPosts);
  const postPageAt = postPages(posts);
  const faults: { match: string | RegExp; fault: Fault }[] = [];
  const requests: string[] = [];
  const faultFor = (req: IncomingMessage): Fault | undefined => {
    const full = req.url ?? '/';
    const path = full.split('?')[0];
    return faults.findLast(({ match }) =>
      typeof match === 'string' ? match === full || match === path : match.test(full),
    )?.fault;
  };

  const respond = async (req: IncomingMessage, res: ServerResponse) => {
    requests.push(req.url ?? '/');
    const site = `http://${req.headers.host ?? `${host}:${port}`}/`;
    const fault = faultFor(req);
    const delay = latencyMs + (fault?.delayMs ?? 0);
    if (delay) await sleep(delay);
    if (res.destroyed) return;
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.file) {
      res.writeHead(200, {
        ...corsHeaders(req),
        'Content-Type': fault.file.contentType,
        'Content-Length': fault.file.data.length,
      });
      res.end(fault.file.data);
      return;
    }
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (!path.startsWith('/wp-json/')) {
      if (req.method === 'GET' && (await serveImage(res, path))) return;
      const page = req.method === 'GET' ? postPageAt(path) : null;
      if (page) {
        res.writeHead(200, { ...POST_PAGE_HEADERS, 'Content-Length': Buffer.byteLength(page) });
        res.end(page);
        return;
      }
      res
        .writeHead(404, { 'Content-Type': 'text/html; charset=UTF-8' })
        .end('<h1>Không tìm thấy</h1>');
      return;
    }
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(200, {
        ...cors,
        Allow: 'GET',
        'Content-Type': 'application/json; charset=UTF-8',
      });
      res.end(
        JSON.stringify({
          namespace: 'wp/v2',
          methods: ['GET', 'POST'],
          endpoints: [{ methods: ['GET'], args: {} }],
        }),
      );
      return;
    }
    const base = req.method === 'GET' ? jsonAnswer(req, site, posts) : noRoute().toAnswer();
    const { answer, text, contentType, bytes }: Faulted = fault
      ? applyFault(base, fault)
      : { answer: base };
    res.writeHead(answer.status, {
      ...cors,
      ...answer.headers,
      'Content-Type': contentType ?? 'application/json; charset=UTF-8',
      'X-Content-Type-Options': 'nosniff',
      'X-Robots-Tag': 'noindex',
      // A page of a list carries its prev/next links; everything else links the API root.
      Link: answer.headers?.Link ?? `<${site}wp-json/>; rel="https://api.w.org/"`,
      Allow: 'GET',
    });
    res.end(bytes ?? text ?? JSON.stringify(answer.body));
  };
  // A failure while answering drops the connection; nothing is left unhandled.
  const server = createServer((req, res) => void respond(req, res).catch(() => res.destroy()));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;
  // Listening on every interface, it is still reached on this computer by loopback.
  const shownHost = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${address.port}/`;
  return {
    url,
    baseUrl: `${url}wp-json/wp/v2/`,
    requests,
    setFault: (match, fault) => void faults.push({ match, fault }),
    clearFaults: () => void faults.splice(0),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
