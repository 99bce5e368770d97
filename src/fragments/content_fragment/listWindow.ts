// Which rows of a list of equal rows are in the page for a scroll position.
import { sizes, space, type } from '../../ui/theme';

/** `BuildRow`'s height at the default text size: its card's picture, with the row's padding. */
export const ROW_HEIGHT = sizes.rowImage.height + 2 * space.sm;
/** The root font size the type scale's steps are given at. */
export const BASE_FONT_PX = 16;
/** The narrowest text column beside the picture, in root ems: narrower, it goes under it. */
const MIN_TEXT_EMS = 8;

export type RowLayout = { height: number; stacked: boolean };

/**
 * How the row cards of a list `width` wide are laid out with the root font
 * at `rootPx`: the text beside the picture, or under it where the column
 * beside it would be too narrow to read; and the rows' height, which holds
 * the picture and two lines of title over the date.
 */
export function rowLayout(width: number, rootPx: number): RowLayout {
  const scale = rootPx / BASE_FONT_PX;
  const text = (2 * type.md.lineHeight + type.xs.lineHeight) * scale + space.xs;
  const beside = width - 2 * space.page - sizes.rowImage.width - space.lg;
  const stacked = beside < MIN_TEXT_EMS * rootPx;
  const card = stacked
    ? sizes.rowImage.height + space.lg + text
    : Math.max(sizes.rowImage.height, text);
  return { height: Math.ceil(card + 2 * space.sm), stacked };
}
/** Rows drawn beyond each edge of the screen, so a scroll or a Tab finds them there. */
const OVERSCAN_ROWS = 6;
/**
 * The same in a fling, which passes a screen of rows at each step: rows
 * drawn ahead would be passed before they show, and each costs the browser
 * its style, layout and paint.
 */
export const FLING_OVERSCAN_ROWS = 1;
/** The drawn rows move in steps of this many, so most scroll events change nothing. */
export const STEP_ROWS = 4;
/** Near the end: within this share of the screen's height. */
export const END_THRESHOLD = 0.3;

/**
 * The rows to draw, in order, for the list of rows `rowHeight` tall scrolled
 * `top` down in a screen `height` tall.
 */
export function drawnRows(
  top: number,
  height: number,
  count: number,
  rowHeight: number,
  overscan = OVERSCAN_ROWS,
): number[] {
  const first = Math.floor(top / rowHeight) - overscan;
  const last = Math.ceil((top + height) / rowHeight) + overscan;
  const rows: number[] = [];
  const end = Math.min(count, Math.ceil(last / STEP_ROWS) * STEP_ROWS);
  for (let row = Math.max(0, Math.floor(first / STEP_ROWS) * STEP_ROWS); row < end; row++)
    rows.push(row);
  return rows;
}

/** `rows` by their distance from the screen, those on it first. */
export function nearestFirst(
  rows: number[],
  top: number,
  height: number,
  rowHeight: number,
): number[] {
  const firstShown = Math.floor(top / rowHeight);
  const lastShown = Math.ceil((top + height) / rowHeight) - 1;
  const distance = (row: number) => Math.max(0, firstShown - row, row - lastShown);
  return [...rows].sort((a, b) => distance(a) - distance(b) || a - b);
}

/**
 * The rows a keyboard reader reaches next from `focused`: the row itself and
 * the rows before and after it, those of the `count` rows that exist.
 */
export function besideFocus(focused: number | null, count: number): number[] {
  if (focused === null) return [];
  return [focused - 1, focused, focused + 1].filter((row) => row >= 0 && row < count);
}

export function nearEnd(top: number, height: number, count: number, rowHeight: number): boolean {
  return top + height * (1 + END_THRESHOLD) >= count * rowHeight;
}

/** The span a scroll's speed is taken over: long enough to span a wheel's steps. */
export const SPEED_SPAN_MS = 200;

/**
 * How fast a list scrolls: the distance it moved in the last `SPEED_SPAN_MS`,
 * per ms. A wheel moves the list in jumps, one per step; taken between two
 * scroll events, a jump of a slow wheel would read as a fling.
 */
export class ScrollSpeed {
  // Where the list was and when, the oldest one at or before the span's
  // start; a list at rest was there since ever.
  private trail: { top: number; time: number }[] = [{ top: 0, time: -Infinity }];

  /** The speed with the list now at `top`, at `time` (ms). */
  at(top: number, time: number): number {
    const trail = this.trail;
    trail.push({ top, time });
    while (trail.length > 1 && trail[1]!.time <= time - SPEED_SPAN_MS) trail.shift();
    return Math.abs(top - trail[0]!.top) / SPEED_SPAN_MS;
  }

  /** The list stopped: the next move is measured from where it is. */
  settle() {
    this.trail = this.trail.slice(-1).map(({ top }) => ({ top, time: -Infinity }));
  }
}
