import { setTimeout as sleep } from 'node:timers/promises';

import { categoryJson, mediaJson, postJson } from '../../test/fixtures';
import { type LocalServer, send, startServer } from '../../test/localServer';
import { getCategories, getPost } from '../detail/detail_fragment/api';
import { getCategories2, getCategoryBySlug, getMedia } from '../fragments/content_fragment/api';
import { _getCategories } from '../fragments/home_fragment/api';
import { _getNews } from '../main/api';
import { Api } from './Api';
import { get, RequestError } from './http';
import { SharedPref } from './SharedPref';

type Answer = {
  status?: number;
  body: unknown;
  contentType?: string | null;
  delayMs?: number;
  /** Never answers. */
  hang?: boolean;
};

let server: LocalServer;
let answers: Record<string, Answer>;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startServer(async (req, res) => {
    const answer = answers[req.url ?? ''] ?? {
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
  Api.baseUrl = `${server.url}wp-json/wp/v2/`;
});
afterAll(() => server.close());
beforeEach(() => {
  answers = {};
  server.requests.length = 0;
  log = jest
    .spyOn(console, 'log')
    .mockClear()
    .mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const api = '/wp-json/wp/v2/';
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) =>
      error instanceof RequestError ? { kind: error.kind, message: error.message } : error,
  );
const logged = () => log.mock.calls.map((args) => args.join(' '));

describe('_getNews', () => {
  it('asks for the categories without a query, keeps the body and decodes it', async () => {
    const body = [categoryJson(1, 'Tin tức'), categoryJson(2, 'Forex')];
    answers[`${api}categories`] = { body };
    const categories = await _getNews(Api.baseUrl);
    expect(server.requests).toEqual([`${api}categories`]);
    expect(categories.map((c) => c.name)).toEqual(['Tin tức', 'Forex']);
    expect(await new SharedPref().readCategories()).toBe(JSON.stringify(body));
    expect(logged()).toEqual([]);
  });

  it('reads an error status with a list body like a success', async () => {
    answers[`${api}categories`] = { status: 500, body: [categoryJson(3, 'Startup')] };
    expect((await _getNews(Api.baseUrl)).map((c) => c.id)).toEqual([3]);
  });

  it('keeps an answer that is not a list, then fails on it', async () => {
    const body = { code: 'internal_server_error', message: 'Lỗi' };
    answers[`${api}categories`] = { status: 500, body };
    expect(await failureOf(_getNews(Api.baseUrl))).toMatchObject({ kind: 'bad-data' });
    expect(await new SharedPref().readCategories()).toBe(JSON.stringify(body));
  });

  it('reads a UTF-8 body that names no charset as UTF-8', async () => {
    answers[`${api}categories`] = {
      body: [categoryJson(5, 'Bảng giá')],
      contentType: 'application/json',
    };
    expect((await _getNews(Api.baseUrl))[0]?.name).toBe('Bảng giá');
  });

  it.each<[string, Answer, string]>([
    [
      'a byte-order mark before the JSON',
      {
        body: Buffer.concat([
          Buffer.from([0xef, 0xbb, 0xbf]),
          Buffer.from(JSON.stringify([categoryJson(5, 'Bảng giá')])),
        ]),
      },
      'Bảng giá',
    ],
    [
      'Latin-1 bytes under a label nobody knows',
      {
        body: Buffer.from(
          JSON.stringify([categoryJson(5, 'Bảng giá')]).replace('Bảng giá', 'Caf\u00e9'),
          'latin1',
        ),
        contentType: 'application/json; charset=x-vendor-1',
      },
      'Café',
    ],
  ])('reads %s', async (_, answer, name) => {
    answers[`${api}categories`] = answer;
    const [category] = await _getNews(Api.baseUrl);
    expect(category?.name).toBe(name);
    expect(JSON.parse((await new SharedPref().readCategories()) ?? '')).toHaveLength(1);
  });

  it('fails to connect to a closed port', async () => {
    const closed = await startServer(() => {});
    await closed.close();
    expect(await failureOf(_getNews(`${closed.url}wp-json/wp/v2/`))).toMatchObject({
      kind: 'cannot-connect',
    });
  });
});

describe('_getCategories', () => {
  it('asks for the latest posts', async () => {
    answers[`${api}posts?per_page=20`] = { body: [postJson(1), postJson(2)] };
    expect((await _getCategories('20')).map((p) => p.id)).toEqual([1, 2]);
  });

  it('asks with no page size when given an empty one', async () => {
    answers[`${api}posts`] = { body: [] };
    expect(await _getCategories('')).toEqual([]);
    // "posts?" leaves the client as "posts": an empty query is not sent.
    expect(server.requests).toEqual([`${api}posts`]);
  });

  it('fails on an error object, whatever the status', async () => {
    answers[`${api}posts?per_page=20`] = { status: 500, body: { code: 'x' } };
    expect(await failureOf(_getCategories('20'))).toMatchObject({ kind: 'bad-data' });
  });

  it('names the post that does not decode', async () => {
    answers[`${api}posts?per_page=20`] = {
      body: [postJson(1), { ...postJson(2), categories: null }],
    };
    expect(await failureOf(_getCategories('20'))).toMatchObject({
      message: expect.stringContaining('[1].categories'),
    });
  });
});

describe('getCategories2', () => {
  const url = () => `${Api.baseUrl}posts?categories=4`;

  it('appends the page to the category address and logs it first', async () => {
    answers[`${api}posts?categories=4&page=3&per_page=20`] = { body: [postJson(41), postJson(42)] };
    expect((await getCategories2(url(), 3)).posts.map((p) => p.id)).toEqual([41, 42]);
    expect(logged()).toEqual([`${url()}&page=3&per_page=20`]);
  });
});

describe('getCategories', () => {
  it('asks for the first 20 posts of the category', async () => {
    answers[`${api}posts?categories=12&page=1&per_page=20`] = {
      body: [postJson(1, { categories: [12] })],
    };
    expect(await getCategories(12)).toHaveLength(1);
    expect(logged()).toEqual([]);
  });
});

describe('getMedia', () => {
  it('asks for the address unchanged', async () => {
    answers[`${api}media/7?x=a%20b`] = { body: mediaJson(7) };
    expect((await getMedia(`${Api.baseUrl}media/7?x=a%20b`)).id).toBe(7);
  });

  it.each<[string, Answer, object]>([
    [
      '404',
      { status: 404, body: { code: 'rest_post_invalid_id' } },
      { kind: 'status', message: 'Failed to load post' },
    ],
    ['a list', { body: [mediaJson(7)] }, { kind: 'bad-data' }],
    ['text that is not JSON', { body: '<html>', contentType: 'text/html' }, { kind: 'bad-data' }],
    ['a bad charset', { body: Buffer.from([0x7b, 0xff, 0x7d]) }, { kind: 'bad-data' }],
  ])('fails on %s', async (_, answer, failure) => {
    answers[`${api}media/7`] = answer;
    expect(await failureOf(getMedia(`${Api.baseUrl}media/7`))).toMatchObject(failure);
  });

  it('holds at most three connections, and lets an aborted wait go', async () => {
    let open = 0;
    let most = 0;
    const slow = await startServer(async (req, res) => {
      most = Math.max(most, ++open);
      await sleep(60);
      open--;
      send(res, 200, mediaJson(Number(req.url?.split('/').pop())));
    });
    const leaving = new AbortController();
    const requests = [1, 2, 3, 4, 5, 6].map((id) =>
      failureOf(
        getMedia(
          `${slow.url}wp-json/wp/v2/media/${id}`,
          id === 5 ? { signal: leaving.signal } : {},
        ),
      ),
    );
    leaving.abort();
    const results = await Promise.all(requests);
    await slow.close();
    expect(most).toBe(3);
    expect(results.filter((r) => r === null)).toHaveLength(5);
    expect(slow.requests).not.toContain('/wp-json/wp/v2/media/5');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'media/7', ''])(
    'sends nothing for %j',
    async (url) => {
      expect(await failureOf(getMedia(url))).toMatchObject({ kind: 'cannot-connect' });
      expect(server.requests).toEqual([]);
    },
  );
});

const category4 = () => `${Api.baseUrl}posts?categories=4`;

/** Each request, by the path it asks for: the posts of category 4 or 12, post 7, media 7. */
const requests: [name: string, path: string, send: () => Promise<unknown>][] = [
  ['_getNews', `${api}categories`, () => _getNews(Api.baseUrl)],
  ['_getCategories', `${api}posts?per_page=20`, () => _getCategories('20')],
  [
    'getCategories2, first page',
    `${api}posts?categories=4&page=1&per_page=20`,
    () => getCategories2(category4(), 1),
  ],
  [
    'getCategories2, later page',
    `${api}posts?categories=4&page=2&per_page=20`,
    () => getCategories2(category4(), 2),
  ],
  ['getCategories', `${api}posts?categories=12&page=1&per_page=20`, () => getCategories(12)],
  ['getMedia', `${api}media/7`, () => getMedia(`${Api.baseUrl}media/7`)],
  ['getPost', `${api}posts/7`, () => getPost(7)],
  ['getCategoryBySlug', `${api}categories?slug=forex`, () => getCategoryBySlug('forex')],
];
const requestsNamed = (...names: string[]) => requests.filter(([name]) => names.includes(name));

describe('requests that must answer 200 OK', () => {
  it.each(
    requestsNamed(
      'getCategories2, first page',
      'getCategories2, later page',
      'getCategories',
      'getMedia',
      'getPost',
      'getCategoryBySlug',
    ).flatMap(([name, path, send]) =>
      [400, 404, 500, 503].map((status) => ({ name, path, send, status })),
    ),
  )('$name refuses status $status', async ({ path, send, status }) => {
    answers[path] = { status, body: [postJson(1)] };
    expect(await failureOf(send())).toMatchObject({ kind: 'status' });
  });
});

describe('the time-out', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const turn = () => new Promise((resolve) => setImmediate(resolve));

  const within = 'no complete answer within 10000 ms from';
  // Only the category's first page, the related posts and a post by id say so in the log.
  const logs: Record<string, (address: string) => string[]> = {
    'getCategories2, first page': (address) => [address, `${within} ${address}`],
    'getCategories2, later page': (address) => [address],
    getCategories: (address) => [`${within} ${address}`],
    getPost: (address) => [`${within} ${address}`],
  };

  it.each(requests)('%s gives up after ten seconds, not before', async (name, path, send) => {
    answers[path] = { body: [], hang: true };
    let settled = false;
    const result = failureOf(send()).finally(() => (settled = true));
    while (!server.requests.includes(path)) await turn();
    jest.advanceTimersByTime(9_999);
    await turn();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await result).toMatchObject({ kind: 'timeout' });
    const address = `${server.url}${path.slice(1)}`;
    expect(logged()).toEqual(logs[name]?.(address) ?? []);
  });
});

describe('get', () => {
  it('gives back status, headers and the whole body', async () => {
    answers['/raw'] = { status: 201, body: Buffer.alloc(300_000, 0x61), contentType: 'text/plain' };
    const response = await get(`${server.url}raw`);
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect(response.body.length).toBe(300_000);
  });
});

describe('Api.baseUrl', () => {
  const setting = process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
  afterEach(() => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_CONTENT_BASE_URL;
    else process.env.EXPO_PUBLIC_CONTENT_BASE_URL = setting;
  });

  it.each([
    ['https://tin.example/wp-json/wp/v2/', 'https://tin.example/wp-json/wp/v2/'],
    ['https://tin.example/wp-json/wp/v2', 'https://tin.example/wp-json/wp/v2/'],
    ['', 'http://127.0.0.1:8777/wp-json/wp/v2/'],
  ])('is read from the setting %j as %j, ending in one slash', (value, expected) => {
    process.env.EXPO_PUBLIC_CONTENT_BASE_URL = value;
    jest.isolateModules(() => {
      expect(jest.requireActual<typeof import('./Api')>('./Api').Api.baseUrl).toBe(expected);
    });
  });
});
