// A local site for the request tests: each test sets the answers by path,
// the app's base address points at it and the log is caught. Also the two
// checks every request of the app shares: which statuses it refuses and its
// time-out, with what each writes to the log.
import { setTimeout as sleep } from 'node:timers/promises';

import { Api } from '../src/utils/Api';
import { RequestError } from '../src/utils/http';

import { type LocalServer, send, startServer } from './localServer';

export type Answer = {
  status?: number;
  body: unknown;
  contentType?: string | null;
  delayMs?: number;
  /** Never answers. */
  hang?: boolean;
};

/** The REST root's path on the local site. */
export const API = '/wp-json/wp/v2/';

export interface ApiSite {
  readonly server: LocalServer;
  /** What the site answers, by path with query; reset before each test. */
  answers: Record<string, Answer>;
  /** The lines written to the log during the test. */
  logged(): string[];
}

/** Starts the site for the file's tests and points `Api.baseUrl` at it. */
export function startApiSite(): ApiSite {
  let server: LocalServer | undefined;
  let log: jest.SpyInstance | undefined;
  const site: ApiSite = {
    get server() {
      if (!server) throw new Error('The site starts before the tests.');
      return server;
    },
    answers: {},
    logged: () => log?.mock.calls.map((args: unknown[]) => args.join(' ')) ?? [],
  };
  beforeAll(async () => {
    server = await startServer(async (req, res) => {
      const answer = site.answers[req.url ?? ''] ?? {
        status: 404,
        body: {
          code: 'rest_no_route',
          message: 'No route was found matching the URL and request method.',
        },
      };
      if (answer.hang) return;
      if (answer.delayMs) await sleep(answer.delayMs);
      send(res, answer.status ?? 200, answer.body, answer.contentType);
    });
    Api.baseUrl = `${server.url}${API.slice(1)}`;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    site.answers = {};
    site.server.requests.length = 0;
    log = jest
      .spyOn(console, 'log')
      .mockClear()
      .mockImplementation(() => {});
  });
  afterEach(() => log?.mockRestore());
  return site;
}

/** How the promise failed (kind and message of a RequestError), or null when it did not. */
export const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) =>
      error instanceof RequestError ? { kind: error.kind, message: error.message } : error,
  );

/** One request of the app: its name, the path it asks for, and how it is sent. */
export type SentRequest = [name: string, path: string, send: () => Promise<unknown>];

/** Requests that take nothing but 200 OK, whatever the body. */
export function refusesAllButOk(site: ApiSite, requests: SentRequest[], body: unknown) {
  describe('requests that must answer 200 OK', () => {
    it.each(
      requests.flatMap(([name, path, send]) =>
        [400, 404, 500, 503].map((status) => ({ name, path, send, status })),
      ),
    )('$name refuses status $status', async ({ path, send, status }) => {
      site.answers[path] = { status, body };
      expect(await failureOf(send())).toMatchObject({ kind: 'status' });
    });
  });
}

/**
 * Requests that give up on a silent site after ten seconds, not before;
 * `logs` gives what each writes to the log, by name (nothing when absent).
 */
export function timesOutAfterTenSeconds(
  site: ApiSite,
  requests: SentRequest[],
  logs: Record<string, (address: string) => string[]> = {},
) {
  describe('the time-out', () => {
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    const turn = () => new Promise((resolve) => setImmediate(resolve));

    it.each(requests)('%s gives up after ten seconds, not before', async (name, path, send) => {
      site.answers[path] = { body: [], hang: true };
      let settled = false;
      const result = failureOf(send()).finally(() => (settled = true));
      while (!site.server.requests.includes(path)) await turn();
      jest.advanceTimersByTime(9_999);
      await turn();
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await result).toMatchObject({ kind: 'timeout' });
      const address = `${site.server.url}${path.slice(1)}`;
      expect(site.logged()).toEqual(logs[name]?.(address) ?? []);
    });
  });
}

/** The text of the log line of a request that timed out. */
export const timedOut = (address: string) => `no complete answer within 10000 ms from ${address}`;
