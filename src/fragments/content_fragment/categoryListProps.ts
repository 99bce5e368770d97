import type { ReactElement } from 'react';

import type { Categories } from '../../model/Categories';

/**
 * A row's key: its post's id, or its place for a post without one (rows are
 * only ever added at the end, so a place keeps its post).
 */
export function rowKey(post: Categories, index: number): string {
  return post.id === null ? `at-${index}` : `id-${post.id}`;
}

/** A category's posts as rows, asking for more near the end. */
export interface CategoryListProps {
  posts: Categories[];
  /** The reader came near the end of the rows. */
  onEndReached: () => void;
  /** Under the rows: the next page's loader or its retry. */
  footer: ReactElement | null;
}
