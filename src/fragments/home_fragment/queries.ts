import { type QueryClient, queryOptions, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { getLatestPosts } from './api';

// Each drawing of the feed has its own request. The first drawing's goes
// out at start-up (`prefetchLatestPosts`), and the drawing takes it over.
let drawings = 0;

const latestPosts = (drawing: number) =>
  queryOptions({
    queryKey: ['posts', 'latest', drawing],
    queryFn: ({ signal }) => getLatestPosts({ signal }),
    meta: { failure: 'The latest posts did not load' },
  });

/** Sends the next drawing's request now. */
export function prefetchLatestPosts(client: QueryClient) {
  void client.prefetchQuery(latestPosts(drawings));
}

/** The 20 latest posts, asked for each time the feed is drawn. */
export function useLatestPosts() {
  const [drawing] = useState(() => drawings++);
  return useQuery(latestPosts(drawing));
}
