// In the browser the rows are drawn by scroll position: every row is as tall
// as its card, so nothing is measured, and only the rows near the screen are
// in the page (`useWindowedRows`). A recycling list measures each cell it
// draws (a forced layout per cell), which held a slow phone for 100–250 ms
// at each scroll step.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { column } from '../../ui/column';

import { type CategoryListProps, rowKey } from './categoryListProps';
import { LinkRow, StillRow } from './LinkRow.web';
import { linkRowCss } from './linkRowCss.web';
import { ROW_HEIGHT } from './listWindow';
import { useWindowedRows } from './useWindowedRows.web';

const Row = memo(function Row({
  post,
  index,
  count,
  card,
  onFocusRow,
  onBlurRow,
}: {
  post: Categories;
  index: number;
  count: number;
  card: boolean;
  onFocusRow: (index: number) => void;
  onBlurRow: (index: number) => void;
}) {
  return (
    <li
      // Said outright: its list is react-native-web's element with the role.
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      className="list-row"
      style={{ top: index * ROW_HEIGHT }}
      onFocus={() => onFocusRow(index)}
      onBlur={() => onBlurRow(index)}
    >
      {card ? <LinkRow post={post} /> : <StillRow />}
    </li>
  );
});

export function CategoryList({ posts, onEndReached, footer }: CategoryListProps) {
  // The list is never taller than the window: drawing for the window's
  // height needs no measuring of the list.
  const { height } = useWindowDimensions();
  const { scroller, drawn, carded, onFocusRow, onBlurRow } = useWindowedRows({
    count: posts.length,
    height,
    onEndReached,
  });
  return (
    <View style={[styles.list, column.centred]}>
      <style>{listCss}</style>
      <View ref={scroller} testID="category-list" style={styles.scroller}>
        <View role="list" style={{ height: posts.length * ROW_HEIGHT }}>
          {drawn.map((row) => (
            <Row
              key={rowKey(posts[row]!, row)}
              post={posts[row]!}
              index={row}
              count={posts.length}
              card={carded.has(row)}
              onFocusRow={onFocusRow}
              onBlurRow={onBlurRow}
            />
          ))}
        </View>
        {footer}
      </View>
    </View>
  );
}

const listCss = `
.list-row { position: absolute; left: 0; right: 0; height: ${ROW_HEIGHT}px; display: block;
  /* Each row is laid out and painted apart from the others. */
  contain: strict; }
${linkRowCss}`;

const styles = StyleSheet.create({
  list: { flex: 1 },
  scroller: {
    flex: 1,
    // @ts-expect-error react-native-web passes the overflow of one axis through
    overflowY: 'auto',
    overflowX: 'hidden',
  },
});
