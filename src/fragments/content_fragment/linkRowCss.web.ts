// The browser's row card in plain CSS: a list passes several cards a second,
// and a class costs the page nothing per card, where each styled component
// works its styles out anew. Drawn as the phone's card draws it.
import { cssPalette as c } from '../../ui/cssPalette';
import { radius, sizes, space, type } from '../../ui/theme';

const rem = (px: number) => `${px / 16}rem`;

/** Where the text column of a row starts: after the page's margin, the picture and the gap. */
const stillText = space.page + sizes.rowImage.width + space.lg;

export const linkRowCss = `
.link-row { display: flex; flex-direction: row; gap: ${space.lg}px; box-sizing: border-box;
  height: 100%; padding: ${space.sm}px ${space.page}px; color: inherit; text-decoration: none;
  cursor: pointer; -webkit-tap-highlight-color: transparent; }
.link-row:active { background-color: ${c.pressed}; }
/* Inside the row: a row's box clips what is drawn beyond it. */
.link-row:focus-visible { outline: 2px solid ${c.blue}; outline-offset: -2px; }
.link-row-picture { position: relative; flex-shrink: 0; width: ${sizes.rowImage.width}px;
  height: ${sizes.rowImage.height}px; border-radius: ${radius.card}px; overflow: hidden;
  display: flex; }
.link-row-quiet { position: absolute; inset: 0; background-color: ${c.shimmerLight}; }
.link-row-shimmer { position: absolute; inset: 0; overflow: hidden;
  background-color: ${c.shimmerDark}; }
.link-row-shimmer::after { content: ''; position: absolute; inset: 0;
  background: linear-gradient(to right, transparent, ${c.shimmerDarkHighlight}, transparent);
  animation: link-row-sweep 1.4s ease-in-out infinite; }
@keyframes link-row-sweep { from { transform: translateX(-100%); } to { transform: translateX(100%); } }
@media (prefers-reduced-motion: reduce) { .link-row-shimmer::after { display: none; } }
.link-row-text { flex: 1; min-width: 0; min-height: ${sizes.rowImage.height}px; display: flex;
  flex-direction: column; gap: ${space.xs}px; }
.link-row-title, .link-row-date { margin: 0; white-space: pre-wrap; overflow-wrap: break-word; }
.link-row-title { font-family: bold; font-size: ${rem(type.md.fontSize)};
  line-height: ${rem(type.md.lineHeight)}; color: ${c.text}; display: -webkit-box;
  -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden; }
.link-row-date { font-family: medium; font-size: ${rem(type.xs.fontSize)};
  line-height: ${rem(type.xs.lineHeight)}; color: ${c.muted}; }
.still-row-picture, .still-row-bars, .still-row-bars::after { position: absolute; }
.still-row-picture { left: ${space.page}px; top: ${space.sm}px; width: ${sizes.rowImage.width}px;
  height: ${sizes.rowImage.height}px; border-radius: ${radius.card}px;
  background-color: ${c.shimmerDark}; }
.still-row-bars, .still-row-bars::after { height: ${sizes.shimmerBar}px;
  border-radius: ${radius.bar}px; background-color: ${c.shimmerLight}; }
.still-row-bars { left: ${stillText}px; top: ${space.sm + space.hair}px;
  width: calc((100% - ${stillText + space.page}px) * 0.85); }
.still-row-bars::after { content: ''; left: 0; top: ${sizes.shimmerBar + space.sm}px;
  width: calc(100% * 30 / 85); height: ${space.sm}px; }
`;

/** Where the text column beside the picture would be too narrow: the text goes under it. */
export const stackedRowCss = `
.link-row { flex-direction: column; }
.link-row-text { flex: none; min-height: 0; }
.still-row-bars { left: ${space.page}px; top: ${space.sm + sizes.rowImage.height + space.lg + space.hair}px;
  width: calc((100% - ${2 * space.page}px) * 0.85); }
`;
