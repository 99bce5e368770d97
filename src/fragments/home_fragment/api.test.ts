import { API, failureOf, timesOutAfterTenSeconds, startApiSite } from '../../../test/apiSite';
import { postJson } from '../../../test/fixtures';

import { _getCategories } from './api';

const site = startApiSite();

describe('_getCategories', () => {
  it('asks for the latest posts', async () => {
    site.answers[`${API}posts?per_page=20`] = { body: [postJson(1), postJson(2)] };
    expect((await _getCategories('20')).map((p) => p.id)).toEqual([1, 2]);
  });

  it('asks with no page size when given an empty one', async () => {
    site.answers[`${API}posts`] = { body: [] };
    expect(await _getCategories('')).toEqual([]);
    // "posts?" leaves the client as "posts": an empty query is not sent.
    expect(site.server.requests).toEqual([`${API}posts`]);
  });

  it('fails on an error object, whatever the status', async () => {
    site.answers[`${API}posts?per_page=20`] = { status: 500, body: { code: 'x' } };
    expect(await failureOf(_getCategories('20'))).toMatchObject({ kind: 'bad-data' });
  });

  it('leaves out a post that does not decode, and fails only when none does', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    site.answers[`${API}posts?per_page=20`] = {
      body: [postJson(1), { ...postJson(2), categories: null }, postJson(3)],
    };
    expect((await _getCategories('20')).map((post) => post.id)).toEqual([1, 3]);
    site.answers[`${API}posts?per_page=20`] = { body: [{ ...postJson(2), categories: null }] };
    expect(await failureOf(_getCategories('20'))).toMatchObject({
      message: expect.stringContaining('[0].categories'),
    });
    warn.mockRestore();
  });
});

timesOutAfterTenSeconds(site, [
  ['_getCategories', `${API}posts?per_page=20`, () => _getCategories('20')],
]);
