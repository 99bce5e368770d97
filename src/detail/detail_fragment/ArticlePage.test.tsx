import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { postJson } from '../../../test/fixtures';
import { rememberedPost, rememberPost } from '../../utils/openedPosts';
import { Categories } from '../../model/Categories';
import type { RootStackParamList } from '../../pages/home_page/routes';
import { RequestError } from '../../utils/http';
import { quietLog, withQueries } from '../../../test/render';
import { readCachedCategories } from '../../utils/keptCategories';
import { getCategories, getPost } from './api';
import { ArticlePage } from './ArticlePage';

jest.mock('./api', () => ({
  getPost: jest.fn(),
  getCategories: jest.fn(),
}));
jest.mock('../../utils/keptCategories', () => ({ readCachedCategories: jest.fn() }));
jest.mock('../../fragments/content_fragment/api', () => ({
  getMedia: jest.fn(() => new Promise(() => {})),
}));

const mockedGetPost = jest.mocked(getPost);
const Stack = createNativeStackNavigator<RootStackParamList>();

const post = (id: number, content = `<p>Nội dung bài ${id}</p>`) =>
  Categories.fromJson({ ...postJson(id), content: { rendered: content, protected: false } });

function open(id: number) {
  return render(
    withQueries(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DetailFragment" component={ArticlePage} initialParams={{ id }} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

beforeEach(() => {
  mockedGetPost.mockReset();
  jest.mocked(getCategories).mockReturnValue(new Promise(() => {}));
  jest.mocked(readCachedCategories).mockResolvedValue([]);
  quietLog();
});

describe('an article opened by its address', () => {
  it('shows the post a card handed over, without asking for it', async () => {
    rememberPost(post(31, '<p>Bài từ thẻ</p>'));
    open(31);
    await act(async () => {});
    expect(screen.getByText('Bài từ thẻ')).toBeTruthy();
    expect(mockedGetPost).not.toHaveBeenCalled();
  });

  it('asks for the post by its id when no card handed it over, and keeps it', async () => {
    const loaded = post(32, '<p>Bài tải theo id</p>');
    mockedGetPost.mockResolvedValue(loaded);
    open(32);
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    await act(async () => {});
    expect(mockedGetPost).toHaveBeenCalledWith(32, expect.anything());
    expect(screen.getByText('Bài tải theo id')).toBeTruthy();
    expect(rememberedPost(32)).toBe(loaded);
  });

  it.each<[string, number, () => Promise<Categories>]>([
    ['the site has no such post', 33, () => Promise.reject(new RequestError('status', 's', 404))],
    ['the id is not a post id', Number.NaN, () => Promise.resolve(post(1))],
  ])('says the page does not exist when %s, with a way home', async (_, id, answer) => {
    mockedGetPost.mockImplementation(answer);
    open(id);
    await act(async () => {});
    expect(screen.getByText('Không tìm thấy trang này.')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Về trang chủ' })).toBeTruthy();
    if (Number.isNaN(id)) expect(mockedGetPost).not.toHaveBeenCalled();
  });

  // Each case its own post: a loaded post stays in memory for later pages.
  it.each([
    ['times out', 34, new RequestError('timeout', 't')],
    ['answers 500', 35, new RequestError('status', 's', 500)],
    ['cannot be read', 36, new RequestError('bad-data', 'b', 200)],
    ['cannot connect', 37, new RequestError('cannot-connect', 'c')],
  ])('says the connection failed when the request %s, and tries again', async (_, id, error) => {
    mockedGetPost.mockRejectedValueOnce(error).mockResolvedValueOnce(post(id, '<p>Lần hai</p>'));
    open(id);
    await act(async () => {});
    expect(screen.getByText('Không kết nối được với máy chủ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(mockedGetPost).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lần hai')).toBeTruthy();
  });
});
