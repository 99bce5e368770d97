// The saved articles as the views see them: the device's list and texts
// through the query cache, and the save and its undoable removal.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { PixelRatio } from 'react-native';

import { useLeadBox } from '../detail/detail_fragment/LeadPicture';
import type { Categories } from '../model/Categories';
import type { Media } from '../model/Media';
import { recordQuery } from '../site/media/usePostMedia';
import { featuredMediaUrl } from '../utils/post';

import { onDevice, shelf } from './device';
import { keptPictures } from './keptPictures';
import { savedKeys } from './keys';
import type { ShelfItem } from './shelf';
import { NOTICE_MS, type Notice } from './ShelfNotice';
import { UNDO, UNSAVE_FAILED, UNSAVED } from './texts';

export { useIsSaved, useSavedItems } from './device';

/** How long a removal can be undone. */
export const UNDO_MS = 6000;

// The articles, bodies and all, are held only while a view shows them.
export function useSavedArticles() {
  return useQuery({
    queryKey: savedKeys.articles,
    queryFn: () => shelf.articles(),
    ...onDevice,
    gcTime: 0,
  });
}

/** The saved copy of post `id`: null when it is not saved, undefined while it is being read. */
export function useSavedArticle(id: number) {
  return useQuery({
    queryKey: savedKeys.article(id),
    queryFn: () => shelf.article(id),
    ...onDevice,
    gcTime: 0,
  }).data;
}

/** The post's picture record: the one its cards keep, else the site's answer, else none. */
async function pictureRecord(client: ReturnType<typeof useQueryClient>, post: Categories) {
  const url = featuredMediaUrl(post);
  if (post.media || !url) return post.media;
  // A record in the cache is as good as the cards': it is not asked for again.
  return client
    .fetchQuery({ ...recordQuery(url, true), staleTime: Infinity })
    .catch((): Media | null => null);
}

/** Saves an article with its pictures; its error is a `ShelfError`. */
export function useSaveArticle() {
  const client = useQueryClient();
  const leadBox = useLeadBox();
  return useMutation({
    mutationFn: async (post: Categories) => {
      const media = await pictureRecord(client, post);
      const pictures = keptPictures(post, media, {
        leadBox,
        pixelRatio: PixelRatio.get(),
      });
      return shelf.save({ post, media, pictures });
    },
    networkMode: 'always',
    onSettled: () => client.invalidateQueries({ queryKey: savedKeys.all }),
  });
}

type Unsaving = 'idle' | 'removed' | 'failed';

/**
 * Takes articles off the list, each undoable for a while, with the notice
 * that says so (and offers the undo) as long as it can be had: what it kept
 * is deleted once the time has passed, another is taken off, or the view goes.
 */
export function useUnsave() {
  const client = useQueryClient();
  const [state, setState] = useState<Unsaving>('idle');
  const pending = useRef<ShelfItem | null>(null);
  const changed = () => client.invalidateQueries({ queryKey: savedKeys.all });
  const settle = () => {
    if (pending.current) void shelf.forget(pending.current).catch(() => {});
    pending.current = null;
  };
  useEffect(() => settle, []);
  useEffect(() => {
    if (state === 'idle') return;
    const timer = setTimeout(
      () => {
        settle();
        setState('idle');
      },
      state === 'removed' ? UNDO_MS : NOTICE_MS,
    );
    return () => clearTimeout(timer);
  }, [state]);

  const unsave = async (id: number) => {
    settle();
    try {
      pending.current = await shelf.remove(id);
      setState('removed');
    } catch {
      setState('failed');
    }
    await changed();
  };
  const undo = async () => {
    const item = pending.current;
    pending.current = null;
    setState('idle');
    if (item) await shelf.restore(item).catch(() => setState('failed'));
    await changed();
  };
  const notice: Notice | null =
    state === 'removed'
      ? { text: UNSAVED, action: { label: UNDO, onPress: () => void undo() } }
      : state === 'failed'
        ? { text: UNSAVE_FAILED }
        : null;
  /** Lets the notice go, and with it the undo; what was taken off goes with the view. */
  const dismiss = () => setState('idle');
  return { notice, unsave, undo, dismiss };
}
