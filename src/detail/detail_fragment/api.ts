import type { Categories } from '../../model/Categories';
import { loadPost, loadRelatedPosts } from '../../site/posts/requests';
import type { RequestOptions } from '../../utils/requests';

/** The first 20 posts of a category, for the strip of related posts. */
export function getCategories(
  categoryId: number,
  options: RequestOptions = {},
): Promise<Categories[]> {
  return loadRelatedPosts(categoryId, options);
}

/** One post by its id, for an article opened from its address. */
export function getPost(id: number, options: RequestOptions = {}): Promise<Categories> {
  return loadPost(id, options);
}
