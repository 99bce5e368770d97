import type { Categories } from '../../model/Categories';
import { namesPost } from '../../navigation/links';
import { usePost } from '../../site/posts/queries';
import { RequestError } from '../../utils/http';

export type Article =
  | { kind: 'ready'; post: Categories }
  | { kind: 'loading' }
  | { kind: 'not-found' }
  | { kind: 'failed' };

/**
 * Only a 404 answer counts as a missing post; any other error ends as `failed`.
 */
const isMissing = (error: unknown) =>
  error instanceof RequestError && error.kind === 'status' && error.status === 404;

/** Whether the site's `fresh` copy of a post was changed after `kept` was. */
export function changedSince(kept: Categories, fresh: Categories): boolean {
  const time = (post: Categories) => post.modifiedGmt ?? post.modified ?? '';
  return time(fresh) > time(kept);
}

export interface ArticleSource {
  article: Article;
  retry: () => void;
  /** The site's copy of a saved post, when the site changed it after it was saved. */
  newer: Categories | null;
}

/**
 * The post an article page shows: the object a card handed over when there
 * is one, else the copy saved on the device (`saved`: undefined while it is
 * read, null when there is none), else the post asked for by its id, once
 * per drawing. A saved post is asked for too, to tell whether it changed.
 */
export function useArticle(
  id: number,
  handed: Categories | null,
  saved: Categories | null | undefined,
): ArticleSource {
  const valid = namesPost(id);
  const query = usePost(id, valid && (!handed || !!saved));
  const retry = () => void query.refetch();
  const newer = saved && query.data && changedSince(saved, query.data) ? query.data : null;
  const result = (article: Article): ArticleSource => ({ article, retry, newer });

  if (handed) return result({ kind: 'ready', post: handed });
  if (!valid) return result({ kind: 'not-found' });
  if (saved) return result({ kind: 'ready', post: saved });
  if (query.data) return result({ kind: 'ready', post: query.data });
  if (query.isError && !query.isFetching && saved !== undefined)
    return result({ kind: isMissing(query.error) ? 'not-found' : 'failed' });
  return result({ kind: 'loading' });
}
