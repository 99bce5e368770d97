// How a post's featured image record reaches the views that show it: each
// view reads the record's query in the cache under its address, and is
// drawn again, with every other view whose record moved in the same frame,
// when that query changes. What arrives is kept on the post (`post.media`).
import { QueryObserver, type QueryState, useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useRef } from 'react';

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
export function recordQuery(url: string, send: boolean) {
  return {
    queryKey: mediaKeys.record(url),
    queryFn: ({ signal }: { signal: AbortSignal }) => loadMedia(url, { signal }),
    enabled: send,
    staleTime: 0,
  };
}

/**
 * Follows the record's query while `onScreen`, fetching it when `send`
 * holds, and keeps each answer it asked for on the post. A view that stops
 * asking (its post now holds a record) goes on following: a request on its
 * way is seen through, as the site was asked.
 */
function useRecordQuery(post: Categories, url: string | null, send: boolean, onScreen: boolean) {
  const client = useQueryClient();
  const [, redraw] = useReducer((drawings: number) => drawings + 1, 0);
  const observer = useRef<QueryObserver<Media> | null>(null);
  const asks = useRef(send);
  useEffect(() => {
    asks.current = send;
    if (url) observer.current?.setOptions(recordQuery(url, send));
  }, [url, send]);
  useEffect(() => {
    if (!url || !onScreen) return;
    const following = new QueryObserver<Media>(client, recordQuery(url, asks.current));
    observer.current = following;
    let cancelRedraw = () => {};
    const unsubscribe = following.subscribe((result) => {
      // Every view of the post that asked gets the same answer: the first keeps it.
      if (asks.current && result.data && post.media !== result.data) post.media = result.data;
      cancelRedraw = redrawSoon(redraw);
    });
    return () => {
      unsubscribe();
      cancelRedraw();
      observer.current = null;
    };
  }, [client, post, url, onScreen]);
  return url ? client.getQueryState<Media>(mediaKeys.record(url)) : undefined;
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
