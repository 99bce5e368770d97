// What of a piece's HTML reaches the browser's page: DOMPurify keeps an
// allowlist of text markup, so lists, quotes, tables, headings and links
// keep their meaning for screen readers; links go to web and mail
// addresses only, in a new tab, without handing this page to the target.
import DOMPurify from 'dompurify';

import { isWebAddress } from '../../utils/webAddress';

import { slotPictures } from './bodyPictures.web';
import { followableAddress, PICTURE_PLACEHOLDER } from './safeDom';
import { boxWideBlocks } from './scrollBoxes.web';

const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'span',
  'div',
  'a',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'abbr',
  'cite',
  'q',
  'code',
  'pre',
  'kbd',
  'time',
  'blockquote',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
  'figure',
  'figcaption',
  'img',
];

// DOMPurify holds every attribute's value to ALLOWED_URI_REGEXP unless it
// is named safe: only href and src are addresses, the others are plain values.
const PLAIN_ATTR = [
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'scope',
  'headers',
  'datetime',
  'start',
  'reversed',
  'lang',
  'dir',
];

// `class` only for what the cleaning puts in a picture's place (see below).
const ALLOWED_ATTR = ['href', 'src', 'class', ...PLAIN_ATTR];

const config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ADD_URI_SAFE_ATTR: PLAIN_ATTR,
  ALLOWED_URI_REGEXP: followableAddress,
  RETURN_DOM_FRAGMENT: true,
} as const;

/** The page holds the article's h1; the body's own headings sit below it. */
function demoteHeadings(body: DocumentFragment) {
  for (const h1 of body.querySelectorAll('h1')) {
    const h2 = document.createElement('h2');
    h2.replaceChildren(...h1.childNodes);
    h1.replaceWith(h2);
  }
}

/**
 * The cleaned HTML of one piece as the nodes to put in the page: only the
 * allowed markup, links that open in a new tab, each picture a slot to be
 * measured before it is drawn, each table and code block in a box that
 * scrolls sideways.
 */
export function sanitize(html: string): DocumentFragment {
  const body = DOMPurify.sanitize(html, config);
  for (const element of body.querySelectorAll('[class]')) {
    if (element.className !== PICTURE_PLACEHOLDER) element.removeAttribute('class');
  }
  demoteHeadings(body);
  // An image without a web address (its src was dropped) shows nothing useful.
  for (const img of body.querySelectorAll('img')) {
    if (!isWebAddress(img.getAttribute('src') ?? '')) img.remove();
  }
  slotPictures(body);
  for (const link of body.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  boxWideBlocks(body);
  return body;
}
