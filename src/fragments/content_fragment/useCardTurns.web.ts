// Web only (imported by useWindowedRows.web.ts).
import {
  type Dispatch,
  type RefObject,
  type SetStateAction,
  startTransition,
  useEffect,
} from 'react';

import { nearestFirst } from './listWindow';

/** Cards drawn at each turn. */
const CARDS_PER_TURN = 1;

/**
 * Gives the rows in `waiting` their cards, a few right after each frame, so
 * each frame has its turn, those on the screen first; none while `paused`.
 */
export function useCardTurns({
  waiting,
  paused,
  scrollTop,
  height,
  rowHeight,
  setCarded,
}: {
  waiting: number[];
  paused: boolean;
  scrollTop: RefObject<number>;
  height: number;
  rowHeight: number;
  setCarded: Dispatch<SetStateAction<ReadonlySet<number>>>;
}) {
  useEffect(() => {
    if (paused || waiting.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const next = nearestFirst(waiting, scrollTop.current, height, rowHeight).slice(
          0,
          CARDS_PER_TURN,
        );
        startTransition(() => setCarded((shown) => new Set([...shown, ...next])));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [paused, waiting, scrollTop, height, rowHeight, setCarded]);
}
