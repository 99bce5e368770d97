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
export const PIECE_SIZE = 12 * 1024;
/**
 * How deep a large element is split along its children: wrappers of a whole
 * article are, but not inline tags nested deep, which would give a piece
 * per level; the depth bound keeps such a piece drawable.
 */
const SPLIT_DEPTH = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A parser that builds a tree whose nodes know their size in the source. */
function treeParser(): { parser: Parser; tree: () => Document } {
  let document = new Document([]);
  const handler = new DomHandler(
    (error, dom) => {
      if (error) throw error;
      document = new Document([]);
      adopt(document, dom);
    },
    { withStartIndices: true, withEndIndices: true },
  );
  return { parser: new Parser(handler, { decodeEntities: true }), tree: () => document };
}

/** Parses `html` at once: for a body short enough to parse in one step. */
export function parseHtml(html: string): Document {
  const { parser, tree } = treeParser();
  parser.end(html);
  return tree();
}

/** Parses `html` one slice per task. */
export async function parseInSteps(html: string, signal?: AbortSignal): Promise<Document> {
  const { parser, tree } = treeParser();
  for (let at = 0; at < html.length; at += PARSE_STEP) {
    if (at > 0) await nextTask();
    signal?.throwIfAborted();
    parser.write(html.slice(at, at + PARSE_STEP));
  }
  parser.end();
  return tree();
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
export function bodyPieces(document: Document, size = PIECE_SIZE): Document[] {
  return group(document.children, size, 1).map((nodes) => {
    const piece = new Document([]);
    adopt(piece, nodes);
    return piece;
  });
}

/** The piece cleaned in place (see safeDom), ready to draw. */
export function cleanPiece(piece: Document): Document {
  cleanNodes(piece.children);
  return piece;
}
