import { useQuery } from '@tanstack/react-query';

import type { NewsData } from '../../model/NewsData';
import { readableSlug } from '../../navigation/links';
import { readCachedCategories } from '../../utils/keptCategories';
import { useDrawingId } from '../../utils/useDrawingId';

import { getCategoryBySlug } from './api';
import { categoryKeys } from './queries';

export type CategoryLookup =
  | { kind: 'ready'; category: NewsData }
  | { kind: 'loading' }
  | { kind: 'not-found' }
  | { kind: 'failed' };

/** The category kept from start-up, else the one the site names by this slug. */
async function findCategory(slug: string, signal: AbortSignal): Promise<NewsData | null> {
  const kept = await readCachedCategories().catch(() => []);
  const match = kept.find((category) => category.slug && readableSlug(category.slug) === slug);
  return match ?? getCategoryBySlug(slug, { signal });
}

/** The record of the category a list page was opened for, by its slug, once per page. */
export function useCategory(slug: string): [CategoryLookup, () => void] {
  const drawing = useDrawingId();
  const query = useQuery({
    queryKey: categoryKeys.bySlug(slug, drawing),
    queryFn: ({ signal }) => findCategory(slug, signal),
    gcTime: 0,
    meta: { failure: `Category ${slug} did not load` },
  });
  const retry = () => void query.refetch();

  if (query.isFetching) return [{ kind: 'loading' }, retry];
  if (query.isError) return [{ kind: 'failed' }, retry];
  if (query.data === null) return [{ kind: 'not-found' }, retry];
  if (query.data) return [{ kind: 'ready', category: query.data }, retry];
  return [{ kind: 'loading' }, retry];
}
