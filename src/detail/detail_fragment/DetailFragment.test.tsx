import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { categoryJson, postJson } from '../../../test/fixtures';
import { deferred, renderInStack } from '../../../test/render';
import { Categories } from '../../model/Categories';
import { NewsData } from '../../model/NewsData';
import { getCategories, readCachedCategories } from './api';
import { DetailFragment } from './DetailFragment';

jest.mock('./api', () => ({ getCategories: jest.fn(), readCachedCategories: jest.fn() }));
jest.mock('../../fragments/content_fragment/api', () => ({
  getMedia: jest.fn(() => new Promise(() => {})),
}));

const mockedRelated = jest.mocked(getCategories);
const mockedCache = jest.mocked(readCachedCategories);

const post = (id: number, categories = [12, 7], content?: string) => {
  const json = postJson(id, { categories });
  return Categories.fromJson(
    content ? { ...json, content: { rendered: content, protected: false } } : json,
  );
};

function show(data: Categories) {
  return renderInStack(<DetailFragment data={data} />);
}

beforeEach(() => {
  mockedRelated.mockReset().mockReturnValue(new Promise(() => {}));
  mockedCache
    .mockReset()
    .mockResolvedValue(
      [categoryJson(7, 'Forex'), categoryJson(12, 'Bitcoin')].map((c) => NewsData.fromJson(c)),
    );
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the article page', () => {
  it('names the first category only, and shows the date and body but no title', async () => {
    show(post(1));
    await act(async () => {});
    expect(screen.getByText('Bitcoin')).toBeTruthy();
    expect(screen.queryByText('Forex')).toBeNull();
    expect(screen.getByText('2020-05-12')).toBeTruthy();
    expect(screen.getByText('Nội dung')).toBeTruthy();
    expect(screen.queryByText('Bài 1 – Bitcoin')).toBeNull();
    expect(mockedRelated).toHaveBeenCalledWith(12, expect.anything());
  });

  it('leaves the badge empty when the category is not kept', async () => {
    mockedCache.mockRejectedValue(new Error('no categories kept yet'));
    show(post(1, [99]));
    await act(async () => {});
    expect(screen.getByLabelText('Chuyên mục')).toBeTruthy();
  });

  it('shows the related posts without the one shown', async () => {
    const answer = deferred<Categories[]>();
    mockedRelated.mockReturnValue(answer.promise);
    show(post(2));
    await act(async () => answer.resolve([post(1), post(2), post(3)]));
    const related = screen.getByTestId('related');
    expect(related).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bài 1 – Bitcoin' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bài 3 – Bitcoin' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Bài 2 – Bitcoin' })).toBeNull();
  });

  it('asks nothing for a post without categories', async () => {
    show(post(4, []));
    await act(async () => {});
    expect(mockedRelated).not.toHaveBeenCalled();
    expect(mockedCache).not.toHaveBeenCalled();
    expect(screen.getByText('Tin liên quan')).toBeTruthy();
  });

  it('draws the site’s HTML without running or following anything unsafe', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A text node just before a script is how a script's text used to slip through.
    const html =
      '<p>Trước</p>\n<script>window.__xss = 1; alert("xss")</script>\n<p><img src="x" onerror="window.__xss = 2"></p>' +
      '<iframe src="https://example.org/frame">khung</iframe><style>p { color: red }</style>' +
      '<p><a href="javascript:window.__xss=3">liên kết javascript</a> và <a href="https://example.org/bai">liên kết web</a></p>';
    show(post(5, [12], html));
    await act(async () => {});
    expect(screen.getByText('Trước')).toBeTruthy();
    expect(screen.queryByText(/alert|__xss|khung|color/)).toBeNull();
    fireEvent.press(screen.getByText('liên kết javascript'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('liên kết web'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/bai');
  });
});
