// The queries of the site's categories: the start-up answer the drawer is
// built from, a category by its slug, the categories kept at start-up.
import { useQuery } from '@tanstack/react-query';

import type { NewsData } from '../../model/NewsData';
import { readCachedCategories } from '../../utils/keptCategories';
import { useDrawingId } from '../../utils/useDrawingId';

import { categoryKeys } from './keys';
import { loadCategories, loadCategoryBySlug } from './requests';

/**
 * The categories asked for once at start-up, as `build` makes them: the
 * cache holds what it builds (the drawer's menu, its one caller).
 */
export function useStartUpCategories<T>(build: (categories: NewsData[]) => T) {
  return useQuery({
    queryKey: categoryKeys.startUp,
    queryFn: async ({ signal }) => build(await loadCategories({ signal })),
    meta: { failure: 'The categories did not load' },
  });
}

/**
 * The categories kept at the last start-up (none when none were kept), as
 * `build` makes them, read once `enabled`: what a start-up that could not
 * ask the site opens over.
 */
export function useKeptStartUpCategories<T>(
  build: (categories: NewsData[]) => T,
  enabled: boolean,
) {
  return useQuery({
    queryKey: categoryKeys.keptStartUp,
    queryFn: async () => build(await readCachedCategories().catch(() => [])),
    enabled,
  });
}

/**
 * The category a list page was opened for, once per drawing: the kept one
 * that `matches` (which reads a slug as the page's address does), else the
 * one the site names by this slug; null when it has none.
 */
export function useCategoryBySlug(slug: string, matches: (category: NewsData) => boolean) {
  const drawing = useDrawingId();
  return useQuery({
    queryKey: categoryKeys.bySlug(slug, drawing),
    queryFn: async ({ signal }) => {
      const kept = await readCachedCategories().catch(() => []);
      return kept.find(matches) ?? loadCategoryBySlug(slug, { signal });
    },
    gcTime: 0,
    meta: { failure: `Category ${slug} did not load` },
  });
}

/** The categories kept at start-up, read once per drawing while `enabled`. */
export function useKeptCategories(enabled: boolean): NewsData[] | undefined {
  const drawing = useDrawingId();
  const { data } = useQuery({
    queryKey: categoryKeys.kept(drawing),
    queryFn: readCachedCategories,
    enabled,
    gcTime: 0,
    meta: { failure: 'No category name' },
  });
  return data;
}
