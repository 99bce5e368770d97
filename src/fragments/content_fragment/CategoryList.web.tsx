// In the browser the rows are drawn by scroll position: every row is as tall
// as its card, so nothing is measured, and only the rows near the screen are
// in the page. A recycling list measures each cell it draws (a forced layout
// per cell), which held a slow phone for 100–250 ms at each scroll step.
//
// A card is costly to draw (its link, its image request, its picture), and a
// fling passes dozens of rows a second: rows that come in during a fling
// show a still placeholder, and get their cards once the list slows down, a
// few per frame, those on the screen first.
import { memo, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Categories } from '../../model/Categories';
import { column } from '../../ui/column';
import { type CategoryListProps, rowKey } from './categoryListProps';
import { drawnRows, nearEnd, nearestFirst, ROW_HEIGHT } from './listWindow';
import { BuildRow, RowPlaceholder } from './Main';

/** Faster than this (px per ms, three screens a second) is a fling. */
const FLING_SPEED = 2.5;
/** Cards drawn per frame once the list slows down. */
const CARDS_PER_FRAME = 3;

const Card = memo(BuildRow);

const Row = memo(function Row({
  post,
  index,
  count,
  card,
  onFocusRow,
}: {
  post: Categories;
  index: number;
  count: number;
  card: boolean;
  onFocusRow: (index: number | null) => void;
}) {
  return (
    <View
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      style={[styles.row, { top: index * ROW_HEIGHT }]}
      onFocus={() => onFocusRow(index)}
      onBlur={() => onFocusRow(null)}
    >
      {card ? <Card post={post} /> : <RowPlaceholder />}
    </View>
  );
});

export function CategoryList({ posts, onEndReached, footer }: CategoryListProps) {
  // The list is never taller than the window: drawing for the window's
  // height needs no measuring of the list.
  const { height } = useWindowDimensions();
  const [top, setTop] = useState(0);
  const [flinging, setFlinging] = useState(false);
  // A focused row stays in the page wherever the list is scrolled, so the
  // next Tab goes on from it.
  const [focused, setFocused] = useState<number | null>(null);
  const drawn = drawnRows(top, height, posts.length);
  if (focused !== null && focused < posts.length && !drawn.includes(focused)) {
    drawn.push(focused);
    drawn.sort((a, b) => a - b);
  }
  // The rows showing their cards: at first all that are drawn.
  const [carded, setCarded] = useState<ReadonlySet<number>>(() => new Set(drawn));
  const last = useRef({ top: 0, time: 0 });

  // Asked once on coming near the end, again after leaving it or once more
  // rows came: a page that failed is asked for again by its retry.
  const endSentFor = useRef<number | null>(null);
  const checkEnd = (scrollTop: number) => {
    if (!nearEnd(scrollTop, height, posts.length)) endSentFor.current = null;
    else if (endSentFor.current !== posts.length) {
      endSentFor.current = posts.length;
      onEndReached();
    }
  };
  // Rows that do not fill the screen leave the reader at the end without a scroll.
  useEffect(() => checkEnd(last.current.top));

  const waiting = drawn.filter((row) => !carded.has(row));
  const waitingKey = waiting.join();
  useEffect(() => {
    if (flinging || waiting.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Right after a frame, so each frame has its turn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const next = nearestFirst(waiting, last.current.top, height).slice(0, CARDS_PER_FRAME);
        setCarded((shown) => new Set([...shown, ...next]));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // `waiting` is new at every drawing; what it holds is `waitingKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flinging, waitingKey, height]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrollTop = nativeEvent.contentOffset.y;
    const now = performance.now();
    const speed = Math.abs(scrollTop - last.current.top) / Math.max(1, now - last.current.time);
    last.current = { top: scrollTop, time: now };
    checkEnd(scrollTop);
    // Moving from row to row with Tab scrolls too, fast when the key is held:
    // the next row must be a card, a link to go on to.
    const fling = speed > FLING_SPEED && focused === null;
    if (fling !== flinging) setFlinging(fling);
    const next = drawnRows(scrollTop, height, posts.length);
    if (next[0] !== drawn[0] || next.at(-1) !== drawn.at(-1)) {
      setTop(scrollTop);
      // Rows that left the page start again from their placeholders.
      setCarded((shown) => new Set(next.filter((row) => shown.has(row) || row === focused)));
    }
  };

  return (
    <View style={[styles.list, column.centred]}>
      <ScrollView testID="category-list" onScroll={onScroll} scrollEventThrottle={16}>
        <View role="list" style={{ height: posts.length * ROW_HEIGHT }}>
          {drawn.map((row) => (
            <Row
              key={rowKey(posts[row]!, row)}
              post={posts[row]!}
              index={row}
              count={posts.length}
              card={carded.has(row)}
              onFocusRow={setFocused}
            />
          ))}
        </View>
        {footer}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    // @ts-expect-error react-native-web passes CSS containment through
    contain: 'strict',
  },
});
