// The article body's look in the browser. Prose wraps even a long unbroken
// string, so the page never scrolls sideways; tables and code blocks keep
// their words and numbers whole and scroll in their own boxes instead.
import { cssPalette as c } from '../../ui/cssPalette';
import { radius, space, type } from '../../ui/theme';

import { PICTURE_SLOT } from './bodyPictures.web';
import { MOST_DIGITS, NUMBER_DIGITS } from './listNumbers.web';
import { READING_SIZES } from './readingSize';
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
    radial-gradient(farthest-side at 0 50%, ${c.scrollShadow}, transparent) left / ${SHADOW}px 100% no-repeat scroll,
    radial-gradient(farthest-side at 100% 50%, ${c.scrollShadow}, transparent) right / ${SHADOW}px 100% no-repeat scroll,
    ${background};`;

/** The body's class at each of the reader's text sizes. */
export const readingSizeClass = (id: string) => `article-size-${id}`;

/**
 * `rem` at the reader's text size: every size in the body is one of these,
 * so it follows that size and, through the rem, the browser's own.
 */
const sized = (rem: number) => `calc(${rem}rem * var(--reading-scale, 1))`;

const readingScales = READING_SIZES.map(
  ({ id, scale }) => `.article-body.${readingSizeClass(id)} { --reading-scale: ${scale}; }`,
).join('\n');

/** A numbered list's padding grows by a digit's width for each digit its widest number has past one. */
const listPadding = Array.from({ length: MOST_DIGITS - 1 }, (_, i) => i + 2)
  .map(
    (digits) =>
      `.article-body ol[${NUMBER_DIGITS}="${digits}"] { padding-left: calc(${sized(1.5)} + ${digits - 1} * 0.62em); }`,
  )
  .join('\n');

export const bodyCss = `
.article-body { color: ${c.text}; font-family: fontSf, system-ui, sans-serif;
  font-size: ${sized(type.article.fontSize / 16)};
  line-height: ${type.article.lineHeight / type.article.fontSize}; overflow-wrap: anywhere; }
${readingScales}
.article-body > :first-child > :first-child { margin-top: 0; }
.article-body p, .article-body ul, .article-body ol, .article-body blockquote,
.article-body figure, .article-body .${SCROLL_BOX} { margin: 0 0 ${sized(1)}; }
.article-body h2, .article-body h3, .article-body h4, .article-body h5, .article-body h6 {
  font-family: bold, system-ui, sans-serif; line-height: 1.3;
  margin: ${sized(1.5)} 0 ${sized(0.75)}; }
.article-body h2 { font-size: ${sized(1.375)}; }
.article-body h3 { font-size: ${sized(1.2)}; }
.article-body h4, .article-body h5, .article-body h6 { font-size: ${sized(1.05)}; }
.article-body a { color: ${c.blue}; text-decoration: underline; }
.article-body ul, .article-body ol { padding-left: ${sized(1.5)}; }
${listPadding}
.article-body blockquote { border-left: 3px solid ${c.accent}; padding-left: ${sized(0.75)};
  margin-left: 0; color: ${c.muted}; }
.article-body img { max-width: 100%; height: auto; border-radius: ${radius.card}px;
  vertical-align: middle; }
.article-body .${PICTURE_SLOT} { display: inline-block; max-width: 100%; width: 100%;
  aspect-ratio: 16 / 9; vertical-align: middle; border-radius: ${radius.card}px;
  background: ${c.shimmerLight}; }
.article-body .${PICTURE_PLACEHOLDER} { display: inline-block; max-width: 100%;
  box-sizing: border-box; padding: ${space.sm}px ${space.lg}px; border-radius: ${radius.card}px;
  border: 1px dashed ${c.muted}; color: ${c.muted}; font-size: ${sized(0.875)}; }
.article-body figure { margin-left: 0; margin-right: 0; }
.article-body figcaption { font-size: ${sized(0.875)}; color: ${c.muted}; }
.article-body .${SCROLL_BOX} { overflow-x: auto; overscroll-behavior-x: contain;
  ${scrollShadows(c.page)} }
.article-body .${SCROLL_BOX}:focus-visible { outline: 2px solid ${c.blue}; outline-offset: 2px; }
.article-body table { border-collapse: collapse; margin: 0; overflow-wrap: normal; }
.article-body th, .article-body td { border: 1px solid ${c.separator};
  padding: ${space.xs}px ${space.sm}px; white-space: nowrap; text-align: left; vertical-align: top; }
.article-body th { font-family: semi, system-ui, sans-serif; font-weight: normal; }
.article-body .${WRAPPING_CELL} { white-space: normal; min-width: ${sized(14)}; }
.article-body pre { margin: 0; padding: ${space.sm}px 0; white-space: pre; overflow-wrap: normal;
  font-size: ${sized(0.875)}; line-height: 1.5; }
.article-body code, .article-body kbd { font-family: ui-monospace, monospace; }
`;
