// The site's HTML as a tree that can only be drawn: scripts, frames, forms
// and embedded objects are removed with everything inside them, images are
// kept only when they come from the web, and inline event handlers are
// dropped. The renderer is given the tree, not the text: its own tag filter
// lets a script's text through when a text node comes just before it.
import { type ChildNode, type Document, type Element, isTag } from 'domhandler';
import { removeElement } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { boundDepth, MAX_DEPTH, walk } from './boundedDom';

const removedTags = new Set([
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'link',
  'meta',
  'base',
  'svg',
  'math',
]);

/** Where a body's image may come from. */
export const webAddress = /^https?:/i;
/** Where a body's link may lead. */
export const followableAddress = /^(?:https?:|mailto:)/i;

function unsafe(element: Element): boolean {
  if (removedTags.has(element.name)) return true;
  return element.name === 'img' && !webAddress.test(element.attribs.src?.trim() ?? '');
}

/** Cleans the nodes in place, and cuts them at a depth every renderer can draw. */
export function cleanNodes(nodes: readonly ChildNode[]): void {
  boundDepth(nodes, MAX_DEPTH, unsafe);
  const removed: Element[] = [];
  walk(nodes, (node) => {
    if (!isTag(node)) return;
    if (unsafe(node)) {
      removed.push(node);
      return 'skip';
    }
    for (const name of Object.keys(node.attribs)) {
      if (/^on/i.test(name)) delete node.attribs[name];
    }
  });
  removed.forEach(removeElement);
}

export function safeDom(html: string): Document {
  const document = parseDocument(html);
  cleanNodes(document.children);
  return document;
}
