// Web only (imported by CategoryList.web.tsx): which rows of the list are in
// the page, and which of them show their cards, as the reader scrolls.
//
// A card is costly to draw (its link, its image request, its picture), and a
// fling passes dozens of rows a second: rows that come in during a fling
// show a still placeholder, and get their cards once the list slows down,
// one at a time and those on the screen first. Slower than a fling the rows
// come in as cards, far enough beyond the screen that they are drawn before
// they show, a few at each step; a longer jump leaves them to their turns
// too. Both are drawings React may break off for a frame.
import { startTransition, useCallback, useMemo, useRef, useState } from 'react';

import { besideFocus, drawnRows, FLING_OVERSCAN_ROWS, STEP_ROWS } from './listWindow';
import { useCardTurns } from './useCardTurns.web';
import { useEndReached } from './useEndReached.web';
import { useFling } from './useFling.web';
import { useScrollListener } from './useScrollListener.web';

/** `shown` with `rows` among them. */
function withCards(shown: ReadonlySet<number>, rows: number[]): ReadonlySet<number> {
  return rows.every((row) => shown.has(row)) ? shown : new Set([...shown, ...rows]);
}

/**
 * The rows of `next` that show their cards at once: all of them after a
 * step of reading, which brings in a few rows still beyond the screen; after
 * a longer jump only those that had theirs, the others taking their turns.
 */
function cardsAfterStep(shown: ReadonlySet<number>, next: number[]): ReadonlySet<number> {
  const kept = next.filter((row) => shown.has(row));
  return next.length - kept.length <= STEP_ROWS ? new Set(next) : new Set(kept);
}

/** `rows` and `more`, each once, in order. */
function withRows(rows: number[], more: number[]): number[] {
  if (more.every((row) => rows.includes(row))) return rows;
  return [...new Set([...rows, ...more])].sort((a, b) => a - b);
}

/**
 * The rows of a list of `count` rows `rowHeight` tall in a screen `height` tall: those to
 * draw (`drawn`) and those of them that show their cards (`carded`). Give
 * `scroller` to the view that scrolls, `onFocusRow` the row that takes the
 * keyboard's focus and `onBlurRow` the row that loses it.
 */
export function useWindowedRows({
  count,
  height,
  rowHeight,
  onEndReached,
}: {
  count: number;
  height: number;
  rowHeight: number;
  onEndReached: () => void;
}) {
  const [top, setTop] = useState(0);
  // A focused row and the rows beside it stay in the page as cards wherever
  // the list is scrolled and however new its rows are, so the next Tab or
  // Shift+Tab goes on to a link of the list.
  const [focused, setFocused] = useState<number | null>(null);
  const beside = useMemo(() => besideFocus(focused, count), [focused, count]);
  const { flinging, moved } = useFling();
  const drawn = useMemo(
    () =>
      withRows(
        drawnRows(top, height, count, rowHeight, flinging ? FLING_OVERSCAN_ROWS : undefined),
        beside,
      ),
    [top, height, count, rowHeight, flinging, beside],
  );
  // At first all the rows drawn show their cards.
  const [turnedCards, setCarded] = useState<ReadonlySet<number>>(() => new Set(drawn));
  const carded = useMemo(() => withCards(turnedCards, beside), [turnedCards, beside]);
  const waiting = useMemo(() => drawn.filter((row) => !carded.has(row)), [drawn, carded]);
  const scrollTop = useRef(0);
  const checkEnd = useEndReached({ count, height, rowHeight, scrollTop, onEndReached });

  const scroller = useScrollListener((at) => {
    scrollTop.current = at;
    checkEnd(at);
    // Moving from row to row with Tab scrolls too, fast when the key is
    // held: the next row must be a card, a link to go on to.
    const fling = moved(at, focused !== null);
    const next = drawnRows(at, height, count, rowHeight, fling ? FLING_OVERSCAN_ROWS : undefined);
    if (next[0] === drawn[0] && next.at(-1) === drawn.at(-1)) return;
    if (fling) {
      setTop(at);
      // Rows that left the page start again from their placeholders.
      setCarded((shown) => new Set(next.filter((row) => shown.has(row))));
    } else {
      // Below reading speed the rows come in as cards, in a drawing React
      // may break off for a frame: they are still beyond the screen.
      startTransition(() => {
        setTop(at);
        setCarded((shown) => cardsAfterStep(shown, next));
      });
    }
  });
  useCardTurns({ waiting, paused: flinging, scrollTop, height, rowHeight, setCarded });

  // Moving on with Tab blurs the row before the next one takes the focus: a
  // row let go of at once would drop the next one's card, and the focus with it.
  const onBlurRow = useCallback(
    (row: number) => setTimeout(() => setFocused((now) => (now === row ? null : now))),
    [],
  );

  return { scroller, drawn, carded, onFocusRow: setFocused, onBlurRow };
}
