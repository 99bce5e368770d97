import { act, fireEvent, screen } from '@testing-library/react-native';

import { postJson } from '../../../test/fixtures';
import { deferred, quietLog, renderInStack } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { loadMedia } from '../../site/media/requests';
import { loadPostPage, type Page } from '../../site/posts/requests';
import { RequestError } from '../../utils/http';

import { ContentFragment } from './ContentFragment';

jest.mock('../../site/posts/requests', () => ({ loadPostPage: jest.fn() }));
jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));
const mockedPage = jest.mocked(loadPostPage);

const url = 'http://site.test/wp-json/wp/v2/posts?categories=4';
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => Categories.fromJson(postJson(i + 1)));

function show() {
  return renderInStack(<ContentFragment url={url} />);
}

beforeEach(() => {
  mockedPage.mockReset();
  jest.mocked(loadMedia).mockClear();
  quietLog();
});

describe('the category list', () => {
  it('loads while the first page is on its way', () => {
    mockedPage.mockReturnValue(new Promise(() => {}));
    show();
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(mockedPage).toHaveBeenCalledWith(url, 1, expect.anything());
  });

  it.each<[string, () => Promise<Page>, string]>([
    [
      'times out',
      () => Promise.reject(new RequestError('timeout', 't')),
      'The connection to the server failed',
    ],
    [
      'answers another status',
      () => Promise.reject(new RequestError('status', 's', 500)),
      'The connection to the server failed',
    ],
    [
      'cannot be read',
      () => Promise.reject(new RequestError('bad-data', 'b')),
      'The connection to the server failed',
    ],
    ['holds no posts', () => Promise.resolve({ posts: [], totalPages: 0 }), 'No Data'],
  ])('says so when the first page %s', async (_, answer, text) => {
    mockedPage.mockImplementation(answer);
    show();
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps every post without an id in its rows, on the first page and later ones', async () => {
    const withoutId = new Set([3, 4, 5, 10, 25, 26]);
    const page = (from: number, count: number): Page => ({
      posts: Array.from({ length: count }, (_, i) => {
        const { id, ...json } = postJson(from + i);
        return Categories.fromJson(withoutId.has(id) ? json : { id, ...json });
      }),
      totalPages: 2,
    });
    mockedPage.mockResolvedValueOnce(page(1, 20)).mockResolvedValueOnce(page(21, 10));
    show();
    await act(async () => {});
    expect(mockedPage).toHaveBeenCalledTimes(2);
    for (let n = 1; n <= 30; n++)
      expect(screen.getByRole('link', { name: `Bài ${n} – Bitcoin` })).toBeTruthy();
  });

  it('lists the posts of the first page, and retries after a failure', async () => {
    const first = deferred<Page>();
    mockedPage
      .mockRejectedValueOnce(new RequestError('cannot-connect', 'c'))
      .mockReturnValueOnce(first.promise);
    show();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => first.resolve({ posts: posts(3), totalPages: 1 }));
    expect(screen.getByRole('link', { name: 'Bài 1 – Bitcoin' })).toBeTruthy();
    expect(mockedPage).toHaveBeenCalledTimes(2);
  });
});

describe('the end of the category list', () => {
  const page = (first: number, totalPages: number): Page => ({
    posts: Array.from({ length: 20 }, (_, i) => Categories.fromJson(postJson(first + i))),
    totalPages,
  });
  const asked = () => mockedPage.mock.calls.map(([, n]) => n);
  const more = () => screen.queryByRole('button', { name: 'Tải thêm' });

  it('asks for the next page once the list reaches its end, offering no "Tải thêm"', async () => {
    const second = deferred<Page>();
    mockedPage.mockResolvedValueOnce(page(1, 2)).mockReturnValueOnce(second.promise);
    show();
    // The test renderer has no layout: the list is at its end once drawn.
    await act(async () => {});
    expect(asked()).toEqual([1, 2]);
    expect(more()).toBeNull();
    await act(async () => second.resolve(page(21, 2)));
    expect(screen.getByRole('link', { name: 'Bài 40 – Bitcoin' })).toBeTruthy();
    expect(more()).toBeNull();
    expect(asked()).toEqual([1, 2]);
  });

  it('offers "Tải thêm" after a later page failed, and asks for that page again on it', async () => {
    const again = deferred<Page>();
    mockedPage
      .mockResolvedValueOnce(page(1, 3))
      .mockRejectedValueOnce(new RequestError('timeout', 't'))
      .mockReturnValueOnce(again.promise);
    show();
    await act(async () => {});
    expect(asked()).toEqual([1, 2]);
    fireEvent.press(screen.getByRole('button', { name: 'Tải thêm' }));
    await act(async () => {});
    expect(asked()).toEqual([1, 2, 2]);
    expect(more()).toBeNull();
    await act(async () => again.resolve(page(21, 2)));
    expect(screen.getByRole('link', { name: 'Bài 40 – Bitcoin' })).toBeTruthy();
  });
});
