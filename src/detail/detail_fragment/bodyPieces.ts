// A long article is read and drawn in pieces, so that no single step holds
// the page for long: the HTML is parsed a slice at a time, and the tree is
// cut into pieces of about a given size, each drawn on its own. A cut falls
// only between blocks, so a table, a list or a paragraph is always one.
import {
  type ChildNode,
  cloneNode,
  Document,
  DomHandler,
  type Element,
  isTag,
  isText,
} from 'domhandler';
import { Parser } from 'htmlparser2';

import { adopt } from './boundedDom';
import { cleanNodes } from './safeDom';

/** Characters of HTML parsed in one step. */
export const PARSE_STEP = 128 * 1024;
/** About how many characters of HTML one drawn piece holds. */
export const PIECE_SIZE = 4 * 1024;
/**
 * Elements that only hold other blocks: a large one is cut along its
 * children, each part under a shallow copy of it. Any other element (a
 * table, a list, a paragraph, a code block) is drawn whole, however long.
 */
const wrappers = new Set([
  'div',
  'section',
  'article',
  'main',
  'header',
  'footer',
  'aside',
  'nav',
  'center',
  'body',
  'html',
]);
/** Elements laid out as blocks: what lies between two of them is a run of inline content. */
const blocks = new Set([
  ...wrappers,
  'address',
  'blockquote',
  'details',
  'dialog',
  'dl',
  'fieldset',
  'figure',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hgroup',
  'hr',
  'menu',
  'ol',
  'p',
  'pre',
  'table',
  'ul',
]);
/** How deep wrappers are cut: a page nested thousands of levels deep is kept whole below. */
const SPLIT_DEPTH = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A parser that builds a tree whose nodes know their size in the source. */
function treeParser(): { parser: Parser; handler: DomHandler } {
  const handler = new DomHandler(undefined, { withStartIndices: true, withEndIndices: true });
  return { parser: new Parser(handler, { decodeEntities: true }), handler };
}

/** Parses `html` at once: for a body short enough to parse in one step. */
export function parseHtml(html: string): Document {
  const { parser, handler } = treeParser();
  parser.end(html);
  const document = new Document([]);
  adopt(document, handler.dom);
  return document;
}

/**
 * Parses `html` one slice per task, and gives the top-level nodes. After the
 * first slice, `onStart` gets those already complete, to draw at once; the
 * result then holds only the nodes after them.
 */
export async function parseInSteps(
  html: string,
  signal?: AbortSignal,
  onStart?: (nodes: ChildNode[]) => void,
): Promise<ChildNode[]> {
  const { parser, handler } = treeParser();
  let started = 0;
  for (let at = 0; at < html.length; at += PARSE_STEP) {
    if (at > 0) await nextTask();
    signal?.throwIfAborted();
    parser.write(html.slice(at, at + PARSE_STEP));
    if (at === 0 && onStart) {
      // The last node may still be open.
      started = Math.max(0, handler.dom.length - 1);
      onStart(handler.dom.slice(0, started));
    }
  }
  parser.end();
  return handler.dom.slice(started);
}

function sizeOf(node: ChildNode): number {
  if (isText(node)) return node.data.length;
  return node.endIndex !== null && node.startIndex !== null ? node.endIndex - node.startIndex : 0;
}

/**
 * The nodes as the units a cut may fall between: each block element alone,
 * and each run of text and inline elements between them together.
 */
function units(nodes: readonly ChildNode[]): ChildNode[][] {
  const found: ChildNode[][] = [];
  let inline: ChildNode[] = [];
  for (const node of nodes) {
    if (isTag(node) && blocks.has(node.name)) {
      if (inline.length) found.push(inline);
      inline = [];
      found.push([node]);
    } else inline.push(node);
  }
  if (inline.length) found.push(inline);
  return found;
}

/**
 * Groups the nodes into runs of about `size` characters of source, cut only
 * between units. A wrapper too large for one run is cut along its children.
 */
function group(nodes: readonly ChildNode[], size: number, depth: number): ChildNode[][] {
  const runs: ChildNode[][] = [];
  let run: ChildNode[] = [];
  let filled = 0;
  const close = () => {
    if (run.length) runs.push(run);
    run = [];
    filled = 0;
  };
  for (const unit of units(nodes)) {
    const unitSize = unit.reduce((sum, node) => sum + sizeOf(node), 0);
    const [only] = unit;
    if (unitSize > size && depth <= SPLIT_DEPTH && unit.length === 1 && isWrapper(only)) {
      close();
      for (const inner of group(only.children, size, depth + 1)) {
        const copy = cloneNode(only, false);
        adopt(copy, inner);
        runs.push([copy]);
      }
      continue;
    }
    if (filled + unitSize > size) close();
    run.push(...unit);
    filled += unitSize;
  }
  close();
  return runs;
}

const isWrapper = (node: ChildNode | undefined): node is Element =>
  node !== undefined && isTag(node) && wrappers.has(node.name);

/**
 * The document as pieces of about `size` characters, in reading order. They
 * are not cleaned yet: `cleanPiece` cleans one just before it is drawn.
 */
export function bodyPieces(nodes: readonly ChildNode[], size = PIECE_SIZE): Document[] {
  return group(nodes, size, 1).map((run) => {
    const piece = new Document([]);
    adopt(piece, run);
    return piece;
  });
}

/** The piece cleaned in place (see safeDom), ready to draw. */
export function cleanPiece(piece: Document): Document {
  cleanNodes(piece.children);
  return piece;
}
