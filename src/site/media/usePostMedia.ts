// How a post's featured image record reaches the views that show it: each
// view reads the record's query in the cache under its address, and is
// drawn again, with every other view whose record moved in the same frame,
// when that query changes. What arrives is kept on the post (`post.media`).
import {
  type QueryClient,
  QueryObserver,
  type QueryState,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useReducer } from 'react';

import type { Categories } from '../../model/Categories';
import type { Media } from '../../model/Media';

import { redrawSoon } from './delivery';
import { mediaKeys } from './keys';
import { loadMedia } from './requests';

export type MediaRequest = 'pending' | 'failed' | 'done' | 'none';

/**
 * The request of one record, made apart from the views: the cache keeps a
 * query for minutes after its last view, and a function made inside the hook
 * would keep that view's post (its whole body) as long.
 */
function mediaQuery(url: string) {
  return {
    queryKey: mediaKeys.record(url),
    queryFn: ({ signal }: { signal: AbortSignal }) => loadMedia(url, { signal }),
  };
}

/**
 * Follows the record's query while `onScreen`, fetching it when `send`
 * holds, and keeps each answer it fetched on the post.
 */
function useRecordQuery(post: Categories, url: string | null, send: boolean, onScreen: boolean) {
  const client = useQueryClient();
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  useEffect(() => {
    if (!url || !onScreen) return;
    const observer = new QueryObserver(client, { ...mediaQuery(url), enabled: send, staleTime: 0 });
    let cancelRedraw = () => {};
    const unsubscribe = observer.subscribe((result) => {
      // Every view of the post that asked gets the same answer: the first keeps it.
      if (send && result.data && post.media !== result.data) post.media = result.data;
      cancelRedraw = redrawSoon(redraw);
    });
    return () => {
      unsubscribe();
      cancelRedraw();
    };
  }, [client, post, url, send, onScreen]);
  return url ? queryState(client, url) : undefined;
}

function queryState(client: QueryClient, url: string): QueryState<Media> | undefined {
  return client.getQueryState<Media>(mediaKeys.record(url));
}

/**
 * The request of a post's featured image record, and the record this view
 * asked for (`record`, once `send` holds and it is there); the one kept on
 * the post is `post.media`.
 * One address is asked for once at a time however many views show it; it is
 * asked anew by a view drawn while no record is kept, even when another post
 * object of the same picture fetched it. The request is dropped (aborted
 * once no view waits for it) when its view goes, moves to another post, or
 * its screen is covered (`onScreen` false).
 */
export function usePostMedia(
  post: Categories,
  url: string | null,
  { send, onScreen }: { send: boolean; onScreen: boolean },
): { state: MediaRequest; record: Media | null } {
  const state = useRecordQuery(post, url, send, onScreen);
  return { state: requestState(url, send, state), record: (send && state?.data) || null };
}

function requestState(
  url: string | null,
  send: boolean,
  state: QueryState<Media> | undefined,
): MediaRequest {
  if (!url) return 'none';
  if (state?.status === 'success') return 'done';
  if (state?.status === 'error' && state.fetchStatus !== 'fetching') return 'failed';
  return send ? 'pending' : 'none';
}
