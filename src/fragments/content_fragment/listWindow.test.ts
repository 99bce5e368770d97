import {
  besideFocus,
  drawnRows,
  FLING_OVERSCAN_ROWS,
  nearEnd,
  nearestFirst,
  ROW_HEIGHT,
  rowLayout,
  ScrollSpeed,
  SPEED_SPAN_MS,
} from './listWindow';

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('the layout of the row cards', () => {
  it.each<[string, number, number, { height: number; stacked: boolean }]>([
    // The picture's 82 px with 8 px above and below; the text (two title
    // lines of 18 px, 6 px, a date line of 14 px) fits beside it.
    ['a phone at the default text size', 320, 16, { height: ROW_HEIGHT, stacked: false }],
    ['a wide window', 760, 16, { height: ROW_HEIGHT, stacked: false }],
    // Text at 150%: 2 × 27 + 6 + 21 = 81 px, still within the picture's height.
    ['text at 150% in a wide window', 760, 24, { height: ROW_HEIGHT, stacked: false }],
    // Text at 200%: 2 × 36 + 6 + 28 = 106 px, taller than the picture.
    ['text at 200% in a wide window', 760, 32, { height: 106 + 16, stacked: false }],
    // 412 − 144 leaves 268 px beside the picture, 8.4 root ems at 32 px.
    ['text at 200% on a large phone', 412, 32, { height: 106 + 16, stacked: false }],
    // 320 − 144 leaves 176 px, 5.5 root ems: the text goes under the picture.
    ['text at 200% on a phone', 320, 32, { height: 82 + 12 + 106 + 16, stacked: true }],
    // A 320-px window zoomed to 200%: 16 px beside the picture.
    ['a phone zoomed to 200%', 160, 16, { height: 82 + 12 + 56 + 16, stacked: true }],
    [
      'the narrowest width with the text beside',
      144 + 128,
      16,
      { height: ROW_HEIGHT, stacked: false },
    ],
    ['a pixel narrower', 144 + 127, 16, { height: 82 + 12 + 56 + 16, stacked: true }],
    // 18 px text: 50 × 1.125 + 6 = 62.25, rounded up to whole pixels.
    ['a root font of 18 px in a narrow window', 160, 18, { height: 173, stacked: true }],
  ])('%s', (_, width, rootPx, layout) => {
    expect(rowLayout(width, rootPx)).toEqual(layout);
  });
});

describe('the rows drawn for a scroll position', () => {
  it.each<[string, number, number, number, number[]]>([
    // A screen of 860 px shows 9 rows; 6 more are drawn beyond each edge,
    // rounded out to steps of 4.
    ['at the top', 0, 860, 1000, range(0, 16)],
    ['a few rows down', 10 * ROW_HEIGHT, 860, 1000, range(4, 28)],
    ['half a row further, the same rows', 10.5 * ROW_HEIGHT, 860, 1000, range(4, 28)],
    ['near the end of what is loaded', 15 * ROW_HEIGHT, 860, 20, range(8, 20)],
    ['fewer rows than fill the screen', 0, 860, 3, range(0, 3)],
    ['no rows', 0, 860, 0, []],
  ])('%s', (_, top, height, count, rows) => {
    expect(drawnRows(top, height, count, ROW_HEIGHT)).toEqual(rows);
  });

  it('counts in rows of the height it is given', () => {
    // Rows twice as tall: the screen spans fewer of them, from row 10 down
    // (rows 10 to 14, 6 more beyond each edge, rounded out to steps of 4)…
    expect(drawnRows(10 * 2 * ROW_HEIGHT, 860, 1000, 2 * ROW_HEIGHT)).toEqual(range(4, 24));
    // …and the same scroll is only 5 of them down.
    expect(drawnRows(10 * ROW_HEIGHT, 860, 1000, 2 * ROW_HEIGHT)).toEqual(range(0, 16));
  });

  it('draws a row beyond each edge in a fling, rounded out as ever', () => {
    expect(drawnRows(10 * ROW_HEIGHT, 860, 1000, ROW_HEIGHT, FLING_OVERSCAN_ROWS)).toEqual(
      range(8, 20),
    );
  });

  it('never draws a row past the last one, however far the scroll went', () => {
    expect(drawnRows(1e6, 860, 40, ROW_HEIGHT).every((row) => row < 40)).toBe(true);
  });
});

