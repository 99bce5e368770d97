// The site's HTML as a tree that can only be drawn: scripts, frames, forms
// and embedded objects are removed with everything inside them, images are
// kept only when they come from the web, and inline event handlers are
// dropped. The renderer is given the tree, not the text: its own tag filter
// lets a script's text through when a text node comes just before it.
import type { Document, Element } from 'domhandler';
import { findAll, removeElement } from 'domutils';
import { parseDocument } from 'htmlparser2';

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

const webAddress = /^https?:/i;

function unsafe(element: Element): boolean {
  if (removedTags.has(element.name)) return true;
  return element.name === 'img' && !webAddress.test(element.attribs.src?.trim() ?? '');
}

export function safeDom(html: string): Document {
  const document = parseDocument(html);
  for (const element of findAll(unsafe, document.children)) removeElement(element);
  for (const element of findAll(() => true, document.children)) {
    for (const name of Object.keys(element.attribs)) {
      if (/^on/i.test(name)) delete element.attribs[name];
    }
  }
  return document;
}
