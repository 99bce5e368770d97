// A block of thousands of rows (a table, a list) is one element on the
// page, but laid out at once it holds the page for seconds. Its first rows
// go in with the rest of its piece; the others follow a batch per frame,
// into the same element, so the page keeps answering while they come.

/** Rows of a block drawn with its piece; a block with fewer is drawn whole at once. */
export const FIRST_ROWS = 100;
/** Fewest and most rows added in one frame. */
const FEWEST_PER_FRAME = 100;
const MOST_PER_FRAME = 2_000;

/**
 * Takes out of `content` the rows of each long block past its first ones,
 * and gives a function that puts them back a batch per frame, calling
 * `added` with each batch just before it goes in. That function returns a
 * function that stops it.
 */
export function holdBackRows(
  content: DocumentFragment,
): (added: (batch: DocumentFragment) => void) => () => void {
  const held: [Element, DocumentFragment][] = [];
  for (const block of content.querySelectorAll('*')) {
    const first = block.children[FIRST_ROWS];
    if (!first) continue;
    const range = document.createRange();
    range.setStartBefore(first);
    range.setEndAfter(block.lastChild!);
    held.push([block, range.extractContents()]);
  }
  return (added) => {
    let frame = 0;
    let perFrame = FIRST_ROWS;
    let last = performance.now();
    const step = (now: number) => {
      // More rows while frames come quickly, fewer once they lag. Each frame
      // also walks the rows already in, so too few rows a frame make it slow.
      const took = now - last;
      last = now;
      if (took < 50) perFrame = Math.min(perFrame * 2, MOST_PER_FRAME);
      else if (took > 100) perFrame = Math.max(FEWEST_PER_FRAME, Math.floor(perFrame * 0.7));
      const [block, rest] = held[0]!;
      const batch = document.createDocumentFragment();
      while (rest.firstChild && batch.childElementCount < perFrame) batch.append(rest.firstChild);
      if (!rest.firstChild) held.shift();
      added(batch);
      block.append(batch);
      if (held.length) frame = requestAnimationFrame(step);
    };
    if (held.length) frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  };
}
