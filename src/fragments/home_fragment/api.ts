import type { Categories } from '../../model/Categories';
import { Api } from '../../utils/Api';
import { get, type GetOptions, REQUEST_TIMEOUT_MS } from '../../utils/http';
import { QueryBuilder } from '../../utils/QueryBuilder';
import { readPosts } from '../content_fragment/api';

/**
 * The latest posts. Any status is read: an error object fails as "not a
 * list". A time-out keeps the feed from waiting forever on a silent server.
 */
export async function _getCategories(
  perPage: string,
  { timeoutMs = REQUEST_TIMEOUT_MS, signal }: GetOptions = {},
): Promise<Categories[]> {
  const query = new QueryBuilder().add('per_page', perPage);
  const response = await get(`${Api.baseUrl}posts?${query}`, { timeoutMs, signal });
  return readPosts(response);
}
