import type { ChildNode, Document } from 'domhandler';
import { findAll, getOuterHTML } from 'domutils';

import {
  bodyPieces,
  cleanPiece,
  PARSE_STEP,
  PIECE_SIZE,
  parseHtml,
  parseInSteps,
} from './bodyPieces';
import { MAX_DEPTH, textOf, walk } from './boundedDom';
import {
  codeBlock,
  hostileBodies,
  largeBody,
  longList,
  longParagraph,
  marketTable,
} from './hostileBodies';
import { safeDom } from './safeDom';

function depthOf(nodes: readonly ChildNode[]): number {
  let deepest = 0;
  walk(nodes, (_, depth) => void (deepest = Math.max(deepest, depth)));
  return deepest;
}

const text = (document: Document) => document.children.map((node) => textOf(node)).join('');
const sourceSize = (document: Document) =>
  getOuterHTML(document.children, { encodeEntities: 'utf8' }).length;
const named = (name: string, pieces: Document[]) =>
  pieces.flatMap((piece) => findAll((node) => node.name === name, piece.children));

describe('hostile bodies', () => {
  it.each(hostileBodies)('%s: cleaned to a bounded depth, text kept', (_, html, expected) => {
    const document = safeDom(html);
    expect(depthOf(document.children)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(text(document).replace(/\s+/g, ' ')).toContain(expected);
    expect(text(document)).not.toContain('alert');
  });

  it.each(hostileBodies)('%s: drawn pieces are bounded too', (_, html, expected) => {
    const pieces = bodyPieces(parseHtml(html).children).map(cleanPiece);
    for (const piece of pieces) expect(depthOf(piece.children)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(pieces.map(text).join('').replace(/\s+/g, ' ')).toContain(expected);
  });

  it('keeps real nesting below the bound as it is', () => {
    const html = `${'<blockquote>'.repeat(20)}<p>trích <em>dẫn</em></p>${'</blockquote>'.repeat(20)}`;
    const document = safeDom(html);
    expect(depthOf(document.children)).toBe(23);
  });
});

describe('a large body', () => {
  // Eight parse steps: what holds for eight holds for forty, and costs a
  // fifth of the time.
  const bytes = 8 * PARSE_STEP;
  const html = largeBody(bytes);

  it('parses in steps to the same nodes as at once, the first ones after the first step', async () => {
    let first: ChildNode[] = [];
    const rest = await parseInSteps(html, undefined, (nodes) => (first = nodes));
    const atOnce = parseHtml(html).children;
    expect(first.length).toBeGreaterThan(100);
    expect(first.length + rest.length).toBe(atOnce.length);
    const joined = (nodes: ChildNode[]) => nodes.map((node) => textOf(node)).join('');
    expect(joined(first) + joined(rest)).toBe(joined(atOnce));
  });

  it('is cut into pieces of about the piece size, in reading order, nothing lost', () => {
    const document = parseHtml(html);
    const all = text(document);
    const pieces = bodyPieces(document.children);
    expect(pieces.length).toBeGreaterThan(bytes / PIECE_SIZE / 2);
    expect(pieces.map(text).join('')).toBe(all);
  });

  it('gives its first pieces after the first step, each about the piece size', async () => {
    let first: Document[] = [];
    await parseInSteps(html, undefined, (nodes) => (first = bodyPieces(nodes)));
    expect(first.length).toBeGreaterThan(10);
    const paragraph = html.indexOf('\n') + 1;
    for (const piece of first)
      expect(sourceSize(piece)).toBeLessThanOrEqual(PIECE_SIZE + paragraph);
  });

  it('stops parsing once aborted', async () => {
    const controller = new AbortController();
    const parsing = parseInSteps(html, controller.signal);
    controller.abort();
    await expect(parsing).rejects.toThrow();
  });
});

describe('a block that is long on its own', () => {
  // [what, its HTML, its element]
  it.each([
    ['a 300-row table', marketTable(300), 'table'],
    ['a 300-step list', longList(300), 'ol'],
    ['a 6 KB paragraph', longParagraph(6_000), 'p'],
    ['a code block', codeBlock(120), 'pre'],
    ['a long quote', `<blockquote>${largeBody(20_000)}</blockquote>`, 'blockquote'],
  ])('%s is drawn whole, the wrappers around it cut', (_, block, name) => {
    const around = largeBody(20_000);
    const html = `<div class="entry"><section>${around}${block}${around}</section></div>`;
    const pieces = bodyPieces(parseHtml(html).children);
    expect(pieces.length).toBeGreaterThan(5);
    const whole = getOuterHTML(parseHtml(block).children);
    expect(pieces.filter((piece) => getOuterHTML(piece.children).includes(whole))).toHaveLength(1);
    // No part of it went to a copy of its own.
    expect(named(name, pieces)).toHaveLength(named(name, [parseHtml(html)]).length);
    // Each piece keeps the wrappers it came from.
    for (const piece of pieces)
      expect(piece.children.map((node) => (node as { name?: string }).name)).toEqual(['div']);
    expect(pieces.map(text).join('')).toBe(text(parseHtml(html)));
  });

  it('keeps a run of text and inline elements between blocks together', () => {
    const run = Array.from(
      { length: 400 },
      (_, i) => `hàng ${i} <b>đậm</b> <a href="https://example.org/">liên kết</a><br>`,
    ).join('');
    const html = `<div>${largeBody(10_000)}${run}${largeBody(10_000)}</div>`;
    const pieces = bodyPieces(parseHtml(html).children);
    const holding = pieces.filter((piece) => text(piece).includes('hàng '));
    expect(holding).toHaveLength(1);
    expect(named('br', holding)).toHaveLength(400);
  });
});
