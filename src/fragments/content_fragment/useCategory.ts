/*
 * Turns the category query for a slug into one of four states a page can draw, paired with a retry
 * that fetches again.
 */
import type { NewsData } from '../../model/NewsData';
import { readableSlug } from '../../navigation/links';
import { useCategoryBySlug } from '../../site/categories/queries';

export type CategoryLookup =
  | { kind: 'ready'; category: NewsData }
  | { kind: 'loading' }
  | { kind: 'not-found' }
  | { kind: 'failed' };

/** The record of the category a list page was opened for, by its slug, once per page. */
export function useCategory(slug: string): [CategoryLookup, () => void] {
  const query = useCategoryBySlug(
    slug,
    (category) => !!category.slug && readableSlug(category.slug) === slug,
  );
  const retry = () => void query.refetch();

  // Fetching is tested first, so a retry shows loading even while an earlier null answer is still
  // held.
  if (query.isFetching) return [{ kind: 'loading' }, retry];
  if (query.isError) return [{ kind: 'failed' }, retry];
  if (query.data === null) return [{ kind: 'not-found' }, retry];
  if (query.data) return [{ kind: 'ready', category: query.data }, retry];
  return [{ kind: 'loading' }, retry];
}
