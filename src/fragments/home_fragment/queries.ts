import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';

import { nextDrawingId, useDrawingId } from '../../utils/useDrawingId';

import { getLatestPosts } from './api';

export const latestKeys = {
  all: ['posts', 'latest'] as const,
  /** Each drawing of the feed has a request of its own. */
  drawing: (drawing: number) => [...latestKeys.all, drawing] as const,
};

/** The screen whose first drawing takes over the request sent at start-up. */
const FEED = 'feed';

const latestPosts = (drawing: number) =>
  queryOptions({
    queryKey: latestKeys.drawing(drawing),
    queryFn: ({ signal }) => getLatestPosts({ signal }),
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
