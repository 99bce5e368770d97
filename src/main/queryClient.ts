import { isCancelledError, QueryCache, QueryClient } from '@tanstack/react-query';

declare module '@tanstack/react-query' {
  interface Register {
    /** `failure`: what the log says when the query fails. */
    queryMeta: { failure?: string };
  }
}

/**
 * The one cache of the app's requests. A request is sent once per drawing
 * of its screen (its key carries the drawing) and never again by itself:
 * no retries, nothing on focus or reconnection; "Thử lại" asks anew.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        const failure = query.meta?.failure;
        if (failure && !isCancelledError(error)) console.log(`${failure}:`, String(error));
      },
    }),
    defaultOptions: {
      queries: {
        retry: false,
        // Failures come typed from the request layer; nothing waits for a network check.
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: Infinity,
      },
    },
  });
}
