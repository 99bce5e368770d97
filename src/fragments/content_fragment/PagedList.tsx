import type { PostPages } from '../../site/posts/pages';

import { CategoryList } from './CategoryList';
import { ListFooter } from './ListFooter';

/** A posts list's rows, the next page asked near the end, its loader or retry under them. */
export function PagedList({ pages }: { pages: PostPages }) {
  return (
    <CategoryList
      posts={pages.posts}
      onEndReached={pages.onEndReached}
      footer={
        <ListFooter
          loading={pages.loadingMore}
          failed={pages.laterPageFailed}
          onRetry={pages.onEndReached}
        />
      }
    />
  );
}
