import type { Categories } from '../../model/Categories';
import { useKeptCategories } from '../../site/categories/queries';
import { useRelatedPostsOf } from '../../site/posts/queries';

import { firstCategoryName, withoutPost } from './related';

/**
 * The name of the post's first category, from the categories kept at
 * start-up, as a reader reads it; "" while it is not known.
 */
export function useCategoryName(post: Categories): string {
  const kept = useKeptCategories(post.categories[0] !== undefined);
  return kept ? firstCategoryName(kept, post) : '';
}

/** The other posts of the post's first category, asked for once per page. */
export function useRelatedPosts(post: Categories): Categories[] | null {
  return useRelatedPostsOf(post.categories[0], (related) => withoutPost(related, post));
}
