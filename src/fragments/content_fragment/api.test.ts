/*
 * Runs the real request functions of './api' against local servers and checks the address each one
 * sends, what it returns and how it fails. Answers are set on the shared `site` under the full
 * address, so a wrongly built address finds no prepared answer. The `requests` table at the end
 * feeds two shared suites, for refused statuses and for time-outs.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import {
  API,
  type Answer,
  failureOf,
  refusesAllButOk,
  type SentRequest,
  timedOut,
  timesOutAfterTenSeconds,
  startApiSite,
} from '../../../test/apiSite';
import { mediaJson, postJson } from '../../../test/fixtures';
import { send, startServer } from '../../../test/localServer';
import { Api } from '../../utils/Api';

import { getCategories2, getCategoryBySlug, getMedia } from './api';

const site = startApiSite();
/**
 * A function, so `Api.baseUrl` is read when a test calls it and not while the file loads.
 */
const category4 = () => `${Api.baseUrl}posts?categories=4`;

describe('getCategories2', () => {
  it('appends the page to the category address and logs it first', async () => {
    site.answers[`${API}posts?categories=4&page=3&per_page=20`] = {
      body: [postJson(41), postJson(42)],
    };
    expect((await getCategories2(category4(), 3)).posts.map((p) => p.id)).toEqual([41, 42]);
    expect(site.logged()).toEqual([`${category4()}&page=3&per_page=20`]);
  });
});

describe('getMedia', () => {
  it('asks for the address unchanged', async () => {
    // The escaped space must arrive as it was written: decoding it, or escaping it again to
    // "%2520", would miss this key.
    site.answers[`${API}media/7?x=a%20b`] = { body: mediaJson(7) };
    expect((await getMedia(`${Api.baseUrl}media/7?x=a%20b`)).id).toBe(7);
  });

  // The 404 fails in `expectOk`, which gives the message; the other bodies get past it and fail
  // while being read or decoded.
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
    site.answers[`${API}media/7`] = answer;
    expect(await failureOf(getMedia(`${Api.baseUrl}media/7`))).toMatchObject(failure);
  });

  it('holds at most three connections, and lets an aborted wait go', async () => {
    let open = 0;
    let most = 0;
    const slow = await startServer(async (req, res) => {
      // Counted before the sleep, which keeps each request open long enough for the others to
      // overlap it.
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
    // Runs before anything is awaited, while request 5 still waits behind the first three for a
    // slot.
    leaving.abort();
    const results = await Promise.all(requests);
    await slow.close();
    expect(most).toBe(3);
    // `failureOf` gives null for a request that succeeded, so only the aborted one may leave a
    // failure.
    expect(results.filter((r) => r === null)).toHaveLength(5);
    expect(slow.requests).not.toContain('/wp-json/wp/v2/media/5');
  });
});

/**
 * The names are also the keys of the time-out expectations below, so rename both together.
 */
const requests: SentRequest[] = [
  [
    'getCategories2, first page',
    `${API}posts?categories=4&page=1&per_page=20`,
    () => getCategories2(category4(), 1),
  ],
  [
    'getCategories2, later page',
    `${API}posts?categories=4&page=2&per_page=20`,
    () => getCategories2(category4(), 2),
  ],
  ['getMedia', `${API}media/7`, () => getMedia(`${Api.baseUrl}media/7`)],
  ['getCategoryBySlug', `${API}categories?slug=forex`, () => getCategoryBySlug('forex')],
];

refusesAllButOk(site, requests, [postJson(1)]);

// Every page is logged as it is asked for; only the first page's time-out is.
timesOutAfterTenSeconds(site, requests, {
  'getCategories2, first page': (address) => [address, timedOut(address)],
  'getCategories2, later page': (address) => [address],
});
