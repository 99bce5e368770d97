/*
 * Shows one term's results in one of four states: failed, loading, none, or the list.
 * `useSearchPages` supplies the pages, and a chain of cases picks a body together with a status
 * line. The same line goes to `LiveStatus` in each state, so what is announced matches what is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useSearchPages } from '../../site/posts/pages';
import { column } from '../../ui/column';
import { Label } from '../../ui/Label';
import { LiveStatus } from '../../ui/LiveStatus';
import { CONNECTION_FAILED, Message } from '../../ui/Message';
import { space } from '../../ui/theme';
import { useColors } from '../../ui/useColors';
import { RowShimmer } from '../content_fragment/Main';
import { PagedList } from '../content_fragment/PagedList';

/** Rows that stand in for the results while they come. */
const SHIMMER_ROWS = 6;

export const noResults = (term: string) => `Không tìm thấy bài viết nào cho “${term}”`;

/** 1234 as "1.234", as Vietnamese writes numbers. */
const count = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * `total` is null when the number of matches is not known; the line then names the term without a
 * count. With 1234 it reads "1.234 bài viết cho “…”".
 */
export function foundText(total: number | null, term: string): string {
  return total === null ? `Kết quả cho “${term}”` : `${count(total)} bài viết cho “${term}”`;
}

/** The posts matching `term`: loading, failed, none, or the rows with their count. */
export function SearchResults({ term }: { term: string }) {
  const pages = useSearchPages(term);
  const c = useColors();

  let status = '';
  let body;
  // The order matters: an empty `posts` means "no match" only once failure and loading are ruled
  // out.
  if (pages.firstPageFailed) {
    status = CONNECTION_FAILED;
    body = <Message text={CONNECTION_FAILED} action="Thử lại" onAction={pages.retry} />;
  } else if (pages.isLoading) {
    status = 'Đang tìm…';
    body = (
      <View aria-busy style={column.centred}>
        {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
          <RowShimmer key={i} />
        ))}
      </View>
    );
  } else if (pages.posts.length === 0) {
    status = noResults(term);
    body = <Message text={status} />;
  } else {
    status = foundText(pages.total, term);
    body = (
      <>
        <View style={[styles.count, column.centred]}>
          <Label size="md" color={c.muted} numberOfLines={1}>
            {status}
          </Label>
        </View>
        <PagedList pages={pages} />
      </>
    );
  }
  // `LiveStatus` stands outside `body`, so it stays in place while the states change and only its
  // text differs.
  return (
    <View style={styles.results}>
      <LiveStatus text={status} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1 },
  count: { paddingHorizontal: space.page, paddingBottom: space.xs },
});
