// A block of thousands of rows (a table, a list) is one element on the
// page, but cleaned and laid out at once it holds the page for seconds. Its
// first rows go in with the rest of its piece; the others are held back
// before anything is sanitized, then sanitized and added a batch per frame,
// into the same element, so the page keeps answering while they come.
import { type ChildNode, type Document, isTag } from 'domhandler';
import { getOuterHTML } from 'domutils';

import { walk } from './boundedDom';

/** Rows of a block drawn with its piece; a block with fewer is drawn whole at once. */
export const FIRST_ROWS = 100;
/** Fewest and most rows added in one frame. */
const FEWEST_PER_FRAME = 100;
const MOST_PER_FRAME = 2_000;

/** The blocks whose rows are held back: the sanitizer keeps each of them. */
const rowBlocks = new Set(['table', 'thead', 'tbody', 'tfoot', 'ol', 'ul', 'dl', 'blockquote']);
/** Marks the element whose rows were held back, through the sanitizer. */
const MARK = 'data-held-rows';

/** How rows of an element of this name are parsed on their own: inside its table, if any. */
const context: Record<string, [string, string]> = {
  table: ['<table>', '</table>'],
  thead: ['<table><thead>', '</thead></table>'],
  tbody: ['<table><tbody>', '</tbody></table>'],
  tfoot: ['<table><tfoot>', '</tfoot></table>'],
};

interface Held {
  mark: string;
  name: string;
  rows: ChildNode[];
}

const html = (nodes: ChildNode[]) => getOuterHTML(nodes, { encodeEntities: 'utf8' });

/**
 * The piece's HTML with each long block cut after its first rows, and the
 * rows held back, by the mark left on their block.
 */
export function holdBackRows(piece: Document): { first: string; held: Held[] } {
  const held: Held[] = [];
  const token = Math.random().toString(36).slice(2);
  walk(piece.children, (node) => {
    if (!isTag(node) || !rowBlocks.has(node.name)) return;
    const elements = node.children.filter(isTag);
    if (elements.length <= FIRST_ROWS) return;
    const cut = node.children.indexOf(elements[FIRST_ROWS]!);
    const mark = `${token}-${held.length}`;
    held.push({ mark, name: node.name, rows: node.children.splice(cut) });
    node.attribs[MARK] = mark;
    return 'skip';
  });
  return { first: html(piece.children), held };
}

/**
 * Puts the held rows back into their blocks in `content`, a batch per
 * frame, each batch made safe by `sanitize` in its block's context;
 * `added` gets each batch just before it goes in. Gives a function that
 * stops it.
 */
export function growRows(
  content: ParentNode,
  held: Held[],
  sanitize: (html: string) => DocumentFragment,
  added: (batch: DocumentFragment) => void,
): () => void {
  const queue = held.flatMap(({ mark, name, rows }) => {
    const block = content.querySelector(`[${MARK}="${mark}"]`);
    block?.removeAttribute(MARK);
    return block ? [{ block, name, rows }] : [];
  });
  let frame = 0;
  let perFrame = FIRST_ROWS;
  let last = performance.now();
  const step = (now: number) => {
    // More rows while frames come quickly, fewer once they lag.
    const took = now - last;
    last = now;
    if (took < 50) perFrame = Math.min(perFrame * 2, MOST_PER_FRAME);
    else if (took > 100) perFrame = Math.max(FEWEST_PER_FRAME, Math.floor(perFrame * 0.7));
    const next = queue[0]!;
    const taken: ChildNode[] = [];
    let rows = 0;
    while (next.rows.length && rows < perFrame) {
      const node = next.rows.shift()!;
      if (isTag(node)) rows++;
      taken.push(node);
    }
    if (!next.rows.length) queue.shift();
    const [open, close] = context[next.name] ?? [`<${next.name}>`, `</${next.name}>`];
    const made = sanitize(`${open}${html(taken)}${close}`).querySelector(next.name);
    const batch = document.createDocumentFragment();
    if (made) batch.append(...made.childNodes);
    added(batch);
    next.block.append(batch);
    if (queue.length) frame = requestAnimationFrame(step);
  };
  if (queue.length) frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
