/*
 * Runs `get` against a local server for a complete answer, a refused connection and addresses that
 * must not be requested.
 */
import { type LocalServer, send, startServer } from '../../test/localServer';

import { get, RequestError } from './http';

let server: LocalServer;

beforeAll(async () => {
  server = await startServer((req, res) => {
    send(res, 201, Buffer.alloc(300_000, 0x61), 'text/plain');
  });
});
afterAll(() => server.close());

/**
 * Turns the outcome into a value: null for success, the kind for a RequestError, and any other
 * error as it is, so an unexpected one shows in the comparison.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof RequestError ? error.kind : error),
  );

describe('get', () => {
  it('gives back status, headers and the whole body', async () => {
    const response = await get(`${server.url}raw`);
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect(response.body.length).toBe(300_000);
  });

  it('fails to connect to a closed port', async () => {
    const closed = await startServer(() => {});
    await closed.close();
    expect(await failureOf(get(`${closed.url}wp-json/wp/v2/categories`))).toBe('cannot-connect');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'media/7', ''])(
    'sends nothing for %j',
    async (url) => {
      const fetching = jest.spyOn(globalThis, 'fetch');
      try {
        expect(await failureOf(get(url))).toBe('cannot-connect');
        // The kind is the same as for a closed port, so the spy is what shows that the address was
        // turned down before `fetch`.
        expect(fetching).not.toHaveBeenCalled();
      } finally {
        fetching.mockRestore();
      }
    },
  );
});
