import { useEffect, useState } from 'react';

import { rememberedPost, rememberPost } from '../../fragments/content_fragment/openedPosts';
import type { Categories } from '../../model/Categories';
import { RequestError } from '../../utils/http';
import { getPost } from './api';

export type Article =
  | { kind: 'ready'; post: Categories }
  | { kind: 'loading' }
  | { kind: 'not-found' }
  | { kind: 'failed' };

/**
 * The post an article page shows: the object the card handed over when
 * there is one, otherwise the post asked for by its id.
 */
export function useArticle(id: number): [Article, () => void] {
  const [handed] = useState(() => rememberedPost(id));
  const valid = Number.isSafeInteger(id) && id > 0;
  const [loaded, setLoaded] = useState<Article>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (handed || !valid) return;
    const controller = new AbortController();
    const { signal } = controller;
    getPost(id, { signal }).then(
      (post) => {
        if (signal.aborted) return;
        rememberPost(post);
        setLoaded({ kind: 'ready', post });
      },
      (error: unknown) => {
        if (signal.aborted) return;
        console.log(`Post ${id} did not load:`, String(error));
        const missing =
          error instanceof RequestError && error.kind === 'status' && error.status === 404;
        setLoaded({ kind: missing ? 'not-found' : 'failed' });
      },
    );
    return () => controller.abort();
  }, [handed, valid, id, attempt]);

  const retry = () => {
    setLoaded({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  if (handed) return [{ kind: 'ready', post: handed }, retry];
  if (!valid) return [{ kind: 'not-found' }, retry];
  return [loaded, retry];
}
