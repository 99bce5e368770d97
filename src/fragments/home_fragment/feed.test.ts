/*
 * Checks the plain functions that divide the feed and steer the slider. Posts are numbered from 1
 * in feed order, so the ids expected below are also places in the feed.
 */
import { postJson } from '../../../test/fixtures';
import { Categories } from '../../model/Categories';

import { getItemForId, nextPage, sliderPageNear, splitFeed } from './feed';

const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => Categories.fromJson(postJson(i + 1)));
const ids = (list: Categories[]) => list.map((p) => p.id);

describe('splitFeed', () => {
  it('splits 20 posts into strip, list and slider, leaving the last out', () => {
    const feed = splitFeed(posts(20));
    // `slice(5, -1)` starts at the sixth post and drops the twentieth; the slider repeats the
    // first five rows of the list instead of taking posts away from it.
    expect(ids(feed.headerPosts)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(feed.listPosts)).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(ids(feed.sliderPosts)).toEqual([6, 7, 8, 9, 10]);
    expect(feed.autoAdvance).toBe(true);
  });

  // Columns: posts, strip, list, slider pages, moves by itself. With 6 posts the sixth is also the
  // last, so the list is empty; 11 leave five rows, one too few to move, and 12 leave six.
  it.each([
    [0, 0, 0, 0, false],
    [3, 3, 0, 0, false],
    [6, 5, 0, 0, false],
    [8, 5, 2, 2, false],
    [11, 5, 5, 5, false],
    [12, 5, 6, 5, true],
  ])(
    'with %i posts shows %i in the strip, %i in the list, %i slider pages',
    (n, strip, list, slider, moves) => {
      const feed = splitFeed(posts(n));
      expect([
        feed.headerPosts.length,
        feed.listPosts.length,
        feed.sliderPosts.length,
        feed.autoAdvance,
      ]).toEqual([strip, list, slider, moves]);
    },
  );
});

describe('the slider timer', () => {
  it('walks the pages in order and wraps after the last', () => {
    const visited: number[] = [];
    let page = 0;
    // The count defaults to 5, so page 4 is followed by 0.
    for (let tick = 0; tick < 7; tick++) visited.push((page = nextPage(page)));
    expect(visited).toEqual([1, 2, 3, 4, 0, 1, 2]);
  });
});

describe('getItemForId', () => {
  it('finds the earlier of two posts with one id, and nothing for a missing one', () => {
    const list = posts(3);
    const twin = Categories.fromJson(postJson(2));
    // `toBe` compares identity, so the twin, equal in id but a separate object, would not pass.
    expect(getItemForId([...list, twin], 2)).toBe(list[1]);
    expect(getItemForId(list, 99)).toBeNull();
    expect(getItemForId([], 1)).toBeNull();
  });

  it('finds nothing for a post without an id, though others lack one too', () => {
    const { id: _, ...json } = postJson(1);
    // The list's first post lacks an id too; the early return for null keeps the two from being
    // matched.
    expect(getItemForId([Categories.fromJson(json), ...posts(2)], null)).toBeNull();
  });
});

describe('sliderPageNear', () => {
  // With page 3 shown, 0 to 3 pass as `index <= shown` and 4 passes as the next page.
  it.each([
    [0, [0, 1]],
    [1, [0, 1, 2]],
    [3, [0, 1, 2, 3, 4]],
    // From the last page the timer goes back to the first.
    [4, [0, 1, 2, 3, 4]],
  ])('with page %i shown draws pages %p', (shown, pages) => {
    expect([0, 1, 2, 3, 4].filter((page) => sliderPageNear(page, shown, 5))).toEqual(pages);
  });

  it('draws the first page only in a slider of one', () => {
    // With a count of 1 the next page after 0 is 0 again, so page 1 is neither shown nor next.
    expect([0, 1].map((page) => sliderPageNear(page, 0, 1))).toEqual([true, false]);
  });
});
