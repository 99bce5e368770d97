// The paged lists of posts, a category's and a search's: one posts address
// each, asked for page by page as the reader reaches the end.
import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { Categories } from '../../model/Categories';
import { RequestError } from '../../utils/http';
import { useDrawingId } from '../../utils/useDrawingId';
import { useDrawnLater } from '../../utils/useDrawnLater';

import { postKeys } from './keys';
import { loadPostPage, searchUrl } from './requests';

export interface CategoryPage {
  posts: Categories[];
  /** Nothing follows this page. */
  last: boolean;
  /** The list's number of posts, when the site says it. */
  total: number | null;
}

/**
 * A page of the list, and whether it is the last: the site says so by its
 * page count, by an empty page, or by a 400 for a page past the end.
 */
export async function categoryPage(
  url: string,
  page: number,
  signal?: AbortSignal,
): Promise<CategoryPage> {
  try {
    const { posts, totalPages, total = null } = await loadPostPage(url, page, { signal });
    return {
      posts,
      last: posts.length === 0 || (totalPages !== null && page >= totalPages),
      total,
    };
  } catch (error) {
    if (
      page > 1 &&
      error instanceof RequestError &&
      error.kind === 'status' &&
      error.status === 400
    )
      return { posts: [], last: true, total: null };
    throw error;
  }
}

/**
 * The posts of all pages in order, each post once. A post without an id
 * cannot be told from another, so every one of them is kept.
 */
function listed(pages: CategoryPage[] | undefined): Categories[] {
  const seen = new Set<number>();
  return (pages ?? []).flatMap(({ posts }) =>
    posts.filter((post) => {
      if (post.id === null) return true;
      if (seen.has(post.id)) return false;
      seen.add(post.id);
      return true;
    }),
  );
}

/** A category's posts, asked anew each time its list is drawn. */
export function useCategoryPages(url: string) {
  const drawing = useDrawingId();
  return usePostPages(postKeys.categoryPages(url, drawing), url);
}

/**
 * The posts matching `term`, page by page. Each search page asks anew; a new
 * term drops the last one's list and aborts its request, so a late answer
 * never shows under a newer term.
 */
export function useSearchPages(term: string) {
  const drawing = useDrawingId();
  return usePostPages(postKeys.searchPages(term, drawing), searchUrl(term));
}

export type PostPages = ReturnType<typeof usePostPages>;

/**
 * The posts of a posts address, page by page as the reader reaches the end:
 * one page in flight at a time, and a page that failed is asked for again
 * (by "Tải thêm" or the next arrival at the end), so none is skipped or
 * doubled. A new key (`postKeys.categoryPages` or `postKeys.searchPages`)
 * drops the old list and aborts what it was asking.
 */
function usePostPages(queryKey: readonly unknown[], url: string) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => categoryPage(url, pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: (page, _pages, pageParam) => (page.last ? undefined : pageParam + 1),
    gcTime: 0,
    meta: { failure: `A page of ${url} did not load` },
  });
  const loaded = useMemo(() => listed(query.data?.pages), [query.data]);
  // A page's rows come in a drawing React may break off: a page is many cards.
  const posts = useDrawnLater(loaded);
  const firstPageFailed = !query.data && query.isError && !query.isFetching;
  return {
    posts,
    total: query.data?.pages[0]?.total ?? null,
    isLoading: (!query.data && !firstPageFailed) || (posts.length === 0 && loaded.length > 0),
    firstPageFailed,
    loadingMore: query.isFetchingNextPage,
    laterPageFailed: query.isFetchNextPageError && !query.isFetching,
    onEndReached: () => {
      // A page already on its way is joined, not asked for again.
      if (query.hasNextPage && !query.isFetching)
        void query.fetchNextPage({ cancelRefetch: false });
    },
    retry: () => void query.refetch(),
  };
}
