import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, RefreshControl } from 'react-native';

import { postJson } from '../../../test/fixtures';
import { deferred, quietLog, renderInStack } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { loadFeed } from '../../site/posts/requests';
import { COLUMN_MAX_WIDTH } from '../../ui/column';
import { RequestError } from '../../utils/http';

import { WIDEST_SLIDER } from './earlyStart';
import { SLIDER_MOVE_MS, SLIDER_PERIOD_MS, splitFeed } from './feed';
import { HomeFragment } from './HomeFragment';

jest.mock('../../site/posts/requests', () => ({ loadFeed: jest.fn() }));
jest.mock('../content_fragment/api', () => ({ getMedia: jest.fn(() => new Promise(() => {})) }));
jest.mock('./feed', () => {
  const actual = jest.requireActual('./feed');
  return { ...actual, splitFeed: jest.fn(actual.splitFeed) };
});

const mockedLatest = jest.mocked(loadFeed);
const posts = Array.from({ length: 20 }, (_, i) => Categories.fromJson(postJson(i + 1)));

beforeEach(() => {
  mockedLatest.mockReset();
  quietLog();
});

describe('the home feed', () => {
  it('says it has no posts yet for a site without posts, and asks again on "Thử lại"', async () => {
    mockedLatest.mockResolvedValueOnce([]).mockResolvedValueOnce(posts);
    renderInStack(<HomeFragment />);
    await act(async () => {});
    expect(screen.getByText('Chưa có bài viết nào')).toBeTruthy();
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
    expect(screen.getByText('Không kết nối được với máy chủ')).toBeTruthy();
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
    expect(screen.getByText('Không kết nối được với máy chủ')).toBeTruthy();
    jest.mocked(splitFeed).mockImplementation(realSplit);
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
    expect(mockedLatest).toHaveBeenCalledTimes(2);
    const logged = jest.mocked(console.log).mock.calls.map((args) => args.join(' '));
    expect(logged).toEqual(['A screen could not be drawn: TypeError: hostile post']);
  });
});

describe('the home feed’s posts', () => {
  async function shown() {
    mockedLatest.mockResolvedValue(posts);
    const utils = renderInStack(<HomeFragment />);
    await act(async () => {});
    return utils;
  }

  it('asks for the latest posts anew when pulled down', async () => {
    await shown();
    const again = deferred<Categories[]>();
    mockedLatest.mockReturnValueOnce(again.promise);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mockedLatest).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await act(async () => again.resolve(posts.slice(0, 6)));
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
  });

  it.each([
    ['a card of the strip', 'Bài 2 – Bitcoin', 2],
    ['a slider page', 'Trang 3: Bài 8 – Bitcoin', 8],
    ['a row of the list', 'Bài 12 – Bitcoin', 12],
  ])('opens the post of %s', async (_, label, id) => {
    const { opened } = await shown();
    fireEvent.press(screen.getByLabelText(label));
    expect(opened).toEqual([{ name: 'DetailFragment', params: { id, slug: `post-${id}` } }]);
  });
});

describe('the slider’s timed move', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // 12 posts leave six list rows: the least that moves the slider; 11 leave five.
  it.each([
    [20, 2],
    [12, 2],
    [11, 0],
  ])('with %i posts moves it %i times in two periods', async (count, moves) => {
    const timing = jest.spyOn(Animated, 'timing').mockClear();
    mockedLatest.mockResolvedValue(posts.slice(0, count));
    renderInStack(<HomeFragment />);
    await act(async () => {});
    expect(screen.getByTestId('slider')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2 * SLIDER_PERIOD_MS));
    const sliderMoves = timing.mock.calls.filter(
      ([, config]) => config.duration === SLIDER_MOVE_MS,
    );
    expect(sliderMoves).toHaveLength(moves);
  });

  it('shows each post without an id in its place, and opens that very post', async () => {
    // Two in the strip, two among the slider's, one further down the list.
    const withoutId = new Set([2, 4, 7, 8, 12]);
    mockedLatest.mockResolvedValue(
      Array.from({ length: 20 }, (_, i) => {
        const { id, ...json } = postJson(i + 1);
        return Categories.fromJson(withoutId.has(id) ? json : { id, ...json });
      }),
    );
    const { opened } = renderInStack(<HomeFragment />);
    await act(async () => {});
    for (let n = 1; n <= 19; n++) expect(screen.getByLabelText(`Bài ${n} – Bitcoin`)).toBeTruthy();
    expect(screen.getByLabelText('Trang 2: Bài 7 – Bitcoin')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Trang 3: Bài 8 – Bitcoin'));
    expect(opened).toEqual([
      { name: 'DetailFragment', params: expect.objectContaining({ slug: 'post-8' }) },
    ]);
  });
});

describe("the page's start script", () => {
  it('picks the picture for the slider at the width the slider has', () => {
    // The script cannot import the column (it draws with react-native).
    expect(WIDEST_SLIDER).toBe(COLUMN_MAX_WIDTH);
  });
});
