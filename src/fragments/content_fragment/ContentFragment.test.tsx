import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, quietLog, renderInStack } from '../../../test/render';
import { postJson } from '../../../test/fixtures';
import { Categories } from '../../model/Categories';
import { RequestError } from '../../utils/http';
import { getCategories2, getMedia, type Page } from './api';
import { ContentFragment } from './ContentFragment';

jest.mock('./api', () => ({
  getCategories2: jest.fn(),
  getMedia: jest.fn(() => new Promise(() => {})),
}));
const mockedPage = jest.mocked(getCategories2);

const url = 'http://site.test/wp-json/wp/v2/posts?categories=4';
const posts = (n: number) =>
  Array.from({ length: n }, (_, i) => Categories.fromJson(postJson(i + 1)));

function show() {
  return renderInStack(<ContentFragment url={url} />);
}

beforeEach(() => {
  mockedPage.mockReset();
  jest.mocked(getMedia).mockClear();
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
