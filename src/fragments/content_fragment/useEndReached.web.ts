// Web only (imported by useWindowedRows.web.ts).
import { type RefObject, useEffect, useRef } from 'react';

import { nearEnd } from './listWindow';

/**
 * Calls `onEndReached` once on coming near the end of `count` rows, again
 * after leaving it or once more rows came: a page that failed is asked for
 * again by its retry. Returns the check for a new scroll position; rows that
 * do not fill the screen are checked at each drawing, since they leave the
 * reader at the end without a scroll.
 */
export function useEndReached({
  count,
  height,
  rowHeight,
  scrollTop,
  onEndReached,
}: {
  count: number;
  height: number;
  rowHeight: number;
  scrollTop: RefObject<number>;
  onEndReached: () => void;
}) {
  const sentFor = useRef<number | null>(null);
  const check = (at: number) => {
    if (!nearEnd(at, height, count, rowHeight)) sentFor.current = null;
    else if (sentFor.current !== count) {
      sentFor.current = count;
      onEndReached();
    }
  };
  useEffect(() => check(scrollTop.current));
  return check;
}
