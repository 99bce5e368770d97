import { useEffect, useState } from 'react';

import { readCachedCategories } from '../../detail/detail_fragment/api';
import type { NewsData } from '../../model/NewsData';
import { readableSlug } from '../../pages/home_page/links';
import { getCategoryBySlug } from './api';

export type CategoryLookup =
  | { kind: 'ready'; category: NewsData }
  | { kind: 'loading' }
  | { kind: 'not-found' }
  | { kind: 'failed' };

/** The address of a category's posts: its first "wp:post_type" link. */
export function postsUrl(category: NewsData | undefined): string | null {
  return category?.lLinks?.wpPostType?.[0]?.href ?? null;
}

/** The category kept from start-up, else the one the site names by this slug. */
async function findCategory(slug: string, signal: AbortSignal): Promise<NewsData | null> {
  const kept = await readCachedCategories().catch(() => []);
  const match = kept.find((category) => category.slug && readableSlug(category.slug) === slug);
  return match ?? getCategoryBySlug(slug, { signal });
}

/** The record of the category a list page was opened for, by its slug. */
export function useCategory(slug: string): [CategoryLookup, () => void] {
  const [lookup, setLookup] = useState<CategoryLookup>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const controller = new AbortController();
    const { signal } = controller;
    findCategory(slug, signal).then(
      (category) => {
        if (signal.aborted) return;
        setLookup(category ? { kind: 'ready', category } : { kind: 'not-found' });
      },
      (error: unknown) => {
        if (signal.aborted) return;
        console.log(`Category ${slug} did not load:`, String(error));
        setLookup({ kind: 'failed' });
      },
    );
    return () => controller.abort();
  }, [slug, attempt]);
  const retry = () => {
    setLookup({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [lookup, retry];
}
