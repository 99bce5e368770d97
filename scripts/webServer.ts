// Serves the web export as a production host would: its files compressed
// (brotli or gzip, as the browser accepts), the hashed ones cached for a
// year, and index.html for any other path, which the app routes itself.
// An export built for a folder of its site (EXPO_PUBLIC_WEB_BASE_PATH) is
// served under that folder, and nothing outside it.
// Every answer carries the export's security headers (scripts/securityPolicy.ts).
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { normalizeBasePath } from '../src/utils/webBasePath';

import { HEADERS_JSON, HEADERS_NGINX, type HostHeaders, readHostHeaders } from './securityPolicy';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

// Already compressed formats gain nothing from another pass.
const compressible = new Set([
  '.html',
  '.js',
  '.map',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.css',
  '.ico',
]);

type Encoding = 'br' | 'gzip' | 'identity';

export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name?.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

const encoders: Record<Exclude<Encoding, 'identity'>, (body: Buffer) => Buffer> = {
  // Quality 9 took 1.8 s over a 3.6 MB source map, longer than a tool asking
  // for it waits (quality 3: 0.1 s); only the maps are that big.
  br: (body) =>
    brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: body.length > 2_000_000 ? 3 : 9 },
    }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

/** The app page gets the whole policy; every other answer, 404s too, the file headers. */
function setSecurityHeaders(res: ServerResponse, headers: HostHeaders, file?: string) {
  const set = file && extname(file) === '.html' ? headers.page : headers.file;
  for (const [name, value] of Object.entries(set)) res.setHeader(name, value);
}

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  port?: number;
  host?: string;
  /** The folder the export was built for: "/" (the default) or such as "/doc-tin/". */
  basePath?: string;
}

/** The path inside the export of a request path under `basePath`, or null outside it. */
export function pathInExport(requestPath: string, basePath: string): string | null {
  return requestPath.startsWith(basePath) ? requestPath.slice(basePath.length - 1) : null;
}

/** Where to send a request for the folder without its slash ("/doc-tin?q" → "/doc-tin/?q"), or null. */
export function folderRedirect(url: string, basePath: string): string | null {
  if (basePath === '/') return null;
  const queryAt = url.indexOf('?');
  const path = queryAt === -1 ? url : url.slice(0, queryAt);
  return path === basePath.slice(0, -1) ? basePath + url.slice(path.length) : null;
}

export async function serveWeb(
  root: string,
  { port = 0, host = '127.0.0.1', basePath: folder }: ServeOptions = {},
): Promise<WebServer> {
  const basePath = normalizeBasePath(folder);
  // Each file is compressed once per encoding and kept: the export never
  // changes while it is served.
  const cache = new Map<string, Buffer>();
  const security = readHostHeaders(root);
  const encoded = (file: string, body: Buffer, encoding: Encoding) => {
    if (encoding === 'identity') return body;
    const key = `${encoding}:${file}`;
    let value = cache.get(key);
    if (!value) cache.set(key, (value = encoders[encoding](body)));
    return value;
  };

  const send = (
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    body: Buffer,
    cacheControl: string,
  ) => {
    const extension = extname(file);
    const encoding = compressible.has(extension)
      ? chooseEncoding(req.headers['accept-encoding'])
      : 'identity';
    const payload = encoded(file, body, encoding);
    setSecurityHeaders(res, security, file);
    res.writeHead(200, {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
      'Content-Length': payload.length,
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : payload);
  };

  const respond = async (req: IncomingMessage, res: ServerResponse) => {
    setSecurityHeaders(res, security);
    const redirect = folderRedirect(req.url ?? '/', basePath);
    if (redirect) {
      res.writeHead(301, { Location: redirect }).end();
      return;
    }
    let requestPath: string;
    try {
      requestPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const path = pathInExport(requestPath, basePath);
    if (path === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const file = normalize(join(root, path));
    // The host's own header files sit in the export, for the host, not its visitors.
    const inside =
      file.startsWith(root.endsWith(sep) ? root : root + sep) &&
      ![HEADERS_JSON, HEADERS_NGINX].includes(basename(file));
    const body = (inside && extname(file) && (await readFile(file).catch(() => null))) || null;
    if (body) {
      // Bundles and assets carry their content's hash in their names.
      const immutable = path.startsWith('/_expo/') || path.startsWith('/assets/');
      send(req, res, file, body, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      return;
    }
    if (extname(path)) {
      // A missing file, not a page of the app.
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const indexFile = join(root, 'index.html');
    const index = await readFile(indexFile).catch(() => null);
    if (!index) {
      res.writeHead(404).end();
      return;
    }
    send(req, res, indexFile, index, 'no-cache');
  };
  // A failure while answering drops the connection; nothing is left unhandled.
  const server: Server = createServer(
    (req, res) => void respond(req, res).catch(() => res.destroy()),
  );
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}${basePath}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
