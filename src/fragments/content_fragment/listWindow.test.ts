import { drawnRows, nearEnd, nearestFirst, ROW_HEIGHT } from './listWindow';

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
