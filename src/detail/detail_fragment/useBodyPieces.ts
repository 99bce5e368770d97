// The article body as pieces to draw, for either renderer: a short body at
// once; a long one parsed a slice per task, its first pieces drawn after the
// first slice and a few more each task, more while the page keeps up.
import type { Document } from 'domhandler';
import { useEffect, useMemo, useRef, useState } from 'react';

import { bodyPieces, PARSE_STEP, parseHtml, parseInSteps } from './bodyPieces';

/** Pieces drawn with the first drawing; the others follow a few per task. */
const FIRST_PIECES = 3;
/** Most pieces drawn in one step. */
const MOST_PER_STEP = 8;

function usePieces(html: string): Document[] {
  const short = html.length <= PARSE_STEP;
  const atOnce = useMemo(
    () => (short ? bodyPieces(parseHtml(html).children) : null),
    [html, short],
  );
  const [later, setLater] = useState<{ html: string; pieces: Document[] } | null>(null);
  useEffect(() => {
    if (short) return;
    const controller = new AbortController();
    let first: Document[] = [];
    parseInSteps(html, controller.signal, (nodes) => {
      first = bodyPieces(nodes);
      setLater({ html, pieces: first });
    }).then(
      (rest) => setLater({ html, pieces: [...first, ...bodyPieces(rest)] }),
      () => {}, // aborted: the page has gone
    );
    return () => controller.abort();
  }, [html, short]);
  return atOnce ?? (later?.html === html ? later.pieces : []);
}

/**
 * How many of `total` pieces to draw now: a few more each task, more while
 * the page keeps up (the next task comes soon), fewer once it lags.
 */
function useShownCount(total: number): number {
  const [shown, setShown] = useState(FIRST_PIECES);
  const step = useRef(1);
  useEffect(() => {
    if (shown >= total) return;
    const scheduled = performance.now();
    const timer = setTimeout(() => {
      const waited = performance.now() - scheduled;
      if (waited < 20) step.current = Math.min(step.current * 2, MOST_PER_STEP);
      else if (waited > 50) step.current = Math.max(1, Math.floor(step.current / 2));
      setShown((n) => n + step.current);
    }, 0);
    return () => clearTimeout(timer);
  }, [shown, total]);
  return Math.min(shown, total);
}

/** The pieces of `html` to draw now, in reading order; not cleaned yet (`cleanPiece`). */
export function useBodyPieces(html: string): Document[] {
  const pieces = usePieces(html);
  const shown = useShownCount(pieces.length);
  return pieces.slice(0, shown);
}
