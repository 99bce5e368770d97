import type { ReactElement } from 'react';

import type { Categories } from '../../model/Categories';

/** A category's posts as rows, asking for more near the end. */
export interface CategoryListProps {
  posts: Categories[];
  /** The reader came near the end of the rows. */
  onEndReached: () => void;
  /** Under the rows: the next page's loader or its retry. */
  footer: ReactElement | null;
}
