// The requests for the site's posts, each a few lines over utils/requests.ts
// at an address of addresses.ts, from the app's own base address.
import { Categories } from '../../model/Categories';
import { Api } from '../../utils/Api';
import { readJson } from '../../utils/http';
import { readPosts, request, type RequestOptions } from '../../utils/requests';

import {
  FEED_SIZE,
  latestPostsAddress,
  listPageAddress,
  postAddress,
  relatedAddress,
  searchAddress,
} from './addresses';

/**
 * The latest posts. Any status is read: an error object fails as "not a
 * list". A time-out keeps the feed from waiting forever on a silent server.
 */
export async function loadLatestPosts(
  perPage: string,
  options: RequestOptions = {},
): Promise<Categories[]> {
  return readPosts(await request(latestPostsAddress(Api.baseUrl, perPage), options));
}

/** The 20 latest posts that make the feed. */
export function loadFeed(options: RequestOptions = {}): Promise<Categories[]> {
  return loadLatestPosts(String(FEED_SIZE), options);
}

export interface Page {
  posts: Categories[];
  /** The list's number of pages, when the site says it. */
  totalPages: number | null;
  /** The list's number of posts, when the site says it. */
  total?: number | null;
}

/**
 * One page of 20 posts of a list. `url` is the list's own posts address (a
 * category's link, a search), which already holds a query, so the page
 * joins it with "&".
 */
export async function loadPostPage(
  url: string,
  page: number,
  options: RequestOptions = {},
): Promise<Page> {
  const address = listPageAddress(url, page);
  console.log(address);
  // A time-out is logged for the first page only.
  const response = await request(address, { ...options, okOnly: true, logTimeouts: page === 1 });
  return {
    posts: readPosts(response),
    totalPages: pageCount(response.headers.get('x-wp-totalpages')),
    total: headerCount(response.headers.get('x-wp-total')),
  };
}

/**
 * A count the site sent in a header, in plain digits. Anything else ("-1",
 * "2.5", "1e3", "") is no count at all.
 */
function headerCount(header: string | null): number | null {
  const text = header?.trim() ?? '';
  const count = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(count) ? count : null;
}

/** The page count the site sent: a count from 1 up ("0" is none). */
function pageCount(header: string | null): number | null {
  const count = headerCount(header);
  return count !== null && count >= 1 ? count : null;
}

/** The first 20 posts of a category, for the strip of related posts. */
export async function loadRelatedPosts(
  categoryId: number,
  options: RequestOptions = {},
): Promise<Categories[]> {
  const address = relatedAddress(Api.baseUrl, categoryId);
  return readPosts(await request(address, { ...options, okOnly: true, logTimeouts: true }));
}

/** One post by its id, for an article opened from its address. */
export async function loadPost(id: number, { signal }: RequestOptions = {}): Promise<Categories> {
  const response = await request(postAddress(Api.baseUrl, id), {
    signal,
    okOnly: true,
    logTimeouts: true,
  });
  return readJson(response, (json) => Categories.fromJson(json));
}

/** The posts address of a search; the site matches every word of the term. */
export function searchUrl(term: string): string {
  return searchAddress(Api.baseUrl, term);
}

/** One page of 20 posts matching `term`, newest first. */
export function searchPosts(term: string, page: number, options?: RequestOptions): Promise<Page> {
  return loadPostPage(searchUrl(term), page, options);
}
