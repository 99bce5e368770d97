// The root element's font size in px, which the type scale's rem steps
// follow. The browser's font-size setting takes effect at a reload; a zoom
// keeps it and resizes the window, so it is read once, and again at a
// resize, for all the views that follow it.
import { useSyncExternalStore } from 'react';

const read = () => parseFloat(getComputedStyle(document.documentElement).fontSize);

const listeners = new Set<() => void>();
let rootPx: number | undefined;

function onResize() {
  const now = read();
  if (now === rootPx) return;
  rootPx = now;
  listeners.forEach((changed) => changed());
}

function subscribe(changed: () => void) {
  if (listeners.size === 0) {
    rootPx = read();
    window.addEventListener('resize', onResize);
  }
  listeners.add(changed);
  return () => {
    listeners.delete(changed);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

const current = () => (rootPx ??= read());
/** The first screen is drawn ahead, at the browser's default size. */
const drawnAhead = () => 16;

export function useRootFontSize(): number {
  return useSyncExternalStore(subscribe, current, drawnAhead);
}
