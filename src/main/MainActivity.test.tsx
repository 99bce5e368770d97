/*
 * Starts the whole app with its requests for categories, posts and media mocked, and follows it
 * from the splash screen to the home page. The categories decide when the splash ends: they come,
 * fail, or are held back by a deferred promise. The feed's request goes out beside them, and the
 * count of `loadFeed` calls shows that the home page uses that request and sends no second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { categoryJson, drawerCategoryNames, postJson } from '../../test/fixtures';
import { deferred, quietLog, withQueries } from '../../test/render';
import { Categories } from '../model/Categories';
import { NewsData } from '../model/NewsData';
import { loadCategories } from '../site/categories/requests';
import { loadFeed } from '../site/posts/requests';
import { RequestError } from '../utils/http';

import { MainActivity } from './MainActivity';

jest.mock('../site/categories/requests', () => ({ loadCategories: jest.fn() }));
jest.mock('../site/posts/requests', () => ({ loadFeed: jest.fn() }));
// Media never arrive, so the rows are checked without pictures.
jest.mock('../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));

/**
 * Ids run from 1, in the order of the names.
 */
const categories = drawerCategoryNames.map((name, i) =>
  NewsData.fromJson(categoryJson(i + 1, name)),
);
const posts = Array.from({ length: 20 }, (_, i) => Categories.fromJson(postJson(i + 1)));

beforeEach(() => {
  // The categories get no default answer: each test sets its own before rendering, since the
  // request goes out at start-up.
  jest.mocked(loadCategories).mockReset();
  jest.mocked(loadFeed).mockReset().mockResolvedValue(posts);
  quietLog();
});

describe('start-up on a phone', () => {
  it('shows the splash screen, then the home page with its feed', async () => {
    jest.mocked(loadCategories).mockResolvedValue(categories);
    render(withQueries(<MainActivity />));
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Lets the mocked answers, already resolved, reach the screen.
    await act(async () => {});
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bài 6 – Bitcoin' })).toBeTruthy();
    // The feed took over the request sent at start-up.
    expect(loadFeed).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the categories fail, and starts once they come', async () => {
    // The first call fails and the second succeeds, so the count of two below means that the
    // button sent exactly one more request.
    jest
      .mocked(loadCategories)
      .mockRejectedValueOnce(new RequestError('cannot-connect', 'x'))
      .mockResolvedValueOnce(categories);
    render(withQueries(<MainActivity />));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
    expect(loadCategories).toHaveBeenCalledTimes(2);
  });
});

describe('start-up’s requests', () => {
  it('sends the feed’s request beside the categories, and the feed takes it over', async () => {
    // Held open so that the app can be looked at while it still waits for the categories.
    const answer = deferred<NewsData[]>();
    jest.mocked(loadCategories).mockReturnValue(answer.promise);
    render(withQueries(<MainActivity />));
    await act(async () => {});
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Sent while the splash still stands, so the feed did not wait for the categories. The count
    // stays at one after the home page is drawn.
    expect(loadFeed).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(categories));
    expect(screen.getByRole('link', { name: 'Bài 6 – Bitcoin' })).toBeTruthy();
    expect(loadFeed).toHaveBeenCalledTimes(1);
  });

  it('replaces the failure by the loader while the retry is on its way', async () => {
    // Keeps the retry pending; with an answer ready at once, the loader would be gone before it
    // could be checked.
    const again = deferred<NewsData[]>();
    jest
      .mocked(loadCategories)
      .mockRejectedValueOnce(new RequestError('timeout', 't'))
      .mockReturnValueOnce(again.promise);
    render(withQueries(<MainActivity />));
    await act(async () => {});
    expect(screen.getByText('Không kết nối được với máy chủ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    // Message and button must both go while the retry runs, so that an old failure does not stand
    // beside the loader.
    expect(screen.queryByText('Không kết nối được với máy chủ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await act(async () => again.resolve(categories));
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
