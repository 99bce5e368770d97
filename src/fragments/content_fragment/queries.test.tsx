import { act, renderHook } from '@testing-library/react-native';

import { postJson } from '../../../test/fixtures';
import { deferred, quietLog, withQueries } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { RequestError } from '../../utils/http';
import { getCategories2, type Page } from './api';
import { useCategoryPages } from './queries';

jest.mock('./api', () => ({ getCategories2: jest.fn() }));
const mockedPage = jest.mocked(getCategories2);

const url = 'http://site.test/wp-json/wp/v2/posts?categories=4';
const pageOf = (page: number, count = 20, totalPages: number | null = 5): Page => ({
  posts: Array.from({ length: count }, (_, i) => Categories.fromJson(postJson(page * 100 + i))),
  totalPages,
});
const asked = () => mockedPage.mock.calls.map(([, page]) => page);

async function listed(first: Page = pageOf(1)) {
  mockedPage.mockResolvedValueOnce(first);
  const hook = renderHook(() => useCategoryPages(url), {
    wrapper: ({ children }) => withQueries(children),
  });
  await act(async () => {});
  const atEnd = async () => {
    hook.result.current.onEndReached();
    await act(async () => {});
  };
  return { hook, atEnd, pages: () => hook.result.current };
}

beforeEach(() => {
  mockedPage.mockReset().mockReturnValue(new Promise(() => {}));
  quietLog();
});

describe('paging a category', () => {
  it('asks for one page at a time, the next only once the last arrived', async () => {
    const { hook, atEnd, pages } = await listed();
    const second = deferred<Page>();
    mockedPage.mockReturnValueOnce(second.promise);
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
    expect(asked()).toEqual([1, 2, 2, 2]);
    expect(pages()).toMatchObject({ laterPageFailed: false });
    expect(pages().posts).toHaveLength(40);
  });

  it.each<[string, () => Promise<Page>]>([
    ['the last page by the count', () => Promise.resolve(pageOf(2, 20, 2))],
    ['an empty page', () => Promise.resolve(pageOf(2, 0))],
    ['the 400 past the end', () => Promise.reject(new RequestError('status', 's', 400))],
  ])('stops at %s', async (_, answer) => {
    const { atEnd, pages } = await listed();
    mockedPage.mockImplementationOnce(answer);
    await atEnd();
    await atEnd();
    expect(asked()).toEqual([1, 2]);
    expect(pages()).toMatchObject({ laterPageFailed: false, loadingMore: false });
    expect(pages().posts.length).toBeGreaterThanOrEqual(20);
  });

  it('asks nothing more when the first page is the only one', async () => {
    const { atEnd } = await listed(pageOf(1, 20, 1));
    await atEnd();
    expect(asked()).toEqual([1]);
  });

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
    expect(hook.result.current).toMatchObject({ firstPageFailed: false, isLoading: true });
    await act(async () => again.resolve(pageOf(1)));
    expect(hook.result.current.posts).toHaveLength(20);
    expect(asked()).toEqual([1, 1]);
  });

  it('lists a post that comes again on a later page once', async () => {
    const { atEnd, pages } = await listed();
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
    const signal = mockedPage.mock.calls[1]?.[2]?.signal;
    hook.unmount();
    expect(signal?.aborted).toBe(true);
  });
});
