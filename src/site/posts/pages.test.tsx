/*
 * Drives `useCategoryPages` by reaching the list's end again and again, and judges it by the page
 * numbers it asked for and the posts it lists. The first group mocks `loadPostPage`, so each
 * page's answer is chosen outright. The second puts the real `loadPostPage` back over a mocked
 * `get`, so the reading of the page count header and of the body is tested along with the paging.
 */
import { act, renderHook } from '@testing-library/react-native';

import { postJson } from '../../../test/fixtures';
import { deferred, quietLog, withQueries } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { get, type HttpResponse, RequestError } from '../../utils/http';

import { useCategoryPages } from './pages';
import { loadPostPage, type Page } from './requests';

jest.mock('./requests', () => ({ loadPostPage: jest.fn() }));
const mockedPage = jest.mocked(loadPostPage);
// Only `get` is replaced; the rest of the module stays real, `RequestError` included, since the
// paging tells failures apart by it.
jest.mock('../../utils/http', () => ({
  ...jest.requireActual<typeof import('../../utils/http')>('../../utils/http'),
  get: jest.fn(),
}));

const url = 'http://site.test/wp-json/wp/v2/posts?categories=4';
/**
 * Ids start at a hundred times the page number: page 1 holds 100 to 119, page 2 holds 200 to 219.
 * Pages therefore share no post unless a test mixes them.
 */
const pageOf = (page: number, count = 20, totalPages: number | null = 5): Page => ({
  posts: Array.from({ length: count }, (_, i) => Categories.fromJson(postJson(page * 100 + i))),
  totalPages,
});
const asked = () => mockedPage.mock.calls.map(([, page]) => page);

/**
 * The first answer is queued before the hook is drawn, because drawing it sends the request; the
 * empty `act` then lets the answer arrive.
 */
async function listed(first: Page = pageOf(1)) {
  mockedPage.mockResolvedValueOnce(first);
  const hook = renderHook(() => useCategoryPages(url), {
    wrapper: ({ children }) => withQueries(children),
  });
  await act(async () => {});
  const atEnd = async () => {
    // Read from `hook.result.current` at each call, so the callback is that of the latest drawing.
    hook.result.current.onEndReached();
    await act(async () => {});
  };
  return { hook, atEnd, pages: () => hook.result.current };
}

beforeEach(() => {
  // The reset also drops one-time answers an earlier test left unused. A request no test answers
  // then stays pending: it shows in `asked()` but changes nothing else.
  mockedPage.mockReset().mockReturnValue(new Promise(() => {}));
  quietLog();
});

