// In the browser the rows are drawn by scroll position: every row is as tall
// as its card, worked out from the window's width and the root font size
// (`rowLayout`), so nothing is measured, and only the rows near the screen are
// in the page (`useWindowedRows`). A recycling list measures each cell it
// draws (a forced layout per cell), which held a slow phone for 100–250 ms
// at each scroll step.
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { column } from '../../ui/column';

import { type CategoryListProps, rowKey } from './categoryListProps';
import { LinkRow, StillRow } from './LinkRow.web';
import { linkRowCss, stackedRowCss } from './linkRowCss.web';
import type { RowLayout } from './listWindow';
import { useRowLayout } from './useRowLayout';
import { useWindowedRows } from './useWindowedRows.web';

const Row = memo(function Row({
  post,
  index,
  count,
  rowHeight,
  card,
  onFocusRow,
  onBlurRow,
}: {
  post: Categories;
  index: number;
  count: number;
  rowHeight: number;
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
      style={{ top: index * rowHeight }}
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
  const layout = useRowLayout();
  const css = useMemo(() => listCss(layout), [layout]);
  const { scroller, drawn, carded, onFocusRow, onBlurRow } = useWindowedRows({
    count: posts.length,
    height,
    rowHeight: layout.height,
    onEndReached,
  });
  return (
    <View style={[styles.list, column.centred]}>
      <style>{css}</style>
      <View ref={scroller} testID="category-list" style={styles.scroller}>
        <View role="list" style={{ height: posts.length * layout.height }}>
          {drawn.map((row) => (
            <Row
              key={rowKey(posts[row]!, row)}
              post={posts[row]!}
              index={row}
              count={posts.length}
              rowHeight={layout.height}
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

const listCss = ({ height, stacked }: RowLayout) => `
.list-row { position: absolute; left: 0; right: 0; height: ${height}px; display: block;
  /* Each row is laid out and painted apart from the others. */
  contain: strict; }
${linkRowCss}${stacked ? stackedRowCss : ''}`;

const styles = StyleSheet.create({
  list: { flex: 1 },
  scroller: {
    flex: 1,
    // @ts-expect-error react-native-web passes the overflow of one axis through
    overflowY: 'auto',
    overflowX: 'hidden',
  },
});
