import { setTimeout as sleep } from 'node:timers/promises';

import { categoryJson, mediaJson, postJson } from '../../test/fixtures';
import { type LocalServer, send, startServer } from '../../test/localServer';
import { getCategories } from '../detail/detail_fragment/api';
import { getCategories2, getMedia } from '../fragments/content_fragment/api';
import { _getCategories } from '../fragments/home_fragment/api';
import { _getNews } from '../main/api';
import { Api } from './Api';
import { get, RequestError } from './http';
import { SharedPref } from './SharedPref';

type Answer = { status?: number; body: unknown; contentType?: string | null; delayMs?: number };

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

  it.each([400, 404, 500])('refuses status %i', async (status) => {
    answers[`${api}posts?categories=4&page=9&per_page=20`] = { status, body: [postJson(1)] };
    expect(await failureOf(getCategories2(url(), 9))).toMatchObject({ kind: 'status' });
  });

  it('logs the time-out of the first page', async () => {
    answers[`${api}posts?categories=4&page=1&per_page=20`] = { body: [], delayMs: 400 };
    expect(await failureOf(getCategories2(url(), 1, { timeoutMs: 50 }))).toMatchObject({
      kind: 'timeout',
    });
    expect(logged()).toEqual([
      `${url()}&page=1&per_page=20`,
      expect.stringContaining('within 50 ms'),
    ]);
  });

  it('logs only the address when a later page times out', async () => {
    answers[`${api}posts?categories=4&page=2&per_page=20`] = { body: [], delayMs: 400 };
    expect(await failureOf(getCategories2(url(), 2, { timeoutMs: 50 }))).toMatchObject({
      kind: 'timeout',
    });
    expect(logged()).toEqual([`${url()}&page=2&per_page=20`]);
  });

  it('waits ten seconds by default', async () => {
    answers[`${api}posts?categories=4&page=1&per_page=20`] = { body: [postJson(1)], delayMs: 300 };
    expect((await getCategories2(url(), 1)).posts).toHaveLength(1);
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

  it('logs its time-out', async () => {
    answers[`${api}posts?categories=12&page=1&per_page=20`] = { body: [], delayMs: 400 };
    expect(await failureOf(getCategories(12, { timeoutMs: 50 }))).toMatchObject({
      kind: 'timeout',
    });
    expect(logged()).toEqual([expect.stringContaining('within 50 ms')]);
  });

  it('refuses another status', async () => {
    answers[`${api}posts?categories=12&page=1&per_page=20`] = { status: 503, body: [] };
    expect(await failureOf(getCategories(12))).toMatchObject({ kind: 'status' });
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

  it('gives up after its time-out', async () => {
    answers[`${api}media/7`] = { body: mediaJson(7), delayMs: 400 };
    expect(await failureOf(getMedia(`${Api.baseUrl}media/7`, { timeoutMs: 50 }))).toMatchObject({
      kind: 'timeout',
    });
    expect(logged()).toEqual([]);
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

describe('get', () => {
  it('gives back status, headers and the whole body', async () => {
    answers['/raw'] = { status: 201, body: Buffer.alloc(300_000, 0x61), contentType: 'text/plain' };
    const response = await get(`${server.url}raw`);
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect(response.body.length).toBe(300_000);
  });
});
