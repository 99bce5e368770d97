// Runs under both phone presets (the "app" project is iOS, "android" is
// Android): the whole root, from the system splash to the home feed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { setAppearance } from '../../test/appearance';
import { categoryJson, drawerCategoryNames, postJson } from '../../test/fixtures';
import { deferred, quietLog } from '../../test/render';
import { Categories } from '../model/Categories';
import { NewsData } from '../model/NewsData';
import { loadCategories } from '../site/categories/requests';
import { loadFeed, loadPostPage } from '../site/posts/requests';
import { colors, darkColors } from '../ui/theme';
import { SharedPref } from '../utils/SharedPref';

import { MyApp } from './MyApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../site/categories/requests', () => ({ loadCategories: jest.fn() }));
jest.mock('../site/posts/requests', () => ({
  loadFeed: jest.fn(),
  loadPostPage: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../site/media/requests', () => ({ loadMedia: jest.fn(() => new Promise(() => {})) }));
// Each status bar drawn, by its style, where a test can count them.
jest.mock('expo-status-bar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StatusBar: ({ style }: { style: string }) => <View testID={`status-bar-${style}`} />,
  };
});

const categoriesJson = drawerCategoryNames.map((name, i) => categoryJson(i + 1, name));
const categories = categoriesJson.map((json) => NewsData.fromJson(json));
const posts = Array.from({ length: 20 }, (_, i) => Categories.fromJson(postJson(i + 1)));

async function startToHome() {
  // What the real request keeps for the pages that look a category up.
  await new SharedPref().saveCategories(JSON.stringify(categoriesJson));
  jest.mocked(loadCategories).mockResolvedValue(categories);
  jest.mocked(loadFeed).mockResolvedValue(posts);
  render(<MyApp />);
  await act(async () => {});
  await act(async () => {});
}

beforeEach(() => {
  quietLog();
});

describe(`the app on ${Platform.OS}`, () => {
  it('holds the system splash over its own, then goes from the splash to the home feed', async () => {
    // Held from the moment the root's module loads, before anything is drawn.
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const answer = deferred<NewsData[]>();
    jest.mocked(loadCategories).mockReturnValue(answer.promise);
    jest.mocked(loadFeed).mockResolvedValue(posts);

    render(<MyApp />);
    await act(async () => {}); // the fonts
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('Tin Crypto'), 'display');
    fireEvent(screen.getByLabelText('Tin Crypto'), 'display');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(categories));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Tin tức' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Bài 6 – Bitcoin' })).toBeTruthy();
  });

  it('keeps light status bar icons over the dark bars and dark ones over the light', async () => {
    await startToHome();
    // The root's (under the splash) and the home page's.
    expect(screen.getAllByTestId('status-bar-light')).toHaveLength(2);
    expect(screen.queryByTestId('status-bar-dark')).toBeNull();

    fireEvent.press(screen.getByText('Forex', { includeHiddenElements: true }));
    await act(async () => {});
    await act(async () => {});
    expect(loadPostPage).toHaveBeenCalledWith(
      expect.stringContaining(`categories=${drawerCategoryNames.indexOf('Forex') + 1}`),
      1,
      expect.anything(),
    );
    // The home page, now behind, lets its bar go; the category page's is drawn last.
    expect(screen.getAllByTestId('status-bar-light')).toHaveLength(1);
    expect(screen.getAllByTestId('status-bar-dark')).toHaveLength(1);
  });

  it('draws dark while the system is, and follows its change at once, pushed pages too', async () => {
    setAppearance('dark');
    await startToHome();
    // A row's title on the home page, which stays drawn under the pushed page.
    const title = () => screen.getByText('Bài 6 – Bitcoin', { includeHiddenElements: true });
    expect(title()).toHaveStyle({ color: darkColors.text });

    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    await act(async () => {});
    const field = () => screen.getByRole('searchbox');
    expect(field()).toHaveStyle({ color: darkColors.text });
    expect(field().props.placeholderTextColor).toBe(darkColors.muted);
    // Light icons over the pushed page's dark title bar, as over the root's splash.
    expect(screen.getAllByTestId('status-bar-light')).toHaveLength(2);
    expect(screen.queryByTestId('status-bar-dark')).toBeNull();

    setAppearance('light');
    expect(field()).toHaveStyle({ color: colors.text });
    expect(field().props.placeholderTextColor).toBe(colors.muted);
    expect(screen.getAllByTestId('status-bar-dark')).toHaveLength(1);
    expect(title()).toHaveStyle({ color: colors.text });
  });
});
