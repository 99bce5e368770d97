// The article body's look in the browser. Prose wraps even a long unbroken
// string, so the page never scrolls sideways; tables and code blocks keep
// their words and numbers whole and scroll in their own boxes instead.
import { colors, radius, space, type } from '../../ui/theme';

import { PICTURE_SLOT } from './bodyPictures.web';
import { MOST_DIGITS, NUMBER_DIGITS } from './listNumbers.web';
import { PICTURE_PLACEHOLDER } from './safeDom';
import { SCROLL_BOX, WRAPPING_CELL } from './scrollBoxes.web';

/** How wide the shadow at a box's edge with more to see is. */
const SHADOW = space.lg;

// A box's background: a cover that scrolls with the content at each end
// (local), over a shadow that stays at each edge (scroll). At an end the
// cover hides the shadow; away from it the shadow shows.
const scrollShadows = (background: string) => `
  background:
    linear-gradient(to right, ${background} 30%, transparent) left / ${SHADOW * 3}px 100% no-repeat local,
    linear-gradient(to left, ${background} 30%, transparent) right / ${SHADOW * 3}px 100% no-repeat local,
    radial-gradient(farthest-side at 0 50%, rgba(0, 0, 0, 0.22), transparent) left / ${SHADOW}px 100% no-repeat scroll,
    radial-gradient(farthest-side at 100% 50%, rgba(0, 0, 0, 0.22), transparent) right / ${SHADOW}px 100% no-repeat scroll,
    ${background};`;

/** A numbered list's padding grows by a digit's width for each digit its widest number has past one. */
const listPadding = Array.from({ length: MOST_DIGITS - 1 }, (_, i) => i + 2)
  .map(
    (digits) =>
      `.article-body ol[${NUMBER_DIGITS}="${digits}"] { padding-left: calc(1.5rem + ${digits - 1} * 0.62em); }`,
  )
  .join('\n');

export const bodyCss = `
.article-body { color: ${colors.text}; font-family: fontSf, system-ui, sans-serif;
  font-size: ${type.article.fontSize / 16}rem;
  line-height: ${type.article.lineHeight / type.article.fontSize}; overflow-wrap: anywhere; }
.article-body > :first-child > :first-child { margin-top: 0; }
.article-body p, .article-body ul, .article-body ol, .article-body blockquote,
.article-body figure, .article-body .${SCROLL_BOX} { margin: 0 0 1rem; }
.article-body h2, .article-body h3, .article-body h4, .article-body h5, .article-body h6 {
  font-family: bold, system-ui, sans-serif; line-height: 1.3; margin: 1.5rem 0 0.75rem; }
.article-body h2 { font-size: 1.375rem; }
.article-body h3 { font-size: 1.2rem; }
.article-body h4, .article-body h5, .article-body h6 { font-size: 1.05rem; }
.article-body a { color: ${colors.blue}; text-decoration: underline; }
.article-body ul, .article-body ol { padding-left: 1.5rem; }
${listPadding}
.article-body blockquote { border-left: 3px solid ${colors.accent}; padding-left: 0.75rem;
  margin-left: 0; color: ${colors.muted}; }
.article-body img { max-width: 100%; height: auto; border-radius: ${radius.card}px;
  vertical-align: middle; }
.article-body .${PICTURE_SLOT} { display: inline-block; max-width: 100%; width: 100%;
  aspect-ratio: 16 / 9; vertical-align: middle; border-radius: ${radius.card}px;
  background: ${colors.shimmerLight}; }
.article-body .${PICTURE_PLACEHOLDER} { display: inline-block; max-width: 100%;
  box-sizing: border-box; padding: ${space.sm}px ${space.lg}px; border-radius: ${radius.card}px;
  border: 1px dashed ${colors.muted}; color: ${colors.muted}; font-size: 0.875rem; }
.article-body figure { margin-left: 0; margin-right: 0; }
.article-body figcaption { font-size: 0.875rem; color: ${colors.muted}; }
.article-body .${SCROLL_BOX} { overflow-x: auto; overscroll-behavior-x: contain;
  ${scrollShadows(colors.light)} }
.article-body .${SCROLL_BOX}:focus-visible { outline: 2px solid ${colors.blue}; outline-offset: 2px; }
.article-body table { border-collapse: collapse; margin: 0; overflow-wrap: normal; }
.article-body th, .article-body td { border: 1px solid ${colors.separator};
  padding: ${space.xs}px ${space.sm}px; white-space: nowrap; text-align: left; vertical-align: top; }
.article-body th { font-family: semi, system-ui, sans-serif; font-weight: normal; }
.article-body .${WRAPPING_CELL} { white-space: normal; min-width: 14rem; }
.article-body pre { margin: 0; padding: ${space.sm}px 0; white-space: pre; overflow-wrap: normal;
  font-size: 0.875rem; line-height: 1.5; }
.article-body code, .article-body kbd { font-family: ui-monospace, monospace; }
`;
