/*
 * Plays sequences of events through the `paging` reducer and checks which pages `pageToRequest`
 * asks for and what state is left. No request is made: each test writes the answers itself as
 * `sent`, `loaded` and `failed` events, and `play` carries the state from one step to the next.
 */
import { postJson } from '../../../test/fixtures';
import { Categories } from '../../model/Categories';
import { RequestError } from '../../utils/http';
import { type Paging, pageToRequest, paging, type PagingEvent, startPaging } from './paging';

/**
 * Posts with consecutive ids: `page(20, 2)` holds posts 20 and 21.
 */
const page = (from: number, count = 20) =>
  Array.from({ length: count }, (_, i) => Categories.fromJson(postJson(from + i)));

type Step = PagingEvent | 'end';

/** Plays the steps; an 'end' is the reader reaching the end of the list. Returns the pages asked for. */
function play(steps: Step[]): { asked: (number | null)[]; state: Paging } {
  let state = startPaging;
  // This first ask is recorded but not marked as sent, so a test's steps begin with `sent(1)`.
  const asked: (number | null)[] = [pageToRequest(state, false)];
  for (const step of steps) {
    if (step === 'end') {
      const next = pageToRequest(state, true);
      asked.push(next);
      // Marks the page as in flight, as a real request would; without it a second 'end' would ask
      // for the same page again. Tests therefore write no `sent` for later pages.
      if (next !== null) state = paging(state, { type: 'sent', page: next });
    } else state = paging(state, step);
  }
  return { asked, state };
}

const sent = (n: number): PagingEvent => ({ type: 'sent', page: n });
/**
 * By default page 1 holds ids 100 to 119 and page 2 ids 200 to 219, so no post is dropped as a
 * duplicate unless a test passes its own posts.
 */
const loaded = (n: number, posts = page(n * 100), totalPages: number | null = 3): PagingEvent => ({
  type: 'loaded',
  page: n,
  posts,
  totalPages,
});
const failed = (n: number, kind: RequestError['kind'], status?: number): PagingEvent => ({
  type: 'failed',
  page: n,
  error: new RequestError(kind, 'x', status),
});

describe('paging a category', () => {
  // The expected list starts with the ask made before any step, then has one entry for each 'end',
  // null where nothing may be asked. The cases that stop at an empty page or at a 400 pass null as
  // the page count, so the count cannot be what ends the list.
  it.each<[string, Step[], (number | null)[]]>([
    ['asks for the first page at once', [], [1]],
    [
      'asks for one page after another at the end',
      [sent(1), loaded(1), 'end', loaded(2), 'end'],
      [1, 2, 3],
    ],
    [
      'never asks twice while a page is on its way',
      [sent(1), loaded(1), 'end', 'end', 'end'],
      [1, 2, null, null],
    ],
    [
      'asks for a page that timed out again',
      [sent(1), loaded(1), 'end', failed(2, 'timeout'), 'end'],
      [1, 2, 2],
    ],
    [
      'stops after the last page the site counts',
      [sent(1), loaded(1), 'end', loaded(2), 'end', loaded(3), 'end'],
      [1, 2, 3, null],
    ],
    [
      'stops at an empty page',
      [sent(1), loaded(1, page(100), null), 'end', loaded(2, [], null), 'end'],
      [1, 2, null],
    ],
    [
      'stops at the 400 past the end',
      [sent(1), loaded(1, page(100), null), 'end', failed(2, 'status', 400), 'end'],
      [1, 2, null],
    ],
    [
      'asks again after a server error',
      [sent(1), loaded(1), 'end', failed(2, 'status', 500), 'end'],
      [1, 2, 2],
    ],
    [
      'asks nothing more once the first page failed',
      [sent(1), failed(1, 'timeout'), 'end'],
      [1, null],
    ],
  ])('%s', (_, steps, asked) => {
    expect(play(steps).asked).toEqual(asked);
  });

  it.each<[string, PagingEvent, Partial<Paging>]>([
    ['a first page of posts lists them', loaded(1), { isLoading: false, isConnected: true }],
    [
      'an empty first page is listed as empty',
      loaded(1, [], 0),
      { isLoading: false, data: [], ended: true },
    ],
    ['a first page that times out fails', failed(1, 'timeout'), { isConnected: false }],
    ['a first page with another status fails', failed(1, 'status', 500), { isConnected: false }],
    ['a first page that does not decode fails', failed(1, 'bad-data'), { isConnected: false }],
  ])('%s', (_, event, expected) => {
    // Only the named fields are compared; the rest of the state may hold anything.
    expect(play([sent(1), event]).state).toMatchObject(expected);
  });

  it('lists a post that comes again on a later page only once', () => {
    const first = page(1, 20);
    const { state } = play([
      sent(1),
      loaded(1, first),
      'end',
      loaded(2, [...page(20, 2), ...page(22, 3)]),
    ]);
    // Page 1 brings ids 1 to 20 and page 2 ids 20 to 24: the second 20 is dropped, which leaves 24
    // posts in order.
    expect(state.data.map((p) => p.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    // The same object, not an equal copy: a post's image record is kept on the object itself and
    // would be lost with a copy.
    expect(state.data[0]).toBe(first[0]);
  });

  it('keeps the list when a later page fails', () => {
    const { state } = play([sent(1), loaded(1), 'end', failed(2, 'cannot-connect')]);
    // `page` stays at 1 and nothing is in flight, so the next arrival at the end asks for page 2
    // again.
    expect(state).toMatchObject({
      isConnected: true,
      page: 1,
      inFlight: null,
      laterPageFailed: true,
    });
    expect(state.data).toHaveLength(20);
  });
});
