import { act, fireEvent, screen } from '@testing-library/react-native';

import { postJson } from '../../../test/fixtures';
import { deferred, quietLog, renderInStack } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { RequestError } from '../../utils/http';
import { getLatestPosts } from './api';
import { splitFeed } from './feed';
import { HomeFragment } from './HomeFragment';

jest.mock('./api', () => ({ getLatestPosts: jest.fn() }));
jest.mock('../content_fragment/api', () => ({ getMedia: jest.fn(() => new Promise(() => {})) }));
jest.mock('./feed', () => {
  const actual = jest.requireActual('./feed');
  return { ...actual, splitFeed: jest.fn(actual.splitFeed) };
});

const mockedLatest = jest.mocked(getLatestPosts);
const posts = Array.from({ length: 20 }, (_, i) => Categories.fromJson(postJson(i + 1)));

beforeEach(() => {
  mockedLatest.mockReset();
  quietLog();
});

describe('the home feed', () => {
  it('says "No Data" for a site without posts, and asks again on "Thử lại"', async () => {
    mockedLatest.mockResolvedValueOnce([]).mockResolvedValueOnce(posts);
    renderInStack(<HomeFragment />);
    await act(async () => {});
    expect(screen.getByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
    expect(mockedLatest).toHaveBeenCalledTimes(2);
  });

  it('shows the failure and asks again on "Thử lại", loading meanwhile', async () => {
    const again = deferred<Categories[]>();
    mockedLatest
      .mockRejectedValueOnce(new RequestError('timeout', 't'))
      .mockReturnValueOnce(again.promise);
    renderInStack(<HomeFragment />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await act(async () => again.resolve(posts));
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
  });

  it('draws its failure text and "Thử lại" when drawing fails, and draws anew on it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { splitFeed: realSplit } = jest.requireActual<typeof import('./feed')>('./feed');
    jest.mocked(splitFeed).mockImplementation(() => {
      throw new TypeError('hostile post');
    });
    mockedLatest.mockResolvedValue(posts);
    renderInStack(<HomeFragment />);
    await act(async () => {});
    expect(screen.getByText('The connection to the server failed')).toBeTruthy();
    jest.mocked(splitFeed).mockImplementation(realSplit);
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
    expect(mockedLatest).toHaveBeenCalledTimes(2);
    const logged = jest.mocked(console.log).mock.calls.map((args) => args.join(' '));
    expect(logged).toEqual(['A screen could not be drawn: TypeError: hostile post']);
  });
});
