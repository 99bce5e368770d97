import { useState } from 'react';

let drawings = 0;

/** Ids given out before their screen is drawn, by the screen they wait for. */
const early = new Map<string, number>();

/**
 * The id of `screen`'s next drawing, for a request sent before that screen
 * is drawn: the drawing that takes this id finds its request on its way.
 * Asked again before the drawing, it is the same id.
 */
export function nextDrawingId(screen: string): number {
  let id = early.get(screen);
  if (id === undefined) early.set(screen, (id = ++drawings));
  return id;
}

/**
 * A number of its own for each drawing of a screen. A query keyed by it is
 * sent anew each time its screen is drawn, never shared with another. A
 * drawing of `screen` first takes the id given out early for it, if any.
 */
export function useDrawingId(screen?: string): number {
  const [id] = useState(() => takeEarly(screen) ?? ++drawings);
  return id;
}

function takeEarly(screen: string | undefined): number | undefined {
  if (screen === undefined) return undefined;
  const id = early.get(screen);
  early.delete(screen);
  return id;
}
