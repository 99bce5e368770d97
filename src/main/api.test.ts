/*
 * Runs _getNews against a test site that answers by address and records what was requested.
 * Besides the decoded categories, the tests read back the text kept through SharedPref, because it
 * is stored before decoding and so exists even when decoding fails.
 */
import {
  API,
  type Answer,
  failureOf,
  timesOutAfterTenSeconds,
  startApiSite,
} from '../../test/apiSite';
import { categoryJson } from '../../test/fixtures';
import { Api } from '../utils/Api';
import { SharedPref } from '../utils/SharedPref';

import { _getNews } from './api';

const site = startApiSite();

describe('_getNews', () => {
  it('asks for the categories without a query, keeps the body and decodes it', async () => {
    const body = [categoryJson(1, 'Tin tức'), categoryJson(2, 'Forex')];
    // Answers are keyed by the full address; the recorded request must equal it exactly, so an
    // added query would fail the test.
    site.answers[`${API}categories`] = { body };
    const categories = await _getNews(Api.baseUrl);
    expect(site.server.requests).toEqual([`${API}categories`]);
    expect(categories.map((c) => c.name)).toEqual(['Tin tức', 'Forex']);
    expect(await new SharedPref().readCategories()).toBe(JSON.stringify(body));
    expect(site.logged()).toEqual([]);
  });

  it('reads an error status with a list body like a success', async () => {
    // The status alone does not fail the call: a 500 whose body is a list still gives its
    // categories.
    site.answers[`${API}categories`] = { status: 500, body: [categoryJson(3, 'Startup')] };
    expect((await _getNews(Api.baseUrl)).map((c) => c.id)).toEqual([3]);
  });

  it('keeps an answer that is not a list, then fails on it', async () => {
    // An object where a list is expected: the call rejects as bad-data, yet the kept text is
    // already this body.
    const body = { code: 'internal_server_error', message: 'Lỗi' };
    site.answers[`${API}categories`] = { status: 500, body };
    expect(await failureOf(_getNews(Api.baseUrl))).toMatchObject({ kind: 'bad-data' });
    expect(await new SharedPref().readCategories()).toBe(JSON.stringify(body));
  });

  it('reads a UTF-8 body that names no charset as UTF-8', async () => {
    site.answers[`${API}categories`] = {
      body: [categoryJson(5, 'Bảng giá')],
      contentType: 'application/json',
    };
    expect((await _getNews(Api.baseUrl))[0]?.name).toBe('Bảng giá');
  });

  // In Latin-1 the "é" of "Café" is the single byte E9, which is not valid UTF-8 there, so the
  // right name proves which decoding was used.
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
  ])('reads %s, and keeps the text it read', async (_, answer, name) => {
    site.answers[`${API}categories`] = answer;
    const [category] = await _getNews(Api.baseUrl);
    expect(category?.name).toBe(name);
    // JSON.parse rejects a leading byte-order mark, so parsing the kept text also shows that the
    // mark was removed before saving.
    expect(JSON.parse((await new SharedPref().readCategories()) ?? '')).toHaveLength(1);
  });
});

timesOutAfterTenSeconds(site, [['_getNews', `${API}categories`, () => _getNews(Api.baseUrl)]]);