describe('paging a category', () => {
  it('asks for one page at a time, the next only once the last arrived', async () => {
    const { hook, atEnd, pages } = await listed();
    const second = deferred<Page>();
    mockedPage.mockReturnValueOnce(second.promise);
    // Both calls come before the hook is drawn again, so a guard resting only on drawn state would
    // let the second through.
    act(() => {
      // Two arrivals within one drawing, then one more after it.
      hook.result.current.onEndReached();
      hook.result.current.onEndReached();
    });
    await atEnd();
    expect(asked()).toEqual([1, 2]);
    expect(pages().loadingMore).toBe(true);
    await act(async () => second.resolve(pageOf(2)));
    expect(pages().posts).toHaveLength(40);
    await atEnd();
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('asks for a failed page again at the next arrival, and skips none', async () => {
    const { atEnd, pages } = await listed();
    mockedPage.mockRejectedValueOnce(new RequestError('timeout', 't'));
    await atEnd();
    expect(pages()).toMatchObject({ laterPageFailed: true, firstPageFailed: false });
    expect(pages().posts).toHaveLength(20);
    mockedPage.mockRejectedValueOnce(new RequestError('cannot-connect', 'c'));
    await atEnd();
    mockedPage.mockResolvedValueOnce(pageOf(2));
    await atEnd();
    // Page 2 is asked for three times, two failures and then the answer; a failed page does not
    // move the list on to page 3.
    expect(asked()).toEqual([1, 2, 2, 2]);
    expect(pages()).toMatchObject({ laterPageFailed: false });
    expect(pages().posts).toHaveLength(40);
  });

  // Three ways a list ends. On a later page a 400 means there is no such page, so it must not show
  // as a failure.
  it.each<[string, () => Promise<Page>]>([
    ['the last page by the count', () => Promise.resolve(pageOf(2, 20, 2))],
    ['an empty page', () => Promise.resolve(pageOf(2, 0))],
    ['the 400 past the end', () => Promise.reject(new RequestError('status', 's', 400))],
  ])('stops at %s', async (_, answer) => {
    const { atEnd, pages } = await listed();
    mockedPage.mockImplementationOnce(answer);
    await atEnd();
    // The second arrival is the real check: once the end is known, it must send nothing.
    await atEnd();
    expect(asked()).toEqual([1, 2]);
    expect(pages()).toMatchObject({ laterPageFailed: false, loadingMore: false });
    // 40 posts when page 2 is the last by the count, 20 when it is empty or refused.
    expect(pages().posts.length).toBeGreaterThanOrEqual(20);
  });

  it('asks nothing more when the first page is the only one', async () => {
    const { atEnd } = await listed(pageOf(1, 20, 1));
    await atEnd();
    expect(asked()).toEqual([1]);
  });

  // With no page before it, a 400 cannot mean the end of the list, so the same status is a failure
  // here.
  it('takes a 400 on the first page for a failure, and asks for it again on retry', async () => {
    mockedPage.mockRejectedValueOnce(new RequestError('status', 's', 400));
    const hook = renderHook(() => useCategoryPages(url), {
      wrapper: ({ children }) => withQueries(children),
    });
    await act(async () => {});
    expect(hook.result.current).toMatchObject({ firstPageFailed: true, isLoading: false });
    const again = deferred<Page>();
    mockedPage.mockReturnValueOnce(again.promise);
    await act(async () => hook.result.current.retry());
    // While the retry is on its way, the failure is gone and the list counts as loading again.
    expect(hook.result.current).toMatchObject({ firstPageFailed: false, isLoading: true });
    await act(async () => again.resolve(pageOf(1)));
    expect(hook.result.current.posts).toHaveLength(20);
    expect(asked()).toEqual([1, 1]);
  });

  it('lists a post that comes again on a later page once', async () => {
    const { atEnd, pages } = await listed();
    // Page 2 repeats posts 115 to 119 and adds 200 to 204, so 25 posts are listed, each at the
    // place it first had.
    mockedPage.mockResolvedValueOnce({
      posts: [...pageOf(1).posts.slice(15), ...pageOf(2, 5).posts],
      totalPages: 5,
    });
    await atEnd();
    expect(pages().posts.map((post) => post.id)).toEqual([
      ...pageOf(1).posts.map((post) => post.id),
      ...pageOf(2, 5).posts.map((post) => post.id),
    ]);
  });

  it('aborts its request when the screen goes', async () => {
    const { hook, atEnd } = await listed();
    await atEnd();
    // The second call is the one for page 2, which the default mock never answers, so it is still
    // on its way when the hook unmounts.
    const signal = mockedPage.mock.calls[1]?.[2]?.signal;
    hook.unmount();
    expect(signal?.aborted).toBe(true);
  });
});

describe('a page count the site gets wrong', () => {
  // A category of 30 posts: page 1 holds 20, page 2 the other 10, page 3 is
  // past the end, answered as `past`.
  function site(totalPages: string, past: 'empty' | '400') {
    jest.mocked(get).mockImplementation(async (address) => {
      const page = Number(new URL(address).searchParams.get('page'));
      const answer = (status: number, body: unknown): HttpResponse => ({
        url: address,
        status,
        headers: new Headers({
          'Content-Type': 'application/json; charset=UTF-8',
          'X-WP-TotalPages': totalPages,
        }),
        body: new TextEncoder().encode(JSON.stringify(body)),
      });
      if (page === 1)
        return answer(
          200,
          Array.from({ length: 20 }, (_, i) => postJson(i + 1)),
        );
      if (page === 2)
        return answer(
          200,
          Array.from({ length: 10 }, (_, i) => postJson(i + 21)),
        );
      if (past === 'empty') return answer(200, []);
      return answer(400, { code: 'rest_post_invalid_page_number', data: { status: 400 } });
    });
    // The real function now runs inside the mock, so `asked()` still sees the calls.
    mockedPage.mockImplementation(
      jest.requireActual<typeof import('./requests')>('./requests').loadPostPage,
    );
  }

  async function readToTheEnd() {
    const hook = renderHook(() => useCategoryPages(url), {
      wrapper: ({ children }) => withQueries(children),
    });
    await act(async () => {});
    // Two arrivals bring pages 2 and 3; the other two would show up as extra requests if the end
    // had been missed.
    for (let i = 0; i < 4; i++) {
      hook.result.current.onEndReached();
      await act(async () => {});
    }
    return hook.result.current;
  }

  // None of these is a plain positive whole number that can be held exactly, though `Number` would
  // read '1e3' as 1000. Believing '0' would end the list early, so the paging goes on until page 3
  // comes back empty or as a 400.
  it.each(['-1', '0', '2.5', 'abc', '', '1e3', ' ', '99999999999999999999'])(
    'takes %p for no count, and lists until the end shows itself',
    async (totalPages) => {
      for (const past of ['empty', '400'] as const) {
        site(totalPages, past);
        const { posts, laterPageFailed, loadingMore } = await readToTheEnd();
        expect(posts.map((post) => post.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
        expect({ laterPageFailed, loadingMore }).toEqual({
          laterPageFailed: false,
          loadingMore: false,
        });
        expect(asked()).toEqual([1, 2, 3]);
        // Clears the recorded calls, so the second ending is judged by its own requests alone.
        mockedPage.mockClear();
      }
    },
  );

  it('stops at the count when it is a whole number of pages', async () => {
    site('2', '400');
    expect((await readToTheEnd()).posts).toHaveLength(30);
    // A usable count saves the request for page 3 that the cases above need to find the end.
    expect(asked()).toEqual([1, 2]);
  });
});
