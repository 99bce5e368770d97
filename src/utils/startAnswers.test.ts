/*
 * Plants promises in the global Map that `get` looks in before it calls `fetch`, and checks when
 * the planted answer is used. The body tells the source, "page" or "site", and `server.requests`
 * shows whether the site was asked. After each test the global is removed and the request log
 * emptied, so no answer leaks into the next.
 */
import { type LocalServer, send, startServer } from '../../test/localServer';

import { get, RequestError } from './http';
import { START_ANSWERS } from './startAnswers';

let server: LocalServer;
beforeAll(async () => {
  server = await startServer((_, res) => send(res, 200, { from: 'site' }));
});
afterAll(() => server.close());
afterEach(() => {
  Reflect.deleteProperty(globalThis, START_ANSWERS);
  server.requests.length = 0;
});

const handOver = (url: string, answer: Promise<unknown>) =>
  Reflect.set(globalThis, START_ANSWERS, new Map([[url, answer]]));
const pageAnswer = (url: string) => ({
  url,
  status: 200,
  headers: new Headers({ 'content-type': 'application/json' }),
  body: new TextEncoder().encode('{"from":"page"}'),
});
const from = async (answer: Promise<{ body: Uint8Array }>) =>
  JSON.parse(new TextDecoder().decode((await answer).body)).from;

describe("get, given the page's own answers", () => {
  it("takes the page's answer once, and asks the site the next time", async () => {
    const url = `${server.url}posts`;
    handOver(url, Promise.resolve(pageAnswer(url)));
    await expect(from(get(url))).resolves.toBe('page');
    expect(server.requests).toEqual([]);
    await expect(from(get(url))).resolves.toBe('site');
    expect(server.requests).toEqual(['/posts']);
  });

  // Each answer is built inside a function, so the rejected promise comes into being in its own
  // test, where `get` handles it, and not while the table is set up.
  it.each([
    ['failed', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['is not an answer', () => Promise.resolve({ status: 200, body: '{}' })],
    ['is for another address', () => Promise.resolve(pageAnswer('http://127.0.0.2/posts'))],
  ])('asks the site itself when the page’s answer %s', async (_, answer) => {
    const url = `${server.url}posts`;
    handOver(url, answer());
    await expect(from(get(url))).resolves.toBe('site');
    expect(server.requests).toEqual(['/posts']);
  });

  it('gives up on an answer that never comes, as on a silent site', async () => {
    const url = `${server.url}posts`;
    handOver(url, new Promise(() => {}));
    // The 20 ms limit covers the wait for the planted answer too; its abort ends `get` before
    // `fetch` is reached.
    const failure = await get(url, { timeoutMs: 20 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).kind).toBe('timeout');
    expect(server.requests).toEqual([]);
  });

  it('drops the wait when its screen goes', async () => {
    const url = `${server.url}posts`;
    handOver(url, new Promise(() => {}));
    const screen = new AbortController();
    const waiting = get(url, { signal: screen.signal });
    // By the time `get` returns its promise it already listens on the signal; the abort reason
    // comes through as it is, not wrapped in a RequestError.
    screen.abort(new Error('gone'));
    await expect(waiting).rejects.toThrow('gone');
  });
});
