// Image records that land in the same frame reach their views together: one
// React update per frame, a transition, which React may break off for input
// and which never holds a frame for long.
import { startTransition } from 'react';

const waiting = new Set<() => void>();
let frame: number | null = null;

/**
 * React warns of a transition that updates more than ten components (it
 * takes it for a store that should be read by its hooks); transitions
 * started in one task are drawn together all the same.
 */
const PER_TRANSITION = 10;

function deliver() {
  frame = null;
  const redraws = [...waiting];
  waiting.clear();
  for (let start = 0; start < redraws.length; start += PER_TRANSITION)
    startTransition(() =>
      redraws.slice(start, start + PER_TRANSITION).forEach((redraw) => redraw()),
    );
}

/** Runs `redraw` with the others of this frame; the returned function calls it off. */
export function redrawSoon(redraw: () => void): () => void {
  waiting.add(redraw);
  frame ??= requestAnimationFrame(deliver);
  return () => waiting.delete(redraw);
}
