/** Lets a paged list be moved smoothly by code; phones need nothing for it. */
export function pauseSnapping(_scrollable: unknown): () => void {
  return () => {};
}
