import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { categoryJson, drawerCategoryNames, postJson } from '../../test/fixtures';
import { quietLog, withQueries } from '../../test/render';
import { getLatestPosts } from '../fragments/home_fragment/api';
import { Categories } from '../model/Categories';
import { NewsData } from '../model/NewsData';
import { RequestError } from '../utils/http';
import { loadCategories } from './api';
import { MainActivity } from './MainActivity';

jest.mock('./api', () => ({ loadCategories: jest.fn() }));
jest.mock('../fragments/home_fragment/api', () => ({ getLatestPosts: jest.fn() }));
jest.mock('../fragments/content_fragment/api', () => ({
  getMedia: jest.fn(() => new Promise(() => {})),
}));

const categories = drawerCategoryNames.map((name, i) =>
  NewsData.fromJson(categoryJson(i + 1, name)),
);
const posts = Array.from({ length: 20 }, (_, i) => Categories.fromJson(postJson(i + 1)));

beforeEach(() => {
  jest.mocked(loadCategories).mockReset();
  jest.mocked(getLatestPosts).mockReset().mockResolvedValue(posts);
  quietLog();
});

describe('start-up on a phone', () => {
  it('shows the splash screen, then the home page with its feed', async () => {
    jest.mocked(loadCategories).mockResolvedValue(categories);
    render(withQueries(<MainActivity />));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bài 6 – Bitcoin' })).toBeTruthy();
    // The feed took over the request sent at start-up.
    expect(getLatestPosts).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the categories fail, and starts once they come', async () => {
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
