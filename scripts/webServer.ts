// Serves the web export: its files, and index.html for any other path.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
};

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

export async function serveWeb(
  root: string,
  { port = 0, host = '127.0.0.1' } = {},
): Promise<WebServer> {
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const file = normalize(join(root, path));
    const inside = file.startsWith(root.endsWith(sep) ? root : root + sep);
    const body = (inside && extname(file) && (await readFile(file).catch(() => null))) || null;
    if (body) {
      const immutable = path.startsWith('/_expo/') || path.startsWith('/assets/');
      res.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      res.end(body);
      return;
    }
    // Any other path is a page of the app, which index.html routes.
    const index = await readFile(join(root, 'index.html')).catch(() => null);
    if (!index) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types['.html']!, 'Cache-Control': 'no-cache' });
    res.end(index);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
