// In the browser the article's HTML is drawn by the browser itself, after
// DOMPurify has kept only an allowlist of text markup: lists, quotes, tables,
// headings and links keep their meaning for screen readers, and the text
// follows the browser's font size. Links go to web and mail addresses only,
// in a new tab, without handing this page to the target. The body comes in
// the same bounded pieces as on phones (useBodyPieces), each cleaned and
// sanitized on its own, so a long or deeply nested body never holds the page.
import DOMPurify from 'dompurify';
import type { Document } from 'domhandler';
import { getOuterHTML } from 'domutils';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';

import { colors, radius, space, type } from '../../ui/theme';
import { cleanPiece } from './bodyPieces';
import { followableAddress, webAddress } from './safeDom';
import { useBodyPieces } from './useBodyPieces';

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

const ALLOWED_ATTR = ['href', 'src', ...PLAIN_ATTR];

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

function sanitize(html: string): DocumentFragment {
  const body = DOMPurify.sanitize(html, config);
  demoteHeadings(body);
  // An image without a web address (its src was dropped) shows nothing useful.
  for (const img of body.querySelectorAll('img')) {
    if (!webAddress.test(img.getAttribute('src') ?? '')) img.remove();
    else img.setAttribute('loading', 'lazy');
  }
  for (const link of body.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  return body;
}

const css = `
.article-body { color: ${colors.text}; font-family: fontSf, system-ui, sans-serif;
  font-size: ${type.article.fontSize / 16}rem;
  line-height: ${type.article.lineHeight / type.article.fontSize}; overflow-wrap: anywhere; }
.article-body > :first-child > :first-child { margin-top: 0; }
.article-body p, .article-body ul, .article-body ol, .article-body blockquote,
.article-body table, .article-body figure, .article-body pre { margin: 0 0 1rem; }
.article-body h2, .article-body h3, .article-body h4, .article-body h5, .article-body h6 {
  font-family: bold, system-ui, sans-serif; line-height: 1.3; margin: 1.5rem 0 0.75rem; }
.article-body h2 { font-size: 1.375rem; }
.article-body h3 { font-size: 1.2rem; }
.article-body h4, .article-body h5, .article-body h6 { font-size: 1.05rem; }
.article-body a { color: ${colors.blue}; text-decoration: underline; }
.article-body ul, .article-body ol { padding-left: 1.5rem; }
.article-body blockquote { border-left: 3px solid ${colors.accent}; padding-left: 0.75rem;
  margin-left: 0; color: ${colors.muted}; }
.article-body img { max-width: 100%; height: auto; border-radius: ${radius.card}px; }
.article-body figure { margin-left: 0; margin-right: 0; }
.article-body figcaption { font-size: 0.875rem; color: ${colors.muted}; }
.article-body table { border-collapse: collapse; display: block; overflow-x: auto; }
.article-body th, .article-body td { border: 1px solid ${colors.separator}; padding: ${space.xs}px; }
.article-body pre { overflow-x: auto; }
`;

/** The browser lays out and paints only the pieces near the screen. */
const pieceStyle = { contentVisibility: 'auto', containIntrinsicSize: 'auto 800px' } as const;

const Piece = memo(function Piece({ piece }: { piece: Document }) {
  const host = useRef<HTMLDivElement>(null);
  const body = useMemo(
    () => sanitize(getOuterHTML(cleanPiece(piece).children, { encodeEntities: 'utf8' })),
    [piece],
  );
  useLayoutEffect(() => {
    host.current?.replaceChildren(body.cloneNode(true));
  }, [body]);
  return <div ref={host} style={pieceStyle} />;
});

/** The article's HTML, cleaned and drawn by the browser. */
export const ArticleBody = memo(function ArticleBody({ html }: { html: string }) {
  const pieces = useBodyPieces(html);
  return (
    <>
      <style>{css}</style>
      <div className="article-body" data-testid="article-body">
        {pieces.map((piece, i) => (
          <Piece key={i} piece={piece} />
        ))}
      </div>
    </>
  );
});
