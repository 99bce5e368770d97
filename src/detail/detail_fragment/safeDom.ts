// The site's HTML as a tree that can only be drawn: scripts, frames, forms
// and embedded objects are removed with everything inside them, images are
// kept only when they come from the web (and one that declares a size too
// large to decode gives way to a line of text), and inline event handlers
// are dropped. The renderer is given the tree, not the text: its own tag filter
// lets a script's text through when a text node comes just before it.
import { type ChildNode, type Document, Element, isTag, Text } from 'domhandler';
import { removeElement, replaceElement } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { isWebAddress } from '../../utils/webAddress';
import { drawableSize } from '../../views/pictureBound';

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

/** Where a body's link may lead (a pattern, as DOMPurify takes it). */
export const followableAddress = /^(?:https?:|mailto:)/i;

function unsafe(element: Element): boolean {
  if (removedTags.has(element.name)) return true;
  return element.name === 'img' && !isWebAddress(element.attribs.src?.trim() ?? '');
}

/** The class of what stands in a picture's place. */
export const PICTURE_PLACEHOLDER = 'picture-placeholder';

/** The text in place of a picture that is not drawn, with its own description. */
export function pictureNotice(reason: 'too-large' | 'failed', alt = ''): string {
  const notice = reason === 'too-large' ? 'Ảnh quá lớn để hiển thị' : 'Không tải được ảnh';
  return alt.trim() ? `${notice}: ${alt.trim()}` : notice;
}

/** A picture's size as its attributes give it, read as a browser reads them. */
export function declaredSize(attribs: Readonly<Record<string, string | undefined>>): {
  width: number;
  height: number;
} {
  return { width: parseInt(attribs.width ?? '', 10), height: parseInt(attribs.height ?? '', 10) };
}

function placeholder(alt: string | undefined): Element {
  return new Element('span', { class: PICTURE_PLACEHOLDER }, [
    new Text(pictureNotice('too-large', alt)),
  ]);
}

const tooLarge = (element: Element) => {
  if (element.name !== 'img') return false;
  const { width, height } = declaredSize(element.attribs);
  return !drawableSize(width, height);
};

/** Cleans the nodes in place, and cuts them at a depth every renderer can draw. */
export function cleanNodes(nodes: readonly ChildNode[]): void {
  boundDepth(nodes, MAX_DEPTH, unsafe);
  const removed: Element[] = [];
  const oversized: Element[] = [];
  walk(nodes, (node) => {
    if (!isTag(node)) return;
    if (unsafe(node)) {
      removed.push(node);
      return 'skip';
    }
    if (tooLarge(node)) oversized.push(node);
    for (const name of Object.keys(node.attribs)) {
      if (/^on/i.test(name)) delete node.attribs[name];
    }
  });
  removed.forEach(removeElement);
  oversized.forEach((img) => replaceElement(img, placeholder(img.attribs.alt)));
}

export function safeDom(html: string): Document {
  const document = parseDocument(html);
  cleanNodes(document.children);
  return document;
}
