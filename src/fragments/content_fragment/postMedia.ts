// A post's featured image record is kept on the post object itself, so every
// view of that object shows it once any of them has fetched it.
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { Categories } from '../model/Categories';
import type { Media } from '../model/Media';
import { getMedia } from '../fragments/content_fragment/api';

const listeners = new WeakMap<Categories, Set<() => void>>();

export function storeMedia(post: Categories, media: Media) {
  post.media = media;
  listeners.get(post)?.forEach((listener) => listener());
}

/** The record stored on the post, following later stores. */
export function useStoredMedia(post: Categories): Media | null {
  const subscribe = useCallback(
    (listener: () => void) => {
      const set = listeners.get(post) ?? new Set();
      listeners.set(post, set.add(listener));
      return () => void set.delete(listener);
    },
    [post],
  );
  return useSyncExternalStore(subscribe, () => post.media);
}

export type MediaRequest = 'pending' | 'failed' | 'done' | 'none';

/**
 * Fetches the post's featured image record when `send` holds, and stores
 * what arrives on the post. One address is asked for once at a time however
 * many views show it; it is asked anew by a view drawn while no record is
 * stored, even when another post object of the same picture fetched it. The
 * request is dropped (aborted once no view waits for it) when its view goes,
 * moves to another post, or its screen is covered by another. `record` is
 * the answer this view asked for, as soon as it is there.
 */
export function useMediaRequest(
  post: Categories,
  url: string | null,
  send: boolean,
): { state: MediaRequest; record: Media | null } {
  const onScreen = useIsFocused();
  const request = useQuery({
    ...mediaQuery(url),
    enabled: send && url !== null,
    subscribed: onScreen,
    staleTime: 0,
  });
  const record = (send && request.data) || null;
  useEffect(() => {
    if (record) storeMedia(post, record);
  }, [post, record]);
  return { state: requestState(url, send, request), record };
}

/**
 * The request of one record, made apart from the views: the cache keeps a
 * query for minutes after its last view, and a function made inside the hook
 * would keep that view's post (its whole body) as long.
 */
function mediaQuery(url: string | null) {
  return {
    queryKey: ['media', url],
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
