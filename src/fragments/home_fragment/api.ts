import type { Categories } from '../../model/Categories';
import { loadLatestPosts } from '../../site/posts/requests';
import type { RequestOptions } from '../../utils/requests';

/** Sends the latest-posts request, `perPage` of them (an empty count: the site's default). */
export function _getCategories(
  perPage: string,
  options: RequestOptions = {},
): Promise<Categories[]> {
  return loadLatestPosts(perPage, options);
}
