import type { ChildNode, Document } from 'domhandler';

import { MAX_DEPTH, textOf, walk } from './boundedDom';
import { bodyPieces, cleanPiece, PIECE_SIZE, parseHtml, parseInSteps } from './bodyPieces';
import { hostileBodies, largeBody } from './hostileBodies';
import { safeDom } from './safeDom';

function depthOf(nodes: readonly ChildNode[]): number {
  let deepest = 0;
  walk(nodes, (_, depth) => void (deepest = Math.max(deepest, depth)));
  return deepest;
}

const text = (document: Document) => document.children.map((node) => textOf(node)).join('');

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
  const html = largeBody(5_000_000);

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
    expect(pieces.length).toBeGreaterThan(5_000_000 / PIECE_SIZE / 2);
    expect(pieces.map(text).join('')).toBe(all);
  });

  it('splits one huge element along its children, and one huge text at spaces', () => {
    const words = 'chữ '.repeat(20_000);
    const html = `<blockquote>${largeBody(100_000)}</blockquote><p>${words}</p>`;
    const pieces = bodyPieces(parseHtml(html).children);
    expect(pieces.length).toBeGreaterThan(10);
    const quotes = pieces.filter(
      (piece) => (piece.children[0] as { name?: string }).name === 'blockquote',
    );
    expect(quotes.length).toBeGreaterThan(5);
    expect(pieces.map(text).join('')).toBe(text(parseHtml(html)));
  });

  it('stops parsing once aborted', async () => {
    const controller = new AbortController();
    const parsing = parseInSteps(html, controller.signal);
    controller.abort();
    await expect(parsing).rejects.toThrow();
  });
});
