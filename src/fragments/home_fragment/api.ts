import type { Categories } from '../../model/Categories';
import { Api } from '../../utils/Api';
import { QueryBuilder } from '../../utils/QueryBuilder';
import { readPosts, request, type RequestOptions } from '../../utils/requests';

/**
 * The latest posts. Any status is read: an error object fails as "not a
 * list". A time-out keeps the feed from waiting forever on a silent server.
 */
export async function _getCategories(
  perPage: string,
  options: RequestOptions = {},
): Promise<Categories[]> {
  const query = new QueryBuilder().add('per_page', perPage);
  return readPosts(await request(`${Api.baseUrl}posts?${query}`, options));
}

/** The 20 latest posts that make the feed. */
export function getLatestPosts(options: RequestOptions = {}): Promise<Categories[]> {
  return _getCategories('20', options);
}
