import {
  API,
  refusesAllButOk,
  type SentRequest,
  timedOut,
  timesOutAfterTenSeconds,
  startApiSite,
} from '../../../test/apiSite';
import { postJson } from '../../../test/fixtures';

import { getCategories, getPost } from './api';

const site = startApiSite();

describe('getCategories', () => {
  it('asks for the first 20 posts of the category', async () => {
    site.answers[`${API}posts?categories=12&page=1&per_page=20`] = {
      body: [postJson(1, { categories: [12] })],
    };
    expect(await getCategories(12)).toHaveLength(1);
    expect(site.logged()).toEqual([]);
  });
});

const requests: SentRequest[] = [
  ['getCategories', `${API}posts?categories=12&page=1&per_page=20`, () => getCategories(12)],
  ['getPost', `${API}posts/7`, () => getPost(7)],
];

refusesAllButOk(site, requests, [postJson(1)]);

// Both say so in the log.
timesOutAfterTenSeconds(site, requests, {
  getCategories: (address) => [timedOut(address)],
  getPost: (address) => [timedOut(address)],
});
