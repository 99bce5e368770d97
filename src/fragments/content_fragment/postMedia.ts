// A post's featured image record comes through the cache, one query per
// record address, and is kept on the post object itself once it is there,
// so every view of that object shows it.
import { useIsFocused } from '@react-navigation/native';
import { type QueryClient, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Categories } from '../../model/Categories';
import type { Media } from '../../model/Media';

import { getMedia } from './api';

export const mediaKeys = {
  all: ['media'] as const,
  /** The answer for one record address, shared by every view that asks for it. */
  record: (url: string | null) => [...mediaKeys.all, url] as const,
  /** How many times a record of that address was kept on a post. */
  stores: (url: string | null) => [...mediaKeys.all, 'stores', url] as const,
};

/**
 * Keeps `media` on the post, then tells the views of its address, each of
 * which reads its own post again: a view of another post object of the same
 * picture still shows only what was kept on its own.
 */
function storeMedia(client: QueryClient, post: Categories, url: string, media: Media) {
  // Every view of the post that asked gets the same answer: the first keeps it.
  if (post.media === media) return;
  post.media = media;
  client.setQueryData<number>(mediaKeys.stores(url), (stores = 0) => stores + 1);
}

/** The record kept on the post, drawn again at each later store. */
export function useStoredMedia(post: Categories, url: string | null): Media | null {
  useQuery({ queryKey: mediaKeys.stores(url), queryFn: skipToken, notifyOnChangeProps: ['data'] });
  return post.media;
}

export type MediaRequest = 'pending' | 'failed' | 'done' | 'none';

/**
 * Fetches the post's featured image record when `send` holds, and keeps
 * what arrives on the post. One address is asked for once at a time however
 * many views show it; it is asked anew by a view drawn while no record is
 * kept, even when another post object of the same picture fetched it. The
 * request is dropped (aborted once no view waits for it) when its view goes,
 * moves to another post, or its screen is covered by another. `record` is
 * the answer this view asked for, as soon as it is there.
 */
export function useMediaRequest(
  post: Categories,
  url: string | null,
  send: boolean,
): { state: MediaRequest; record: Media | null } {
  const client = useQueryClient();
  const onScreen = useIsFocused();
  const request = useQuery({
    ...mediaQuery(url),
    enabled: send && url !== null,
    subscribed: onScreen,
    staleTime: 0,
  });
  const record = (send && request.data) || null;
  useEffect(() => {
    if (record && url) storeMedia(client, post, url, record);
  }, [client, post, url, record]);
  return { state: requestState(url, send, request), record };
}

/**
 * The request of one record, made apart from the views: the cache keeps a
 * query for minutes after its last view, and a function made inside the hook
 * would keep that view's post (its whole body) as long.
 */
function mediaQuery(url: string | null) {
  return {
    queryKey: mediaKeys.record(url),
    queryFn: ({ signal }: { signal: AbortSignal }) => getMedia(url!, { signal }),
  };
}

function requestState(
  url: string | null,
  send: boolean,
  request: { isSuccess: boolean; isError: boolean; isFetching: boolean },
): MediaRequest {
  if (!url) return 'none';
  if (request.isSuccess) return 'done';
  if (request.isError && !request.isFetching) return 'failed';
  return send ? 'pending' : 'none';
}
