import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

export interface LocalServer {
  /** The server's root, ending in "/". */
  readonly url: string;
  /** Paths with queries, in the order the requests arrived. */
  readonly requests: string[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that answers every request through `handler`. */
export async function startServer(handler: Handler): Promise<LocalServer> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    // A handler that fails drops the connection: the request under test sees it.
    void Promise.resolve(handler(req, res)).catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with `body` (JSON-encoded unless already text) and a Content-Type. */
export function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  contentType: string | null = 'application/json; charset=UTF-8',
) {
  const bytes = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  if (contentType !== null) res.setHeader('Content-Type', contentType);
  res.writeHead(status).end(bytes);
}
