import type { Categories } from '../../model/Categories';
import { Media } from '../../model/Media';
import type { NewsData } from '../../model/NewsData';
import { categoryBySlugAddress } from '../../site/categories';
import { listPageAddress } from '../../site/posts';
import { Api } from '../../utils/Api';
import { expectOk, readJson } from '../../utils/http';
import { readCategories, readPosts, request, type RequestOptions } from '../../utils/requests';
import { Slots } from '../../utils/slots';

export interface Page {
  posts: Categories[];
  /** The category's number of pages, when the site says it. */
  totalPages: number | null;
  /** The category's number of posts, when the site says it. */
  total?: number | null;
}

/**
 * One page of 20 posts of a category. `url` is the category's own posts
 * address, which already holds a query, so the page joins it with "&".
 */
export async function getCategories2(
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
    total: postCount(response.headers.get('x-wp-total')),
  };
}

/**
 * The page count the site sent: a whole number from 1 up, written in plain
 * digits. Anything else ("-1", "0", "2.5", "1e3", "") is no count at all.
 */
function pageCount(header: string | null): number | null {
  const text = header?.trim() ?? '';
  if (!/^\d+$/.test(text)) return null;
  const count = Number(text);
  return count >= 1 && Number.isSafeInteger(count) ? count : null;
}

/** The post count the site sent, in plain digits; anything else is no count. */
function postCount(header: string | null): number | null {
  const text = header?.trim() ?? '';
  const count = Number(text);
  return /^\d+$/.test(text) && Number.isSafeInteger(count) ? count : null;
}

// Image records never hold more than a few of the browser's connections to
// the site, so the requests of the screen the reader is on find a free one.
const mediaSlots = new Slots(3);

/**
 * A post's featured image record, from the address the post links to. It
 * has the time-out of every request: one that hangs would hold its
 * connection for ever.
 */
export async function getMedia(url: string, options: RequestOptions = {}): Promise<Media> {
  const response = await mediaSlots.run(options.signal, () => request(url, options));
  expectOk(response, 'Failed to load post');
  return readJson(response, (json) => Media.fromJson(json));
}

/** The category with this slug, or null when the site has none. */
export async function getCategoryBySlug(
  slug: string,
  { signal }: RequestOptions = {},
): Promise<NewsData | null> {
  const response = await request(categoryBySlugAddress(Api.baseUrl, slug), {
    signal,
    okOnly: true,
  });
  return readCategories(response)[0] ?? null;
}
