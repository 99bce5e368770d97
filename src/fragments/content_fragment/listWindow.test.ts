import {
  besideFocus,
  drawnRows,
  FLING_OVERSCAN_ROWS,
  nearEnd,
  nearestFirst,
  ROW_HEIGHT,
  ScrollSpeed,
  SPEED_SPAN_MS,
} from './listWindow';

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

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
    expect(drawnRows(top, height, count)).toEqual(rows);
  });

  it('draws a row beyond each edge in a fling, rounded out as ever', () => {
    expect(drawnRows(10 * ROW_HEIGHT, 860, 1000, FLING_OVERSCAN_ROWS)).toEqual(range(8, 20));
  });

  it('never draws a row past the last one, however far the scroll went', () => {
    expect(drawnRows(1e6, 860, 40).every((row) => row < 40)).toBe(true);
  });
});

describe('the order in which rows get their cards', () => {
  it('takes the rows on the screen first, then the nearest beyond it', () => {
    // Rows 10 to 18 are on the screen.
    const top = 10 * ROW_HEIGHT;
    expect(nearestFirst([4, 5, 9, 10, 14, 18, 19, 25], top, 9 * ROW_HEIGHT)).toEqual([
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
    expect(nearEnd(top, 860, 20)).toBe(near);
  });

  it('is in reach at once when the rows do not fill the screen', () => {
    expect(nearEnd(0, 860, 3)).toBe(true);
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
