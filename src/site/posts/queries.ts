// The queries of single posts and short lists: the feed's latest posts (its
// first request sent at start-up), an article's post and its related posts.
import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import type { Categories } from '../../model/Categories';
import { nextDrawingId, useDrawingId } from '../../utils/useDrawingId';

import { postKeys } from './keys';
import { loadFeed, loadPost, loadRelatedPosts } from './requests';

/** The screen whose first drawing takes over the request sent at start-up. */
const FEED = 'feed';

const latestPosts = (drawing: number) =>
  queryOptions({
    queryKey: postKeys.latest(drawing),
    queryFn: ({ signal }) => loadFeed({ signal }),
    meta: { failure: 'The latest posts did not load' },
  });

/** Sends the next drawing's request now (at start-up), so that drawing finds it on its way. */
export function prefetchLatestPosts(client: QueryClient) {
  void client.prefetchQuery(latestPosts(nextDrawingId(FEED)));
}

/** The 20 latest posts, asked for each time the feed is drawn. */
export function useLatestPosts() {
  return useQuery(latestPosts(useDrawingId(FEED)));
}

/** A post by its id, asked for once per drawing of its page while `enabled`. */
export function usePost(id: number, enabled: boolean) {
  const drawing = useDrawingId();
  return useQuery({
    queryKey: postKeys.byId(id, drawing),
    queryFn: ({ signal }) => loadPost(id, { signal }),
    enabled,
    gcTime: 0,
    meta: { failure: `Post ${id} did not load` },
  });
}

/**
 * The first posts of a category (none: not sent), once per drawing, as
 * `shape` leaves them: the cache holds the strip's own list.
 */
export function useRelatedPostsOf(
  category: number | undefined,
  shape: (posts: Categories[]) => Categories[],
): Categories[] | null {
  const drawing = useDrawingId();
  const { data } = useQuery({
    queryKey: postKeys.relatedOf(category, drawing),
    queryFn: async ({ signal }) => shape(await loadRelatedPosts(category!, { signal })),
    enabled: category !== undefined,
    gcTime: 0,
    meta: { failure: 'No related posts' },
  });
  return data ?? null;
}
