import { Categories } from '../../model/Categories';
import { decodeList } from '../../model/json';
import { Media } from '../../model/Media';
import { NewsData } from '../../model/NewsData';
import { Api } from '../../utils/Api';
import {
  expectOk,
  get,
  type GetOptions,
  type HttpResponse,
  logTimeout,
  readJson,
  REQUEST_TIMEOUT_MS,
} from '../../utils/http';
import { QueryBuilder } from '../../utils/QueryBuilder';
import { Slots } from '../../utils/slots';

export const PER_PAGE = 20;

export interface Page {
  posts: Categories[];
  /** The category's number of pages, when the site says it. */
  totalPages: number | null;
}

/** An answer's body as a list of posts. */
export function readPosts(response: HttpResponse): Categories[] {
  return readJson(response, (json) => decodeList(json, Categories.fromJson));
}

/**
 * A page of posts that must answer 200 within the time-out; a time-out's
 * text goes to the log when `logTimeouts` holds.
 */
export async function getPostPage(
  address: string,
  { timeoutMs = REQUEST_TIMEOUT_MS, signal }: GetOptions,
  logTimeouts: boolean,
): Promise<HttpResponse> {
  const response = await get(address, { timeoutMs, signal }).catch((error: unknown) => {
    if (logTimeouts) logTimeout(error);
    throw error;
  });
  expectOk(response);
  return response;
}

/**
 * One page of 20 posts of a category. `url` is the category's own posts
 * address, which already holds a query, so the page joins it with "&".
 */
export async function getCategories2(
  url: string,
  page: number,
  options: GetOptions = {},
): Promise<Page> {
  const address = url + new QueryBuilder().add('&page', page).add('per_page', PER_PAGE);
  console.log(address);
  const response = await getPostPage(address, options, page === 1);
  const totalPages = Number.parseInt(response.headers.get('x-wp-totalpages') ?? '', 10);
  return {
    posts: readPosts(response),
    totalPages: Number.isSafeInteger(totalPages) ? totalPages : null,
  };
}

// Image records never hold more than a few of the browser's connections to
// the site, so the requests of the screen the reader is on find a free one.
const mediaSlots = new Slots(3);

/**
 * A post's featured image record, from the address the post links to. It
 * has the time-out of every request: one that hangs would hold its
 * connection for ever.
 */
export async function getMedia(
  url: string,
  { timeoutMs = REQUEST_TIMEOUT_MS, signal }: GetOptions = {},
): Promise<Media> {
  const response = await mediaSlots.run(signal, () => get(url, { timeoutMs, signal }));
  expectOk(response, 'Failed to load post');
  return readJson(response, (json) => Media.fromJson(json));
}

/** The category with this slug, or null when the site has none. */
export async function getCategoryBySlug(
  slug: string,
  { signal }: GetOptions = {},
): Promise<NewsData | null> {
  const query = new QueryBuilder().add('slug', slug);
  const response = await get(`${Api.baseUrl}categories?${query}`, {
    timeoutMs: REQUEST_TIMEOUT_MS,
    signal,
  });
  expectOk(response);
  return readJson(response, (json) => decodeList(json, NewsData.fromJson))[0] ?? null;
}
