// A long article is read and drawn in pieces, so that no single step holds
// the page for long: the HTML is parsed a slice at a time, and the tree is
// cut into pieces of a bounded size, each drawn on its own.
import { type ChildNode, cloneNode, Document, DomHandler, isTag, isText, Text } from 'domhandler';
import { Parser } from 'htmlparser2';

import { adopt } from './boundedDom';
import { cleanNodes } from './safeDom';

/** Characters of HTML parsed in one step. */
export const PARSE_STEP = 128 * 1024;
/** About how many characters of HTML one drawn piece holds. */
export const PIECE_SIZE = 4 * 1024;
/**
 * How deep a large element is split along its children: wrappers of a whole
 * article are, but not inline tags nested deep, which would give a piece
 * per level; the depth bound keeps such a piece drawable.
 */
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

/** A text too long for one piece, cut at spaces into pieces of about `size`. */
function splitText(node: Text, size: number): Text[] {
  const parts: Text[] = [];
  let rest = node.data;
  while (rest.length > size) {
    const space = rest.lastIndexOf(' ', size);
    const cut = space > size / 2 ? space + 1 : size;
    parts.push(new Text(rest.slice(0, cut)));
    rest = rest.slice(cut);
  }
  if (rest) parts.push(new Text(rest));
  return parts;
}

/**
 * Groups the nodes into runs of about `size` characters of source. An
 * element too large for one run is split along its children, each run
 * under a shallow copy of it, so its look (a quote, a list) carries over.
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
  for (const node of nodes) {
    const nodeSize = sizeOf(node);
    if (nodeSize <= size || depth > SPLIT_DEPTH || !(isTag(node) || isText(node))) {
      if (filled + nodeSize > size) close();
      run.push(node);
      filled += nodeSize;
      continue;
    }
    close();
    if (isText(node)) {
      runs.push(...splitText(node, size).map((part) => [part]));
      continue;
    }
    for (const inner of group(node.children, size, depth + 1)) {
      const copy = cloneNode(node, false);
      adopt(copy, inner);
      runs.push([copy]);
    }
  }
  close();
  return runs;
}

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
