/**
 * A paged list is a CSS scroll-snap container in the browser, which pulls
 * every step of a scripted move back to the nearest page: switch snapping off
 * for the move, and back on after it.
 */
export function pauseSnapping(scrollable: unknown): () => void {
  if (!(scrollable instanceof HTMLElement)) return () => {};
  const previous = scrollable.style.scrollSnapType;
  scrollable.style.scrollSnapType = 'none';
  return () => {
    scrollable.style.scrollSnapType = previous;
  };
}
