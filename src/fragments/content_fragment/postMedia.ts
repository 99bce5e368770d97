// A post's featured image record is kept on the post object itself, so every
// view of that object shows it once any of them has fetched it.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { Categories } from '../../model/Categories';
import type { Media } from '../../model/Media';
import { getMedia } from './api';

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
 * Fetches the post's featured image once per mounting, when `send` holds,
 * and stores what arrives on the post. A result that comes after the view
 * has gone, or after it moved to another post, is dropped.
 */
export function useMediaRequest(post: Categories, url: string | null, send: boolean): MediaRequest {
  // Settled answers only: one for another post means this one is still pending.
  const [settled, setSettled] = useState<{ post: Categories; request: MediaRequest } | null>(null);
  useEffect(() => {
    if (!send || !url) return;
    const controller = new AbortController();
    getMedia(url, { signal: controller.signal }).then(
      (media) => {
        if (controller.signal.aborted) return;
        storeMedia(post, media);
        setSettled({ post, request: 'done' });
      },
      () => {
        if (!controller.signal.aborted) setSettled({ post, request: 'failed' });
      },
    );
    return () => controller.abort();
    // A new request only for another post or address, never on a plain re-render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [post, url]);
  if (!url) return 'none';
  if (settled?.post === post) return settled.request;
  return send ? 'pending' : 'none';
}
