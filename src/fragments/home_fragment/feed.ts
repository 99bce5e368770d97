import type { Categories } from '../../model/Categories';

/** Slider pages, indicator circles, and the list rows that feed the slider. */
export const SLIDER_COUNT = 5;
export const SLIDER_PERIOD_MS = 50_000;
export const SLIDER_MOVE_MS = 350;
/** Rows the first drawing holds: what a tall phone shows under the slider and the strip. */
export const FIRST_ROWS = 4;
/** The strip's cards, each drawn with its picture from the first drawing on. */
export const STRIP_COUNT = 5;
/** Strip cards a phone shows beside each other, the last in part. */
export const FIRST_CARDS = 3;

/**
 * How the latest posts fill the feed: the first five make the strip, the
 * rest but the last make the list, and the list's first five give the slider
 * its pages. Shorter answers simply fill fewer places.
 */
export function splitFeed<Post>(posts: Post[]) {
  const headerPosts = posts.slice(0, STRIP_COUNT);
  const listPosts = posts.slice(STRIP_COUNT, -1);
  return {
    headerPosts,
    listPosts,
    sliderPosts: listPosts.slice(0, SLIDER_COUNT),
    /** The slider moves on its own once the list has a sixth row. */
    autoAdvance: listPosts.length > SLIDER_COUNT,
  };
}

/** The page the slider's timer moves to after `current`. */
export function nextPage(current: number, count = SLIDER_COUNT): number {
  return current + 1 < count ? current + 1 : 0;
}

/**
 * Whether slider page `index` draws its picture while `shown` is on screen:
 * the page shown, the next (the one the timer moves to) and, once the reader
 * has moved on, the pages before; the rest wait until they are about to show.
 */
export function sliderPageNear(index: number, shown: number, count = SLIDER_COUNT): boolean {
  return index <= shown || index === nextPage(shown, count);
}

/** The first post with this id, or null; a post without an id is found by none. */
export function getItemForId(list: Categories[], id: number | null): Categories | null {
  if (id === null) return null;
  return list.find((post) => post.id === id) ?? null;
}
