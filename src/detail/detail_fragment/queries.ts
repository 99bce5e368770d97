import { useQuery } from '@tanstack/react-query';

import type { Categories } from '../../model/Categories';
import { readCachedCategories } from '../../utils/keptCategories';
import { useDrawingId } from '../../utils/useDrawingId';

import { getCategories } from './api';
import { keptCategoryKeys, relatedKeys } from './keys';
import { firstCategoryName, withoutPost } from './related';

/**
 * The name of the post's first category, from the categories kept at
 * start-up, as a reader reads it; "" while it is not known.
 */
export function useCategoryName(post: Categories): string {
  const drawing = useDrawingId();
  const firstCategory = post.categories[0];
  const { data } = useQuery({
    queryKey: keptCategoryKeys.drawing(drawing),
    queryFn: readCachedCategories,
    enabled: firstCategory !== undefined,
    gcTime: 0,
    meta: { failure: 'No category name' },
  });
  return data ? firstCategoryName(data, post) : '';
}

/** The other posts of the post's first category, asked for once per page. */
export function useRelatedPosts(post: Categories): Categories[] | null {
  const drawing = useDrawingId();
  const firstCategory = post.categories[0];
  const { data } = useQuery({
    queryKey: relatedKeys.of(firstCategory, drawing),
    queryFn: async ({ signal }) =>
      withoutPost(await getCategories(firstCategory!, { signal }), post),
    enabled: firstCategory !== undefined,
    gcTime: 0,
    meta: { failure: 'No related posts' },
  });
  return data ?? null;
}
