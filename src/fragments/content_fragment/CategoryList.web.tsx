// In the browser the rows are drawn by scroll position: every row is as tall
// as its card, so nothing is measured, and only the rows near the screen are
// in the page. A recycling list measures each cell it draws (a forced layout
// per cell), which held a slow phone for 100–250 ms at each scroll step.
//
// A card is costly to draw (its link, its image request, its picture), and a
// fling passes dozens of rows a second: rows that come in during a fling
// show a still placeholder, and get their cards once the list slows down,
// one at a time and those on the screen first. Slower than a fling the rows
// come in as cards, far enough beyond the screen that they are drawn before
// they show. Both are drawings React may break off for a frame.
import { memo, startTransition, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Categories } from '../../model/Categories';
import { column } from '../../ui/column';
import { type CategoryListProps, rowKey } from './categoryListProps';
import { drawnRows, nearEnd, nearestFirst, ROW_HEIGHT, ScrollSpeed } from './listWindow';
import { BuildRow, RowPlaceholder } from './Main';

/** Faster than this (px per ms, about 2.5 screens in a fifth of a second) is a fling. */
const FLING_SPEED = 8;
/** Cards drawn at each turn. */
const CARDS_PER_TURN = 1;
/** A scroll is over once no scroll event came for this long. */
const SETTLED_MS = 300;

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

/** What react-native-web draws a View as. */
const element = (view: View | null) => view as unknown as HTMLElement | null;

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
  const scroller = useRef<View>(null);
  const scrollTop = useRef(0);

  // Asked once on coming near the end, again after leaving it or once more
  // rows came: a page that failed is asked for again by its retry.
  const endSentFor = useRef<number | null>(null);
  const checkEnd = (at: number) => {
    if (!nearEnd(at, height, posts.length)) endSentFor.current = null;
    else if (endSentFor.current !== posts.length) {
      endSentFor.current = posts.length;
      onEndReached();
    }
  };
  // Rows that do not fill the screen leave the reader at the end without a scroll.
  useEffect(() => checkEnd(scrollTop.current));

  const speed = useRef(new ScrollSpeed());
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onScroll = useEffectEvent((at: number) => {
    scrollTop.current = at;
    checkEnd(at);
    // Moving from row to row with Tab scrolls too, fast when the key is
    // held: the next row must be a card, a link to go on to.
    const fling = speed.current.at(at, performance.now()) > FLING_SPEED && focused === null;
    if (fling !== flinging) setFlinging(fling);
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      speed.current.settle();
      setFlinging(false);
    }, SETTLED_MS);
    const next = drawnRows(at, height, posts.length);
    if (next[0] === drawn[0] && next.at(-1) === drawn.at(-1)) return;
    if (fling) {
      setTop(at);
      // Rows that left the page start again from their placeholders.
      setCarded((shown) => new Set(next.filter((row) => shown.has(row) || row === focused)));
    } else {
      // Below reading speed the rows come in as cards, in a drawing React
      // may break off for a frame: they are still beyond the screen.
      startTransition(() => {
        setTop(at);
        setCarded(new Set(next));
      });
    }
  });
  useEffect(() => {
    const list = element(scroller.current);
    if (!list) return;
    const listener = () => onScroll(list.scrollTop);
    list.addEventListener('scroll', listener, { passive: true });
    return () => {
      list.removeEventListener('scroll', listener);
      clearTimeout(settling.current);
    };
  }, []);

  const waiting = drawn.filter((row) => !carded.has(row));
  const waitingKey = waiting.join();
  useEffect(() => {
    if (flinging || waiting.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Right after a frame, so each frame has its turn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const next = nearestFirst(waiting, scrollTop.current, height).slice(0, CARDS_PER_TURN);
        startTransition(() => setCarded((shown) => new Set([...shown, ...next])));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // `waiting` is new at every drawing; what it holds is `waitingKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flinging, waitingKey, height]);

  return (
    <View style={[styles.list, column.centred]}>
      <View ref={scroller} testID="category-list" style={styles.scroller}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  scroller: {
    flex: 1,
    // @ts-expect-error react-native-web passes the overflow of one axis through
    overflowY: 'auto',
    overflowX: 'hidden',
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    // Each row is laid out and painted apart from the others.
    contain: 'strict',
  },
});
