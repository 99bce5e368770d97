import type { Categories } from '../../model/Categories';
import { FEED_SIZE, latestPostsAddress } from '../../site/posts';
import { Api } from '../../utils/Api';
import { readPosts, request, type RequestOptions } from '../../utils/requests';

/**
 * The latest posts. Any status is read: an error object fails as "not a
 * list". A time-out keeps the feed from waiting forever on a silent server.
 */
export async function _getCategories(
  perPage: string,
  options: RequestOptions = {},
): Promise<Categories[]> {
  return readPosts(await request(latestPostsAddress(Api.baseUrl, perPage), options));
}

/** The 20 latest posts that make the feed. */
export function getLatestPosts(options: RequestOptions = {}): Promise<Categories[]> {
  return _getCategories(String(FEED_SIZE), options);
}
