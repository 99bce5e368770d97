import type { Categories } from '../../model/Categories';
import { namesPost } from '../../navigation/links';
import { usePost } from '../../site/posts/queries';
import { RequestError } from '../../utils/http';

export type Article =
  | { kind: 'ready'; post: Categories }
  | { kind: 'loading' }
  | { kind: 'not-found' }
  | { kind: 'failed' };

const isMissing = (error: unknown) =>
  error instanceof RequestError && error.kind === 'status' && error.status === 404;

/**
 * The post an article page shows: the object a card handed over when there
 * is one, otherwise the post asked for by its id, once per drawing.
 */
export function useArticle(id: number, handed: Categories | null): [Article, () => void] {
  const valid = namesPost(id);
  const query = usePost(id, !handed && valid);
  const retry = () => void query.refetch();

  if (handed) return [{ kind: 'ready', post: handed }, retry];
  if (!valid) return [{ kind: 'not-found' }, retry];
  if (query.data) return [{ kind: 'ready', post: query.data }, retry];
  if (query.isError && !query.isFetching)
    return [{ kind: isMissing(query.error) ? 'not-found' : 'failed' }, retry];
  return [{ kind: 'loading' }, retry];
}
