import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { categoryJson } from '../../../test/fixtures';
import { quietLog, withQueries } from '../../../test/render';
import { NewsData } from '../../model/NewsData';
import type { RootStackParamList } from '../../navigation/routes';
import { loadCategoryBySlug } from '../../site/categories/requests';
import { loadPostPage } from '../../site/posts/requests';
import { RequestError } from '../../utils/http';
import { readCachedCategories } from '../../utils/keptCategories';

import { CategoryPage } from './CategoryPage';

jest.mock('../../site/posts/requests', () => ({
  loadPostPage: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../site/categories/requests', () => ({ loadCategoryBySlug: jest.fn() }));
jest.mock('../../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));
jest.mock('../../utils/keptCategories', () => ({ readCachedCategories: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const forex = NewsData.fromJson(categoryJson(4, 'Forex'));
const mockedBySlug = jest.mocked(loadCategoryBySlug);
const mockedCache = jest.mocked(readCachedCategories);

function open(params: RootStackParamList['ContentFragment']) {
  return render(
    withQueries(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ContentFragment" component={CategoryPage} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

beforeEach(() => {
  mockedBySlug.mockReset();
  mockedCache.mockReset();
  jest.mocked(loadPostPage).mockClear();
  quietLog();
});

describe('a category opened by its address', () => {
  it('finds the category among the kept ones and lists its posts under its name', async () => {
    mockedCache.mockResolvedValue([forex]);
    open({ slug: 'cat-4' });
    await act(async () => {});
    expect(loadPostPage).toHaveBeenCalledWith(
      'http://site.test/wp-json/wp/v2/posts?categories=4',
      1,
      expect.anything(),
    );
    expect(mockedBySlug).not.toHaveBeenCalled();
    // The title bar is native here: its title is a prop of the header.
    expect(screen.UNSAFE_getByProps({ title: 'Forex' })).toBeTruthy();
  });

  it('asks the site for the slug when nothing kept has it, under the title it was given', async () => {
    mockedCache.mockRejectedValue(new Error('no categories kept yet'));
    mockedBySlug.mockResolvedValue(forex);
    open({ slug: 'cat-4', title: 'Ngoại hối' });
    await act(async () => {});
    expect(mockedBySlug).toHaveBeenCalledWith('cat-4', expect.anything());
    expect(loadPostPage).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ title: 'Ngoại hối' })).toBeTruthy();
  });

  it('says the page does not exist when the site has no such category', async () => {
    mockedCache.mockResolvedValue([forex]);
    mockedBySlug.mockResolvedValue(null);
    open({ slug: 'khong-co' });
    await act(async () => {});
    expect(screen.getByText('Không tìm thấy trang này.')).toBeTruthy();
    expect(loadPostPage).not.toHaveBeenCalled();
  });

  it('says the connection failed when the site cannot be asked, and tries again', async () => {
    mockedCache.mockResolvedValue([]);
    mockedBySlug
      .mockRejectedValueOnce(new RequestError('timeout', 't'))
      .mockResolvedValueOnce(forex);
    open({ slug: 'cat-4' });
    await act(async () => {});
    expect(screen.getByText('Không kết nối được với máy chủ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => {});
    expect(loadPostPage).toHaveBeenCalledTimes(1);
  });
});