describe('the order in which rows get their cards', () => {
  it('takes the rows on the screen first, then the nearest beyond it', () => {
    // Rows 10 to 18 are on the screen.
    const top = 10 * ROW_HEIGHT;
    expect(nearestFirst([4, 5, 9, 10, 14, 18, 19, 25], top, 9 * ROW_HEIGHT, ROW_HEIGHT)).toEqual([
      10, 14, 18, 9, 19, 5, 4, 25,
    ]);
  });
});

describe('the end of the list', () => {
  it.each<[string, number, boolean]>([
    ['far from it', 0, false],
    ['within 0.3 of a screen of it', 20 * ROW_HEIGHT - 860 * 1.3, true],
    ['just before that', 20 * ROW_HEIGHT - 860 * 1.3 - 1, false],
    ['at it', 20 * ROW_HEIGHT - 860, true],
  ])('%s', (_, top, near) => {
    expect(nearEnd(top, 860, 20, ROW_HEIGHT)).toBe(near);
  });

  it('is in reach at once when the rows do not fill the screen', () => {
    expect(nearEnd(0, 860, 3, ROW_HEIGHT)).toBe(true);
  });

  it('is farther off in taller rows', () => {
    const top = 20 * ROW_HEIGHT - 860;
    expect(nearEnd(top, 860, 20, ROW_HEIGHT)).toBe(true);
    expect(nearEnd(top, 860, 20, 2 * ROW_HEIGHT)).toBe(false);
  });
});

describe('the speed of a scroll', () => {
  /** The speed read at the last of `steps` wheel steps of `px`, `everyMs` apart. */
  const wheel = (speed: ScrollSpeed, px: number, everyMs: number, steps: number, from = 0) => {
    let read = 0;
    for (let step = 1; step <= steps; step++) read = speed.at(step * px, from + step * everyMs);
    return read;
  };

  it.each<[string, number, number, number, number]>([
    // A wheel moves the list in jumps: between two events a slow wheel's
    // jump would read as fast as a fling's.
    ['a slow wheel', 50, 100, 0.25, 0.5],
    ['a wheel at reading speed', 100, 100, 0.5, 1],
    ['a brisk wheel', 400, 120, 2, 4],
    ['a fling', 1200, 50, 20, 24],
  ])('%s reads as its own speed', (_, px, everyMs, least, most) => {
    const read = wheel(new ScrollSpeed(), px, everyMs, 20);
    expect(read).toBeGreaterThanOrEqual(least);
    expect(read).toBeLessThanOrEqual(most);
  });

  it('takes a jump from rest over the whole span, and starts afresh after a stop', () => {
    const speed = new ScrollSpeed();
    expect(speed.at(1000, 5000)).toBe(1000 / SPEED_SPAN_MS);
    wheel(speed, 1200, 50, 10, 5000);
    speed.settle();
    // The next step after the stop is measured from where the list stopped.
    expect(speed.at(12_000 + 100, 60_000)).toBe(100 / SPEED_SPAN_MS);
  });

  it('reads a scroll up as fast as one down', () => {
    const speed = new ScrollSpeed();
    speed.at(5000, 0);
    speed.settle();
    expect(speed.at(4000, 100)).toBe(1000 / SPEED_SPAN_MS);
  });
});

describe('the rows a keyboard reader reaches next', () => {
  it.each<[string, number | null, number, number[]]>([
    ['nothing focused', null, 30, []],
    ['a row inside the list', 20, 30, [19, 20, 21]],
    ['the first row', 0, 30, [0, 1]],
    ['the last row loaded', 29, 30, [28, 29]],
    ['a row no longer in the list', 40, 30, []],
  ])('%s', (_, focused, count, rows) => {
    expect(besideFocus(focused, count)).toEqual(rows);
  });
});
